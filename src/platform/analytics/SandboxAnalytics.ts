import {recordingServices} from './analyticsRecords';
import type {AnalyticsServices} from './types';

export const ANALYTICS_PATH = '/analytics';

/**
 * The browser build's analytics: every send is posted to the sandbox, where a tester reads them
 * back with GET /analytics. A send that fails rejects; callers swallow it.
 */
export function sandboxAnalytics(baseUrl: string): AnalyticsServices {
  return recordingServices(async record => {
    const response = await fetch(`${baseUrl}${ANALYTICS_PATH}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Accept: 'application/json'},
      body: JSON.stringify(record),
    });
    if (!response.ok) {
      throw new Error(`The analytics endpoint answered ${response.status}`);
    }
  });
}
