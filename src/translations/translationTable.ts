/** Language code -> Dutch source text -> the text shown in that language. */
export type TranslationTable = Record<string, Record<string, string>>;

/** One language's texts, keyed by the Dutch source text. */
export type LanguageTexts = Readonly<Record<string, string>>;

/** Per-language text lists, parallel to a list of Dutch keys; a hole is a text the list lacks. */
export type TextLists = Partial<Record<string, readonly (string | undefined)[]>>;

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
  texts: readonly (string | undefined)[],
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
  texts: readonly (string | undefined)[] | undefined,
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

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The table's text for the language and key; an absent language, key or value gives undefined. */
export function textOf(table: TranslationTable, language: string, key: string): string | undefined {
  if (!hasOwn(table, language)) return undefined;
  const texts = table[language];
  if (!texts || !hasOwn(texts, key)) return undefined;
  const text: unknown = texts[key];
  return typeof text === 'string' ? text : undefined;
}

/**
 * The catalogue's texts for the keys, one list per language that holds at least one of them: the
 * lists an area table is built from, so its texts are the catalogue's and are written only once.
 */
export function listsFromCatalogue(
  catalogue: TranslationTable,
  keys: readonly string[],
  languages: readonly string[] = AREA_LANGUAGE_ORDER,
): TextLists {
  const lists: Record<string, (string | undefined)[]> = {};
  for (const language of languages) {
    const texts = keys.map((key) => textOf(catalogue, language, key));
    if (texts.some((text) => text !== undefined)) lists[language] = texts;
  }
  return lists;
}
