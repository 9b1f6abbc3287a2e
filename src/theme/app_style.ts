import { ColorConstant, type Color } from '../core/utils/color_constant';
import { getSize } from '../core/utils/size_utils';

/** The font families the styles name, as declared by the app's `@font-face` rules. */
export const FontFamily = {
  airbnbCerealWBd: 'AirbnbCereal_W_Bd',
  airbnbCerealWMd: 'AirbnbCereal_W_Md',
  airbnbCerealWLt: 'AirbnbCereal_W_Lt',
  airbnbCerealWXBd: 'AirbnbCereal_W_XBd',
  circularStd: 'Circular Std',
  roboto: 'Roboto',
} as const;

/** One of the font families in `FontFamily`. */
export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * A text style ready for a React `style` prop: font family (CSS, with a generic fallback),
 * font size in px, weight on the 100-900 scale and colour as CSS. Everything else is left to
 * the surrounding text.
 */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
}

/** The CSS `font-family` value of a family, with a generic fallback. */
export function cssFontFamily(family: FontFamilyName): string {
  return `"${family}", sans-serif`;
}

export function textStyle(
  family: FontFamilyName,
  designSize: number,
  fontWeight: number,
  color: Color,
  lineHeight?: number,
): TextStyle {
  const style: TextStyle = {
    fontFamily: cssFontFamily(family),
    fontSize: getSize(designSize),
    fontWeight,
    color: color.toCss(),
    ...(lineHeight === undefined ? {} : { lineHeight }),
  };
  return Object.freeze(style);
}

const made = new Map<string, TextStyle>();

/** A style made at its first read; the size is fixed from the window known then. */
export function styleMember(name: string, make: () => TextStyle): TextStyle {
  let style = made.get(name);
  if (style === undefined) {
    style = make();
    made.set(name, style);
  }
  return style;
}

/** The app's text styles. Each is made on its first read and the same object is kept. */
export class AppStyle {
  private constructor() {}

  // The splash's slogan style comes with start-up.
  /** White, and the only style with its own line height (1.17 times the size). */
  static get txtAirbnbCerealWBd34(): TextStyle {
    return styleMember('txtAirbnbCerealWBd34', () =>
      textStyle(FontFamily.airbnbCerealWBd, 34, 700, ColorConstant.whiteA700, 1.17),
    );
  }

  // The other styles ship with the screens loaded on demand: `text_styles` defines these
  // members, in the same way, before any of those screens draws.
  declare static readonly txtBody: TextStyle;
  declare static readonly txtBodyWhiteA700: TextStyle;
  declare static readonly txtBodyGray600: TextStyle;
  declare static readonly txtAirbnbCerealWMd16: TextStyle;
  declare static readonly txtBodyGray700: TextStyle;
  declare static readonly txtBodyGray900: TextStyle;
  declare static readonly txtAirbnbCerealWMd22: TextStyle;
  declare static readonly txtHeadline: TextStyle;
  declare static readonly txtHeadlineWhiteA700: TextStyle;
  declare static readonly txtHeadlineGray900: TextStyle;
  declare static readonly txtAirbnbCerealWBd18: TextStyle;
  declare static readonly txtAirbnbCerealWBd22: TextStyle;
  declare static readonly txtAirbnbCerealWBd24: TextStyle;
  declare static readonly txtAirbnbCerealWBd34Black900: TextStyle;
  declare static readonly txtAirbnbCerealWXBd20: TextStyle;
  declare static readonly txtAirbnbCerealWLt13: TextStyle;
  declare static readonly txtAirbnbCerealWLt14: TextStyle;
  declare static readonly txtAirbnbCerealWLt14Black900: TextStyle;
  declare static readonly txtAirbnbCerealWLt14Gray800: TextStyle;
  declare static readonly txtFootnote: TextStyle;
  declare static readonly txtFootnoteGray400: TextStyle;
  declare static readonly txtCircularStdBook17: TextStyle;
  declare static readonly txtRobotoRegular16: TextStyle;
  declare static readonly txtRobotoRegular20: TextStyle;
}

/** The text styles that ship with the screens loaded on demand. */
export type LaterStyleName = Exclude<keyof typeof AppStyle, 'prototype' | 'txtAirbnbCerealWBd34'>;
