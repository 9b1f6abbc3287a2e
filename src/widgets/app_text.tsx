import type { CSSProperties, HTMLAttributes } from 'react';
import './app_text.css';

/** Props of `AppText`: the text, its style, and the one-line and inline forms. */
export interface AppTextProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children'> {
  /** The text, drawn as written: blanks and line breaks are kept. */
  readonly text: string;
  /** Cut to a single line with an ellipsis. */
  readonly oneLine?: boolean;
  /** Flow inside the surrounding text (a piece of a rich text) instead of being its own box. */
  readonly inline?: boolean;
}

const asWritten: CSSProperties = {
  display: 'block',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  margin: 0,
};

const inlineAsWritten: CSSProperties = {
  whiteSpace: 'pre-wrap',
};

// Line clamping keeps the blanks of pre-wrap and still ends the first line with an
// ellipsis, also when the text holds line breaks of its own.
const oneLineAsWritten: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 1,
  overflow: 'hidden',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  margin: 0,
};

/**
 * The class that sets a text in its own direction (see app_text.css), for the few texts drawn
 * without `AppText`, such as a field's hint.
 */
export const ownDirection = 'own-direction';

/**
 * Puts a text on screen exactly as written, in its own direction; every screen draws its
 * texts through it.
 */
export function AppText({
  text,
  oneLine = false,
  inline = false,
  style,
  className,
  ...rest
}: AppTextProps) {
  const base = inline ? inlineAsWritten : oneLine ? oneLineAsWritten : asWritten;
  return (
    <span
      {...rest}
      className={className ? `${ownDirection} ${className}` : ownDirection}
      style={style ? { ...base, ...style } : base}
    >
      {text}
    </span>
  );
}
