import {
  fallbackLocale,
  installTranslations,
  parseLocale,
  takeMissedKeysForTests,
  tr,
  type TranslationKey,
} from '../platform/framework/translations';
import { AppLocalization } from './app_localization';
import { loadingTexts } from './en_us/en_us_loading_texts';
import { splashTexts } from './en_us/en_us_splash_texts';
import { enUs } from './en_us/en_us_translations';

afterEach(() => {
  installTranslations({}, fallbackLocale);
  vi.unstubAllEnvs();
});

function install(tag: string): void {
  const localization = new AppLocalization();
  installTranslations(localization.keys, parseLocale(tag), localization.keysShownAsThemselves);
}

describe('AppLocalization', () => {
  it("holds the one en_US table, the entry's texts at start-up, in a new outer map at every read", () => {
    const localization = new AppLocalization();
    const first = localization.keys;
    const second = localization.keys;
    expect(Object.keys(first)).toEqual(['en_US']);
    expect(second).not.toBe(first);
    expect(second.en_US).toBe(first.en_US);
    expect(second.en_US).toEqual({ ...splashTexts, ...loadingTexts });
    // The loading texts are the app's own: none takes a key of the design's table.
    expect(Object.keys(loadingTexts).filter((key) => key in enUs)).toEqual([]);
    expect(Object.entries(splashTexts)).toEqual([
      ['msg_best_personal_ai', enUs.msg_best_personal_ai],
    ]);
  });

  it.each(['fr-FR', 'en-GB', 'en-US', 'ja', 'ar-EG'])(
    'gives the English texts on a %s device',
    (tag) => {
      install(tag);
      expect(tr('lbl_poems')).toBe('Poems');
      expect(tr('lbl_spalash')).toBe('Spalash     ');
    },
  );

  it.each<[string, string]>([
    ['Verbexa', 'the product name, used as a key the table lacks'],
    ['msg_i_agree_to_Verbexa', 'the agreement line'],
  ])('shows the missing key %j (%s) as itself, with no warning', (key) => {
    vi.stubEnv('MODE', 'development');
    vi.stubEnv('DEV', true);
    const warn = vi.spyOn(console, 'warn');
    install('de-DE');
    expect(tr(key as TranslationKey)).toBe(key);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['LBL_POEMS', 'a key in the wrong case'],
    ['lbl_poems ', 'a key with a trailing blank'],
  ])('fails a test on any other missing key, as %j (%s); production shows it', (key) => {
    install('de-DE');
    // Typed code cannot name these; such a key reaches the lookup only at run time.
    expect(() => tr(key as TranslationKey)).toThrow(`"${key}"`);
    expect(takeMissedKeysForTests()).toEqual([key]);
    vi.stubEnv('MODE', 'production');
    vi.stubEnv('DEV', false);
    expect(tr(key as TranslationKey)).toBe(key);
  });

  it('takes the two keys shown as themselves and no misspelt key', () => {
    install('en-US');
    expect([tr('Verbexa'), tr('msg_i_agree_to_Verbexa')]).toEqual([
      'Verbexa',
      'msg_i_agree_to_Verbexa',
    ]);
    // @ts-expect-error: the table has no such key
    expect(() => tr('lbl_poemz')).toThrow('"lbl_poemz"');
    expect(takeMissedKeysForTests()).toEqual(['lbl_poemz']);
  });
});

describe('the whole table', () => {
  it('joins the lookup as its module loads, after start-up installed the splash texts', async () => {
    vi.resetModules();
    const translations = await import('../platform/framework/translations');
    const { AppLocalization: Fresh } = await import('./app_localization');
    const localization = new Fresh();
    translations.installTranslations(
      localization.keys,
      parseLocale('en-US'),
      localization.keysShownAsThemselves,
    );
    expect(translations.tr('msg_best_personal_ai')).toBe('Best Personal AI Assitant');
    expect(() => translations.tr('lbl_poems')).toThrow('"lbl_poems"');

    const { enUs: whole } = await import('./en_us/en_us_translations');
    const keys = Object.keys(whole) as (keyof typeof whole)[];
    expect(keys.map((key) => translations.tr(key))).toEqual(Object.values(whole));
  });

  it("brings the app's own texts for assistive technology beside the design's 350 keys", async () => {
    vi.resetModules();
    const translations = await import('../platform/framework/translations');
    translations.installTranslations({}, parseLocale('en-US'));
    const { enUs: whole } = await import('./en_us/en_us_translations');
    const { appTexts } = await import('./en_us/en_us_app_texts');
    const own = Object.keys(appTexts) as (keyof typeof appTexts)[];
    expect(Object.keys(whole)).toHaveLength(350);
    expect(
      own.filter((key) => key in whole || key.startsWith('lbl_') || key.startsWith('msg_')),
    ).toEqual([]);
    expect(own.map((key) => translations.tr(key))).toEqual(Object.values(appTexts));
  });
});
