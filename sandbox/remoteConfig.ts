import type {IncomingMessage, ServerResponse} from 'node:http';
import {HttpRoute, readJson, sendJson} from './router';

export const REMOTE_CONFIG_PATH = '/remote-config';

export type RemoteConfigValue = string | number | boolean;

/** How the configuration server behaves: it answers, asks the app to wait, or is down. */
export type RemoteConfigMode = 'answers' | 'throttled' | 'failing';

const MODES: readonly RemoteConfigMode[] = ['answers', 'throttled', 'failing'];

/** What the server holds at start: the values the app reads, as a live project would have them. */
export const DEFAULT_REMOTE_CONFIG: Readonly<Record<string, RemoteConfigValue>> = Object.freeze({
  driver_last_version: '6.2.0',
  driver_force_update: false,
  driver_support: '920000000',
  driver_update_message_en:
    'A new version of Movri Driver is available. Update now to keep driving.',
  driver_update_message_ar: 'يتوفر إصدار جديد من تطبيق موفري للسائقين. حدّث الآن لتواصل العمل.',
  driver_youtube_api_controls: '1',
  driver_youtube_api_show_full_screen: 'true',
  driver_distance_validation: '300',
  driver_distance_validation_type: 'radius',
  driver_can_pay_from_wallet_after: '30',
});

const isValue = (value: unknown): value is RemoteConfigValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

type ChangeBody = {values?: unknown; mode?: unknown; reset?: unknown};

/**
 * The remote-configuration server. Tests and scenarios set values and the mode directly; a
 * tester in the browser does it with POST /remote-config {values, mode, reset}, where a value
 * of null removes the key.
 */
export class RemoteConfigServer {
  private current: Record<string, RemoteConfigValue>;
  mode: RemoteConfigMode = 'answers';
  fetches = 0;

  constructor(
    private readonly initial: Readonly<Record<string, RemoteConfigValue>> = DEFAULT_REMOTE_CONFIG,
  ) {
    this.current = {...initial};
  }

  get values(): Readonly<Record<string, RemoteConfigValue>> {
    return {...this.current};
  }

  /** Sets each key given; null removes it. */
  set(values: Readonly<Record<string, RemoteConfigValue | null>>): void {
    Object.entries(values).forEach(([key, value]) => {
      if (value === null) {
        delete this.current[key];
      } else {
        this.current[key] = value;
      }
    });
  }

  reset(): void {
    this.current = {...this.initial};
    this.mode = 'answers';
  }

  /** The routes to add to the sandbox's table. */
  routes(): HttpRoute[] {
    return [
      {method: 'GET', path: REMOTE_CONFIG_PATH, handle: (_req, res) => this.answer(res)},
      {method: 'POST', path: REMOTE_CONFIG_PATH, handle: (req, res) => this.change(req, res)},
    ];
  }

  private answer(res: ServerResponse): void {
    this.fetches += 1;
    if (this.mode === 'throttled') {
      sendJson(res, 429, {success: false, message: 'Too many fetches, try again later'});
      return;
    }
    if (this.mode === 'failing') {
      sendJson(res, 503, {success: false, message: 'The configuration server is unavailable'});
      return;
    }
    sendJson(res, 200, {success: true, values: this.values});
  }

  private async change(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = (await readJson(req)) as ChangeBody | null;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      sendJson(res, 400, {success: false, message: 'Send a JSON record'});
      return;
    }
    const {values, mode, reset} = body;
    const changes =
      typeof values === 'object' && values !== null && !Array.isArray(values)
        ? Object.entries(values as Record<string, unknown>)
        : values === undefined
        ? []
        : null;
    if (
      changes === null ||
      changes.some(([, value]) => value !== null && !isValue(value)) ||
      (mode !== undefined && !MODES.includes(mode as RemoteConfigMode))
    ) {
      sendJson(res, 400, {
        success: false,
        message: 'values must be texts, numbers, booleans or null',
      });
      return;
    }
    if (reset === true) {
      this.reset();
    }
    this.set(Object.fromEntries(changes) as Record<string, RemoteConfigValue | null>);
    if (mode !== undefined) {
      this.mode = mode as RemoteConfigMode;
    }
    sendJson(res, 200, {success: true, values: this.values, mode: this.mode});
  }
}
