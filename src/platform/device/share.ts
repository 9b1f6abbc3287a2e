import { onDemand } from './native_platform';

/** What is handed to the share sheet. */
export interface SharePayload {
  readonly text: string;
  /** The subject, where the receiving app has one (an e-mail's subject line). */
  readonly subject?: string;
}

/** The platform share sheet. */
export interface ShareSheet {
  share(payload: SharePayload): Promise<void>;
}

const sharePlugin = onDemand(() => import('@capacitor/share'));

/** The share sheet of Capacitor's Share plugin (the Web Share API in a browser). */
export const capacitorShareSheet: ShareSheet = {
  async share({ text, subject }) {
    const { Share } = await sharePlugin();
    await Share.share(subject === undefined ? { text } : { text, title: subject });
  },
};

let current: ShareSheet = capacitorShareSheet;

/**
 * Loads the share sheet's browser code ahead of the first share, so that the first share
 * request is made while the user's tap still counts.
 */
export function preloadShareSheet(): void {
  sharePlugin()
    .then(({ Share }) => Share.canShare())
    .catch(() => {});
}

/** Replaces the share sheet; returns a function that restores the previous one. */
export function setShareSheet(sheet: ShareSheet): () => void {
  const previous = current;
  current = sheet;
  return () => {
    current = previous;
  };
}

/**
 * Hands a text to the share sheet. Completes when the sheet closes; a refusal (no share
 * sheet on this browser, the user cancelling, a denied permission) completes quietly.
 * Call it inside the user's tap: browsers accept a share request only there.
 */
export async function shareText(payload: SharePayload): Promise<void> {
  try {
    await current.share(payload);
  } catch {
    // The outcome of a share is not used; a refused one is as good as a finished one.
  }
}
