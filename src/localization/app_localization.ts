import { translationTable, type TranslationTables } from '../platform/framework/translations';
import { loadingTexts } from './en_us/en_us_loading_texts';
import { splashTexts } from './en_us/en_us_splash_texts';
import { keysShownAsThemselves, type KeyShownAsItself } from './translation_keys';

export type { AppTranslationKey } from './translation_keys';

/** The en_US texts in the app's entry: the splash's, and those shown while code loads. */
const entryTexts = translationTable({ ...splashTexts, ...loadingTexts });

/**
 * The app's translations: one table, en_US. At start-up it holds the texts in the app's entry;
 * the whole table joins them as the code of the screens loaded on demand loads
 * (`en_us_translations`).
 */
export class AppLocalization {
  get keys(): TranslationTables {
    return { en_US: entryTexts };
  }

  /** The keys looked up although no table holds them, each shown as itself. */
  readonly keysShownAsThemselves: readonly KeyShownAsItself[] = keysShownAsThemselves;
}
