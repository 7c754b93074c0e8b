/** Keeps the screen (and so the app) awake while it is held. */
export interface KeepAwake {
  activate(): void;
  deactivate(): void;
}
