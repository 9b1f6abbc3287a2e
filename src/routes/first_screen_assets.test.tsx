import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, type RouteParts } from '../platform/framework/navigator';
import { renderNavigator, routeLayer, setUpApp, tearDownApp, untilTopReady } from '../test/harness';
import { AppRoutes, type RouteName } from './app_routes';

/** The pictures and font families a route's layer draws, as sorted, distinct lists. */
function drawnAssets(name: string): { pictures: string[]; fonts: string[] } {
  const pictures = new Set<string>();
  const fonts = new Set<string>();
  for (const element of routeLayer(name).querySelectorAll<HTMLElement>('*')) {
    const style = element.style;
    if (element instanceof HTMLImageElement && element.dataset.picture) {
      pictures.add(element.dataset.picture);
    }
    for (const image of [style.backgroundImage, style.webkitMaskImage, style.maskImage]) {
      const url = /url\("?([^")]+)"?\)/.exec(image ?? '')?.[1];
      if (url) pictures.add(url);
    }
    const family = /^"?([^",]+)"?/.exec(style.fontFamily)?.[1];
    if (family && family !== 'inherit') fonts.add(family);
  }
  return { pictures: [...pictures].sort(), fonts: [...fonts].sort() };
}

/** Pushes the route on a fresh app and lets it draw its first frame. */
async function drawRoute(name: RouteName): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const app = setUpApp();
  renderNavigator();
  act(() => navigator.push(name));
  await untilTopReady();
  app.endFrame();
}

async function loaded(name: string): Promise<RouteParts> {
  const entry = AppRoutes.pages.find((route) => route.name === name);
  if (!entry) throw new Error(`no route ${name}`);
  return entry.load();
}

// The first screens after the splash, and the conversation screens the home shell loads ahead.
describe.each<RouteName>([
  '/onboarding_screen',
  '/login_screen',
  '/home_one_container_screen',
  '/chat_screen',
  '/poems_screen',
])('the screen %s, loaded ahead,', (name) => {
  afterEach(() => tearDownApp());

  it('names every picture and font its screen draws', async () => {
    await drawRoute(name);
    const drawn = drawnAssets(name);
    const assets = (await loaded(name)).assets;
    expect([...(assets?.pictures ?? [])].sort()).toEqual(drawn.pictures);
    expect([...(assets?.fonts ?? [])].sort()).toEqual(drawn.fonts);
  });
});

/** Whether an element draws a text of its own: a text field, or a text directly inside it. */
const holdsText = (element: HTMLElement): boolean =>
  element instanceof HTMLInputElement ||
  [...element.childNodes].some(
    (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
  );

/** The fonts a route's layer sets its texts in, as `weight size family` (the family as CSS). */
function drawnFonts(name: string): string[] {
  const fonts = new Set<string>();
  for (const element of routeLayer(name).querySelectorAll<HTMLElement>('*')) {
    if (!holdsText(element)) continue;
    const { fontFamily, fontSize, fontWeight } = element.style;
    if (fontFamily && fontFamily !== 'inherit')
      fonts.add(`${fontWeight} ${fontSize} ${fontFamily}`);
  }
  return [...fonts].sort();
}

describe.each<RouteName>(['/chat_screen', '/poems_screen'])(
  'the conversation screen %s, loaded ahead,',
  (name) => {
    afterEach(() => tearDownApp());

    it('has a text sample in every font its screen sets a text in', async () => {
      await drawRoute(name);
      const samples = (await loaded(name)).assets?.texts ?? [];
      const sampled = new Set(
        samples.map(({ style }) => {
          const probe = document.createElement('span');
          Object.assign(probe.style, {
            fontFamily: style.fontFamily,
            fontSize: `${style.fontSize}px`,
            fontWeight: String(style.fontWeight),
          });
          return `${probe.style.fontWeight} ${probe.style.fontSize} ${probe.style.fontFamily}`;
        }),
      );
      expect(drawnFonts(name).filter((font) => !sampled.has(font))).toEqual([]);
    });
  },
);
