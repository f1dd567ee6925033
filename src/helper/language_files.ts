import enCA from '../../lib/assets/language/en_CA.json';
import enUS from '../../lib/assets/language/en_US.json';

// Metro bundles only what is imported by a literal path, so each language file
// is listed here under its asset path.
export const languageFiles: Readonly<Record<string, () => unknown>> = Object.freeze({
  'lib/assets/language/en_US.json': () => enUS,
  'lib/assets/language/en_CA.json': () => enCA,
});
