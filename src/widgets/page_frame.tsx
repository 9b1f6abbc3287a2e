import type { CSSProperties, ReactNode } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import { inset, InsetsTakenScope, useInsetsTaken } from './safe_area';

/** Props of `PageFrame`. */
export interface PageFrameProps {
  /** Marks the frame for tests and tools (`data-screen`). */
  readonly screen: string;
  /** Drawn under the content, outside the safe area; it pads the bottom inset itself. */
  readonly bottomBar?: ReactNode;
  /** Style of the content box (inside the insets); a column by default. */
  readonly bodyStyle?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A page on a white background: the content inside the safe-area insets and, when given, a
 * bottom bar below it. Frames nested inside another frame's content add no insets.
 */
export function PageFrame({ screen, bottomBar, bodyStyle, children }: PageFrameProps) {
  const taken = useInsetsTaken();
  const body: CSSProperties = {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0',
    minHeight: 0,
    paddingTop: inset('top', taken),
    paddingRight: inset('right', taken),
    paddingLeft: inset('left', taken),
    paddingBottom: inset('bottom', taken || bottomBar !== undefined),
    ...bodyStyle,
  };
  return (
    <div
      data-screen={screen}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: ColorConstant.whiteA700.toCss(),
      }}
    >
      <InsetsTakenScope>
        <div data-page-body="" style={body}>
          {children}
        </div>
      </InsetsTakenScope>
      {bottomBar}
    </div>
  );
}
