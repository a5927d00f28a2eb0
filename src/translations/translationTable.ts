/** Language code -> Dutch source text -> the text shown in that language. */
export type TranslationTable = Record<string, Record<string, string>>;

/** Per-language text lists, parallel to a list of Dutch keys. */
export type TextLists = Partial<Record<string, readonly string[]>>;

/** The order in which the area tables list their languages. */
export const AREA_LANGUAGE_ORDER = [
  'nl',
  'en',
  'bg',
  'hr',
  'cs',
  'da',
  'et',
  'fi',
  'fr',
  'de',
  'el',
  'hu',
  'ga',
  'it',
  'lv',
  'lt',
  'mt',
  'pl',
  'pt',
  'ro',
  'sk',
  'sl',
  'es',
  'sv',
  'tr',
] as const;

/**
 * Key i gets text i. Keys past the end of a short list get no entry, so the lookup moves on to
 * the next table; texts past the end of the key list are ignored.
 */
export function pairByPosition(
  keys: readonly string[],
  texts: readonly string[],
): Record<string, string> {
  const table: Record<string, string> = {};
  keys.forEach((key, i) => {
    const text = texts[i];
    if (text !== undefined) table[key] = text;
  });
  return table;
}

/** Like `pairByPosition`, but a place the list does not fill gets the Dutch key itself. */
export function pairOrKeepDutch(
  keys: readonly string[],
  texts: readonly string[] | undefined,
): Record<string, string> {
  const table: Record<string, string> = {};
  keys.forEach((key, i) => {
    table[key] = texts?.[i] ?? key;
  });
  return table;
}

/** The tables built per language from one key list and its text lists, in `order`. */
export function tableFromLists(
  keys: readonly string[],
  lists: TextLists,
  order: readonly string[] = AREA_LANGUAGE_ORDER,
): TranslationTable {
  const table: TranslationTable = {};
  for (const language of order) {
    const texts = lists[language];
    if (texts) table[language] = pairByPosition(keys, texts);
  }
  return table;
}

/** The 24 languages of the override and device tables, in their order; Dutch is not among them. */
export const OVERRIDE_LANGUAGE_ORDER = [
  'en',
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'pl',
  'tr',
  'sv',
  'da',
  'fi',
  'cs',
  'sk',
  'sl',
  'hr',
  'bg',
  'ro',
  'hu',
  'el',
  'et',
  'lv',
  'lt',
  'ga',
  'mt',
] as const;
