/** A colour held as a 32-bit ARGB value: alpha in the top byte, then red, green and blue. */
export class Color {
  /** The ARGB value, an unsigned 32-bit integer. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
    Object.freeze(this);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as CSS `rgba(r, g, b, a)`. */
  toCss(): string {
    return colorToCss(this);
  }
}

/**
 * The colour as CSS `rgba(r, g, b, a)`. CSS's 8-digit hex notation is RRGGBBAA, the reverse
 * of the ARGB order the colours are held in, so colours never reach CSS as hex.
 */
export function colorToCss(color: Color): string {
  const alpha = Math.round((color.alpha / 255) * 10000) / 10000;
  return `rgba(${color.red}, ${color.green}, ${color.blue}, ${alpha})`;
}

/** Thrown by `ColorConstant.fromHex` for a text that does not read as a hexadecimal number. */
export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid hexadecimal colour: "${source}"`);
    this.name = 'ColorFormatError';
  }
}

const hexDigits = /^[0-9a-fA-F]+$/;

const made = new Map<string, Color>();

/** The colour of a member, made from its literal at the first read and kept afterwards. */
function member(name: string, literal: string): Color {
  let color = made.get(name);
  if (color === undefined) {
    color = ColorConstant.fromHex(literal);
    made.set(name, color);
  }
  return color;
}

/** The app's palette. Each colour is made on its first read and the same object is kept. */
export class ColorConstant {
  private constructor() {}

  /**
   * Makes a colour from a hexadecimal text. A text of 6 or 7 characters (counting a "#") is
   * made opaque; any other length carries its own alpha or none ("#fff" is transparent).
   * Only the first "#" is dropped. Anything else that is not a hexadecimal digit is an error.
   */
  static fromHex(text: string): Color {
    const buffer = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!hexDigits.test(buffer)) throw new ColorFormatError(text);
    return new Color(Number(BigInt(`0x${buffer}`) & 0xffffffffn));
  }

  static get black900(): Color {
    return member('black900', '#000000');
  }

  static get black9000f(): Color {
    return member('black9000f', '#0f000000');
  }

  static get black90087(): Color {
    return member('black90087', '#87000000');
  }

  static get blue50(): Color {
    return member('blue50', '#dbe3ff');
  }

  static get blueGray400(): Color {
    return member('blueGray400', '#888888');
  }

  static get cyan50(): Color {
    return member('cyan50', '#d7f1fc');
  }

  static get cyan5001(): Color {
    return member('cyan5001', '#ddfcff');
  }

  static get cyanA200(): Color {
    return member('cyanA200', '#00ffe0');
  }

  static get deepOrange50(): Color {
    return member('deepOrange50', '#ffdfda');
  }

  static get deepOrange5001(): Color {
    return member('deepOrange5001', '#ffe6e5');
  }

  static get deepOrange5002(): Color {
    return member('deepOrange5002', '#ffe7db');
  }

  static get deepOrangeA400(): Color {
    return member('deepOrangeA400', '#ff3d00');
  }

  static get deepPurpleA700(): Color {
    return member('deepPurpleA700', '#4200ff');
  }

  static get gray100(): Color {
    return member('gray100', '#f6f6f6');
  }

  static get gray100A0(): Color {
    return member('gray100A0', '#a0f6f6f6');
  }

  static get gray300(): Color {
    return member('gray300', '#e0e0e0');
  }

  static get gray30001(): Color {
    return member('gray30001', '#e6e6e6');
  }

  static get gray400(): Color {
    return member('gray400', '#BABABA');
  }

  static get gray50(): Color {
    return member('gray50', '#fff4f4');
  }

  static get gray600(): Color {
    return member('gray600', '#707070');
  }

  static get gray700(): Color {
    return member('gray700', '#616161');
  }

  static get gray800(): Color {
    return member('gray800', '#424242');
  }

  static get gray900(): Color {
    return member('gray900', '#212121');
  }

  static get green50(): Color {
    return member('green50', '#d9ffdb');
  }

  static get green5001(): Color {
    return member('green5001', '#e5fdef');
  }

  static get green5002(): Color {
    return member('green5002', '#d8ffdd');
  }

  static get indigo400(): Color {
    return member('indigo400', '#4e6fc4');
  }

  static get indigo50(): Color {
    return member('indigo50', '#dbe1ff');
  }

  static get indigo5001(): Color {
    return member('indigo5001', '#e0ddff');
  }

  static get indigo5002(): Color {
    return member('indigo5002', '#dbdaff');
  }

  static get indigoA700(): Color {
    return member('indigoA700', '#211cff');
  }

  static get indigoA70001(): Color {
    return member('indigoA70001', '#2346ff');
  }

  static get lightBlue500(): Color {
    return member('lightBlue500', '#00a3ff');
  }

  static get lightGreen600(): Color {
    return member('lightGreen600', '#74c44e');
  }

  static get lightGreen60001(): Color {
    return member('lightGreen60001', '#70b74e');
  }

  static get lime800(): Color {
    return member('lime800', '#ac7728');
  }

  static get orange50(): Color {
    return member('orange50', '#fff3d9');
  }

  static get orange5001(): Color {
    return member('orange5001', '#fff5e0');
  }

  static get purple500(): Color {
    return member('purple500', '#9106d3');
  }

  static get purpleA200(): Color {
    return member('purpleA200', '#fa1fff');
  }

  static get red100(): Color {
    return member('red100', '#ffdbdc');
  }

  static get red400(): Color {
    return member('red400', '#c44e4e');
  }

  static get red40001(): Color {
    return member('red40001', '#f5484a');
  }

  static get red600(): Color {
    return member('red600', '#e74040');
  }

  static get red60001(): Color {
    return member('red60001', '#dd3333');
  }

  static get redA700(): Color {
    return member('redA700', '#ff0000');
  }

  static get whiteA700(): Color {
    return member('whiteA700', '#ffffff');
  }
}
