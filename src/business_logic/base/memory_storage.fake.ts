import type { KeyValueStorage } from './persisted_store';

/**
 * An in-memory stand-in for AsyncStorage: keeps what was written, can fail
 * writes or reads on demand, and can hold writes back to show their order.
 */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  readonly writes: Array<[string, string]> = [];
  failWrites = false;
  failReads = false;
  private held: Array<() => void> | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    if (this.failWrites) throw new Error('write failed');
    this.items.set(key, value);
    this.writes.push([key, value]);
  }

  /** Writes wait until `release` is called. */
  hold(): void {
    this.held = [];
  }

  /** Lets held writes go on; `lastFirst` lets them finish in the reverse order, as a slow disk may. */
  release(lastFirst = false): void {
    const waiting = this.held ?? [];
    this.held = null;
    (lastFirst ? [...waiting].reverse() : waiting).forEach((resume) => resume());
  }

  /** The stored entry decoded, for assertions. */
  json(key: string): unknown {
    const text = this.items.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}
