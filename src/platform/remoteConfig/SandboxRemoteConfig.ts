/*
 * Loads configuration from the sandbox over HTTP and turns each way the load can go wrong into a
 * RemoteConfigFetchError. The inherited fetch calls load, stores the texts it resolves to and lets
 * its errors through, so callers see only the reasons "throttled" and "failed".
 */
import {asConfigTexts, StoredRemoteConfig} from './StoredRemoteConfig';
import {RemoteConfigFetchError} from './types';

export const REMOTE_CONFIG_PATH = '/remote-config';

const TOO_MANY_REQUESTS = 429;

/** Remote configuration served by the sandbox: GET /remote-config answers {success, values}. */
export class SandboxRemoteConfig extends StoredRemoteConfig {
  constructor(private readonly baseUrl: () => string) {
    super();
  }

  protected async load() {
    let response: Response;
    try {
      // This is the global fetch, not the inherited method; it rejects when no answer arrives,
      // while error statuses resolve and are sorted out below.
      response = await fetch(`${this.baseUrl()}${REMOTE_CONFIG_PATH}`, {
        headers: {Accept: 'application/json'},
      });
    } catch (error) {
      throw new RemoteConfigFetchError(
        'failed',
        error instanceof Error ? error.message : String(error),
      );
    }
    if (response.status === TOO_MANY_REQUESTS) {
      throw new RemoteConfigFetchError('throttled', 'The fetch was throttled');
    }
    if (!response.ok) {
      throw new RemoteConfigFetchError('failed', `The server answered ${response.status}`);
    }
    // A body that is not JSON and a values field that is not a record both end as "failed".
    try {
      const answer = (await response.json()) as {values?: unknown};
      return asConfigTexts(answer.values);
    } catch (error) {
      throw new RemoteConfigFetchError(
        'failed',
        error instanceof Error ? error.message : String(error),
      );
    }
  }
}
