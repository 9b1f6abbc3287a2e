import type { ReactNode } from 'react';
import { FormKey } from './form';
import type { Binding, RouteParts } from './navigator';
import type { Type } from './registry';

/**
 * A route's parts: its binding, and a page builder that makes the screen bound to
 * `controllerType`. `build` runs once per route and returns the screen's drawing, so what a
 * page builder adds for each visit (a pager controller, say) is made there.
 */
export function routeParts(
  binding: Binding,
  controllerType: Type<object>,
  build: () => () => ReactNode,
): RouteParts {
  return { binding, page: () => ({ controllerType, render: build() }) };
}

/** A route whose page builder only makes the screen. */
export function screenRoute(
  binding: Binding,
  controllerType: Type<object>,
  Screen: () => ReactNode,
): RouteParts {
  return routeParts(binding, controllerType, () => () => <Screen />);
}

/** A route whose page builder gives the screen's form a new key on every visit. */
export function formScreenRoute(
  binding: Binding,
  controllerType: Type<object>,
  Screen: (props: { formKey: FormKey }) => ReactNode,
): RouteParts {
  return routeParts(binding, controllerType, () => {
    const formKey = new FormKey();
    return () => <Screen formKey={formKey} />;
  });
}
