import { appConfig } from '../../platform/appConfig';
import { httpRequest, isHttpError, parseJson, type HttpRequest } from '../../platform/http';
import { parseAbsoluteUrl, type ParsedUrl } from '../../platform/url';
import { isPwaTileKey, pwaTileKey } from './pwaTileKey';
import { isRecord } from '../../core/isRecord';

export { isPwaTileKey, pwaTileKey };

/** The product groups a catalog app may belong to, spelled as the catalog sends them. */
export const PWA_GROUPS = [
  'KQZ-ID',
  'Lessora',
  'Kindrel',
  'Pelora',
  'Teamvale',
  'DORedid',
  'KQZ',
] as const;
export type PwaGroup = (typeof PWA_GROUPS)[number];

export type PwaAccess = 'public' | 'group';

/** A web app of the catalog, checked and normalised. */
export interface PwaApp {
  id: string;
  /** Trimmed; shown as received. */
  name: string;
  group: PwaGroup;
  access: PwaAccess;
  /** Start address in serialised form. */
  url: string;
  /** Tile image address in serialised form. */
  icon: string;
  /** Exact origins the app may navigate to and receive messages from, catalog order, at most 8. */
  allowedOrigins: string[];
}

export const CATALOG_URL = `${appConfig.groupApiHost}/api/apps/catalog.php`;
export const CATALOG_TIMEOUT_MS = 12000;

const MAX_CATALOG_ENTRIES = 100;
const MAX_ALLOWED_ORIGINS = 8;
const MAX_NAME_LENGTH = 60;
const MAX_ADDRESS_LENGTH = 2048;

const CATALOG_FORMAT_ERROR = 'De appcatalogus heeft een onbekend formaat.';
const CATALOG_STATUS_ERROR = 'Appcatalogus niet bereikbaar (HTTP {value0}).';

/** The address rule: HTTPS, no user name or password, no port but the default. */
export function httpsUrl(value: unknown): ParsedUrl | null {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS_LENGTH) return null;
  const url = parseAbsoluteUrl(value);
  if (!url || url.protocol !== 'https:') return null;
  // The parser drops an explicit :443, so any port left is another one.
  if (url.username !== '' || url.password !== '' || url.port !== '') return null;
  return url;
}

/** An allowed origin must be written exactly as its own origin: lower-case host, no port or path. */
export function isPwaOrigin(value: unknown): value is string {
  const url = httpsUrl(value);
  return url !== null && url.origin === value;
}

export function canOpenPwaUrl(address: unknown, app: Pick<PwaApp, 'allowedOrigins'>): boolean {
  const url = httpsUrl(address);
  return url !== null && app.allowedOrigins.includes(url.origin);
}

function isPwaGroup(value: unknown): value is PwaGroup {
  return typeof value === 'string' && (PWA_GROUPS as readonly string[]).includes(value);
}

function parseEntry(entry: unknown, acceptedIds: ReadonlySet<string>): PwaApp | null {
  if (!isRecord(entry)) return null;
  const { id, name, group, access, allowedOrigins } = entry;
  if (typeof id !== 'string' || !isPwaTileKey(pwaTileKey(id))) return null;
  if (acceptedIds.has(id)) return null;
  if (typeof name !== 'string' || name.length > MAX_NAME_LENGTH || name.trim() === '') return null;
  if (!isPwaGroup(group)) return null;
  if (access !== 'public' && access !== 'group') return null;
  // The umbrella group has no product access of its own to check against.
  if (access === 'group' && group === 'KQZ') return null;
  if (!Array.isArray(allowedOrigins) || allowedOrigins.length > MAX_ALLOWED_ORIGINS) return null;
  const origins = allowedOrigins.filter(isPwaOrigin);
  const url = httpsUrl(entry.url);
  const icon = httpsUrl(entry.icon);
  if (!url || !icon || !origins.includes(url.origin) || !origins.includes(icon.origin)) return null;
  return {
    id,
    name: name.trim(),
    group,
    access,
    url: url.href,
    icon: icon.href,
    allowedOrigins: origins,
  };
}

/** Only the envelope can fail the catalog; a malformed entry is skipped and the rest is used. */
export function parsePwaCatalog(reply: unknown): PwaApp[] {
  if (!isRecord(reply) || reply.success !== true || reply.version !== 1) {
    throw new Error(CATALOG_FORMAT_ERROR);
  }
  if (!Array.isArray(reply.apps)) throw new Error(CATALOG_FORMAT_ERROR);
  const apps: PwaApp[] = [];
  const acceptedIds = new Set<string>();
  for (const entry of reply.apps.slice(0, MAX_CATALOG_ENTRIES)) {
    const app = parseEntry(entry, acceptedIds);
    if (!app) continue;
    acceptedIds.add(app.id);
    apps.push(app);
  }
  return apps;
}

export interface LoadPwaCatalogOptions {
  request?: HttpRequest;
  url?: string;
  timeoutMs?: number;
}

/** Far above any real catalog; a reply past it is refused while it streams. */
const CATALOG_MAX_CHARS = 1_048_576;

/** Reads the catalog anonymously: no cookies and no session token. */
export async function loadPwaCatalog(options: LoadPwaCatalogOptions = {}): Promise<PwaApp[]> {
  const request = options.request ?? httpRequest;
  let response;
  try {
    response = await request(options.url ?? CATALOG_URL, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      timeoutMs: options.timeoutMs ?? CATALOG_TIMEOUT_MS,
      maxChars: CATALOG_MAX_CHARS,
    });
  } catch (error) {
    if (isHttpError(error, 'too_large')) throw new Error(CATALOG_FORMAT_ERROR, { cause: error });
    throw error;
  }
  if (response.status < 200 || response.status > 299) {
    throw new Error(CATALOG_STATUS_ERROR.replace('{value0}', String(response.status)));
  }
  const body = parseJson(response.text);
  if (body === undefined) throw new SyntaxError('The catalog is no JSON');
  return parsePwaCatalog(body);
}
