import type { CSSProperties } from 'react';
import { AppText } from './app_text';

// Out of the layout and clipped to nothing, yet in the accessibility tree.
const hiddenStyle: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** A text for assistive technology only: read out, never drawn, taking no room. */
export function VisuallyHidden({ text }: { text: string }) {
  return <AppText inline text={text} style={hiddenStyle} />;
}
