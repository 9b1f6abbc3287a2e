import type { MouseEvent, ReactNode } from 'react';

/** Stops a press from taking the focus where it starts; the tap itself still runs. */
function holdFocus(event: MouseEvent): void {
  event.preventDefault();
}

/**
 * Lets the taps inside it leave the focus where it is: a focused message field stays
 * focused, and an open on-screen keyboard stays open. It draws nothing of its own.
 */
export function KeepFocus({ children }: { children: ReactNode }) {
  return (
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions -- only keeps a press from moving the focus; not a control
    <div data-keep-focus="" style={{ display: 'contents' }} onMouseDown={holdFocus}>
      {children}
    </div>
  );
}
