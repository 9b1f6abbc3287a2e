// The bare push: a card that a call swaps for a 30-element screen loaded on demand.
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

class Stack {
  screen: ComponentType | null = null;
  constructor() {
    // `screen` is tracked by reference: setting another component notifies observers, while the
    // component itself stays as passed in.
    makeObservable(this, { screen: observableRef, show: action, back: action });
  }
  show(screen: ComponentType) {
    this.screen = screen;
  }
  back() {
    this.screen = null;
  }
}

const stack = new Stack();

declare global {
  interface Window {
    __floor?: { push(): void; back(): void };
  }
}

window.__floor = {
  push: () => {
    // The module loads on the first call, so `push` returns before the screen shows; a caller has
    // to wait for the screen to appear in the page.
    void import('./floor_screen').then((m) => stack.show(m.FloorScreen));
  },
  back: () => stack.back(),
};

const App = observer(function App() {
  // Reading the observable during render subscribes `App` to it. The capitalised local lets JSX
  // treat the value as a component.
  const Screen = stack.screen;
  if (Screen) return <Screen />;
  return (
    <div
      data-floor-card=""
      style={{ margin: 16, padding: 16, borderRadius: 12, background: '#eee' }}
    >
      Card
    </div>
  );
});

const container = document.getElementById('root');
if (container) createRoot(container).render(<App />);
