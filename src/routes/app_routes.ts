import type { RouteEntry } from '../platform/framework/navigator';
import { routeNames, type RouteName } from './route_names';
import { family, isStartRoute, startRoutes } from './start_routes';

export { routeNames, type RouteName } from './route_names';

// The other routes' loaders are a small chunk of their own, fetched with the first of them.
const otherRoutes = family(
  'route_loaders',
  () => import('./route_loaders'),
  (m) => m.routeLoaders(),
);

/** The route table: one entry per screen, in table order. */
export class AppRoutes {
  static readonly initialRoute: RouteName = '/initialRoute';

  private static built: readonly RouteEntry<RouteName>[] | undefined;

  /** The entries, built on first read. */
  static get pages(): readonly RouteEntry<RouteName>[] {
    return (AppRoutes.built ??= AppRoutes.build());
  }

  private static build(): RouteEntry<RouteName>[] {
    return routeNames.map((name) => ({
      name,
      load: isStartRoute(name)
        ? startRoutes[name]
        : () => otherRoutes((loaders) => loaders[name]()),
    }));
  }
}
