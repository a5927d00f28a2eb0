// The stored link with the Halvo hub and the checks every reader of it makes. Pure: the energy,
// devices and network clients import this file (not the folder's index, which brings the panel).
import { isRecord } from '../../core/isRecord';

/** The hub's mobile API port when a link names none. */
export const HALVO_DEFAULT_PORT = 47832;
export const HALVO_PORTS: readonly number[] = [47832, 47834];

/** The link with one hub, stored as JSON in this field order under `halvoLinkKey(owner)`. */
export interface HalvoLink {
  version: 1;
  /** "quarn-" and 24 lower-case hex digits. */
  id: string;
  /** The hub's private IPv4 address (`privateAddress`). */
  address: string;
  /** 64 lower-case hex: the identity the hub must prove on every connection. */
  fingerprint: string;
  /** 64 lower-case hex: this phone's credential at the hub. */
  token: string;
  /** 47832 or 47834; always written, an absent one reads as 47832. */
  port?: number;
}

/** The decoded pairing code the PC shows. Other fields are allowed and kept. */
export interface HalvoInvitation {
  version: 1;
  id: string;
  address: string;
  fingerprint: string;
  /** 64 lower-case hex: the one-time invitation value. */
  invite: string;
  port?: number;
  /** Unix seconds. */
  expires: number;
  [extra: string]: unknown;
}

/** Written while a claim runs, so a retry with the same code offers the hub the same token. */
export interface PendingHalvoClaim {
  invite: string;
  token: string;
}

const HEX64 = /^[0-9a-f]{64}$/;
const HUB_ID = /^quarn-[0-9a-f]{24}$/;

export const isHex64 = (value: unknown): value is string =>
  typeof value === 'string' && HEX64.test(value);

/** The secure-store key of a member's hub link. */
export const halvoLinkKey = (owner: string): string => `kqz.halvo.${owner}`;
/** The secure-store key of a member's claim in progress. */
export const halvoPendingKey = (owner: string): string => `kqz.halvo.${owner}.pending`;

/**
 * A canonical dotted IPv4 address in 10.0.0.0/8, 172.16.0.0/12 or 192.168.0.0/16. Leading
 * zeros, signs, blanks and every other spelling fail; network and broadcast addresses pass.
 */
export function privateAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const parts = value.split('.');
  if (parts.length !== 4) return false;
  const numbers: number[] = [];
  for (const part of parts) {
    // Number('') is 0 and Number(' 1') is 1: the rejoin below refuses both spellings.
    const number = Number(part);
    if (!Number.isInteger(number) || number < 0 || number > 255) return false;
    numbers.push(number);
  }
  if (numbers.join('.') !== value) return false;
  const [a, b] = numbers as [number, number, number, number];
  return a === 10 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b <= 31);
}

/** True when the value is a `HalvoLink` (an absent port passes). Never throws. */
export function validLink(value: unknown): value is HalvoLink {
  if (!isRecord(value)) return false;
  return (
    value.version === 1 &&
    typeof value.id === 'string' &&
    HUB_ID.test(value.id) &&
    privateAddress(value.address) &&
    isHex64(value.fingerprint) &&
    isHex64(value.token) &&
    (value.port === undefined || HALVO_PORTS.includes(value.port as number))
  );
}

/** The port to reach a link's hub on. */
export const linkPort = (link: Pick<HalvoLink, 'port'>): number => link.port ?? HALVO_DEFAULT_PORT;

/** An error whose code is also its message, as the hub module's own rejections are. */
export function codeError(code: string): Error & { code: string } {
  return Object.assign(new Error(code), { code });
}

/** True when the error's message (or the value as text) holds one of the parts. */
export function messageHolds(error: unknown, ...parts: string[]): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return parts.some((part) => message.includes(part));
}
