import {deviceAnalytics} from './deviceAnalytics';
import type {AnalyticsServices} from './types';

export type {AnalyticsRecord, AnalyticsServices, AttributionSettings, EventParams} from './types';

let current: AnalyticsServices = deviceAnalytics();

/** Chooses the services in force; tests install a recording fake. */
export function installAnalytics(next: AnalyticsServices): void {
  current = next;
}

export const analytics = (): AnalyticsServices => current;
