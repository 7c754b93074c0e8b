import {longDynamicLink} from './longDynamicLink';
import type {DynamicLinkParameters, DynamicLinks} from './types';

/**
 * Dynamic links without the link service: the long form of each link stands for its short
 * one, and the app was opened by `initialLink` (the page's address in the browser). Tests
 * read `built` and may set `failWith`.
 */
export class LocalDynamicLinks implements DynamicLinks {
  readonly built: DynamicLinkParameters[] = [];
  failWith: Error | null = null;

  constructor(private readonly initialLink: () => string | null = () => null) {}

  async buildShortLink(parameters: DynamicLinkParameters) {
    if (this.failWith) {
      throw this.failWith;
    }
    this.built.push(parameters);
    return longDynamicLink(parameters);
  }

  async getInitialLink() {
    return this.initialLink();
  }
}
