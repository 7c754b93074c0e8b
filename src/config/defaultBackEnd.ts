/** Where the app finds the back end when the build names none: the sandbox on this machine. */
export const defaultBackEnd = {
  api: 'http://127.0.0.1:4000',
  ws: 'ws://127.0.0.1:4000',
};
