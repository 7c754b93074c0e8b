/** The languages the sandbox answers in: those of the app. */
export type SandboxLanguage = 'en' | 'ar';

/** A text the driver reads, in each language the app speaks. */
export type LocalizedText = Readonly<Record<SandboxLanguage, string>>;

export const DEFAULT_LANGUAGE: SandboxLanguage = 'en';

const isSandboxLanguage = (value: string): value is SandboxLanguage =>
  value === 'en' || value === 'ar';

/**
 * The language to answer in, from an `Accept-Language` header ("ar", "ar-SA,ar;q=0.9,en;q=0.8")
 * or the websocket's `lang` parameter: the most wanted of the app's two languages, English when
 * neither is asked for.
 */
export function answerLanguage(asked: unknown): SandboxLanguage {
  if (typeof asked !== 'string') {
    return DEFAULT_LANGUAGE;
  }
  const wanted = asked
    .split(',')
    .map((entry, position) => {
      const [tag, ...parameters] = entry.trim().split(';');
      const q = parameters
        .map(parameter => parameter.trim())
        .find(parameter => parameter.startsWith('q='));
      const weight = q === undefined ? 1 : Number(q.slice(2));
      return {
        language: tag.trim().toLowerCase().split('-')[0],
        weight: Number.isFinite(weight) ? weight : 0,
        position,
      };
    })
    .filter(entry => entry.weight > 0 && isSandboxLanguage(entry.language))
    .sort((a, b) => b.weight - a.weight || a.position - b.position);
  const first = wanted[0]?.language;
  return first !== undefined && isSandboxLanguage(first) ? first : DEFAULT_LANGUAGE;
}

export const localized = (text: LocalizedText, language: SandboxLanguage): string => text[language];
