/** A dynamic link to build, in the fields Firebase Dynamic Links takes. */
export interface DynamicLinkParameters {
  link: string;
  domainUriPrefix: string;
  android: {packageName: string};
  ios: {bundleId: string};
  analytics: {source: string; term: string; campaign: string};
  social: {title: string; descriptionText: string; imageUrl: string};
}

export interface DynamicLinks {
  /** A short link that opens `link` in the app (or its store page). */
  buildShortLink(parameters: DynamicLinkParameters, kind: 'SHORT' | 'UNGUESSABLE'): Promise<string>;
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
}
