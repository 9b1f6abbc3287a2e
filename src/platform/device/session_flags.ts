/**
 * Flags that last as long as the browser tab's session (sessionStorage). A browser that
 * blocks the storage answers as if nothing were set, and setting reports that it failed.
 */
export interface SessionFlags {
  /** Whether `key` has been set in this session. */
  has(key: string): boolean;
  /** Sets `key` for the rest of the session; false when the session cannot keep it. */
  set(key: string): boolean;
}

const browserSessionFlags: SessionFlags = {
  has(key) {
    try {
      return window.sessionStorage.getItem(key) !== null;
    } catch {
      return false;
    }
  },
  set(key) {
    try {
      window.sessionStorage.setItem(key, '1');
      return true;
    } catch {
      return false;
    }
  },
};

/** Session flags held in memory (tests). */
export class MemorySessionFlags implements SessionFlags {
  readonly keys = new Set<string>();
  failing = false;

  has(key: string): boolean {
    return !this.failing && this.keys.has(key);
  }

  set(key: string): boolean {
    if (this.failing) return false;
    this.keys.add(key);
    return true;
  }
}

let current: SessionFlags = browserSessionFlags;

/** The session flags in use. */
export function sessionFlags(): SessionFlags {
  return current;
}

/** Replaces the session flags; returns a function that restores the previous ones. */
export function setSessionFlags(flags: SessionFlags): () => void {
  const previous = current;
  current = flags;
  return () => {
    current = previous;
  };
}
