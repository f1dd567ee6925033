import enUS from '../../lib/assets/language/en_US.json';

const urduPath = 'lib/assets/language/en_CA.json';
let urdu: unknown;

// English is in the first chunk; the Urdu file is fetched only when Urdu is
// chosen or stored, so no one else downloads it. A reader gives undefined
// while its file has not been fetched.
export const languageFiles: Readonly<Record<string, () => unknown>> = Object.freeze({
  'lib/assets/language/en_US.json': () => enUS,
  [urduPath]: () => urdu,
});

/** Fetches the file at that path unless it is here already. */
export async function fetchLanguageFile(path: string): Promise<void> {
  if (path !== urduPath || urdu !== undefined) return;
  const file: { default: unknown } = await import('../../lib/assets/language/en_CA.json');
  urdu = file.default;
}
