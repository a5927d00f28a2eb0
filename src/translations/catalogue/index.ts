// The catalogue's own texts, one module per language. A language without a module yet has only
// what the catalogue takes from elsewhere (names, the channel texts, the account-deletion copy);
// its other texts stay Dutch until its module is written.
import type { LanguageTexts } from '../translationTable';
import { de } from './de';
import { en } from './en';
import { ga } from './ga';
import { pl } from './pl';

export const catalogueTexts: Readonly<Partial<Record<string, LanguageTexts>>> = { en, de, ga, pl };
