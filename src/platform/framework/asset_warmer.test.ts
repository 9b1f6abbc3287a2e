/*
 * Checks that warming assets requests pictures and fonts at once but draws them off screen only
 * after they arrive. Fakes replace the image constructor, the canvas context and `document.fonts`;
 * they record requests and drawings in shared arrays that are renewed before each test. Images
 * load only when a test fires their handlers, while fonts settle through promises, so tests that
 * depend on a font result wait for `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetWarmedAssets, warmAssets } from './asset_warmer';

interface FakeImage {
  src: string;
  crossOrigin: string | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/** What the off-screen canvas was asked to draw, in order. */
let drawn: string[];
let images: FakeImage[];
let fontLoads: { font: string; text: string | undefined }[];
let failFonts: boolean;
/** What the off-screen canvas's `getContext` gives. */
let canvas: CanvasRenderingContext2D | null;

/**
 * A zero-delay timer runs after the pending promise callbacks, so the drawing that follows a font
 * load is done by then.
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
    // font was assigned would show up.
    fillText(text: string) {
      drawn.push(`text ${this.font} ${text}`);
    },
    drawImage(image: FakeImage) {
      drawn.push(`image ${image.src}`);
    },
  };
  canvas = context as unknown as CanvasRenderingContext2D;
  // The variable is read at each call, so a test can swap in null or a throwing context after this
  // set-up.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => canvas);
  // A regular function is needed because it is called with `new`. The instance itself goes into
  // `images`, so the source and handlers assigned to it later are visible to the tests.
  vi.spyOn(window, 'Image').mockImplementation(function (this: HTMLImageElement) {
    const image: FakeImage = { src: '', crossOrigin: null, onload: null, onerror: null };
    images.push(Object.assign(this, image));
  });
  // It must be configurable, or the clean-up could not delete it and the next test could not
  // define it again.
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
  // Each picture and sample is requested only once, and several tests name the same ones, so what
  // was warmed must be forgotten between tests.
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
    // One drawing for the picture and one for the text, although both were asked for twice.
    expect(drawn).toHaveLength(2);
  });

  it('stays quiet where the browser has no canvas to draw in', async () => {
    canvas = null;
    warmAssets({ pictures: ['/assets/images/arrow.svg'], texts: [{ style: bold16, text: 'A' }] });
    expect(() => images[0]?.onload?.()).not.toThrow();
    await settle();
    expect(drawn).toEqual([]);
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
    // The text is drawn after its font promise settles, so an error there would surface as an
    // unhandled rejection rather than as a throw from the call.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    warmAssets({ pictures: ['/assets/images/arrow.svg'], texts: [{ style: bold16, text: 'A' }] });
    expect(() => images[0]?.onload?.()).not.toThrow();
    await settle();
    // Removed before the check, so a failing check cannot leave the listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
