import { useEffect, useState, type RefObject } from 'react';
import { visibleViewport } from '../../platform/device/visual_viewport';
import { drawnScale } from '../../platform/device/window_metrics';
import { frames } from '../../platform/framework/frames';

/**
 * How much of the element's bottom the on-screen keyboard covers, in px: the part below the
 * visible viewport. Zero without a keyboard, or where the browser shrinks the whole page
 * for the keyboard instead (the element is then already above it).
 */
export function useKeyboardInset(element: RefObject<HTMLElement | null>): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = visibleViewport();
    const measure = () => {
      const bottom = viewport.visibleBottom();
      const box = element.current?.getBoundingClientRect();
      // Screen pixels covered, turned into the element's own (the frame may be scaled).
      const covered =
        bottom === null || !box
          ? 0
          : Math.max(0, Math.round((box.bottom - bottom) / drawnScale(element.current)));
      setInset(covered);
    };
    // The first reading waits for the screen's first frame: measuring while it mounts would
    // make the browser lay the page out an extra time, in the middle of the push.
    let live = true;
    frames().afterFrame(() => {
      if (live) measure();
    });
    const stop = viewport.subscribe(measure);
    return () => {
      live = false;
      stop();
    };
  }, [element]);
  return inset;
}
