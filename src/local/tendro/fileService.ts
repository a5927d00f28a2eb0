// The phone's side of the Tendro agent's file service: the pairing code the PC shows, the stored
// pairing, and the client that checks the agent, claims it and uploads files in chunks. Every
// request travels through the hub module's `agentRequest`; every reply is checked field by field.
import { base64ByteCount, base64ToBytes } from '../../core/base64';
import { isRecord } from '../../core/isRecord';
import { utf8DecodeStrict } from '../../core/utf8';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import { isHex64, privateAddress } from '../hub/halvoLink';

/** The largest file that can be sent; the agent must report the same. */
export const MAX_PHONE_FILE = 536_870_912;
/** Bytes per chunk; the agent must report the same. */
export const FILE_CHUNK = 524_288;
/** The file service's port: every link names it. */
export const FILE_SERVICE_PORT = 47836;

export const FILE_CODE_PREFIX = 'KQZ-FILES-1.';
const MAX_CODE_CHARS = 3000;
const MAX_REPLY_CHARS = 65_536;
const MAX_FILE_NAME_CHARS = 1024;
/** A code may claim at most 11 minutes of validity; more reads as expired. */
const MAX_VALIDITY_MS = 660_000;

const CODE = /^KQZ-FILES-1\.[A-Za-z0-9_-]+$/;
const OWNER = /^KQZ-[0-9]{9}$/;

export type FileTransferCode =
  | 'invalid_qr'
  | 'expired_qr'
  | 'account_or_paused'
  | 'invalid_response'
  | 'wrong_pc'
  | 'invalid_file'
  | 'file_changed'
  | 'file_missing';

/** A failure of the file service's phone side; its message is its code. */
export class FileTransferError extends Error {
  override name = 'FileTransferError';
  readonly code: FileTransferCode;
  constructor(code: FileTransferCode) {
    super(code);
    this.code = code;
  }
}

const fail = (code: FileTransferCode): never => {
  throw new FileTransferError(code);
};

/** What a pairing code and a stored pairing both say of the agent. */
interface AgentFields {
  agent_id: string;
  /** The PC's name as shown to the member. */
  name: string;
  /** The member signed in on the PC. */
  owner: string;
  host: string;
  port: number;
  /** 64 lower-case hex: handed to `agentRequest` with every request. */
  pin: string;
}

/** The record in the PC's pairing code. Members beyond these are kept, not used. */
export interface FileInvitation extends AgentFields {
  version: 1;
  /** 64 lower-case hex: the one-time pairing secret, sent once with claim. */
  secret: string;
  /** Unix seconds. */
  expires: number;
  [extra: string]: unknown;
}

/** The stored pairing with one agent, in the member order of `fileLinkOf`. */
export interface FileLink extends AgentFields {
  /** 64 lower-case hex: the phone's credential with this agent. */
  token: string;
}

/** The agent's reply to begin, chunk and finish. */
export interface FileReceipt {
  ok: true;
  id: string;
  size: number;
  /** The bytes the PC holds of this file. */
  offset: number;
  state: 'pending' | 'done';
  /** Present once done. */
  sha256?: string;
  /** Present once done: the name under which the PC stored the file. */
  name?: string;
}

/** The agent's status reply, checked. */
export interface FileServiceStatus {
  ok: true;
  agent_id: string;
  owner: string;
  ready: true;
  chunk_bytes: number;
  max_file_bytes: number;
  [extra: string]: unknown;
}

/** A file to upload: its 64-hex id, its name as picked and its size in bytes. */
export interface UploadFile {
  id: string;
  name: string;
  size: number;
}

/** Reads `length` bytes of the file from `offset` and gives them as standard Base64. */
export type ChunkReader = (offset: number, length: number) => Promise<string>;

export interface FileClient {
  status(): Promise<FileServiceStatus>;
  claim(secret: string, deviceName: string): Promise<void>;
  upload(
    file: UploadFile,
    read: ChunkReader,
    progress: (offset: number) => void,
  ): Promise<FileReceipt>;
}

/** A canonical private IPv4 address, the same rule as the hub's. */
export const privateFileHost = (value: unknown): value is string => privateAddress(value);

const textOf = (value: unknown, min: number, max: number): value is string =>
  typeof value === 'string' && value.length >= min && value.length <= max;

/** The tests a link and an invitation share. */
function sharedFields(value: Record<string, unknown>): boolean {
  return (
    textOf(value.agent_id, 1, 128) &&
    textOf(value.name, 1, 80) &&
    typeof value.owner === 'string' &&
    OWNER.test(value.owner) &&
    privateFileHost(value.host) &&
    value.port === FILE_SERVICE_PORT &&
    isHex64(value.pin)
  );
}

/** True when the value is a `FileLink`. Never throws. */
export function validFileLink(value: unknown): value is FileLink {
  return isRecord(value) && sharedFields(value) && isHex64(value.token);
}

/** The link to keep for an invitation and the phone's token, in its member order. */
export function fileLinkOf(invitation: FileInvitation, token: string): FileLink {
  const { agent_id, name, owner, host, port, pin } = invitation;
  return { agent_id, name, owner, host, port, pin, token };
}

/**
 * The invitation in the PC's pairing code, checked at `now` (ms). Fails with "invalid_qr" or
 * "expired_qr" (expired, or claiming more than 11 minutes of validity).
 */
export function parseFileInvitation(text: string, now: number = Date.now()): FileInvitation {
  if (typeof text !== 'string' || text.length > MAX_CODE_CHARS || !CODE.test(text)) {
    fail('invalid_qr');
  }
  let payload = text.slice(FILE_CODE_PREFIX.length).replace(/-/g, '+').replace(/_/g, '/');
  while (payload.length % 4 !== 0) payload += '=';
  let value: unknown;
  try {
    value = JSON.parse(utf8DecodeStrict(base64ToBytes(payload)));
  } catch {
    return fail('invalid_qr');
  }
  if (
    !isRecord(value) ||
    value.version !== 1 ||
    !sharedFields(value) ||
    !isHex64(value.secret) ||
    !Number.isSafeInteger(value.expires)
  ) {
    return fail('invalid_qr');
  }
  const expiresMs = (value.expires as number) * 1000;
  if (expiresMs <= now || expiresMs > now + MAX_VALIDITY_MS) fail('expired_qr');
  return value as FileInvitation;
}

const wholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max;

/** The receipt test of a reply against the file. */
function receiptOf(reply: Record<string, unknown>, file: UploadFile): FileReceipt {
  const { id, size, offset, state } = reply;
  if (id !== file.id || size !== file.size || !wholeIn(offset, 0, file.size)) {
    fail('invalid_response');
  }
  if (state !== 'pending' && state !== 'done') fail('invalid_response');
  if (state === 'done') {
    const nameOk = typeof reply.name === 'string' && reply.name !== '';
    if (offset !== file.size || !isHex64(reply.sha256) || !nameOk) fail('invalid_response');
  }
  return reply as unknown as FileReceipt;
}

type AgentModule = HalvoNativeModule & Required<Pick<HalvoNativeModule, 'agentRequest'>>;

/** The hub module when it can reach the agent, else null. */
export function agentRequester(native: HalvoNativeModule | null | undefined): AgentModule | null {
  return native && typeof native.agentRequest === 'function' ? (native as AgentModule) : null;
}

/**
 * A client over `link`. `stillValid` is asked before and after every request and before every
 * chunk read; a false answer fails with "account_or_paused" and drops the reply.
 */
export function fileClient(
  native: HalvoNativeModule,
  link: FileLink,
  stillValid: () => Promise<boolean>,
): FileClient {
  const guard = async () => {
    if (!(await stillValid())) fail('account_or_paused');
  };

  async function send(name: string, body: Record<string, unknown> | null) {
    await guard();
    const requester = agentRequester(native);
    if (!requester) throw new FileTransferError('invalid_response');
    const text = await requester.agentRequest(
      link.host,
      link.pin,
      `/v1/files/${name}`,
      link.token,
      body === null ? null : JSON.stringify(body),
    );
    await guard();
    if (typeof text !== 'string' || text.length > MAX_REPLY_CHARS) fail('invalid_response');
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      return fail('invalid_response');
    }
    if (!isRecord(reply) || reply.ok !== true) fail('invalid_response');
    return reply as Record<string, unknown>;
  }

  const sameAgent = (reply: Record<string, unknown>) => {
    if (reply.agent_id !== link.agent_id || reply.owner !== link.owner) fail('wrong_pc');
  };

  return {
    async status() {
      const reply = await send('status', null);
      sameAgent(reply);
      if (
        reply.ready !== true ||
        reply.chunk_bytes !== FILE_CHUNK ||
        reply.max_file_bytes !== MAX_PHONE_FILE
      ) {
        fail('invalid_response');
      }
      return reply as FileServiceStatus;
    },

    async claim(secret, deviceName) {
      const reply = await send('claim', { secret, token: link.token, name: deviceName });
      sameAgent(reply);
      if (reply.paired !== true) fail('invalid_response');
    },

    async upload(file, read, progress) {
      if (
        !isHex64(file.id) ||
        !wholeIn(file.size, 0, MAX_PHONE_FILE) ||
        !textOf(file.name, 1, MAX_FILE_NAME_CHARS)
      ) {
        fail('invalid_file');
      }
      const { id, name, size } = file;
      let receipt = receiptOf(await send('begin', { id, name, size }), file);
      progress(receipt.offset);
      if (receipt.state === 'done') return receipt;
      while (receipt.offset < size) {
        await guard();
        const offset = receipt.offset;
        const length = Math.min(FILE_CHUNK, size - offset);
        const data = await read(offset, length);
        if (base64ByteCount(data) !== length) fail('file_changed');
        receipt = receiptOf(await send('chunk', { id, offset, data }), file);
        if (receipt.state !== 'pending' || receipt.offset !== offset + length) {
          fail('invalid_response');
        }
        progress(receipt.offset);
      }
      receipt = receiptOf(await send('finish', { id }), file);
      if (receipt.state !== 'done') fail('invalid_response');
      return receipt;
    },
  };
}
