import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useRef,
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { size } from '../core/utils/size_utils';
import { motionDuration } from '../platform/device/reduced_motion';
import { drawnScale } from '../platform/device/window_metrics';

/** The display's frame ticker as the pager's settling animation sees it. */
function requestFrame(callback: (time: number) => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => callback(performance.now()), 16);
  return () => clearTimeout(id);
}

/** Ease-out used while a released page settles. */
const settle = (t: number) => 1 - (1 - t) ** 3;
const settleMs = 300;
/** A drag shorter than this (px) is still a tap. */
const dragSlop = 8;
/** A release faster than this (px/ms) flings to the neighbouring page. */
const flingVelocity = 0.3;

/**
 * The position of a pager, in pages (1.5 is halfway between the second and the third page),
 * shared by the pager and anything that follows it, such as a page indicator.
 */
export class PageController {
  readonly initialPage: number;
  /** The pager keeps its page when it is shown again. */
  readonly keepPage: boolean;
  /** The share of the pager's width that one page takes. */
  readonly viewportFraction: number;
  /** The scroll position in pages. */
  position: number;
  /** How many pages the attached pager has; 0 while none is attached. */
  pageCount: number;
  private reported: number;
  private listener: ((page: number) => void) | null = null;
  private stopSettling: (() => void) | null = null;

  constructor(
    options: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {},
  ) {
    this.initialPage = options.initialPage ?? 0;
    this.keepPage = options.keepPage ?? true;
    this.viewportFraction = options.viewportFraction ?? 1;
    this.position = this.initialPage;
    this.pageCount = 0;
    this.reported = this.initialPage;
    makeObservable<PageController, 'moveTo'>(this, {
      position: observable,
      pageCount: observable,
      moveTo: action,
    });
  }

  /** The page nearest to the scroll position. */
  get page(): number {
    return Math.round(this.position);
  }

  /** Whether a slide is under way (a drag stops it). */
  get isSettling(): boolean {
    return this.stopSettling !== null;
  }

  /** Moves to `page` at once, without a slide. */
  jumpToPage(page: number): void {
    this.stop();
    this.moveTo(this.clampPage(page));
  }

  /** Slides to `page` and stops there; moves there at once while less motion is asked for. */
  animateToPage(page: number, durationMs = settleMs): void {
    this.stop();
    const from = this.position;
    const to = this.clampPage(page);
    if (from === to) return;
    const duration = motionDuration(durationMs);
    if (duration <= 0) {
      this.moveTo(to);
      return;
    }
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const t = Math.min(1, (time - start) / duration);
      this.moveTo(from + (to - from) * settle(t));
      if (t < 1) this.stopSettling = requestFrame(step);
      else this.stopSettling = null;
    };
    this.stopSettling = requestFrame(step);
  }

  /** Called by the pager: `listener` hears of every change of the nearest page. */
  attach(pageCount: number, listener: (page: number) => void): () => void {
    this.listener = listener;
    action(() => {
      this.pageCount = pageCount;
    })();
    return () => {
      this.stop();
      if (this.listener === listener) this.listener = null;
    };
  }

  /** Stops a settling slide where it is. */
  stop(): void {
    this.stopSettling?.();
    this.stopSettling = null;
  }

  /** Sets the scroll position; reports a change of the nearest page. */
  protected moveTo(position: number): void {
    this.position = position;
    const page = Math.round(position);
    if (page !== this.reported && page >= 0 && page < Math.max(1, this.pageCount)) {
      this.reported = page;
      this.listener?.(page);
    }
  }

  /** @internal The pager's drag moves the position directly. */
  dragTo(position: number): void {
    this.moveTo(position);
  }

  private clampPage(page: number): number {
    const last = Math.max(0, this.pageCount - 1);
    return Math.min(Math.max(Math.round(page), 0), last);
  }
}

/** Props of `PageView`. */
export interface PageViewProps {
  readonly controller: PageController;
  readonly itemCount: number;
  /** Makes a page when it comes into view. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** Hears of every change of the page on screen, by a drag or by a jump. */
  readonly onPageChanged?: (index: number) => void;
}

/** How far a drag past the first or last page still moves it: less the farther it goes. */
function overscrollFriction(overscroll: number): number {
  const fraction = Math.min(1, Math.abs(overscroll));
  return 0.52 * (1 - fraction) ** 2;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** The pager's width on screen, in the pointer's pixels. */
  readonly width: number;
  /** Screen pixels per layout pixel: below 1 while the frame is scaled down to fit. */
  readonly scale: number;
  lastX: number;
  dragging: boolean;
  samples: Array<{ x: number; t: number }>;
}

/**
 * A horizontal pager: one full-width page per index, paging with snapping and bouncing
 * physics (a drag past either end overshoots and springs back). Pages are made when they come
 * into view; only the page on screen and its neighbours exist, and only the page nearest the
 * position is in reach of the keyboard and assistive tools: the others are inert.
 */
export const PageView = observer(function PageView({
  controller,
  itemCount,
  itemBuilder,
  onPageChanged,
}: PageViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(
    () => controller.attach(itemCount, (page) => changed.current?.(page)),
    [controller, itemCount],
  );

  const last = Math.max(0, itemCount - 1);
  const widthOf = () => viewport.current?.clientWidth || size().width || 1;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const scale = drawnScale(viewport.current);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      width: widthOf() * scale,
      scale,
      lastX: event.clientX,
      dragging: false,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(dy)) return;
      current.dragging = true;
      current.lastX = event.clientX;
      controller.stop();
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is gone already.
      }
    }
    const delta = -(event.clientX - current.lastX) / current.width;
    current.lastX = event.clientX;
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    if (current.samples.length > 5) current.samples.shift();
    const position = controller.position;
    const outside = position < 0 ? -position : position > last ? position - last : 0;
    if (outside === 0) {
      controller.dragTo(position + delta);
      return;
    }
    const pushingOut = (position < 0 && delta < 0) || (position > last && delta > 0);
    const overscroll = pushingOut ? outside : Math.max(0, outside - Math.abs(delta));
    controller.dragTo(position + delta * overscrollFriction(overscroll));
  };

  const endDrag = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    const first = current.samples[0];
    const span = first ? event.timeStamp - first.t : 0;
    // Layout px/ms toward later pages (a leftward swipe).
    const velocity = first && span > 0 ? -(event.clientX - first.x) / span / current.scale : 0;
    const position = controller.position;
    let target = Math.round(position);
    if (position >= 0 && position <= last) {
      if (velocity > flingVelocity) target = Math.floor(position) + 1;
      else if (velocity < -flingVelocity) target = Math.ceil(position) - 1;
    }
    controller.animateToPage(Math.min(Math.max(target, 0), last));
  };

  // A drag that ends on a page must not count as a tap on what lies under the pointer.
  const onClickCapture = (event: MouseEvent) => {
    if (Math.abs(controller.position - Math.round(controller.position)) > 0.001) {
      event.stopPropagation();
    }
  };

  const position = controller.position;
  const shown: number[] = [];
  for (let index = Math.floor(position) - 1; index <= Math.ceil(position) + 1; index++) {
    if (index >= 0 && index < itemCount) shown.push(index);
  }

  return (
    <div
      ref={viewport}
      data-page-view=""
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        // Clipped, not a scroll box: moving the focus can never scroll the pages aside.
        overflow: 'clip',
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={onClickCapture}
      onDragStart={(event) => event.preventDefault()}
    >
      {shown.map((index) => (
        <div
          key={index}
          data-page-index={index}
          aria-hidden={index !== Math.round(position)}
          inert={index !== Math.round(position)}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: '100%',
            transform: `translateX(${(index - position) * 100}%)`,
          }}
        >
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
});
