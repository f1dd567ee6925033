/*
 * Compares the language files on disk with each other and with the keys the source code asks for.
 * The files are read as plain JSON rather than through the app's loader, so a value that is not
 * text is seen as it stands. Keys are gathered by searching the source text, which ties each
 * missing key to a file that uses it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const languages = ['en_US', 'en_CA'] as const;

/**
 * Walks the folders recursively and leaves out test files, so a key used only in a test is not
 * demanded of the language files.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|node-test)\.tsx?$/.test(name) ? [path] : [];
  });
}

// every literal key handed to `translate`, wherever the translator comes from
function keysUsed(): Map<string, string> {
  const used = new Map<string, string>();
  // The back-reference asks for the same quote at both ends. A key built from a variable or a
  // template is not matched and so goes unchecked.
  const call = /\btranslate\(\s*(['"])([^'"\\]+)\1\s*\)/g;
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(call)) {
      // A key used in several files keeps the last one read, enough to find a place to look.
      used.set(match[2], relative(root, file));
    }
  }
  return used;
}

function table(language: string): Record<string, unknown> {
  const text = readFileSync(join(root, 'lib/assets/language', `${language}.json`), 'utf8');
  return JSON.parse(text) as Record<string, unknown>;
}

describe('language files', () => {
  it.each(languages)('%s is one flat object of non-empty texts', (language) => {
    const entries = Object.entries(table(language));
    expect(entries.length).toBeGreaterThan(0);
    const bad = entries.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  it('both files hold the same keys', () => {
    const [english, urdu] = languages.map((language) => Object.keys(table(language)).sort());
    expect(urdu).toEqual(english);
  });

  it.each(languages)('%s holds every key that the code translates', (language) => {
    const known = table(language);
    const missing = [...keysUsed()]
      .filter(([key]) => !Object.hasOwn(known, key))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('in English a word and its plural ("service", "services") share one letter case', () => {
    const english = table('en_US');
    const initialCase = (key: string) => {
      const first = String(english[key]).charAt(0);
      return first === first.toUpperCase() ? 'upper' : 'lower';
    };
    // A pair is any key whose name plus "s" is also a key; the check on the count keeps the test
    // from passing with nothing compared.
    const pairs = Object.keys(english).filter((key) => Object.hasOwn(english, `${key}s`));
    expect(pairs.length).toBeGreaterThan(0);
    const mixed = pairs.filter((key) => initialCase(key) !== initialCase(`${key}s`));
    expect(mixed).toEqual([]);
  });
});
