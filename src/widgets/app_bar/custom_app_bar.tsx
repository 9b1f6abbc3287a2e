import type { CSSProperties, ReactNode } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import { getVerticalSize, size } from '../../core/utils/size_utils';

/** Background styles of `CustomAppBar`. */
export enum Style {
  /** A white strip of the bar's design height behind the bar. */
  bgFillWhiteA700 = 'bgFillWhiteA700',
}

/** Props of `CustomAppBar`. */
export interface CustomAppBarProps {
  /** Toolbar height in px. */
  readonly height: number;
  /** Background style; no background of its own when absent. */
  readonly styleType?: Style;
  /** Width of the leading slot in px, not scaled; 0 when absent. */
  readonly leadingWidth?: number;
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly centerTitle?: boolean;
  readonly actions?: readonly ReactNode[];
}

/** Space between the title and the leading and action slots. */
const titleSpacing = 16;

function flexibleSpace(styleType: Style | undefined): ReactNode {
  switch (styleType) {
    case Style.bgFillWhiteA700:
      return (
        <div
          data-app-bar-background=""
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: getVerticalSize(65),
            backgroundColor: ColorConstant.whiteA700.toCss(),
          }}
        />
      );
    case undefined:
      return null;
  }
}

/**
 * The app bar of the sub-screens: transparent, no back button of its own, the leading slot
 * `leadingWidth` wide, the title (centred when asked) and the actions at the end.
 */
export function CustomAppBar({
  height,
  styleType,
  leadingWidth = 0,
  leading,
  title,
  centerTitle = false,
  actions = [],
}: CustomAppBarProps) {
  // Equal side columns keep a centred title in the middle of the bar while it fits.
  const columns = centerTitle
    ? `minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)`
    : `max-content minmax(0, 1fr) max-content`;
  const bar: CSSProperties = {
    position: 'relative',
    flex: '0 0 auto',
    width: '100%',
    height,
    background: 'transparent',
  };
  const toolbar: CSSProperties = {
    position: 'relative',
    display: 'grid',
    gridTemplateColumns: columns,
    alignItems: 'stretch',
    height: '100%',
  };
  return (
    <header data-app-bar="" style={bar}>
      {flexibleSpace(styleType)}
      <div style={toolbar}>
        <div
          data-app-bar-leading=""
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            width: leadingWidth,
            overflow: 'hidden',
            justifySelf: 'start',
          }}
        >
          {leading}
        </div>
        <div
          data-app-bar-title=""
          style={{
            display: 'flex',
            alignItems: 'center',
            minWidth: 0,
            padding: `0 ${titleSpacing}px`,
            justifyContent: centerTitle ? 'center' : 'flex-start',
          }}
        >
          {title}
        </div>
        <div
          data-app-bar-actions=""
          style={{ display: 'flex', alignItems: 'flex-start', justifySelf: 'end' }}
        >
          {actions.map((action, index) => (
            <div key={index} style={{ display: 'flex' }}>
              {action}
            </div>
          ))}
        </div>
      </div>
    </header>
  );
}

/** The size the bar asks for: the screen's width by `height`. */
CustomAppBar.preferredSize = function preferredSize(height: number): {
  width: number;
  height: number;
} {
  return { width: size().width, height };
};
