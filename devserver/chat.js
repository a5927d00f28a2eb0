'use strict';
// The group API's chat path (/api/kqzagent/chat.php) and the identity routes the chat needs
// (tendro_chat_contacts, tendro_profile_photo): one-to-one chat between the demo members, each
// the others' contact. It keeps the messages with their delivery and read state, a history
// cursor and the messages seen per device, typing marks with their expiry, presence and unread
// counts, and answers history pages of 20 rows. Requests are checked field by field.

const crypto = require('node:crypto');
const { fullName } = require('./demoData');
const { sessionPost } = require('./groupApi');

const CHAT_PATH = '/api/kqzagent/chat.php';
const HISTORY_PAGE = 20;
const MAX_LIST = 100;
const MAX_TEXT = 2000;
/**
 * A typing mark lives 6 seconds after the poll that set it, so it stays up while the writer's
 * polls keep naming the same contact and fades when they stop.
 */
const TYPING_MS = 6000;
/**
 * A member counts as online while the last poll, from whichever device, is less than 10 seconds
 * old; at exactly 10,000 ms the member is offline.
 */
const ONLINE_MS = 10_000;
const MAX_RECEIVED = 300;
const LONG_HISTORY = 300;

const MEMBER_NUMBER = /^KQZ-\d{9}$/;
/**
 * Both ways of making an id here fit this form: messageId cuts a hash to 32 hex digits, and the
 * control route writes 16 random bytes as 32. Uppercase digits are refused.
 */
const MESSAGE_ID = /^[0-9a-f]{32}$/;
const DEVICE_ID = /^[0-9a-f]{64}$/;

/** The demo members' numbers: who has a photo and who has the long history with whom. */
const PHOTO_MEMBER = 'KQZ-318406152';
/**
 * The order counts: createState takes the first as the one who writes two of every three messages.
 */
const LONG_HISTORY_MEMBERS = ['KQZ-572039481', 'KQZ-204815637'];
/** A 32 × 32 PNG drawn for the demo (a head and shoulders). */
const DEMO_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAA2klEQVR4AcXBUW0DMRBF0dunJWE29dfQMICAKIgBYBr5GhalYBitIrVSFGWztpp0znl7//j8IpFIJpKJZCKZSLaxKNrgkdoLK8SCaIMj0QYrxKRog1nRBrNEMjEh2mBVtMEMkUwkE8lEMjGh9sKq2gszRDIxqfbCrNoLs8SC2gtHai+s2FhUe+GZRLKNBWHOjHo+MWtjQpizIsy5qOcTRzYeCHP+Isy5qOcTe8SOMOdZwpw94o4w59nCnHtEMnEjzHmVMOeWuBLmvFqYc00kE8nEjzDnv4Q5v74BEFw1EUhZ6PsAAAAASUVORK5CYII=';

const LONG_LINES = [
  'Hoe gaat het met de tuin?',
  'De tomaten doen het goed dit jaar.',
  'Zullen we zaterdag koffie drinken?',
  'Ik neem wel appeltaart mee.',
  'Heb je het nieuws over de brug gezien?',
  'Ja, ze gaan hem eindelijk opknappen.',
  'Mijn fiets staat weer bij de reparateur.',
  'Wil je mijn oude fiets lenen?',
];

/** The text of the long history's message at `index` (0 is the first). */
function longHistoryText(index) {
  return index === 0
    ? 'Hoi Sanne, dit is het allereerste bericht.'
    : `${LONG_LINES[index % LONG_LINES.length]} (${index + 1})`;
}

/**
 * The same seed gives the same id at each start, so the long history keeps its ids when the server
 * restarts. The 64 hex digits are cut to 32 to fit MESSAGE_ID.
 */
function messageId(seed) {
  return crypto.createHash('sha256').update(seed).digest('hex').slice(0, 32);
}

function failure(status, error) {
  return { status, json: { success: false, error } };
}

/**
 * Two time units live side by side: created_at is in seconds, as it goes out to the app, while
 * deliveredAt, readAt, typing expiry and poll times are milliseconds from now().
 */
function createState(state, now) {
  const chat = {
    /** all messages, oldest first: { seq, sender, recipient, message_id, created_at, kind,
     * text, attachment, deliveredAt, readAt } */
    messages: [],
    /** "<sender>:<message_id>" -> message */
    byKey: new Map(),
    nextSeq: 1,
    /** "<member>|<device_id>" -> { seenSeq } */
    devices: new Map(),
    /** "<from>><to>" -> expires at */
    typing: new Map(),
    /** member -> last poll time */
    lastPoll: new Map(),
    /** what the app sent, newest last: { kqz_number, action, body } */
    received: [],
    /** failures given after a request was handled: { action, status, body, times } */
    failAfter: [],
    photos: new Map([[PHOTO_MEMBER, DEMO_PHOTO]]),
  };
  // A long conversation, all of it read long ago, so that history paging has work to do.
  const [noor, sanne] = LONG_HISTORY_MEMBERS;
  // Without the first member of the pair in the state, the chat starts with no messages and the
  // first one sent gets seq 1.
  if (state.members.some((m) => m.kqzNumber === noor)) {
    // 300 messages 37 minutes apart span 11,100 minutes, so the first lies 7 days and 17 hours
    // back and the last (index 299) 37 minutes before the start.
    const start = now() - LONG_HISTORY * 37 * 60 * 1000;
    for (let i = 0; i < LONG_HISTORY; i += 1) {
      // Indexes 0 and 1 come from the first member, 2 from the second, 3 and 4 from the first
      // again: 200 messages against 100.
      const fromNoor = i % 3 !== 2;
      const at = start + i * 37 * 60 * 1000;
      const text = longHistoryText(i);
      // The loop runs from old to new because seq is handed out in call order, and the history
      // pages follow seq, not created_at.
      addMessage(chat, {
        sender: fromNoor ? noor : sanne,
        recipient: fromNoor ? sanne : noor,
        message_id: messageId(`long-history-${i}`),
        created_at: at / 1000,
        text,
        deliveredAt: at,
        readAt: at,
      });
    }
  }
  return chat;
}

/**
 * The one place where messages enter the chat. The list and the map hold the same object, so a
 * delivery or read time set through byKey shows in the list too. Callers see to it that the key is
 * new: a second message under one key would replace the first in the map while both stayed in the
 * list.
 */
function addMessage(chat, fields) {
  // The given fields are spread last so that they win over the defaults; the long history relies
  // on this to arrive already delivered and read.
  const message = {
    seq: chat.nextSeq++,
    kind: 'text',
    attachment: null,
    deliveredAt: null,
    readAt: null,
    ...fields,
  };
  chat.messages.push(message);
  chat.byKey.set(`${message.sender}:${message.message_id}`, message);
  return message;
}

/**
 * Turns a stored message into the row the app gets. The seq and the delivery and read times stay
 * behind; the app learns of those through history_cursor, statuses and read_ids.
 */
function rowOf(message) {
  const row = {
    sender_kqz: message.sender,
    recipient_kqz: message.recipient,
    message_id: message.message_id,
    created_at: message.created_at,
    kind: message.kind,
  };
  // A row carries either an attachment or a text, not both, so the reader can go by kind.
  if (message.kind === 'attachment') row.attachment = message.attachment;
  else row.text = message.text;
  return row;
}

function chatMembers(state) {
  return state.members.map((m) => m.kqzNumber);
}

function memberName(state, number) {
  const member = state.members.find((m) => m.kqzNumber === number);
  return member ? fullName(member) : number;
}

/**
 * An empty list passes and so do 100 entries; 101 fail. The type tests come before the patterns
 * because test() turns other values into strings first, and null needs its own test because its
 * typeof is "object".
 */
function isAckList(value) {
  return (
    Array.isArray(value) &&
    value.length <= MAX_LIST &&
    value.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        !Array.isArray(item) &&
        typeof item.sender === 'string' &&
        MEMBER_NUMBER.test(item.sender) &&
        typeof item.message_id === 'string' &&
        MESSAGE_ID.test(item.message_id),
    )
  );
}

/**
 * Gives the name of the first field that fails, or null when the body is good; poll puts that name
 * in its 400 answer. The order of the tests decides which field is named when several are wrong.
 */
function pollProblem(body, contacts) {
  if (typeof body.device_id !== 'string' || !DEVICE_ID.test(body.device_id)) return 'device_id';
  // history_ack is the seq of the last history row the app holds; 0 asks for the history from its
  // beginning.
  if (!Number.isSafeInteger(body.history_ack) || body.history_ack < 0) return 'history_ack';
  if (!isAckList(body.acks)) return 'acks';
  if (
    !Array.isArray(body.status_ids) ||
    body.status_ids.length > MAX_LIST ||
    !body.status_ids.every((id) => typeof id === 'string' && MESSAGE_ID.test(id))
  ) {
    return 'status_ids';
  }
  if (!isAckList(body.read_acks)) return 'read_acks';
  if (typeof body.typing_to !== 'string') return 'typing_to';
  // The contacts leave out the asker, so a member cannot be marked as typing to themselves.
  if (body.typing_to !== '' && !contacts.includes(body.typing_to)) return 'typing_to';
  return null;
}

/**
 * Works in a fixed order: check the body, store what the app reports, then build the answer. A
 * refused poll therefore changes nothing, and the counts in the answer already include the read
 * marks this same poll brought.
 */
function poll(state, chat, number, body) {
  const now = state.now();
  const contacts = chatMembers(state).filter((n) => n !== number);
  const problem = pollProblem(body, contacts);
  if (problem) return failure(400, `Ongeldig veld: ${problem}.`);

  // The key joins member and device, so two devices of one member each get a new message, and two
  // members on one device keep separate marks.
  const deviceKey = `${number}|${body.device_id}`;
  let device = chat.devices.get(deviceKey);
  if (!device) {
    // A new device gets what is stored through the history, and only later messages as new.
    device = { seenSeq: chat.nextSeq - 1 };
    chat.devices.set(deviceKey, device);
  }
  chat.lastPoll.set(number, now);

  // Unknown ids are passed over without an error. The recipient test keeps a member from
  // confirming messages meant for someone else, and the null test keeps the first delivery time
  // when an ack comes twice.
  for (const ack of body.acks) {
    const message = chat.byKey.get(`${ack.sender}:${ack.message_id}`);
    if (message && message.recipient === number && message.deliveredAt === null) {
      message.deliveredAt = now;
    }
  }
  for (const ack of body.read_acks) {
    const message = chat.byKey.get(`${ack.sender}:${ack.message_id}`);
    // Attachments take no read mark. Reading implies delivery, so a missing delivery time is
    // filled in first; without that, a message could be listed as read while its status still said
    // "sent".
    if (message && message.recipient === number && message.kind === 'text') {
      if (message.deliveredAt === null) message.deliveredAt = now;
      if (message.readAt === null) message.readAt = now;
    }
  }
  // The member's old marks go before a new one is set, so a member types to at most one contact at
  // a time. The ">" in the prefix makes the whole number match.
  for (const key of [...chat.typing.keys()]) {
    if (key.startsWith(`${number}>`)) chat.typing.delete(key);
  }
  if (body.typing_to !== '') chat.typing.set(`${number}>${body.typing_to}`, now + TYPING_MS);

  const mine = chat.messages.filter((m) => m.sender === number || m.recipient === number);
  // The oldest rows after the cursor come first. In the long history, history_ack 0 gives seq 1 to
  // 20 and cursor 20, the next poll with 20 gives 21 to 40, and the 300 rows take 15 pages.
  const page = mine.filter((m) => m.seq > body.history_ack).slice(0, HISTORY_PAGE);
  // When no rows are left the cursor stays where the app put it. Seq is shared by all
  // conversations, so a member's rows may have gaps and the cursor must come from the last row,
  // not from a count.
  const cursor = page.length > 0 ? page[page.length - 1].seq : body.history_ack;
  // Must be read before seenSeq moves on, or nothing would be new. A row goes to a device as new
  // once; after that it can still be fetched through the history with a cursor below its seq.
  const fresh = mine.filter((m) => m.seq > device.seenSeq);
  device.seenSeq = chat.nextSeq - 1;

  const statuses = {};
  const readIds = [];
  for (const id of body.status_ids) {
    // The key starts with the asker's own number, so a member can ask about sent messages only.
    // Ids that are not found are left out of statuses.
    const message = chat.byKey.get(`${number}:${id}`);
    if (!message) continue;
    statuses[id] = message.deliveredAt === null ? 'sent' : 'delivered';
    if (message.readAt !== null) readIds.push(id);
  }

  const unreadBySender = {};
  let unreadTotal = 0;
  for (const contact of contacts) {
    // Attachments are not counted, because they cannot be marked read and would keep the count up
    // for good. A contact with nothing unread still gets an entry of 0.
    const count = mine.filter(
      (m) =>
        m.sender === contact && m.recipient === number && m.kind === 'text' && m.readAt === null,
    ).length;
    unreadBySender[contact] = count;
    unreadTotal += count;
  }

  // A contact who has not polled yet counts from -Infinity, which makes the gap infinite and
  // online false. Typing marks past their expiry are filtered out here, since nothing removes them
  // at the moment they run out.
  return {
    status: 200,
    json: {
      success: true,
      contacts: contacts.map((kqz) => ({
        kqz,
        name: memberName(state, kqz),
        online: now - (chat.lastPoll.get(kqz) ?? -Infinity) < ONLINE_MS,
      })),
      messages: fresh.map(rowOf),
      history: page.map(rowOf),
      history_cursor: cursor,
      typing: contacts.filter((c) => (chat.typing.get(`${c}>${number}`) ?? 0) > now),
      statuses,
      read_ids: readIds,
      unread_by_sender: unreadBySender,
      unread_count: unreadTotal,
    },
  };
}

/**
 * Only stores the message. The recipient gets it at their next poll, because its seq lies above
 * what their known devices have seen, and it becomes "delivered" when that member acknowledges it.
 */
function send(state, chat, number, body) {
  const contacts = chatMembers(state).filter((n) => n !== number);
  if (typeof body.recipient !== 'string' || !contacts.includes(body.recipient)) {
    return failure(400, 'Ongeldig veld: recipient.');
  }
  if (body.kind !== 'text') return failure(400, 'Ongeldig veld: kind.');
  // The text must arrive already trimmed: "hoi" passes, "hoi " is refused. The length is in UTF-16
  // units, so many emoji count as two.
  if (
    typeof body.text !== 'string' ||
    body.text.trim() === '' ||
    body.text.trim() !== body.text ||
    body.text.length > MAX_TEXT
  ) {
    return failure(400, 'Ongeldig veld: text.');
  }
  if (typeof body.message_id !== 'string' || !MESSAGE_ID.test(body.message_id)) {
    return failure(400, 'Ongeldig veld: message_id.');
  }
  // The sender is part of the key, so two members may use the same id without a clash.
  const existing = chat.byKey.get(`${number}:${body.message_id}`);
  if (existing) {
    // The same message sent again (a retry): one message, confirmed once more.
    if (existing.recipient !== body.recipient || existing.text !== body.text) {
      return failure(409, 'Dit bericht-id is al gebruikt.');
    }
    // The retry adds no message and uses no seq. It says "delivered" when the recipient confirmed
    // the first one in the meantime.
    return {
      status: 200,
      json: { success: true, state: existing.deliveredAt === null ? 'queued' : 'delivered' },
    };
  }
  addMessage(chat, {
    sender: number,
    recipient: body.recipient,
    message_id: body.message_id,
    created_at: state.now() / 1000,
    text: body.text,
  });
  return { status: 200, json: { success: true, state: 'queued' } };
}

/**
 * Uses up one turn of the oldest rule for this action. A rule with times 2 fails two requests and
 * is removed at the second; that last turn still returns it.
 */
function takeFailAfter(chat, action) {
  const index = chat.failAfter.findIndex((rule) => rule.action === action);
  if (index < 0) return null;
  const rule = chat.failAfter[index];
  rule.times -= 1;
  if (rule.times <= 0) chat.failAfter.splice(index, 1);
  return rule;
}

function chatPath(state, request, chat) {
  const posted = sessionPost(state, request);
  if (posted.failure) return posted.failure;
  const { member, body } = posted;
  if (!chatMembers(state).includes(member.kqzNumber)) {
    return failure(403, 'Geen toegang tot de chat.');
  }
  // Recorded before the action is looked at, so refused and unknown actions show up in the
  // received list as well. The cap drops the oldest entry.
  chat.received.push({ kqz_number: member.kqzNumber, action: body.action, body });
  if (chat.received.length > MAX_RECEIVED) chat.received.shift();

  let reply;
  if (body.action === 'poll') reply = poll(state, chat, member.kqzNumber, body);
  else if (body.action === 'send') reply = send(state, chat, member.kqzNumber, body);
  else return failure(400, 'Onbekende actie.');

  // A failure after the work is done: the app sees an error, the server kept the request.
  const rule = reply.status === 200 ? takeFailAfter(chat, body.action) : null;
  if (rule) {
    // The test is on undefined, so a rule can also answer with null as its body.
    return rule.body === undefined
      ? failure(rule.status, `Testfout (HTTP ${rule.status}).`)
      : { status: rule.status, json: rule.body };
  }
  return reply;
}

// ---- Identity routes ---------------------------------------------------------------------

function identityOk(fields) {
  return { status: 200, json: { ok: true, ...fields } };
}

const identityRoutes = {
  tendro_chat_contacts: {
    auth: 'session',
    run(state, _body, member) {
      return identityOk({
        user: { kqz_number: member.kqzNumber, name: fullName(member) },
        contacts: chatMembers(state)
          .filter((n) => n !== member.kqzNumber)
          .map((kqz) => ({ kqz_number: kqz, name: memberName(state, kqz) })),
      });
    },
  },
  tendro_profile_photo: {
    auth: 'session',
    run(state, body) {
      // The number is trimmed and put in capitals first, so a lowercase one still finds its
      // member.
      const number =
        typeof body.kqz_number === 'string' ? body.kqz_number.trim().toUpperCase() : '';
      if (!MEMBER_NUMBER.test(number) || !chatMembers(state).includes(number)) {
        return { status: 400, json: { ok: false, error: 'Ongeldig verzoek.' } };
      }
      // The photos live in the chat's state, reached through state.services here because identity
      // routes are not handed it. A known member without a photo still gets a 200.
      const photo = state.services.chat.photos.get(number) ?? '';
      return identityOk({ kqz_number: number, photo_data: photo });
    },
  },
};

// ---- Test controls -------------------------------------------------------------------------

function controlReply(status, json) {
  return { status, json };
}

/**
 * Gives null for a path outside its prefix and a 404 for an unknown route within it.
 */
function control(state, chat, { method, path, query, body }) {
  if (!path.startsWith('/__dev/chat')) return null;
  const members = chatMembers(state);
  const number = (value) => (typeof value === 'string' ? value.trim().toUpperCase() : '');
  switch (`${method} ${path}`) {
    case 'GET /__dev/chat':
      return controlReply(200, {
        ok: true,
        routes: [
          'POST /__dev/chat/message {from, to, text?, kind?: "text"|"attachment", file_name?}',
          'POST /__dev/chat/fail-after {action: "poll"|"send", status?, body?, times?}',
          'DELETE /__dev/chat/fail-after',
          'GET /__dev/chat/received?member=KQZ-…&action=poll|send',
          'GET /__dev/chat/messages?member=KQZ-…&peer=KQZ-…',
          'GET /__dev/chat/state',
        ],
      });
    // Places a message in a demo member's name without a session. It goes through addMessage like
    // a sent one, so the other side meets it at the next poll. Attachments can be made here, while
    // send takes text alone.
    case 'POST /__dev/chat/message': {
      const from = number(body.from);
      const to = number(body.to);
      if (!members.includes(from) || !members.includes(to) || from === to) {
        return controlReply(400, { ok: false, error: 'give from and to: two demo members' });
      }
      const kind = body.kind === undefined ? 'text' : body.kind;
      if (kind !== 'text' && kind !== 'attachment') {
        return controlReply(400, { ok: false, error: 'kind is text or attachment' });
      }
      const text = typeof body.text === 'string' ? body.text : '';
      // Looser than send: spaces around the text are allowed, and just a blank or overlong text is
      // refused.
      if (kind === 'text' && (text.trim() === '' || text.length > MAX_TEXT)) {
        return controlReply(400, { ok: false, error: 'text: 1 to 2000 characters' });
      }
      const id = crypto.randomBytes(16).toString('hex');
      addMessage(chat, {
        sender: from,
        recipient: to,
        message_id: id,
        created_at: state.now() / 1000,
        kind,
        text: kind === 'text' ? text : '',
        attachment:
          kind === 'attachment'
            ? { file_name: typeof body.file_name === 'string' ? body.file_name : '' }
            : null,
      });
      return controlReply(200, { ok: true, message_id: id });
    }
    case 'POST /__dev/chat/fail-after': {
      // The defaults fill in for missing values, giving one failure with status 500; an explicit
      // null is not replaced and fails the integer tests below.
      const { action, status = 500, times = 1 } = body;
      if (action !== 'poll' && action !== 'send') {
        return controlReply(400, { ok: false, error: 'action is poll or send' });
      }
      if (!(Number.isInteger(status) && status >= 200 && status <= 599)) {
        return controlReply(400, { ok: false, error: 'status must be an HTTP status' });
      }
      if (!(Number.isInteger(times) && times >= 1)) {
        return controlReply(400, { ok: false, error: 'times must be >= 1' });
      }
      chat.failAfter.push({ action, status, body: body.body, times });
      return controlReply(200, { ok: true, rules: chat.failAfter.length });
    }
    case 'DELETE /__dev/chat/fail-after':
      chat.failAfter = [];
      return controlReply(200, { ok: true, rules: 0 });
    case 'GET /__dev/chat/received': {
      const member = number(query.get('member') ?? '');
      const action = query.get('action');
      const received = chat.received.filter(
        (entry) =>
          (member === '' || entry.kqz_number === member) && (!action || entry.action === action),
      );
      return controlReply(200, { ok: true, received });
    }
    case 'GET /__dev/chat/messages': {
      const member = number(query.get('member') ?? '');
      const peer = number(query.get('peer') ?? '');
      // Each number may stand on either side of a message, so two different members together leave
      // exactly the conversation between them, in both directions.
      const between = chat.messages.filter(
        (m) =>
          (member === '' || m.sender === member || m.recipient === member) &&
          (peer === '' || m.sender === peer || m.recipient === peer),
      );
      return controlReply(200, {
        ok: true,
        messages: between.map((m) => ({
          ...rowOf(m),
          delivered: m.deliveredAt !== null,
          read: m.readAt !== null,
        })),
      });
    }
    case 'GET /__dev/chat/state': {
      const now = state.now();
      return controlReply(200, {
        ok: true,
        messages: chat.messages.length,
        devices: chat.devices.size,
        typing: [...chat.typing]
          .filter(([, until]) => until > now)
          .map(([key]) => {
            const [from, to] = key.split('>');
            return { from, to };
          }),
        fail_after: chat.failAfter,
      });
    }
    default:
      return controlReply(404, { ok: false, error: 'unknown chat control route' });
  }
}

function describe(state, url) {
  const names = state.members.map((m) => `${m.kqzNumber} (${fullName(m)})`);
  return [
    'Chat: the demo members are each other’s contacts:',
    ...names.map((name) => `  ${name}`),
    `  ${PHOTO_MEMBER} has a profile photo; ${LONG_HISTORY_MEMBERS.join(' and ')} share ${LONG_HISTORY} old messages.`,
    '  Two members chatting: open the address in a normal and in a private window (each keeps',
    `  its own sign-in); a pairing code for each: GET ${url}/__dev/pair-code?member=KQZ-…`,
    `  Chat test controls: GET ${url}/__dev/chat`,
  ];
}

module.exports = {
  name: 'chat',
  kind: 'group',
  createState,
  // The match is on the exact path; null tells the caller that this service does not answer it.
  handler: (pathname) => (pathname === CHAT_PATH ? chatPath : null),
  identityRoutes,
  control,
  describe,
  CHAT_PATH,
  HISTORY_PAGE,
  LONG_HISTORY,
  LONG_HISTORY_MEMBERS,
  longHistoryText,
  PHOTO_MEMBER,
  DEMO_PHOTO,
};
