// The conversation view's first render with 2,000 messages, until its first rows show (the list
// is virtualised, so only the first window of rows is drawn).
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { ChatConversation } from '../src/messaging/ChatConversation';
import { chatClockTexts, type ChatMessage, type ChatThread } from '../src/messaging/chatReader';
import { median } from './stats';

const RUNS = 20;
const WARM_UP = 3;
const PEER = 'KQZ-200000002';
const start = Date.parse('2025-01-01T08:00:00Z');

/**
 * Messages are 47 minutes apart, so 2,000 of them span about 65 days and the list has many day
 * changes. Index 0 is the oldest.
 */
const messages: ChatMessage[] = Array.from({ length: 2000 }, (_, i) => {
  // Indexes 0, 3, 6 and so on are the member's own. Only those carry a delivery state, and their
  // id starts with the own number instead of the peer's.
  const own = i % 3 === 0;
  const timestamp = start + i * 47 * 60 * 1000;
  return {
    id: `${own ? 'KQZ-100000001' : PEER}:${i.toString(16).padStart(32, '0')}`,
    text: `Bericht ${i} met wat tekst, zoals mensen elkaar schrijven.`,
    own,
    timestamp,
    kind: 'text',
    ...(own ? { delivery: 'read' as const } : {}),
    ...chatClockTexts(timestamp),
  };
});

const thread: ChatThread = {
  id: PEER,
  name: 'Anna Smit',
  initials: 'AS',
  online: true,
  messages,
  unreadCount: 0,
};

const noop = () => undefined;
/** Rows the last render drew. */
let lastRows = 0;

async function firstRender(): Promise<number> {
  // The clock covers mounting as well as the wait for the row. The thread is built beforehand and
  // shared by the runs, while `tracking` is made anew in each, so no row layouts carry over.
  const started = performance.now();
  const view = render(
    <ChatConversation
      thread={thread}
      now={start}
      pollError=""
      loadingHistory={false}
      refreshing={false}
      draft=""
      sending={false}
      sendError=""
      focusComposer={false}
      photo={async () => ''}
      alerts={{ show: noop }}
      tracking={{ layouts: new Map(), viewport: { top: 0, height: 0 }, scrollToEnd: true }}
      onTracked={noop}
      onBack={noop}
      onDraft={noop}
      onSend={noop}
      onCall={noop}
      onVideoCall={noop}
    />,
  );
  // Looks for the message at index 0, so the run ends when the oldest one is in the tree. Checking
  // every millisecond instead of at the library's slower default keeps the polling from rounding
  // the time up noticeably.
  await view.findByTestId(`chat-message-${messages[0]?.id}`, {}, { interval: 1 });
  const elapsed = performance.now() - started;
  // Counted after the time is taken, so the search does not add to it, and before unmounting, when
  // the rows are still there. The pattern matches own and received messages, as both ids start
  // with `KQZ`.
  const rows = view.queryAllByTestId(/^chat-message-KQZ/).length;
  view.unmount();
  lastRows = rows;
  return elapsed;
}

test('conversation first render with 2,000 messages', async () => {
  // Runs go one after another, each unmounting its view, so two lists are never mounted together.
  for (let run = 0; run < WARM_UP; run += 1) await firstRender();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await firstRender());
  console.log(
    `conversation first render with 2,000 messages: median ${median(times).toFixed(1)} ms over ` +
      `${RUNS} runs (min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}; ` +
      `${lastRows} rows drawn)`,
  );
}, 120_000);
