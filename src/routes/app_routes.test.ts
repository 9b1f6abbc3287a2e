import { describe, expect, it, vi } from 'vitest';
import { setCodeHost } from '../platform/device/code_loading';
import { fakeCodeHost } from '../test/fake_code_host';
import { Navigator } from '../platform/framework/navigator';
import type { RouteParts } from '../platform/framework/navigator';
import { AppRoutes, routeNames } from './app_routes';
import { family } from './start_routes';

describe('AppRoutes', () => {
  const names = AppRoutes.pages.map((entry) => entry.name);

  it('holds 74 unique route names, the splash first and the initial route last', () => {
    expect(routeNames).toHaveLength(74);
    expect(new Set(routeNames).size).toBe(74);
    expect(routeNames[0]).toBe('/spalash_screen');
    expect(routeNames[73]).toBe('/initialRoute');
  });

  it('has one entry per route name, in table order', () => {
    expect(names).toEqual([...routeNames]);
  });

  it('takes only its own names in the navigation actions', () => {
    const nav = new Navigator();
    nav.setRoutes(AppRoutes.pages);
    // @ts-expect-error: no route has this name
    nav.push('/faq_scren');
    expect(nav.names()).toEqual([]);
  });

  it.each(['/spalash_screen', '/initialRoute'])('gives %s its parts at once', (name) => {
    const entry = AppRoutes.pages.find((page) => page.name === name);
    expect(entry?.load()).not.toBeInstanceOf(Promise);
  });

  it('gives "/initialRoute" and "/spalash_screen" a binding of their own each', async () => {
    const splash = AppRoutes.pages.find((entry) => entry.name === '/spalash_screen');
    const initial = AppRoutes.pages.find((entry) => entry.name === '/initialRoute');
    const [a, b] = await Promise.all([splash?.load(), initial?.load()]);
    expect(a?.binding).toBeDefined();
    expect(a?.binding).not.toBe(b?.binding);
  });
});

describe('family', () => {
  const parts = {} as RouteParts;

  it('loads its chunk once; after that its routes give their parts at once', async () => {
    const load = vi.fn(() => Promise.resolve({ poems: parts }));
    const route = family('poems', load);
    const first = route((chunk) => chunk.poems);
    expect(first).toBeInstanceOf(Promise);
    await expect(first).resolves.toBe(parts);
    expect(route((chunk) => chunk.poems)).toBe(parts);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed load: the next route loads afresh', async () => {
    const load = vi
      .fn<() => Promise<{ poems: RouteParts }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ poems: parts });
    const route = family('poems', load);
    const restore = setCodeHost(
      fakeCodeHost({ files: { poems: { file: '/assets/poems.js', imports: [] } } }),
    );
    try {
      await expect(route((chunk) => chunk.poems)).rejects.toMatchObject({ reason: 'unreachable' });
      await expect(route((chunk) => chunk.poems)).resolves.toBe(parts);
    } finally {
      restore();
    }
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a prompt route in the push once the shell has loaded the conversation screens', async () => {
    const nav = new Navigator();
    nav.setRoutes(AppRoutes.pages);
    nav.preload('/chat_screen');
    await AppRoutes.pages.find((entry) => entry.name === '/chat_screen')?.load();
    nav.push('/poems_screen');
    expect(nav.top?.ready).toBe(true);
    nav.resetForTests();
  });
});

describe("a screen family's chunk", () => {
  // One route of each chunk that the routes load on demand.
  it.each([
    '/onboarding_screen',
    '/home_one_container_screen',
    '/chat_screen',
    '/murmeloai_screen',
    '/home_screen',
    '/app_navigation_screen',
  ] as const)('of %s brings the whole string table with it', async (name) => {
    vi.resetModules();
    const translations = await import('../platform/framework/translations');
    const { AppLocalization } = await import('../localization/app_localization');
    const { AppRoutes: routes } = await import('./app_routes');
    const localization = new AppLocalization();
    translations.installTranslations(
      localization.keys,
      translations.fallbackLocale,
      localization.keysShownAsThemselves,
    );
    expect(() => translations.tr('lbl_poems')).toThrow();

    await routes.pages.find((entry) => entry.name === name)?.load();
    expect(translations.tr('lbl_poems')).toBe('Poems');
  });
});
