// The bare app: the same framework packages as the app, rendering one screen.
import { Capacitor } from '@capacitor/core';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

class Store {
  title = 'Best Personal AI Assistant';
  constructor() {
    // Makes `title` observable, so the observer screen renders again if it changes.
    makeAutoObservable(this);
  }
}

/**
 * A single module-level instance, created before the first render, which the screen reads directly
 * instead of through props or context.
 */
const store = new Store();

const Screen = observer(function Screen() {
  return (
    <main
      data-platform={Capacitor.getPlatform()}
      style={{ height: '100vh', display: 'grid', placeItems: 'center', color: '#fff' }}
    >
      <h1 style={{ font: '700 34px sans-serif', width: 219, textAlign: 'center' }}>
        {store.title}
      </h1>
    </main>
  );
});

const container = document.getElementById('root');
// A page without a `root` element renders nothing and raises no error.
if (container) createRoot(container).render(<Screen />);
