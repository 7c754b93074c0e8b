const quiet = () => {};

/** Diagnostic lines go nowhere in every build; the debug output stays for developers. */
export function silenceConsole(target: Console = console): void {
  target.log = quiet;
  target.warn = quiet;
  target.error = quiet;
}
