export type ConfigDefault = string | number | boolean;

/** Where a value comes from: the server, the defaults, or nowhere (an unknown key). */
export type ValueSource = 'remote' | 'default' | 'static';

export interface ConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): ValueSource;
}

/** Why a fetch failed: the server asked the app to wait, or it could not be reached. */
export class RemoteConfigFetchError extends Error {
  constructor(readonly reason: 'throttled' | 'failed', message: string) {
    super(message);
    this.name = 'RemoteConfigFetchError';
  }
}

/**
 * Remote configuration as Firebase Remote Config offers it: defaults set by the app, values
 * fetched from the server and then activated, reads of the active values.
 */
export interface RemoteConfig {
  setDefaults(defaults: Readonly<Record<string, ConfigDefault>>): Promise<void>;
  /** Fetches unless the last fetch is younger than the expiry; rejects with the reason. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Makes the last fetched values the active ones; true when there was something new. */
  activate(): Promise<boolean>;
  getValue(key: string): ConfigValue;
}
