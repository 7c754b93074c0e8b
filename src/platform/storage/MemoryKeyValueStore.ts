/*
 * Keeps string entries in one Map that the constructor fills and the single-key and batch methods
 * share.
 */
import type {KeyValueStore} from './types';

/** A store that lives in memory: the tests' device storage. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    // The conversion covers callers that get past the types: a number 5 is stored, and read back,
    // as "5".
    this.values.set(key, String(value));
  }

  async removeItem(key: string) {
    this.values.delete(key);
  }

  async getMany(keys: string[]) {
    // Each requested key is in the answer, null when it has no entry: with only a stored as "1",
    // asking for a and b gives {a: "1", b: null}.
    return Object.fromEntries(keys.map(key => [key, this.values.get(key) ?? null]));
  }

  async setMany(entries: Record<string, string>) {
    Object.entries(entries).forEach(([key, value]) => this.values.set(key, String(value)));
  }

  async removeMany(keys: string[]) {
    keys.forEach(key => this.values.delete(key));
  }
}
