/*
 * Pins down how pictures and text samples are fetched and drawn ahead of the screens that use
 * them. Before each test the browser's image constructor, canvas context and font loader are
 * replaced by fakes that record into shared arrays. No fake picture ever finishes by itself: a
 * test calls its load or error handler by hand and then checks what was drawn or which request
 * started next. The later tests add code loads that hold pictures back, a fake clock for the time
 * limit, and a navigator that preloads routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCodeLoadTimeLimit } from '../device/code_loading';
import { holdPicturesWhile, pictureAddress, resetWarmedAssets, warmAssets } from './asset_warmer';
import { Navigator, type RouteParts } from './navigator';

/**
 * The image properties the tests read or fire. Calling `onload` or `onerror` stands for the
 * browser's answer.
 */
interface FakeImage {
  src: string;
  crossOrigin: string | null;
  fetchPriority: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/** What the off-screen canvas was asked to draw, in order. */
let drawn: string[];
/**
 * In order of construction, so an index here is the order in which requests started.
 */
let images: FakeImage[];
let fontLoads: { font: string; text: string | undefined }[];
/**
 * Read at each font load, so a test sets it before it warms any text.
 */
let failFonts: boolean;
/** What the off-screen canvas's `getContext` gives. */
let canvas: CanvasRenderingContext2D | null;

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of settled promises
 * have finished by then. It needs real timers: under the fake clock it would not resolve until the
 * clock is advanced.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  drawn = [];
  images = [];
  fontLoads = [];
  failFonts = false;
  const context = {
    font: '',
    // Records the font set on the context at the moment of drawing, so a sample drawn before its
    // font was set would show an empty one.
    fillText(text: string) {
      drawn.push(`text ${this.font} ${text}`);
    },
    drawImage(image: FakeImage) {
      drawn.push(`image ${image.src}`);
    },
  };
  canvas = context as unknown as CanvasRenderingContext2D;
  // The closure reads `canvas` at each call, so a test can swap in null or a throwing context
  // after this setup.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => canvas);
  // A plain function and not an arrow, because it is called with `new` and needs its own `this`.
  // The fields are copied onto that instance, so the array holds the very object whose `src` and
  // handlers are set later.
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
  // Configurable, so that the cleanup can delete it and the next setup can define it again.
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

// Addresses and samples are asked for once, so without the reset a later test naming the same ones
// would see no request.
afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
  resetWarmedAssets();
});

const bold16 = { fontFamily: '"Bold", sans-serif', fontSize: 16, fontWeight: 700 };

describe('warmAssets', () => {
  it('draws an SVG picture off screen once it has arrived, and a raster picture not at all', () => {
    warmAssets({ pictures: ['/assets/images/arrow.svg', '/assets/images/frame.png'] });
    expect(images.map((image) => [image.src, image.crossOrigin])).toEqual([
      ['/assets/images/arrow.svg', 'anonymous'],
      ['/assets/images/frame.png', 'anonymous'],
    ]);
    expect(drawn).toEqual([]);
    for (const image of images) image.onload?.();
    expect(drawn).toEqual(['image /assets/images/arrow.svg']);
  });

  it('draws nothing for a picture that fails to load', () => {
    warmAssets({ pictures: ['/assets/images/missing.svg'] });
    images[0]?.onerror?.();
    expect(drawn).toEqual([]);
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
    for (const image of images) image.onload?.();
    await settle();
    expect(images).toHaveLength(1);
    expect(fontLoads).toHaveLength(1);
    // Two calls with the same assets give one picture and one text, not four drawings.
    expect(drawn).toHaveLength(2);
  });

  it('stays quiet where the browser has no canvas to draw in', async () => {
    canvas = null;
    warmAssets({ pictures: ['/assets/images/arrow.svg'], texts: [{ style: bold16, text: 'A' }] });
    expect(images).toHaveLength(1);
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
    // The sample is drawn after a promise, so a throw there would surface as an unhandled
    // rejection and not at the call. A throw from the picture would come straight out of `onload`
    // below.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    warmAssets({ pictures: ['/assets/images/arrow.svg'], texts: [{ style: bold16, text: 'A' }] });
    expect(images).toHaveLength(1);
    // The picture and the sample are drawn, and the refusals swallowed.
    images[0].onload!();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(fontLoads).toHaveLength(1);
  });
});

describe('pictures fetched ahead', () => {
  // Five pictures against two places, so some are left waiting.
  const pictures = ['a.png', 'b.svg', 'c.png', 'd.png', 'e.png'].map((name) => `/assets/${name}`);
  const started = () => images.map((image) => image.src);

  it('go two at a time, at low priority, in the order asked for, each ending one frees its place', () => {
    warmAssets({ pictures: pictures.slice(0, 3) });
    warmAssets({ pictures: pictures.slice(3) });
    expect(started()).toEqual(pictures.slice(0, 2));
    expect(images.map((image) => image.fetchPriority)).toEqual(['low', 'low']);

    // With a and b under way, the error of b lets c start, then the load of a lets d start, and
    // the load of d lets e start, while c stays unanswered.
    images[1]?.onerror?.();
    expect(started()).toEqual(pictures.slice(0, 3));
    images[0]?.onload?.();
    expect(started()).toEqual(pictures.slice(0, 4));
    // A picture that never arrives keeps its place; the other place goes on.
    images[3]?.onload?.();
    expect(started()).toEqual(pictures);
  });

  it('wait for the code being loaded, whether it arrives or fails', async () => {
    let arrive!: () => void;
    let fail!: (error: Error) => void;
    // Two holds overlap: the first one ending is not enough, and a rejection ends a hold just as a
    // success does.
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
    // Both places are freed here, yet nothing starts because the new hold is already in force.
    for (const image of images) image.onload?.();
    expect(started()).toEqual(pictures.slice(0, 2));
  });

  it('that are never answered give their place up after the code time limit, and screens ask afresh', () => {
    // The fake clock goes in before anything is warmed, so the time limits run on it.
    vi.useFakeTimers();
    const restore = setCodeLoadTimeLimit(1_000);
    try {
      warmAssets({ pictures: pictures.slice(0, 3) });
      expect(started()).toEqual(pictures.slice(0, 2));
      vi.advanceTimersByTime(999);
      // At 999 ms b ends and c takes its place, with its own limit counted from then. One
      // millisecond later only a has used up its 1,000 ms.
      images[1]?.onload?.();
      expect(started()).toEqual(pictures.slice(0, 3));
      vi.advanceTimersByTime(1);
      // The first is let go: its request with it, and its screens draw it from a new address.
      expect(started()).toEqual(['', pictures[1], pictures[2]]);
      expect(pictureAddress(pictures[0])).toBe(`${pictures[0]}?again`);
      expect(pictureAddress(pictures[1])).toBe(pictures[1]);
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
    // Set when the route's load runs, so the preload has to come before the call.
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
    // Resolvers by route name, filled in as each route's load is called, which lets the test
    // choose the order of arrival.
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
    // The second route's code arrives first, but its picture must still wait behind the three of
    // the first.
    arrivals['/other']?.();
    await settle();
    arrivals['/likely']?.();
    await settle();
    expect(started()).toEqual(['/assets/likely1.svg', '/assets/likely2.svg']);
    // The slice is a copy: looping over `images` itself would also reach the requests that start
    // during the loop and end them too.
    for (const image of images.slice(0, 2)) image.onload?.();
    expect(started()).toEqual([
      '/assets/likely1.svg',
      '/assets/likely2.svg',
      '/assets/likely3.svg',
      '/assets/other.svg',
    ]);
    for (const image of images.slice(2)) image.onload?.();
    // The failed route adds no picture and does not block the queue, so the last route's picture
    // comes fifth.
    expect(started().slice(4)).toEqual(['/assets/last.svg']);
  });
});
