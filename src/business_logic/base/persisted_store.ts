import { isJsonObject, type JsonObject, type JsonValue } from './json_value';
import { HolderError } from './state_holder';

/** The part of AsyncStorage the store needs; tests give a small in-memory one. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The store keys of the five persisted holders; literal, since minified builds rename classes. */
export const persistedHolderKeys = [
  'AuthenticationBloc',
  'UserCubit',
  'AddressCubit',
  'SplashCubit',
  'ThemeCubit',
] as const;

type Entry = { readonly text: string } | { readonly failure: unknown };

let defaultStore: PersistedStore | null = null;

/**
 * The persisted state of the holders: read into memory once at start-up, so
 * holders read synchronously; every accepted state is written behind it, one
 * write after the other per key, so the last state is the one that stays.
 */
export class PersistedStore {
  private readonly entries: Map<string, Entry>;
  private readonly queues = new Map<string, Promise<void>>();

  private constructor(
    private readonly storage: KeyValueStorage,
    entries: Map<string, Entry>,
  ) {
    this.entries = entries;
  }

  static async open(
    storage: KeyValueStorage,
    keys: readonly string[] = persistedHolderKeys,
  ): Promise<PersistedStore> {
    const read = await Promise.all(
      keys.map(async (key): Promise<[string, Entry | null]> => {
        try {
          const text = await storage.getItem(key);
          return [key, text === null ? null : { text }];
        } catch (failure) {
          // kept for the holder's first read, which reports it and starts afresh
          return [key, { failure }];
        }
      }),
    );
    const entries = new Map<string, Entry>();
    for (const [key, entry] of read) if (entry) entries.set(key, entry);
    return new PersistedStore(storage, entries);
  }

  /** The store that persisted holders use when none is given to them. */
  static get current(): PersistedStore {
    if (!defaultStore) throw new HolderError('the persisted store has not been opened');
    return defaultStore;
  }

  static setCurrent(store: PersistedStore | null): void {
    defaultStore = store;
  }

  /** The stored map under the key, or undefined when there is none; throws when it cannot be read. */
  read(key: string): JsonObject | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if ('failure' in entry) throw entry.failure;
    let value: JsonValue;
    try {
      value = JSON.parse(entry.text) as JsonValue;
    } catch {
      // the parser's message may quote the stored text
      throw new HolderError(`the entry under "${key}" is not valid JSON`);
    }
    if (!isJsonObject(value)) throw new HolderError(`the entry under "${key}" is not a map`);
    return value;
  }

  /** Replaces the entry; resolves when it is on disk, rejects when that write failed. */
  write(key: string, map: JsonObject): Promise<void> {
    const text = JSON.stringify(map);
    this.entries.set(key, { text });
    const previous = this.queues.get(key) ?? Promise.resolve();
    const written = previous.then(() => this.storage.setItem(key, text));
    this.queues.set(
      key,
      written.catch(() => undefined),
    );
    return written;
  }

  /** Resolves when every write offered so far has ended. */
  async flush(): Promise<void> {
    await Promise.all([...this.queues.values()]);
  }
}
