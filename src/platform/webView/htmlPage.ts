/**
 * What the page of an HTML block may use: pictures and inline styles. No script, frame, form
 * target, plugin or base address; the page's own scripts are refused by the browser itself.
 */
export const CONTENT_POLICY =
  "default-src 'none'; img-src https: http: data: blob:; style-src 'unsafe-inline'; " +
  "font-src https: data:; form-action 'none'; frame-src 'none'; child-src 'none'; " +
  "object-src 'none'; base-uri 'none'";

/** The view's height before its content has been measured. */
export const INITIAL_HTML_HEIGHT = 20;

// A refresh would load another address without any script; nothing else in a page does.
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?\s*refresh[^>]*>/gi;

/**
 * The page built around one HTML text: the device's width at scale 1, no margin or padding
 * anywhere, the content policy first so that it governs everything after it, then the HTML.
 */
export function htmlPage(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>html,body{margin:0;padding:0;}body{overflow:hidden;}img{max-width:100%;}</style>' +
    `</head><body>${html.replace(META_REFRESH, '')}</body></html>`
  );
}

/**
 * Whether a load the page asks for stays on the page: its own document (about:blank on a
 * phone, about:srcdoc in the browser) or a fragment of it. Links, redirects, forms and frames
 * to any other address are refused.
 */
export function staysOnPage(url: string): boolean {
  return /^about:(blank|srcdoc)(#.*)?$/.test(url) || url.startsWith('#');
}

/** A height reported by the page, in CSS pixels, or null when the text is no usable number. */
export function reportedHeight(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(text)) {
    return null;
  }
  return Math.ceil(Number(text));
}
