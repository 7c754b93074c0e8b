import type {InstalledApps} from './types';

/** The apps of a device as tests describe it; a package in `failing` makes its probe fail. */
export class FakeInstalledApps implements InstalledApps {
  readonly installed: Set<string>;
  readonly failing = new Set<string>();
  readonly asked: string[] = [];

  constructor(installed: Iterable<string> = []) {
    this.installed = new Set(installed);
  }

  async isAppInstalled(packageName: string) {
    this.asked.push(packageName);
    if (this.failing.has(packageName)) {
      throw new Error(`Could not ask for ${packageName}`);
    }
    return this.installed.has(packageName);
  }
}
