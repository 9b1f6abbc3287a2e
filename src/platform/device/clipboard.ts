import { isNativePlatform, onDemand } from './native_platform';

/** The system clipboard, reduced to putting a plain text. */
export interface SystemClipboard {
  writeText(text: string): Promise<void>;
}

const clipboardPlugin = onDemand(() => import('@capacitor/clipboard'));

/** The clipboard of Capacitor's Clipboard plugin (the async Clipboard API in a browser). */
export const capacitorClipboard: SystemClipboard = {
  async writeText(text) {
    const { Clipboard } = await clipboardPlugin();
    await Clipboard.write({ string: text });
  },
};

/**
 * Loads the clipboard's code ahead of the first copy, so that the first copy is made while
 * the user's tap still counts. In a browser that includes the plugin's browser code, which
 * the plugin would otherwise fetch at the first copy.
 */
export function preloadClipboard(): void {
  clipboardPlugin().catch(() => {});
  if (!isNativePlatform()) import('@capacitor/clipboard/dist/esm/web.js').catch(() => {});
}

let current: SystemClipboard = capacitorClipboard;

/** Replaces the clipboard; returns a function that restores the previous one. */
export function setSystemClipboard(clipboard: SystemClipboard): () => void {
  const previous = current;
  current = clipboard;
  return () => {
    current = previous;
  };
}

/** Puts a plain text on the clipboard; a refusal (no permission, no API) is quiet. */
export async function copyText(text: string): Promise<void> {
  try {
    await current.writeText(text);
  } catch {
    // Nothing reports the outcome of a copy.
  }
}
