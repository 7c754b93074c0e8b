import {recordingServices} from './analyticsRecords';
import type {AnalyticsRecord, AnalyticsService, AnalyticsServices} from './types';

const MAX_RECORDS = 500;

/**
 * Keeps what would have gone to the analytics services, in memory. It stands in for the vendor
 * SDKs on a build without them and in tests, where `failing` makes a service throw.
 */
export class RecordingAnalytics implements AnalyticsServices {
  readonly records: AnalyticsRecord[] = [];
  readonly failing = new Set<AnalyticsService>();
  readonly app;
  readonly engagement;
  readonly attribution;
  readonly social;

  constructor() {
    const services = recordingServices(record => this.record(record));
    this.app = services.app;
    this.engagement = services.engagement;
    this.attribution = services.attribution;
    this.social = services.social;
  }

  /** The records of one service. */
  of(service: AnalyticsService): AnalyticsRecord[] {
    return this.records.filter(record => record.service === service);
  }

  private record(record: AnalyticsRecord): void {
    if (this.failing.has(record.service)) {
      throw new Error(`${record.service} is not available`);
    }
    this.records.push(record);
    if (this.records.length > MAX_RECORDS) {
      this.records.shift();
    }
  }
}
