import { describe, expect, it } from 'vitest';
import { Navigator } from '../platform/framework/navigator';
import { AppRoutes, routeNames } from './app_routes';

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

  it('gives "/initialRoute" and "/spalash_screen" a binding of their own each', async () => {
    const splash = AppRoutes.pages.find((entry) => entry.name === '/spalash_screen');
    const initial = AppRoutes.pages.find((entry) => entry.name === '/initialRoute');
    const [a, b] = await Promise.all([splash?.load(), initial?.load()]);
    expect(a?.binding).toBeDefined();
    expect(a?.binding).not.toBe(b?.binding);
  });
});
