import {
  fallbackLocale,
  installTranslations,
  parseLocale,
  tr,
  type TranslationKey,
} from '../platform/framework/translations';
import { AppLocalization } from './app_localization';
import { enUs } from './en_us/en_us_translations';

afterEach(() => installTranslations({}, fallbackLocale));

describe('AppLocalization', () => {
  it('holds the one en_US table, in a new outer map at every read', () => {
    const localization = new AppLocalization();
    const first = localization.keys;
    const second = localization.keys;
    expect(Object.keys(first)).toEqual(['en_US']);
    expect(second).not.toBe(first);
    expect(second.en_US).toBe(enUs);
  });

  it.each(['fr-FR', 'en-GB', 'en-US', 'ja', 'ar-EG'])(
    'gives the English texts on a %s device',
    (tag) => {
      installTranslations(new AppLocalization().keys, parseLocale(tag));
      expect(tr('lbl_poems')).toBe('Poems');
      expect(tr('lbl_spalash')).toBe('Spalash     ');
    },
  );

  it.each<[string, string]>([
    ['Verbexa', 'the product name, used as a key the table lacks'],
    ['msg_i_agree_to_Verbexa', 'the agreement line'],
    ['LBL_POEMS', 'a key in the wrong case'],
    ['lbl_poems ', 'a key with a trailing blank'],
  ])('shows the missing key %j (%s) as itself', (key) => {
    installTranslations(new AppLocalization().keys, parseLocale('de-DE'));
    // Typed code cannot name the last two; such a key reaches the lookup only at run time.
    expect(tr(key as TranslationKey)).toBe(key);
  });

  it('takes the two keys shown as themselves and no misspelt key', () => {
    installTranslations(new AppLocalization().keys, fallbackLocale);
    expect([tr('Verbexa'), tr('msg_i_agree_to_Verbexa')]).toEqual([
      'Verbexa',
      'msg_i_agree_to_Verbexa',
    ]);
    // @ts-expect-error: the table has no such key
    expect(tr('lbl_poemz')).toBe('lbl_poemz');
  });
});
