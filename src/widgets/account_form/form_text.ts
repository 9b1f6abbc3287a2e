import type { CSSProperties } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getSize } from '../../core/utils/size_utils';
import { cssFontFamily, FontFamily, type TextStyle } from '../../theme/app_style';

/** The letter spacing of the forms' instruction and link texts. */
export function formLetterSpacing(): CSSProperties {
  return { letterSpacing: getHorizontalSize(0.16) };
}

/** The light 14 black text of the toggles' labels. */
export function toggleLabelStyle(): TextStyle {
  return {
    fontFamily: cssFontFamily(FontFamily.airbnbCerealWLt),
    fontSize: getSize(14),
    fontWeight: 300,
    color: ColorConstant.black900.toCss(),
  };
}
