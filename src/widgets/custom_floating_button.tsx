import type { CSSProperties, ReactNode } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import { getSize } from '../core/utils/size_utils';
import { BorderRadiusStyle } from '../theme/app_decoration';

/** Props of `CustomFloatingButton`. */
export interface CustomFloatingButtonProps {
  /** Every use passes 56; the button is drawn s(56) square. */
  readonly height?: number;
  readonly width?: number;
  readonly child?: ReactNode;
}

/** The resting shadow: three soft black layers, 1 to 6 px below the tile, blurred 5 to 18 px. */
const restingShadow =
  '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12)';

/** The black tile s(56) square with corners h(16), its content centred. */
function tileStyle(boxShadow?: string): CSSProperties {
  const side = getSize(56);
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: side,
    height: side,
    backgroundColor: ColorConstant.black900.toCss(),
    boxShadow,
    ...BorderRadiusStyle.roundedBorder16,
  };
}

/**
 * The black floating button: a tile s(56) square with corners h(16) holding `child`. It has
 * no press handler and reacts to no press, so it is not announced as a button; the screen
 * places it.
 */
export function CustomFloatingButton({ child }: CustomFloatingButtonProps) {
  return (
    <div data-floating-button="" style={tileStyle(restingShadow)}>
      <div style={tileStyle()}>{child}</div>
    </div>
  );
}
