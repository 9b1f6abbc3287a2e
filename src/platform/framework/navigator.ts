import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import {
  asTheUserAsked,
  CodeLoadFailed,
  fetchingAhead,
  onCodeBack,
  withinTimeLimit,
} from '../device/code_loading';
import { holdPicturesWhile, reserveAssets, type ScreenAssets } from './asset_warmer';
import { frames } from './frames';
import { registry, type Owner, type Registration, type Type } from './registry';

/** Registers a route's dependencies, usually one lazy controller factory. */
export interface Binding {
  dependencies(): void;
}

/** What a page builder returns: the screen of one route. */
export interface ScreenPage {
  /** The controller type the screen is bound to; it is found when the route is made. */
  readonly controllerType?: Type<object>;
  /** Draws the screen. */
  render(): ReactNode;
}

/** The binding and page builder of a route, as its screen family's module provides them. */
export interface RouteParts {
  readonly binding: Binding;
  readonly page: () => ScreenPage;
  /** What the route's screen draws from the bundle, fetched when the route is preloaded. */
  readonly assets?: ScreenAssets;
}

/**
 * Where the app names its routes, by declaration merging:
 * `declare module '.../navigator' { interface RouteNameRegistry { name: AppRouteName } }`.
 * Without that, a route name is any text.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty until the app merges its names in
export interface RouteNameRegistry {}

/** A route name the navigator's actions take: the app's registered names, else any text. */
export type RouteName = RouteNameRegistry extends { name: infer Name extends string }
  ? Name
  : string;

/** One entry of the route table. `load` may return at once or load the screen on demand. */
export interface RouteEntry<Name extends string = RouteName> {
  readonly name: Name;
  readonly load: () => RouteParts | Promise<RouteParts>;
}

/** Answers the system back action for a route: true when it handled it. */
export type BackInterceptor = () => boolean;

let nextId = 1;

/** A route or a dialog on the navigator's stack. */
export class StackEntry implements Owner {
  readonly id = nextId++;
  readonly owned: Registration[] = [];
  page: ScreenPage | null = null;
  /** The screen is built: the route draws it. */
  ready = false;
  /** The route's code could not be loaded (yet): it draws a message with a retry instead. */
  loadFailed = false;
  backInterceptor: BackInterceptor | null = null;

  constructor(
    readonly kind: 'route' | 'dialog',
    /** The route name, or the dialog's class name. */
    readonly name: string,
    private readonly dialogContent?: () => ReactNode,
  ) {
    makeObservable<StackEntry, 'page'>(this, {
      page: observableRef,
      ready: observable,
      loadFailed: observable,
    });
  }

  /** Draws the route's screen or the dialog's content. */
  render(): ReactNode {
    if (this.kind === 'dialog') return this.dialogContent?.();
    return this.page?.render() ?? null;
  }
}

type Warn = (message: string) => void;

/** How a route came onto the stack, which decides what a failed load of its code does. */
type Arrival = 'pushed' | 'in place';

/**
 * The app's one navigator: a stack of routes and dialogs and the four navigation actions.
 * Removed routes are dropped from the stack at once, kept drawn beneath until the new top
 * is ready or has failed to load, and deleted with their objects after the frame that
 * follows.
 *
 * A route whose code fails to load, or takes longer than the time limit, never covers the
 * screen. A pushed route over another is dropped, so the screen beneath stays in use, and
 * `failedPush` names it until the next navigation: the user is told, and may try again. A
 * route that took the place of others (replace, clear and push, or the only route) stays,
 * drawn as a message with a retry; it is loaded again when code may load again (back online,
 * or late code arrived), on retry, or shown when its late code arrives. How each attempt loads
 * and when the page reloads is the code loader's (`device/code_loading`).
 *
 * A push is the intent of one tap: any other navigation while its code loads drops it.
 */
export class Navigator<Name extends string = RouteName> {
  /** Routes and dialogs, bottom to top. */
  stack: StackEntry[] = [];
  /** Removed entries still drawn beneath the stack until the new top is ready. */
  leaving: StackEntry[] = [];
  private table = new Map<string, RouteEntry<Name>>();
  private cache = new Map<string, RouteParts | Promise<RouteParts>>();
  /** Routes whose code is being loaded now, and how each came onto the stack. */
  private loading = new Map<StackEntry, Arrival>();
  /** The route whose push failed to load, until the next navigation: the user is told. */
  failedPush: Name | null = null;
  private stopWatchingOnline: (() => void) | null = null;

  constructor(private readonly warn: Warn = () => {}) {
    makeObservable<Navigator<Name>, 'settle' | 'mount' | 'failLoad'>(this, {
      stack: observableShallow,
      leaving: observableShallow,
      failedPush: observable,
      push: action,
      replace: action,
      clearAndPush: action,
      back: action,
      openDialog: action,
      closeEntry: action,
      retry: action,
      tryAgain: action,
      retryFailedPush: action,
      settle: action,
      mount: action,
      failLoad: action,
    });
    registry.setDefaultOwner(() => this.currentRoute);
  }

  /** Installs the route table. */
  setRoutes(entries: readonly RouteEntry<Name>[]): void {
    this.table = new Map(entries.map((entry) => [entry.name, entry]));
    this.cache.clear();
  }

  /**
   * Loads the named route's screen family ahead of a push and starts fetching what its screen
   * draws. Nothing is made or shown; a load that fails is forgotten, so the push loads again.
   */
  preload(name: Name): void {
    const spec = this.table.get(name);
    if (!spec) return;
    // Its pictures go before those of the routes preloaded after it, whichever loads first.
    const warm = reserveAssets();
    Promise.resolve(fetchingAhead(() => this.partsOf(spec))).then(
      (loaded) => warm(loaded.assets),
      () => warm(undefined),
    );
  }

  /** The topmost route (dialogs aside), or null before the first route. */
  get currentRoute(): StackEntry | null {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry?.kind === 'route') return entry;
    }
    return null;
  }

  /** The topmost route or dialog. */
  get top(): StackEntry | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** The names on the stack, bottom to top; a dialog as "dialog:<name>". */
  names(): string[] {
    return this.stack.map((entry) =>
      entry.kind === 'dialog' ? `dialog:${entry.name}` : entry.name,
    );
  }

  /** Pushes the named route; nothing when it is the current route. */
  push(name: Name): void {
    if (this.isCurrent(name)) return;
    this.dropPendingPushes();
    const entry = this.make(name, 'pushed');
    if (entry) this.stack.push(entry);
  }

  /** Replaces the topmost entry with the named route; nothing when it is the current route. */
  replace(name: Name): void {
    if (this.isCurrent(name) || !this.knows(name)) return;
    this.dropPendingPushes();
    const old = this.stack.pop();
    // The old route's objects are marked first, so the new route gets objects of its own.
    if (old) registry.markRemoving(old);
    const entry = this.make(name, 'in place');
    if (entry) this.stack.push(entry);
    if (old) this.remove([old]);
  }

  /** Removes every entry and makes the named route the only one. */
  clearAndPush(name: Name): void {
    if (!this.knows(name)) return;
    this.dropPendingPushes();
    const old = this.stack.splice(0);
    for (const route of old) registry.markRemoving(route);
    const entry = this.make(name, 'in place');
    if (entry) this.stack.push(entry);
    this.remove(old);
  }

  /** Closes the topmost route or dialog; nothing when it is the only route. */
  back(): void {
    if (this.dropPendingPushes() || this.stack.length <= 1) return;
    const top = this.stack.pop();
    if (top) this.remove([top]);
  }

  /** Opens a dialog over the current route. */
  openDialog(name: string, content: () => ReactNode): StackEntry {
    this.dropPendingPushes();
    const entry = new StackEntry('dialog', name, content);
    entry.ready = true;
    this.stack.push(entry);
    return entry;
  }

  /** Closes one entry wherever it stands (a dialog's barrier closes its own dialog). */
  closeEntry(entry: StackEntry): void {
    this.dropPendingPushes();
    const index = this.stack.indexOf(entry);
    if (index < 0 || this.stack.length <= 1) return;
    this.stack.splice(index, 1);
    this.remove([entry]);
  }

  /** Loads again a route on the stack whose code failed to load; nothing while it loads. */
  retry(entry: StackEntry): void {
    if (!entry.loadFailed || this.loading.has(entry) || !this.stack.includes(entry)) return;
    const spec = this.table.get(entry.name);
    if (spec) this.load(entry, spec, 'in place');
  }

  /** The user's "Try again" on a route whose code failed: it may reload the page. */
  tryAgain(entry: StackEntry): void {
    asTheUserAsked(() => this.retry(entry));
  }

  /** Pushes again the route whose push failed to load: the user's "Try again". */
  retryFailedPush(): void {
    const name = this.failedPush;
    if (name !== null) asTheUserAsked(() => this.push(name));
  }

  /** Forgets all routes without disposing them (tests). */
  resetForTests(): void {
    this.stack.splice(0);
    this.leaving.splice(0);
    this.cache.clear();
    this.loading.clear();
    this.failedPush = null;
    this.stopWatchingOnline?.();
    this.stopWatchingOnline = null;
  }

  private isCurrent(name: string): boolean {
    return this.currentRoute?.name === name;
  }

  private knows(name: string): boolean {
    if (this.table.has(name)) return true;
    this.warn(`No route is named ${name}`);
    return false;
  }

  private make(name: string, arrival: Arrival): StackEntry | null {
    const spec = this.table.get(name);
    if (!spec) {
      this.warn(`No route is named ${name}`);
      return null;
    }
    const entry = new StackEntry('route', name);
    this.load(entry, spec, arrival);
    return entry;
  }

  /**
   * Drops the pushed routes whose code is still loading: the user has done something else.
   * True when one was dropped.
   */
  private dropPendingPushes(): boolean {
    this.failedPush = null;
    const pending = [...this.loading]
      .filter(([entry, arrival]) => arrival === 'pushed' && this.stack.includes(entry))
      .map(([entry]) => entry);
    if (pending.length === 0) return false;
    for (const entry of pending) {
      this.loading.delete(entry);
      this.stack.splice(this.stack.indexOf(entry), 1);
    }
    this.remove(pending);
    return true;
  }

  /**
   * The route's parts, from the cache or from a load started now. A load in flight is cached
   * as its promise; once it settles the cache holds the parts, or forgets the failed load so
   * the next visit, retry or preload loads afresh.
   */
  private partsOf(spec: RouteEntry<Name>): RouteParts | Promise<RouteParts> {
    const { name } = spec;
    const cached = this.cache.get(name);
    if (cached) return cached;
    let parts: RouteParts | Promise<RouteParts>;
    try {
      parts = spec.load();
    } catch (error) {
      parts = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    this.cache.set(name, parts);
    if (parts instanceof Promise) {
      const pending = parts;
      holdPicturesWhile(pending);
      pending.then(
        (loaded) => {
          if (this.cache.get(name) === pending) this.cache.set(name, loaded);
        },
        () => {
          if (this.cache.get(name) === pending) this.cache.delete(name);
        },
      );
    }
    return parts;
  }

  /**
   * Loads the entry's parts and mounts them, or fails the load when it fails or outlasts the
   * time limit. A load that failed is forgotten, so the next attempt starts its own; should
   * its code still arrive, a route left showing its message is shown.
   */
  private load(entry: StackEntry, spec: RouteEntry<Name>, arrival: Arrival): void {
    const { name } = spec;
    const parts = this.partsOf(spec);
    if (!(parts instanceof Promise)) {
      this.mount(entry, parts);
      return;
    }
    this.loading.set(entry, arrival);
    withinTimeLimit(parts, `Route ${name}`).then(
      (loaded) => {
        if (!this.loading.has(entry)) return;
        this.loading.delete(entry);
        if (this.stack.includes(entry)) this.mount(entry, loaded);
      },
      (error: unknown) => {
        if (this.cache.get(name) === parts) this.cache.delete(name);
        // A push dropped meanwhile is not waited for any more; one whose code the page is
        // reloading onto keeps its loading sign until the page goes.
        if (!this.loading.has(entry) || (error instanceof CodeLoadFailed && error.reloading))
          return;
        this.loading.delete(entry);
        this.warn(`Route ${name} failed to load: ${String(error)}`);
        this.failLoad(entry, arrival);
      },
    );
    // Late code: a route still showing its message, and not loading again, shows it.
    parts.then(
      (loaded) => {
        if (entry.loadFailed && !this.loading.has(entry) && this.stack.includes(entry))
          this.mount(entry, loaded);
      },
      () => {},
    );
  }

  private failLoad(entry: StackEntry, arrival: Arrival): void {
    if (!this.stack.includes(entry)) return;
    const routeBeneath = this.stack.some((other) => other !== entry && other.kind === 'route');
    if (arrival === 'pushed' && routeBeneath) {
      this.stack.splice(this.stack.indexOf(entry), 1);
      this.remove([entry]);
      this.failedPush = entry.name as Name;
      return;
    }
    entry.loadFailed = true;
    this.settle();
    this.stopWatchingOnline ??= onCodeBack(() => this.retryFailed());
  }

  /** Code may load again: loads again the failed routes. */
  private retryFailed(): void {
    for (const entry of [...this.stack]) this.retry(entry);
  }

  private mount(entry: StackEntry, parts: RouteParts): void {
    registry.withOwner(entry, () => {
      parts.binding.dependencies();
      const page = parts.page();
      if (page.controllerType) registry.find(page.controllerType);
      entry.page = page;
    });
    entry.ready = true;
    entry.loadFailed = false;
    this.settle();
  }

  private remove(entries: StackEntry[]): void {
    for (const entry of entries) registry.markRemoving(entry);
    this.leaving.push(...entries);
    this.settle();
  }

  /**
   * Drops the leaving entries once the top is ready or has failed to load (it then draws its
   * message), and deletes them after a frame.
   */
  private settle(): void {
    const top = this.top;
    if (this.leaving.length === 0 || (top && !top.ready && !top.loadFailed)) return;
    const gone = this.leaving.splice(0);
    frames().afterFrame(() => {
      for (const entry of gone) registry.disposeOwner(entry);
    });
  }
}

// Development builds say why a navigation did nothing; production builds stay silent.
const warnInDevelopment: Warn = (message) => {
  // eslint-disable-next-line no-console -- development builds only: an unknown or failed route
  if (import.meta.env.DEV) console.warn(message);
};

/** The app's one navigator. */
export const navigator = new Navigator(warnInDevelopment);

/** The shared back action: closes the topmost route or dialog, unless it is the only route. */
export function goBack(): void {
  navigator.back();
}
