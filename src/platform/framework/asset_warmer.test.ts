import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCodeLoadTimeLimit } from '../device/code_loading';
import { holdPicturesWhile, resetWarmedAssets, warmAssets } from './asset_warmer';
import { Navigator, type RouteParts } from './navigator';

interface FakeImage {
  src: string;
  crossOrigin: string | null;
  fetchPriority: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/** A picture fetched ahead: its address and options, and how its answer comes. */
interface FakeFetch {
  url: string;
  init: RequestInit | undefined;
  arrive(): Promise<void>;
  fail(): Promise<void>;
}

/** What the off-screen canvas was asked to draw, in order. */
let drawn: string[];
let images: FakeImage[];
let fetches: FakeFetch[];
let fontLoads: { font: string; text: string | undefined }[];
let failFonts: boolean;
/** What the off-screen canvas's `getContext` gives. */
let canvas: CanvasRenderingContext2D | null;

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  drawn = [];
  images = [];
  fetches = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    let answer!: (ok: boolean) => void;
    const answered = new Promise<boolean>((resolve) => (answer = resolve));
    fetches.push({
      url: url instanceof Request ? url.url : url.toString(),
      init,
      arrive: () => (answer(true), settle()),
      fail: () => (answer(false), settle()),
    });
    return answered.then((ok) => {
      if (!ok) throw new TypeError('Failed to fetch');
      return new Response('<svg/>');
    });
  });
  fontLoads = [];
  failFonts = false;
  const context = {
    font: '',
    fillText(text: string) {
      drawn.push(`text ${this.font} ${text}`);
    },
    drawImage(image: FakeImage) {
      drawn.push(`image ${image.src}`);
    },
  };
  canvas = context as unknown as CanvasRenderingContext2D;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => canvas);
  vi.spyOn(window, 'Image').mockImplementation(function (this: HTMLImageElement) {
    const image: FakeImage = {
      src: '',
      crossOrigin: null,
      fetchPriority: 'auto',
      onload: null,
      onerror: null,
    };
    images.push(Object.assign(this, image));
  });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      load: (font: string, text?: string) => {
        fontLoads.push({ font, text });
        return failFonts ? Promise.reject(new Error('no font')) : Promise.resolve([]);
      },
    },
  });
});

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
  resetWarmedAssets();
});

const bold16 = { fontFamily: '"Bold", sans-serif', fontSize: 16, fontWeight: 700 };

describe('warmAssets', () => {
  it('draws an SVG picture off screen once it has arrived, from the cache, and a raster picture not at all', async () => {
    warmAssets({ pictures: ['/assets/images/arrow.svg', '/assets/images/frame.png'] });
    expect(fetches.map(({ url, init }) => [url, init?.mode, init?.priority])).toEqual([
      ['/assets/images/arrow.svg', 'cors', 'low'],
      ['/assets/images/frame.png', 'cors', 'low'],
    ]);
    for (const each of fetches) await each.arrive();
    expect(images.map((image) => [image.src, image.crossOrigin])).toEqual([
      ['/assets/images/arrow.svg', 'anonymous'],
    ]);
    expect(drawn).toEqual([]);
    images[0].onload!();
    expect(drawn).toEqual(['image /assets/images/arrow.svg']);
  });

  it('draws nothing for a picture that fails to load', async () => {
    warmAssets({ pictures: ['/assets/images/missing.svg'] });
    await fetches[0].fail();
    expect(images).toEqual([]);
  });

  it('loads the font of each text sample, then draws the sample in it off screen', async () => {
    warmAssets({ texts: [{ style: bold16, text: '● Verbexa' }] });
    expect(fontLoads).toEqual([{ font: '700 16px "Bold", sans-serif', text: '● Verbexa' }]);
    expect(drawn).toEqual([]);
    await settle();
    expect(drawn).toEqual(['text 700 16px "Bold", sans-serif ● Verbexa']);
  });

  it('draws no sample whose font fails to load', async () => {
    failFonts = true;
    warmAssets({ texts: [{ style: bold16, text: 'Verbexa' }] });
    await settle();
    expect(drawn).toEqual([]);
  });

  it('asks for each picture and sample once, however many screens name them', async () => {
    const assets = {
      pictures: ['/assets/images/arrow.svg'],
      texts: [{ style: bold16, text: 'Verbexa' }],
    };
    warmAssets(assets);
    warmAssets(assets);
    for (const each of fetches) await each.arrive();
    images[0].onload!();
    await settle();
    expect(fetches).toHaveLength(1);
    expect(images).toHaveLength(1);
    expect(fontLoads).toHaveLength(1);
    expect(drawn).toHaveLength(2);
  });

  it('stays quiet where the browser has no canvas to draw in', async () => {
    canvas = null;
    warmAssets({ pictures: ['/assets/images/arrow.svg'], texts: [{ style: bold16, text: 'A' }] });
    await fetches[0].arrive();
    images[0].onload!();
    await settle();
    expect(drawn).toEqual([]);
    expect(fontLoads).toHaveLength(1);
  });

  it('swallows a canvas that refuses to draw', async () => {
    canvas = {
      drawImage: () => {
        throw new DOMException('broken', 'InvalidStateError');
      },
      fillText: () => {
        throw new Error('no');
      },
    } as unknown as CanvasRenderingContext2D;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    warmAssets({ pictures: ['/assets/images/arrow.svg'], texts: [{ style: bold16, text: 'A' }] });
    await fetches[0].arrive();
    // The picture and the sample are drawn, and the refusals swallowed.
    images[0].onload!();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(fontLoads).toHaveLength(1);
  });
});

describe('pictures fetched ahead', () => {
  const pictures = ['a.png', 'b.svg', 'c.png', 'd.png', 'e.png'].map((name) => `/assets/${name}`);
  const started = () => fetches.map(({ url }) => url);

  it('go two at a time, in the order asked for, each ending one frees its place', async () => {
    warmAssets({ pictures: pictures.slice(0, 3) });
    warmAssets({ pictures: pictures.slice(3) });
    expect(started()).toEqual(pictures.slice(0, 2));

    await fetches[1].fail();
    expect(started()).toEqual(pictures.slice(0, 3));
    await fetches[0].arrive();
    expect(started()).toEqual(pictures.slice(0, 4));
    // A picture not answered yet keeps its place; the other place goes on.
    await fetches[3].arrive();
    expect(started()).toEqual(pictures);
  });

  it('wait for the code being loaded, whether it arrives or fails', async () => {
    let arrive!: () => void;
    let fail!: (error: Error) => void;
    holdPicturesWhile(new Promise<void>((resolve) => (arrive = resolve)));
    holdPicturesWhile(new Promise<void>((_resolve, reject) => (fail = reject)));
    warmAssets({ pictures });
    expect(started()).toEqual([]);

    arrive();
    await settle();
    expect(started()).toEqual([]);
    fail(new Error('Failed to fetch dynamically imported module'));
    await settle();
    expect(started()).toEqual(pictures.slice(0, 2));

    // Code asked for now goes before the pictures still waiting.
    holdPicturesWhile(new Promise<void>(() => {}));
    for (const each of [...fetches]) await each.arrive();
    expect(started()).toEqual(pictures.slice(0, 2));
  });

  it('that are never answered give their place up after the code time limit, and let the request go', () => {
    vi.useFakeTimers();
    const restore = setCodeLoadTimeLimit(1_000);
    try {
      warmAssets({ pictures: pictures.slice(0, 4) });
      expect(started()).toEqual(pictures.slice(0, 2));
      vi.advanceTimersByTime(999);
      expect(started()).toEqual(pictures.slice(0, 2));
      vi.advanceTimersByTime(1);
      expect(fetches.map(({ init }) => init?.signal?.aborted)).toEqual([true, true, false, false]);
      expect(started()).toEqual(pictures.slice(0, 4));
    } finally {
      restore();
      vi.useRealTimers();
    }
  });

  it('wait for code that is never answered only as long as the code time limit', () => {
    vi.useFakeTimers();
    const restore = setCodeLoadTimeLimit(1_000);
    try {
      holdPicturesWhile(new Promise<void>(() => {}));
      warmAssets({ pictures });
      vi.advanceTimersByTime(999);
      expect(started()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(started()).toEqual(pictures.slice(0, 2));
    } finally {
      restore();
      vi.useRealTimers();
    }
  });

  it("wait, when fetched for a preloaded screen, for the other screens' code being loaded", async () => {
    const parts = (picture: string): RouteParts => ({
      binding: { dependencies: () => {} },
      page: () => ({ render: () => null }),
      assets: { pictures: [picture] },
    });
    let arriveLate!: () => void;
    const nav = new Navigator<string>();
    nav.setRoutes([
      { name: '/first', load: () => Promise.resolve(parts('/assets/first.png')) },
      {
        name: '/late',
        load: () =>
          new Promise<RouteParts>(
            (resolve) => (arriveLate = () => resolve(parts('/assets/late.png'))),
          ),
      },
    ]);
    nav.preload('/first');
    nav.preload('/late');
    await settle();
    expect(started()).toEqual([]);
    arriveLate();
    await settle();
    expect(started()).toEqual(['/assets/first.png', '/assets/late.png']);
  });

  it('go in the order their screens were preloaded, whichever code arrives first', async () => {
    const parts = (...names: string[]): RouteParts => ({
      binding: { dependencies: () => {} },
      page: () => ({ render: () => null }),
      assets: { pictures: names.map((name) => `/assets/${name}`) },
    });
    const arrivals: Record<string, () => void> = {};
    const later = (name: string, loaded: RouteParts) => () =>
      new Promise<RouteParts>((resolve) => (arrivals[name] = () => resolve(loaded)));
    const nav = new Navigator<string>();
    nav.setRoutes([
      {
        name: '/likely',
        load: later('/likely', parts('likely1.svg', 'likely2.svg', 'likely3.svg')),
      },
      { name: '/other', load: later('/other', parts('other.svg')) },
      { name: '/broken', load: () => Promise.reject(new Error('Failed to fetch')) },
      { name: '/last', load: () => parts('last.svg') },
    ]);
    nav.preload('/likely');
    nav.preload('/broken');
    nav.preload('/other');
    nav.preload('/last');
    arrivals['/other']?.();
    await settle();
    arrivals['/likely']?.();
    await settle();
    expect(started()).toEqual(['/assets/likely1.svg', '/assets/likely2.svg']);
    for (const each of fetches.slice(0, 2)) await each.arrive();
    expect(started()).toEqual([
      '/assets/likely1.svg',
      '/assets/likely2.svg',
      '/assets/likely3.svg',
      '/assets/other.svg',
    ]);
    for (const each of fetches.slice(2)) await each.arrive();
    expect(started().slice(4)).toEqual(['/assets/last.svg']);
  });
});
