import { formatDate, formatNumber, formatTime } from '../../platform/intl';
import { localeFor } from './languages';

/** Number, time and date formatting for one language. */
export interface Formatters {
  locale: string;
  /** "—" for an absent value; else the number with the given fraction digits. */
  number(
    value: number | null | undefined,
    maximumFractionDigits?: number,
    minimumFractionDigits?: number,
  ): string;
  /** Hour and minute, two digits each, in the phone's time zone. */
  time(instant: number): string;
  /** Day, abbreviated month and year, in the phone's time zone. */
  date(instant: number): string;
}

export function createFormatters(language: string): Formatters {
  const locale = localeFor(language);
  return {
    locale,
    number(value, maximumFractionDigits = 1, minimumFractionDigits = maximumFractionDigits) {
      if (value === null || value === undefined) return '—';
      return formatNumber(locale, value, { maximumFractionDigits, minimumFractionDigits });
    },
    time(instant) {
      return formatTime(locale, instant);
    },
    date(instant) {
      return formatDate(locale, instant, { day: 'numeric', month: 'short', year: 'numeric' });
    },
  };
}
