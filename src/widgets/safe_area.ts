import type { CSSProperties } from 'react';

/** Keeps a screen's content clear of the system bars and notches (the safe-area insets). */
export const safeAreaPadding: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
};
