/** What a screen draws from the app's bundle, to be fetched before the screen is shown. */
export interface ScreenAssets {
  /** Picture URLs (as `assetUrl` gives them). */
  readonly pictures?: readonly string[];
  /** Font families declared by the app's `@font-face` rules. */
  readonly fonts?: readonly string[];
}

// Images being fetched, held so that nothing collects them before they arrive.
const warming = new Set<HTMLImageElement>();
const warmed = new Set<string>();

/**
 * Starts fetching a screen's pictures and fonts into the browser's caches, so that the screen
 * paints complete when it is shown. Each asset is asked for once; failures are ignored (the
 * screen asks again and handles them).
 */
export function warmAssets(assets: ScreenAssets | undefined): void {
  if (!assets || typeof document === 'undefined') return;
  for (const family of assets.fonts ?? []) {
    if (warmed.has(`font:${family}`)) continue;
    warmed.add(`font:${family}`);
    document.fonts?.load(`1em "${family}"`).catch(() => {});
  }
  for (const url of assets.pictures ?? []) {
    if (warmed.has(url)) continue;
    warmed.add(url);
    const image = new Image();
    const done = () => warming.delete(image);
    image.onload = done;
    image.onerror = done;
    warming.add(image);
    // In CORS mode, as the screens' pictures and masks are fetched, so that they reuse it.
    image.crossOrigin = 'anonymous';
    image.src = url;
  }
}

/** Forgets which assets were asked for (tests). */
export function resetWarmedAssets(): void {
  warmed.clear();
  warming.clear();
}
