import { registerColorPalette } from '../core/utils/color_palette';
import { registerTextStyles } from './text_styles';

/**
 * Puts the colours and text styles beyond the splash's in place (see `ColorConstant` and
 * `AppStyle`). The code of every screen loaded on demand calls this before any of its screens
 * draws; later calls do nothing.
 */
export function registerAppTheme(): void {
  registerColorPalette();
  registerTextStyles();
}
