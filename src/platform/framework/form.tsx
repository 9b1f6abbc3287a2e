import type { CSSProperties, FormEvent, ReactNode } from 'react';

let nextKey = 1;

/**
 * The key of one form, made by a route's page builder and handed to its screen. Nothing in
 * the app validates or saves through it; it only names the form it is given to.
 */
export class FormKey {
  readonly id = nextKey++;
}

/** Props of `Form`. */
export interface FormProps {
  readonly formKey: FormKey;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

// Enter in a field never submits: the fields stop it, and this catches anything else.
function neverSubmit(event: FormEvent<HTMLFormElement>): void {
  event.preventDefault();
}

/**
 * A form with automatic validation off: the validators attached to its fields run only
 * when something asks the form to validate, and nothing does. The browser's own constraint
 * checks are off too.
 */
export function Form({ formKey, style, children }: FormProps) {
  return (
    <form data-form-key={formKey.id} noValidate onSubmit={neverSubmit} style={style}>
      {children}
    </form>
  );
}
