import {createInstance} from 'i18next';
import {ArabicStrings} from './ArabicStrings';
import {EnglishStrings} from './EnglishStrings';

/** Values for the {{name}} marks of a text. */
export type PlaceholderValues = Readonly<Record<string, string | number>>;

/** `locale` picks the table (English when absent); every other entry fills a placeholder. */
export type TranslateOptions = {readonly locale?: string | null} & {
  readonly [name: string]: string | number | null | undefined;
};

const i18n = createInstance();

// With the tables inline and `initAsync` off, this completes before the module's import does.
i18n.init({
  resources: {
    en: {translation: EnglishStrings},
    ar: {translation: ArabicStrings},
  },
  // The instance's own language is English for the whole run; callers pick theirs per call.
  lng: 'en',
  fallbackLng: 'en',
  // Resources are given inline, so there is nothing to wait for before the first screen.
  initAsync: false,
  keySeparator: '.',
  // Texts and keys may hold ":" (e.g. "Note: "); only "." separates a key's segments.
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  // A key that ends on a group of texts shows the key, as a missing key does.
  returnedObjectHandler: key => key,
  interpolation: {
    // The platform's text element shows text as it is; there is no markup to escape.
    escapeValue: false,
  },
});

function translate(key: string, options: TranslateOptions = {}): string {
  const {locale, ...values} = options;
  const replace: Record<string, string | number> = {};
  Object.entries(values).forEach(([name, value]) => {
    if (value !== null && value !== undefined) {
      replace[name] = value;
    }
  });
  // Placeholder values travel in `replace`, so that a placeholder named like an option of the
  // library (count, context, defaultValue...) stays a plain value.
  const text = i18n.t(key, {lng: locale || 'en', replace});
  return typeof text === 'string' ? text : key;
}

/**
 * The app's one translation function over the English and Arabic tables. A text missing from
 * the chosen language falls back to English; a key neither table holds comes back as itself.
 */
export const I18nHelper = {
  t: translate,
} as const;
