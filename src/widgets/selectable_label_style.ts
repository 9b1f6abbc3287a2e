import type { CSSProperties } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import { getSize } from '../core/utils/size_utils';
import { FontFamily, cssFontFamily } from '../theme/app_style';

/**
 * The label of a category chip or tab that follows the selection: white and bold when
 * selected, black and medium otherwise, at size 16.
 */
export function selectableLabelStyle(selected: boolean): CSSProperties {
  return {
    fontFamily: cssFontFamily(selected ? FontFamily.airbnbCerealWBd : FontFamily.airbnbCerealWMd),
    fontWeight: selected ? 700 : 500,
    fontSize: getSize(16),
    color: (selected ? ColorConstant.whiteA700 : ColorConstant.black900).toCss(),
  };
}
