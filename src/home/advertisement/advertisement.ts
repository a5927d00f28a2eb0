import { appConfig } from '../../platform/appConfig';
import { httpRequest, isHttpError, parseJson, type HttpRequest } from '../../platform/http';
import { parseAbsoluteUrl } from '../../platform/url';
import { isRecord } from '../../core/isRecord';

export const ADVERTISEMENT_FEED_URL = `${appConfig.groupApiHost}/api/advertisements/index.php`;
export const ADVERTISEMENT_TIMEOUT_MS = 8000;
/** Next read after a failed or invalid feed. */
export const ADVERTISEMENT_RETRY_MS = 60000;

const MAX_FEED_LENGTH = 65536;
const MAX_TITLE_LENGTH = 100;
const MAX_ADDRESS_LENGTH = 2048;
const MIN_REFRESH_SECONDS = 5;
const MAX_REFRESH_SECONDS = 3600;
// eslint-disable-next-line no-control-regex
const TITLE_FORBIDDEN = /[<>\u0000-\u001f]/;
// eslint-disable-next-line no-control-regex
const ADDRESS_FORBIDDEN = /[\s\u0000-\u001f]/;

/** The feed is asked in the full language tag of the app language. */
export const ADVERTISEMENT_LANGUAGE_TAGS = {
  bg: 'bg-BG',
  hr: 'hr-HR',
  cs: 'cs-CZ',
  da: 'da-DK',
  nl: 'nl-NL',
  en: 'en-GB',
  et: 'et-EE',
  fi: 'fi-FI',
  fr: 'fr-FR',
  el: 'el-GR',
  hu: 'hu-HU',
  ga: 'ga-IE',
  it: 'it-IT',
  lv: 'lv-LV',
  lt: 'lt-LT',
  mt: 'mt-MT',
  pl: 'pl-PL',
  de: 'de-DE',
  pt: 'pt-PT',
  ro: 'ro-RO',
  sk: 'sk-SK',
  sl: 'sl-SI',
  es: 'es-ES',
  sv: 'sv-SE',
  tr: 'tr-TR',
} as const satisfies Record<string, string>;

export type AdvertisementLanguage = keyof typeof ADVERTISEMENT_LANGUAGE_TAGS;

/** The tag for an app language; English for a code outside the app's 25. */
export function advertisementLanguageTag(language: string): string {
  return Object.prototype.hasOwnProperty.call(ADVERTISEMENT_LANGUAGE_TAGS, language)
    ? ADVERTISEMENT_LANGUAGE_TAGS[language as AdvertisementLanguage]
    : ADVERTISEMENT_LANGUAGE_TAGS.en;
}

export interface Advertisement {
  title: string;
  imageUrl: string;
  targetUrl: string;
}

export interface AdvertisementFeed {
  advertisement: Advertisement | null;
  refreshSeconds: number;
}

function feedAddress(value: unknown): string {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS_LENGTH) {
    throw new Error('Invalid advertisement URL');
  }
  if (ADDRESS_FORBIDDEN.test(value)) throw new Error('Invalid advertisement URL');
  const url = parseAbsoluteUrl(value);
  // Same failure as the engine's own URL constructor for text that is no address at all.
  if (!url) throw new TypeError('Invalid URL');
  if (
    url.protocol !== 'https:' ||
    url.hostname === '' ||
    url.username !== '' ||
    url.password !== ''
  ) {
    throw new Error('Invalid advertisement URL');
  }
  return url.href;
}

export function parseAdvertisementFeed(value: unknown): AdvertisementFeed {
  if (!isRecord(value) || value.success !== true || value.schema !== 1) {
    throw new Error('Invalid advertisement feed');
  }
  const refreshSeconds = value.refresh_after_seconds;
  if (
    typeof refreshSeconds !== 'number' ||
    !Number.isInteger(refreshSeconds) ||
    refreshSeconds < MIN_REFRESH_SECONDS ||
    refreshSeconds > MAX_REFRESH_SECONDS
  ) {
    throw new Error('Invalid advertisement interval');
  }
  const entry = value.advertisement;
  if (entry === null) return { advertisement: null, refreshSeconds };
  if (!isRecord(entry)) throw new Error('Invalid advertisement');
  if (entry.enabled !== true) return { advertisement: null, refreshSeconds };
  const title = typeof entry.title === 'string' ? entry.title.trim() : '';
  if (title === '' || title.length > MAX_TITLE_LENGTH || TITLE_FORBIDDEN.test(title)) {
    throw new Error('Invalid advertisement title');
  }
  const imageUrl = feedAddress(entry.image_url);
  const targetUrl = feedAddress(entry.target_url);
  return { advertisement: { title, imageUrl, targetUrl }, refreshSeconds };
}

export interface LoadAdvertisementOptions {
  request?: HttpRequest;
  url?: string;
  timeoutMs?: number;
}

/**
 * Reads the feed for an app language, anonymously and past any cache. Aborts after 8 s or when the
 * caller's signal aborts (app to the background, view closed, language changed).
 */
export async function loadAdvertisement(
  language: string,
  signal?: AbortSignal,
  options: LoadAdvertisementOptions = {},
): Promise<AdvertisementFeed> {
  const tag = advertisementLanguageTag(language);
  const request = options.request ?? httpRequest;
  const address = `${options.url ?? ADVERTISEMENT_FEED_URL}?language=${encodeURIComponent(tag)}`;
  let response;
  try {
    response = await request(address, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Accept-Language': tag },
      timeoutMs: options.timeoutMs ?? ADVERTISEMENT_TIMEOUT_MS,
      maxChars: MAX_FEED_LENGTH,
      signal,
    });
  } catch (error) {
    if (isHttpError(error, 'too_large'))
      throw new Error('Advertisement feed too large', { cause: error });
    throw error;
  }
  if (response.status < 200 || response.status > 299) {
    throw new Error('Advertisement feed unavailable');
  }
  const body = parseJson(response.text);
  if (body === undefined) throw new SyntaxError('The advertisement feed is no JSON');
  return parseAdvertisementFeed(body);
}

export type AdvertisementReadResult = { ok: true; feed: AdvertisementFeed } | { ok: false };

/** Delay until the next read: the feed's own interval after a good read, else a minute. */
export function nextAdvertisementDelayMs(result: AdvertisementReadResult): number {
  return result.ok ? result.feed.refreshSeconds * 1000 : ADVERTISEMENT_RETRY_MS;
}
