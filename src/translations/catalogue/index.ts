// The catalogue's own texts, one module per language. English ships with the app: a new phone
// starts in it and the template matcher reads its keys. Every other language is a module of its
// own, loaded when it is chosen, so the start-up bundle does not grow with each language. Dutch
// has no module: its texts are the keys themselves.
import type { LanguageTexts } from '../translationTable';
import { en } from './en';

export const bundledTexts: Readonly<Partial<Record<string, LanguageTexts>>> = { en };

export const languageTextLoaders: Readonly<Partial<Record<string, () => Promise<LanguageTexts>>>> =
  {
    bg: () => import('./bg').then((module) => module.bg),
    hr: () => import('./hr').then((module) => module.hr),
    cs: () => import('./cs').then((module) => module.cs),
    da: () => import('./da').then((module) => module.da),
    et: () => import('./et').then((module) => module.et),
    fi: () => import('./fi').then((module) => module.fi),
    fr: () => import('./fr').then((module) => module.fr),
    de: () => import('./de').then((module) => module.de),
    el: () => import('./el').then((module) => module.el),
    hu: () => import('./hu').then((module) => module.hu),
    ga: () => import('./ga').then((module) => module.ga),
    it: () => import('./it').then((module) => module.it),
    lv: () => import('./lv').then((module) => module.lv),
    lt: () => import('./lt').then((module) => module.lt),
    mt: () => import('./mt').then((module) => module.mt),
    pl: () => import('./pl').then((module) => module.pl),
    pt: () => import('./pt').then((module) => module.pt),
    ro: () => import('./ro').then((module) => module.ro),
    sk: () => import('./sk').then((module) => module.sk),
    sl: () => import('./sl').then((module) => module.sl),
    es: () => import('./es').then((module) => module.es),
    sv: () => import('./sv').then((module) => module.sv),
    tr: () => import('./tr').then((module) => module.tr),
  };

/** Every language's texts, the loaded ones and the bundled ones: for checks and tools. */
export async function allCatalogueTexts(): Promise<Partial<Record<string, LanguageTexts>>> {
  const texts: Partial<Record<string, LanguageTexts>> = { ...bundledTexts };
  for (const [language, load] of Object.entries(languageTextLoaders)) {
    if (load) texts[language] = await load();
  }
  return texts;
}
