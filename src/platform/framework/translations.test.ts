import { afterEach, describe, expect, it } from 'vitest';
import {
  fallbackLocale,
  installTranslations,
  isRightToLeft,
  parseLocale,
  tr,
  type TranslationKey,
} from './translations';

afterEach(() => installTranslations({}, fallbackLocale));

describe('tr', () => {
  const tables = {
    en_US: { lbl_hello: 'Hello', lbl_only_english: 'English' },
    de: { lbl_hello: 'Hallo' },
  };

  it.each([
    { locale: 'en-US', key: 'lbl_hello', text: 'Hello' },
    { locale: 'de-DE', key: 'lbl_hello', text: 'Hallo' },
    { locale: 'de-DE', key: 'lbl_only_english', text: 'English' },
    { locale: 'en-GB', key: 'lbl_hello', text: 'Hello' },
    { locale: 'en-US', key: 'Verbexa', text: 'Verbexa' },
    { locale: 'en-US', key: 'toString', text: 'toString' },
  ])('in $locale, $key reads "$text"', ({ locale, key, text }) => {
    installTranslations(tables, parseLocale(locale));
    // These tables are the test's own, so their keys are not the app's.
    expect(tr(key as TranslationKey)).toBe(text);
  });
});

describe('layout direction', () => {
  it.each([
    ['ar', true],
    ['fa-IR', true],
    ['he', true],
    ['iw', true],
    ['ps', true],
    ['ur-PK', true],
    ['en-US', false],
    ['de', false],
    ['tr', false],
  ] as const)('%s is right to left: %s', (tag, rtl) => {
    expect(isRightToLeft(parseLocale(tag))).toBe(rtl);
  });
});
