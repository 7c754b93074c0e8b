/** Ends this run of the app and starts it again from the entry point. */
export interface AppRestarter {
  restart(): void | Promise<void>;
}
