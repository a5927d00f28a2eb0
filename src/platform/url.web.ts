// The browser's own URL is the WHATWG parser: no second copy of it in the web build.
import { urlKind } from './urlKind';

export { firstQueryValue, type ParsedUrl } from './urlKind';

export const { parseAbsoluteUrl, encodeQuery } = urlKind(globalThis.URL);
