import { CodeChunk } from '../platform/device/code_loading';
import type { RouteParts } from '../platform/framework/navigator';
import { spalashRoute } from '../presentation/spalash_screen/spalash_screen';
import type { RouteName } from './route_names';

/** Gives a route's binding and page builder, at once or from its screen family's chunk. */
export type LoadRoute = () => RouteParts | Promise<RouteParts>;

/**
 * A screen family's chunk, loaded at the first of its routes through the code loader, under its
 * name in the build. Once it has loaded, each of its routes gives its parts at once, so a first
 * visit mounts in the push as a repeat visit does; a load that fails is not kept, so the next
 * visit loads afresh. `use` makes of the chunk's module what its routes take.
 */
export function family<Module, Family = Module>(
  name: string,
  load: () => Promise<Module>,
  use?: (module: Module) => Family,
) {
  const chunk = new CodeChunk(name, load, use);
  return (
    route: (chunk: Family) => RouteParts | Promise<RouteParts>,
  ): RouteParts | Promise<RouteParts> => chunk.whenLoaded(route);
}

// Onboarding, sign-in, sign-up, password and account pages: one chunk.
export const onboardingAccount = family(
  'onboarding_account_routes',
  () => import('../presentation/onboarding_account_routes'),
);
// The home shell with its tab pages, and the History tab's own route: one chunk.
export const homeShell = family(
  'home_shell_routes',
  () => import('../presentation/home_shell_routes'),
);

/**
 * The routes of a start, loaded from the entry chunk: the splash, which is in it, and the
 * three screens it may open, whose chunks it fetches while it waits.
 */
export const startRoutes = {
  '/spalash_screen': () => spalashRoute(),
  '/onboarding_screen': () => onboardingAccount((m) => m.onboardingRoute()),
  '/login_screen': () => onboardingAccount((m) => m.loginRoute()),
  '/home_one_container_screen': () => homeShell((m) => m.homeOneContainerRoute()),
  '/initialRoute': () => spalashRoute(),
} satisfies Partial<Record<RouteName, LoadRoute>>;

/** A route loaded from the entry chunk. */
export type StartRoute = keyof typeof startRoutes;

export function isStartRoute(name: RouteName): name is StartRoute {
  return Object.prototype.hasOwnProperty.call(startRoutes, name);
}
