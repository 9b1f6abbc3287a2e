import { ColorConstant, paletteMember, type LaterColorName } from './color_constant';
import { defineLazyMembers } from './lazy_members';

/**
 * Puts the palette's colours beyond the splash's in place (see `ColorConstant`). The code of
 * the screens loaded on demand calls this before any of them draws; later calls do nothing.
 */
export function registerColorPalette(): void {
  defineLazyMembers(
    ColorConstant,
    {
      black9000f: '#0f000000',
      black90087: '#87000000',
      blue50: '#dbe3ff',
      blueGray400: '#888888',
      cyan50: '#d7f1fc',
      cyan5001: '#ddfcff',
      cyanA200: '#00ffe0',
      deepOrange50: '#ffdfda',
      deepOrange5001: '#ffe6e5',
      deepOrange5002: '#ffe7db',
      deepOrangeA400: '#ff3d00',
      deepPurpleA700: '#4200ff',
      gray100: '#f6f6f6',
      gray100A0: '#a0f6f6f6',
      gray300: '#e0e0e0',
      gray30001: '#e6e6e6',
      gray400: '#BABABA',
      gray50: '#fff4f4',
      gray600: '#707070',
      gray700: '#616161',
      gray800: '#424242',
      gray900: '#212121',
      green50: '#d9ffdb',
      green5001: '#e5fdef',
      green5002: '#d8ffdd',
      indigo400: '#4e6fc4',
      indigo50: '#dbe1ff',
      indigo5001: '#e0ddff',
      indigo5002: '#dbdaff',
      indigoA700: '#211cff',
      indigoA70001: '#2346ff',
      lightBlue500: '#00a3ff',
      lightGreen600: '#74c44e',
      lightGreen60001: '#70b74e',
      lime800: '#ac7728',
      orange50: '#fff3d9',
      orange5001: '#fff5e0',
      purple500: '#9106d3',
      purpleA200: '#fa1fff',
      red100: '#ffdbdc',
      red400: '#c44e4e',
      red40001: '#f5484a',
      red600: '#e74040',
      red60001: '#dd3333',
      redA700: '#ff0000',
    } satisfies Readonly<Record<LaterColorName, string>>,
    paletteMember,
  );
}
