import enUS from '../../lib/assets/language/en_US.json';
import { AppLocalizations } from './app_localizations';
import type { LanguageFilesAgree, TextKey, Translate } from './text_key';

// These cases are checked by the type check as much as by Jest: each
// `@ts-expect-error` fails `tsc` the day a misspelt key is accepted.
describe('text keys', () => {
  const table = new AppLocalizations({ languageCode: 'en', countryCode: 'US' }).loadNow();

  it('accepts a key of the language files, even one spelt as the server spells it', () => {
    expect(table.translate('auth_failure')).toBe(enUS.auth_failure);
    expect(table.translate('home_labortory')).toBe(enUS.home_labortory);
  });

  it('refuses a misspelt key before it reaches a screen', () => {
    // @ts-expect-error: no language file holds "auth_failur"
    expect(table.translate('auth_failur')).toBe('auth_failur');
    const translate: Translate = (key) => table.translate(key);
    // @ts-expect-error: a translator takes language-file keys only
    expect(translate('welcometoVelor')).toBe('welcometoVelor');
    // @ts-expect-error: a text that is not a key cannot be one by assignment
    const key: TextKey = 'Welcome';
    expect(key).toBe('Welcome');
  });

  it('holds both language files to the same keys', () => {
    const agree: LanguageFilesAgree = true;
    expect(agree).toBe(true);
  });
});
