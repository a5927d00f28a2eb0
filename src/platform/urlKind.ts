// What the app reads of an absolute address, over a WHATWG URL parser: whatwg-url on the phone
// (the engine's own URL may be incomplete), the browser's own URL in the browser build.

export interface ParsedUrl {
  href: string;
  origin: string;
  /** Scheme with its colon, lower case ("https:"). */
  protocol: string;
  username: string;
  password: string;
  host: string;
  hostname: string;
  port: string;
  pathname: string;
  search: string;
  hash: string;
  /** Every value of the query parameter, decoded, in order. */
  queryValues(name: string): string[];
}

/** The parts of a WHATWG URL class the app uses. */
export interface WhatwgUrlClass {
  new (input: string): {
    href: string;
    readonly origin: string;
    protocol: string;
    username: string;
    password: string;
    host: string;
    hostname: string;
    port: string;
    pathname: string;
    search: string;
    hash: string;
    readonly searchParams: URLSearchParams;
  };
}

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
      return {
        href: url.href,
        origin: url.origin,
        protocol: url.protocol,
        username: url.username,
        password: url.password,
        host: url.host,
        hostname: url.hostname,
        port: url.port,
        pathname: url.pathname,
        search: url.search,
        hash: url.hash,
        queryValues: (name) => url.searchParams.getAll(name),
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
