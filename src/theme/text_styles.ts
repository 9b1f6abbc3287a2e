import { ColorConstant } from '../core/utils/color_constant';
import { defineLazyMembers } from '../core/utils/lazy_members';
import {
  AppStyle,
  FontFamily,
  styleMember,
  textStyle,
  type LaterStyleName,
  type TextStyle,
} from './app_style';

/**
 * Puts the text styles beyond the splash's in place (see `AppStyle`). The code of the screens
 * loaded on demand calls this before any of them draws; later calls do nothing.
 */
export function registerTextStyles(): void {
  defineLazyMembers(
    AppStyle,
    {
      txtBody: () => textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.black900),
      txtBodyWhiteA700: () =>
        textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.whiteA700),
      txtBodyGray600: () => textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.gray600),
      // The same values as `txtBodyGray600`.
      txtAirbnbCerealWMd16: () =>
        textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.gray600),
      txtBodyGray700: () => textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.gray700),
      txtBodyGray900: () => textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.gray900),
      txtAirbnbCerealWMd22: () =>
        textStyle(FontFamily.airbnbCerealWMd, 22, 500, ColorConstant.black900),
      txtHeadline: () => textStyle(FontFamily.airbnbCerealWBd, 16, 700, ColorConstant.black900),
      txtHeadlineWhiteA700: () =>
        textStyle(FontFamily.airbnbCerealWBd, 16, 700, ColorConstant.whiteA700),
      txtHeadlineGray900: () =>
        textStyle(FontFamily.airbnbCerealWBd, 16, 700, ColorConstant.gray900),
      txtAirbnbCerealWBd18: () =>
        textStyle(FontFamily.airbnbCerealWBd, 18, 700, ColorConstant.black900),
      txtAirbnbCerealWBd22: () =>
        textStyle(FontFamily.airbnbCerealWBd, 22, 700, ColorConstant.black900),
      txtAirbnbCerealWBd24: () =>
        textStyle(FontFamily.airbnbCerealWBd, 24, 700, ColorConstant.black900),
      txtAirbnbCerealWBd34Black900: () =>
        textStyle(FontFamily.airbnbCerealWBd, 34, 700, ColorConstant.black900),
      txtAirbnbCerealWXBd20: () =>
        textStyle(FontFamily.airbnbCerealWXBd, 20, 800, ColorConstant.black900),
      // Named 13, drawn at 16.
      txtAirbnbCerealWLt13: () =>
        textStyle(FontFamily.airbnbCerealWLt, 16, 300, ColorConstant.black900),
      txtAirbnbCerealWLt14: () =>
        textStyle(FontFamily.airbnbCerealWLt, 14, 300, ColorConstant.gray600),
      txtAirbnbCerealWLt14Black900: () =>
        textStyle(FontFamily.airbnbCerealWLt, 14, 300, ColorConstant.black900),
      txtAirbnbCerealWLt14Gray800: () =>
        textStyle(FontFamily.airbnbCerealWLt, 14, 300, ColorConstant.gray800),
      txtFootnote: () => textStyle(FontFamily.airbnbCerealWLt, 13, 300, ColorConstant.black900),
      txtFootnoteGray400: () =>
        textStyle(FontFamily.airbnbCerealWLt, 13, 300, ColorConstant.gray400),
      txtCircularStdBook17: () =>
        textStyle(FontFamily.circularStd, 17, 500, ColorConstant.black900),
      txtRobotoRegular16: () => textStyle(FontFamily.roboto, 16, 400, ColorConstant.blueGray400),
      txtRobotoRegular20: () => textStyle(FontFamily.roboto, 20, 400, ColorConstant.black900),
    } satisfies Readonly<Record<LaterStyleName, () => TextStyle>>,
    styleMember,
  );
}
