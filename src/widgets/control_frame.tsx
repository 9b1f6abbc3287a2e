import type { CSSProperties, ReactNode } from 'react';
import { Alignment } from '../core/utils/alignment';
import { insetsToCss, type EdgeInsets } from '../core/utils/size_utils';

export { Alignment };

/** Size limits of a box in px; an absent side is unlimited (or zero for the minimums). */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** CSS for box constraints. */
export function constraintsToCss(constraints: BoxConstraints): CSSProperties {
  return {
    minWidth: constraints.minWidth,
    maxWidth: constraints.maxWidth,
    minHeight: constraints.minHeight,
    maxHeight: constraints.maxHeight,
  };
}

const verticalPlace = { '-1': 'flex-start', '0': 'center', '1': 'flex-end' } as const;

function alignmentBoxStyle(alignment: Alignment): CSSProperties {
  return {
    display: 'flex',
    width: '100%',
    alignSelf: 'stretch',
    alignItems: verticalPlace[alignment.y],
  };
}

// Physical margins place the child left or right whatever the text direction.
function horizontalPlace(alignment: Alignment): CSSProperties {
  if (alignment.x < 0) return { marginRight: 'auto' };
  if (alignment.x > 0) return { marginLeft: 'auto' };
  return { marginLeft: 'auto', marginRight: 'auto' };
}

/** Props of `ControlFrame`. */
export interface ControlFrameProps {
  /** When given, the control is placed in a box that takes the width its parent allows. */
  readonly alignment?: Alignment;
  /** Empty space around the control; none when absent. */
  readonly margin?: EdgeInsets;
  /** The control takes the whole width its parent allows; otherwise it keeps its own width. */
  readonly fullWidth?: boolean;
  readonly children: ReactNode;
}

/**
 * The frame every shared control sits in: an alignment box only when an alignment is given,
 * the margin around the control, and for a full-width control the parent's whole width.
 */
export function ControlFrame({
  alignment,
  margin,
  fullWidth = false,
  children,
}: ControlFrameProps) {
  const spaced: CSSProperties = {
    boxSizing: 'border-box',
    flex: '0 0 auto',
    width: fullWidth ? '100%' : 'fit-content',
    maxWidth: '100%',
    padding: margin ? insetsToCss(margin) : undefined,
    ...(alignment ? horizontalPlace(alignment) : {}),
  };
  const framed = (
    <div data-control-frame="" style={spaced}>
      {children}
    </div>
  );
  if (!alignment) return framed;
  return (
    <div data-alignment-box="" style={alignmentBoxStyle(alignment)}>
      {framed}
    </div>
  );
}
