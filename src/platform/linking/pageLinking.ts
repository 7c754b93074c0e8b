import type {AppLinking} from './types';

type Opener = (url: string, target: string, features: string) => unknown;

/** Addresses a page can hand on: web pages, the dialler, mail and messaging. */
const PAGE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

function isPageAddress(url: string): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  return scheme !== undefined && PAGE_SCHEMES.includes(scheme);
}

/**
 * The browser opens addresses in a new tab. App schemes (comgooglemaps:, maps:, app-settings:)
 * have no app behind them here, so the app takes its fallback, as on a phone without the app.
 */
export function pageLinking(open: Opener | undefined): AppLinking {
  return {
    canOpenURL: async url => open !== undefined && isPageAddress(url),
    async openURL(url) {
      if (!open || !isPageAddress(url)) {
        throw new Error(`This page cannot open ${url}`);
      }
      open(url, '_blank', 'noopener,noreferrer');
    },
    // A page cannot reach the browser's site settings; the driver changes them there.
    openAppSettings: async () => false,
  };
}
