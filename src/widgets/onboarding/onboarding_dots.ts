import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import type { ScrollingDotsEffect } from '../scrolling_dots_indicator';

/** The onboarding pages' dots; `spacing` is the only setting the pages draw differently. */
export function onboardingDotsEffect(spacing: number = getVerticalSize(6)): ScrollingDotsEffect {
  return {
    dotWidth: getHorizontalSize(8),
    dotHeight: getVerticalSize(8),
    spacing,
    radius: 16,
    paintStyle: 'fill',
    strokeWidth: 1,
    dotColor: ColorConstant.gray300,
    activeDotColor: ColorConstant.black900,
    activeDotScale: 1.3,
    smallDotScale: 0.66,
    maxVisibleDots: 5,
    fixedCenter: false,
  };
}
