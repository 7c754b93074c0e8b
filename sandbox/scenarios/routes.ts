/*
 * Offers the scenarios over HTTP: one route lists their names, the other runs the one named in the
 * path. Errors from reading the arguments or from the scenario become a 400 with their message.
 */
import type {IncomingMessage} from 'node:http';
import {HttpRoute, sendJson} from '../router';
import {runScenario, SCENARIO_NAMES} from './scenarios';
import type {Scenarios} from './scenarios';

export const SCENARIOS_PATH = '/scenarios';
const MAX_BODY = 64 * 1024;

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  let text = '';
  for await (const chunk of req) {
    text += chunk;
    // Checked per chunk, so reading stops soon after the limit; it counts characters of text, not
    // bytes.
    if (text.length > MAX_BODY) {
      throw new Error('The scenario arguments are too long');
    }
  }
  // An empty body stands for no arguments, so scenarios with defaults can be run without one.
  const parsed: unknown = text.trim() === '' ? {} : JSON.parse(text);
  // Null and arrays also have the type "object" and need their own checks.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Scenario arguments are a JSON record');
  }
  return parsed as Record<string, unknown>;
}

/**
 * `GET /scenarios` lists them; `POST /scenarios/<name>` with a JSON record of arguments runs one
 * and answers `{ok, result}` or `{ok: false, error}`.
 */
export function scenarioRoutes(scenarios: Scenarios): HttpRoute[] {
  return [
    {
      method: 'GET',
      path: SCENARIOS_PATH,
      handle: (_req, res) => sendJson(res, 200, {ok: true, scenarios: SCENARIO_NAMES}),
    },
    {
      method: 'POST',
      path: SCENARIOS_PATH,
      prefix: true,
      handle: async (req, res, url) => {
        // For "/scenarios/pause" the slice starts at 11, past the slash, and leaves "pause".
        const name = decodeURIComponent(url.pathname.slice(SCENARIOS_PATH.length + 1));
        try {
          const result = runScenario(scenarios, name, await readJson(req));
          sendJson(res, 200, {ok: true, result});
        } catch (error) {
          sendJson(res, 400, {
            ok: false,
            error: error instanceof Error ? error.message : String(error),
          });
        }
      },
    },
  ];
}
