export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** English. */
export const enUS: Locale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
/** Urdu: its texts live in the en_CA file while the language code stays "en". */
export const enCA: Locale = Object.freeze({ languageCode: 'en', countryCode: 'CA' });

export const supportedLocales: readonly Locale[] = Object.freeze([enUS, enCA]);

export function sameLocale(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

export function localeTag(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}
