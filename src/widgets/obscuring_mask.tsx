import { useEffect, useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
import type { TextStyle } from '../theme/app_style';
import { maskText } from './obscured_text';
import './obscuring_mask.css';

/** The character the browser draws for each hidden one of a password input. */
const browserMaskCharacter = '\u2022';
/** Characters measured at once, so a width rounded to whole pixels still gives a fine advance. */
const probeLength = 100;

/** The advance of `character` in px in the font of `host`, measured in a probe placed in it. */
function advanceOf(host: HTMLElement, character: string): number {
  const probe = host.ownerDocument.createElement('span');
  probe.textContent = character.repeat(probeLength);
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    whiteSpace: 'pre',
    letterSpacing: '0px',
  });
  host.appendChild(probe);
  // The layout width: a transform on the frame around the app does not change it.
  const width = probe.offsetWidth;
  probe.remove();
  return width / probeLength;
}

/**
 * The look of a password input under an `ObscuringMask`: its own glyphs are transparent and
 * spaced so that each takes the room of one mask character, which keeps its caret, selection
 * and scrolling in step with the mask drawn over it. The input also carries `data-masked`,
 * which keeps its glyphs transparent while selected.
 */
export function maskedInputStyle(spacing: number, caretColor: string): CSSProperties {
  return {
    color: 'transparent',
    // A password manager's fill colours `color`, not this.
    WebkitTextFillColor: 'transparent',
    letterSpacing: `${spacing}px`,
    caretColor,
  };
}

/** Props of `ObscuringMask`. */
export interface ObscuringMaskProps {
  /** The password input the mask lies over. */
  readonly input: RefObject<HTMLInputElement | null>;
  /** The input's real text. */
  readonly text: string;
  /** Drawn once for each character of the text. */
  readonly character: string;
  readonly textStyle: TextStyle;
  /** Told the letter spacing that gives the input's own mask the advance of `character`. */
  readonly onSpacing: (spacing: number) => void;
}

/**
 * A row of `character` drawn over a password input whose own glyphs are transparent (see
 * `maskedInputStyle`), following the input's horizontal scroll. The input keeps the real text
 * and does all the editing.
 */
export function ObscuringMask({
  input,
  text,
  character,
  textStyle,
  onSpacing,
}: ObscuringMaskProps) {
  const box = useRef<HTMLSpanElement>(null);
  const row = useRef<HTMLSpanElement>(null);
  const { fontFamily, fontSize, fontWeight, lineHeight, color } = textStyle;

  // Measured again once web fonts arrive, since a fallback font has other advances.
  useEffect(() => {
    const host = box.current;
    if (!host) return;
    const measure = () =>
      onSpacing(advanceOf(host, character) - advanceOf(host, browserMaskCharacter));
    measure();
    const fonts = host.ownerDocument.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', measure);
    return () => fonts?.removeEventListener('loadingdone', measure);
  }, [character, fontFamily, fontSize, fontWeight, onSpacing]);

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const follow = () => {
      if (row.current) row.current.style.transform = `translateX(${-element.scrollLeft}px)`;
    };
    element.addEventListener('scroll', follow);
    return () => element.removeEventListener('scroll', follow);
  }, [input]);

  // An edit may scroll the input before its scroll event arrives.
  useLayoutEffect(() => {
    if (input.current && row.current)
      row.current.style.transform = `translateX(${-input.current.scrollLeft}px)`;
  });

  return (
    <span
      ref={box}
      aria-hidden="true"
      data-obscuring-mask=""
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        whiteSpace: 'pre',
        textAlign: 'start',
        pointerEvents: 'none',
        fontFamily,
        fontSize,
        fontWeight,
        lineHeight: lineHeight ?? 'normal',
        color,
      }}
    >
      <span ref={row} style={{ display: 'inline-block' }}>
        {maskText(text, character)}
      </span>
    </span>
  );
}
