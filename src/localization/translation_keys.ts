import type { enUsScreenTexts } from './en_us/en_us_screen_texts';

/** A key of the en_US table. */
export type EnUsKey = keyof typeof enUsScreenTexts;

/**
 * Keys that screens look up although no table holds them, so that each shows as itself:
 * the product name, and the sign-up agreement line, which shows its key. This is the one
 * way to pass `tr` a key the table lacks.
 */
export type KeyShownAsItself = 'Verbexa' | 'msg_i_agree_to_Verbexa';

/** A key the app may look up. */
export type AppTranslationKey = EnUsKey | KeyShownAsItself;

declare module '../platform/framework/translations' {
  interface TranslationKeyRegistry {
    key: AppTranslationKey;
  }
}
