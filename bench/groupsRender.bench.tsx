// The channel view's first render with 500 messages of the longest content: from pressing the
// channel until its first message shows.
import { fireEvent, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { AUTH_TOKEN_KEY } from '../src/core/session/storageKeys';
import type { GroupMessage } from '../src/messaging/groups/groupsClient';
import { MAX_MESSAGE_CONTENT, MAX_MESSAGES } from '../src/messaging/groups/groupsClient';
import { GroupsScreen } from '../src/messaging/GroupsScreen';
import { median } from './stats';

const RUNS = 10;
const WARM_UP = 2;

const words = 'Het buurtfeest is op zaterdag, opgeven kan nog tot 1 juni! ';
const content = words
  .repeat(Math.ceil(MAX_MESSAGE_CONTENT / words.length))
  .slice(0, MAX_MESSAGE_CONTENT);
// Sent newest first, as a channel usually is, so the screen has the whole list to sort.
const messages: GroupMessage[] = Array.from({ length: MAX_MESSAGES }, (_, i) => ({
  messageId: String(MAX_MESSAGES - i),
  author: `Lid ${i}`,
  content,
  createdAt: '2025-03-01T09:15:42+01:00',
}));

const group = { circleNumber: 'buurt-linde', name: 'Buurtvereniging De Linde', memberCount: 23 };
const channel = {
  channelId: '12',
  name: 'Algemeen',
  type: 'chat' as const,
  content: '',
  canPost: true,
};

const services = {
  store: { get: async (key: string) => (key === AUTH_TOKEN_KEY ? 'bench-token' : null) },
  requestJoinedGroups: async () => [group],
  requestGroupChannels: async () => [channel],
  requestChannelMessages: async () => messages,
};

async function channelRender(): Promise<number> {
  const view = render(<GroupsScreen onClose={() => undefined} services={services} />);
  fireEvent.press(await view.findByTestId('group-row-buurt-linde'));
  const row = await view.findByTestId('channel-row-12');
  const started = performance.now();
  fireEvent.press(row);
  // Polled every millisecond, so the figure is the render, not the polling.
  await view.findByTestId('group-message-1', {}, { interval: 1 });
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

test('groups channel view with 500 messages', async () => {
  for (let run = 0; run < WARM_UP; run += 1) await channelRender();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await channelRender());
  console.log(
    `groups channel view, 500 messages of 20,000 characters, until the first shows: ` +
      `median ${median(times).toFixed(1)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)})`,
  );
}, 120000);
