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

function textStyle(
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
function member(name: string, make: () => TextStyle): TextStyle {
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

  static get txtBody(): TextStyle {
    return member('txtBody', () =>
      textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.black900),
    );
  }

  static get txtBodyWhiteA700(): TextStyle {
    return member('txtBodyWhiteA700', () =>
      textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.whiteA700),
    );
  }

  static get txtBodyGray600(): TextStyle {
    return member('txtBodyGray600', () =>
      textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.gray600),
    );
  }

  /** The same values as `txtBodyGray600`. */
  static get txtAirbnbCerealWMd16(): TextStyle {
    return member('txtAirbnbCerealWMd16', () =>
      textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.gray600),
    );
  }

  static get txtBodyGray700(): TextStyle {
    return member('txtBodyGray700', () =>
      textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.gray700),
    );
  }

  static get txtBodyGray900(): TextStyle {
    return member('txtBodyGray900', () =>
      textStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.gray900),
    );
  }

  static get txtAirbnbCerealWMd22(): TextStyle {
    return member('txtAirbnbCerealWMd22', () =>
      textStyle(FontFamily.airbnbCerealWMd, 22, 500, ColorConstant.black900),
    );
  }

  static get txtHeadline(): TextStyle {
    return member('txtHeadline', () =>
      textStyle(FontFamily.airbnbCerealWBd, 16, 700, ColorConstant.black900),
    );
  }

  static get txtHeadlineWhiteA700(): TextStyle {
    return member('txtHeadlineWhiteA700', () =>
      textStyle(FontFamily.airbnbCerealWBd, 16, 700, ColorConstant.whiteA700),
    );
  }

  static get txtHeadlineGray900(): TextStyle {
    return member('txtHeadlineGray900', () =>
      textStyle(FontFamily.airbnbCerealWBd, 16, 700, ColorConstant.gray900),
    );
  }

  static get txtAirbnbCerealWBd18(): TextStyle {
    return member('txtAirbnbCerealWBd18', () =>
      textStyle(FontFamily.airbnbCerealWBd, 18, 700, ColorConstant.black900),
    );
  }

  static get txtAirbnbCerealWBd22(): TextStyle {
    return member('txtAirbnbCerealWBd22', () =>
      textStyle(FontFamily.airbnbCerealWBd, 22, 700, ColorConstant.black900),
    );
  }

  static get txtAirbnbCerealWBd24(): TextStyle {
    return member('txtAirbnbCerealWBd24', () =>
      textStyle(FontFamily.airbnbCerealWBd, 24, 700, ColorConstant.black900),
    );
  }

  /** White, and the only style with its own line height (1.17 times the size). */
  static get txtAirbnbCerealWBd34(): TextStyle {
    return member('txtAirbnbCerealWBd34', () =>
      textStyle(FontFamily.airbnbCerealWBd, 34, 700, ColorConstant.whiteA700, 1.17),
    );
  }

  static get txtAirbnbCerealWBd34Black900(): TextStyle {
    return member('txtAirbnbCerealWBd34Black900', () =>
      textStyle(FontFamily.airbnbCerealWBd, 34, 700, ColorConstant.black900),
    );
  }

  static get txtAirbnbCerealWXBd20(): TextStyle {
    return member('txtAirbnbCerealWXBd20', () =>
      textStyle(FontFamily.airbnbCerealWXBd, 20, 800, ColorConstant.black900),
    );
  }

  /** Named 13, drawn at 16. */
  static get txtAirbnbCerealWLt13(): TextStyle {
    return member('txtAirbnbCerealWLt13', () =>
      textStyle(FontFamily.airbnbCerealWLt, 16, 300, ColorConstant.black900),
    );
  }

  static get txtAirbnbCerealWLt14(): TextStyle {
    return member('txtAirbnbCerealWLt14', () =>
      textStyle(FontFamily.airbnbCerealWLt, 14, 300, ColorConstant.gray600),
    );
  }

  static get txtAirbnbCerealWLt14Black900(): TextStyle {
    return member('txtAirbnbCerealWLt14Black900', () =>
      textStyle(FontFamily.airbnbCerealWLt, 14, 300, ColorConstant.black900),
    );
  }

  static get txtAirbnbCerealWLt14Gray800(): TextStyle {
    return member('txtAirbnbCerealWLt14Gray800', () =>
      textStyle(FontFamily.airbnbCerealWLt, 14, 300, ColorConstant.gray800),
    );
  }

  static get txtFootnote(): TextStyle {
    return member('txtFootnote', () =>
      textStyle(FontFamily.airbnbCerealWLt, 13, 300, ColorConstant.black900),
    );
  }

  static get txtFootnoteGray400(): TextStyle {
    return member('txtFootnoteGray400', () =>
      textStyle(FontFamily.airbnbCerealWLt, 13, 300, ColorConstant.gray400),
    );
  }

  static get txtCircularStdBook17(): TextStyle {
    return member('txtCircularStdBook17', () =>
      textStyle(FontFamily.circularStd, 17, 500, ColorConstant.black900),
    );
  }

  static get txtRobotoRegular16(): TextStyle {
    return member('txtRobotoRegular16', () =>
      textStyle(FontFamily.roboto, 16, 400, ColorConstant.blueGray400),
    );
  }

  static get txtRobotoRegular20(): TextStyle {
    return member('txtRobotoRegular20', () =>
      textStyle(FontFamily.roboto, 20, 400, ColorConstant.black900),
    );
  }
}
