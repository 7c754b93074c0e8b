/** A table of texts: names lead through nested records to the texts themselves. */
export type TranslationTable = {readonly [name: string]: string | TranslationTable};

/** The language codes the tables are registered under. */
export type LanguageCode = 'en' | 'ar';
