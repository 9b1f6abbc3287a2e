import type { appTexts } from './en_us/en_us_app_texts';
import type { loadingTexts } from './en_us/en_us_loading_texts';
import type { enUs } from './en_us/en_us_translations';

/** A key of the en_US table. */
export type EnUsKey = keyof typeof enUs;

/** A key of the texts the app adds for assistive technology (`appTexts`). */
export type AppTextKey = keyof typeof appTexts;

/** A key of the texts shown while code loads, which the app's entry holds. */
export type LoadingTextKey = keyof typeof loadingTexts;

/**
 * Keys that screens look up although no table holds them, so that each shows as itself:
 * the product name, and the sign-up agreement line, which shows its key. This is the one
 * way to pass `tr` a key the table lacks; any other key the table lacks is a text gone missing.
 */
export const keysShownAsThemselves = ['Verbexa', 'msg_i_agree_to_Verbexa'] as const;

/** A key shown as itself (see `keysShownAsThemselves`). */
export type KeyShownAsItself = (typeof keysShownAsThemselves)[number];

/** A key the app may look up. */
export type AppTranslationKey = EnUsKey | AppTextKey | LoadingTextKey | KeyShownAsItself;

declare module '../platform/framework/translations' {
  interface TranslationKeyRegistry {
    key: AppTranslationKey;
  }
}
