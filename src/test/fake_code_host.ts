import { vi } from 'vitest';
import type { ChunkFiles, CodeHost, FileAnswer } from '../platform/device/code_loading';

/** A stand-in for the browser's side of code loading, with every call recorded. */
export interface FakeCodeHost extends CodeHost {
  readonly refetch: ReturnType<
    typeof vi.fn<(url: string, withinMs: number) => Promise<FileAnswer>>
  >;
  readonly importAt: ReturnType<typeof vi.fn<(url: string) => Promise<unknown>>>;
  readonly reload: ReturnType<typeof vi.fn<() => void>>;
  /** Reports that the browser is online again. */
  goOnline(): void;
}

/**
 * A code host that lists `files` by chunk name and answers each refetch with `answers` (by
 * URL, else `fallback`); every request counts as answered unless `unanswered` names it.
 */
export function fakeCodeHost({
  files = {},
  answers = {},
  fallback = 'unreachable',
  unanswered = [],
}: {
  files?: Record<string, ChunkFiles>;
  answers?: Record<string, FileAnswer>;
  fallback?: FileAnswer;
  unanswered?: readonly string[];
} = {}): FakeCodeHost {
  const online: Array<() => void> = [];
  return {
    filesOf: (chunk) => files[chunk] ?? null,
    refetch: vi.fn((url: string) => Promise.resolve(answers[url] ?? fallback)),
    answered: (url) => !unanswered.includes(url),
    userActive: () => false,
    importAt: vi.fn(() => Promise.reject(new TypeError('not reachable'))),
    reload: vi.fn<() => void>(),
    onOnline: (callback) => {
      online.push(callback);
      return () => online.splice(online.indexOf(callback), 1);
    },
    goOnline: () => online.forEach((callback) => callback()),
  };
}
