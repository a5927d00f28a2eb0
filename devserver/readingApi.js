'use strict';
// The school product's reading API: POST /lezen-api.php with the action in a compact JSON body,
// its fields in a fixed order and `action` last; the session's bearer token and the member's
// number in X-KQZ-Number. Replies are {ok: true, version: 1, ...} or {ok: false, error}.

const crypto = require('node:crypto');
const { sessionMember, findMemberById } = require('./demoData');
const { bearerToken, isJsonContentType } = require('./identity');
const { DEMO_BOOKS, demoChapters, coverPng } = require('./readingDemo');

const READING_PATH = '/lezen-api.php';
const CAPABILITIES = ['questions_skip_v1', 'story_share_v1'];
const MAX_RECIPIENTS = 50;

/** The fields of each action's body, in order; `action` follows them. */
const ACTIONS = {
  library: [[]],
  share_targets: [['book_id']],
  share_book: [['book_id', 'revision', 'recipients']],
  book: [['book_id'], ['book_id', 'number']],
  cover_get: [['book_id']],
  answer: [['book_id', 'number', 'fingerprint', 'answers']],
  skip_questions: [['book_id', 'number', 'fingerprint']],
};

/** Who each demo member can share with (contact ids are member ids or network ids). */
const NETWORK = {
  1042: [
    { id: '1043', name: 'Daan de Vries', detail: 'Groep 6', groups: ['family'] },
    { id: '2201', name: 'Noor Bakker', detail: 'Buurmeisje', groups: ['friends'] },
    { id: '2202', name: 'Mirjam Visser', detail: 'Juf van groep 6', groups: ['school'] },
    { id: '2203', name: 'Ali Yilmaz', detail: '', groups: ['friends', 'school'] },
    { id: '2204', name: 'Emma de Vries', detail: 'Nicht', groups: ['family'] },
    { id: '2205', name: 'Lucas Jansen', detail: 'Klasgenoot', groups: ['school'] },
  ],
  1043: [{ id: '1042', name: 'Sanne de Vries', detail: 'Moeder', groups: ['family'] }],
};

function fail(status, error) {
  return { status, json: { ok: false, error } };
}

function ok(fields) {
  return { status: 200, json: { ok: true, version: 1, ...fields } };
}

/**
 * The hash covers the title and paragraphs but not the number or the questions, so only a change
 * of text makes a client's fingerprint stale.
 */
const fingerprintOf = (chapter) =>
  crypto
    .createHash('sha256')
    .update(JSON.stringify([chapter.title, chapter.paragraphs]))
    .digest('hex');

function fullName(member) {
  return [member.firstName, member.middleName, member.lastName].filter(Boolean).join(' ');
}

function createState() {
  const books = new Map();
  DEMO_BOOKS.forEach((demo, index) => {
    // Owner 1042 holds the demo books, so another member's library stays empty until something is
    // shared with it.
    books.set(demo.id, {
      id: demo.id,
      ownerId: 1042,
      title: demo.title,
      sharedBy: null,
      preferences: demo.preferences ?? null,
      cover: coverPng(demo.color, index),
      chapters: demoChapters(demo),
      revision: 1,
      /** number -> { answers, score } */
      results: new Map(),
      skipped: new Set(),
      lastNumber: 1,
      /** contact ids that hold a copy */
      deliveredTo: new Set(),
    });
  });
  return { books, shares: [], redirects: [] };
}

function libraryEntry(book) {
  const entry = {
    id: book.id,
    title: book.title,
    chapters: book.chapters.length,
    completed: book.results.size,
    cover: { has_image: book.cover !== '' },
  };
  if (book.sharedBy) entry.shared_by = { name: book.sharedBy };
  return entry;
}

/**
 * The common reply of book, answer and skip_questions. A number without a chapter would give
 * chapter null; the callers check the number first.
 */
function snapshotOf(book, number) {
  const chapter = book.chapters.find((c) => c.number === number) ?? null;
  const result = chapter ? (book.results.get(chapter.number) ?? null) : null;
  const record = { id: book.id, title: book.title };
  if (book.sharedBy) record.shared_by = { name: book.sharedBy };
  if (book.preferences) record.preferences = book.preferences;
  return ok({
    book: record,
    last_number: book.lastNumber,
    chapters: book.chapters.map((c) => ({
      number: c.number,
      title: c.title,
      completed: book.results.has(c.number) ? 1 : 0,
      questions_skipped: book.skipped.has(c.number) ? 1 : 0,
    })),
    chapter: chapter && {
      number: chapter.number,
      title: chapter.title,
      fingerprint: fingerprintOf(chapter),
      content: {
        paragraphs: chapter.paragraphs,
        // The right options and explanations come with a result only.
        questions: chapter.questions.map((q) =>
          result
            ? q
            : {
                question: q.question,
                options: q.options,
              },
        ),
      },
      result,
      questions_skipped: book.skipped.has(chapter.number),
    },
    capabilities: CAPABILITIES,
  });
}

/** The request's action, checked as the real API does, or a failure reply. */
function readRequest(state, request) {
  // The first failing check decides the status: method, Accept, session, member number, content
  // type, body, action, then form. A success returns member and body without a reply, which is how
  // handleReading tells the two apart.
  if (request.method !== 'POST') return { reply: fail(405, 'Methode niet toegestaan.') };
  if (!/(^|,)\s*application\/json\s*(;|,|$)/i.test(String(request.headers.accept ?? ''))) {
    return { reply: fail(406, 'Vraag JSON.') };
  }
  const token = bearerToken(request.headers);
  const member = token ? sessionMember(state, token) : null;
  if (!member) return { reply: fail(401, 'Je bent niet ingelogd.') };
  if (request.headers['x-kqz-number'] !== member.kqzNumber) {
    return { reply: fail(403, 'Dit KQZ-nummer hoort niet bij je sessie.') };
  }
  if (!isJsonContentType(request.headers['content-type'])) {
    return { reply: fail(400, 'Ongeldig verzoek.') };
  }
  let body;
  try {
    body = JSON.parse(request.body);
  } catch {
    return { reply: fail(400, 'Ongeldig verzoek.') };
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { reply: fail(400, 'Ongeldig verzoek.') };
  }
  // The own-property test keeps an action such as "toString" from finding an inherited function in
  // place of a list of forms.
  const forms = Object.prototype.hasOwnProperty.call(ACTIONS, body.action)
    ? ACTIONS[body.action]
    : null;
  if (!forms) return { reply: fail(400, 'Onbekende actie.') };
  // Compact, the fields in their order and the action last: anything else is a wrong request.
  const keys = Object.keys(body).join(',');
  // Compares the key order as one string: for book with a chapter, only "book_id,number,action"
  // matches. An extra, missing or moved field finds no form.
  const form = forms.find((fields) => [...fields, 'action'].join(',') === keys);
  // Serialising the parsed body again has to give the very same text. This catches what the key
  // list cannot: spaces, a key given twice, or a number written as 1.0.
  if (!form || JSON.stringify(body) !== request.body) {
    return { reply: fail(400, 'Velden niet in de afgesproken vorm.') };
  }
  return { member, body };
}

function ownBook(own, member, bookId) {
  const book = typeof bookId === 'string' ? own.books.get(bookId) : undefined;
  return book && book.ownerId === member.id ? book : null;
}

/**
 * Returns either a chapter or a reply, and callers must test the reply first. The fingerprint ties
 * an answer or a skip to the text the client was shown; after change-chapter the old one gives
 * 409.
 */
function chapterFor(book, body) {
  const chapter = book.chapters.find((c) => c.number === body.number);
  if (!chapter) return { reply: fail(404, 'Dit hoofdstuk bestaat niet.') };
  if (body.fingerprint !== fingerprintOf(chapter)) {
    return { reply: fail(409, 'Dit hoofdstuk is intussen gewijzigd.') };
  }
  return { chapter };
}

function shareBook(state, own, member, book, body) {
  // share_targets hands out this revision. Once a chapter change raises it from 1 to 2, a request
  // that still carries 1 is refused.
  if (body.revision !== book.revision) return fail(409, 'Je boek of netwerklijst is gewijzigd.');
  const contacts = NETWORK[member.id] ?? [];
  const recipients = body.recipients;
  // The whole list is checked before anything is written, so one unknown id leaves the book
  // untouched. The Set refuses duplicates: ['2201', '2201'] has size 1 against length 2.
  if (
    !Array.isArray(recipients) ||
    recipients.length < 1 ||
    recipients.length > MAX_RECIPIENTS ||
    new Set(recipients).size !== recipients.length ||
    !recipients.every((id) => contacts.some((contact) => contact.id === id))
  ) {
    return fail(400, 'Kies 1 tot 50 personen uit je netwerk.');
  }
  let created = 0;
  // Contacts that already hold a copy are passed over. With 2201 served before, sharing with 2201
  // and 2202 reports shared_count 2 and created_count 1.
  for (const id of recipients) {
    if (book.deliveredTo.has(id)) continue;
    book.deliveredTo.add(id);
    created += 1;
    // A demo member finds an own copy of the current chapters in the library.
    const recipient = findMemberById(state, Number(id));
    if (recipient) {
      const copyId = crypto.randomBytes(16).toString('hex');
      // The spread takes over title, cover, preferences and revision, but the result map and the
      // sets must be new or two members would share progress. Each chapter object is copied while
      // its paragraphs array is still shared, which holds because change-chapter replaces that
      // array and never pushes to it.
      own.books.set(copyId, {
        ...book,
        id: copyId,
        ownerId: recipient.id,
        sharedBy: fullName(member),
        chapters: book.chapters.map((c) => ({ ...c })),
        results: new Map(),
        skipped: new Set(),
        lastNumber: 1,
        deliveredTo: new Set(),
      });
    }
  }
  own.shares.push({
    from: member.kqzNumber,
    book_id: book.id,
    revision: body.revision,
    recipients: [...recipients],
    created,
  });
  return ok({ book_id: book.id, shared_count: recipients.length, created_count: created });
}

/**
 * Picks the first rule that names this action or no action at all, and uses up one of its times: a
 * rule with times 2 answers two requests and is then removed.
 */
function takeRedirect(own, action) {
  const index = own.redirects.findIndex((rule) => !rule.action || rule.action === action);
  if (index < 0) return null;
  const rule = own.redirects[index];
  rule.times -= 1;
  if (rule.times <= 0) own.redirects.splice(index, 1);
  return rule;
}

function handleReading(state, request, own) {
  let action = null;
  // A first look at the action, for the redirect rules only. A body that doesn't parse, or is
  // null, throws here and leaves action null, which still matches a rule without an action.
  try {
    action = JSON.parse(request.body).action ?? null;
  } catch {
    // checked below
  }
  // Comes before readRequest, so a planned redirect is given even to a request without a session,
  // and a malformed request uses up a rule too.
  const redirect = takeRedirect(own, action);
  if (redirect) {
    return {
      status: 302,
      raw(res) {
        res.writeHead(302, { Location: redirect.location, 'Content-Length': 0 });
        res.end();
      },
    };
  }
  const read = readRequest(state, request);
  if (read.reply) return read.reply;
  const { member, body } = read;
  if (body.action === 'library') {
    const books = [...own.books.values()].filter((book) => book.ownerId === member.id);
    return ok({ books: books.map(libraryEntry) });
  }
  const book = ownBook(own, member, body.book_id);
  if (!book) return fail(404, 'Dit boek staat niet in je bibliotheek.');
  switch (body.action) {
    case 'book': {
      // Without a number the book opens where the member last was. The test is for the key, not
      // the value, so number: null is refused rather than taken as absent.
      const number = 'number' in body ? body.number : book.lastNumber;
      if (!Number.isInteger(number) || !book.chapters.some((c) => c.number === number)) {
        return fail(404, 'Dit hoofdstuk bestaat niet.');
      }
      book.lastNumber = number;
      return snapshotOf(book, number);
    }
    case 'cover_get':
      return ok({ cover: { image: book.cover } });
    case 'answer': {
      const found = chapterFor(book, body);
      if (found.reply) return found.reply;
      const { chapter } = found;
      const answers = body.answers;
      // The limits match readingDemo: ten questions a chapter, four options each, so an answer is
      // an index from 0 to 3.
      if (
        !Array.isArray(answers) ||
        answers.length !== 10 ||
        !answers.every((a) => Number.isInteger(a) && a >= 0 && a <= 3)
      ) {
        return fail(400, 'Geef bij elke vraag één antwoord.');
      }
      // The first result stands: a repeat leaves answers and score as they were and gets the
      // stored result back, so a client may send again after a lost reply.
      if (!book.results.has(chapter.number)) {
        // Counts matching positions. In chapter 1 the right indexes run 1, 2, 3, 0 and repeat, so
        // ten answers of 1 score 3.
        const score = answers.filter((a, i) => a === chapter.questions[i].correct).length;
        book.results.set(chapter.number, { answers: [...answers], score });
      }
      return snapshotOf(book, chapter.number);
    }
    case 'skip_questions': {
      const found = chapterFor(book, body);
      if (found.reply) return found.reply;
      // Skipping stores no result, so the right options stay hidden and the chapter can still be
      // answered later.
      book.skipped.add(found.chapter.number);
      return snapshotOf(book, found.chapter.number);
    }
    case 'share_targets':
      return ok({ book_id: book.id, revision: book.revision, contacts: NETWORK[member.id] ?? [] });
    case 'share_book':
      return shareBook(state, own, member, book, body);
    default:
      return fail(400, 'Onbekende actie.');
  }
}

function control(_state, own, { method, path, body }) {
  switch (`${method} ${path}`) {
    case 'GET /__dev/reading/shares':
      return { status: 200, json: { ok: true, shares: own.shares } };
    case 'POST /__dev/reading/redirect': {
      const times = body.times ?? 1;
      if (!(Number.isInteger(times) && times >= 1)) {
        return { status: 400, json: { ok: false, error: 'times must be >= 1' } };
      }
      if (
        body.action !== undefined &&
        !Object.prototype.hasOwnProperty.call(ACTIONS, body.action)
      ) {
        return { status: 400, json: { ok: false, error: 'unknown action' } };
      }
      own.redirects.push({ action: body.action, times, location: '/lezen-api-elders.php' });
      return { status: 200, json: { ok: true, redirects: own.redirects.length } };
    }
    case 'POST /__dev/reading/change-chapter': {
      // The server's text of a chapter changes: a new fingerprint, a new revision.
      const book = own.books.get(body.book_id);
      const chapter = book?.chapters.find((c) => c.number === body.number);
      if (!chapter) return { status: 404, json: { ok: false, error: 'unknown book or chapter' } };
      // Builds a new array because shared copies refer to the old one; a push would change their
      // text and fingerprint too.
      chapter.paragraphs = [...chapter.paragraphs, 'Het verhaal is bijgewerkt.'];
      book.revision += 1;
      return { status: 200, json: { ok: true, fingerprint: fingerprintOf(chapter) } };
    }
    default:
      return null;
  }
}

function describe(state, url) {
  const own = state.services.reading;
  const lines = [`Reading (${url}${READING_PATH}), books of KQZ-204815637:`];
  for (const book of own.books.values()) {
    lines.push(`  ${book.title} (${book.chapters.length} chapters)`);
  }
  lines.push(
    `  controls: GET /__dev/reading/shares, POST /__dev/reading/redirect {action?, times?},`,
    `            POST /__dev/reading/change-chapter {book_id, number}`,
  );
  return lines;
}

module.exports = {
  name: 'reading',
  kind: 'identity',
  createState,
  handler: (pathname) => (pathname === READING_PATH ? handleReading : null),
  control,
  describe,
  READING_PATH,
  DEMO_BOOK_IDS: DEMO_BOOKS.map((book) => book.id),
};
