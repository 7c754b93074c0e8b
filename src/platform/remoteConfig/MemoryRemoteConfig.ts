import {asConfigTexts, StoredRemoteConfig} from './StoredRemoteConfig';
import {RemoteConfigFetchError} from './types';

/** A server the tests set: its values, and whether it answers, throttles or fails. */
export class MemoryRemoteConfig extends StoredRemoteConfig {
  serverValues: Record<string, unknown> = {};
  mode: 'answers' | 'throttled' | 'failing' = 'answers';
  fetches = 0;

  protected async load() {
    this.fetches += 1;
    if (this.mode === 'throttled') {
      throw new RemoteConfigFetchError('throttled', 'The fetch was throttled');
    }
    if (this.mode === 'failing') {
      throw new RemoteConfigFetchError('failed', 'The configuration server cannot be reached');
    }
    return asConfigTexts(this.serverValues);
  }
}
