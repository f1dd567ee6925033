import { getLocales } from 'expo-localization';

import type { Locale } from '@/helper/locale';

// deprecated ISO codes that platforms still report, by their current codes
const currentLanguage: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};
const currentCountry: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonical(locale: Locale): Locale {
  const language = locale.languageCode.toLowerCase();
  const country = locale.countryCode.toUpperCase();
  return {
    languageCode: currentLanguage[language] ?? language,
    countryCode: currentCountry[country] ?? country,
  };
}

/**
 * The first supported locale whose language and country both match the given
 * one, or the first supported locale when none does.
 */
export function resolveLocale(given: Locale | undefined, supported: readonly Locale[]): Locale {
  if (given !== undefined) {
    const wanted = canonical(given);
    const match = supported.find((candidate) => {
      const { languageCode, countryCode } = canonical(candidate);
      return languageCode === wanted.languageCode && countryCode === wanted.countryCode;
    });
    if (match !== undefined) return match;
  }
  return supported[0];
}

/** The device's preferred locale, when the platform tells one. */
export function deviceLocale(): Locale | undefined {
  const preferred = getLocales?.()?.[0];
  if (!preferred?.languageCode) return undefined;
  return { languageCode: preferred.languageCode, countryCode: preferred.regionCode ?? '' };
}
