import { sessionFlags } from './session_flags';

/**
 * Loads the app's code that arrives on demand, and recovers when it does not. Every load has
 * one time limit; a load that fails is told apart by asking the host again for the files the
 * loader asked for, never by the browser's message (which may name no file):
 *
 * - `stalled`: not answered within the time limit. The page hands every later import of that
 *   file the same request, so the next attempt asks for the chunk's own file at a new address,
 *   or, when a file it imports is the one held, reloads the page.
 * - `unreachable`: the network or the host failed. Loading again may work: on the next attempt,
 *   and when the browser is back online.
 * - `gone`: the host no longer has a file (404 or 410), or answers it with a web page, as hosts
 *   do for unknown paths: a new version was deployed. Only the new build helps: the page
 *   reloads once per session onto it.
 * - `broken`: the host serves every file soundly, yet loading failed twice: the page keeps what
 *   it got (a file cut short, not valid code, another build's file, or one that throws as it
 *   runs), perhaps from the browser's cache. The files are fetched anew into the cache, then
 *   the page reloads once per session by itself and afterwards on each attempt.
 *
 * The page reloads by itself at most once per session, so a broken deploy cannot loop; fetching
 * ahead never reloads it. What follows each case, and what the user is shown meanwhile, is
 * `recoveryFor`'s table, the one place each case is decided.
 */

/** Why a load of code failed. */
export type CodeFailureCause = 'stalled' | 'unreachable' | 'gone' | 'broken';

/** What a file of a failed load proved to be when the host was asked for it again. */
export type FileAnswer = 'sound' | 'gone' | 'unreachable';

/** How the next attempt at a chunk is made. */
export type NextAttempt = 'load again' | 'new address' | 'reload page';

/** What the user is shown after a failed load of a screen's code. */
export type Shown = 'the loading sign, until the page reloads' | 'a message with Try again';

/** What follows a failure: whether the page reloads now, what is shown, the next attempt. */
export interface Recovery {
  readonly reloadNow: boolean;
  readonly shown: Shown;
  readonly next: NextAttempt;
}

/** A chunk's files in the build: its own, and those it imports (the entry aside). */
export interface ChunkFiles {
  readonly file: string;
  readonly imports: readonly string[];
}

/** The failure of a load of code, with its cause, and whether the page is reloading onto it. */
export class CodeLoadFailed extends Error {
  constructor(
    readonly what: string,
    readonly reason: CodeFailureCause,
    readonly reloading = false,
  ) {
    super(`${what} could not be loaded (${reason})`);
    this.name = 'CodeLoadFailed';
  }
}

/**
 * The cause of a failed load. `answers` are the files' answers when asked for again, null when
 * the loader does not know its files (a failure that names no file is code that may be gone).
 */
export function causeOf(
  timedOut: boolean,
  answers: readonly FileAnswer[] | null,
): CodeFailureCause {
  if (timedOut) return 'stalled';
  if (answers === null || answers.includes('gone')) return 'gone';
  if (answers.includes('unreachable')) return 'unreachable';
  return 'broken';
}

/**
 * What follows a failure of `cause`. `mayReload`: the load is not one fetching ahead, and this
 * session has not reloaded for code yet and can remember that it did. `heldOwnFileOnly`: of a
 * stalled chunk, only its own file is still unanswered, so a new address reaches the host.
 */
export function recoveryFor(
  cause: CodeFailureCause,
  { mayReload, heldOwnFileOnly }: { mayReload: boolean; heldOwnFileOnly: boolean },
): Recovery {
  const reloading = (reloadNow: boolean) =>
    ({
      reloadNow,
      shown: reloadNow ? 'the loading sign, until the page reloads' : 'a message with Try again',
    }) as const;
  switch (cause) {
    case 'stalled':
      return { ...reloading(false), next: heldOwnFileOnly ? 'new address' : 'reload page' };
    case 'unreachable':
      return { ...reloading(false), next: 'load again' };
    case 'gone':
      return { ...reloading(mayReload), next: 'load again' };
    case 'broken':
      return { ...reloading(mayReload), next: 'reload page' };
  }
}

/** What the browser offers here; replaceable so tests can stand in for it. */
export interface CodeHost {
  /** The chunk's files in the build, or null when the page does not list them. */
  filesOf(chunk: string): ChunkFiles | null;
  /**
   * Asks the host for `url` again, past the browser's cache, and keeps the answer there, so
   * that the next load reads what the host serves now. Settles within `withinMs`.
   */
  refetch(url: string, withinMs: number): Promise<FileAnswer>;
  /** Whether a request for `url` has been answered in this page. */
  answered(url: string): boolean;
  /** Whether the user has just tapped a control. */
  userActive(): boolean;
  /** Imports the module at `url` (a new address of a chunk's file). */
  importAt(url: string): Promise<unknown>;
  /** Reloads the page. */
  reload(): void;
  /** Calls `callback` each time the browser reports it is online again; returns a stop. */
  onOnline(callback: () => void): () => void;
}

/** The id of the page's list of code files, which the build writes into it. */
export const codeFilesElementId = 'code-files';

let listedFiles: Readonly<Record<string, ChunkFiles>> | undefined;

function pageFiles(): Readonly<Record<string, ChunkFiles>> {
  if (listedFiles) return listedFiles;
  listedFiles = {};
  try {
    const text = document.getElementById(codeFilesElementId)?.textContent;
    if (text) listedFiles = JSON.parse(text) as Record<string, ChunkFiles>;
  } catch {
    // A page without the list: no file is known, and failures count as code that may be gone.
  }
  return listedFiles;
}

/** The code files whose requests have been answered, as the page's resource timing reports them. */
const answeredFiles = new Set<string>();

function followAnswers(): void {
  if (typeof PerformanceObserver === 'undefined') return;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) answeredFiles.add(entry.name);
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // Without resource timing, a stalled chunk's next attempt reloads the page.
  }
}

const scriptType = /javascript|ecmascript/i;

/** What a code file's answer, by its status and content type, makes of the file. */
export function answerOf(status: number, contentType: string | null): FileAnswer {
  if (status === 404 || status === 410) return 'gone';
  if (status < 200 || status >= 300) return 'unreachable';
  // A host that answers unknown paths with its page: the file is not there.
  return scriptType.test(contentType ?? '') ? 'sound' : 'gone';
}

const browserHost: CodeHost = {
  filesOf(chunk) {
    return typeof document === 'undefined' ? null : (pageFiles()[chunk] ?? null);
  },
  async refetch(url, withinMs) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), withinMs);
    try {
      const response = await fetch(url, { cache: 'reload', signal: abort.signal });
      // Read to the end, so the browser's cache keeps the whole answer.
      await response.arrayBuffer();
      return answerOf(response.status, response.headers.get('content-type'));
    } catch {
      return 'unreachable';
    } finally {
      clearTimeout(timer);
    }
  },
  answered(url) {
    return answeredFiles.has(new URL(url, location.href).href);
  },
  userActive() {
    return lastTap !== null && performance.now() - lastTap < tapReachMs;
  },
  importAt(url) {
    return import(/* @vite-ignore */ url) as Promise<unknown>;
  },
  reload() {
    location.reload();
  },
  onOnline(callback) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', callback);
    return () => window.removeEventListener('online', callback);
  },
};

/** How long (ms) after a tap the loads that start count as the user's. */
const tapReachMs = 1_000;
let lastTap: number | null = null;

function followTaps(): void {
  // A click is what a tap, or Enter or Space on a control, gives; only the user's count.
  window.addEventListener(
    'click',
    (event) => {
      if (event.isTrusted) lastTap = performance.now();
    },
    true,
  );
}

let watching = false;

/** Starts following the page's answered requests and the user's taps, once. */
function watchThePage(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  followAnswers();
  followTaps();
}

let host: CodeHost = browserHost;

/** Replaces the code host; returns a function that restores the previous one. */
export function setCodeHost(next: CodeHost): () => void {
  const previous = host;
  host = next;
  return () => {
    host = previous;
  };
}

/** The session flag that records the one reload. */
export const reloadedForLostCodeKey = 'verbexa.reloadedForLostCode';

/**
 * How long (ms) the user waits on a load of the app's code before it counts as failed: a
 * request that is never answered must not hold a screen, or the splash, for good.
 */
export const codeLoadTimeLimitMs = 8_000;

let timeLimit = codeLoadTimeLimitMs;

/** The time limit in use (tests shorten it). */
export function codeLoadTimeLimit(): number {
  return timeLimit;
}

/** Replaces the time limit; returns a function that restores the previous one. */
export function setCodeLoadTimeLimit(ms: number): () => void {
  const previous = timeLimit;
  timeLimit = ms;
  return () => {
    timeLimit = previous;
  };
}

/**
 * `load`, failing as `stalled` when it has not settled within the time limit. Never leaves a
 * rejection unhandled when it settles late.
 */
export function withinTimeLimit<T>(load: Promise<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new CodeLoadFailed(what, 'stalled')), timeLimit);
    load.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Whether this session may still reload by itself for code: it has not, and can remember it. */
function mayReload(): boolean {
  return !sessionFlags().has(reloadedForLostCodeKey);
}

/**
 * Reloads the page unless this session has reloaded for code already, or cannot remember that
 * it did. True when the page is being reloaded.
 */
export function reloadOncePerSession(): boolean {
  const flags = sessionFlags();
  if (flags.has(reloadedForLostCodeKey) || !flags.set(reloadedForLostCodeKey)) return false;
  host.reload();
  return true;
}

/** Loads the page again, from its entry: the way on from a screen that cannot be shown. */
export function reloadPage(): void {
  host.reload();
}

function reloadNow(): boolean {
  host.reload();
  return true;
}

const codeBack = new Set<() => void>();

/** Who starts a load: the user, the browser back online, the app fetching ahead, or the app. */
type Starter = 'the user' | 'back online' | 'ahead' | 'the app';

/** Who starts the loads being started now. */
let startedBy: Starter = 'the app';

function startingAs<T>(who: Starter, run: () => T): T {
  const before = startedBy;
  startedBy = who;
  try {
    return run();
  } finally {
    startedBy = before;
  }
}

/**
 * Runs `run`, whose loads the user asked for (a "Try again"): those may reload the page where
 * only a new page can load the code. A load started in answer to a tap counts as the user's
 * too; one the app starts by itself (fetching ahead, a timer) never reloads after the one
 * reload of the session, so a reload cannot loop.
 */
export function asTheUserAsked<T>(run: () => T): T {
  return startingAs('the user', run);
}

/**
 * Runs `run`, whose loads fetch code ahead of need: their failures never reload the page, as
 * the user may be busy with the screen they are on; the load of a screen shown does.
 */
export function fetchingAhead<T>(run: () => T): T {
  return startingAs('ahead', run);
}

/** Who starts a load starting now: a tap just made counts as the user's word. */
function starterNow(): Starter {
  return startedBy === 'the app' && host.userActive() ? 'the user' : startedBy;
}

/**
 * Calls `callback` when code may load again: the browser reports it is online, or a chunk that
 * had failed has loaded after all. Returns a stop.
 */
export function onCodeBack(callback: () => void): () => void {
  codeBack.add(callback);
  const stopOnline = host.onOnline(() => startingAs('back online', callback));
  return () => {
    codeBack.delete(callback);
    stopOnline();
  };
}

function reportCodeBack(): void {
  for (const callback of [...codeBack]) callback();
}

/**
 * Whether a load started by `who` may reload the page for code that failed as `cause` and that
 * only a new page can load: the user asked, or, for a request held unanswered, the browser
 * came back online.
 */
function mayReloadFor(who: Starter, cause: CodeFailureCause | null): boolean {
  return who === 'the user' || (who === 'back online' && cause === 'stalled');
}

/**
 * One chunk of the app's code, loaded on demand and kept once loaded. `name` is the chunk's
 * name in the build; `load` imports it and `use` makes of its module what the app uses.
 */
export class CodeChunk<Module, Value = Module> {
  private value: { readonly of: Value } | null = null;
  private attempt: Promise<Value> | null = null;
  private next: NextAttempt = 'load again';
  private cause: CodeFailureCause | null = null;
  private addresses = 0;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<Module>,
    private readonly use: (module: Module) => Value = (module) => module as unknown as Value,
  ) {}

  /** What the chunk gives, once loaded. */
  get loaded(): Value | undefined {
    return this.value?.of;
  }

  /**
   * `take(value)` at once when the chunk has loaded, else once it loads; loads that `take`
   * starts count as started by whoever started this one (a chunk whose module loads another).
   */
  whenLoaded<Result>(take: (value: Value) => Result | Promise<Result>): Result | Promise<Result> {
    if (this.value) return take(this.value.of);
    const who = starterNow();
    return this.get().then((value) => startingAs(who, () => take(value)));
  }

  /**
   * Loads the chunk, or joins the load in flight. Rejects with `CodeLoadFailed` within the
   * time limit; recovery (a reload) may follow.
   */
  get(): Promise<Value> {
    if (this.value) return Promise.resolve(this.value.of);
    watchThePage();
    this.attempt ??= this.start(starterNow()).finally(() => {
      this.attempt = null;
    });
    return this.attempt;
  }

  private start(who: Starter): Promise<Value> {
    const files = host.filesOf(this.name);
    switch (this.next) {
      case 'reload page':
        if (mayReloadFor(who, this.cause)) return this.reloadOnto(files, reloadNow);
        // A screen the app shows by itself may still use the session's one reload.
        if (who === 'the app' && mayReload()) return this.reloadOnto(files, reloadOncePerSession);
        return Promise.reject(new CodeLoadFailed(this.name, this.cause ?? 'broken'));
      case 'new address':
        if (files)
          return this.tryLoad(
            () => host.importAt(this.newAddress(files)) as Promise<Module>,
            files,
            who,
          );
        return this.reloadOnto(files, reloadNow);
      case 'load again':
        return this.tryLoad(this.load, files, who);
    }
  }

  private newAddress(files: ChunkFiles): string {
    this.addresses++;
    return `${files.file}${files.file.includes('?') ? '&' : '?'}attempt=${this.addresses}`;
  }

  /** Fetches the chunk's files anew into the cache, then reloads the page onto them. */
  private async reloadOnto(files: ChunkFiles | null, reload: () => boolean): Promise<Value> {
    await this.refetch(files);
    throw new CodeLoadFailed(this.name, this.cause ?? 'broken', reload());
  }

  private refetch(files: ChunkFiles | null): Promise<FileAnswer[]> | null {
    if (!files) return null;
    const limit = timeLimit;
    return Promise.all([files.file, ...files.imports].map((url) => host.refetch(url, limit)));
  }

  private async tryLoad(
    load: () => Promise<Module>,
    files: ChunkFiles | null,
    who: Starter,
  ): Promise<Value> {
    const first = await this.once(load, files, who);
    if (first) return first.of;
    const cause = causeOf(false, await this.refetch(files));
    if (cause === 'broken') {
      // The host serves every file soundly: once more, in case the failure was the network's
      // (the files have just been fetched anew). A page that keeps what it got fails again.
      const again = await this.once(load, files, who);
      if (again) return again.of;
    }
    return this.fail(cause, files, who);
  }

  /** One load within the time limit: what it gives, or null when it failed; a stall fails. */
  private async once(
    load: () => Promise<Module>,
    files: ChunkFiles | null,
    who: Starter,
  ): Promise<{ readonly of: Value } | null> {
    // A load that throws at once fails as one that rejects.
    const loading = new Promise<Module>((resolve) => resolve(load()));
    this.keepLate(loading);
    try {
      return { of: this.arrived(await withinTimeLimit(loading, this.name)) };
    } catch (error) {
      if (error instanceof CodeLoadFailed) return this.fail('stalled', files, who);
      return null;
    }
  }

  /** A load that settles after its attempt gave up still gives the chunk, and says so. */
  private keepLate(load: Promise<Module>): void {
    load.then(
      (module) => {
        if (this.value || !this.cause) return;
        this.arrived(module);
        reportCodeBack();
      },
      () => {},
    );
  }

  private arrived(module: Module): Value {
    if (!this.value) this.value = { of: this.use(module) };
    this.cause = null;
    this.next = 'load again';
    return this.value.of;
  }

  private fail(cause: CodeFailureCause, files: ChunkFiles | null, who: Starter): never {
    const recovery = recoveryFor(cause, {
      mayReload: who !== 'ahead' && mayReload(),
      heldOwnFileOnly:
        !!files && !host.answered(files.file) && files.imports.every((url) => host.answered(url)),
    });
    this.cause = cause;
    this.next = recovery.next;
    throw new CodeLoadFailed(this.name, cause, recovery.reloadNow && reloadOncePerSession());
  }
}
