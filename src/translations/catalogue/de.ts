// The German texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
import type { LanguageTexts } from '../translationTable';

export const de: LanguageTexts = {
  Dag: 'Tag',
  Laden: 'Laden',
  'Nu terug naar het net': 'Aktuelle Einspeisung',
  'Nu uit het net': 'Aktueller Netzbezug',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Erscheint, sobald Messwerte für denselben Zeitraum des Vorjahres verfügbar sind.',
  dag: 'Tag',
};
