// A conforming WHATWG URL parser: the JavaScript engine's own URL may be incomplete.
import { URL as ConformingURL } from 'whatwg-url';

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

/** Parses an absolute address; null for text that is not one. */
export function parseAbsoluteUrl(text: string): ParsedUrl | null {
  let url: ConformingURL;
  try {
    url = new ConformingURL(text);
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
}

/** The first value of a query parameter, or null when it is absent. */
export function firstQueryValue(url: ParsedUrl, name: string): string | null {
  return url.queryValues(name)[0] ?? null;
}

/** Serialises query parameters the way a form would (application/x-www-form-urlencoded). */
export function encodeQuery(params: Record<string, string>): string {
  const out = new ConformingURL('http://x/');
  for (const [key, value] of Object.entries(params)) out.searchParams.append(key, value);
  return out.search.replace(/^\?/, '');
}
