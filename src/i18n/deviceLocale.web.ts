type Page = {navigator?: {language?: string; languages?: readonly string[]}};

const page = globalThis as unknown as Page;

/** The tag of the browser's first preferred language ("ar-SA", "en-US"), or null. */
export function preferredLocaleTag(): string | null {
  return page.navigator?.languages?.[0] ?? page.navigator?.language ?? null;
}
