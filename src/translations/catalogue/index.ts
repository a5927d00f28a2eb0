// The catalogue's own texts, one module per language. English ships with the app: a new phone
// starts in it and the template matcher reads its keys. Every other language is a module of its
// own, loaded when it is chosen, so the start-up bundle does not grow with each language. A
// language without a module has only what the catalogue takes from elsewhere (names, the channel
// texts, the account-deletion copy); its other texts stay Dutch until its module is written.
import type { LanguageTexts } from '../translationTable';
import { en } from './en';

export const bundledTexts: Readonly<Partial<Record<string, LanguageTexts>>> = { en };

export const languageTextLoaders: Readonly<Partial<Record<string, () => Promise<LanguageTexts>>>> =
  {
    cs: () => import('./cs').then((module) => module.cs),
    fr: () => import('./fr').then((module) => module.fr),
    de: () => import('./de').then((module) => module.de),
    ga: () => import('./ga').then((module) => module.ga),
    it: () => import('./it').then((module) => module.it),
    mt: () => import('./mt').then((module) => module.mt),
    pl: () => import('./pl').then((module) => module.pl),
    pt: () => import('./pt').then((module) => module.pt),
    ro: () => import('./ro').then((module) => module.ro),
    sk: () => import('./sk').then((module) => module.sk),
    es: () => import('./es').then((module) => module.es),
  };

/** Every language's texts, the loaded ones and the bundled ones: for checks and tools. */
export async function allCatalogueTexts(): Promise<Partial<Record<string, LanguageTexts>>> {
  const texts: Partial<Record<string, LanguageTexts>> = { ...bundledTexts };
  for (const [language, load] of Object.entries(languageTextLoaders)) {
    if (load) texts[language] = await load();
  }
  return texts;
}
