import { observer } from 'mobx-react-lite';
import type { Color } from '../core/utils/color_constant';
import { tr } from '../platform/framework/translations';
import type { PageController } from './page_view';
import { VisuallyHidden } from './visually_hidden';

/** The look of a scrolling-dots page indicator. Lengths in px. */
export interface ScrollingDotsEffect {
  readonly dotWidth: number;
  readonly dotHeight: number;
  readonly spacing: number;
  readonly radius: number;
  /** Filled dots, or rings of `strokeWidth`. */
  readonly paintStyle: 'fill' | 'stroke';
  readonly strokeWidth: number;
  readonly dotColor: Color;
  readonly activeDotColor: Color;
  /** The active dot's size as a multiple of the dot size. */
  readonly activeDotScale: number;
  /** The size of the dots at the edge of the visible window, as a multiple of the dot size. */
  readonly smallDotScale: number;
  readonly maxVisibleDots: number;
  /** Keeps the active dot in the middle of the window. */
  readonly fixedCenter: boolean;
}

function mix(a: Color, b: Color, t: number): string {
  const channel = (x: number, y: number) => Math.round(x + (y - x) * t);
  const alpha = (a.alpha + (b.alpha - a.alpha) * t) / 255;
  return `rgba(${channel(a.red, b.red)}, ${channel(a.green, b.green)}, ${channel(a.blue, b.blue)}, ${Math.round(alpha * 10000) / 10000})`;
}

/** How active dot `index` is at scroll position `position`: 1 on its page, 0 a page away. */
function activeness(index: number, position: number): number {
  return Math.max(0, 1 - Math.abs(position - index));
}

/** The first visible dot (fractional while the window scrolls). */
function windowStart(count: number, position: number, effect: ScrollingDotsEffect): number {
  const visible = effect.maxVisibleDots;
  if (count <= visible) return 0;
  const last = count - visible;
  const start = effect.fixedCenter
    ? position - Math.floor(visible / 2)
    : // The active dot moves freely until it reaches the second-last place of the window.
      position - (visible - 2);
  return Math.min(Math.max(start, 0), last);
}

/** What the dots say: "page 2 of 3" for the page nearest to `position`. */
function pageOfCount(position: number, count: number): string {
  const page = Math.min(Math.max(Math.round(position), 0), Math.max(count - 1, 0)) + 1;
  return tr('a11y_page_of_count').replace('{page}', String(page)).replace('{count}', String(count));
}

/** Props of `ScrollingDotsIndicator`. */
export interface ScrollingDotsIndicatorProps {
  readonly count: number;
  /** The scroll position in pages: 1 shows the second dot active, 1.5 blends two dots. */
  readonly position: number;
  readonly effect: ScrollingDotsEffect;
}

/**
 * A row of dots in the scrolling-dots style: the active dot drawn larger and in the active
 * colour, blending into its neighbour while the position is between two pages; when there are
 * more dots than fit in the window, the window scrolls and its edge dots are drawn smaller.
 * The dots take no taps. They say which page is shown ("page 2 of 3") as a status, so that a
 * screen reader tells of a new page as it comes.
 */
export function ScrollingDotsIndicator({ count, position, effect }: ScrollingDotsIndicatorProps) {
  const visible = Math.min(count, effect.maxVisibleDots);
  const pitch = effect.dotWidth + effect.spacing;
  const start = windowStart(count, position, effect);
  const height = effect.dotHeight * effect.activeDotScale;
  const rowWidth = visible * effect.dotWidth + Math.max(0, visible - 1) * effect.spacing;
  const dots = [];
  for (let index = 0; index < count; index++) {
    const place = index - start;
    if (place <= -1 || place >= visible) continue;
    const active = activeness(index, position);
    let scale = 1 + (effect.activeDotScale - 1) * active;
    const atEdge =
      (place < 1 && start > 0) ||
      (place > visible - 2 && start < count - visible && count > visible);
    if (atEdge && active === 0) scale = effect.smallDotScale;
    const color = mix(effect.dotColor, effect.activeDotColor, active);
    const w = effect.dotWidth * scale;
    const h = effect.dotHeight * scale;
    dots.push(
      <span
        key={index}
        data-dot={index}
        data-active={active === 1 ? '' : undefined}
        style={{
          position: 'absolute',
          left: place * pitch + (effect.dotWidth - w) / 2,
          top: (height - h) / 2,
          width: w,
          height: h,
          boxSizing: 'border-box',
          borderRadius: effect.radius,
          ...(effect.paintStyle === 'fill'
            ? { backgroundColor: color }
            : { border: `${effect.strokeWidth}px solid ${color}` }),
        }}
      />,
    );
  }
  return (
    <div
      data-page-indicator=""
      role="status"
      style={{
        position: 'relative',
        width: rowWidth,
        height,
        overflow: 'visible',
        pointerEvents: 'none',
        flex: '0 0 auto',
      }}
    >
      <VisuallyHidden text={pageOfCount(position, count)} />
      {dots}
    </div>
  );
}

/** A scrolling-dots indicator that follows a pager's scroll position. */
export const PagerDotsIndicator = observer(function PagerDotsIndicator({
  controller,
  count,
  effect,
}: {
  controller: PageController;
  count: number;
  effect: ScrollingDotsEffect;
}) {
  return <ScrollingDotsIndicator count={count} position={controller.position} effect={effect} />;
});
