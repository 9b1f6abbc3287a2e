import type { RouteEntry, RouteParts } from '../platform/framework/navigator';
import { spalashRoute } from '../presentation/spalash_screen/spalash_screen';
import type { RouteName } from './route_names';

export { routeNames, type RouteName } from './route_names';

function entry(
  name: RouteName,
  load: () => RouteParts | Promise<RouteParts>,
): RouteEntry<RouteName> {
  return { name, load };
}

/** The route table: one entry per screen, in table order. */
export class AppRoutes {
  static readonly initialRoute: RouteName = '/initialRoute';

  private static built: readonly RouteEntry<RouteName>[] | undefined;

  /** The entries, built on first read. */
  static get pages(): readonly RouteEntry<RouteName>[] {
    return (AppRoutes.built ??= AppRoutes.build());
  }

  private static build(): RouteEntry<RouteName>[] {
    return [
      // The splash is the first screen of every start, so it is in the entry chunk.
      entry('/spalash_screen', () => spalashRoute()),
      entry('/initialRoute', () => spalashRoute()),
    ];
  }
}
