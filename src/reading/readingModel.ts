// The reading screen's state and operations, apart from what it draws. One operation runs at a
// time (a second start is dropped); each has a generation number, and a result counts only while
// its number is the latest, so a superseded or closed screen applies nothing. Bookmark writes run
// one after another in the order of the page's messages.
import type { SecureStorage } from '../platform/secureStore';
import { isRecord } from '../core/isRecord';
import type { ReadingClient } from './readingClient';
import {
  isReadingError,
  isWholeNumber,
  QUESTION_COUNT,
  type ReadingBook,
  type ReadingChapter,
  type ReadingSnapshot,
  type ShareContact,
  type ShareGroup,
  type ShareTargets,
} from './readingRecords';
import { MAX_SHARE_RECIPIENTS } from './readingRecords';

export type ReadingView = 'library' | 'contents' | 'reader' | 'questions' | 'share';
export type ShareFilter = 'all' | ShareGroup;

export interface PageInfo {
  page: number;
  total: number;
}

export interface ReadingState {
  view: ReadingView;
  busy: boolean;
  /** Dutch; translated when drawn. */
  errorText: string;
  books: readonly ReadingBook[];
  libraryLoaded: boolean;
  /** Book id to the cover's data URL, or to the empty text for a book without one. */
  covers: Readonly<Record<string, string>>;
  snapshot: ReadingSnapshot | null;
  /** Per question the chosen option, −1 while none is chosen. */
  answers: readonly number[];
  largeText: boolean;
  pageInfo: PageInfo;
  /** The offset the reading page is built with. */
  startOffset: number;
  shareTargets: ShareTargets | null;
  /** Chosen contact ids, in the order of choosing. */
  selection: readonly string[];
  searchText: string;
  filter: ShareFilter;
  /** Dutch; translated when drawn. */
  shareResult: string;
  /** The language and system font scale the reading page is built for. */
  language: string;
  fontScale: number;
}

export const AUTH_TEXT = 'Log opnieuw in met je KQZ-ID.';
export const SHARE_CONFLICT_TEXT = 'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.';
export const SHARE_FAILED_TEXT =
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.';
export const BOOK_CHANGED_TEXT = 'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.';
export const UNREACHABLE_TEXT = 'Je boeken zijn even niet bereikbaar. Probeer opnieuw.';
export const PAGE_FAILED_TEXT = 'De pagina kon niet worden geopend.';
export const SHARED_TEXT = 'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.';
export const ALREADY_SHARED_TEXT = 'Dit verhaal staat al bij deze ontvangers in Lezen.';

export const SKIP_CAPABILITY = 'questions_skip_v1';
export const SHARE_CAPABILITY = 'story_share_v1';
const MAX_PAGE_MESSAGE = 250;
const MAX_PAGES = 10000;
const COVER_WORKERS = 3;

const NO_ANSWERS: readonly number[] = Array.from({ length: QUESTION_COUNT }, () => -1);

export function bookmarkKey(owner: string, bookId: string): string {
  return `kqz.reading.${owner}.${bookId}`;
}

/** The chapter's text length as the page counts it: paragraphs joined by two line feeds. */
export function joinedLength(paragraphs: readonly string[]): number {
  return paragraphs.reduce((sum, text) => sum + text.length, 0) + 2 * (paragraphs.length - 1);
}

/** Which reading page a message belongs to: a page of another book or chapter must not write. */
export function pageStamp(snapshot: ReadingSnapshot | null): string {
  const chapter = snapshot?.chapter;
  return chapter ? `${snapshot.book.id} ${chapter.number} ${chapter.fingerprint}` : '';
}

export function chapterResult(chapter: ReadingChapter | null | undefined) {
  const result = chapter?.result;
  return result ? result : null;
}

export function canSkip(snapshot: ReadingSnapshot | null): boolean {
  const chapter = snapshot?.chapter;
  return (
    !!chapter &&
    !chapterResult(chapter) &&
    !chapter.questions_skipped &&
    snapshot.capabilities.includes(SKIP_CAPABILITY)
  );
}

/** The first chapter of the list, in list order, numbered after the open one. */
export function nextChapter(snapshot: ReadingSnapshot | null) {
  const open = snapshot?.chapter;
  if (!open) return null;
  return snapshot.chapters.find((summary) => summary.number > open.number) ?? null;
}

/** What a made-up story is based on, or null. */
export function basedOn(snapshot: ReadingSnapshot | null): string | null {
  const preferences = snapshot?.book.preferences;
  if (!isRecord(preferences)) return null;
  const setup = isRecord(preferences.setup) ? preferences.setup.based_on : undefined;
  if (typeof setup === 'string' && setup !== '') return setup;
  const own = preferences.based_on;
  return typeof own === 'string' && own !== '' ? own : null;
}

/** The name of whoever shared a book, when the record names one. */
export function sharedByName(sharedBy: unknown): string | null {
  if (!isRecord(sharedBy)) return null;
  return typeof sharedBy.name === 'string' && sharedBy.name !== '' ? sharedBy.name : null;
}

export const hasCoverImage = (book: ReadingBook): boolean =>
  isRecord(book.cover) && book.cover.has_image === true;

/** The contacts the share view lists: in the filter's group, matching the search text. */
export function visibleContacts(
  targets: ShareTargets | null,
  filter: ShareFilter,
  searchText: string,
): ShareContact[] {
  if (!targets) return [];
  const search = searchText.trim().toLocaleLowerCase();
  return targets.contacts.filter(
    (contact) =>
      (filter === 'all' || contact.groups.includes(filter)) &&
      `${contact.name} ${contact.detail}`.toLocaleLowerCase().includes(search),
  );
}

interface Bookmark {
  number?: unknown;
  fingerprint?: unknown;
  offset?: unknown;
}

export interface ReadingModelDeps {
  /** Makes a client (the token read from the store, the identity check). */
  connect(): Promise<ReadingClient>;
  /** Where bookmarks are kept. */
  store: Pick<SecureStorage, 'get' | 'set'>;
  onClose(): void;
  language: string;
  fontScale: number;
}

export interface ReadingModel {
  getState(): ReadingState;
  subscribe(listener: () => void): () => void;
  /** At mount: loads the library. */
  start(): Promise<void>;
  /** At unmount: nothing running applies anything afterwards. */
  dispose(): void;
  library(): Promise<void>;
  open(bookId: string, number?: number): Promise<void>;
  /** "Vernieuwen" and "Opnieuw proberen": the open book and chapter again, else the library. */
  refresh(): Promise<void>;
  submit(skip?: boolean): Promise<void>;
  beginShare(): Promise<void>;
  sendShare(): Promise<void>;
  /** A message of the reading page built for `stamp` (see `pageStamp`). */
  mark(text: string, stamp: string): void;
  back(): void;
  showContents(): void;
  showQuestions(): void;
  showReader(): void;
  flipTextSize(): void;
  chooseAnswer(question: number, option: number): void;
  setSearch(text: string): void;
  setFilter(filter: ShareFilter): void;
  toggleContact(id: string): void;
  pageFailed(): void;
  /** The language or the system font scale changed: the page is built again where it was. */
  setEnvironment(language: string, fontScale: number): void;
  /** The start offset of the page last reported. */
  currentOffset(): number;
}

type Task = (current: () => boolean) => Promise<void>;

export function createReadingModel(deps: ReadingModelDeps): ReadingModel {
  let state: ReadingState = {
    view: 'library',
    busy: false,
    errorText: '',
    books: [],
    libraryLoaded: false,
    covers: {},
    snapshot: null,
    answers: NO_ANSWERS,
    largeText: false,
    pageInfo: { page: 1, total: 1 },
    startOffset: 0,
    shareTargets: null,
    selection: [],
    searchText: '',
    filter: 'all',
    shareResult: '',
    language: deps.language,
    fontScale: deps.fontScale,
  };
  const listeners = new Set<() => void>();
  let previousView: ReadingView = 'reader';
  let client: ReadingClient | null = null;
  let generation = 0;
  let operating = false;
  let currentOffset = 0;
  let bookmarks: Promise<void> = Promise.resolve();
  // The member whose bookmarks the open book reads and writes.
  let bookOwner = '';

  const set = (patch: Partial<ReadingState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  const connection = async (): Promise<ReadingClient> => {
    client ??= await deps.connect();
    return client;
  };

  const signedOut = () => {
    client = null;
    set({
      snapshot: null,
      books: [],
      covers: {},
      shareTargets: null,
      selection: [],
      shareResult: '',
      view: 'library',
      libraryLoaded: false,
      errorText: AUTH_TEXT,
    });
  };

  const failureText = (error: unknown, startView: ReadingView): string => {
    const conflict = isReadingError(error, 'conflict');
    if (startView === 'share') return conflict ? SHARE_CONFLICT_TEXT : SHARE_FAILED_TEXT;
    return conflict ? BOOK_CHANGED_TEXT : UNREACHABLE_TEXT;
  };

  const run = async (task: Task): Promise<void> => {
    if (operating) return;
    operating = true;
    const mine = ++generation;
    const startView = state.view;
    set({ busy: true, errorText: '' });
    const current = () => mine === generation;
    try {
      await task(current);
    } catch (error) {
      if (current()) {
        if (isReadingError(error, 'auth')) signedOut();
        else set({ errorText: failureText(error, startView) });
      }
    } finally {
      if (current()) {
        operating = false;
        set({ busy: false });
      }
    }
  };

  const loadCovers = (
    source: ReadingClient,
    books: readonly ReadingBook[],
    current: () => boolean,
  ) => {
    const queue = books.filter(hasCoverImage).map((book) => book.id);
    let failed = false;
    const worker = async () => {
      while (queue.length > 0 && current() && !failed) {
        const id = queue.shift() as string;
        try {
          const image = await source.cover(id);
          if (current() && !failed) set({ covers: { ...state.covers, [id]: image } });
        } catch (error) {
          if (isReadingError(error, 'auth')) {
            failed = true;
            throw error;
          }
          // Any other failure leaves that book its drawn cover.
        }
      }
    };
    const workers = Array.from({ length: Math.min(COVER_WORKERS, queue.length) }, worker);
    void Promise.all(workers).catch(() => {
      if (!current()) return;
      client = null;
      set({ books: [], covers: {}, libraryLoaded: false, errorText: AUTH_TEXT });
    });
  };

  const library = () =>
    run(async (current) => {
      const source = await connection();
      const books = await source.library();
      if (!current()) return;
      set({ books, view: 'library', libraryLoaded: true, snapshot: null });
      loadCovers(source, books, current);
    });

  const accept = (snapshot: ReadingSnapshot, offset = 0) => {
    currentOffset = offset;
    set({
      snapshot,
      answers: chapterResult(snapshot.chapter)?.answers ?? NO_ANSWERS,
      startOffset: offset,
      pageInfo: { page: 1, total: 1 },
    });
  };

  const readBookmark = async (owner: string, bookId: string): Promise<Bookmark> => {
    // A write still on its way is the latest position; read after it.
    await bookmarks;
    try {
      const text = await deps.store.get(bookmarkKey(owner, bookId));
      const parsed: unknown = text === null ? null : JSON.parse(text);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  };

  const open = (bookId: string, number?: number) =>
    run(async (current) => {
      const source = await connection();
      const bookmark = await readBookmark(source.owner, bookId);
      const first = await source.book(bookId, number);
      let chosen = first;
      const marked = bookmark.number;
      if (
        number === undefined &&
        typeof marked === 'number' &&
        Number.isInteger(marked) &&
        first.chapters.some((summary) => summary.number === marked) &&
        first.chapter?.number !== marked
      ) {
        chosen = await source.book(bookId, marked);
      }
      if (!current()) return;
      const chapter = chosen.chapter;
      const offset =
        chapter && chapter.fingerprint === bookmark.fingerprint && isWholeNumber(bookmark.offset)
          ? bookmark.offset
          : 0;
      bookOwner = source.owner;
      accept(chosen, offset);
      set({ view: chapter ? 'reader' : 'contents' });
    });

  const refresh = () => {
    const snapshot = state.snapshot;
    return snapshot ? open(snapshot.book.id, snapshot.chapter?.number) : library();
  };

  const submit = (skip = false) => {
    const snapshot = state.snapshot;
    const chapter = snapshot?.chapter;
    if (!snapshot || !chapter) return Promise.resolve();
    const bookId = snapshot.book.id;
    const answers = [...state.answers];
    return run(async (current) => {
      const source = await connection();
      const reply = skip
        ? await source.skip(bookId, chapter)
        : await source.answer(bookId, chapter, answers);
      if (!current()) return;
      set({
        snapshot: reply,
        answers: chapterResult(reply.chapter)?.answers ?? state.answers,
        view: 'questions',
      });
    });
  };

  const beginShare = () => {
    const snapshot = state.snapshot;
    if (!snapshot || operating) return Promise.resolve();
    if (state.view !== 'share') previousView = state.view;
    const bookId = snapshot.book.id;
    return run(async (current) => {
      const source = await connection();
      const targets = await source.shareTargets(bookId);
      if (!current()) return;
      set({
        shareTargets: targets,
        selection: [],
        searchText: '',
        shareResult: '',
        filter: 'all',
        view: 'share',
      });
    });
  };

  const sendShare = () => {
    const targets = state.shareTargets;
    if (!targets || state.shareResult !== '') return Promise.resolve();
    const recipients = [...state.selection];
    return run(async (current) => {
      const source = await connection();
      const result = await source.share(targets, recipients);
      if (!current()) return;
      set({ shareResult: result.created !== 0 ? SHARED_TEXT : ALREADY_SHARED_TEXT });
    });
  };

  const mark = (text: string, stamp: string) => {
    const snapshot = state.snapshot;
    const chapter = snapshot?.chapter;
    if (!snapshot || !chapter || stamp !== pageStamp(snapshot)) return;
    if (typeof text !== 'string' || text.length > MAX_PAGE_MESSAGE) return;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(message) || message.type !== 'page') return;
    const { offset, page, total } = message;
    if (!isWholeNumber(offset) || offset > joinedLength(chapter.content.paragraphs)) return;
    if (!isWholeNumber(page) || !isWholeNumber(total)) return;
    if (page < 1 || page > total || total > MAX_PAGES) return;
    currentOffset = offset;
    set({ pageInfo: { page, total } });
    const key = bookmarkKey(bookOwner, snapshot.book.id);
    const value = JSON.stringify({
      number: chapter.number,
      fingerprint: chapter.fingerprint,
      offset,
    });
    bookmarks = bookmarks.then(() => deps.store.set(key, value)).catch(() => undefined);
  };

  /** Back to the reader at the page last reported. */
  const toReader = (patch: Partial<ReadingState> = {}) =>
    set({ ...patch, startOffset: currentOffset, view: 'reader' });

  const back = () => {
    if (operating) return;
    const { view, snapshot } = state;
    if (view === 'share') {
      set({
        startOffset: currentOffset,
        view: previousView,
        shareTargets: null,
        shareResult: '',
        errorText: '',
      });
    } else if (view === 'questions' || (view === 'contents' && snapshot?.chapter)) {
      toReader();
    } else if (view === 'library') {
      deps.onClose();
    } else {
      void library();
    }
  };

  // Controls are disabled while an operation runs; these guards keep a late tap harmless too.
  const idle = (action: () => void) => () => {
    if (!operating) action();
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: () => library(),
    dispose() {
      generation += 1;
      operating = false;
    },
    library,
    open,
    refresh,
    submit,
    beginShare,
    sendShare,
    mark,
    back,
    showContents: idle(() => set({ view: 'contents' })),
    showQuestions: idle(() => set({ startOffset: currentOffset, view: 'questions' })),
    showReader: idle(() => toReader()),
    flipTextSize: idle(() => set({ startOffset: currentOffset, largeText: !state.largeText })),
    chooseAnswer(question, option) {
      if (operating || chapterResult(state.snapshot?.chapter)) return;
      if (question < 0 || question >= QUESTION_COUNT || option < 0 || option > 3) return;
      const answers = [...state.answers];
      answers[question] = option;
      set({ answers });
    },
    setSearch(text) {
      if (!operating) set({ searchText: text });
    },
    setFilter(filter) {
      if (!operating) set({ filter });
    },
    toggleContact(id) {
      if (operating) return;
      const { selection } = state;
      if (selection.includes(id)) set({ selection: selection.filter((entry) => entry !== id) });
      else if (selection.length < MAX_SHARE_RECIPIENTS) set({ selection: [...selection, id] });
    },
    pageFailed() {
      set({ errorText: PAGE_FAILED_TEXT });
    },
    setEnvironment(language, fontScale) {
      if (language === state.language && fontScale === state.fontScale) return;
      set({ language, fontScale, startOffset: currentOffset });
    },
    currentOffset: () => currentOffset,
  };
}
