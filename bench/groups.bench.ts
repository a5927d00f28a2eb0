// Reading a groups reply at the body limit: 500 groups with the largest pictures, and 500
// messages of the longest content, each body padded to 16,777,216 characters. Time from the
// body text to the checked records, and the heap one read holds at its end.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import {
  createGroupsClient,
  GROUPS_MAX_CHARS,
  MAX_GROUPS,
  MAX_MESSAGE_CONTENT,
  MAX_MESSAGES,
  MAX_PICTURE_CHARS,
} from '../src/messaging/groups/groupsClient';
import type { HttpRequest } from '../src/platform/http';
import { median } from './stats';

const RUNS = 15;
const TOKEN = 'bench-token';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** The reply as JSON text, padded with a field the client ignores to exactly the body limit. */
function atLimit(reply: Record<string, unknown>): string {
  const bare = JSON.stringify({ ...reply, pad: '' });
  const pad = 'p'.repeat(GROUPS_MAX_CHARS - bare.length);
  const text = JSON.stringify({ ...reply, pad });
  if (text.length !== GROUPS_MAX_CHARS) throw new Error(`body of ${text.length}`);
  return text;
}

const picture = `iVBORw0KGgo${'QUJD'.repeat(MAX_PICTURE_CHARS)}`.slice(0, MAX_PICTURE_CHARS);
const groupsReply = {
  ok: true,
  circles: Array.from({ length: MAX_GROUPS }, (_, i) => ({
    circle_number: `groep-${i}`,
    name: `Groep ${i} `.padEnd(160, 'n'),
    member_count: i,
    image: picture,
  })),
};

const words = 'Het buurtfeest is op zaterdag, opgeven kan nog tot 1 juni! ';
const content = words
  .repeat(Math.ceil(MAX_MESSAGE_CONTENT / words.length))
  .slice(0, MAX_MESSAGE_CONTENT);
const messagesReply = {
  ok: true,
  channel: { channel_id: 12 },
  messages: Array.from({ length: MAX_MESSAGES }, (_, i) => ({
    message_id: i,
    content,
    author_name: `Lid ${i}`,
    author_id: `KQZ-${String(i).padStart(9, '0')}`,
    created_at: '2025-03-01T09:15:42+01:00',
  })),
};

/** A client whose every reply is the text `nextBody` holds, as the HTTP layer hands it over. */
let nextBody = '';
const client = createGroupsClient({
  host: 'https://pelora.bench',
  request: (async (url) => ({
    status: 200,
    ok: true,
    url,
    header: () => null,
    text: nextBody,
  })) as HttpRequest,
});

async function measure(
  label: string,
  reply: Record<string, unknown>,
  read: () => Promise<unknown[]>,
) {
  const times: number[] = [];
  let peak = 0;
  for (let run = 0; run < RUNS + 2; run += 1) {
    collect();
    const before = process.memoryUsage().heapUsed;
    // A fresh body per run, counted in the figures as the HTTP layer's text would be.
    nextBody = atLimit(reply);
    const started = performance.now();
    const result = await read();
    const elapsed = performance.now() - started;
    // The body, the parsed tree and the records, before any collection.
    const after = process.memoryUsage().heapUsed;
    if (result.length === 0) throw new Error('nothing read');
    nextBody = '';
    if (run < 2) continue; // warm-up
    times.push(elapsed);
    peak = Math.max(peak, after - before);
  }
  const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MiB`;
  console.log(
    `${label}: median ${median(times).toFixed(1)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}); ` +
      `heap in use at the end of a read (body, parsed reply, records) up to ${mb(peak)}; ` +
      `process peak RSS ${mb(process.resourceUsage().maxRSS * 1024)}`,
  );
}

test('groups replies at the body limit', async () => {
  await measure('500 groups with 22,000-character pictures, 16 MiB body', groupsReply, () =>
    client.requestJoinedGroups(TOKEN),
  );
  await measure('500 messages of 20,000 characters, 16 MiB body', messagesReply, () =>
    client.requestChannelMessages(TOKEN, 'buurt-linde', '12'),
  );
}, 120000);
