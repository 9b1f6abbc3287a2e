import type { Color } from '../core/utils/color_constant';
import { getSize } from '../core/utils/size_utils';
import { cssFontFamily, type FontFamilyName, type TextStyle } from '../theme/app_style';

/**
 * A text style the shared controls build themselves for a style member: the family, the
 * design size through `getSize`, the weight and the colour.
 */
export function controlTextStyle(
  family: FontFamilyName,
  designSize: number,
  fontWeight: number,
  color: Color,
): TextStyle {
  return {
    fontFamily: cssFontFamily(family),
    fontSize: getSize(designSize),
    fontWeight,
    color: color.toCss(),
  };
}
