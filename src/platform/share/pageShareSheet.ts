import type {ShareContent, ShareSheet} from './types';

/** What this uses of the page's navigator. */
export interface PageNavigator {
  share?: (data: {title: string; url: string}) => Promise<void>;
  clipboard?: {writeText(text: string): Promise<void>};
}

/**
 * The browser's own share sheet where it has one; elsewhere the link is copied to the
 * clipboard. The last content is kept, so that a tester can see what was shared.
 */
export function pageShareSheet(navigator: PageNavigator | undefined) {
  const sheet: ShareSheet & {lastShared: ShareContent | null} = {
    lastShared: null,
    async share(content) {
      sheet.lastShared = content;
      if (navigator?.share) {
        await navigator.share({title: content.title, url: content.url});
      } else if (navigator?.clipboard) {
        await navigator.clipboard.writeText(content.url);
      }
    },
  };
  return sheet;
}
