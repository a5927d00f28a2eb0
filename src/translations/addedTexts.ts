// Texts the app shows beyond the catalogue: messages for cases the app now reports instead of
// passing over them. Every text has all 25 languages (the type says so); the lookup reads this
// table after all the others. Each area keeps its texts in a file of its own under added/.
import { callTexts } from './added/calls';
import { tendroAddedTexts } from './added/tendro';
import { AREA_LANGUAGE_ORDER, type TranslationTable } from './translationTable';

export type AddedLanguage = (typeof AREA_LANGUAGE_ORDER)[number];

/** One added text: the Dutch key (`nl`) and its wording in each other language. */
export type AddedText = Readonly<Record<AddedLanguage, string>>;

/** Every added text, area by area (one line an area, so that areas added side by side merge). */
// prettier-ignore
export const addedTextList: readonly AddedText[] = [
  ...callTexts,
  ...tendroAddedTexts,
];

function tableOf(texts: readonly AddedText[]): TranslationTable {
  const table: TranslationTable = {};
  for (const language of AREA_LANGUAGE_ORDER) table[language] = {};
  for (const text of texts) {
    for (const language of AREA_LANGUAGE_ORDER) table[language]![text.nl] = text[language];
  }
  return table;
}

export const addedTexts: TranslationTable = tableOf(addedTextList);
