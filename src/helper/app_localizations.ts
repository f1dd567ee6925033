import { fetchLanguageFile, languageFiles } from './language_files';
import { enUS, localeTag, sameLocale, supportedLocales, type Locale } from './locale';
import type { TextKey } from './text_key';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The text table of one locale. */
export class AppLocalizations {
  readonly locale: Locale;
  // a Map, so that keys such as "constructor" never reach Object's own members
  private readonly strings = new Map<string, string>();

  constructor(locale: Locale) {
    this.locale = locale;
  }

  /** The asset path of this locale's language file. */
  get assetPath(): string {
    return `lib/assets/language/${localeTag(this.locale)}.json`;
  }

  async load(): Promise<true> {
    await fetchLanguageFile(this.assetPath);
    this.loadNow();
    return true;
  }

  /** Whether the locale's file must be fetched before `loadNow` (a file the web loads on demand). */
  get needsFetch(): boolean {
    const read = languageFiles[this.assetPath];
    return read !== undefined && read() === undefined;
  }

  /** Fills the table at once from a file that is in the bundle or fetched already. */
  loadNow(): this {
    const read = languageFiles[this.assetPath];
    if (read === undefined) throw new Error(`no language file ${this.assetPath}`);
    const decoded = read();
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError(`${this.assetPath} does not hold a JSON object`);
    }
    this.strings.clear();
    for (const [key, value] of Object.entries(decoded)) this.strings.set(key, asText(value));
    return this;
  }

  /** The text stored under the key; the key itself when the table lacks it. */
  translate(key: TextKey): string {
    return this.strings.get(key) ?? key;
  }

  get localizedStrings(): ReadonlyMap<string, string> {
    return this.strings;
  }

  private static currentTable: AppLocalizations | undefined;

  /**
   * The table in force at the app root. Code without a view of its own (holders,
   * the HTTP layer) reads it here; views use `useAppLocalizations`.
   */
  static get current(): AppLocalizations {
    AppLocalizations.currentTable ??= new AppLocalizations(enUS).loadNow();
    return AppLocalizations.currentTable;
  }

  /** Made the table in force by the app root's provider. */
  static setCurrent(table: AppLocalizations): void {
    AppLocalizations.currentTable = table;
  }

  /** The table of the locale in force; the same as `current`. */
  static of(): AppLocalizations {
    return AppLocalizations.current;
  }

  static readonly delegate = {
    isSupported(locale: Locale): boolean {
      return supportedLocales.some((supported) => sameLocale(supported, locale));
    },
    async load(locale: Locale): Promise<AppLocalizations> {
      const table = new AppLocalizations(locale);
      await table.load();
      return table;
    },
    shouldReload(_old: unknown): boolean {
      return false;
    },
  } as const;
}
