// A conforming WHATWG URL parser: the JavaScript engine's own URL may be incomplete.
import { URL as ConformingURL } from 'whatwg-url';
import { urlKind } from './urlKind';

export { firstQueryValue, type ParsedUrl } from './urlKind';

export const { parseAbsoluteUrl, encodeQuery } = urlKind(ConformingURL);
