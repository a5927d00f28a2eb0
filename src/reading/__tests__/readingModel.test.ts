/*
 * Exercises the reading screen's model without a screen: a fake client supplies replies, an
 * in-memory store holds bookmarks, and the tests read `getState()` after calling the model's
 * methods. Most tests start the model, open a book and then report page positions through `mark`,
 * as the page would. Promises held open with `deferred` fix the moment a reply arrives, which
 * makes overlap, closing and late messages testable. `flush` lets background work, such as covers
 * and bookmark writes, run before the state is checked.
 */
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import {
  ALREADY_SHARED_TEXT,
  AUTH_TEXT,
  BOOK_CHANGED_TEXT,
  bookmarkKey,
  createReadingModel,
  pageStamp,
  SHARE_CONFLICT_TEXT,
  SHARE_FAILED_TEXT,
  SHARED_TEXT,
  UNREACHABLE_TEXT,
  visibleContacts,
  type ReadingModel,
} from '../readingModel';
import { ReadingError, type ReadingBook, type ReadingSnapshot } from '../readingRecords';
import {
  book,
  BOOK_ID,
  deferred,
  fakeClient,
  FINGERPRINT,
  flush,
  OTHER_BOOK_ID,
  OTHER_FINGERPRINT,
  OWNER,
  snapshot,
  TARGETS,
} from './readingFixtures';

/**
 * Bookmarks are kept per member and book, so a value stored under this key belongs to this owner's
 * copy of the default book.
 */
const KEY = bookmarkKey(OWNER, BOOK_ID);

/**
 * Builds a model around a fresh fake client. `initial` fills the store beforehand, which is how a
 * test plants a bookmark. The returned `client` stays adjustable while the model runs, and
 * `connections` and `closed` are functions so that they give the current counts.
 */
function setUp(initial: Record<string, string> = {}) {
  const fake = fakeClient();
  const { store, values } = memorySecureStorage(initial);
  let connections = 0;
  let closed = 0;
  let connectFailure: unknown = null;
  const model = createReadingModel({
    connect: async () => {
      // Counted before the possible failure, so the number is one of attempts, not of successful
      // connections.
      connections += 1;
      if (connectFailure) throw connectFailure;
      return fake.api;
    },
    store,
    onClose: () => {
      closed += 1;
    },
    language: 'nl',
    fontScale: 1,
  });
  return {
    ...fake,
    model,
    values,
    connections: () => connections,
    closed: () => closed,
    failConnect: (error: unknown) => {
      connectFailure = error;
    },
  };
}

const pageMessage = (offset: number, page = 1, total = 5) =>
  JSON.stringify({ type: 'page', offset, page, total });

/**
 * `start` is awaited first because an `open` called while the library is still loading would be
 * dropped.
 */
async function openedBook(model: ReadingModel) {
  await model.start();
  await model.open(BOOK_ID);
  return model.getState();
}

describe('run', () => {
  test('a second start while an operation runs is dropped, not queued', async () => {
    const t = setUp();
    const reply = deferred<ReadingSnapshot>();
    t.client.bookReply = () => reply.promise;
    await t.model.start();
    // Not awaited: the reply is held back, which keeps the model busy while the other calls are
    // tried.
    const first = t.model.open(BOOK_ID);
    const second = t.model.open(BOOK_ID, 2);
    await t.model.library();
    t.model.back();
    expect(t.model.getState().busy).toBe(true);
    reply.resolve(snapshot());
    await Promise.all([first, second]);
    // One request, without a chapter number: the second `open` for chapter 2 left no trace and did
    // not run later either.
    expect(t.calls.filter((call) => call.startsWith('book'))).toEqual(['book 0123 -']);
    expect(t.model.getState()).toMatchObject({ busy: false, view: 'reader' });
  });

  test.each([
    ['conflict', 'contents', BOOK_CHANGED_TEXT],
    ['network', 'contents', UNREACHABLE_TEXT],
    ['invalid', 'contents', UNREACHABLE_TEXT],
    ['conflict', 'share', SHARE_CONFLICT_TEXT],
    ['network', 'share', SHARE_FAILED_TEXT],
  ] as const)('a %s failure in the %s view: %s', async (kind, view, text) => {
    const t = setUp();
    await openedBook(t.model);
    if (view === 'share') await t.model.beginShare();
    else t.model.showContents();
    // Set after the view has been reached, since getting there needs working replies. The second
    // action in the same view then fails, and the view must stay where it was.
    t.client.bookReply = () => Promise.reject(new ReadingError(kind));
    t.client.targetsReply = () => Promise.reject(new ReadingError(kind));
    // The same kind of error gives a different text depending on whether sharing or loading
    // failed.
    await (view === 'share' ? t.model.beginShare() : t.model.refresh());
    expect(t.model.getState()).toMatchObject({ errorText: text, view, busy: false });
  });

  // An unknown error must not escape from `start`: it becomes a message, and the busy state ends
  // with it.
  test('a failure that is no reading error shows the unreachable text', async () => {
    const t = setUp();
    t.failConnect(new Error('store locked'));
    await t.model.start();
    expect(t.model.getState()).toMatchObject({ errorText: UNREACHABLE_TEXT, view: 'library' });
  });

  test('a sign-in failure drops the client and empties the library', async () => {
    const t = setUp();
    await openedBook(t.model);
    await t.model.beginShare();
    t.client.shareReply = () => Promise.reject(new ReadingError('auth'));
    // Someone has to be selected before sending, so that the failing share request is really made.
    t.model.toggleContact('1');
    await t.model.sendShare();
    expect(t.model.getState()).toMatchObject({
      view: 'library',
      errorText: AUTH_TEXT,
      books: [],
      covers: {},
      snapshot: null,
      shareTargets: null,
      selection: [],
      libraryLoaded: false,
    });
    // The next operation makes a new client.
    await t.model.library();
    // The first connection served start, open and share; the second follows from dropping the
    // client after the sign-in failure.
    expect(t.connections()).toBe(2);
    expect(t.model.getState()).toMatchObject({ errorText: '', libraryLoaded: true });
  });

  test('closing the screen during a request: nothing is applied and no error shows', async () => {
    const t = setUp();
    const reply = deferred<ReadingSnapshot>();
    t.client.bookReply = () => reply.promise;
    await t.model.start();
    const opening = t.model.open(BOOK_ID);
    // The request is still open at this point. Its later rejection must leave the state alone, so
    // even the usual network message stays away.
    t.model.dispose();
    reply.reject(new ReadingError('network'));
    await opening;
    expect(t.model.getState()).toMatchObject({ view: 'library', errorText: '', snapshot: null });
  });
});

describe('library and covers', () => {
  test('covers load at most three at a time, in list order, for books with an image', async () => {
    const t = setUp();
    const ids = ['1', '2', '3', '4', '5'].map((n) => n.repeat(32));
    t.client.books = [...ids.map((id) => book(id)), book('6'.repeat(32), false)];
    // A map keeps insertion order, so its keys show both which covers were asked for and in what
    // order.
    const pending = new Map<string, ReturnType<typeof deferred<string>>>();
    t.client.coverReply = (id) => {
      const answer = deferred<string>();
      pending.set(id, answer);
      return answer.promise;
    };
    await t.model.start();
    expect(t.model.getState()).toMatchObject({ libraryLoaded: true, busy: false });
    // The promise from `start` resolves with three covers still unanswered, so covers do not hold
    // up the library or keep it busy.
    expect([...pending.keys()]).toEqual(ids.slice(0, 3));
    // The second cover is answered first; its free place goes to the fourth book, without waiting
    // for the first.
    pending.get(ids[1]!)!.resolve('data:image/png;base64,AA==');
    await flush();
    expect([...pending.keys()]).toEqual(ids.slice(0, 4));
    // A failed cover frees its place as well and is simply left out of `covers`. The fifth request
    // follows, and the sixth book has no image to ask for.
    pending.get(ids[0]!)!.reject(new ReadingError('network'));
    await flush();
    expect(pending.size).toBe(5);
    expect(t.model.getState().covers).toEqual({ [ids[1]!]: 'data:image/png;base64,AA==' });
  });

  test('opening a book stops the covers; showing the library fetches them all again', async () => {
    const t = setUp();
    t.client.books = ['1', '2', '3', '4'].map((n) => book(n.repeat(32)));
    const held: Array<ReturnType<typeof deferred<string>>> = [];
    t.client.coverReply = () => {
      const answer = deferred<string>();
      held.push(answer);
      return answer.promise;
    };
    await t.model.start();
    await t.model.open(BOOK_ID);
    // The three replies arrive after the library has been left. They are discarded, and the fourth
    // cover is not requested.
    for (const answer of held) answer.resolve('data:image/png;base64,AA==');
    await flush();
    expect(t.model.getState().covers).toEqual({});
    expect(t.calls.filter((call) => call.startsWith('cover'))).toHaveLength(3);
    t.client.coverReply = async () => 'data:image/png;base64,BB==';
    await t.model.library();
    await flush();
    // The count is four, not one: the three covers requested earlier were not kept and are fetched
    // again.
    expect(Object.keys(t.model.getState().covers)).toHaveLength(4);
  });

  test('a sign-in failure of a cover empties the library where it stands', async () => {
    const t = setUp();
    // Covers load in the background, outside the run of `start`, yet a sign-in failure there has
    // to reset the library in the same way as one in a normal operation.
    t.client.coverReply = () => Promise.reject(new ReadingError('auth'));
    await t.model.start();
    await flush();
    expect(t.model.getState()).toMatchObject({
      books: [],
      covers: {},
      libraryLoaded: false,
      errorText: AUTH_TEXT,
      view: 'library',
    });
    await t.model.library();
    expect(t.connections()).toBe(2);
  });
});

describe('open and bookmarks', () => {
  // `offset` is unknown on purpose, so the tests can store values the model has to refuse.
  const bookmark = (number: number, fingerprint: string, offset: unknown) =>
    JSON.stringify({ number, fingerprint, offset });

  test('a bookmark of another chapter fetches that chapter and opens at its offset', async () => {
    const t = setUp({ [KEY]: bookmark(2, FINGERPRINT, 14) });
    // Without a number the reply opens chapter 3, so the bookmark for chapter 2 needs a second
    // request.
    t.client.bookReply = async (number) => snapshot({ open: number ?? 3 });
    const state = await openedBook(t.model);
    expect(t.calls.filter((call) => call.startsWith('book'))).toEqual([
      'book 0123 -',
      'book 0123 2',
    ]);
    expect(state).toMatchObject({ view: 'reader', startOffset: 14 });
    expect(state.snapshot?.chapter?.number).toBe(2);
    expect(t.model.currentOffset()).toBe(14);
  });

  // In these cases the first reply is the final one. A changed fingerprint means the text may
  // differ, so its offset is dropped and reading starts at 0. Chapter 9 does not exist among three
  // chapters and is not fetched; the fingerprint still matches the open chapter, so offset 14
  // holds.
  test.each([
    ['a changed fingerprint', bookmark(1, OTHER_FINGERPRINT, 14), 0],
    ['an offset that is no whole number', bookmark(1, FINGERPRINT, 2.5), 0],
    ['a negative offset', bookmark(1, FINGERPRINT, -3), 0],
    ['a text that is not JSON', 'nonsense', 0],
    ['a JSON list', '[1]', 0],
    ['a chapter outside the book', bookmark(9, FINGERPRINT, 14), 14],
    ['the same chapter and fingerprint', bookmark(1, FINGERPRINT, 14), 14],
  ])('%s: one request', async (_name, stored, offset) => {
    const t = setUp({ [KEY]: stored });
    const state = await openedBook(t.model);
    expect(t.calls.filter((call) => call.startsWith('book'))).toHaveLength(1);
    expect(state.startOffset).toBe(offset);
  });

  test('a book without an open chapter shows its contents', async () => {
    const t = setUp();
    t.client.bookReply = async () => snapshot({ open: null, count: 0 });
    expect((await openedBook(t.model)).view).toBe('contents');
  });

  test('page messages are checked, then stored in order as compact bookmarks', async () => {
    const t = setUp();
    await openedBook(t.model);
    // The stamp ties a message to the chapter for which the page was built; `mark` compares it
    // with the current state.
    const stamp = pageStamp(t.model.getState().snapshot);
    // 14 + 2 + 14 = 30: an offset may equal the length of the joined text, so 30 is accepted below
    // and 31 refused.
    const joined = 'Eerste alinea.\n\nTweede alinea.'.length;
    for (const text of [
      pageMessage(joined + 1),
      JSON.stringify({ type: 'page', offset: 3, page: 0, total: 5 }),
      JSON.stringify({ type: 'page', offset: 3, page: 2, total: 10001 }),
      JSON.stringify({ type: 'page', offset: 3, page: 6, total: 5 }),
      JSON.stringify({ type: 'scroll', offset: 3, page: 1, total: 5 }),
      `${pageMessage(3)}${' '.repeat(251 - pageMessage(3).length)}`,
      '{not json',
    ]) {
      t.model.mark(text, stamp);
    }
    await flush();
    // Neither storage nor page info may change on a refused message, so both are checked.
    expect(t.values.has(KEY)).toBe(false);
    expect(t.model.getState().pageInfo).toEqual({ page: 1, total: 1 });

    // Padding with spaces leaves the JSON valid and sets the length alone: 250 characters pass
    // here, while 251 were refused above.
    t.model.mark(
      `${pageMessage(16, 2, 3)}${' '.repeat(250 - pageMessage(16, 2, 3).length)}`,
      stamp,
    );
    t.model.mark(pageMessage(joined, 3, 3), stamp);
    await flush();
    expect(t.values.get(KEY)).toBe(
      `{"number":1,"fingerprint":"${FINGERPRINT}","offset":${joined}}`,
    );
    expect(t.model.getState().pageInfo).toEqual({ page: 3, total: 3 });
    // `startOffset` is where the page was built to open. Turning pages leaves it alone, because
    // changing it would rebuild the page under the reader.
    expect(t.model.getState().startOffset).toBe(0);
  });

  test('bookmark writes run one after another; a failed write is skipped', async () => {
    const t = setUp();
    await openedBook(t.model);
    const stamp = pageStamp(t.model.getState().snapshot);
    const written: string[] = [];
    const gates: Array<() => void> = [];
    let calls = 0;
    // A slow store whose second write fails.
    const slow = createReadingModel({
      connect: async () => t.api,
      store: {
        get: async () => null,
        set: (_key, value) =>
          new Promise<void>((resolve, reject) => {
            calls += 1;
            // Keeps this write's own number, since `calls` will have moved on by the time the gate
            // is opened.
            const mine = calls;
            gates.push(() => {
              if (mine === 2) reject(new Error('full'));
              else {
                written.push(value);
                resolve();
              }
            });
          }),
      },
      onClose: () => undefined,
      language: 'nl',
      fontScale: 1,
    });
    await slow.start();
    await slow.open(BOOK_ID);
    slow.mark(pageMessage(0, 1, 3), stamp);
    slow.mark(pageMessage(16, 2, 3), stamp);
    slow.mark(pageMessage(20, 3, 3), stamp);
    await flush();
    // Three marks but a single write under way: the next one starts when the previous has settled,
    // so an older position cannot overwrite a newer one.
    expect(gates).toHaveLength(1);
    gates[0]!();
    await flush();
    gates[1]!();
    await flush();
    gates[2]!();
    await flush();
    // Offset 16 is lost with the failed second write, and 20 is still written: a rejection does
    // not break the chain.
    expect(written.map((text) => JSON.parse(text).offset)).toEqual([0, 20]);
  });

  test('a late message from the page of the previous chapter writes nothing', async () => {
    const t = setUp();
    await openedBook(t.model);
    // Taken before the second `open`, as a page still on its way out would hold it.
    const oldStamp = pageStamp(t.model.getState().snapshot);
    // The new chapter has another fingerprint, which makes its stamp differ from the old one.
    t.client.bookReply = async (number) =>
      snapshot({ open: number ?? 1, chapter: { fingerprint: OTHER_FINGERPRINT } });
    await t.model.open(BOOK_ID, 2);
    t.model.mark(pageMessage(16, 2, 3), oldStamp);
    await flush();
    expect(t.values.has(KEY)).toBe(false);
    // The old page's offset 16 must not leak into the new chapter, whose position stays at its
    // start.
    expect(t.model.currentOffset()).toBe(0);
  });

  test('refreshing the open chapter keeps the position; a bookmark of another book does not', async () => {
    const t = setUp({ [bookmarkKey(OWNER, OTHER_BOOK_ID)]: bookmarkOf(16) });
    await openedBook(t.model);
    // The stored bookmark belongs to another book's key, so it has no influence on this one.
    expect(t.model.getState().startOffset).toBe(0);
    t.model.mark(pageMessage(16, 2, 3), pageStamp(t.model.getState().snapshot));
    await t.model.refresh();
    // A refresh names the chapter explicitly; without the number the server would choose which
    // chapter to open.
    expect(t.calls.slice(-1)).toEqual(['book 0123 1']);
    expect(t.model.getState().startOffset).toBe(16);
  });
});

const bookmarkOf = (offset: number) =>
  JSON.stringify({ number: 1, fingerprint: FINGERPRINT, offset });

describe('offsets across views', () => {
  test('the reader reopens at the page last reported after contents, questions and text size', async () => {
    const t = setUp();
    await openedBook(t.model);
    const stamp = pageStamp(t.model.getState().snapshot);
    // `mark` records position 16 without touching `startOffset`. The move to 16 happens when the
    // reader is shown again.
    t.model.mark(pageMessage(16, 2, 3), stamp);
    t.model.showContents();
    expect(t.model.getState().startOffset).toBe(0);
    t.model.back();
    expect(t.model.getState()).toMatchObject({ view: 'reader', startOffset: 16 });
    t.model.mark(pageMessage(20, 3, 3), stamp);
    // Larger text changes where pages break, so the page is rebuilt and must open at the last
    // reported offset, not at the one it was built with.
    t.model.flipTextSize();
    expect(t.model.getState()).toMatchObject({ largeText: true, startOffset: 20 });
    // Goes back to offset 0 to show that zero counts as a real position and does not fall back to
    // the earlier 20.
    t.model.mark(pageMessage(0, 1, 3), stamp);
    t.model.showQuestions();
    t.model.showReader();
    expect(t.model.getState()).toMatchObject({ view: 'reader', startOffset: 0 });
  });

  test('a new language or font scale rebuilds the page at the current offset', async () => {
    const t = setUp();
    await openedBook(t.model);
    t.model.mark(pageMessage(16, 2, 3), pageStamp(t.model.getState().snapshot));
    // One value changes per call, which shows that language and font scale each trigger the move
    // to the current offset by themselves.
    t.model.setEnvironment('en', 1);
    expect(t.model.getState()).toMatchObject({ language: 'en', startOffset: 16 });
    t.model.mark(pageMessage(20, 3, 3), pageStamp(t.model.getState().snapshot));
    t.model.setEnvironment('en', 1.3);
    expect(t.model.getState()).toMatchObject({ fontScale: 1.3, startOffset: 20 });
  });
});

describe('questions', () => {
  test('answers are sent and the result comes back in the questions view', async () => {
    const t = setUp();
    await openedBook(t.model);
    t.model.showQuestions();
    for (let q = 0; q < 10; q++) t.model.chooseAnswer(q, 1);
    // Moves to page 2 before submitting, so the later check can tell whether the page info
    // survived the new snapshot.
    t.model.mark(pageMessage(16, 2, 3), pageStamp(t.model.getState().snapshot));
    await t.model.submit();
    const state = t.model.getState();
    expect(state.view).toBe('questions');
    expect(state.answers).toEqual(Array(10).fill(1));
    expect(state.snapshot?.chapter?.result).toMatchObject({ score: 3 });
    // Without a rebuild of the page: the offsets and page info stay.
    expect(state.pageInfo).toEqual({ page: 2, total: 3 });
    // With a result the answers are fixed.
    t.model.chooseAnswer(0, 2);
    // Once the chapter has a result, `chooseAnswer` is ignored and the shown answers keep matching
    // the score.
    expect(t.model.getState().answers[0]).toBe(1);
  });

  test('a skip keeps the chosen answers and marks the chapter skipped', async () => {
    const t = setUp();
    await openedBook(t.model);
    t.model.chooseAnswer(4, 2);
    // Skipping works with nine of the ten questions still open, and the one chosen answer remains.
    await t.model.submit(true);
    expect(t.calls).toContain('skip');
    const state = t.model.getState();
    expect(state.answers[4]).toBe(2);
    expect(state.snapshot?.chapter?.questions_skipped).toBe(true);
  });
});

describe('sharing', () => {
  test('the share view keeps the view it came from and returns there at the page last shown', async () => {
    const t = setUp();
    await openedBook(t.model);
    t.model.mark(pageMessage(16, 2, 3), pageStamp(t.model.getState().snapshot));
    t.model.showContents();
    await t.model.beginShare();
    expect(t.model.getState()).toMatchObject({ view: 'share', filter: 'all', selection: [] });
    // Leaving the share view clears its targets and returns to the contents, while the reader's
    // position moves to 16 for the next time it is shown.
    t.model.back();
    expect(t.model.getState()).toMatchObject({
      view: 'contents',
      shareTargets: null,
      startOffset: 16,
    });
  });

  test('at most 50 recipients; the selection outlives the filter and the search', async () => {
    const t = setUp();
    t.client.targetsReply = async () => ({
      ...TARGETS,
      contacts: Array.from({ length: 60 }, (_, i) => ({
        id: String(i + 1),
        name: `Persoon ${i + 1}`,
        detail: '',
        groups: [i < 5 ? 'family' : 'school'],
      })),
    });
    await openedBook(t.model);
    await t.model.beginShare();
    // The 51st toggle has no effect once 50 contacts are selected.
    for (let i = 1; i <= 51; i++) t.model.toggleContact(String(i));
    expect(t.model.getState().selection).toHaveLength(50);
    // Removing '3' leaves 49, so '55' fits again and joins at the end of the list.
    t.model.toggleContact('3');
    t.model.toggleContact('55');
    // Now the visible list holds few or none of the selected people. The selection must not shrink
    // with it, as all 50 still have to be sent.
    t.model.setFilter('family');
    t.model.setSearch('persoon 1');
    expect(t.model.getState().selection).toHaveLength(50);
    await t.model.sendShare();
    expect(t.client.shared[0]).toHaveLength(50);
    expect(t.client.shared[0]?.slice(-1)).toEqual(['55']);
    expect(t.model.getState().shareResult).toBe(SHARED_TEXT);
    // Once shared, the same view sends nothing more.
    await t.model.sendShare();
    // The result text marks the share as done, so a second press does not send the same recipients
    // twice.
    expect(t.client.shared).toHaveLength(1);
  });

  test('recipients who all had the story already', async () => {
    const t = setUp();
    // Shared counts the recipients and created the new deliveries; zero new ones selects the other
    // message.
    t.client.shareReply = async (recipients) => ({ shared: recipients.length, created: 0 });
    await openedBook(t.model);
    await t.model.beginShare();
    t.model.toggleContact('2');
    await t.model.sendShare();
    expect(t.model.getState().shareResult).toBe(ALREADY_SHARED_TEXT);
  });

  // Search ignores case and surrounding spaces and looks at the detail as well: 'linde' finds
  // contact 3 through 'School de Linde'. Filter and search must both match, so 'noor' within
  // school finds nobody.
  test.each([
    ['', 'all', ['1', '2', '3']],
    ['   ', 'all', ['1', '2', '3']],
    ['NOOR', 'all', ['1']],
    ['linde', 'all', ['3']],
    ['', 'friends', ['1', '3']],
    ['mirjam', 'friends', ['3']],
    ['', 'family', ['2']],
    ['noor', 'school', []],
  ] as const)('search %p in %s shows %p', (search, filter, ids) => {
    expect(visibleContacts(TARGETS, filter, search).map((contact) => contact.id)).toEqual(ids);
  });
});

describe('back', () => {
  test('from the library it closes; from the reader it loads the library', async () => {
    const t = setUp();
    await openedBook(t.model);
    t.model.back();
    // Going back from the reader starts loading the library without returning a promise, so the
    // test lets that work finish before calling `back` again.
    await flush();
    expect(t.model.getState()).toMatchObject({ view: 'library', snapshot: null });
    t.model.back();
    expect(t.closed()).toBe(1);
  });

  test('does nothing while busy', async () => {
    const t = setUp();
    const reply = deferred<ReadingBook[]>();
    // The method itself is replaced because the fake has no adjustable reply for the library, only
    // a list.
    t.api.library = () => reply.promise;
    void t.model.start();
    t.model.back();
    // The view is already the library, where `back` would normally close the screen; the pending
    // load alone prevents it.
    expect(t.closed()).toBe(0);
    reply.resolve([]);
  });
});
