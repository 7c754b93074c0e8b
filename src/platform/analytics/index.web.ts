import {AppConfig} from '../../config/AppConfig';
import {sandboxAnalytics} from './SandboxAnalytics';
import type {AnalyticsServices} from './types';

export type {AnalyticsRecord, AnalyticsServices, AttributionSettings, EventParams} from './types';

let current: AnalyticsServices = sandboxAnalytics(AppConfig.API_NODE_URL);

/** Chooses the services in force; tests install a recording fake. */
export function installAnalytics(next: AnalyticsServices): void {
  current = next;
}

export const analytics = (): AnalyticsServices => current;
