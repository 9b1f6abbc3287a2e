import { observer } from 'mobx-react-lite';
import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { reloadPage } from '../device/code_loading';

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
        This screen could not be loaded.
      </p>
      <button type="button" style={retryStyle} onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}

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
        Something went wrong on this screen.
      </p>
      {kind === 'route' && alone() && (
        <button type="button" style={retryStyle} onClick={reloadPage}>
          Try again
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
