// The browser build is served next to the sandbox, which the page reaches on its own origin.
const origin = typeof window === 'undefined' ? 'http://127.0.0.1:8080' : window.location.origin;

export const defaultBackEnd = {
  api: origin,
  ws: origin.replace(/^http/, 'ws'),
};
