import type { ReactNode } from 'react';
import { navigator } from '../platform/framework/navigator';
import { registry, type Type } from '../platform/framework/registry';

/**
 * An alert dialog with no title, no actions, no inner spacing, no outer inset and a
 * transparent background: it adds no box of its own, so only the content's own box is seen.
 */
export function AlertDialog({ content }: { content: ReactNode }) {
  return (
    <div data-alert-dialog="" style={{ margin: 0, padding: 0, background: 'transparent' }}>
      {content}
    </div>
  );
}

/** What `showDialogWithController` opens. */
export interface ControllerDialog<C extends object> {
  /** The dialog's class name; the dialog layer carries it as `data-dialog`. */
  readonly name: string;
  readonly controllerType: Type<C>;
  readonly makeController: () => C;
  /** Draws the dialog's view. */
  readonly view: () => ReactNode;
}

/**
 * Registers a new controller of the dialog's type (an already registered one stays and the
 * new one is dropped) and opens the dialog over the current route. The controller belongs to
 * the route that is current now, not to the dialog: it lives until that route is removed.
 * Returns at once; the dialog's result is not used.
 */
export function showDialogWithController<C extends object>(dialog: ControllerDialog<C>): void {
  registry.put(dialog.controllerType, dialog.makeController());
  const View = dialog.view;
  navigator.openDialog(dialog.name, () => <AlertDialog content={<View />} />);
}
