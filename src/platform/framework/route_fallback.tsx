import { observer } from 'mobx-react-lite';
import {
  Component,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { reloadPage } from '../device/code_loading';
import { prefersReducedMotion } from '../device/reduced_motion';
import type { Navigator } from './navigator';
import { tr } from './translations';

/** What a route draws when its screen cannot be shown: plain text on the app's white. */
const boxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  background: '#ffffff',
  color: '#000000',
  fontFamily: '"Roboto", sans-serif',
  // No design size sets this message: it follows the user's text size, as the page's does.
  fontSize: '1rem',
  textAlign: 'center',
};

/** A route's message fills its layer; a dialog's sits in the dialog's place. */
const fallbackStyle: CSSProperties = { ...boxStyle, position: 'absolute', inset: 0 };

const retryStyle: CSSProperties = {
  padding: '10px 20px',
  border: '1px solid #000000',
  borderRadius: 8,
  background: '#ffffff',
  color: '#000000',
  cursor: 'pointer',
};

/** A route whose code could not be loaded: says so and offers to try again. */
export function RouteLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={fallbackStyle}>
      <p role="alert" style={{ margin: 0 }}>
        {tr('load_screen_could_not_be_loaded')}
      </p>
      <button type="button" style={retryStyle} onClick={onRetry}>
        {tr('load_try_again')}
      </button>
    </div>
  );
}

/**
 * How long (ms) a screen's code may take before its loading sign shows: a load that is quick
 * changes nothing on screen, a slow one is seen to be on its way within about a second.
 */
export const loadingSignDelayMs = 400;

const signPlaceStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const signStyle: CSSProperties = {
  width: 56,
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 16,
  background: 'rgba(0, 0, 0, 0.72)',
};

const ringStyle: CSSProperties = {
  width: 28,
  height: 28,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: '3px solid rgba(255, 255, 255, 0.35)',
  borderTopColor: '#ffffff',
};

/** The ring turns, unless the user asked for less motion. */
function useTurning(ring: { current: HTMLElement | null }): void {
  useEffect(() => {
    const element = ring.current;
    if (!element || typeof element.animate !== 'function') return;
    if (prefersReducedMotion()) return;
    const turning = element.animate(
      [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }],
      {
        duration: 900,
        iterations: Infinity,
      },
    );
    return () => turning.cancel();
  }, [ring]);
}

function LoadingSign() {
  const ring = useRef<HTMLDivElement>(null);
  useTurning(ring);
  return (
    <div style={signPlaceStyle}>
      <div role="progressbar" aria-label={tr('load_opening_the_screen')} style={signStyle}>
        <div ref={ring} style={ringStyle} />
      </div>
    </div>
  );
}

/**
 * What a route draws while its code loads: nothing at first, so a quick load looks as it did,
 * then a loading sign over the screen the user is on.
 */
export function RouteLoading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), loadingSignDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <LoadingSign /> : null;
}

const noticeStyle: CSSProperties = {
  position: 'absolute',
  top: 'max(16px, env(safe-area-inset-top))',
  left: 16,
  right: 16,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 16,
  padding: '12px 16px',
  borderRadius: 8,
  background: '#000000',
  color: '#ffffff',
  fontFamily: '"Roboto", sans-serif',
  fontSize: 16,
};

const noticeRetryStyle: CSSProperties = {
  ...retryStyle,
  flex: '0 0 auto',
  border: '1px solid #ffffff',
};

/**
 * Says that the screen the user asked for could not be opened, over the screen they are still
 * on, with a way to try again; it goes with the next navigation.
 */
export const PushFailedNotice = observer(function PushFailedNotice({
  navigator,
}: {
  navigator: Navigator<string>;
}) {
  if (navigator.failedPush === null) return null;
  return (
    <div role="alert" data-push-failed="" style={noticeStyle}>
      <p style={{ margin: 0 }}>{tr('load_screen_could_not_be_opened')}</p>
      <button type="button" style={noticeRetryStyle} onClick={() => navigator.retryFailedPush()}>
        {tr('load_try_again')}
      </button>
    </div>
  );
});

interface BoundaryProps {
  /** The route or dialog name, for the log. */
  name: string;
  kind: 'route' | 'dialog';
  /** Whether the route has no route beneath it, so that going back cannot leave it. */
  alone: () => boolean;
  children: ReactNode;
}

/**
 * What a layer whose screen threw draws. Beneath another route, the back action is the way
 * on; a route on its own offers to load the app again, as there is nothing to go back to.
 */
const ScreenFailed = observer(function ScreenFailed({
  kind,
  alone,
}: Pick<BoundaryProps, 'kind' | 'alone'>) {
  return (
    <div style={kind === 'route' ? fallbackStyle : boxStyle}>
      <p role="alert" style={{ margin: 0 }}>
        {tr('load_screen_went_wrong')}
      </p>
      {kind === 'route' && alone() && (
        <button type="button" style={retryStyle} onClick={reloadPage}>
          {tr('load_try_again')}
        </button>
      )}
    </div>
  );
});

/**
 * Keeps a screen that throws while drawing to its own layer: the layer shows a plain
 * message, the rest of the stack and the system back action go on working, and the error
 * is logged once. A route on its own also offers to try again.
 */
export class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // eslint-disable-next-line no-console -- a screen that throws is reported once, here
    console.error(`${this.props.name} could not be shown:`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailed kind={this.props.kind} alone={this.props.alone} />;
  }
}
