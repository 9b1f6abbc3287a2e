import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { ManualFrames, setFrameScheduler } from './frames';
import { registry } from './registry';
import { useRegistered, type Release } from './use_registered';

const log: string[] = [];
let made = 0;

class Counted extends Controller {
  readonly serial = ++made;
  override onInit() {
    log.push(`init #${this.serial}`);
  }
  override onClose() {
    log.push(`close #${this.serial}`);
  }
}

function View({ release, shown }: { release: Release; shown: (c: Counted) => void }) {
  shown(useRegistered(Counted, () => new Counted(), release));
  return null;
}

/** Renders the view under StrictMode, as the development server does. */
function show(release: Release): { seen: Counted[]; unmount: () => void } {
  const seen: Counted[] = [];
  const wrap = (node: ReactNode) => <StrictMode>{node}</StrictMode>;
  const { unmount } = render(wrap(<View release={release} shown={(c) => seen.push(c)} />));
  return { seen, unmount };
}

/** Lets a release that waits for the current task's microtasks run. */
const settle = () => act(async () => {});

let restoreFrames: () => void;
beforeEach(() => {
  registry.clear();
  log.length = 0;
  made = 0;
  restoreFrames = setFrameScheduler(new ManualFrames());
});
afterEach(() => restoreFrames());

describe('useRegistered under StrictMode', () => {
  it('registers one instance of its own, started once and never closed while shown', async () => {
    const { seen, unmount } = show('when hidden');
    await settle();
    const live = registry.peek(Counted);
    expect(live).toBeDefined();
    expect(seen.at(-1)).toBe(live);
    expect(log).toEqual([`init #${live!.serial}`]);

    unmount();
    expect(log).toEqual([`init #${live!.serial}`]);
    await settle();
    expect(log).toEqual([`init #${live!.serial}`, `close #${live!.serial}`]);
    expect(registry.isRegistered(Counted)).toBe(false);
  });

  it.each<Release>(['when hidden', 'with route'])(
    'with %s, uses a registered instance and leaves it registered',
    async (release) => {
      const owner = registry.put(Counted, new Counted());
      const { seen, unmount } = show(release);
      unmount();
      await settle();
      expect(new Set(seen)).toEqual(new Set([owner]));
      expect(registry.peek(Counted)).toBe(owner);
      expect(log).toEqual([`init #${owner.serial}`]);
    },
  );

  it('takes its instance from a waiting factory and, having made it, removes it', async () => {
    registry.lazyPut(Counted, () => new Counted());
    const { seen, unmount } = show('when hidden');
    await settle();
    const live = registry.peek(Counted);
    expect(seen.at(-1)).toBe(live);
    unmount();
    await settle();
    expect(registry.isRegistered(Counted)).toBe(false);
    expect(log).toEqual([`init #${live!.serial}`, `close #${live!.serial}`]);
  });

  it('removes only its own registration, not one that replaced it meanwhile', async () => {
    const { unmount } = show('when hidden');
    await settle();
    registry.delete(Counted);
    const other = registry.put(Counted, new Counted());
    unmount();
    await settle();
    expect(registry.peek(Counted)).toBe(other);
  });

  it("with 'with route', keeps what it registered after it goes away", async () => {
    const { unmount } = show('with route');
    await settle();
    const live = registry.peek(Counted);
    unmount();
    await settle();
    expect(registry.peek(Counted)).toBe(live);
    expect(log).toEqual([`init #${live!.serial}`]);
  });
});
