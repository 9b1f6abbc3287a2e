/** The part of the native bridge's `window.Capacitor` that says where the app runs. */
interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs wrapped as a phone app. The native wrapper defines `window.Capacitor`
 * before any page script runs, so this is known without loading Capacitor's own code; in a
 * browser the device services load that code only when they are first used.
 */
export function isNativePlatform(): boolean {
  try {
    const bridge = (globalThis as { Capacitor?: CapacitorBridge }).Capacitor;
    return bridge?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

/**
 * Loads a plugin module once, on first use; a load that fails is forgotten, so the next use
 * loads it again.
 */
export function onDemand<Module>(load: () => Promise<Module>): () => Promise<Module> {
  let loading: Promise<Module> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
