// Locale-aware formatting. Zone arithmetic is kept in the app's own tested code; this file only
// wraps the engine's Intl with a safe fallback for a locale it does not know.

// Texts format numbers on every render, and building a formatter costs far more than using one:
// the locale check and the number formatters are kept per locale and options. Date formatters
// are not kept, since they hold the phone's time zone as it was when they were made.
const checkedLocales = new Map<string, string>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function safeLocale(locale: string): string {
  let safe = checkedLocales.get(locale);
  if (safe === undefined) {
    try {
      safe = Intl.NumberFormat.supportedLocalesOf([locale]).length > 0 ? locale : 'en-GB';
    } catch {
      safe = 'en-GB';
    }
    checkedLocales.set(locale, safe);
  }
  return safe;
}

function numberFormat(locale: string, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale} ${JSON.stringify(options ?? {})}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(safeLocale(locale), options);
    numberFormats.set(key, format);
  }
  return format;
}

export function formatNumber(
  locale: string,
  value: number,
  options?: Intl.NumberFormatOptions,
): string {
  return numberFormat(locale, options).format(value);
}

export function formatEuro(locale: string, value: number): string {
  return numberFormat(locale, { style: 'currency', currency: 'EUR' }).format(value);
}

export function formatDate(
  locale: string,
  value: Date | number,
  options?: Intl.DateTimeFormatOptions,
): string {
  return new Intl.DateTimeFormat(safeLocale(locale), options).format(value);
}

/** A date format for many values at once (a list's day headings); make it anew for each use,
 * as it holds the phone's time zone of the moment it was made. */
export function createDateFormat(
  locale: string,
  options?: Intl.DateTimeFormatOptions,
): (value: Date | number) => string {
  const format = new Intl.DateTimeFormat(safeLocale(locale), options);
  return (value) => format.format(value);
}

export function formatTime(
  locale: string,
  value: Date | number,
  options?: Intl.DateTimeFormatOptions,
): string {
  return new Intl.DateTimeFormat(safeLocale(locale), {
    hour: '2-digit',
    minute: '2-digit',
    ...options,
  }).format(value);
}

// A formatter bound to a named zone does not follow the phone's zone, so it can be kept.
const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

/** Date parts in an IANA time zone (for example Europe/Amsterdam); hours run 0 to 23. */
export function zonedParts(
  value: Date | number,
  timeZone: string,
): Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', number> {
  const parts = zoneFormat(timeZone).formatToParts(value);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? NaN);
  // Some engines write midnight as hour 24 despite the hour cycle.
  const hour = get('hour');
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: hour === 24 ? 0 : hour,
    minute: get('minute'),
    second: get('second'),
  };
}
