import { onDemand } from './native_platform';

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
