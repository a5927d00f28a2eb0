// One chat poll's merge with many stored messages: 50 contacts, 10,000 and 50,000 messages
// stored, each poll bringing 20 new rows, receipts and unread counts as a server sends them.
// Also the memory the reader holds for 50,000 messages.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createPeloraReader, type ChatReply } from '../src/messaging/chatReader';
import { median } from './stats';

const OWN = 'KQZ-100000000';
const CONTACTS = 50;
const POLLS = 120;
const WARM_UP = 20;
const NEW_ROWS = 20;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const contact = (i: number) => `KQZ-${String(200000000 + i)}`;
const hex = (n: number) => n.toString(16).padStart(32, '0');
const contacts = Array.from({ length: CONTACTS }, (_, i) => ({
  kqz: contact(i),
  name: `Contact ${i}`,
  online: i % 2 === 0,
}));

let serial = 0;
/** A row between the member and contact `peer`; every third one the member's own. */
function row(peer: number, at: number) {
  serial += 1;
  const own = serial % 3 === 0;
  return {
    sender_kqz: own ? OWN : contact(peer),
    recipient_kqz: own ? contact(peer) : OWN,
    message_id: hex(serial),
    created_at: at,
    kind: 'text',
    text: `Bericht ${serial} met wat tekst erin, zoals een gewoon chatbericht.`,
  };
}

/** A reader holding `stored` messages, and a function that runs one poll with 20 new rows. */
async function readerWith(stored: number) {
  let next: (body: ChatReply) => ChatReply = () => ({});
  let clock = Date.parse('2025-03-01T10:00:00Z');
  const reader = createPeloraReader(
    async (kind, _token, body) =>
      kind === 'identity' ? { user: { kqz_number: OWN } } : next(body),
    { now: () => clock, randomHex: (n) => '0'.repeat(n * 2) },
  );
  const base = clock / 1000 - stored;
  const history = Array.from({ length: stored }, (_, i) => row(i % CONTACTS, base + i));
  // The old own messages have long been read.
  const readIds = history.filter((r) => r.sender_kqz === OWN).map((r) => r.message_id);
  next = (body) => ({
    success: true,
    contacts,
    messages: [],
    history,
    history_cursor: (body.history_ack as number) + stored,
    read_ids: readIds,
  });
  await reader('token');
  // Only the reader keeps the rows now.
  next = () => ({});
  history.length = 0;
  readIds.length = 0;
  let at = clock / 1000;
  const poll = async () => {
    at += 1;
    clock += 2000;
    const fresh = Array.from({ length: NEW_ROWS }, (_, i) => row((serial + i) % 7, at));
    const unread: Record<string, number> = {};
    for (const c of contacts) unread[c.kqz] = 0;
    next = (body) => ({
      success: true,
      contacts,
      messages: fresh,
      history: [],
      history_cursor: body.history_ack,
      typing: [contact(1)],
      statuses: Object.fromEntries((body.status_ids as string[]).map((id) => [id, 'delivered'])),
      read_ids: [],
      unread_by_sender: unread,
      unread_count: 0,
    });
    const started = performance.now();
    await reader('token');
    return performance.now() - started;
  };
  return { reader, poll };
}

async function medianPoll(stored: number): Promise<number> {
  const { reader, poll } = await readerWith(stored);
  reader.activity(contact(0), true, []);
  for (let i = 0; i < WARM_UP; i += 1) await poll();
  const times: number[] = [];
  for (let i = 0; i < POLLS; i += 1) times.push(await poll());
  return median(times);
}

test('chat poll merge', async () => {
  const small = await medianPoll(10_000);
  const large = await medianPoll(50_000);
  console.log(
    `chat poll with 20 new rows over ${CONTACTS} contacts: median ${small.toFixed(2)} ms at 10,000 ` +
      `stored messages, ${large.toFixed(2)} ms at 50,000 (growth ${(large / small).toFixed(2)}×, ` +
      `${POLLS} polls each)`,
  );

  gc();
  const before = process.memoryUsage().heapUsed;
  const held = await readerWith(50_000);
  gc();
  const after = process.memoryUsage().heapUsed;
  console.log(
    `chat reader holding 50,000 messages: ${((after - before) / 1024 / 1024).toFixed(1)} MiB of heap`,
  );
  expect(held.reader).toBeDefined();
}, 120_000);
