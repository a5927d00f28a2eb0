/*
 * Drives the chat reader over a scripted transport, with a clock that moves only on request and
 * predictable random values. setup keeps queues of answers for identity, poll and send; a call
 * takes the next answer of its kind or a harmless default, and is recorded. What a reply brings in
 * often shows only in the body of the next poll, as acknowledgements, status questions or a new
 * cursor, so many tests poll once to feed the reader and once more to look. The state belongs to
 * one token: another token starts it afresh. The photo reader and the thread selection are tested
 * apart from this at the end.
 */
import {
  CHAT_ACCOUNT_UNCONFIRMED,
  CHAT_HISTORY_STUCK,
  CHAT_REPLY_INVALID,
  CHAT_SEND_INVALID,
  CHAT_SEND_NOT_READY,
  CHAT_SEND_UNCONFIRMED,
  CHAT_SIGN_IN_CHANGED,
  chatClockTexts,
  chatMemberNumber,
  createPeloraReader,
  createPeloraPhotoReader,
  MAX_PHOTO_CHARS,
  normalizeChatPresence,
  selectChatThreads,
  type ChatReply,
  type ChatThread,
  type ChatTransportKind,
} from '../chatReader';

const OWN = 'KQZ-100000001';
const ANNA = 'KQZ-200000002';
const BART = 'KQZ-300000003';
const CAROL = 'KQZ-400000004';
const TOKEN = 'token-1';
/**
 * The starting moment in milliseconds. Rows carry created_at in seconds, so it is divided by 1000
 * there.
 */
const T0 = Date.parse('2025-03-05T10:00:00Z');

type Body = Record<string, unknown>;
/**
 * A scripted answer is a fixed reply, an error to throw, or a function that makes either from the
 * request body.
 */
type Answer = ChatReply | Error | ((body: Body) => ChatReply | Error);

/**
 * A well-formed message id of 32 lower-case hex characters: 255 becomes thirty zeros followed by
 * ff.
 */
const hexId = (n: number) => n.toString(16).padStart(32, '0');

interface RowOptions {
  at?: number;
  kind?: string;
  text?: unknown;
  attachment?: unknown;
}

/**
 * Builds a text message as the server sends it. By default a higher n is also one second newer per
 * step, so numbering follows time; at overrides that, in seconds. The attachment field is left out
 * unless given, to allow an attachment row without details.
 */
function row(sender: string, recipient: string, n: number, options: RowOptions = {}): Body {
  return {
    sender_kqz: sender,
    recipient_kqz: recipient,
    message_id: hexId(n),
    created_at: options.at ?? T0 / 1000 + n,
    kind: options.kind ?? 'text',
    text: options.text ?? `bericht ${n}`,
    ...(options.attachment === undefined ? {} : { attachment: options.attachment }),
  };
}

/**
 * The parameters are of unknown type on purpose, so that tests can hand in malformed contacts.
 */
const contact = (kqz: unknown, name: unknown = `Naam ${String(kqz)}`, online: unknown = true) => ({
  kqz,
  name,
  online,
});

/** A reader over a scripted transport; each poll takes the next answer (or the default). */
function setup(options: { own?: unknown; contacts?: unknown[] } = {}) {
  let clock = T0;
  const calls: { kind: ChatTransportKind; token: string; body: Body }[] = [];
  const identity: Answer[] = [];
  const polls: Answer[] = [];
  const sends: Answer[] = [];
  let hex = 0;
  const defaultContacts = options.contacts ?? [contact(ANNA, 'Anna Smit'), contact(BART, 'Bart')];
  // Takes the next scripted answer, or the fallback once the queue is empty. An Error is thrown,
  // also when a function returned it, and so becomes a rejection of the transport call.
  const take = (queue: Answer[], fallback: Answer, body: Body) => {
    const answer = queue.shift() ?? fallback;
    const value = typeof answer === 'function' ? answer(body) : answer;
    if (value instanceof Error) throw value;
    return value;
  };
  const reader = createPeloraReader(
    async (kind, token, body) => {
      calls.push({ kind, token, body });
      if (kind === 'identity') {
        return take(identity, { ok: true, user: { kqz_number: options.own ?? OWN } }, body);
      }
      if (kind === 'send') return take(sends, { success: true, state: 'queued' }, body);
      // The default poll reply has contacts but no rows, and its cursor equals the one sent, so an
      // unscripted poll brings no messages.
      return take(polls, (b) => reply(b, {}, defaultContacts), body);
    },
    {
      now: () => clock,
      // Padding with a instead of 0 keeps generated message ids apart from those of hexId, so a
      // sent message cannot collide by accident with a row of the test.
      randomHex: (bytes) => (hex++).toString(16).padStart(bytes * 2, 'a'),
    },
  );
  return {
    reader,
    calls,
    identity,
    polls,
    sends,
    advance: (ms: number) => {
      clock += ms;
    },
    pollBodies: () => calls.filter((c) => c.kind === 'poll').map((c) => c.body),
    lastPoll: () => calls.filter((c) => c.kind === 'poll').at(-1)?.body ?? {},
    defaultContacts,
  };
}

/** A well-formed reply to a poll body: the cursor moves on by the history page's length. */
function reply(body: Body, fields: ChatReply = {}, contacts: unknown[] = []): ChatReply {
  // The history has to be known before the cursor is worked out: with history_ack 0 and 20 rows
  // the cursor becomes 20. The fields are spread last, so a test can still force a wrong cursor.
  const history = (fields.history as unknown[] | undefined) ?? [];
  return {
    success: true,
    contacts,
    messages: [],
    history,
    history_cursor: (body.history_ack as number) + history.length,
    ...fields,
  };
}

function thread(threads: ChatThread[], id: string): ChatThread {
  const found = threads.find((t) => t.id === id);
  // Throwing with the id gives a clearer failure than an undefined thread further on.
  if (!found) throw new Error(`no thread ${id}`);
  return found;
}

/** Ends the history: one short page. */
async function finishHistory(s: ReturnType<typeof setup>) {
  // An empty page counts as short. From the next poll on, new texts in the history list count as
  // unread too.
  s.polls.push((b) => reply(b, {}, s.defaultContacts));
  await s.reader(TOKEN);
}

describe('member numbers and presence', () => {
  // A number is KQZ, a hyphen and exactly nine digits. Blanks and case are repaired; a numeric
  // value is not turned into text, and anything invalid gives the empty text.
  test.each([
    [' kqz-123456789 ', 'KQZ-123456789'],
    ['KQZ-123456789', 'KQZ-123456789'],
    ['KQZ-12345678', ''],
    ['KQZ-1234567890', ''],
    ['KQZ 123456789', ''],
    [123456789, ''],
    [null, ''],
  ])('%p is %p', (value, expected) => {
    expect(chatMemberNumber(value)).toBe(expected);
  });

  // Values that are not recognised become null, so that unknown presence is not shown as offline.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['yes', null],
    [null, null],
    [2, null],
  ])('presence %p is %p', (value, expected) => {
    expect(normalizeChatPresence(value)).toBe(expected);
  });

  test('message times are the local wall time and the Dutch long date', () => {
    // 08:07 UTC has to come out as 09:07, so the tests must run in a zone that is one hour ahead
    // of UTC on this date, such as Dutch winter time.
    expect(chatClockTexts(Date.parse('2025-03-05T08:07:00Z'))).toEqual({
      time: '09:07',
      date: '5 maart 2025',
    });
  });
});

describe('the first poll of a token', () => {
  test('confirms the own number first, then polls with the request in its field order', async () => {
    const s = setup({ own: ' kqz-100000001 ' });
    await s.reader(TOKEN);
    expect(s.calls.map((c) => c.kind)).toEqual(['identity', 'poll']);
    const body = s.lastPoll();
    // Object.keys keeps insertion order, so this fixes the order of the fields and not just their
    // presence.
    expect(Object.keys(body)).toEqual([
      'action',
      'device_id',
      'history_ack',
      'acks',
      'status_ids',
      'read_acks',
      'typing_to',
    ]);
    expect(body).toMatchObject({
      action: 'poll',
      history_ack: 0,
      acks: [],
      status_ids: [],
      read_acks: [],
      typing_to: '',
    });
    expect(body.device_id).toMatch(/^[0-9a-f]{64}$/);
    await s.reader(TOKEN);
    // The confirmed number is remembered for the token: the second call goes straight to the poll.
    expect(s.calls.map((c) => c.kind)).toEqual(['identity', 'poll', 'poll']);
  });

  test.each([[{ ok: true, user: { kqz_number: '' } }], [{ ok: true }], [{ ok: true, user: 'x' }]])(
    'an identity reply %p fails, publishes only the reset and is asked again next time',
    async (identityReply) => {
      const s = setup();
      const heard: number[] = [];
      s.reader.subscribeUnread((n) => heard.push(n));
      s.identity.push(identityReply);
      await expect(s.reader(TOKEN)).rejects.toThrow(CHAT_ACCOUNT_UNCONFIRMED);
      // The first 0 comes from subscribing and the second from the reset for a new token. The
      // failed identity adds nothing.
      expect(heard).toEqual([0, 0]);
      expect(s.calls.map((c) => c.kind)).toEqual(['identity']);
      // The scripted reply has been used up, so the default identity answers now. That it is asked
      // at all shows that the failure was not remembered.
      await s.reader(TOKEN);
      expect(s.calls.map((c) => c.kind)).toEqual(['identity', 'identity', 'poll']);
    },
  );

  test('a transport error passes unchanged', async () => {
    const s = setup();
    s.polls.push(new Error('Je KQZ-ID-aanmelding is verlopen.'));
    await expect(s.reader(TOKEN)).rejects.toThrow('Je KQZ-ID-aanmelding is verlopen.');
  });

  test('another token resets everything, publishes 0 and draws a new device id', async () => {
    const s = setup();
    const heard: number[] = [];
    s.reader.subscribeUnread((n) => heard.push(n));
    s.polls.push((b) => reply(b, { unread_count: 4 }, s.defaultContacts));
    await s.reader(TOKEN);
    const firstDevice = s.lastPoll().device_id;
    s.polls.push((b) => reply(b, { history: [row(ANNA, OWN, 1)] }, s.defaultContacts));
    await s.reader(TOKEN);
    // This is the request whose reply brought the history row, so it still sent 0. The reply then
    // moved the cursor to 1, which is what gives the same check after the token change its
    // meaning.
    expect(s.lastPoll().history_ack).toBe(0);
    await s.reader('token-2');
    // Subscribing gives 0, the reset for the first token gives 0, and the reply's own total gives
    // 4.
    expect(heard.slice(0, 3)).toEqual([0, 0, 4]);
    expect(heard).toContain(0);
    expect(s.calls.filter((c) => c.kind === 'identity').map((c) => c.token)).toEqual([
      TOKEN,
      'token-2',
    ]);
    // A new device id keeps the new sign-in from continuing under the id of the old one.
    expect(s.lastPoll().device_id).not.toBe(firstDevice);
    expect(s.lastPoll().history_ack).toBe(0);
  });
});

describe('reply checks', () => {
  // Each row spoils one field of a good reply. The cursor has to be an integer, no lower than the
  // one sent and at most 2^53 - 1, beyond which neighbouring integers can no longer be told apart.
  test.each<[string, (b: Body) => ChatReply]>([
    ['a cursor below the one sent', (b) => ({ ...reply(b), history_cursor: -1 })],
    ['a cursor as text', (b) => ({ ...reply(b), history_cursor: '3' })],
    ['a fractional cursor', (b) => ({ ...reply(b), history_cursor: 1.5 })],
    ['a cursor past 2^53 - 1', (b) => ({ ...reply(b), history_cursor: 2 ** 53 })],
    ['contacts that are no list', (b) => ({ ...reply(b), contacts: {} })],
    ['messages missing', (b) => ({ ...reply(b), messages: undefined })],
    ['history as text', (b) => ({ ...reply(b), history: '' })],
  ])('%s fails with the invalid-overview text', async (_what, answer) => {
    const s = setup();
    s.polls.push(answer);
    await expect(s.reader(TOKEN)).rejects.toThrow(CHAT_REPLY_INVALID);
  });

  test('an empty history with the same cursor is fine; history rows that do not move it fail', async () => {
    const s = setup();
    await expect(s.reader(TOKEN)).resolves.toMatchObject({ loadingHistory: false });
    // The cursor is forced back to 0 after reply has worked out 1, so rows arrive without
    // progress.
    s.polls.push((b) => ({ ...reply(b, { history: [row(ANNA, OWN, 1)] }), history_cursor: 0 }));
    // Taking such a reply would make the next poll ask for the same page again, without end.
    await expect(s.reader(TOKEN)).rejects.toThrow(CHAT_HISTORY_STUCK);
  });

  test('after a stuck history the delivery acknowledgements are sent again and nothing moved', async () => {
    const s = setup();
    // Anna's message is taken in here, so the next poll owes the server an acknowledgement for it.
    s.polls.push((b) => reply(b, { messages: [row(ANNA, OWN, 1)] }, s.defaultContacts));
    const first = await s.reader(TOKEN);
    s.polls.push((b) => ({
      ...reply(b, { history: [row(ANNA, OWN, 2)] }, s.defaultContacts),
      history_cursor: 0,
    }));
    await expect(s.reader(TOKEN)).rejects.toThrow(CHAT_HISTORY_STUCK);
    const again = await s.reader(TOKEN);
    const acks = s.pollBodies().map((b) => b.acks);
    expect(acks[1]).toEqual([{ sender: ANNA, message_id: hexId(1) }]);
    // The second poll sent the acknowledgement but its reply was refused. It counts as sent only
    // once a reply is accepted, so the third poll has to repeat it.
    expect(acks[2]).toEqual(acks[1]);
    expect(s.lastPoll().history_ack).toBe(0);
    // Row 2 came with the refused reply and must not show up: a reply is checked before anything
    // in it is merged.
    expect(thread(again.threads, ANNA).messages.map((m) => m.id)).toEqual(
      thread(first.threads, ANNA).messages.map((m) => m.id),
    );
  });
});

describe('merging rows', () => {
  // Each row has a single defect, and one bad row is skipped without failing the whole reply.
  // Carol's number is valid, but she is not in the default contact list.
  test.each<[string, Body]>([
    ['upper-case hex in the id', { ...row(ANNA, OWN, 1), message_id: 'A'.repeat(32) }],
    ['a 31-character id', { ...row(ANNA, OWN, 1), message_id: 'a'.repeat(31) }],
    ['created_at 0', row(ANNA, OWN, 1, { at: 0 })],
    ['a negative created_at', row(ANNA, OWN, 1, { at: -5 })],
    ['a created_at that is no number', { ...row(ANNA, OWN, 1), created_at: 'gisteren' }],
    ['a row between two other members', row(ANNA, BART, 1)],
    ['a row from someone not among the contacts', row(CAROL, OWN, 1)],
    ['a row that is no record', [] as unknown as Body],
  ])('ignores %s', async (_what, ignored) => {
    const s = setup();
    s.polls.push((b) => reply(b, { messages: [ignored] }, s.defaultContacts));
    const result = await s.reader(TOKEN);
    expect(result.threads.flatMap((t) => t.messages)).toEqual([]);
    expect(result.unreadCount).toBe(0);
  });

  test('reads a created_at given as numeric text, and builds the message record', async () => {
    const s = setup();
    const at = Date.parse('2025-03-05T08:07:00Z') / 1000;
    s.polls.push((b) =>
      reply(
        b,
        {
          messages: [
            { ...row(' kqz-200000002 ', OWN, 1, { text: 'Hoi' }), created_at: String(at) },
            row(OWN, ANNA, 2, { at: at + 60, text: 'Hallo' }),
          ],
        },
        s.defaultContacts,
      ),
    );
    const [first, second] = thread((await s.reader(TOKEN)).threads, ANNA).messages;
    // The sender came with blanks and in lower case, yet the id holds the normalised number.
    // Seconds have become milliseconds, and a received message carries no delivery state.
    expect(first).toEqual({
      id: `${ANNA}:${hexId(1)}`,
      text: 'Hoi',
      own: false,
      timestamp: at * 1000,
      kind: 'text',
      time: '09:07',
      date: '5 maart 2025',
    });
    // An own message starts as sent until a receipt says more.
    expect(second).toMatchObject({ id: `${OWN}:${hexId(2)}`, own: true, delivery: 'sent' });
  });

  test('attachments get their label and never count, nor are acknowledged', async () => {
    const s = setup();
    // While history is loading some rows do not count as unread anyway. Ending it first makes the
    // 0 below say something about attachments.
    await finishHistory(s);
    s.polls.push((b) =>
      reply(
        b,
        {
          messages: [
            row(ANNA, OWN, 1, { kind: 'attachment', attachment: { file_name: 'foto.jpg' } }),
            row(ANNA, OWN, 2, { kind: 'attachment', attachment: { file_name: '' } }),
            row(ANNA, OWN, 3, { kind: 'attachment' }),
          ],
        },
        s.defaultContacts,
      ),
    );
    const result = await s.reader(TOKEN);
    // A file name that is empty, or an attachment record that is missing, gives the same fallback
    // label.
    expect(thread(result.threads, ANNA).messages.map((m) => m.text)).toEqual([
      'Bijlage: foto.jpg',
      'Bijlage: Bestand',
      'Bijlage: Bestand',
    ]);
    expect(result.unreadCount).toBe(0);
    // Reporting the attachments as seen on screen would produce read acknowledgements for texts;
    // for attachments it must not.
    s.reader.activity(
      ANNA,
      false,
      thread(result.threads, ANNA).messages.map((m) => m.id),
    );
    await s.reader(TOKEN);
    expect(s.lastPoll().acks).toEqual([]);
    expect(s.lastPoll().read_acks).toEqual([]);
  });

  test('while history loads only new rows count as unread; after a short page every new text does', async () => {
    const s = setup();
    // Twenty rows make a full page, which tells the reader that more may follow and keeps
    // loadingHistory true.
    const page = Array.from({ length: 20 }, (_, i) => row(ANNA, OWN, i + 1));
    s.polls.push((b) =>
      reply(
        b,
        // Row 1 comes in both lists (not new); row 100 only in messages (new).
        { history: page, messages: [row(ANNA, OWN, 1), row(BART, OWN, 100)] },
        s.defaultContacts,
      ),
    );
    const first = await s.reader(TOKEN);
    expect(first.loadingHistory).toBe(true);
    // Row 1 also came in messages, but being part of the history page makes it old, so Anna stays
    // at 0 while Bart's row counts.
    expect(thread(first.threads, ANNA).unreadCount).toBe(0);
    expect(thread(first.threads, BART).unreadCount).toBe(1);
    // A short page ends the history; its rows still came while it was loading.
    s.polls.push((b) => reply(b, { history: [row(ANNA, OWN, 21)] }, s.defaultContacts));
    const second = await s.reader(TOKEN);
    expect(second.loadingHistory).toBe(false);
    // The page of one row ended the loading, but the row itself arrived while loading was still
    // going on.
    expect(thread(second.threads, ANNA).unreadCount).toBe(0);
    s.polls.push((b) => reply(b, { history: [row(ANNA, OWN, 22)] }, s.defaultContacts));
    const third = await s.reader(TOKEN);
    expect(thread(third.threads, ANNA).unreadCount).toBe(1);
    // One for Anna's row 22, plus Bart's row 100, which is still unread from the first poll.
    expect(third.unreadCount).toBe(2);
  });

  test('a contact who leaves takes messages and unread marks along; back, only resent rows show', async () => {
    const s = setup();
    await finishHistory(s);
    s.polls.push((b) => reply(b, { messages: [row(ANNA, OWN, 1)] }, s.defaultContacts));
    expect((await s.reader(TOKEN)).unreadCount).toBe(1);
    // A poll reply holds the whole contact list, so leaving someone out removes them.
    s.polls.push((b) => reply(b, {}, [contact(BART)]));
    const without = await s.reader(TOKEN);
    expect(without.threads.map((t) => t.id)).toEqual([BART]);
    expect(without.unreadCount).toBe(0);
    // The default reply brings Anna back without rows. The empty thread shows that her messages
    // were thrown away and not merely hidden.
    const back = await s.reader(TOKEN);
    expect(thread(back.threads, ANNA).messages).toEqual([]);
    s.polls.push((b) => reply(b, { messages: [row(ANNA, OWN, 1)] }, s.defaultContacts));
    expect(thread((await s.reader(TOKEN)).threads, ANNA).messages).toHaveLength(1);
  });

  test('a later row replaces a message in place and keeps its receipt', async () => {
    const s = setup();
    s.polls.push((b) =>
      reply(b, { messages: [row(OWN, ANNA, 1, { text: 'eerst' })] }, s.defaultContacts),
    );
    await s.reader(TOKEN);
    s.polls.push((b) => reply(b, { statuses: { [hexId(1)]: 'delivered' } }, s.defaultContacts));
    await s.reader(TOKEN);
    // The row has the same sender and id, so it replaces the first one. Without care for the
    // receipt the message would fall back from delivered to sent.
    s.polls.push((b) =>
      reply(b, { messages: [row(OWN, ANNA, 1, { text: 'later' })] }, s.defaultContacts),
    );
    const [message] = thread((await s.reader(TOKEN)).threads, ANNA).messages;
    expect(message).toMatchObject({ text: 'later', delivery: 'delivered' });
  });
});

describe('threads', () => {
  test('contacts become threads with names, initials and presence; doubles keep their first place', async () => {
    const s = setup();
    // The own number and both malformed entries drop out. Bart comes twice: the later entry
    // supplies his name and presence. Anna's empty name is replaced by her number, which also
    // gives the initial K.
    s.polls.push((b) =>
      reply(b, { typing: [BART] }, [
        contact(BART, 'eerste naam', true),
        contact(ANNA, ''),
        contact(OWN, 'Ikzelf'),
        contact('geen nummer'),
        'geen record',
        contact(CAROL, 'x'.repeat(200), 'onbekend'),
        contact(BART, 'bart de boer', false),
      ]),
    );
    const { threads } = await s.reader(TOKEN);
    // Without messages the order is by name.
    expect(threads.map((t) => [t.id, t.name.slice(0, 13), t.initials, t.online])).toEqual([
      [BART, 'bart de boer', 'BD', false],
      [ANNA, ANNA, 'K', true],
      [CAROL, 'x'.repeat(13), 'X', null],
    ]);
    // Names are cut off at 150 characters; this one came in with 200.
    expect(thread(threads, CAROL).name).toHaveLength(150);
    // A typing mark lasts 8000 ms from the moment of the reply, by the phone's own clock.
    expect(thread(threads, BART).typingUntil).toBe(T0 + 8000);
    expect(thread(threads, ANNA).typingUntil).toBeUndefined();
    const next = await s.reader(TOKEN);
    // The clock has not moved, so the mark did not expire: a reply that no longer names Bart takes
    // it away.
    expect(thread(next.threads, BART).typingUntil).toBeUndefined();
  });

  test('threads sort by their newest message, messages by time and then key', async () => {
    const s = setup();
    s.polls.push((b) =>
      reply(
        b,
        {
          messages: [
            row(ANNA, OWN, 3, { at: 100 }),
            row(OWN, ANNA, 2, { at: 100 }),
            row(ANNA, OWN, 1, { at: 50 }),
            row(BART, OWN, 9, { at: 200 }),
          ],
        },
        s.defaultContacts,
      ),
    );
    const { threads } = await s.reader(TOKEN);
    expect(threads.map((t) => t.id)).toEqual([BART, ANNA]);
    // Two messages share time 100. The key decides between them, and as it begins with the
    // sender's number, KQZ-1 comes before KQZ-2 although the hex ids are 2 and 3.
    expect(thread(threads, ANNA).messages.map((m) => m.id)).toEqual([
      `${ANNA}:${hexId(1)}`,
      `${OWN}:${hexId(2)}`,
      `${ANNA}:${hexId(3)}`,
    ]);
  });
});

describe('unread counts', () => {
  // The columns are the extra reply fields, Anna's count and the total; the phone itself has one
  // unread text of hers. A valid record per sender replaces the phone's counts, with bad values
  // read as 0: 2 and -3 give 2 + 0 = 2. A list is ignored there, so Anna stays at 1 while the
  // reply's total of 7 holds.
  test.each<[string, ChatReply, number, number]>([
    ['per sender, bad values as 0', { unread_by_sender: { [ANNA]: 2, [BART]: -3 } }, 2, 2],
    ['per sender, a fraction as 0', { unread_by_sender: { [ANNA]: 2.5, [BART]: '4' } }, 0, 0],
    ['a list is no per-sender record', { unread_by_sender: [5], unread_count: 7 }, 1, 7],
    ['the reply total', { unread_count: 9 }, 1, 9],
    ['an invalid reply total falls back to the phone', { unread_count: -1 }, 1, 1],
  ])('%s', async (_what, fields, annaCount, total) => {
    const s = setup();
    await finishHistory(s);
    s.polls.push((b) => reply(b, { messages: [row(ANNA, OWN, 1)], ...fields }, s.defaultContacts));
    const heard: number[] = [];
    s.reader.subscribeUnread((n) => heard.push(n));
    const result = await s.reader(TOKEN);
    expect(thread(result.threads, ANNA).unreadCount).toBe(annaCount);
    expect(result.unreadCount).toBe(total);
    // Subscribers get the same total as the caller, after the value they received on subscribing.
    expect(heard.at(-1)).toBe(total);
  });

  test('a message seen on screen is acknowledged as read and no longer counts', async () => {
    const s = setup();
    await finishHistory(s);
    s.polls.push((b) =>
      reply(
        b,
        { messages: [row(ANNA, OWN, 1), row(ANNA, OWN, 2), row(BART, OWN, 3)] },
        s.defaultContacts,
      ),
    );
    await s.reader(TOKEN);
    const anna1 = `${ANNA}:${hexId(1)}`;
    // Bart's key is not of the open conversation; the unknown key is not in the table.
    s.reader.activity(` ${ANNA.toLowerCase()} `, false, [anna1, `${BART}:${hexId(3)}`, 'x', 5]);
    const result = await s.reader(TOKEN);
    // The contact was given in lower case with blanks and still matched. Bart's key, the unknown
    // key and the number 5 were ignored without an error.
    expect(s.lastPoll().read_acks).toEqual([{ sender: ANNA, message_id: hexId(1) }]);
    expect(thread(result.threads, ANNA).unreadCount).toBe(1);
    // Of three unread texts one was read, which leaves one for Anna and one for Bart.
    expect(result.unreadCount).toBe(2);
  });
});

describe('acknowledgements and questions', () => {
  test('delivery acknowledgements go out at most 100 at a time, in table order, once taken', async () => {
    const s = setup();
    // Senders alternate, so grouping the acknowledgements by contact would break the expected
    // order.
    const rows = Array.from({ length: 150 }, (_, i) => row(i % 2 ? ANNA : BART, OWN, i + 1));
    s.polls.push((b) => reply(b, { messages: rows }, s.defaultContacts));
    await s.reader(TOKEN);
    await s.reader(TOKEN);
    await s.reader(TOKEN);
    // The first body is skipped, since nothing had been received when it was sent. The second
    // carries 100 acknowledgements and the third the other 50.
    const [, second, third, fourth] = s.pollBodies().map((b) => b.acks as { message_id: string }[]);
    expect(second?.map((a) => a.message_id)).toEqual(rows.slice(0, 100).map((r) => r.message_id));
    expect(third?.map((a) => a.message_id)).toEqual(rows.slice(100).map((r) => r.message_id));
    // Three polls have run so far, so there is no fourth body yet; the extra poll below checks
    // that nothing is left over.
    expect(fourth).toBeUndefined();
    await s.reader(TOKEN);
    expect(s.lastPoll().acks).toEqual([]);
  });

  test('status questions: the open contact’s newest 70 always, a window of 30 over the rest', async () => {
    const s = setup();
    // Anna's times start at 1000 and Bart's at 500, so sorted from new to old all of Anna's
    // messages come before Bart's.
    const toAnna = Array.from({ length: 75 }, (_, i) => row(OWN, ANNA, i + 1, { at: 1000 + i }));
    const toBart = Array.from({ length: 50 }, (_, i) => row(OWN, BART, 200 + i, { at: 500 + i }));
    s.polls.push((b) => reply(b, { messages: [...toAnna, ...toBart] }, s.defaultContacts));
    await s.reader(TOKEN);
    // Opening the conversation gives Anna the fixed places; an empty list of seen ids is enough
    // for that.
    s.reader.activity(ANNA, false, []);
    for (let i = 0; i < 3; i += 1) await s.reader(TOKEN);
    const annaNewest = toAnna.map((r) => r.message_id as string).reverse();
    // What remains is Anna's 5 oldest and Bart's 50, together 55, with the newest first.
    const rest = [...annaNewest.slice(70), ...toBart.map((r) => r.message_id as string).reverse()];
    const asked = s
      .pollBodies()
      .slice(1)
      .map((b) => b.status_ids as string[]);
    // 70 fixed places and a window of 30 fill a request of 100. The window covers places 0 to 30,
    // then the remaining 25 up to 55, and then starts again at the front.
    expect(asked[0]).toEqual([...annaNewest.slice(0, 70), ...rest.slice(0, 30)]);
    expect(asked[1]).toEqual([...annaNewest.slice(0, 70), ...rest.slice(30, 55)]);
    expect(asked[2]).toEqual([...annaNewest.slice(0, 70), ...rest.slice(0, 30)]);
  });

  test('receipts move forward only: read wins over delivered and stays', async () => {
    const s = setup();
    s.polls.push((b) =>
      reply(b, { messages: [row(OWN, ANNA, 1), row(OWN, ANNA, 2)] }, s.defaultContacts),
    );
    await s.reader(TOKEN);
    // The reply contradicts itself about message 1, which is both read and delivered. The further
    // state has to win, whichever field is handled first.
    s.polls.push((b) =>
      reply(
        b,
        {
          read_ids: [hexId(1)],
          statuses: { [hexId(1)]: 'delivered', [hexId(2)]: 'delivered' },
        },
        s.defaultContacts,
      ),
    );
    const marked = await s.reader(TOKEN);
    expect(thread(marked.threads, ANNA).messages.map((m) => m.delivery)).toEqual([
      'read',
      'delivered',
    ]);
    // Late or repeated states must not pull a receipt back, so sent and queued change nothing
    // here.
    s.polls.push((b) =>
      reply(b, { statuses: { [hexId(1)]: 'sent', [hexId(2)]: 'queued' } }, s.defaultContacts),
    );
    const later = await s.reader(TOKEN);
    expect(thread(later.threads, ANNA).messages.map((m) => m.delivery)).toEqual([
      'read',
      'delivered',
    ]);
    // Read messages are no longer asked about.
    expect(s.lastPoll().status_ids).toEqual([hexId(2)]);
  });

  test('typing_to names the open contact for 6000 ms after a typing report; false clears it', async () => {
    const s = setup();
    await s.reader(TOKEN);
    s.reader.activity(ANNA, true, []);
    // At 5999 ms the report is still fresh. The single extra millisecond below reaches 6000, where
    // the window is closed.
    s.advance(5999);
    await s.reader(TOKEN);
    expect(s.lastPoll().typing_to).toBe(ANNA);
    s.advance(1);
    await s.reader(TOKEN);
    expect(s.lastPoll().typing_to).toBe('');
    s.reader.activity(ANNA, true, []);
    // The clock stands still between the two reports, so only the explicit false can have emptied
    // the field.
    s.reader.activity(ANNA, false, []);
    await s.reader(TOKEN);
    expect(s.lastPoll().typing_to).toBe('');
  });
});

describe('sending', () => {
  // A successful poll ties the reader to the token and gives it its own number; without it send
  // refuses.
  async function ready() {
    const s = setup();
    await s.reader(TOKEN);
    return s;
  }

  test.each([
    ['no contact', 'geen nummer', 'hoi'],
    ['a text of blanks', ANNA, '   '],
    ['2001 characters', ANNA, 'x'.repeat(2001)],
  ])('%s fails before anything is sent', async (_what, peer, text) => {
    // The reader is ready first, so the refusal can only come from the recipient or the text.
    const s = await ready();
    await expect(s.reader.send(TOKEN, peer, text)).rejects.toThrow(CHAT_SEND_INVALID);
    expect(s.calls.filter((c) => c.kind === 'send')).toEqual([]);
  });

  test('2000 characters after trimming go, in the request’s field order', async () => {
    const s = await ready();
    // The raw text has 2004 characters. It passes because the limit is applied after trimming.
    const message = await s.reader.send(TOKEN, ANNA, `  ${'x'.repeat(2000)}  `);
    const body = s.calls.find((c) => c.kind === 'send')?.body ?? {};
    expect(Object.keys(body)).toEqual(['action', 'recipient', 'kind', 'text', 'message_id']);
    expect(body).toMatchObject({ action: 'send', recipient: ANNA, kind: 'text' });
    expect(body.text).toHaveLength(2000);
    // A message id is 16 random bytes in hex, the same form as the ids in received rows.
    expect(body.message_id).toMatch(/^[0-9a-f]{32}$/);
    // The id joins the own number to the id that was sent, so the server's row for this message
    // will later match it. The time is the phone's clock for now, and the state queued is shown as
    // sent.
    expect(message).toMatchObject({
      id: `${OWN}:${String(body.message_id)}`,
      own: true,
      delivery: 'sent',
      timestamp: T0,
    });
  });

  // The second row polls with TOKEN and then sends with another token, so the reader is ready, but
  // for a different sign-in.
  test.each([
    ['before any poll', async (s: ReturnType<typeof setup>) => s, TOKEN],
    [
      'with another token',
      async (s: ReturnType<typeof setup>) => (await s.reader(TOKEN), s),
      'other',
    ],
  ])('%s fails with the open-again text', async (_what, prepare, token) => {
    const s = await prepare(setup());
    await expect(s.reader.send(token, ANNA, 'hoi')).rejects.toThrow(CHAT_SEND_NOT_READY);
  });

  test('a failed send keeps its message id for the retry; a confirmed one frees it', async () => {
    const s = await ready();
    // Two ways to remain unsure: the transport fails, or the reply carries a state that is not
    // known. In both cases the message may or may not have arrived.
    s.sends.push(new Error('netwerk'), { success: true, state: 'weird' });
    await expect(s.reader.send(TOKEN, ANNA, 'hoi')).rejects.toThrow('netwerk');
    // Trimmed, this is the same text to the same contact, so it counts as a retry and reuses the
    // id. A new id would make it a second message.
    await expect(s.reader.send(TOKEN, ANNA, ' hoi ')).rejects.toThrow(CHAT_SEND_UNCONFIRMED);
    // The comma expression first queues the confirming answer and then sends, so that the third
    // attempt succeeds.
    const delivered = await (s.sends.push({ success: true, state: 'delivered' }),
    s.reader.send(TOKEN, ANNA, 'hoi'));
    await s.reader.send(TOKEN, ANNA, 'hoi');
    const ids = s.calls.filter((c) => c.kind === 'send').map((c) => c.body.message_id);
    expect(ids.slice(0, 3)).toEqual([ids[0], ids[0], ids[0]]);
    // After the confirmation the same text is a new message and gets an id of its own.
    expect(ids[3]).not.toBe(ids[0]);
    expect(delivered.delivery).toBe('delivered');
  });

  test('a token change during the send fails it and stores nothing', async () => {
    const s = await ready();
    // Already resolved at the start, so that awaiting it below is harmless even if the scripted
    // answer never ran.
    let otherPoll: Promise<unknown> = Promise.resolve();
    s.sends.push(() => {
      // A poll of a new sign-in resets the reader before this reply is read.
      otherPoll = s.reader('token-2');
      return { success: true, state: 'queued' };
    });
    await expect(s.reader.send(TOKEN, ANNA, 'hoi')).rejects.toThrow(CHAT_SIGN_IN_CHANGED);
    // Waiting for the poll that began inside the answer keeps it from mixing with the next one.
    await otherPoll;
    const { threads } = await s.reader('token-2');
    // The message belonged to the old sign-in and must not appear among the threads of the new
    // one.
    expect(threads.flatMap((t) => t.messages)).toEqual([]);
  });

  test('a sent message is asked about and replaced by its row, keeping the later receipt', async () => {
    const s = await ready();
    const sent = await s.reader.send(TOKEN, ANNA, 'hoi');
    // The message key is the sender and the hex id joined by a colon; the server knows the hex id
    // alone.
    const id = sent.id.split(':')[1] as string;
    s.polls.push((b) => reply(b, { statuses: { [id]: 'delivered' } }, s.defaultContacts));
    await s.reader(TOKEN);
    expect(s.lastPoll().status_ids).toEqual([id]);
    s.polls.push((b) =>
      reply(
        b,
        {
          messages: [
            { sender_kqz: OWN, recipient_kqz: ANNA, message_id: id, created_at: 1, text: 'hoi' },
          ],
        },
        s.defaultContacts,
      ),
    );
    const [message] = thread((await s.reader(TOKEN)).threads, ANNA).messages;
    // The created_at of 1 second has become 1000 ms and replaced the phone's clock, while
    // delivered survived the replacement.
    expect(message).toMatchObject({ id: sent.id, delivery: 'delivered', timestamp: 1000 });
  });
});

describe('the bound on kept messages', () => {
  test('a thread past the bound keeps its newest messages and its unread total', async () => {
    let clock = T0;
    const polls: ((b: Body) => ChatReply)[] = [];
    const seen: Body[] = [];
    // A transport of its own instead of setup, because the bound of five messages per thread has
    // to be passed in.
    const reader = createPeloraReader(
      async (kind, _token, body) => {
        if (kind === 'identity') return { user: { kqz_number: OWN } };
        seen.push(body);
        return (polls.shift() ?? ((b) => reply(b, {}, [contact(ANNA)])))(body);
      },
      { now: () => clock, randomHex: (n) => '0'.repeat(n * 2), threadLimit: 5 },
    );
    // This poll has an empty history page and so ends the loading.
    await reader(TOKEN);
    // Eight unread messages, more than the thread keeps.
    polls.push((b) =>
      reply(b, { messages: Array.from({ length: 8 }, (_, i) => row(ANNA, OWN, i + 1)) }, [
        contact(ANNA),
      ]),
    );
    const over = await reader(TOKEN);
    const anna = thread(over.threads, ANNA);
    // Of the eight rows the newest five stay, numbers 4 to 8. The count below remains 8, so unread
    // marks are kept apart from the messages themselves.
    expect(anna.messages.map((m) => m.text)).toEqual([4, 5, 6, 7, 8].map((n) => `bericht ${n}`));
    expect(anna.unreadCount).toBe(8);
    expect(over.unreadCount).toBe(8);
    // The delivery acknowledgements of all eight still go out, once.
    clock += 1000;
    await reader(TOKEN);
    // Three of the eight texts have already been let go, but the server still has to hear that
    // they arrived.
    expect((seen.at(-1)?.acks as unknown[]).length).toBe(8);
    await reader(TOKEN);
    expect(seen.at(-1)?.acks).toEqual([]);
    // A row older than everything kept is let go at once and counts for nothing.
    polls.push((b) => reply(b, { messages: [row(ANNA, OWN, 0, { at: 1 })] }, [contact(ANNA)]));
    const old = await reader(TOKEN);
    expect(thread(old.threads, ANNA).messages).toHaveLength(5);
    expect(old.unreadCount).toBe(8);
    // Reading the kept ones lowers the count by exactly those.
    reader.activity(
      ANNA,
      false,
      anna.messages.map((m) => m.id),
    );
    const read = await reader(TOKEN);
    // The five kept messages were reported as seen: 8 - 5 = 3 remain for those that are no longer
    // kept.
    expect(read.unreadCount).toBe(3);
  });

  test('patched thread lists match a fresh sort after many mixed polls', async () => {
    // A small generator: rows with colliding times, replacements and receipts, over 3 contacts.
    let seed = 7;
    // A linear congruential generator from a fixed seed: each run draws the same numbers, so a
    // failure can be repeated. An extra or dropped call shifts everything drawn after it.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const contacts = [contact(ANNA), contact(BART), contact(CAROL)];
    // A plain model of what the reader should hold: for each message key its contact and its
    // latest time in milliseconds.
    const latest = new Map<string, { peer: string; at: number }>();
    const s = setup({ contacts });
    for (let poll = 0; poll < 60; poll += 1) {
      const rows: Body[] = [];
      for (let i = 0; i < 1 + Math.floor(random() * 30); i += 1) {
        const peer = [ANNA, BART, CAROL][Math.floor(random() * 3)] as string;
        const mine = random() < 0.4;
        // Few ids and only 50 different times make replacements and equal times common, which is
        // where patching a sorted list can go wrong.
        const n = Math.floor(random() * 400);
        const at = 1000 + Math.floor(random() * 50);
        const r = mine ? row(OWN, peer, n, { at }) : row(peer, OWN, n, { at });
        const key = `${mine ? OWN : peer}:${hexId(n)}`;
        // A key keeps its first contact; rows that would move it are not generated.
        if (latest.has(key) && latest.get(key)?.peer !== peer) continue;
        latest.set(key, { peer, at: at * 1000 });
        rows.push(r);
      }
      // Read receipts for random ids, known or not, are mixed in because handling them must leave
      // the order alone.
      const readIds = Array.from({ length: 5 }, () => hexId(Math.floor(random() * 400)));
      s.polls.push((b) => reply(b, { messages: rows, read_ids: readIds }, contacts));
      const { threads } = await s.reader(TOKEN);
      for (const t of threads) {
        // Filters and sorts the model from scratch after each poll, by time and then by key.
        // Comparing after every poll shows the first step at which a patched list goes astray.
        const expected = [...latest]
          .filter(([, v]) => v.peer === t.id)
          .map(([key, v]) => ({ key, at: v.at }))
          .sort((a, b) => a.at - b.at || a.key.localeCompare(b.key))
          .map((m) => m.key);
        expect(t.messages.map((m) => m.id)).toEqual(expected);
      }
    }
  });
});

describe('contact photos', () => {
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

  // Builds a photo reader over one scripted answer. It logs each request as token and number, and
  // its clock moves only through advance.
  function photos(answer: (token: string, number: string) => Promise<unknown>) {
    let clock = T0;
    const asked: string[] = [];
    const read = createPeloraPhotoReader(
      (token, number) => {
        asked.push(`${token} ${number}`);
        return answer(token, number);
      },
      { now: () => clock },
    );
    return { read, asked, advance: (ms: number) => (clock += ms) };
  }

  // Bare Base64 is recognised by its first characters and gets a matching prefix, while an
  // accepted data URI passes through untouched, line break included. GIF is refused in both forms.
  // The long row has 11 + (MAX_PHOTO_CHARS - 10) characters, one more than the limit.
  test.each<[string, unknown, string]>([
    ['bare PNG Base64', PNG, `data:image/png;base64,${PNG}`],
    ['bare JPEG Base64', '/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['bare WebP Base64', 'UklGRiQAAABXRUJQ', 'data:image/webp;base64,UklGRiQAAABXRUJQ'],
    [
      'a jpg data URI, unchanged',
      'data:image/jpg;base64,/9j/4A\r\n',
      'data:image/jpg;base64,/9j/4A\r\n',
    ],
    ['bare Base64 of a GIF', 'R0lGODlhAQABAAAAACw=', ''],
    ['a gif data URI', 'data:image/gif;base64,R0lGOD', ''],
    ['no Base64 at all', 'iVBORw0KGgo <script>', ''],
    ['one character over the limit', `iVBORw0KGgo${'A'.repeat(MAX_PHOTO_CHARS - 10)}`, ''],
    ['no text', 42, ''],
  ])('%s', async (_what, data, expected) => {
    // The reply names the member in lower case, so each row also shows that the number is
    // normalised before it is compared.
    const p = photos(async (_t, number) => ({
      kqz_number: number.toLowerCase(),
      photo_data: data,
    }));
    await expect(p.read(TOKEN, ANNA)).resolves.toBe(expected);
  });

  test('a reply for another member gives nothing', async () => {
    // The photo itself is fine; only the number differs, and showing it would put Bart's face next
    // to Anna's name.
    const p = photos(async () => ({ kqz_number: BART, photo_data: PNG }));
    await expect(p.read(TOKEN, ANNA)).resolves.toBe('');
  });

  test('one request per member in 300000 ms, shared while it runs, failures included', async () => {
    let calls = 0;
    const p = photos(async () => {
      calls += 1;
      throw new Error('weg');
    });
    // Both reads start before the answer settles, and the blanks around the second number must not
    // make it a different member.
    const [a, b] = await Promise.all([p.read(TOKEN, ANNA), p.read(TOKEN, ` ${ANNA} `)]);
    expect([a, b]).toEqual(['', '']);
    // One millisecond before the end the empty result of the failure is still kept, so a failing
    // route is not asked again each time.
    p.advance(299_999);
    await p.read(TOKEN, ANNA);
    expect(calls).toBe(1);
    // The limit itself is exclusive: at exactly 300000 ms the member is asked for again.
    p.advance(1);
    await p.read(TOKEN, ANNA);
    expect(calls).toBe(2);
  });

  test('a new token empties the cache; no token or no number asks nothing', async () => {
    const p = photos(async (_t, number) => ({ kqz_number: number, photo_data: PNG }));
    await p.read(TOKEN, ANNA);
    await p.read('token-2', ANNA);
    await expect(p.read('', ANNA)).resolves.toBe('');
    await expect(p.read(TOKEN, 'niemand')).resolves.toBe('');
    // The same member is asked for again under the new token, so a cached photo does not outlive
    // its sign-in. The last two reads left no trace here.
    expect(p.asked).toEqual([`${TOKEN} ${ANNA}`, `token-2 ${ANNA}`]);
  });
});

describe('selectChatThreads', () => {
  // Makes a thread with the given number of dummy messages; the selection tests vary only its
  // name, message count and unread count.
  const make = (id: string, name: string, messages = 0, unreadCount = 0): ChatThread => ({
    id,
    name,
    initials: '',
    online: null,
    messages: Array.from({ length: messages }, (_, i) => ({
      id: `${id}:${hexId(i)}`,
      text: '',
      own: false,
      timestamp: i,
      kind: 'text',
      time: '',
      date: '',
    })),
    unreadCount,
  });
  // Anna has a message, Bart has none but two unread, and the other two have neither. The accents
  // are there for the sorting.
  const threads = [
    make(ANNA, 'Zoë', 1),
    make(BART, 'émile', 0, 2),
    make(CAROL, 'Bram'),
    make('KQZ-500000005', 'Ádám'),
  ];

  test('the network lists everyone by Dutch collation', () => {
    // Collation puts Á with the a and é with the e. Sorting by character code would place both
    // names after Zoë.
    expect(selectChatThreads(threads, 'network', '').map((t) => t.name)).toEqual([
      'Ádám',
      'Bram',
      'émile',
      'Zoë',
    ]);
  });

  test('conversations keep their order and hide contacts without messages unless included', () => {
    // A copy of the list, to show afterwards that selecting did not reorder the caller's array.
    const before = [...threads];
    // Bart stays because of his unread count even without messages, and Carol because she is
    // passed as included. The fourth contact has neither and is left out.
    expect(selectChatThreads(threads, 'conversations', '', [CAROL]).map((t) => t.id)).toEqual([
      ANNA,
      BART,
      CAROL,
    ]);
    expect(threads).toEqual(before);
  });

  // The search ignores case and surrounding blanks, and looks at both names and member numbers. A
  // query of blanks filters nothing.
  test.each([
    ['  ZOË ', [ANNA]],
    ['kqz-4000', [CAROL]],
    ['   ', [ANNA, BART, CAROL, 'KQZ-500000005']],
    ['niemand', []],
  ])('the search %p finds %p', (query, ids) => {
    // Both sides are sorted, since this test is about which threads are found and not about their
    // order.
    expect(
      selectChatThreads(threads, 'network', query)
        .map((t) => t.id)
        .sort(),
    ).toEqual([...ids].sort());
  });
});
