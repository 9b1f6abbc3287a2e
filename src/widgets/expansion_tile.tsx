import { useId, useState, type ReactNode } from 'react';
import type { Color } from '../core/utils/color_constant';
import { TapArea } from './tap_area';

/** Props of `ExpansionTile`. */
export interface ExpansionTileProps {
  readonly title: ReactNode;
  /** Shown under the title while the tile is open. */
  readonly children: ReactNode;
  readonly backgroundColor: Color;
  readonly collapsedBackgroundColor: Color;
  /** Colour of the expand arrow, open and closed alike. */
  readonly iconColor: Color;
  /** Corner radius in px, open and closed alike. */
  readonly radius: number;
  readonly initiallyExpanded?: boolean;
}

const rotateMs = 200;

/** The expand arrow: a chevron pointing down, turned up while the tile is open. */
function ExpandArrow({ open, color }: { open: boolean; color: Color }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{
        display: 'block',
        flex: 'none',
        transform: open ? 'rotate(180deg)' : undefined,
        transition: `transform ${rotateMs}ms ease-in-out`,
      }}
    >
      <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={color.toCss()} />
    </svg>
  );
}

/**
 * A list tile that opens to show its children when its title row is tapped and closes again
 * on the next tap; each tile keeps its own state.
 */
export function ExpansionTile({
  title,
  children,
  backgroundColor,
  collapsedBackgroundColor,
  iconColor,
  radius,
  initiallyExpanded = false,
}: ExpansionTileProps) {
  const [open, setOpen] = useState(initiallyExpanded);
  const contentId = useId();
  return (
    <div
      data-expansion-tile={open ? 'open' : 'closed'}
      style={{
        overflow: 'hidden',
        borderRadius: radius,
        backgroundColor: (open ? backgroundColor : collapsedBackgroundColor).toCss(),
      }}
    >
      <TapArea
        onTap={() => setOpen((value) => !value)}
        aria={{ 'aria-expanded': open, 'aria-controls': open ? contentId : undefined }}
        style={{ borderRadius: radius }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 56,
            padding: '8px 16px',
            boxSizing: 'border-box',
            gap: 16,
          }}
        >
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>{title}</div>
          <ExpandArrow open={open} color={iconColor} />
        </div>
      </TapArea>
      {open ? (
        <div id={contentId} data-expansion-content="">
          {children}
        </div>
      ) : null}
    </div>
  );
}
