import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

/** A side of the app's viewport. */
export type Side = 'top' | 'right' | 'bottom' | 'left';

/** The CSS length of one safe-area inset (the part of the viewport under a system bar). */
export function safeAreaInset(side: Side): string {
  return `env(safe-area-inset-${side}, 0px)`;
}

/** Keeps a screen's content clear of the system bars and notches (the safe-area insets). */
export const safeAreaPadding: CSSProperties = {
  paddingTop: safeAreaInset('top'),
  paddingRight: safeAreaInset('right'),
  paddingBottom: safeAreaInset('bottom'),
  paddingLeft: safeAreaInset('left'),
};

// True inside a frame whose safe-area insets are already padded: a page nested in such a
// frame (a tab page in the home shell's body) must not pad itself again.
const InsetsTaken = createContext(false);

/** Marks its children as drawn inside the safe-area insets already. */
export function InsetsTakenScope({ children }: { children: ReactNode }) {
  return <InsetsTaken.Provider value={true}>{children}</InsetsTaken.Provider>;
}

/** True where the safe-area insets are already padded by an enclosing frame. */
export function useInsetsTaken(): boolean {
  return useContext(InsetsTaken);
}

/** A CSS padding for one safe-area side, or none where it is already taken. */
export function inset(side: Side, taken: boolean): string | number {
  return taken ? 0 : safeAreaInset(side);
}

/** The safe-area padding of a page, or none inside a frame that pads it already. */
export function useSafeAreaPadding(): CSSProperties {
  return useInsetsTaken() ? {} : safeAreaPadding;
}
