/*
 * Keeps configuration as texts and converts them only when a value is read. A fetch puts the
 * loaded record aside, activate moves it into force, and a read looks at the active values first,
 * then the defaults, then falls back to an unknown "static" value. Subclasses supply only the
 * load.
 */
import type {ConfigDefault, ConfigValue, RemoteConfig, ValueSource} from './types';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A value read the way Firebase reads it: an unknown key is "", 0 and false. */
export function configValue(text: string, source: ValueSource): ConfigValue {
  return {
    asString: () => (source === 'static' ? '' : text),
    asNumber: () => {
      // Text that is no number, such as "radius", gives NaN and so reads as 0.
      const number = Number(text);
      return source === 'static' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => source !== 'static' && TRUE_TEXTS.includes(text.toLowerCase()),
    getSource: () => source,
  };
}

/**
 * Defaults, fetched and active values, and the fetch-then-activate cycle; how values are
 * loaded from the server is the subclass's part.
 */
export abstract class StoredRemoteConfig implements RemoteConfig {
  private defaults: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string> = {};
  private lastFetchAt: number | null = null;

  protected abstract load(): Promise<Record<string, string>>;

  protected now(): number {
    return Date.now();
  }

  async setDefaults(defaults: Readonly<Record<string, ConfigDefault>>) {
    this.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, String(value)]),
    );
  }

  async fetch(cacheExpirySeconds: number) {
    // With an expiry of 3600, a call within 3,600,000 ms of the last successful load returns
    // without loading.
    if (this.lastFetchAt !== null && this.now() - this.lastFetchAt < cacheExpirySeconds * 1000) {
      return;
    }
    // The time is noted after the load, so a rejected load keeps the earlier fetched values and
    // the next call may try again at once.
    this.fetched = await this.load();
    this.lastFetchAt = this.now();
  }

  async activate() {
    if (this.fetched === null) {
      return false;
    }
    // Both sides are compared as JSON text, so key order counts; an empty first fetch equals the
    // initial empty record and gives false.
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = this.fetched;
    this.fetched = null;
    return changed;
  }

  getValue(key: string): ConfigValue {
    if (Object.prototype.hasOwnProperty.call(this.active, key)) {
      return configValue(this.active[key], 'remote');
    }
    if (Object.prototype.hasOwnProperty.call(this.defaults, key)) {
      return configValue(this.defaults[key], 'default');
    }
    return configValue('', 'static');
  }
}

/** Server values as texts, the way they travel. */
export function asConfigTexts(values: unknown): Record<string, string> {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error('The remote configuration is not a record of values');
  }
  // Null values are dropped so that a default can show through; 0 becomes "0", true becomes
  // "true", and strings stay without quotes.
  return Object.fromEntries(
    Object.entries(values as Record<string, unknown>)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}
