// The reading API client. Creating it proves who the member is (the identity service's `me`);
// every action then posts to the school product's reading API with the token and that number.
// The session token is read again around every request, so a reply never counts for a session
// other than the one the client was made for.
import { appConfig } from '../platform/appConfig';
import { httpRequest, isHttpError, parseJson, type HttpRequest } from '../platform/http';
import { isRecord } from '../core/isRecord';
import {
  answersValid,
  contactIdValid,
  idValid,
  isWholeNumber,
  MAX_SHARE_RECIPIENTS,
  ownerValid,
  parseCover,
  parseLibrary,
  parseShareResult,
  parseShareTargets,
  parseSnapshot,
  ReadingError,
  revisionValid,
  type ReadingBook,
  type ReadingChapter,
  type ReadingSnapshot,
  type ShareResult,
  type ShareTargets,
} from './readingRecords';

export const READING_API_URL = `${appConfig.schoolHost}/lezen-api.php`;
export const READING_ME_URL = `${appConfig.identityHost}/Auth001/api/?route=me`;
export const READING_TIMEOUT_MS = 25_000;
export const READING_MAX_CHARS = 3_000_000;

/** Reads `kqz.authToken` afresh at every call. */
export type TokenGetter = () => Promise<string | null>;

export interface ReadingAddresses {
  api: string;
  me: string;
}

export interface ReadingClient {
  /** The member number, "KQZ-" and nine digits. */
  readonly owner: string;
  library(): Promise<ReadingBook[]>;
  shareTargets(bookId: string): Promise<ShareTargets>;
  share(targets: ShareTargets, recipients: readonly string[]): Promise<ShareResult>;
  book(bookId: string, number?: number): Promise<ReadingSnapshot>;
  /** The cover as a data URL, or the empty text when the book has none. */
  cover(bookId: string): Promise<string>;
  answer(
    bookId: string,
    chapter: ReadingChapter,
    answers: readonly number[],
  ): Promise<ReadingSnapshot>;
  skip(bookId: string, chapter: ReadingChapter): Promise<ReadingSnapshot>;
}

type Reply = Record<string, unknown>;

const fail = (kind: ReadingError['kind']): never => {
  throw new ReadingError(kind);
};

/**
 * One request and its reply. `owner` is sent as the member header (the reading API's actions);
 * `body` makes it a POST. Failures are `ReadingError`s, except a failing token getter at the
 * first check, which reaches the caller as it is.
 */
async function exchange(
  transport: HttpRequest,
  tokenGetter: TokenGetter,
  token: string,
  url: string,
  options: { body?: string; owner?: string; versioned: boolean },
): Promise<Reply> {
  const sameToken = async () => {
    if ((await tokenGetter()) !== token) fail('auth');
  };
  await sameToken();
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    };
    if (options.owner !== undefined) headers['X-KQZ-Number'] = options.owner;
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    let reply;
    try {
      reply = await transport(url, {
        method: options.body === undefined ? 'GET' : 'POST',
        headers,
        body: options.body,
        timeoutMs: READING_TIMEOUT_MS,
        maxChars: READING_MAX_CHARS,
        credentials: 'omit',
      });
    } catch (error) {
      // A body over the limit is refused unread, whatever its status.
      return fail(isHttpError(error, 'too_large') ? 'invalid' : 'network');
    }
    await sameToken();
    if (reply.status === 401 || reply.status === 403) fail('auth');
    if (reply.status === 409) fail('conflict');
    if (!reply.ok) fail('network');
    if (reply.text.length > READING_MAX_CHARS) fail('invalid');
    const parsed = parseJson(reply.text);
    if (parsed === undefined) fail('invalid');
    await sameToken();
    if (!isRecord(parsed) || parsed.ok !== true) return fail('invalid');
    if (options.versioned && parsed.version !== 1) fail('invalid');
    return parsed;
  } catch (error) {
    if (error instanceof ReadingError) throw error;
    throw new ReadingError('network');
  }
}

/** A compact JSON body: the action's fields in order, then `action`. */
function body(action: string, fields: ReadonlyArray<readonly [string, unknown]> = []): string {
  const record: Record<string, unknown> = {};
  for (const [name, value] of fields) record[name] = value;
  record.action = action;
  return JSON.stringify(record);
}

const wholeAtLeastOne = (value: unknown): value is number => isWholeNumber(value) && value >= 1;

export async function createReadingClient(
  tokenGetter: TokenGetter,
  transport: HttpRequest = httpRequest,
  addresses: ReadingAddresses = { api: READING_API_URL, me: READING_ME_URL },
): Promise<ReadingClient> {
  const token = await tokenGetter();
  if (!token) fail('auth');
  const held = token as string;
  const me = await exchange(transport, tokenGetter, held, addresses.me, { versioned: false });
  const user = isRecord(me.user) ? me.user : {};
  const number = user.kqz_number;
  const owner = (number === undefined || number === null ? '' : String(number)).toUpperCase();
  if (!ownerValid(owner)) fail('auth');

  const post = (text: string) =>
    exchange(transport, tokenGetter, held, addresses.api, { body: text, owner, versioned: true });
  const needBookId = (bookId: unknown) => {
    if (!idValid(bookId)) fail('invalid');
  };

  return {
    owner,
    async library() {
      return parseLibrary(await post(body('library')));
    },
    async shareTargets(bookId) {
      needBookId(bookId);
      return parseShareTargets(await post(body('share_targets', [['book_id', bookId]])), bookId);
    },
    async share(targets, recipients) {
      needBookId(targets.book_id);
      if (!revisionValid(targets.revision)) fail('invalid');
      const known = new Set(targets.contacts.map((contact) => contact.id));
      if (
        !Array.isArray(recipients) ||
        recipients.length < 1 ||
        recipients.length > MAX_SHARE_RECIPIENTS ||
        new Set(recipients).size !== recipients.length ||
        !recipients.every((id) => contactIdValid(id) && known.has(id))
      ) {
        fail('invalid');
      }
      const reply = await post(
        body('share_book', [
          ['book_id', targets.book_id],
          ['revision', targets.revision],
          ['recipients', [...recipients]],
        ]),
      );
      return parseShareResult(reply, targets.book_id, recipients.length);
    },
    async book(bookId, number) {
      needBookId(bookId);
      if (number !== undefined && !wholeAtLeastOne(number)) fail('invalid');
      const fields: Array<readonly [string, unknown]> = [['book_id', bookId]];
      if (number !== undefined) fields.push(['number', number]);
      return parseSnapshot(await post(body('book', fields)), bookId);
    },
    async cover(bookId) {
      needBookId(bookId);
      return parseCover(await post(body('cover_get', [['book_id', bookId]])));
    },
    async answer(bookId, chapter, answers) {
      if (!answersValid(answers)) fail('invalid');
      const reply = await post(
        body('answer', [
          ['book_id', bookId],
          ['number', chapter.number],
          ['fingerprint', chapter.fingerprint],
          ['answers', [...answers]],
        ]),
      );
      return parseSnapshot(reply, bookId);
    },
    async skip(bookId, chapter) {
      const reply = await post(
        body('skip_questions', [
          ['book_id', bookId],
          ['number', chapter.number],
          ['fingerprint', chapter.fingerprint],
        ]),
      );
      return parseSnapshot(reply, bookId);
    },
  };
}
