// The Polish texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
import type { LanguageTexts } from '../translationTable';

export const pl: LanguageTexts = {
  Zon: 'Słońce',
};
