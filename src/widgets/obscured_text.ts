const graphemes =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The number of characters a reader sees in `text`: an emoji or an accented letter is one. */
export function visibleLength(text: string): number {
  return graphemes ? Array.from(graphemes.segment(text)).length : Array.from(text).length;
}

/** `text` hidden as one `character` for each character it shows, as a password input masks it. */
export function maskText(text: string, character: string): string {
  return character.repeat(visibleLength(text));
}
