import { useEffect, useRef, useState } from 'react';
import { registry, type Type } from './registry';
import { useRouteEntry } from './route_context';

/** What becomes of a registration a view made once the view goes away. */
export type Release =
  /** It is deleted, with its close hook: the view registered it only while it is shown. */
  | 'when hidden'
  /** It stays, and is deleted with the route the view is drawn in. */
  | 'with route';

interface Hold<C> {
  readonly found: C;
  /** True when this view registered the instance, or made it from a waiting factory. */
  readonly made: boolean;
  /** Set while a release is due; showing the view again before it runs calls it off. */
  releasing: boolean;
}

/**
 * The registered instance of `type`, or, where none is registered, one that `make` makes,
 * registered by the view once it is shown and owned by the view's route. A registration that
 * is a waiting factory is used, and the view counts as the maker of what it makes.
 *
 * With `'when hidden'`, a registration the view made is deleted when the view goes away,
 * a microtask later: a view that is shown again before then (as React's StrictMode does in
 * development, unmounting and mounting every view once) keeps the same live instance, which
 * is neither closed nor started again. A registration someone else made is never deleted.
 */
export function useRegistered<C extends object>(type: Type<C>, make: () => C, release: Release): C {
  const route = useRouteEntry();
  const [initial] = useState(() => registry.peek(type) ?? make());
  const [instance, setInstance] = useState(initial);
  const held = useRef<Hold<C> | null>(null);

  useEffect(() => {
    let hold = held.current;
    if (hold?.releasing && registry.peek(type) === hold.found) {
      hold.releasing = false;
    } else {
      const register = (): Hold<C> => {
        const before = registry.peek(type);
        const found = registry.put(type, initial);
        return { found, made: found !== before, releasing: false };
      };
      hold = route ? registry.withOwner(route, register) : register();
      held.current = hold;
    }
    setInstance(hold.found);

    const current = hold;
    return () => {
      if (release !== 'when hidden' || !current.made) return;
      current.releasing = true;
      queueMicrotask(() => {
        if (!current.releasing) return;
        current.releasing = false;
        if (held.current === current) held.current = null;
        registry.delete(type, current.found);
      });
    };
  }, [type, initial, route, release]);

  return instance;
}
