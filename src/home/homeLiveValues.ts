// The home's values read from the identity service: the member's access per product and the
// member's name. Read tolerantly: a missing part counts as empty, an unknown word as "unknown".
import { isRecord } from '../core/isRecord';
import type { ApiReply } from '../core/session/identityApi';
import type { AccessStatus, AccessStatuses, StatusGroup } from './tiles/homeTiles';

const STATUS_WORDS: Readonly<Record<string, AccessStatus>> = {
  active: 'active',
  actief: 'active',
  pending: 'pending',
  'in behandeling': 'pending',
  'pending approval': 'pending',
  blocked: 'blocked',
  geblokkeerd: 'blocked',
  inactive: 'inactive',
  inactief: 'inactive',
  'geen toegang': 'inactive',
  'no access': 'inactive',
};

// Whose status each product group shows; KQZ-ID itself is always open.
const PRODUCT_KEYS: readonly [Exclude<StatusGroup, 'KQZ-ID'>, string][] = [
  ['Lessora', 'lessora'],
  ['Kindrel', 'kindrel'],
  ['Pelora', 'pelora'],
  ['Teamvale', 'teamvale'],
  ['DORedid', 'doredid'],
];

/**
 * A product's status: the site access's `active` flag when it has one, else the status word of
 * the product's entry in the ecosystem list.
 */
export function accessFromApi(
  key: string,
  access: Readonly<Record<string, unknown>>,
  ecosystem: readonly unknown[],
): AccessStatus {
  const entry = Object.prototype.hasOwnProperty.call(access, key) ? access[key] : undefined;
  if (isRecord(entry) && typeof entry.active === 'boolean') {
    return entry.active ? 'active' : 'inactive';
  }
  const product = ecosystem.find((item) => isRecord(item) && item.key === key);
  const status = isRecord(product) && product.status != null ? String(product.status) : '';
  const word = status.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(STATUS_WORDS, word)
    ? (STATUS_WORDS[word] as AccessStatus)
    : 'unknown';
}

/** Every product's status from the overview and the site access (absent when that failed). */
export function accessStatusesFrom(
  overview: ApiReply,
  websiteAccess: ApiReply | null,
): AccessStatuses {
  const ecosystem = Array.isArray(overview.ecosystem) ? overview.ecosystem : [];
  const access = isRecord(websiteAccess?.website_access) ? websiteAccess.website_access : {};
  const statuses: Partial<Record<StatusGroup, AccessStatus>> = { 'KQZ-ID': 'active' };
  for (const [group, key] of PRODUCT_KEYS) statuses[group] = accessFromApi(key, access, ecosystem);
  return statuses;
}

/** First, middle and last name joined; empty when the overview names nobody. */
export function memberNameFrom(overview: ApiReply): string {
  const account = isRecord(overview.account) ? overview.account : {};
  return ['first_name', 'middle_name', 'last_name']
    .map((key) => {
      const part = account[key];
      return typeof part === 'string' ? part.trim() : '';
    })
    .filter((part) => part !== '')
    .join(' ');
}
