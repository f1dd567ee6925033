import enCA from '../../lib/assets/language/en_CA.json';
import enUS from '../../lib/assets/language/en_US.json';

// Metro bundles only what is imported by a literal path, so each language file
// is listed here under its asset path. The phone bundle holds both.
export const languageFiles: Readonly<Record<string, () => unknown>> = Object.freeze({
  'lib/assets/language/en_US.json': () => enUS,
  'lib/assets/language/en_CA.json': () => enCA,
});

/** Every file is in the bundle already. */
export function fetchLanguageFile(_path: string): Promise<void> {
  return Promise.resolve();
}
