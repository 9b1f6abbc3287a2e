import { keyValueStore } from '../../platform/device/key_value_store';

const prefix = 'com.inkhaven.app';

let opening: Promise<boolean> | null = null;

/** Opens the store once per run; a failed opening is tried again by the next caller. */
function openStore(): Promise<boolean> {
  opening ??= keyValueStore()
    .open()
    .then(
      () => true,
      () => {
        opening = null;
        return false;
      },
    );
  return opening;
}

// Writes are chained so they reach the store in the order they were made, although no
// caller waits for them.
let writes: Promise<void> = Promise.resolve();

/** The two stored flags that choose the first screen at start. */
export class PrefUtils {
  private static firstKey: string | undefined;
  private static loginKey: string | undefined;

  /** Key of the onboarding flag. */
  static get isFirst(): string {
    return (PrefUtils.firstKey ??= `${prefix}ttsIsFirstIntro`);
  }

  /** Key of the sign-in flag. */
  static get isLogin(): string {
    return (PrefUtils.loginKey ??= `${prefix}isLogin`);
  }

  /** Starts opening the store; the result is not kept. */
  constructor() {
    void openStore();
  }

  /** The onboarding flag; true when absent or unreadable. */
  static getIsIntro(): Promise<boolean> {
    return PrefUtils.read(PrefUtils.isFirst);
  }

  /** The sign-in flag; true when absent or unreadable. */
  static getIsLogin(): Promise<boolean> {
    return PrefUtils.read(PrefUtils.isLogin);
  }

  /** Marks the onboarding as done. */
  static setIsIntro(): Promise<void> {
    return PrefUtils.write(PrefUtils.isFirst, false);
  }

  /** Stores the sign-in flag. */
  static setIsLogin(value: boolean): Promise<void> {
    return PrefUtils.write(PrefUtils.isLogin, value);
  }

  private static async read(key: string): Promise<boolean> {
    await writes;
    if (!(await openStore())) return true;
    try {
      return (await keyValueStore().getBool(key)) ?? true;
    } catch {
      return true;
    }
  }

  private static write(key: string, value: boolean): Promise<void> {
    writes = writes.then(async () => {
      if (!(await openStore())) return;
      try {
        await keyValueStore().setBool(key, value);
      } catch {
        // A failed write keeps the old value for the next start.
      }
    });
    return writes;
  }

  /** Forgets the opened store (tests). */
  static resetForTests(): void {
    opening = null;
    writes = Promise.resolve();
  }
}
