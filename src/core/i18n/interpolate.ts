import { formatNumber } from '../../platform/intl';
import { localeFor } from './languages';

/**
 * Placeholder values. Numbers are written in the language's number format; text goes in as it
 * is, so ids and receipt numbers are passed as text to keep them ungrouped.
 */
export type TranslationValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{(\w+)\}/g;

/** Fills every `{name}` that has a value; a placeholder without one stays as written. */
export function interpolate(text: string, values: TranslationValues, language: string): string {
  let locale: string | undefined;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return whole;
    const value: unknown = values[name];
    if (typeof value === 'number') {
      locale ??= localeFor(language);
      return formatNumber(locale, value, { maximumFractionDigits: 3 });
    }
    return value === undefined || value === null ? whole : String(value);
  });
}
