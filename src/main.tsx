import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { lockPortraitWithin } from './platform/device/orientation';
import { MyApp, configureApp } from './my_app';
import { dropUnclaimedDocumentSplash } from './presentation/spalash_screen/document_splash';
import './theme/global.css';

/** The longest the root waits for the portrait request before it is shown regardless. */
const orientationBoundMs = 300;

/**
 * The page's own message for an app that did not load (index.html shows it on an error, or
 * when nothing arrives for its bound): it goes once the app has drawn its first frame.
 */
function dropLoadFailedMessage(): void {
  document.getElementById('load-failed')?.remove();
}

/**
 * The app, and once its first frame is in the page, the page's splash unless a screen took it,
 * and the page's message for an app that did not load.
 */
function FirstFrame() {
  useEffect(() => {
    dropLoadFailedMessage();
    dropUnclaimedDocumentSplash();
  }, []);
  return <MyApp />;
}

/** Lets the page show its message for an app that could not start, as for any script error. */
function reportStartFailed(error: unknown): void {
  // eslint-disable-next-line no-console -- the one report of a start that failed
  console.error('Verbexa could not start:', error);
  window.dispatchEvent(new ErrorEvent('error', { error, message: String(error) }));
}

/**
 * Starts the app: asks for portrait, then shows the root once the request has settled, or
 * after a short bound when it does not settle.
 */
export function main(): void {
  const container = document.getElementById('root');
  if (!container) return;
  const show = () => {
    try {
      configureApp();
      // The route layers' error boundaries log what they catch; React would log it again.
      // A first frame that throws reaches the page as an error, which shows its message.
      createRoot(container, { onCaughtError: () => {} }).render(
        <StrictMode>
          <FirstFrame />
        </StrictMode>,
      );
    } catch (error) {
      reportStartFailed(error);
    }
  };
  void lockPortraitWithin(orientationBoundMs).then(show);
}

main();
