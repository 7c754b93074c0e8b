/** What the app shares: a title for the sheet and a link. */
export interface ShareContent {
  title: string;
  url: string;
}

/** The device's share sheet. The promise settles when the sheet is done with. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
