import type {ProxyOptions} from 'vite';

/** Where the dev and preview servers find the sandbox back end. */
export const sandboxUrl = process.env.SANDBOX_URL || 'http://127.0.0.1:4000';

/**
 * The page calls its back end on its own origin; these paths are passed on to the sandbox, the
 * websocket ones as upgrades. Both the dev server and the preview server use this table.
 */
export function sandboxProxy(target: string = sandboxUrl): Record<string, ProxyOptions> {
  const http: ProxyOptions = {target};
  const ws: ProxyOptions = {target, ws: true};
  return {
    '^/api(/|\\?|$)': http,
    '^/signin(/|\\?|$)': http,
    '^/health(/|\\?|$)': http,
    '^/files(/|\\?|$)': http,
    '^/media(/|\\?|$)': http,
    '^/videos(/|\\?|$)': http,
    '^/remote-config(/|\\?|$)': http,
    '^/analytics(/|\\?|$)': http,
    '^/firebase-auth(/|\\?|$)': http,
    '^/subscriptions(/|\\?|$)': ws,
    '^/realtime(/|\\?|$)': ws,
    '^/push(/|\\?|$)': ws,
  };
}
