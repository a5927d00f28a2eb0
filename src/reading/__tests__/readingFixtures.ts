// Small reading replies and records for the tests.
import type { ReadingClient } from '../readingClient';
import {
  parseSnapshot,
  type ReadingBook,
  type ReadingChapter,
  type ReadingSnapshot,
  type ShareTargets,
} from '../readingRecords';

export const OWNER = 'KQZ-204815637';

/**
 * 32 lower-case hexadecimal digits, a form the client accepts; the same id in capitals is refused.
 */
export const BOOK_ID = '0123456789abcdef0123456789abcdef';
export const OTHER_BOOK_ID = 'fedcba9876543210fedcba9876543210';
/**
 * Two well-formed fingerprints that differ, so a test can imitate a chapter whose text has
 * changed.
 */
export const FINGERPRINT = 'a'.repeat(64);
export const OTHER_FINGERPRINT = 'b'.repeat(64);

/**
 * Without the flag, `correct` and `explanation` are absent altogether, not null. With it the
 * correct options run 0, 1, 2, 3, 0 and so on.
 */
export function questions(withAnswers = false) {
  return Array.from({ length: 10 }, (_, i) => ({
    question: `Vraag ${i + 1}?`,
    options: ['A', 'B', 'C', 'D'],
    ...(withAnswers ? { correct: i % 4, explanation: `Omdat ${i}.` } : {}),
  }));
}

/**
 * `fields` is spread last and replaces whole top-level values: passing `content` drops both the
 * default paragraphs and the default questions.
 */
export function chapterOf(number: number, fields: Partial<ReadingChapter> = {}): ReadingChapter {
  return {
    number,
    title: `Hoofdstuk ${number}`,
    fingerprint: FINGERPRINT,
    content: { paragraphs: ['Eerste alinea.', 'Tweede alinea.'], questions: questions() },
    result: null,
    ...fields,
  };
}

/** A book reply with chapters 1 to `count`, chapter `open` open (null for none). */
export function bookReply(
  options: {
    id?: string;
    open?: number | null;
    count?: number;
    chapter?: Partial<ReadingChapter>;
    capabilities?: unknown;
  } = {},
): Record<string, unknown> {
  // Defaults fill in for undefined only, so `open: null` survives and yields `last_number` 0 and
  // no chapter.
  const { id = BOOK_ID, open = 1, count = 3, capabilities = ['questions_skip_v1'] } = options;
  return {
    ok: true,
    version: 1,
    book: { id, title: 'Het boek' },
    last_number: open ?? 0,
    chapters: Array.from({ length: count }, (_, i) => ({
      number: i + 1,
      title: `Hoofdstuk ${i + 1}`,
      completed: 0,
    })),
    chapter: open === null ? null : chapterOf(open, options.chapter),
    capabilities,
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, including those they queue,
 * so chains of settled promises are finished by then.
 */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

export function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, which sets both functions before
  // they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Goes through the real parser, so fixtures obey the same rules as server replies. The expected id
 * falls back to the same default as in `bookReply`; otherwise the two would not match.
 */
export const snapshot = (options: Parameters<typeof bookReply>[0] = {}): ReadingSnapshot =>
  parseSnapshot(bookReply(options), options.id ?? BOOK_ID);

export const book = (id: string, hasImage = true): ReadingBook => ({
  id,
  title: `Boek ${id.slice(0, 4)}`,
  chapters: 3,
  completed: 0,
  cover: { has_image: hasImage },
});

export const TARGETS: ShareTargets = {
  book_id: BOOK_ID,
  revision: 1,
  contacts: [
    { id: '1', name: 'Noor Bakker', detail: 'Buurmeisje', groups: ['friends'] },
    { id: '2', name: 'Daan', detail: 'Groep 6', groups: ['family'] },
    { id: '3', name: 'Juf Mirjam', detail: 'School de Linde', groups: ['school', 'friends'] },
  ],
};

/** A client whose answers each test sets; calls are recorded by name. */
export function fakeClient() {
  const calls: string[] = [];
  const client = {
    owner: OWNER,
    books: [book(BOOK_ID)] as ReadingBook[],
    bookReply: (number?: number): Promise<ReadingSnapshot> =>
      Promise.resolve(snapshot({ open: number ?? 1 })),
    coverReply: (id: string): Promise<string> => Promise.resolve(`data:image/png;base64,${id}`),
    // The result is fixed, ten times option 1 with score 3, whatever answers the test sends.
    answerReply: (): Promise<ReadingSnapshot> =>
      Promise.resolve(
        snapshot({ chapter: { result: { answers: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1], score: 3 } } }),
      ),
    skipReply: (): Promise<ReadingSnapshot> =>
      Promise.resolve(snapshot({ chapter: { questions_skipped: true } })),
    targetsReply: (): Promise<ShareTargets> => Promise.resolve(TARGETS),
    shareReply: (recipients: readonly string[]) =>
      Promise.resolve({ shared: recipients.length, created: recipients.length }),
    shared: [] as string[][],
  };
  const api: ReadingClient = {
    owner: OWNER,
    // Reads `client.books` at call time, so a test can replace the list even after the model has
    // been given `api`. The other methods look up their reply functions in the same way.
    library: async () => {
      calls.push('library');
      return client.books;
    },
    book: (id, number) => {
      // Logged as the first four characters of the id and the chapter number, with '-' when no
      // number was passed: 'book 0123 2' or 'book 0123 -'.
      calls.push(`book ${id.slice(0, 4)} ${number ?? '-'}`);
      return client.bookReply(number);
    },
    cover: (id) => {
      calls.push(`cover ${id.slice(0, 4)}`);
      return client.coverReply(id);
    },
    answer: () => {
      calls.push('answer');
      return client.answerReply();
    },
    skip: () => {
      calls.push('skip');
      return client.skipReply();
    },
    shareTargets: () => {
      calls.push('shareTargets');
      return client.targetsReply();
    },
    share: (_targets, recipients) => {
      calls.push('share');
      // Stores a copy, so later changes to the caller's array cannot alter what was recorded.
      client.shared.push([...recipients]);
      return client.shareReply(recipients);
    },
  };
  return { client, api, calls };
}
