import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import {
  cssZoomOf,
  currentWindowReading,
  currentWindowSize,
  fitFrame,
  isKeyboardResize,
  overflowsWindow,
  typingFocused,
  zoomAfter,
  zoomAtOpen,
  type LogicalSize,
} from '../device/window_metrics';
import { motionDuration } from '../device/reduced_motion';
import { navigator as appNavigator, type Navigator, type StackEntry } from './navigator';
import {
  PushFailedNotice,
  RouteErrorBoundary,
  RouteLoadFailed,
  RouteLoading,
} from './route_fallback';
import { dialogDescriptionId, dialogTitleId, RouteContext } from './route_context';
import { fitFocusRings } from './focus_ring_fit';
import { followInputModality } from './input_modality';
import { ScreenFocus } from './screen_focus';

const frameStyle: CSSProperties = {
  position: 'absolute',
  overflow: 'hidden',
  background: '#ffffff',
  contain: 'layout paint',
  transformOrigin: '0 0',
};

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
};

// A covered layer keeps its elements, state and scroll position, but the browser skips its
// styles, layout and paint: a push or a frame costs nothing for the routes beneath.
const hiddenLayerStyle: CSSProperties = {
  ...layerStyle,
  visibility: 'hidden',
  contentVisibility: 'hidden',
};

/** A route still loading draws nothing and lets taps through to the screen beneath. */
const loadingLayerStyle: CSSProperties = { ...layerStyle, pointerEvents: 'none' };

/** The barrier under a dialog: black at 54 % opacity over the route. */
const barrierStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(0, 0, 0, 0.54)',
};

const dialogContentStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** The window the frame is fitted to, and the zooms it is seen through. */
interface ShownWindow {
  /** The window's size in CSS pixels. */
  readonly size: LogicalSize;
  /** The browser zoom, as the app was opened at it and changed since (1 for none). */
  readonly zoom: number;
  /** The CSS zoom of the page the frame sits in (a user stylesheet's, say). */
  readonly cssZoom: number;
}

function readShownWindow(zoom: number): ShownWindow {
  return { size: currentWindowSize(), zoom, cssZoom: cssZoomOf(document.body) };
}

function sameSize(a: LogicalSize, b: LogicalSize): boolean {
  return a.width === b.width && a.height === b.height;
}

/**
 * The window the frame is fitted to. A keyboard that shrinks the page while a text field has
 * the focus leaves it be until the focus leaves the field; then it is the window as it is.
 * A browser zoom is told at open from the window's outer and inner sizes (`zoomAtOpen`), and
 * afterwards from a resize by the device pixel ratio, which changes with it.
 */
function useShownWindow(): ShownWindow {
  const [shown, setShown] = useState(() => readShownWindow(zoomAtOpen()));
  useEffect(() => {
    let reading = currentWindowReading();
    let zoom = zoomAtOpen();
    let pendingFrame = 0;
    const onResize = () => {
      const now = currentWindowReading();
      zoom = zoomAfter(reading, now, zoom);
      reading = now;
      const next = readShownWindow(zoom);
      const typing = typingFocused();
      setShown((was) =>
        was.zoom === next.zoom &&
        was.cssZoom === next.cssZoom &&
        isKeyboardResize(was.size, next.size, typing)
          ? was
          : next,
      );
    };
    // Looked at once the focus has settled: moving from one field to the next keeps typing.
    const onFocusOut = () => {
      cancelAnimationFrame(pendingFrame);
      pendingFrame = requestAnimationFrame(() => {
        if (typingFocused()) return;
        const next = readShownWindow(zoom);
        setShown((was) => (sameSize(was.size, next.size) ? was : next));
      });
    };
    window.addEventListener('resize', onResize);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      window.removeEventListener('resize', onResize);
      document.removeEventListener('focusout', onFocusOut);
      cancelAnimationFrame(pendingFrame);
    };
  }, []);
  return shown;
}

/**
 * While the frame is drawn larger than the window (zoomed), the element that holds it
 * scrolls to the rest. The page itself never does: a phone's browser would zoom a page wider
 * than its window out to fit, undoing the zoom.
 */
function useHolderScrolls(frame: RefObject<HTMLElement | null>, scrolls: boolean): void {
  useEffect(() => {
    const holder = frame.current?.parentElement;
    if (!scrolls || !holder) return;
    holder.setAttribute('data-frame-overflows', '');
    return () => holder.removeAttribute('data-frame-overflows');
  }, [frame, scrolls]);
}

/** A dialog fades in over 150 ms; at once while less motion is asked for. */
function useFadeIn(ref: RefObject<HTMLElement | null>, enabled: boolean): void {
  useEffect(() => {
    const element = ref.current;
    const duration = motionDuration(150);
    if (!enabled || !element || duration <= 0 || typeof element.animate !== 'function') return;
    element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: 'ease-out' });
  }, [ref, enabled]);
}

/** The entry's drawing, inside its layer's error boundary so a throw stays in the layer. */
const EntryContent = observer(function EntryContent({ entry }: { entry: StackEntry }) {
  return entry.render();
});

function LayerContent({ entry, navigator }: { entry: StackEntry; navigator: Navigator<string> }) {
  if (entry.kind === 'route' && entry.loadFailed) {
    return <RouteLoadFailed onRetry={() => navigator.tryAgain(entry)} />;
  }
  if (entry.kind === 'route' && !entry.ready) return <RouteLoading />;
  return (
    <RouteErrorBoundary
      name={entry.name}
      kind={entry.kind}
      alone={() => !navigator.stack.some((other) => other !== entry && other.kind === 'route')}
    >
      <EntryContent entry={entry} />
    </RouteErrorBoundary>
  );
}

/**
 * Moves the focus into a dialog when it opens (the screen focus gives it back when it
 * closes), and closes the dialog on Escape, as a tap on its barrier does.
 */
function useDialogFocus<E extends HTMLElement>(entry: StackEntry, navigator: Navigator<string>) {
  const ref = useRef<E>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    dialog.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      navigator.closeEntry(entry);
    };
    dialog.addEventListener('keydown', onKeyDown);
    return () => dialog.removeEventListener('keydown', onKeyDown);
  }, [entry, navigator]);
  return ref;
}

/**
 * A dialog over its barrier: named by its title and described by its message, it holds the
 * focus while it is open.
 */
function DialogLayerContent({
  entry,
  navigator,
}: {
  entry: StackEntry;
  navigator: Navigator<string>;
}) {
  const dialogRef = useDialogFocus<HTMLDivElement>(entry, navigator);
  return (
    <>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the barrier is a pointer target only; Escape and the back action close a dialog from the keyboard */}
      <div style={barrierStyle} onClick={() => navigator.closeEntry(entry)} />
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={dialogTitleId(entry)}
        aria-describedby={dialogDescriptionId(entry)}
        tabIndex={-1}
        style={dialogContentStyle}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <LayerContent entry={entry} navigator={navigator} />
        </div>
      </div>
    </>
  );
}

const Layer = observer(function Layer({
  entry,
  visible,
  covered,
  navigator,
  focus,
}: {
  entry: StackEntry;
  visible: boolean;
  /** Shown under a dialog: drawn, but out of reach of the keyboard and assistive tools. */
  covered: boolean;
  navigator: Navigator<string>;
  focus: ScreenFocus;
}) {
  const ref = useRef<HTMLElement>(null);
  useFadeIn(ref, entry.kind === 'dialog');
  useEffect(() => (ref.current ? focus.attach(entry, ref.current) : undefined), [focus, entry]);
  const loading = entry.kind === 'route' && !entry.ready && !entry.loadFailed;
  const layer = {
    style: !visible ? hiddenLayerStyle : loading ? loadingLayerStyle : layerStyle,
    inert: !visible || covered,
    'aria-hidden': !visible,
  };
  const content = (
    <RouteContext.Provider value={entry}>
      {entry.kind === 'dialog' ? (
        <DialogLayerContent entry={entry} navigator={navigator} />
      ) : (
        <LayerContent entry={entry} navigator={navigator} />
      )}
    </RouteContext.Provider>
  );
  // A route's layer is the screen's main landmark.
  return entry.kind === 'dialog' ? (
    <div ref={ref as RefObject<HTMLDivElement>} data-dialog={entry.name} {...layer}>
      {content}
    </div>
  ) : (
    <main ref={ref} data-route={entry.name} {...layer}>
      {content}
    </main>
  );
});

/**
 * Draws the navigator's stack. Every route stays mounted; only the topmost route that draws
 * something (its screen, or the message that its code could not be loaded) and the entries
 * above it are shown, the rest are hidden and inert so they keep their state. The focus
 * follows the entry on top (`ScreenFocus`).
 */
export const NavigatorView = observer(function NavigatorView({
  navigator = appNavigator,
}: {
  navigator?: Navigator<string>;
}) {
  const layers = [...navigator.leaving, ...navigator.stack];
  let firstVisible = layers.length - 1;
  while (firstVisible > 0) {
    const entry = layers[firstVisible];
    if (entry && entry.kind === 'route' && (entry.ready || entry.loadFailed)) break;
    firstVisible--;
  }
  const leavingCount = navigator.leaving.length;
  let topDialog = layers.length - 1;
  while (topDialog >= 0 && layers[topDialog]?.kind !== 'dialog') topDialog--;
  const [focus] = useState(() => new ScreenFocus());
  // Whether a focus is the keyboard's decides where it goes and whether a field shows it.
  useEffect(() => followInputModality(document), []);
  useEffect(() => fitFocusRings(document), []);
  const top = navigator.top;
  const shownTop = top && (top.ready || top.loadFailed) ? top : null;
  // After the layers' own effects, so a screen that placed the focus itself keeps it.
  useEffect(() => focus.show(shownTop), [focus, shownTop]);
  return (
    <>
      {layers.map((entry, index) => (
        <Layer
          key={entry.id}
          entry={entry}
          navigator={navigator}
          visible={index >= firstVisible && (index >= leavingCount || firstVisible === index)}
          covered={index < topDialog}
          focus={focus}
        />
      ))}
      <PushFailedNotice navigator={navigator} />
    </>
  );
});

/**
 * The app's frame, holding the stack. It is laid out once at `layoutSize`, the viewport
 * measured at first use (the whole window when portrait, else a centred portrait frame), and
 * keeps that layout: when the window later changes shape, the frame is scaled as a whole to
 * fit it and centred, so nothing is squeezed, wrapped or cut. A browser or CSS zoom draws it
 * larger by the zoom instead, and its holder scrolls to what lies outside the window.
 */
export function AppFrame({ rtl, layoutSize }: { rtl: boolean; layoutSize: () => LogicalSize }) {
  const { size, zoom, cssZoom } = useShownWindow();
  const frame = useRef<HTMLDivElement>(null);
  const layout = layoutSize();
  // The window in the frame's own CSS pixels: under a CSS zoom each takes `cssZoom` of its.
  const window = { width: size.width / cssZoom, height: size.height / cssZoom };
  const fit = fitFrame(layout, window, zoom * cssZoom);
  useHolderScrolls(frame, overflowsWindow(layout, window, fit));
  return (
    <div
      ref={frame}
      data-app-frame=""
      dir={rtl ? 'rtl' : 'ltr'}
      style={{
        ...frameStyle,
        width: layout.width,
        height: layout.height,
        left: fit.left,
        top: fit.top,
        transform: fit.scale === 1 ? undefined : `scale(${fit.scale})`,
      }}
    >
      <NavigatorView />
    </div>
  );
}
