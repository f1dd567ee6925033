/*
 * Checks how a language table is loaded for a locale, how keys are translated and which locales
 * the delegate accepts. The language files are replaced by small tables, so the results do not
 * depend on the app's real texts.
 */
import { AppLocalizations } from './app_localizations';
import { enCA, enUS } from './locale';
import type { TextKey } from './text_key';

// Jest lifts this call above the imports, so AppLocalizations already sees these tables when it
// loads. Each entry is a function that returns its table, and en_GB is an array on purpose.
jest.mock('./language_files', () => ({
  languageFiles: {
    'lib/assets/language/en_US.json': () => ({ hello: 'Hello', count: 3, ratio: 2.5, on: true }),
    'lib/assets/language/en_CA.json': () => ({ hello: 'سلام' }),
    'lib/assets/language/en_GB.json': () => ['not', 'an', 'object'],
  },
  // Finds nothing, so a locale without an entry above has no other source.
  fetchLanguageFile: async () => undefined,
}));

// the language files are stood in for here, so their keys are not the app's own
const asKey = (text: string) => text as TextKey;

describe('AppLocalizations', () => {
  it('loads the file of its locale and translates keys', async () => {
    const english = new AppLocalizations(enUS);
    await expect(english.load()).resolves.toBe(true);
    expect(english.translate(asKey('hello'))).toBe('Hello');
    const urdu = new AppLocalizations(enCA);
    await urdu.load();
    expect(urdu.translate(asKey('hello'))).toBe('سلام');
  });

  it('turns numbers and booleans into their text', () => {
    // loadNow fills the table without a promise and returns it, so translate can follow at once.
    const table = new AppLocalizations(enUS).loadNow();
    expect([
      table.translate(asKey('count')),
      table.translate(asKey('ratio')),
      table.translate(asKey('on')),
    ]).toEqual(['3', '2.5', 'true']);
  });

  // Names such as "constructor" exist on every plain object; a lookup that followed the prototype
  // would return a function instead of the key.
  it.each(['missing', 'constructor', 'toString', '__proto__', ''])(
    'gives the key %j back when the table lacks it',
    (key) => {
      expect(new AppLocalizations(enUS).loadNow().translate(asKey(key))).toBe(key);
    },
  );

  // Two different failures: ur_PK has no entry at all, while en_GB is found but holds an array.
  it('fails to load a file that is missing or not an object', async () => {
    await expect(
      new AppLocalizations({ languageCode: 'ur', countryCode: 'PK' }).load(),
    ).rejects.toThrow('no language file lib/assets/language/ur_PK.json');
    await expect(
      new AppLocalizations({ languageCode: 'en', countryCode: 'GB' }).load(),
    ).rejects.toThrow(TypeError);
  });

  // The locales are compared by their codes, as a fresh en_CA object is accepted. Having a file is
  // not enough: en_GB has one here and is still unsupported.
  it('supports exactly en_US and en_CA and never reloads', async () => {
    const { delegate } = AppLocalizations;
    expect(delegate.isSupported(enUS)).toBe(true);
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'CA' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'GB' })).toBe(false);
    expect(delegate.isSupported({ languageCode: 'ur', countryCode: 'CA' })).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
    const table = await delegate.load(enCA);
    // toBe asks for the very same locale object, not an equal copy.
    expect(table.locale).toBe(enCA);
    expect(table.translate(asKey('hello'))).toBe('سلام');
  });
});
