// What the app reads of an absolute address, over a WHATWG URL parser: whatwg-url on the phone
// (the engine's own URL may be incomplete), the browser's own URL in the browser build.

const URL_PARTS = [
  'href',
  'origin',
  // Scheme with its colon, lower case ("https:").
  'protocol',
  'username',
  'password',
  'host',
  'hostname',
  'port',
  'pathname',
  'search',
  'hash',
] as const;

type UrlPart = (typeof URL_PARTS)[number];

export type ParsedUrl = Readonly<Pick<URL, UrlPart>> & {
  /** Every value of the query parameter, decoded, in order. */
  queryValues(name: string): string[];
};

/** The parts of a WHATWG URL class the app uses. */
export type WhatwgUrlClass = new (input: string) => Pick<URL, UrlPart | 'searchParams'>;

export interface UrlKind {
  /** Parses an absolute address; null for text that is not one. */
  parseAbsoluteUrl(text: string): ParsedUrl | null;
  /** Serialises query parameters the way a form would (application/x-www-form-urlencoded). */
  encodeQuery(params: Record<string, string>): string;
}

export function urlKind(Url: WhatwgUrlClass): UrlKind {
  return {
    parseAbsoluteUrl(text) {
      let url: InstanceType<WhatwgUrlClass>;
      try {
        url = new Url(text);
      } catch {
        return null;
      }
      const parts = Object.fromEntries(URL_PARTS.map((part) => [part, url[part]]));
      return {
        ...(parts as Pick<URL, UrlPart>),
        queryValues: (name: string) => url.searchParams.getAll(name),
      };
    },
    encodeQuery(params) {
      const out = new Url('http://x/');
      for (const [key, value] of Object.entries(params)) out.searchParams.append(key, value);
      return out.search.replace(/^\?/, '');
    },
  };
}

/** The first value of a query parameter, or null when it is absent. */
export function firstQueryValue(url: ParsedUrl, name: string): string | null {
  return url.queryValues(name)[0] ?? null;
}
