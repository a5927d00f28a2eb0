// Small reading replies and records for the tests.
import type { ReadingChapter, ReadingSnapshot } from '../readingRecords';

export const BOOK_ID = '0123456789abcdef0123456789abcdef';
export const OTHER_BOOK_ID = 'fedcba9876543210fedcba9876543210';
export const FINGERPRINT = 'a'.repeat(64);
export const OTHER_FINGERPRINT = 'b'.repeat(64);

export function questions(withAnswers = false) {
  return Array.from({ length: 10 }, (_, i) => ({
    question: `Vraag ${i + 1}?`,
    options: ['A', 'B', 'C', 'D'],
    ...(withAnswers ? { correct: i % 4, explanation: `Omdat ${i}.` } : {}),
  }));
}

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

export const snapshotOf = (reply: Record<string, unknown>) => reply as unknown as ReadingSnapshot;
