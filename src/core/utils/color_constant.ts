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
export function paletteMember(name: string, literal: string): Color {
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

  // The splash's colours (its backdrop, and its slogan's style) come with start-up.
  static get black900(): Color {
    return paletteMember('black900', '#000000');
  }

  static get whiteA700(): Color {
    return paletteMember('whiteA700', '#ffffff');
  }

  // The rest of the palette ships with the screens loaded on demand: `color_palette` defines
  // these members, in the same way, before any of those screens draws.
  declare static readonly black9000f: Color;
  declare static readonly black90087: Color;
  declare static readonly blue50: Color;
  declare static readonly blueGray400: Color;
  declare static readonly cyan50: Color;
  declare static readonly cyan5001: Color;
  declare static readonly cyanA200: Color;
  declare static readonly deepOrange50: Color;
  declare static readonly deepOrange5001: Color;
  declare static readonly deepOrange5002: Color;
  declare static readonly deepOrangeA400: Color;
  declare static readonly deepPurpleA700: Color;
  declare static readonly gray100: Color;
  declare static readonly gray100A0: Color;
  declare static readonly gray300: Color;
  declare static readonly gray30001: Color;
  declare static readonly gray400: Color;
  declare static readonly gray50: Color;
  declare static readonly gray600: Color;
  declare static readonly gray700: Color;
  declare static readonly gray800: Color;
  declare static readonly gray900: Color;
  declare static readonly green50: Color;
  declare static readonly green5001: Color;
  declare static readonly green5002: Color;
  declare static readonly indigo400: Color;
  declare static readonly indigo50: Color;
  declare static readonly indigo5001: Color;
  declare static readonly indigo5002: Color;
  declare static readonly indigoA700: Color;
  declare static readonly indigoA70001: Color;
  declare static readonly lightBlue500: Color;
  declare static readonly lightGreen600: Color;
  declare static readonly lightGreen60001: Color;
  declare static readonly lime800: Color;
  declare static readonly orange50: Color;
  declare static readonly orange5001: Color;
  declare static readonly purple500: Color;
  declare static readonly purpleA200: Color;
  declare static readonly red100: Color;
  declare static readonly red400: Color;
  declare static readonly red40001: Color;
  declare static readonly red600: Color;
  declare static readonly red60001: Color;
  declare static readonly redA700: Color;
}

/** The palette's members that ship with the screens loaded on demand. */
export type LaterColorName = Exclude<
  keyof typeof ColorConstant,
  'prototype' | 'fromHex' | 'black900' | 'whiteA700'
>;
