import type {AppLinking} from './types';

/** The apps of a device as tests describe them: which addresses open, and what was opened. */
export class FakeLinking implements AppLinking {
  readonly openable: Array<string | RegExp>;
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  failOpen: Error | null = null;
  failAsk: Error | null = null;
  /** Whether the device has a settings page for the app. */
  settingsPage = true;

  constructor(openable: Array<string | RegExp> = []) {
    this.openable = openable;
  }

  async canOpenURL(url: string) {
    this.asked.push(url);
    if (this.failAsk) {
      throw this.failAsk;
    }
    return this.openable.some(pattern =>
      typeof pattern === 'string' ? url.startsWith(pattern) : pattern.test(url),
    );
  }

  async openURL(url: string) {
    if (this.failOpen) {
      throw this.failOpen;
    }
    this.opened.push(url);
  }

  async openAppSettings() {
    if (this.settingsPage) {
      this.opened.push('(app settings)');
    }
    return this.settingsPage;
  }
}
