/*
 * Checks how raw API replies become typed records, or are refused with a ReadingError. Each table
 * starts from a well-formed reply built by a fixture or local helper and changes one thing, so a
 * refusal points at that change. Counts in book lists and chapter summaries may arrive as text and
 * are converted, while the open chapter, its result and the share targets are held to their exact
 * types. The parsers that take a book id also compare it with the reply.
 */
import {
  countOf,
  idValid,
  parseLibrary,
  parseShareTargets,
  parseSnapshot,
  ReadingError,
} from '../readingRecords';
import { BOOK_ID, bookReply, chapterOf, questions } from './readingFixtures';

/**
 * Turns a parser run into one word for the tables. An error of another class comes back as its
 * text, so a TypeError from a malformed reply cannot pass for 'invalid'.
 */
function kind(run: () => unknown): string {
  try {
    run();
    return 'valid';
  } catch (error) {
    return error instanceof ReadingError ? error.kind : String(error);
  }
}

/**
 * The overrides are spread last, so they replace the defaults and may add fields.
 */
const book = (fields: Record<string, unknown> = {}) => ({
  id: BOOK_ID,
  title: 'Het boek',
  chapters: 3,
  completed: 1,
  ...fields,
});

describe('counts', () => {
  // Plain Number() would turn '', ' ' and null into 0 and true into 1, so these rows hold countOf
  // to a stricter rule. '3.0' passes because its value is whole, and 2 ** 53 fails because it lies
  // just past the safe range.
  test.each([
    [3, 3],
    ['3', 3],
    ['3.0', 3],
    [0, 0],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-1, null],
    ['-1', null],
    ['2.5', null],
    [2.5, null],
    [2 ** 53, null],
    [null, null],
    [true, null],
    ['', null],
    [' ', null],
    ['3 boeken', null],
  ])('%p counts as %p', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });
});

// The capitals row works only because BOOK_ID contains a letter; with digits alone, upper-casing
// would change nothing.
test.each([
  [BOOK_ID, true],
  [BOOK_ID.toUpperCase(), false],
  [BOOK_ID.slice(1), false],
  [`${BOOK_ID}0`, false],
  [42, false],
])('book id %p valid: %p', (value, valid) => {
  expect(idValid(value)).toBe(valid);
});

describe('parseLibrary', () => {
  test('converts the counts and keeps every other field', () => {
    const extra = { cover: { has_image: true }, shared_by: { name: 'Noor' }, series: 'x' };
    // The text '3' comes back as the number 3, while the nested objects and the unknown field
    // `series` pass through.
    expect(parseLibrary({ books: [book({ chapters: '3', ...extra })] })).toEqual([
      book({ chapters: 3, ...extra }),
    ]);
    expect(parseLibrary({ books: [] })).toEqual([]);
  });

  test.each([
    ['chapters −1', { books: [book({ chapters: -1 })] }],
    ['chapters "2.5"', { books: [book({ chapters: '2.5' })] }],
    ['completed null', { books: [book({ completed: null })] }],
    ['an empty title', { books: [book({ title: '' })] }],
    ['a short id', { books: [book({ id: 'abc' })] }],
    ['no list', { books: {} }],
  ])('%s is invalid', (_name, reply) => {
    expect(kind(() => parseLibrary(reply))).toBe('invalid');
  });
});

describe('parseSnapshot', () => {
  test('converts the summaries, keeps book and chapter as received', () => {
    const reply = bookReply({ capabilities: 'all' });
    // This summary mixes the accepted forms: number '2' becomes 2, completed '1' becomes 1, and a
    // questions_skipped of false becomes 0.
    (reply.chapters as Record<string, unknown>[])[1] = {
      number: '2',
      title: 'Twee',
      completed: '1',
      questions_skipped: false,
    };
    reply.last_number = '2';
    const snapshot = parseSnapshot(reply, BOOK_ID);
    expect(snapshot.last_number).toBe(2);
    expect(snapshot.chapters[1]).toEqual({
      number: 2,
      title: 'Twee',
      completed: 1,
      questions_skipped: 0,
    });
    expect(snapshot.chapters[0]?.questions_skipped).toBe(0);
    // A capabilities value that is not a list is read as no capabilities, but a list holding a
    // non-text entry makes the whole reply invalid, as a row in the table below shows.
    expect(snapshot.capabilities).toEqual([]);
    expect(snapshot.chapter).toEqual(chapterOf(1));
  });

  test('a score sent as text stays text', () => {
    const reply = bookReply({
      chapter: { result: { answers: [0, 1, 2, 3, 0, 1, 2, 3, 0, 1], score: '7' } },
    });
    const result = parseSnapshot(reply, BOOK_ID).chapter?.result;
    // A result may also be false, so the guard narrows the type; a false or absent result would
    // then fail the comparison with '7'.
    expect(result && result.score).toBe('7');
  });

  // The merge is shallow: a given `content` or `result` replaces the whole object. Rows that
  // change one half of the content must therefore supply the other half too, or they would be
  // refused for the wrong reason.
  const withChapter = (chapter: Record<string, unknown>) => ({
    ...bookReply(),
    chapter: { ...chapterOf(1), ...chapter },
  });

  // The result rows vary one value at a time: ten valid answers with a score of 11, then an answer
  // of 4 beside an acceptable score of 1. Answers run from 0 to 3 and must be numbers. The chapter
  // number '1' is refused here although a summary's '2' is converted.
  test.each([
    ['a null chapter', bookReply({ open: null }), 'valid'],
    [
      'no chapter field',
      (() => {
        // Deleting the key differs from setting it to null: a null chapter is valid, a missing one
        // is not.
        const reply = bookReply();
        delete reply.chapter;
        return reply;
      })(),
      'invalid',
    ],
    [
      'nine questions',
      withChapter({ content: { paragraphs: ['x'], questions: questions().slice(1) } }),
      'invalid',
    ],
    [
      'an empty option',
      withChapter({
        content: {
          paragraphs: ['x'],
          questions: questions().map((q, i) =>
            i === 3 ? { ...q, options: ['A', '', 'C', 'D'] } : q,
          ),
        },
      }),
      'invalid',
    ],
    [
      'no paragraphs',
      withChapter({ content: { paragraphs: [], questions: questions() } }),
      'invalid',
    ],
    [
      'an empty paragraph',
      withChapter({ content: { paragraphs: ['x', ''], questions: questions() } }),
      'invalid',
    ],
    [
      'a score of 11',
      withChapter({ result: { answers: Array(10).fill(0), score: 11 } }),
      'invalid',
    ],
    [
      'an answer of 4',
      withChapter({ result: { answers: [4, ...Array(9).fill(0)], score: 1 } }),
      'invalid',
    ],
    [
      'answers as text',
      withChapter({ result: { answers: ['0', ...Array(9).fill(0)], score: 1 } }),
      'invalid',
    ],
    ['result false', withChapter({ result: false }), 'valid'],
    ['chapter number as text', withChapter({ number: '1' }), 'invalid'],
    ['a fingerprint in capitals', withChapter({ fingerprint: 'A'.repeat(64) }), 'invalid'],
    ['another book', { ...bookReply(), book: { id: 'f'.repeat(32), title: 'X' } }, 'invalid'],
    ['a capability that is no text', bookReply({ capabilities: ['story_share_v1', 2] }), 'invalid'],
    ['a summary number 0', { ...bookReply(), chapters: [{ number: 0, title: 'Nul' }] }, 'invalid'],
  ])('%s: %s', (_name, reply, expected) => {
    expect(kind(() => parseSnapshot(reply, BOOK_ID))).toBe(expected);
  });
});

// The client's share call takes its known contact ids and the revision it sends from this parsed
// result, so the ids must be unique and the revision usable.
describe('parseShareTargets', () => {
  const contact = (id: number, fields: Record<string, unknown> = {}) => ({
    id: String(id),
    name: `Persoon ${id}`,
    detail: '',
    groups: ['friends'],
    ...fields,
  });
  const targets = (contacts: unknown[], fields: Record<string, unknown> = {}) => ({
    book_id: BOOK_ID,
    revision: 2,
    contacts,
    ...fields,
  });
  // Ids count up from 1 without repeats; a duplicate would make the 2000-contact list invalid
  // whatever its length.
  const many = (n: number) => Array.from({ length: n }, (_, i) => contact(i + 1));

  // Limits are tested on both sides: 2000 contacts pass and 2001 fail, a name of 150 characters
  // passes and one of 151 fails. An empty contact list is valid, but an empty group list within a
  // contact is not. A revision of '2' is refused, unlike a count sent as text.
  test.each([
    ['2000 contacts', targets(many(2000)), 'valid'],
    ['no contacts', targets([]), 'valid'],
    ['2001 contacts', targets(many(2001)), 'invalid'],
    ['a contact without groups', targets([contact(1, { groups: [] })]), 'invalid'],
    ['a group word outside the three', targets([contact(1, { groups: ['work'] })]), 'invalid'],
    ['an id twice', targets([contact(1), contact(1)]), 'invalid'],
    ['an id of 16 digits', targets([contact(1, { id: '1234567890123456' })]), 'invalid'],
    ['a numeric id', targets([contact(1, { id: 5 })]), 'invalid'],
    ['a name of 151 characters', targets([contact(1, { name: 'x'.repeat(151) })]), 'invalid'],
    ['a name of 150 characters', targets([contact(1, { name: 'x'.repeat(150) })]), 'valid'],
    ['an empty name', targets([contact(1, { name: '' })]), 'invalid'],
    ['revision 0', targets([], { revision: 0 }), 'invalid'],
    ['revision as text', targets([], { revision: '2' }), 'invalid'],
    ['another book', targets([], { book_id: 'f'.repeat(32) }), 'invalid'],
  ])('%s: %s', (_name, reply, expected) => {
    expect(kind(() => parseShareTargets(reply, BOOK_ID))).toBe(expected);
  });
});
