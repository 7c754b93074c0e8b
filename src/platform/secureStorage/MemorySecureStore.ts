/*
 * Keeps secrets in a map that lives as long as the object.
 */
import type {SecureStore} from './types';

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async getSecret(key: string) {
    // Only a missing key becomes null; a stored empty string is returned as it is.
    return this.values.get(key) ?? null;
  }

  async setSecret(key: string, value: string) {
    this.values.set(key, value);
  }

  async removeSecret(key: string) {
    this.values.delete(key);
  }
}
