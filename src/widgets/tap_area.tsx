import {
  useRef,
  type AriaAttributes,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { motionDuration } from '../platform/device/reduced_motion';
import { drawnScale } from '../platform/device/window_metrics';

/** Colour of the ink that spreads from the touch point. */
const inkColor = 'rgba(0, 0, 0, 0.12)';
const inkDuration = 550;

const inkLayerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  borderRadius: 'inherit',
  pointerEvents: 'none',
};

/**
 * Spreads one ripple inside `layer` from a point in screen pixels, then removes it. Called
 * from the frame the ripple first shows in, before that frame's style and layout: the box it
 * reads is the one the frame lays out anyway. Read in the input event's own task instead, it
 * could cost a layout of its own, made again for the frame.
 */
function spreadInk(layer: HTMLElement, clientX: number, clientY: number): void {
  // Gone, or covered meanwhile by a screen pushed from this tap: nothing to draw, and the
  // box of a skipped subtree would have to be laid out just for this.
  if (!layer.isConnected) return;
  if (typeof layer.checkVisibility === 'function' && !layer.checkVisibility()) return;
  const box = layer.getBoundingClientRect();
  // The pointer is in screen pixels; the ink is placed in the layer's own.
  const scale = drawnScale(layer);
  const x = (clientX - box.left) / scale;
  const y = (clientY - box.top) / scale;
  const width = box.width / scale;
  const height = box.height / scale;
  // Large enough to reach the farthest corner from the touch point.
  const radius = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
  const ink = layer.ownerDocument.createElement('span');
  ink.setAttribute('data-ripple', '');
  ink.style.cssText =
    `position:absolute;left:${x - radius}px;top:${y - radius}px;` +
    `width:${radius * 2}px;height:${radius * 2}px;border-radius:50%;` +
    `background:${inkColor};pointer-events:none`;
  layer.appendChild(ink);
  const remove = () => ink.remove();
  if (typeof ink.animate === 'function') {
    // While less motion is asked for, the ink does not spread: it is there at once, and fades.
    const spread = motionDuration(inkDuration) > 0;
    const animation = ink.animate(
      [
        { transform: `scale(${spread ? 0.1 : 1})`, opacity: 1 },
        { transform: 'scale(1)', opacity: 1, offset: 0.6 },
        { transform: 'scale(1)', opacity: 0 },
      ],
      { duration: inkDuration, easing: 'ease-out' },
    );
    animation.onfinish = remove;
    animation.oncancel = remove;
  } else {
    setTimeout(remove, inkDuration);
  }
}

// A touch spreads ink only in the innermost tap area under it, as one gesture has one winner.
const inked = new WeakSet<Event>();

/** Props of `TapArea`. */
export interface TapAreaProps {
  /** Runs on a tap (or Enter or Space while focused); without it the area only shows ink. */
  readonly onTap?: () => void;
  /** Ink on touch; on by default. */
  readonly ripple?: boolean;
  readonly style?: CSSProperties;
  readonly label?: string;
  /** Marks an area without `onTap` as a button that is switched off. */
  readonly disabledButton?: boolean;
  /** What a tappable area is to assistive tools; a button when absent. */
  readonly role?: 'button' | 'checkbox' | 'tab';
  /** Its state for assistive tools (checked, pressed, selected, expanded). */
  readonly aria?: AriaAttributes;
  /** Takes the focus when the focused control of its screen goes away (`ScreenFocus`). */
  readonly focusSuccessor?: boolean;
  readonly children?: ReactNode;
}

/**
 * A tap area that draws an ink ripple: a grey circle spreads from the touch point and fades,
 * clipped to the area's corners. With `onTap` it is a button reachable from the keyboard.
 */
export function TapArea({
  onTap,
  ripple = true,
  style,
  label,
  disabledButton = false,
  role = 'button',
  aria,
  focusSuccessor = false,
  children,
}: TapAreaProps) {
  const inkLayer = useRef<HTMLSpanElement>(null);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!ripple || !inkLayer.current || event.button !== 0 || inked.has(event.nativeEvent)) return;
    inked.add(event.nativeEvent);
    const layer = inkLayer.current;
    const { clientX, clientY } = event;
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => spreadInk(layer, clientX, clientY));
    else spreadInk(layer, clientX, clientY);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!onTap || event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role={onTap ? role : disabledButton ? 'button' : undefined}
      aria-disabled={!onTap && disabledButton ? true : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      {...(onTap ? aria : undefined)}
      data-tap-area=""
      data-focus-successor={focusSuccessor ? '' : undefined}
      style={{ position: 'relative', cursor: onTap ? 'pointer' : undefined, ...style }}
      onPointerDown={onPointerDown}
      onClick={
        onTap
          ? (event) => {
              event.stopPropagation();
              onTap();
            }
          : undefined
      }
      onKeyDown={onTap ? onKeyDown : undefined}
    >
      {children}
      {ripple ? <span ref={inkLayer} aria-hidden="true" style={inkLayerStyle} /> : null}
    </div>
  );
}
