import {RecordingAnalytics} from './RecordingAnalytics';
import type {AnalyticsServices} from './types';

export type {AnalyticsRecord, AnalyticsServices, AttributionSettings, EventParams} from './types';

// No vendor SDK runs in this build: sends are kept on the device, like crash reports.
let current: AnalyticsServices = new RecordingAnalytics();

/** Chooses the services in force; tests install a recording fake. */
export function installAnalytics(next: AnalyticsServices): void {
  current = next;
}

export const analytics = (): AnalyticsServices => current;
