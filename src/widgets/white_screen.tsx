import type { ReactNode } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import { safeAreaPadding } from './safe_area';

/** Props of the white screens. */
export interface WhiteScreenProps {
  /** Marks the screen for tests and tools (`data-screen`). */
  readonly screen: string;
  readonly children?: ReactNode;
}

/** A screen on a white background whose content is one column inside the safe area. */
export function WhiteColumnScreen({ screen, children }: WhiteScreenProps) {
  return (
    <div
      data-screen={screen}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: ColorConstant.whiteA700.toCss(),
        ...safeAreaPadding,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A screen on a white background whose whole content, inside the safe area, scrolls where
 * the window cannot hold it.
 */
export function WhiteScrollScreen({ screen, children }: WhiteScreenProps) {
  return (
    <div
      data-screen={screen}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        backgroundColor: ColorConstant.whiteA700.toCss(),
        ...safeAreaPadding,
      }}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>{children}</div>
    </div>
  );
}
