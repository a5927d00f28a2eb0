/**
 * Types the `URL` class of `whatwg-url` by hand, so that `url.ts` can pass it to `urlKind`.
 */
declare module 'whatwg-url' {
  export class URL {
    constructor(input: string, base?: string);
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
  }
}
