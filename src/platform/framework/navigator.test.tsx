/*
 * Drives a `Navigator` through pushes, replacements, backs and dialogs, and checks its stack, the
 * life of its routes' controllers and what the user is left with when a route's code fails or
 * comes late. Controllers write their hooks to one shared log, and a manual frame scheduler holds
 * back the work due after a frame until a test flushes it, so each test can look at the state
 * before and after. The last part renders the stack through `NavigatorView` and checks the page
 * itself. The registry is shared by the whole module, so each group clears it before every test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeLoadFailed, codeLoadTimeLimitMs, setCodeHost } from '../device/code_loading';
import { fakeCodeHost } from '../../test/fake_code_host';
import { NavigatorView } from './app_root';
import { Controller } from './controller';
import { ManualFrames, setFrameScheduler } from './frames';
import { Navigator, type RouteEntry, type RouteParts } from './navigator';
import { registry, type Type } from './registry';
import { useController } from './route_context';
import { handleSystemBack } from './system_back_handler';

/**
 * Hook calls in the order they ran, shared by all the controllers here. The groups that read it
 * empty it before each test.
 */
const log: string[] = [];

/**
 * The serial tells two instances of one class apart in the log. The count lives on `Logged`
 * itself, so the subclasses share it and it runs on from test to test; expectations therefore read
 * `serial` from the instance instead of naming a number.
 */
abstract class Logged extends Controller {
  static count = 0;
  readonly serial = ++Logged.count;
  override onInit() {
    log.push(`init ${this.constructor.name}#${this.serial}`);
  }
  override onReady() {
    log.push(`ready ${this.constructor.name}#${this.serial}`);
  }
  override onClose() {
    log.push(`close ${this.constructor.name}#${this.serial}`);
  }
}
class AController extends Logged {}
class BController extends Logged {}
class SharedController extends Logged {}

/**
 * Draws the controller's serial, so the text on screen would show which instance the view was
 * given.
 */
function Screen({ type, label }: { type: Type<Logged>; label: string }) {
  const controller = useController(type);
  return <p>{`${label} #${controller.serial}`}</p>;
}

/**
 * Builds what a route's loader yields. The controller is registered as a maker, while `extra` runs
 * when the page is built, so an object it registers belongs to the time the route is being set up.
 */
function parts(type: Type<Logged>, make: () => Logged, extra?: () => void): RouteParts {
  return {
    binding: { dependencies: () => registry.lazyPut(type, make) },
    page: () => {
      extra?.();
      return { controllerType: type, render: () => <Screen type={type} label={type.name} /> };
    },
  };
}

/**
 * The first two loaders return their parts directly, so those routes can be ready within the push.
 * The one for `/late` returns a promise, which cannot be read before a later microtask even though
 * it is already resolved. `/b` also registers a second object, to show that a route owns more than
 * its own controller.
 */
const routes: RouteEntry<string>[] = [
  { name: '/a', load: () => parts(AController, () => new AController()) },
  {
    name: '/b',
    load: () =>
      parts(
        BController,
        () => new BController(),
        () => registry.put(SharedController, new SharedController()),
      ),
  },
  { name: '/late', load: () => Promise.resolve(parts(BController, () => new BController())) },
];

describe('Navigator', () => {
  let frames: ManualFrames;
  let restore: () => void;
  let nav: Navigator<string>;
  const warn = vi.fn();

  // The manual scheduler is in place before the navigator exists, so no callback of a test reaches
  // the real one. `afterEach` puts the previous scheduler back.
  beforeEach(() => {
    frames = new ManualFrames();
    restore = setFrameScheduler(frames);
    registry.clear();
    log.length = 0;
    nav = new Navigator<string>(warn);
    nav.setRoutes(routes);
  });
  afterEach(() => {
    restore();
    warn.mockReset();
  });

  const find = <T extends object>(type: Type<T>) => registry.peek(type);

  // Each case starts from `/a` under `/b`. Naming the route already on top changes nothing, for
  // push and replace alike, but only the top counts: replacing `/b` with `/a` leaves `/a` twice.
  // An unknown name leaves the stack as it was.
  describe.each<{ title: string; run: (n: Navigator<string>) => void; expected: string[] }>([
    { title: 'push of the current name', run: (n) => n.push('/b'), expected: ['/a', '/b'] },
    { title: 'replace with the current name', run: (n) => n.replace('/b'), expected: ['/a', '/b'] },
    { title: 'replace of the top route', run: (n) => n.replace('/a'), expected: ['/a', '/a'] },
    { title: 'clear and push', run: (n) => n.clearAndPush('/b'), expected: ['/b'] },
    { title: 'back', run: (n) => n.back(), expected: ['/a'] },
    { title: 'push of an unknown name', run: (n) => n.push('/nowhere'), expected: ['/a', '/b'] },
  ])('from [/a, /b]: $title', ({ run, expected }) => {
    it(`leaves ${expected.join(', ')}`, () => {
      nav.push('/a');
      nav.push('/b');
      run(nav);
      expect(nav.names()).toEqual(expected);
    });
  });

  it('does nothing on back when only one route is left', () => {
    nav.push('/a');
    nav.back();
    expect(nav.names()).toEqual(['/a']);
  });

  it('warns, in development builds, when a name has no entry', () => {
    nav.push('/nowhere');
    expect(warn).toHaveBeenCalledWith('No route is named /nowhere');
    expect(nav.names()).toEqual([]);
  });

  // The push alone must make the controller, since nothing is rendered here. Going back takes the
  // name off at once, but the controller is closed only when the frame ends, so the log is read on
  // both sides of the flush.
  it('makes the controller in the action and disposes it a frame after the route is closed', () => {
    nav.push('/a');
    nav.push('/b');
    const b = find(BController);
    expect(b).toBeDefined();
    nav.back();
    expect(log).not.toContain(`close BController#${b!.serial}`);
    frames.flush();
    expect(log).toContain(`close BController#${b!.serial}`);
    expect(registry.isRegistered(BController)).toBe(false);
  });

  // The flush disposes the first controller before the second push, which must then make a new one
  // rather than find the old one in the registry.
  it('gives a later visit a fresh controller', () => {
    nav.push('/a');
    nav.push('/b');
    const first = find(BController);
    nav.back();
    frames.flush();
    nav.push('/b');
    expect(find(BController)).not.toBe(first);
  });

  // The whole log is compared, so a ready hook that ran within the push, or a second init, would
  // fail the test.
  it('runs the ready hook after the frame in which the controller was made', () => {
    nav.push('/a');
    const a = find(AController)!;
    expect(log).toEqual([`init AController#${a.serial}`]);
    frames.flush();
    expect(log).toEqual([`init AController#${a.serial}`, `ready AController#${a.serial}`]);
  });

  it('removes the replaced route after the change', () => {
    nav.push('/a');
    const a = find(AController)!;
    nav.replace('/b');
    expect(nav.names()).toEqual(['/b']);
    frames.flush();
    expect(log).toContain(`close AController#${a.serial}`);
  });

  // A dialog is an entry of the stack, listed with the prefix `dialog:`. The flush comes before
  // the checks so that a wrong disposal of the route beneath would have happened by then.
  it('closes only the dialog on back while a dialog is open', () => {
    nav.push('/a');
    nav.push('/b');
    nav.openDialog('LogOutPopupDialog', () => null);
    expect(nav.names()).toEqual(['/a', '/b', 'dialog:LogOutPopupDialog']);
    nav.back();
    frames.flush();
    expect(nav.names()).toEqual(['/a', '/b']);
    expect(registry.isRegistered(BController)).toBe(true);
  });

  // The dialog is on top when the object is registered, yet closing it must leave the object
  // alone. The object goes when `/a`, the route beneath, is itself cleared away.
  it('gives objects registered while a dialog is open to the route beneath it', () => {
    nav.push('/a');
    nav.openDialog('Dialog', () => null);
    const shared = registry.put(SharedController, new SharedController());
    nav.back();
    frames.flush();
    expect(registry.peek(SharedController)).toBe(shared);
    nav.clearAndPush('/a');
    frames.flush();
    expect(log).toContain(`close SharedController#${shared.serial}`);
  });

  // The old `/b` and its two objects are still registered when `/b` is asked for again in the same
  // frame. The new route must not pick them up, and the flush that closes the old ones must not
  // take the new ones registered under the same types with them.
  it('clear and push over a route still being removed gives the new route new objects', () => {
    nav.push('/a');
    nav.push('/b');
    const oldB = find(BController)!;
    const oldShared = find(SharedController)!;
    nav.push('/a');
    nav.back(); // /a is being removed: its disposal waits for the frame
    nav.clearAndPush('/b');
    const newB = find(BController)!;
    const newShared = find(SharedController)!;
    expect(newB).not.toBe(oldB);
    expect(newShared).not.toBe(oldShared);
    frames.flush();
    expect(log).toContain(`close BController#${oldB.serial}`);
    expect(log).toContain(`close SharedController#${oldShared.serial}`);
    expect(find(BController)).toBe(newB);
    expect(find(SharedController)).toBe(newShared);
    expect(log).not.toContain(`close BController#${newB.serial}`);
  });

  // The route is on the stack but not ready until its promise has been handled, which takes the
  // microtask turns awaited here. The controller is made after the push returned, and must still
  // be closed with this route.
  it('a route loaded on demand owns the controller made when it arrives', async () => {
    nav.push('/a');
    nav.push('/late');
    expect(nav.top?.ready).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.top?.ready).toBe(true);
    const late = find(BController)!;
    nav.back();
    frames.flush();
    expect(log).toContain(`close BController#${late.serial}`);
  });

  describe('preload', () => {
    // A timer callback runs after the microtasks queued before it, so the promise chain of a load
    // has been worked through when this resolves.
    const settle = () => new Promise((done) => setTimeout(done, 0));

    // Two preloads share one call of the loader. They leave the stack and the log empty, so no
    // controller was made, and the push is ready without awaiting anything because the loaded
    // parts are kept.
    it('loads a family once, makes nothing, and the push that follows mounts at once', async () => {
      const load = vi.fn(() => Promise.resolve(parts(AController, () => new AController())));
      nav.setRoutes([...routes, { name: '/lazy', load }]);
      nav.preload('/lazy');
      nav.preload('/lazy');
      await settle();
      expect(load).toHaveBeenCalledTimes(1);
      expect(nav.names()).toEqual([]);
      expect(log).toEqual([]);
      nav.push('/lazy');
      expect(nav.top?.ready).toBe(true);
      expect(load).toHaveBeenCalledTimes(1);
    });

    // The first call rejects and later ones resolve. If the rejected promise were kept, the push
    // would fail with it; two calls show that it was dropped.
    it('forgets a failed load, so the push loads again and shows the route', async () => {
      const load = vi
        .fn<() => Promise<RouteParts>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(parts(AController, () => new AController()));
      nav.setRoutes([...routes, { name: '/flaky', load }]);
      nav.preload('/flaky');
      await settle();
      nav.push('/flaky');
      await settle();
      expect(load).toHaveBeenCalledTimes(2);
      expect(nav.names()).toEqual(['/flaky']);
      expect(nav.top?.ready).toBe(true);
      expect(warn).not.toHaveBeenCalled();
    });

    it('starts fetching the pictures and fonts the route names', async () => {
      const fontLoads: string[] = [];
      // Stands in for the page's font set and records the font strings asked for. It is
      // configurable so that it can be deleted at the end of the test.
      Object.defineProperty(document, 'fonts', {
        configurable: true,
        value: { load: (font: string) => (fontLoads.push(font), Promise.resolve([])) },
      });
      const fetched: string[] = [];
      vi.spyOn(window, 'Image').mockImplementation(function (this: { src: string }) {
        // This must be a plain function, since it is called with `new` and an arrow function
        // cannot be. The proxy it returns becomes the image; its trap notes each `src` and stores
        // nothing. The trap yields true because a false result would make the assignment throw in
        // strict code.
        return new Proxy(this, {
          set: (_target, key, value: string) => (key === 'src' && fetched.push(value), true),
        });
      });
      const withAssets: RouteParts = {
        ...parts(AController, () => new AController()),
        assets: { pictures: ['/assets/images/frame.png'], fonts: ['Roboto'] },
      };
      // The warmer asks for an asset once and remembers it for the life of the module, so another
      // test that expects a fetch needs other names or `resetWarmedAssets`.
      nav.setRoutes([{ name: '/assets', load: () => Promise.resolve(withAssets) }]);
      nav.preload('/assets');
      await settle();
      expect(fetched).toEqual(['/assets/images/frame.png']);
      expect(fontLoads).toEqual(['1em "Roboto"']);
      Reflect.deleteProperty(document, 'fonts');
    });

    it('ignores a name with no entry', () => {
      nav.preload('/nowhere');
      expect(warn).not.toHaveBeenCalled();
      expect(nav.names()).toEqual([]);
    });
  });
  // An interceptor that returns true ends the matter, and one that returns false lets the usual
  // back go on. With a single route and no interceptor, the stack stays and `leave` is called
  // instead.
  describe('system back', () => {
    it.each<{
      title: string;
      interceptor: (() => boolean) | null;
      routes: string[];
      left: boolean;
      after: string[];
    }>([
      {
        title: 'pops a pushed route',
        interceptor: null,
        routes: ['/a', '/b'],
        left: false,
        after: ['/a'],
      },
      {
        title: 'leaves the app on the only route',
        interceptor: null,
        routes: ['/a'],
        left: true,
        after: ['/a'],
      },
      {
        title: 'lets an interceptor answer',
        interceptor: () => true,
        routes: ['/a', '/b'],
        left: false,
        after: ['/a', '/b'],
      },
      {
        title: 'pops when the interceptor declines',
        interceptor: () => false,
        routes: ['/a', '/b'],
        left: false,
        after: ['/a'],
      },
    ])('$title', ({ interceptor, routes: names, left, after }) => {
      // The interceptor belongs to one stack entry, so it is set after the pushes, on the route
      // that ends up on top.
      for (const name of names) nav.push(name);
      nav.top!.backInterceptor = interceptor;
      const leave = vi.fn();
      handleSystemBack(nav, leave);
      expect(leave).toHaveBeenCalledTimes(left ? 1 : 0);
      expect(nav.names()).toEqual(after);
    });
  });
});

// What a failure does depends on how the route was asked for. A push over a usable screen is
// undone and named in `failedPush`, while a route with nothing to fall back on, or one that
// replaced another, stays and is marked `loadFailed`.
describe('Navigator: a route whose code fails to load', () => {
  let frames: ManualFrames;
  let nav: Navigator<string>;
  let goOnline: () => void;
  // Undone from the last to the first, so the code host is put back before the frame scheduler.
  const restorers: Array<() => void> = [];

  /** A loader that fails `failures` times (the network is down: a new error each time), then loads. */
  function flaky(failures: number, error = () => new Error('Failed to fetch')) {
    // Counted down by each call: with `failures` at 1, the first call sees 1 and rejects, and the
    // second sees 0 and resolves.
    let left = failures;
    return vi.fn(() =>
      left-- > 0
        ? Promise.reject(error())
        : Promise.resolve(parts(BController, () => new BController())),
    );
  }

  const find = <T extends object>(type: Type<T>) => registry.peek(type);

  /** Lets the loads settle: each is a promise and its handlers. */
  const settle = async () => {
    // Microtask turns are used instead of a timer because some tests below run on fake timers,
    // under which a `setTimeout` would not fire by itself.
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };

  // A new navigator for each test, made with the test's own loader under `/flaky`.
  function setUp(load: RouteEntry['load']) {
    nav = new Navigator<string>();
    nav.setRoutes([...routes, { name: '/flaky', load }]);
  }

  beforeEach(() => {
    frames = new ManualFrames();
    registry.clear();
    log.length = 0;
    // The fake host is made afresh for each test, and `goOnline` is bound to it, so a test can
    // announce the network's return itself.
    const host = fakeCodeHost();
    goOnline = () => host.goOnline();
    restorers.push(setFrameScheduler(frames), setCodeHost(host));
  });
  afterEach(() => {
    while (restorers.length) restorers.pop()?.();
  });

  // With `flaky(1)` the push fails and the stack falls back to `/a`, which must still be ready.
  // Trying again clears the name at once, before the second load has settled, and that load then
  // puts the route on the stack.
  it('a failed push over a screen leaves that screen in use, names the push, and trying again loads afresh', async () => {
    const load = flaky(1);
    setUp(load);
    nav.push('/a');
    nav.push('/flaky');
    expect(nav.failedPush).toBeNull();
    await settle();
    expect(nav.names()).toEqual(['/a']);
    expect(nav.top?.ready).toBe(true);
    expect(nav.failedPush).toBe('/flaky');
    nav.retryFailedPush();
    expect(nav.failedPush).toBeNull();
    await settle();
    expect(nav.names()).toEqual(['/a', '/flaky']);
    expect(nav.top?.ready).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // An ordinary rejection would take the pushed route off again. This one leaves it on the stack,
  // neither ready nor failed, so the user sees loading until the page is replaced.
  it('a push whose code the page is reloading onto stays loading: no message, nothing named', async () => {
    setUp(() => Promise.reject(new CodeLoadFailed('poems', 'gone', true)));
    nav.push('/a');
    nav.push('/flaky');
    await settle();
    expect(nav.names()).toEqual(['/a', '/flaky']);
    expect(nav.top).toMatchObject({ ready: false, loadFailed: false });
    expect(nav.failedPush).toBeNull();
  });

  // After the failure the stack is back to `/a` and `/b`, with `/flaky` named. Whatever the user
  // does next must clear the name within the call, so nothing is awaited after `run`.
  it.each<{ title: string; run: (n: Navigator<string>) => void }>([
    { title: 'a push', run: (n) => n.push('/a') },
    { title: 'a back', run: (n) => n.back() },
    { title: 'a dialog', run: (n) => n.openDialog('Dialog', () => null) },
  ])('the failed push is no longer named after $title', async ({ run }) => {
    setUp(flaky(1));
    nav.push('/a');
    nav.push('/b');
    nav.push('/flaky');
    await settle();
    run(nav);
    expect(nav.failedPush).toBeNull();
  });

  // Both ways take `/a` off the stack, so the failed route has no screen beneath it and must stay
  // to show its failure.
  describe.each<{ title: string; run: (n: Navigator<string>) => void }>([
    { title: 'replace', run: (n) => n.replace('/flaky') },
    { title: 'clear and push', run: (n) => n.clearAndPush('/flaky') },
  ])('$title as the only route', ({ run }) => {
    it('stays failed and drawn, disposes the route it took the place of, and loads when back online', async () => {
      setUp(flaky(1));
      nav.push('/a');
      const a = find(AController)!;
      run(nav);
      await settle();
      expect(nav.names()).toEqual(['/flaky']);
      // The failed route is marked as such, not dropped, which is what lets it offer another try.
      expect(nav.top).toMatchObject({ ready: false, loadFailed: true });
      // The old screen is not left drawn and dead under the new route.
      expect(nav.leaving).toEqual([]);
      frames.flush();
      expect(log).toContain(`close AController#${a.serial}`);

      // Coming back online is enough to load the route again; the test makes no call to `retry`.
      goOnline();
      await settle();
      expect(nav.top).toMatchObject({ name: '/flaky', ready: true, loadFailed: false });
      // The screen's controller belongs to the route that finally loaded.
      const late = find(BController)!;
      nav.clearAndPush('/a');
      frames.flush();
      expect(log).toContain(`close BController#${late.serial}`);
    });
  });

  // A push is undone on failure only where a route lies beneath. Here there is none, so the entry
  // stays and can be given to `retry`.
  it('a route pushed as the only one stays failed and loads on retry', async () => {
    setUp(flaky(1));
    nav.push('/flaky');
    await settle();
    expect(nav.top).toMatchObject({ name: '/flaky', loadFailed: true });
    nav.retry(nav.top!);
    await settle();
    expect(nav.top?.ready).toBe(true);
  });

  // The replaced `/b` does not come back after the failure. The failed route holds its place, and
  // back leads to `/a`.
  it('replacing over routes beneath keeps the failed route on top, and back reaches them', async () => {
    setUp(flaky(1));
    nav.push('/a');
    nav.push('/b');
    nav.replace('/flaky');
    await settle();
    expect(nav.names()).toEqual(['/a', '/flaky']);
    expect(nav.top?.loadFailed).toBe(true);
    nav.back();
    expect(nav.names()).toEqual(['/a']);
  });

  // With `flaky(2)` the replacement is the first call and fails. The first retry makes the second
  // call; the second retry and the return of the network find it in flight and add none. It fails
  // too, and the next return of the network makes the third call, which loads. The same entry
  // object is checked throughout, so its state changes in place.
  it('retries that fail again keep the message; a retry while one is loading starts no other', async () => {
    const load = flaky(2);
    setUp(load);
    nav.push('/a');
    nav.replace('/flaky');
    await settle();
    const entry = nav.top!;
    nav.retry(entry);
    nav.retry(entry);
    goOnline();
    expect(load).toHaveBeenCalledTimes(2);
    await settle();
    expect(entry).toMatchObject({ ready: false, loadFailed: true });
    goOnline();
    await settle();
    expect(entry).toMatchObject({ ready: true, loadFailed: false });
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The failed entry has left the stack by the time the network returns, so the loader's count
  // must stay at the one call that failed.
  it('a route taken off the stack while failed is not loaded when back online', async () => {
    const load = flaky(1);
    setUp(load);
    nav.push('/a');
    nav.push('/b');
    nav.replace('/flaky');
    await settle();
    nav.back();
    goOnline();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(nav.names()).toEqual(['/a']);
  });

  describe('a load that is never answered', () => {
    /** A loader whose first call never settles until `arrive`; later calls load at once. */
    function stalled() {
      // A promise runs its executor at once, so `arrive` already resolves `first` when `stalled`
      // returns.
      let arrive = () => {};
      const first = new Promise<RouteParts>((resolve) => {
        arrive = () => resolve(parts(BController, () => new BController()));
      });
      let calls = 0;
      // The call counter is read before it is raised, so the first call sees 0 and gets the
      // pending promise.
      const load = vi.fn(() =>
        calls++ === 0 ? first : Promise.resolve(parts(BController, () => new BController())),
      );
      return { load, arrive: () => arrive() };
    }

    // Installed before any load starts, so that the timer of the time limit is a fake one and can
    // be advanced by the test.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('fails the route in place after the time limit; a retry loads afresh', async () => {
      const { load } = stalled();
      setUp(load);
      nav.push('/a');
      nav.replace('/flaky');
      // One millisecond short of the limit the route is still loading; the single millisecond that
      // follows fails it. This pins the limit exactly.
      vi.advanceTimersByTime(codeLoadTimeLimitMs - 1);
      await settle();
      expect(nav.top).toMatchObject({ name: '/flaky', loadFailed: false });
      vi.advanceTimersByTime(1);
      await settle();
      expect(nav.top).toMatchObject({ name: '/flaky', loadFailed: true });
      expect(nav.leaving).toEqual([]);
      nav.retry(nav.top!);
      await settle();
      expect(nav.top).toMatchObject({ name: '/flaky', ready: true });
      expect(load).toHaveBeenCalledTimes(2);
    });

    // The first promise stays pending for good. A second push that reused it would hang as well,
    // so reaching ready shows that the load was given up and the loader called again.
    it('drops a push after the time limit, and the next push does not wait on the first', async () => {
      const { load } = stalled();
      setUp(load);
      nav.push('/a');
      nav.push('/flaky');
      vi.advanceTimersByTime(codeLoadTimeLimitMs);
      await settle();
      expect(nav.names()).toEqual(['/a']);
      nav.push('/flaky');
      await settle();
      expect(nav.names()).toEqual(['/a', '/flaky']);
      expect(nav.top?.ready).toBe(true);
    });

    // Passing the limit fails the route but does not shut out the first answer. The loader's count
    // stays at one, so it is the late code itself, not another try, that makes the route ready.
    it('shows a route left with its message when its late code arrives', async () => {
      const { load, arrive } = stalled();
      setUp(load);
      nav.clearAndPush('/flaky');
      vi.advanceTimersByTime(codeLoadTimeLimitMs);
      await settle();
      expect(nav.top?.loadFailed).toBe(true);
      arrive();
      await settle();
      expect(nav.top).toMatchObject({ name: '/flaky', ready: true, loadFailed: false });
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  // The user moves on while `/flaky` is still loading. The stack must have its final form at once,
  // and the arrival of the code must not change it, or a screen would appear over the one now in
  // use.
  describe.each<{ title: string; run: (n: Navigator<string>) => void; names: string[] }>([
    { title: 'another push', run: (n) => n.push('/b'), names: ['/a', '/b'] },
    { title: 'a back', run: (n) => n.back(), names: ['/a'] },
    {
      title: 'a dialog',
      run: (n) => n.openDialog('Dialog', () => null),
      names: ['/a', 'dialog:Dialog'],
    },
  ])('a pushed route whose code arrives after $title', ({ run, names }) => {
    it('is dropped, and the screen the user went on with stays', async () => {
      let arrive = () => {};
      const load = () =>
        new Promise<RouteParts>((resolve) => {
          // Set when the loader is called, so the push has to come before `arrive` is used.
          arrive = () => resolve(parts(BController, () => new BController()));
        });
      setUp(load);
      nav.push('/a');
      nav.push('/flaky');
      run(nav);
      expect(nav.names()).toEqual(names);
      arrive();
      await settle();
      expect(nav.names()).toEqual(names);
      // The route the push made was disposed, and owns nothing.
      frames.flush();
      expect(nav.leaving).toEqual([]);
    });
  });
});

// Changes to the stack and flushes of frames are wrapped in `act`, so that React has drawn their
// result before the page is looked at.
describe('NavigatorView', () => {
  let frames: ManualFrames;
  let restore: () => void;
  beforeEach(() => {
    frames = new ManualFrames();
    restore = setFrameScheduler(frames);
    registry.clear();
  });
  afterEach(() => restore());

  // StrictMode renders components twice in development, so a controller made while rendering could
  // be made twice. One call of `made` shows that it comes from the push.
  it('makes one controller under StrictMode and keeps covered routes mounted but inert', () => {
    const nav = new Navigator<string>();
    nav.setRoutes(routes);
    const made = vi.fn(() => new AController());
    // Sets the routes again so that `/a` uses the counting maker; `routes[1]` is the unchanged
    // `/b`.
    nav.setRoutes([{ name: '/a', load: () => parts(AController, made) }, routes[1]]);
    const { container } = render(
      <StrictMode>
        <NavigatorView navigator={nav} />
      </StrictMode>,
    );
    act(() => nav.push('/a'));
    act(() => nav.push('/b'));
    expect(made).toHaveBeenCalledTimes(1);
    const layerA = container.querySelector('[data-route="/a"]')!;
    const layerB = container.querySelector('[data-route="/b"]')!;
    expect(layerA).toHaveAttribute('inert');
    expect(layerB).not.toHaveAttribute('inert');
    // The text is found, so the covered screen is still mounted, but it must not be visible.
    expect(screen.getByText(/AController/)).not.toBeVisible();
    act(() => nav.back());
    act(() => frames.flush());
    expect(container.querySelector('[data-route="/b"]')).toBeNull();
    expect(container.querySelector('[data-route="/a"]')).not.toHaveAttribute('inert');
  });

  // `getByRole` throws when more than one element matches and leaves out those hidden from
  // assistive technology, so finding `main` also shows that the covered `/a` is not offered. The
  // element found before the dialog opens is checked again afterwards, so the layer is made inert
  // in place.
  it('offers one main landmark, the shown route, which a dialog makes inert', () => {
    const nav = new Navigator<string>();
    nav.setRoutes(routes);
    render(<NavigatorView navigator={nav} />);
    act(() => nav.push('/a'));
    act(() => nav.push('/b'));
    const main = screen.getByRole('main');
    expect(main).toHaveAttribute('data-route', '/b');
    act(() => {
      nav.openDialog('Dialog', () => <p>dialog body</p>);
    });
    expect(main).toHaveAttribute('inert');
    expect(screen.getByRole('dialog')).toHaveTextContent('dialog body');
  });

  // The barrier is the first `div` directly inside the dialog's element, so the test depends on
  // that structure. The click must take the dialog off the stack and leave `/a`.
  it('closes a dialog when its barrier is tapped', () => {
    const nav = new Navigator<string>();
    nav.setRoutes(routes);
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => nav.push('/a'));
    act(() => {
      nav.openDialog('LoginSuccessDialog', () => <p>dialog body</p>);
    });
    expect(container.querySelector('[data-dialog="LoginSuccessDialog"]')).not.toBeNull();
    const barrier = container.querySelector('[data-dialog] > div') as HTMLElement;
    act(() => barrier.click());
    expect(nav.names()).toEqual(['/a']);
  });
});
