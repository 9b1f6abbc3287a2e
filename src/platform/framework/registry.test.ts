/*
 * Exercises the type-keyed registry through three questions: which registration wins, which owner
 * an object belongs to, and when its hooks run. Each test gets a new `Registry` and installs a
 * `ManualFrames` scheduler, so ready hooks wait until the test calls `flush`. `Service` records
 * its hook calls in `events`, which lets a test assert their order as well as their presence.
 * Owners are bare objects with an `owned` list, so no navigator is needed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrames, setFrameScheduler } from './frames';
import { Registry, type Owner } from './registry';

class Service {
  /**
   * Runs on across the tests in this file, so `serial` tells two instances apart but does not
   * restart at 1 in each test.
   */
  static made = 0;
  readonly serial = ++Service.made;
  readonly events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}

/**
 * Has no hooks, so registering it queues nothing for the frame; its class name is what the error
 * message of `find` carries.
 */
class Other {}

function route(): Owner {
  return { owned: [] };
}

describe('Registry', () => {
  let frames: ManualFrames;
  let restore: () => void;
  let registry: Registry;

  beforeEach(() => {
    frames = new ManualFrames();
    restore = setFrameScheduler(frames);
    registry = new Registry();
  });
  // The scheduler is shared module state, unlike the registry, so it has to be put back after each
  // test.
  afterEach(() => restore());

  it('keeps an existing registration and yields its instance', () => {
    const first = new Service();
    expect(registry.put(Service, first)).toBe(first);
    // The second instance is dropped before it is adopted, so its `onInit` never runs.
    expect(registry.put(Service, new Service())).toBe(first);
    registry.lazyPut(Service, () => new Service());
    expect(registry.find(Service)).toBe(first);
  });

  it('makes the instance of a lazy factory once, at the first find or put', () => {
    let calls = 0;
    registry.lazyPut(Service, () => {
      calls++;
      return new Service();
    });
    expect(calls).toBe(0);
    // `put` meets the live lazy entry and runs its factory, taking `calls` from 0 to 1; the
    // instance passed here is dropped.
    const viaPut = registry.put(Service, new Service());
    expect(calls).toBe(1);
    expect(registry.find(Service)).toBe(viaPut);
    expect(calls).toBe(1);
  });

  it('runs the start hook on registration and the ready hook after the frame', () => {
    const service = registry.put(Service, new Service());
    expect(service.events).toEqual(['init']);
    frames.flush();
    expect(service.events).toEqual(['init', 'ready']);
  });

  it('gives an object to the owner current when it is created, not when its factory is', () => {
    const a = route();
    const b = route();
    // Registering a factory only stores the entry. It joins an `owned` list when the instance is
    // adopted, here inside `find` under `b`.
    registry.withOwner(a, () => registry.lazyPut(Service, () => new Service()));
    registry.withOwner(b, () => registry.find(Service));
    expect(a.owned).toHaveLength(0);
    expect(b.owned.map((entry) => entry.type)).toEqual([Service]);
  });

  it('objects made with no owner live on when owners are disposed', () => {
    // With the owner stack empty and the default owner null, this entry lands in no `owned` list,
    // so disposing `a` cannot reach it.
    const service = registry.put(Service, new Service());
    const a = route();
    registry.withOwner(a, () => registry.put(Other, new Other()));
    registry.disposeOwner(a);
    expect(registry.find(Service)).toBe(service);
    expect(registry.isRegistered(Other)).toBe(false);
  });

  it('deletes an owner’s objects with their close hooks, so the next find makes a new one', () => {
    const a = route();
    registry.lazyPut(Service, () => new Service());
    const first = registry.withOwner(a, () => registry.find(Service));
    registry.disposeOwner(a);
    expect(first.events).toContain('close');
    expect(registry.isRegistered(Service)).toBe(false);
    // Disposal removed the whole entry, factory included; without registering again, the next
    // `find` would throw.
    registry.lazyPut(Service, () => new Service());
    expect(registry.find(Service)).not.toBe(first);
  });

  it('replaces a registration that is being removed, and the old removal spares the new one', () => {
    const old = route();
    const fresh = route();
    const stale = registry.withOwner(old, () => registry.put(Service, new Service()));
    registry.markRemoving(old);
    const renewed = registry.withOwner(fresh, () => registry.put(Service, new Service()));
    expect(renewed).not.toBe(stale);
    // The map now holds the entry of `renewed`, so the identity check in `disposeOwner` leaves it
    // there, while the old entry is still closed through `old.owned`.
    registry.disposeOwner(old);
    expect(stale.events).toContain('close');
    expect(registry.find(Service)).toBe(renewed);
    expect(renewed.events).not.toContain('close');
  });

  it('a lazy factory registered over one being removed wins as well', () => {
    const old = route();
    const stale = registry.withOwner(old, () => registry.put(Service, new Service()));
    registry.markRemoving(old);
    registry.lazyPut(Service, () => new Service());
    // `find` does not look at `removing`; it gets the new object because `lazyPut` has already
    // replaced the marked entry in the map.
    const renewed = registry.find(Service);
    expect(renewed).not.toBe(stale);
    registry.disposeOwner(old);
    expect(registry.find(Service)).toBe(renewed);
  });

  it('deletes with an instance only when the registration still holds it', () => {
    const mine = new Service();
    registry.put(Service, new Service());
    // `mine` was never registered, so the identity comparison fails and the entry stays.
    expect(registry.delete(Service, mine)).toBe(false);
    expect(registry.isRegistered(Service)).toBe(true);
    const held = registry.find(Service);
    expect(registry.delete(Service, held)).toBe(true);
    expect(held.events).toContain('close');
  });

  it('runs a close hook once even when deleted and then disposed with its owner', () => {
    const a = route();
    const service = registry.withOwner(a, () => registry.put(Service, new Service()));
    registry.delete(Service);
    // `delete` leaves the entry in `a.owned`, so disposal closes it a second time; the `closed`
    // flag makes that a no-op.
    registry.disposeOwner(a);
    expect(service.events.filter((event) => event === 'close')).toHaveLength(1);
  });

  it('does not make a closed object ready', () => {
    const a = route();
    const service = registry.withOwner(a, () => registry.put(Service, new Service()));
    registry.disposeOwner(a);
    // The ready callback is still queued after disposal and does run; it checks `entry.closed` at
    // that moment and skips the hook.
    frames.flush();
    expect(service.events).toEqual(['init', 'close']);
  });

  it('peek passes over a registration that is being removed', () => {
    const old = route();
    const stale = registry.withOwner(old, () => registry.put(Service, new Service()));
    expect(registry.peek(Service)).toBe(stale);
    registry.markRemoving(old);
    expect(registry.peek(Service)).toBeUndefined();
  });

  it('find of an unregistered type throws; peek does not', () => {
    expect(() => registry.find(Other)).toThrow(/Other is not registered/);
    expect(registry.peek(Other)).toBeUndefined();
  });
});
