/*
 * Checks posted event bodies, keeps the accepted ones in memory and serves them back over one HTTP
 * path. A POST body passes from `readJson` through `record` to `entryOf`, which builds a complete
 * entry or returns null; null becomes a 400 and stores nothing. GET and DELETE work on the same
 * list, which belongs to the `AnalyticsLog` instance and is lost with it.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {HttpRoute, readJson, sendJson} from './router';

export const ANALYTICS_PATH = '/analytics';

const SERVICES = ['analytics', 'engagement', 'attribution', 'social'] as const;
const KINDS = [
  'event',
  'collection',
  'login',
  'profile',
  'location',
  'start',
  'hostGone',
  'pushToken',
] as const;
const MAX_TEXT = 200;

export type AnalyticsServiceName = (typeof SERVICES)[number];

/** One send of the app to one of its analytics services, as the sandbox received it. */
export type AnalyticsEntry = {
  at: string;
  service: AnalyticsServiceName;
  kind: (typeof KINDS)[number];
  name: string | null;
  token: string | null;
  params: Record<string, unknown> | null;
};

/**
 * Absent gives null and refused gives false, so callers must compare with `=== false`: null and
 * empty text are falsy too, yet both are accepted. A string of 200 characters passes, one of 201
 * is refused.
 */
const optionalText = (value: unknown): string | null | false => {
  if (value === undefined || value === null) {
    return null;
  }
  return typeof value === 'string' && value.length <= MAX_TEXT ? value : false;
};

function entryOf(body: unknown, at: string): AnalyticsEntry | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return null;
  }
  const {service, kind, name, token, params} = body as Record<string, unknown>;
  const nameText = optionalText(name);
  const tokenText = optionalText(token);
  // Follows the same null or false convention. Arrays need their own check because `typeof []` is
  // also 'object'.
  const paramsRecord =
    params === undefined || params === null
      ? null
      : typeof params === 'object' && !Array.isArray(params)
      ? (params as Record<string, unknown>)
      : false;
  if (
    !SERVICES.includes(service as AnalyticsServiceName) ||
    !KINDS.includes(kind as AnalyticsEntry['kind']) ||
    nameText === false ||
    tokenText === false ||
    paramsRecord === false
  ) {
    return null;
  }
  return {
    at,
    service: service as AnalyticsServiceName,
    kind: kind as AnalyticsEntry['kind'],
    name: nameText,
    token: tokenText,
    params: paramsRecord,
  };
}

/**
 * Where the browser build's analytics, engagement, attribution and social events land:
 * POST /analytics records one, GET /analytics (optionally ?service=) lists them oldest first,
 * DELETE /analytics clears them. Only the newest `limit` are kept.
 */
export class AnalyticsLog {
  private readonly list: AnalyticsEntry[] = [];

  constructor(private readonly limit: number = 1000) {}

  entries(service?: AnalyticsServiceName): AnalyticsEntry[] {
    // `filter` makes a new array even without a service, so a caller that sorts or empties the
    // result leaves the log's order and length alone. The entries themselves are shared.
    return this.list.filter(entry => service === undefined || entry.service === service);
  }

  record(body: unknown, at: Date = new Date()): AnalyticsEntry | null {
    const entry = entryOf(body, at.toISOString());
    if (entry) {
      this.list.push(entry);
      // Trims from the front, where the oldest entries are: with a limit of 1000, the 1001st push
      // makes this `splice(0, 1)`.
      if (this.list.length > this.limit) {
        this.list.splice(0, this.list.length - this.limit);
      }
    }
    return entry;
  }

  clear(): void {
    this.list.length = 0;
  }

  /** The routes to add to the sandbox's table. */
  routes(): HttpRoute[] {
    return [
      {method: 'POST', path: ANALYTICS_PATH, handle: (req, res) => this.receive(req, res)},
      {method: 'GET', path: ANALYTICS_PATH, handle: (_req, res, url) => this.answerList(res, url)},
      {
        method: 'DELETE',
        path: ANALYTICS_PATH,
        handle: (_req, res) => {
          this.clear();
          sendJson(res, 200, {success: true});
        },
      },
    ];
  }

  private async receive(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const entry = this.record(await readJson(req));
    if (!entry) {
      sendJson(res, 400, {success: false, message: 'Send {service, kind, name?, token?, params?}'});
      return;
    }
    sendJson(res, 200, {success: true});
  }

  private answerList(res: ServerResponse, url: URL): void {
    const service = url.searchParams.get('service');
    // A null here means the parameter was left out, which lists every service; an unknown name
    // gets a 400, not an empty list.
    if (service !== null && !SERVICES.includes(service as AnalyticsServiceName)) {
      sendJson(res, 400, {success: false, message: `service is one of ${SERVICES.join(', ')}`});
      return;
    }
    sendJson(res, 200, {
      success: true,
      events: this.entries((service ?? undefined) as AnalyticsServiceName | undefined),
    });
  }
}
