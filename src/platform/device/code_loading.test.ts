import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCodeHost, type FakeCodeHost } from '../../test/fake_code_host';
import {
  answerOf,
  asTheUserAsked,
  CodeChunk,
  CodeLoadFailed,
  causeOf,
  codeLoadTimeLimitMs,
  fetchingAhead,
  onCodeBack,
  recoveryFor,
  reloadedForLostCodeKey,
  setCodeHost,
  type CodeFailureCause,
  type FileAnswer,
  type NextAttempt,
  type Shown,
} from './code_loading';
import { MemorySessionFlags, setSessionFlags } from './session_flags';

const own = '/assets/poems-1.js';
const shared = '/assets/shared-1.js';
const files = { poems: { file: own, imports: [shared] } };
const module = { poems: 'the poems screen' };

/** How a browser fails a load whose file is gone, cut short, or not reached. */
const fetchFailed = () => new TypeError('Importing a module script failed.');

const restorers: Array<() => void> = [];
let flags: MemorySessionFlags;

beforeEach(() => {
  flags = new MemorySessionFlags();
  restorers.push(setSessionFlags(flags));
});
afterEach(() => {
  while (restorers.length) restorers.pop()?.();
  vi.useRealTimers();
});

function useHost(host: FakeCodeHost): FakeCodeHost {
  restorers.push(setCodeHost(host));
  return host;
}

/** Settles what the loader awaits (its refetches and second attempt). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function failureOf(load: Promise<unknown>): Promise<CodeLoadFailed> {
  const error = await load.then(
    () => null,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(CodeLoadFailed);
  return error as CodeLoadFailed;
}

describe('what a code file asked for again proves to be', () => {
  it.each<{ status: number; type: string | null; answer: FileAnswer }>([
    { status: 200, type: 'text/javascript; charset=utf-8', answer: 'sound' },
    { status: 200, type: 'application/javascript', answer: 'sound' },
    { status: 404, type: 'text/plain', answer: 'gone' },
    { status: 410, type: null, answer: 'gone' },
    // Hosts that answer unknown paths with the app's page.
    { status: 200, type: 'text/html', answer: 'gone' },
    { status: 200, type: null, answer: 'gone' },
    { status: 500, type: 'text/html', answer: 'unreachable' },
    { status: 503, type: null, answer: 'unreachable' },
  ])('$status $type: $answer', ({ status, type, answer }) => {
    expect(answerOf(status, type)).toBe(answer);
  });
});

describe('the cause of a failed load and what follows it', () => {
  const reloading: Shown = 'the loading sign, until the page reloads';
  const told: Shown = 'a message with Try again';
  it.each<{
    title: string;
    timedOut?: boolean;
    answers: FileAnswer[] | null;
    mayReload?: boolean;
    heldOwnFileOnly?: boolean;
    cause: CodeFailureCause;
    reloadNow: boolean;
    shown: Shown;
    next: NextAttempt;
  }>([
    {
      title: 'never answered, its own file held',
      timedOut: true,
      answers: null,
      heldOwnFileOnly: true,
      cause: 'stalled',
      reloadNow: false,
      shown: told,
      next: 'new address',
    },
    {
      title: 'never answered, a file it imports held',
      timedOut: true,
      answers: null,
      cause: 'stalled',
      reloadNow: false,
      shown: told,
      next: 'reload page',
    },
    {
      title: 'the network down',
      answers: ['unreachable', 'sound'],
      cause: 'unreachable',
      reloadNow: false,
      shown: told,
      next: 'load again',
    },
    {
      title: 'a file gone after a deploy',
      answers: ['gone', 'sound'],
      cause: 'gone',
      reloadNow: true,
      shown: reloading,
      next: 'load again',
    },
    {
      title: 'gone, once the session has reloaded',
      answers: ['sound', 'gone'],
      mayReload: false,
      cause: 'gone',
      reloadNow: false,
      shown: told,
      next: 'load again',
    },
    {
      title: 'files unknown (a failure that names none)',
      answers: null,
      cause: 'gone',
      reloadNow: true,
      shown: reloading,
      next: 'load again',
    },
    {
      title: 'every file sound, yet failing: broken in the page',
      answers: ['sound', 'sound'],
      cause: 'broken',
      reloadNow: true,
      shown: reloading,
      next: 'reload page',
    },
    {
      title: 'broken, once the session has reloaded',
      answers: ['sound'],
      mayReload: false,
      cause: 'broken',
      reloadNow: false,
      shown: told,
      next: 'reload page',
    },
  ])(
    '$title: $cause, reload now $reloadNow, next $next',
    ({ timedOut = false, answers, mayReload = true, heldOwnFileOnly = false, ...expected }) => {
      const cause = causeOf(timedOut, answers);
      expect(cause).toBe(expected.cause);
      expect(recoveryFor(cause, { mayReload, heldOwnFileOnly })).toEqual({
        reloadNow: expected.reloadNow,
        shown: expected.shown,
        next: expected.next,
      });
    },
  );
});

describe('CodeChunk', () => {
  it('loads once and keeps the module; two asking at once share one load', async () => {
    useHost(fakeCodeHost({ files }));
    const load = vi.fn(() => Promise.resolve(module));
    const chunk = new CodeChunk('poems', load, (m) => m.poems);
    const [a, b] = await Promise.all([chunk.get(), chunk.get()]);
    expect([a, b, chunk.loaded]).toEqual(Array(3).fill('the poems screen'));
    await chunk.get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<{
    title: string;
    answers?: Record<string, FileAnswer>;
    listed?: boolean;
    preset?: 'reloaded' | 'blocked';
    cause: CodeFailureCause;
    reloads: number;
  }>([
    { title: 'the host unreachable', cause: 'unreachable', reloads: 0 },
    {
      title: 'its own file gone',
      answers: { [own]: 'gone', [shared]: 'sound' },
      cause: 'gone',
      reloads: 1,
    },
    {
      title: 'the shared file gone (answered with a web page, say)',
      answers: { [own]: 'sound', [shared]: 'gone' },
      cause: 'gone',
      reloads: 1,
    },
    {
      title: 'gone, once the session has reloaded',
      answers: { [own]: 'gone' },
      preset: 'reloaded',
      cause: 'gone',
      reloads: 0,
    },
    {
      title: 'gone, with session storage blocked',
      answers: { [own]: 'gone' },
      preset: 'blocked',
      cause: 'gone',
      reloads: 0,
    },
    { title: 'files the page does not list', listed: false, cause: 'gone', reloads: 1 },
    {
      title: 'sound files the page keeps failing',
      answers: { [own]: 'sound', [shared]: 'sound' },
      cause: 'broken',
      reloads: 1,
    },
  ])(
    'a load that fails with $title: $cause, $reloads reload(s)',
    async ({ answers = {}, listed = true, preset, cause, reloads }) => {
      const host = useHost(fakeCodeHost({ files: listed ? files : {}, answers }));
      if (preset === 'reloaded') flags.set(reloadedForLostCodeKey);
      if (preset === 'blocked') flags.failing = true;
      const chunk = new CodeChunk('poems', () => Promise.reject(fetchFailed()));
      const failure = await failureOf(chunk.get());
      expect(failure.reason).toBe(cause);
      expect(host.reload).toHaveBeenCalledTimes(reloads);
      // Asked by the files the loader asked for, past the browser's cache.
      if (listed) expect(host.refetch.mock.calls.map(([url]) => url)).toEqual([own, shared]);
    },
  );

  it('fetching ahead never reloads; the load of a screen shown does', async () => {
    const host = useHost(fakeCodeHost({ files, fallback: 'gone' }));
    const chunk = new CodeChunk('poems', () => Promise.reject(fetchFailed()));
    await failureOf(fetchingAhead(() => chunk.get()));
    expect(host.reload).not.toHaveBeenCalled();
    await failureOf(chunk.get());
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it('reloads by itself at most once per session', async () => {
    const host = useHost(fakeCodeHost({ files, fallback: 'gone' }));
    const chunk = new CodeChunk('poems', () => Promise.reject(fetchFailed()));
    await failureOf(chunk.get());
    await failureOf(chunk.get());
    await failureOf(new CodeChunk('poems', () => Promise.reject(fetchFailed())).get());
    expect(host.reload).toHaveBeenCalledTimes(1);
    expect(flags.keys.has(reloadedForLostCodeKey)).toBe(true);
  });

  it('a failure the network made, gone by the time the files are asked again, loads', async () => {
    const host = useHost(fakeCodeHost({ files, fallback: 'sound' }));
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(fetchFailed())
      .mockResolvedValueOnce(module);
    await expect(new CodeChunk('poems', load).get()).resolves.toBe(module);
    expect(host.reload).not.toHaveBeenCalled();
  });

  describe('broken code', () => {
    it('is fetched anew before each reload; once the session has reloaded, only the user reloads', async () => {
      flags.set(reloadedForLostCodeKey);
      const host = useHost(fakeCodeHost({ files, fallback: 'sound' }));
      const load = vi.fn(() => Promise.reject(new SyntaxError('Unexpected end of input')));
      const chunk = new CodeChunk('poems', load);
      expect((await failureOf(chunk.get())).reason).toBe('broken');
      expect(host.reload).not.toHaveBeenCalled();

      // Loads the app starts by itself, or back online: nobody asked, no reload.
      await failureOf(chunk.get());
      const stop = onCodeBack(() => void chunk.get().catch(() => {}));
      host.goOnline();
      await settle();
      stop();
      expect(host.reload).not.toHaveBeenCalled();

      host.refetch.mockClear();
      await failureOf(asTheUserAsked(() => chunk.get()));
      expect(host.refetch.mock.calls.map(([url]) => url)).toEqual([own, shared]);
      expect(host.reload).toHaveBeenCalledTimes(1);
      // The page's copy is not tried again: it keeps failing.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  describe('a load never answered', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });

    function stalledChunk() {
      let arrive: (value: typeof module) => void = () => {};
      const load = vi
        .fn<() => Promise<typeof module>>()
        .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
      return { chunk: new CodeChunk('poems', load), load, arrive: () => arrive(module) };
    }

    it('fails as stalled at the time limit, not before', async () => {
      useHost(fakeCodeHost({ files, unanswered: [own] }));
      const { chunk } = stalledChunk();
      let failure: unknown = null;
      chunk.get().catch((error: unknown) => (failure = error));
      await vi.advanceTimersByTimeAsync(codeLoadTimeLimitMs - 1);
      expect(failure).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({ reason: 'stalled' });
    });

    it('asks for its own file at a new address next, when only that file was held', async () => {
      const host = useHost(fakeCodeHost({ files, unanswered: [own] }));
      host.importAt.mockResolvedValue(module);
      const { chunk, load } = stalledChunk();
      const first = failureOf(chunk.get());
      await vi.advanceTimersByTimeAsync(codeLoadTimeLimitMs);
      await first;
      await expect(chunk.get()).resolves.toBe(module);
      expect(host.importAt).toHaveBeenCalledWith(`${own}?attempt=1`);
      expect(load).toHaveBeenCalledTimes(1);
      expect(host.reload).not.toHaveBeenCalled();
    });

    it.each<{
      title: string;
      attempt: (chunk: { get(): Promise<unknown> }, host: FakeCodeHost) => void;
    }>([
      {
        title: 'the user asks',
        attempt: (chunk) => void asTheUserAsked(() => chunk.get()).catch(() => {}),
      },
      {
        title: 'the browser is back online',
        attempt: (chunk, host) => {
          const stop = onCodeBack(() => void chunk.get().catch(() => {}));
          host.goOnline();
          stop();
        },
      },
    ])('reloads the page when $title, if a file it imports was held', async ({ attempt }) => {
      flags.set(reloadedForLostCodeKey);
      const host = useHost(fakeCodeHost({ files, unanswered: [own, shared] }));
      const { chunk } = stalledChunk();
      const first = failureOf(chunk.get());
      await vi.advanceTimersByTimeAsync(codeLoadTimeLimitMs);
      await first;
      // Once the session has reloaded, an attempt the app makes by itself does not.
      await failureOf(chunk.get());
      expect(host.reload).not.toHaveBeenCalled();
      attempt(chunk, host);
      await vi.advanceTimersByTimeAsync(0);
      expect(host.importAt).not.toHaveBeenCalled();
      expect(host.reload).toHaveBeenCalledTimes(1);
    });

    it("a screen the app shows by itself uses the session's one reload, not one fetching ahead", async () => {
      const host = useHost(fakeCodeHost({ files, unanswered: [own, shared] }));
      const { chunk } = stalledChunk();
      const first = failureOf(fetchingAhead(() => chunk.get()));
      await vi.advanceTimersByTimeAsync(codeLoadTimeLimitMs);
      await first;
      await failureOf(fetchingAhead(() => chunk.get()));
      expect(host.reload).not.toHaveBeenCalled();
      await failureOf(chunk.get());
      await failureOf(chunk.get());
      expect(host.reload).toHaveBeenCalledTimes(1);
    });

    it('keeps code that arrives after all, and says code is back', async () => {
      useHost(fakeCodeHost({ files, unanswered: [own] }));
      const { chunk, arrive } = stalledChunk();
      const back = vi.fn();
      restorers.push(onCodeBack(back));
      const first = failureOf(chunk.get());
      await vi.advanceTimersByTimeAsync(codeLoadTimeLimitMs);
      await first;
      arrive();
      await vi.advanceTimersByTimeAsync(0);
      expect(back).toHaveBeenCalledTimes(1);
      expect(chunk.loaded).toBe(module);
    });
  });
});
