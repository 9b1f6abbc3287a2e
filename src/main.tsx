import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { lockPortrait } from './platform/device/orientation';
import { preloadShareSheet } from './platform/device/share';
import { MyApp, configureApp } from './my_app';
import './theme/global.css';

/** Starts the app: locks portrait, then shows the root once the request has settled. */
export function main(): void {
  const container = document.getElementById('root');
  if (!container) return;
  const show = () => {
    configureApp();
    createRoot(container).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  };
  void lockPortrait().then(show);
  preloadShareSheet();
}

main();
