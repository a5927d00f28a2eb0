/*
 * Checks the pure side of the advertisement feed, with no network involved: the tag asked for an
 * app language, the validation that turns an unknown JSON value into a feed, and the delay until
 * the next read. The parse cases start from one valid feed and override parts of it. The parser
 * looks at the envelope, the interval, the advertisement, the title and the two addresses in that
 * order and throws at the first problem, so the expected message tells which check stopped a
 * value.
 */
import {
  ADVERTISEMENT_FEED_URL,
  ADVERTISEMENT_LANGUAGE_TAGS,
  advertisementLanguageTag,
  nextAdvertisementDelayMs,
  parseAdvertisementFeed,
  type AdvertisementReadResult,
} from '../advertisement';

/**
 * The first argument replaces top-level fields, the second fields of the advertisement, and null
 * as second gives a feed without one. The overrides are spread last, so an `advertisement` key in
 * the first argument replaces the whole built object. A key set to undefined stays present, but
 * the parser reads it the same as an absent one.
 */
function feed(overrides: Record<string, unknown> = {}, ad: Record<string, unknown> | null = {}) {
  return {
    success: true,
    schema: 1,
    refresh_after_seconds: 300,
    advertisement:
      ad === null
        ? null
        : {
            enabled: true,
            title: 'Zomeractie',
            image_url: 'https://cdn.example/ad.png',
            target_url: 'https://shop.example/zomer?ref=app',
            ...ad,
          },
    ...overrides,
  };
}

test('the feed address is the group API host with the feed path', () => {
  expect(ADVERTISEMENT_FEED_URL).toBe('https://groep.kqz.nl/api/advertisements/index.php');
});

describe('language tags', () => {
  test('cover the 25 app languages with a region each', () => {
    expect(Object.keys(ADVERTISEMENT_LANGUAGE_TAGS)).toHaveLength(25);
    // Each tag must begin with its own key, so 'en-GB' filed under 'nl' would fail here.
    for (const [code, tag] of Object.entries(ADVERTISEMENT_LANGUAGE_TAGS)) {
      expect(tag).toMatch(new RegExp(`^${code}-[A-Z]{2}$`));
    }
  });

  // The region often differs from the code in capitals, as in 'el' to 'el-GR'. 'constructor' is
  // inherited by every plain object, so a bare index lookup would find a function; the
  // own-property check sends it to English, just like the unknown 'xx'.
  test.each([
    ['en', 'en-GB'],
    ['el', 'el-GR'],
    ['ga', 'ga-IE'],
    ['sl', 'sl-SI'],
    ['cs', 'cs-CZ'],
    ['da', 'da-DK'],
    ['et', 'et-EE'],
    ['sv', 'sv-SE'],
    ['xx', 'en-GB'],
    ['constructor', 'en-GB'],
  ])('%s is asked as %s', (language, tag) => {
    expect(advertisementLanguageTag(language)).toBe(tag);
  });
});

describe('parseAdvertisementFeed', () => {
  // Addresses come back as the parsed URL's href: the host goes to lower case, port 8443 stays and
  // %20 is not decoded.
  test('returns the trimmed title and serialised addresses', () => {
    expect(
      parseAdvertisementFeed(
        feed({}, { title: '  Zomeractie ', image_url: 'https://CDN.example:8443/a%20b.png' }),
      ),
    ).toEqual({
      advertisement: {
        title: 'Zomeractie',
        imageUrl: 'https://cdn.example:8443/a%20b.png',
        targetUrl: 'https://shop.example/zomer?ref=app',
      },
      refreshSeconds: 300,
    });
  });

  // Limits are tried one step outside: 4 and 3601 around the range 5 to 3600, a title that still
  // has 101 characters after trimming, and a target of 18 + 2031 = 2049 characters. The tab sits
  // inside the title, where trimming does not reach it. The line break must be caught before
  // parsing, because URL parsers drop it silently.
  test.each([
    ['null', null, 'Invalid advertisement feed'],
    ['a list', [feed()], 'Invalid advertisement feed'],
    ['success false', feed({ success: false }), 'Invalid advertisement feed'],
    ['schema as text', feed({ schema: '1' }), 'Invalid advertisement feed'],
    ['schema 2', feed({ schema: 2 }), 'Invalid advertisement feed'],
    ['interval 4', feed({ refresh_after_seconds: 4 }), 'Invalid advertisement interval'],
    ['interval 3601', feed({ refresh_after_seconds: 3601 }), 'Invalid advertisement interval'],
    ['interval 5.5', feed({ refresh_after_seconds: 5.5 }), 'Invalid advertisement interval'],
    ['interval "60"', feed({ refresh_after_seconds: '60' }), 'Invalid advertisement interval'],
    [
      'interval missing',
      feed({ refresh_after_seconds: undefined }),
      'Invalid advertisement interval',
    ],
    ['advertisement missing', feed({ advertisement: undefined }), 'Invalid advertisement'],
    ['advertisement a text', feed({ advertisement: 'ad' }), 'Invalid advertisement'],
    ['advertisement a list', feed({ advertisement: [] }), 'Invalid advertisement'],
    ['title of blanks', feed({}, { title: '   ' }), 'Invalid advertisement title'],
    ['title not a text', feed({}, { title: 12 }), 'Invalid advertisement title'],
    ['title with <', feed({}, { title: 'Nu <b>gratis</b>' }), 'Invalid advertisement title'],
    ['title with >', feed({}, { title: 'A > B' }), 'Invalid advertisement title'],
    ['title with a tab', feed({}, { title: 'Zomer\tactie' }), 'Invalid advertisement title'],
    ['title of 101', feed({}, { title: ` ${'t'.repeat(101)} ` }), 'Invalid advertisement title'],
    [
      'image with a blank',
      feed({}, { image_url: 'https://cdn.example/a b.png' }),
      'Invalid advertisement URL',
    ],
    [
      'image with a line break',
      feed({}, { image_url: 'https://cdn.example/\n' }),
      'Invalid advertisement URL',
    ],
    [
      'image over HTTP',
      feed({}, { image_url: 'http://cdn.example/a.png' }),
      'Invalid advertisement URL',
    ],
    [
      'image with a user',
      feed({}, { image_url: 'https://u@cdn.example/a.png' }),
      'Invalid advertisement URL',
    ],
    [
      'image with a password',
      feed({}, { image_url: 'https://:p@cdn.example/' }),
      'Invalid advertisement URL',
    ],
    ['image not a text', feed({}, { image_url: null }), 'Invalid advertisement URL'],
    [
      'target as javascript',
      feed({}, { target_url: 'javascript:alert(1)' }),
      'Invalid advertisement URL',
    ],
    [
      'target as intent',
      feed({}, { target_url: 'intent://x#Intent;end' }),
      'Invalid advertisement URL',
    ],
    [
      'target too long',
      feed({}, { target_url: `https://s.example/${'a'.repeat(2031)}` }),
      'Invalid advertisement URL',
    ],
  ])('%s fails with %s', (_label, value, message) => {
    // An error object makes toThrow compare the whole message. A plain string would match a part,
    // and 'Invalid advertisement' is a part of the other messages too.
    expect(() => parseAdvertisementFeed(value)).toThrow(new Error(message));
  });

  test('an address that does not parse fails with the URL error', () => {
    // This text passes the length and character checks and fails only in the URL parser, hence a
    // TypeError instead of the plain Error of the other address faults.
    expect(() => parseAdvertisementFeed(feed({}, { target_url: 'https://' }))).toThrow(TypeError);
  });

  // An advertisement that is not switched on is not validated further, so the title '<bad>' does
  // no harm. Only the boolean true switches it on, not the text 'true'. The interval is still
  // returned, so the feed keeps setting the pace of the reads.
  test.each([
    ['advertisement null', feed({ refresh_after_seconds: 5 }, null), 5],
    ['enabled false', feed({ refresh_after_seconds: 3600 }, { enabled: false }), 3600],
    ['enabled absent', feed({}, { enabled: undefined, title: '<bad>' }), 300],
    ['enabled "true"', feed({}, { enabled: 'true' }), 300],
  ])('%s gives no advertisement with the interval', (_label, value, seconds) => {
    expect(parseAdvertisementFeed(value)).toEqual({ advertisement: null, refreshSeconds: seconds });
  });

  // The upper limits themselves are allowed: 100 characters for a title, and 18 + 2030 = 2048 for
  // an address.
  test.each([
    ['a title of 100 characters', { title: 't'.repeat(100) }],
    ['an explicit port', { image_url: 'https://cdn.example:8080/a.png' }],
    ['an address of 2048 characters', { target_url: `https://s.example/${'a'.repeat(2030)}` }],
  ])('accepts %s', (_label, ad) => {
    expect(parseAdvertisementFeed(feed({}, ad)).advertisement).not.toBeNull();
  });
});

describe('nextAdvertisementDelayMs', () => {
  const ok = (refreshSeconds: number): AdvertisementReadResult => ({
    ok: true,
    feed: { advertisement: null, refreshSeconds },
  });

  // A good read waits its own interval, 5 s giving 5 * 1000 = 5000 ms, even when it holds no
  // advertisement. A failed read carries no interval, so the fixed minute applies.
  test.each([
    ['a good feed of 5 s', ok(5), 5000],
    ['a good feed of 3600 s', ok(3600), 3600000],
    ['a failed or invalid feed', { ok: false } as const, 60000],
  ])('%s: %i ms', (_label, result, delay) => {
    expect(nextAdvertisementDelayMs(result)).toBe(delay);
  });
});
