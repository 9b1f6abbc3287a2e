import { useState, type ReactNode } from 'react';
import { Color } from '../../utils/color_constant';
import type { CornerRadii } from '../../utils/corner_radii';
import type { SlidableController } from './slidable_controller';
import { useSlidableController } from './slidable_scopes';

/** What an action's handler is told: the row it belongs to, if any. */
export interface SlidableActionContext {
  readonly slidable: SlidableController | null;
}

export interface CustomSlidableActionProps {
  /** The cell's share of the pane's width; 1 when absent. */
  readonly flex?: number;
  readonly backgroundColor: Color;
  /** Colour of the press feedback; white when absent. */
  readonly foregroundColor?: Color;
  /** Close the row after the handler has run; true when absent. */
  readonly autoClose?: boolean;
  readonly onPressed: (context: SlidableActionContext) => void;
  /** Corners of the cell; square when absent. */
  readonly borderRadius?: CornerRadii;
  /** The cell's name for assistive tools; needed when its content is only a picture. */
  readonly label?: string;
  /** The cell's place in the Tab order; its own, as a button's, when absent. */
  readonly tabIndex?: number;
  readonly children?: ReactNode;
}

const white = new Color(0xffffffff);

const squareCorners: CornerRadii = {
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};

/** A full-height cell of a pane that runs its handler and then closes the row. */
export function CustomSlidableAction({
  flex = 1,
  backgroundColor,
  foregroundColor = white,
  autoClose = true,
  onPressed,
  borderRadius = squareCorners,
  label,
  tabIndex,
  children,
}: CustomSlidableActionProps) {
  const controller = useSlidableController();
  const [pressed, setPressed] = useState(false);
  const handleTap = () => {
    onPressed({ slidable: controller });
    if (autoClose && controller) void controller.close();
  };
  const release = () => setPressed(false);
  return (
    <div
      data-slidable-action=""
      style={{ flex: `${flex} 1 0%`, alignSelf: 'stretch', display: 'flex', minWidth: 0 }}
    >
      <button
        type="button"
        aria-label={label}
        tabIndex={tabIndex}
        onClick={handleTap}
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          margin: 0,
          padding: '0 16px',
          border: 'none',
          ...borderRadius,
          overflow: 'hidden',
          background: backgroundColor.toCss(),
          color: foregroundColor.toCss(),
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            background: foregroundColor.toCss(),
            opacity: pressed ? 0.12 : 0,
            pointerEvents: 'none',
          }}
        />
        {children}
      </button>
    </div>
  );
}
