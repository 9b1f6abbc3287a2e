import type { TranslationTables } from '../platform/framework/translations';
import { enUs } from './en_us/en_us_translations';

export type { AppTranslationKey } from './translation_keys';

/** The app's translations: one table, en_US. */
export class AppLocalization {
  get keys(): TranslationTables {
    return { en_US: enUs };
  }
}
