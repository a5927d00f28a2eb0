// Every language module of the catalogue, loaded at once, as the checks read them.
import { bundledTexts, languageTextLoaders } from '../catalogue';
import type { LanguageTexts } from '../translationTable';

export const allTexts: Readonly<Partial<Record<string, LanguageTexts>>> = {
  ...bundledTexts,
  ...Object.fromEntries(
    Object.keys(languageTextLoaders).map((language) => [
      language,
      jest.requireActual<Record<string, LanguageTexts>>(`../catalogue/${language}`)[language],
    ]),
  ),
};
