import { useCallback, useSyncExternalStore } from 'react';
import { codeLoadTimeLimit } from '../device/code_loading';
/** What a screen draws from the app's bundle, to be fetched before the screen is shown. */
export interface ScreenAssets {
  /** Picture URLs (as `assetUrl` gives them). */
  readonly pictures?: readonly string[];
  /** Font families declared by the app's `@font-face` rules. */
  readonly fonts?: readonly string[];
  /** The fonts the screen's texts are set in, each with characters it draws in that font. */
  readonly texts?: readonly TextSample[];
}

/** The font of a text style: its CSS family list, its size in px and its weight. */
export interface FontOfStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** Characters a screen draws in one font, to be drawn once off screen ahead of it. */
export interface TextSample {
  readonly style: FontOfStyle;
  readonly text: string;
}

// Images being fetched, held so that nothing collects them before they arrive.
const warming = new Set<HTMLImageElement>();
const warmed = new Set<string>();

/**
 * The most pictures fetched ahead at once. A browser opens only six connections to an
 * HTTP/1.1 host; pictures that are slow to arrive must leave most of them to code. Each is
 * let go when not answered within the code time limit.
 */
export const picturesAtOnce = 2;

/** One screen's pictures not yet started; null until the screen's assets are known. */
interface PicturePlace {
  pictures: string[] | null;
}

/** The screens' pictures not yet started, in the order the screens were asked for. */
const waitingPictures: PicturePlace[] = [];
/** Code loads in flight; pictures fetched ahead wait until there are none. */
const codeLoads = new Set<object>();

let scratch: CanvasRenderingContext2D | null | undefined;

/** A small canvas that never joins the page; the warm-up draws into it and nothing reads it. */
function scratchCanvas(): CanvasRenderingContext2D | null {
  if (scratch === undefined) {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    scratch = canvas.getContext('2d');
  }
  return scratch;
}

/**
 * Draws once off screen what the browser sets up only at its first draw, on the main thread:
 * the document of an SVG picture, and a font at a size and weight with the fallback font for
 * the characters it lacks. Done ahead, that work stays out of the frame that first shows it.
 */
function drawOffScreen(draw: (context: CanvasRenderingContext2D) => void): void {
  try {
    const context = scratchCanvas();
    if (context) draw(context);
  } catch {
    // Only a head start: the screen draws it all the same.
  }
}

const isSvg = (url: string): boolean => /\.svg(?:$|[?#])/i.test(url);

/**
 * Starts fetching a screen's pictures and fonts into the browser's caches, so that the screen
 * paints complete when it is shown, and draws its SVG pictures and text samples once off
 * screen, so that its first frame does not set them up. Each asset is asked for once;
 * failures are ignored (the screen asks again and handles them). Pictures go at low
 * priority, `picturesAtOnce` at a time, after any code being loaded, and after the pictures
 * of the screens asked for before.
 */
export function warmAssets(assets: ScreenAssets | undefined): void {
  reserveAssets()(assets);
}

/**
 * Keeps a screen's place in the order pictures are fetched in, for assets known only later
 * (once the screen's code has loaded): its pictures go before those of every screen asked
 * for after this call, whichever is known first. Returns the function that gives the assets;
 * give `undefined` when there are none (its code failed), so the place does not hold the
 * screens behind it.
 */
export function reserveAssets(): (assets: ScreenAssets | undefined) => void {
  const place: PicturePlace = { pictures: null };
  waitingPictures.push(place);
  return (assets) => {
    if (place.pictures) return;
    warmFonts(assets);
    place.pictures = [];
    for (const url of typeof document === 'undefined' ? [] : (assets?.pictures ?? [])) {
      if (warmed.has(url)) continue;
      warmed.add(url);
      place.pictures.push(url);
    }
    startPictures();
  };
}

function warmFonts(assets: ScreenAssets | undefined): void {
  if (!assets || typeof document === 'undefined') return;
  for (const family of assets.fonts ?? []) {
    if (warmed.has(`font:${family}`)) continue;
    warmed.add(`font:${family}`);
    document.fonts?.load(`1em "${family}"`).catch(() => {});
  }
  for (const { style, text } of assets.texts ?? []) {
    const font = `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
    if (warmed.has(`text:${font}:${text}`)) continue;
    warmed.add(`text:${font}:${text}`);
    document.fonts?.load(font, text).then(
      () =>
        drawOffScreen((context) => {
          context.font = font;
          context.fillText(text, 0, 0);
        }),
      () => {},
    );
  }
}

/**
 * Holds the pictures fetched ahead back until `load`, a load of code, has settled: code
 * that a screen needs is fetched before the pictures that it draws.
 */
export function holdPicturesWhile(load: Promise<unknown>): void {
  const hold = {};
  codeLoads.add(hold);
  const release = () => {
    clearTimeout(timer);
    if (codeLoads.delete(hold)) startPictures();
  };
  // A load that is never answered counts as failed after the time limit, and so stops holding.
  const timer = setTimeout(release, codeLoadTimeLimit());
  load.then(release, release);
}

/**
 * Starts the waiting pictures, a few at a time and none while code is loading, in their
 * screens' order: a screen whose assets are not known yet holds those behind it.
 */
function startPictures(): void {
  while (codeLoads.size === 0 && warming.size < picturesAtOnce) {
    const place = waitingPictures[0];
    if (!place?.pictures) return;
    const url = place.pictures.shift();
    if (url === undefined) waitingPictures.shift();
    else fetchPicture(url);
  }
}

/** Pictures fetched ahead that were let go unanswered: screens ask for them afresh. */
const letGo = new Set<string>();
const letGoListeners = new Set<() => void>();

/**
 * The address a screen draws the picture at `url` from: its own, unless its fetch ahead was
 * let go unanswered. The browser hands an image the request already made for its address, and
 * the host may never answer that one; a new address asks the host again.
 */
export function pictureAddress(url: string): string {
  return letGo.has(url) ? `${url}${url.includes('?') ? '&' : '?'}again` : url;
}

function onPictureAddresses(listener: () => void): () => void {
  letGoListeners.add(listener);
  return () => letGoListeners.delete(listener);
}

/** `pictureAddress(url)`, drawn again when it changes. */
export function usePictureAddress(url: string): string {
  const address = useCallback(() => pictureAddress(url), [url]);
  return useSyncExternalStore(onPictureAddresses, address, address);
}

function fetchPicture(url: string): void {
  const image = new Image();
  const done = () => {
    clearTimeout(bound);
    if (warming.delete(image)) startPictures();
  };
  // A picture not answered within the time limit gives its place up, and its request is let
  // go, so that it holds no connection, and the screens that draw it ask for it afresh.
  const bound = setTimeout(() => {
    image.onload = null;
    image.onerror = null;
    image.src = '';
    letGo.add(url);
    for (const listener of [...letGoListeners]) listener();
    done();
  }, codeLoadTimeLimit());
  image.onload = () => {
    done();
    // A raster picture is decoded away from the main thread when it is painted.
    if (isSvg(url)) drawOffScreen((context) => context.drawImage(image, 0, 0));
  };
  image.onerror = done;
  warming.add(image);
  // Behind what the screens ask for themselves.
  image.fetchPriority = 'low';
  // In CORS mode, as the screens' pictures and masks are fetched, so that they reuse it.
  image.crossOrigin = 'anonymous';
  image.src = url;
}

/** Forgets which assets were asked for (tests). */
export function resetWarmedAssets(): void {
  warmed.clear();
  warming.clear();
  letGo.clear();
  waitingPictures.length = 0;
  codeLoads.clear();
  scratch = undefined;
}
