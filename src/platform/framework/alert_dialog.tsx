import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { navigator } from './navigator';
import { registry, type Type } from './registry';

/** The toolkit's dialog fade-in. */
const fadeInMs = 150;

/**
 * The alert dialog's own surface: transparent, without spacing of its own inside or around
 * the content, so only the content's own box is seen. It fades in when it opens.
 */
function AlertDialogSurface({ children }: { children: ReactNode }) {
  const surface = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = surface.current;
    if (element && typeof element.animate === 'function') {
      element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeInMs, easing: 'linear' });
    }
  }, []);
  return (
    <div
      ref={surface}
      data-alert-dialog=""
      style={{ background: 'transparent', padding: 0, margin: 0, maxWidth: '100%' }}
    >
      {children}
    </div>
  );
}

/**
 * Registers `controller` under `type` (an already registered one stays and this one is
 * dropped), then opens a modal alert dialog named `name` over the current route with
 * `content` in it. The controller belongs to the route that is current now, not to the
 * dialog. A tap on the dimmed barrier closes the dialog; its result is not used.
 */
export function showAlertDialog<C extends object>(
  name: string,
  type: Type<C>,
  controller: C,
  content: () => ReactNode,
): void {
  registry.put(type, controller);
  navigator.openDialog(name, () => <AlertDialogSurface>{content()}</AlertDialogSurface>);
}
