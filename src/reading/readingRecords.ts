// The records of the reading API and their checks. Every reply is checked whole before a record is
// built from it; the first breach makes the whole reply invalid.
import { isRecord } from '../core/isRecord';

/**
 * The model acts on two kinds by name: `auth` signs the member out and `conflict` picks its own
 * text. `network` and `invalid` fall through to the general failure text of the view the operation
 * started in.
 */
export type ReadingErrorKind = 'auth' | 'conflict' | 'network' | 'invalid';

/** The one error of the reading client; its message is its kind. */
export class ReadingError extends Error {
  override name = 'ReadingError';
  readonly kind: ReadingErrorKind;
  constructor(kind: ReadingErrorKind) {
    super(kind);
    this.kind = kind;
  }
}

export const isReadingError = (error: unknown, kind?: ReadingErrorKind): error is ReadingError =>
  error instanceof ReadingError && (kind === undefined || error.kind === kind);

/**
 * Typed `never`, so it can close a conditional expression of any type. Called as a bare statement
 * it still throws, but TypeScript narrows nothing after it, hence the `as` casts below such
 * checks.
 */
const invalid = (): never => {
  throw new ReadingError('invalid');
};

const BOOK_ID = /^[0-9a-f]{32}$/;
const FINGERPRINT = /^[0-9a-f]{64}$/;
/**
 * At most 15 digits keeps an id below 2^53, and with no leading zero a number has one spelling, so
 * comparing ids as texts is enough to find duplicates.
 */
const CONTACT_ID = /^[1-9][0-9]{0,14}$/;
const OWNER = /^KQZ-[0-9]{9}$/;
/**
 * Tested before `Number()`, which would read a blank text as 0 and accept forms such as "0x10". An
 * exponent can still overflow: "1e400" matches and becomes Infinity.
 */
const NUMERIC_TEXT = /^-?[0-9]+(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

export const MAX_SHARE_CONTACTS = 2000;
export const MAX_SHARE_RECIPIENTS = 50;
export const MAX_CONTACT_TEXT = 150;
export const QUESTION_COUNT = 10;
/**
 * The model's `chooseAnswer` bounds an option by the literal 3, so the two must change together.
 */
export const OPTION_COUNT = 4;
/**
 * `ShareGroup` is derived from this list and `checkContact` tests against it, so a new group is
 * added here once for both.
 */
export const SHARE_GROUPS = ['friends', 'family', 'school'] as const;
export type ShareGroup = (typeof SHARE_GROUPS)[number];

/** A book id: 32 lower-case hexadecimal digits. */
export const idValid = (value: unknown): value is string =>
  typeof value === 'string' && BOOK_ID.test(value);
export const fingerprintValid = (value: unknown): value is string =>
  typeof value === 'string' && FINGERPRINT.test(value);
export const contactIdValid = (value: unknown): value is string =>
  typeof value === 'string' && CONTACT_ID.test(value);
export const ownerValid = (value: unknown): value is string =>
  typeof value === 'string' && OWNER.test(value);

const isText = (value: unknown): value is string => typeof value === 'string';
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A whole number from 0 to 2^53 − 1 (a JSON number only). */
export const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * Unlike `isWholeNumber` this admits negatives and integers beyond 2^53 − 1, so each caller adds
 * its own bounds.
 */
const isJsonInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * A count: a JSON number or a text holding one, whole and from 0 to 2^53 − 1. Null, booleans and
 * blank texts are no count (they must not pass as 0 or 1).
 */
export function countOf(value: unknown): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && NUMERIC_TEXT.test(value)) number = Number(value);
  else return null;
  // Refuses what the pattern lets through: "12" gives 12 and "1e3" gives 1000, but "1.5", "-1" and
  // an overflow to Infinity give null.
  return isWholeNumber(number) ? number : null;
}

function count(value: unknown, min = 0): number {
  const number = countOf(value);
  return number === null || number < min ? invalid() : number;
}

/** A mark that arrives as a number, a text or a boolean: absent, null, false, 0 and "" are 0. */
function flagNumber(value: unknown): number {
  if (value === undefined || value === null || value === false || value === '') return 0;
  // Passed on as it is, so a mark may be 2 or −1; test it against 0, not for equality with 1.
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  // What remains counts as set: true, a list, a record or a text that is no number, even "false".
  return 1;
}

export interface ReadingBook {
  id: string;
  title: string;
  chapters: number;
  completed: number;
  /** Not checked; `has_image` true when a cover can be fetched. */
  cover?: unknown;
  /** Not checked; `name` of the member who shared the book. */
  shared_by?: unknown;
  /**
   * Fields nobody checked travel along as `unknown`, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export interface ChapterSummary {
  number: number;
  title: string;
  completed: number;
  questions_skipped: number;
  [field: string]: unknown;
}

export interface ReadingQuestion {
  question: string;
  options: string[];
  /** Sent with a result; not checked. */
  correct?: unknown;
  explanation?: unknown;
  [field: string]: unknown;
}

export interface ChapterResult {
  answers: number[];
  /** A count as received (a text stays a text). */
  score: number | string;
  [field: string]: unknown;
}

export interface ReadingChapter {
  number: number;
  title?: unknown;
  fingerprint: string;
  content: { paragraphs: string[]; questions: ReadingQuestion[]; [field: string]: unknown };
  /**
   * Undefined, null and false all mean that there is no result yet; `chapterResult` in the model
   * folds them into null.
   */
  result?: ChapterResult | null | false;
  questions_skipped?: unknown;
  [field: string]: unknown;
}

export interface ReadingSnapshotBook {
  id: string;
  title: string;
  shared_by?: unknown;
  preferences?: unknown;
  [field: string]: unknown;
}

export interface ReadingSnapshot {
  book: ReadingSnapshotBook;
  last_number: number;
  chapters: ChapterSummary[];
  /**
   * Null when the reply opens no chapter; the model then shows the contents instead of the reader.
   */
  chapter: ReadingChapter | null;
  capabilities: string[];
  [field: string]: unknown;
}

export interface ShareContact {
  id: string;
  name: string;
  detail: string;
  groups: ShareGroup[];
  [field: string]: unknown;
}

/**
 * The model hands this record back whole when it shares, so the book id and revision sent are
 * those the contacts came with.
 */
export interface ShareTargets {
  book_id: string;
  revision: number;
  contacts: ShareContact[];
}

export interface ShareResult {
  shared: number;
  created: number;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : invalid();
}

function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : invalid();
}

function checkBook(value: unknown): ReadingBook {
  const book = recordOf(value);
  if (!idValid(book.id) || !isFilledText(book.title)) invalid();
  // The spread comes first so that the checked values replace the raw ones: `chapters` received as
  // "12" leaves here as 12.
  return {
    ...book,
    id: book.id as string,
    title: book.title as string,
    chapters: count(book.chapters),
    completed: count(book.completed),
  };
}

export function parseLibrary(reply: unknown): ReadingBook[] {
  return listOf(recordOf(reply).books).map(checkBook);
}

function checkSummary(value: unknown): ChapterSummary {
  const summary = recordOf(value);
  if (!isFilledText(summary.title)) invalid();
  // Neither order nor uniqueness of the numbers is checked, and `nextChapter` takes the first
  // higher number in list order.
  return {
    ...summary,
    number: count(summary.number, 1),
    title: summary.title as string,
    completed: flagNumber(summary.completed),
    questions_skipped: flagNumber(summary.questions_skipped),
  };
}

function checkQuestion(value: unknown): void {
  const question = recordOf(value);
  if (!isFilledText(question.question)) invalid();
  const options = listOf(question.options);
  if (options.length !== OPTION_COUNT || !options.every(isFilledText)) invalid();
}

/** A result's answers: ten JSON integers from 0 to 3. */
export function answersValid(value: unknown): value is number[] {
  return (
    Array.isArray(value) &&
    value.length === QUESTION_COUNT &&
    value.every((answer) => isJsonInteger(answer) && answer >= 0 && answer < OPTION_COUNT)
  );
}

/**
 * Checks in place and converts nothing, because the chapter goes on as received. Its number must
 * therefore be a JSON number already, whereas a summary's may be a text.
 */
function checkChapter(value: unknown): void {
  const chapter = recordOf(value);
  if (!isJsonInteger(chapter.number) || chapter.number < 1) invalid();
  if (!fingerprintValid(chapter.fingerprint)) invalid();
  const content = recordOf(chapter.content);
  const paragraphs = listOf(content.paragraphs);
  // With no paragraphs the model's `joinedLength` would come to −2, and no page offset could pass
  // its check.
  if (paragraphs.length === 0 || !paragraphs.every(isFilledText)) invalid();
  const questions = listOf(content.questions);
  if (questions.length !== QUESTION_COUNT) invalid();
  questions.forEach(checkQuestion);
  const { result } = chapter;
  if (result === undefined || result === null || result === false) return;
  const record = recordOf(result);
  if (!answersValid(record.answers)) invalid();
  // The converted count is used for this comparison and then dropped: a score of "7" passes and
  // stays a text.
  if (count(record.score) > QUESTION_COUNT) invalid();
}

export function parseSnapshot(reply: unknown, bookId: string): ReadingSnapshot {
  const snapshot = recordOf(reply);
  const book = recordOf(snapshot.book);
  // Ties the reply to the book asked for, so a snapshot of another book is refused.
  if (book.id !== bookId || !isFilledText(book.title)) invalid();
  const lastNumber = count(snapshot.last_number);
  const chapters = listOf(snapshot.chapters).map(checkSummary);
  // A missing `chapter` is a breach, while an explicit null is a valid answer.
  if (!('chapter' in snapshot)) invalid();
  if (snapshot.chapter !== null) checkChapter(snapshot.chapter);
  let capabilities: string[] = [];
  // Anything but a list means no capabilities, which leaves optional actions such as skipping off.
  // A list holding a non-text entry still makes the reply invalid.
  if (Array.isArray(snapshot.capabilities)) {
    if (!snapshot.capabilities.every(isText)) invalid();
    capabilities = snapshot.capabilities as string[];
  }
  return {
    ...snapshot,
    book: book as ReadingSnapshotBook,
    last_number: lastNumber,
    chapters,
    chapter: snapshot.chapter as ReadingChapter | null,
    capabilities,
  };
}

const textWithin = (value: unknown, min: number, max: number): value is string =>
  typeof value === 'string' && value.length >= min && value.length <= max;

function checkContact(value: unknown): ShareContact {
  const contact = recordOf(value);
  if (!contactIdValid(contact.id)) invalid();
  if (!textWithin(contact.name, 1, MAX_CONTACT_TEXT)) invalid();
  if (!textWithin(contact.detail, 0, MAX_CONTACT_TEXT)) invalid();
  const groups = listOf(contact.groups);
  // Widened to `unknown` because `includes` on the typed list would not accept a value that is
  // still unchecked.
  const known: readonly unknown[] = SHARE_GROUPS;
  if (groups.length === 0 || !groups.every((group) => known.includes(group))) invalid();
  return contact as ShareContact;
}

/** A revision: a JSON integer from 1 to 2^53 − 1. */
export const revisionValid = (value: unknown): value is number =>
  isWholeNumber(value) && value >= 1;

export function parseShareTargets(reply: unknown, bookId: string): ShareTargets {
  const targets = recordOf(reply);
  if (targets.book_id !== bookId) invalid();
  if (!revisionValid(targets.revision)) invalid();
  const list = listOf(targets.contacts);
  if (list.length > MAX_SHARE_CONTACTS) invalid();
  const contacts = list.map(checkContact);
  // The selection holds bare ids, so two contacts with one id would be chosen and dropped
  // together.
  if (new Set(contacts.map((contact) => contact.id)).size !== contacts.length) invalid();
  // Built afresh rather than spread, so other top-level fields of the reply are dropped.
  return { book_id: bookId, revision: targets.revision as number, contacts };
}

export function parseShareResult(reply: unknown, bookId: string, recipients: number): ShareResult {
  const result = recordOf(reply);
  // `recipients` is the number of contacts sent, and the reply must confirm exactly that number,
  // as a JSON number.
  if (result.book_id !== bookId || result.shared_count !== recipients) invalid();
  const created = result.created_count;
  // With 3 recipients 0 to 3 pass and 4 is refused. The model reads 0 as a story that was already
  // with all of them.
  if (!isJsonInteger(created) || created < 0 || created > recipients) invalid();
  return { shared: recipients, created: created as number };
}

/**
 * Counts characters of the whole data URL; base64 takes 4 for 3 bytes, so the image itself stays
 * under about 154,000 bytes.
 */
const MAX_COVER_CHARS = 205_000;
const COVER_IMAGE = /^data:image\/(?:jpeg|png|webp);base64,[A-Za-z0-9+/=]+$/;

/** A cover reply's image: the empty text (no image) or a base64 data URL of a known type. */
export function parseCover(reply: unknown): string {
  const cover = recordOf(recordOf(reply).cover);
  const image = cover.image;
  if (image === '') return '';
  // The length is tested before the pattern, so an oversized text is never scanned.
  if (typeof image !== 'string' || image.length > MAX_COVER_CHARS || !COVER_IMAGE.test(image)) {
    // Returned, not just called, so that TypeScript knows `image` is a string below.
    return invalid();
  }
  return image;
}
