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

export type ZonedParts = Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', number>;

// A formatter with a named zone does not depend on the phone's zone, so these are kept: zone
// conversion asks for parts many times per calendar load.
const zonedFormats = new Map<string, Intl.DateTimeFormat>();

function zonedFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zonedFormats.get(timeZone);
  if (!format) {
    // A name the engine does not know throws a RangeError here.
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
    zonedFormats.set(timeZone, format);
  }
  return format;
}

/** The wall-clock date and time of an instant in an IANA time zone (for example
 * Europe/Amsterdam), whatever the phone's own zone. Throws for a zone the engine does not know. */
export function zonedParts(value: Date | number, timeZone: string): ZonedParts {
  const parts = zonedFormat(timeZone).formatToParts(value);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? NaN);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    // Some engines write midnight as 24 even in the 0–23 cycle.
    hour: get('hour') % 24,
    minute: get('minute'),
    second: get('second'),
  };
}
