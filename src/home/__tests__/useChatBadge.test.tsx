import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeChatLoader } from '../../messaging/__tests__/fakeChatLoader';
import type { ChatPollResult } from '../../messaging/chatReader';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import { CHAT_BADGE_MS, useChatBadge, type ChatBadgeServices } from '../useChatBadge';

function fakeLoader() {
  let unread = 0;
  let fail = false;
  let hold = false;
  const pending: ((result: ChatPollResult) => void)[] = [];
  const fake = fakeChatLoader(
    () =>
      new Promise<ChatPollResult>((resolve, reject) => {
        if (hold) pending.push(resolve);
        else if (fail) reject(new Error('weg'));
        else resolve({ threads: [], loadingHistory: false, unreadCount: unread });
      }),
  );
  return {
    ...fake,
    pending,
    set(next: { unread?: number; fail?: boolean; hold?: boolean }) {
      if (next.unread !== undefined) unread = next.unread;
      if (next.fail !== undefined) fail = next.fail;
      if (next.hold !== undefined) hold = next.hold;
    },
  };
}

function Badge(props: ChatBadgeServices) {
  return <Text testID="count">{useChatBadge(props)}</Text>;
}

function setup(token: string | null = 'token') {
  const fake = fakeLoader();
  const app = fakeAppState();
  let push: () => void = () => undefined;
  const values = new Map(token === null ? [] : [['kqz.authToken', token]]);
  const view = render(
    <Badge
      store={{ get: async (key) => values.get(key) ?? null }}
      chatLoader={() => fake.loader}
      appState={app.source}
      onPushReceived={(listener) => {
        push = listener;
        return () => undefined;
      }}
    />,
  );
  return { ...view, fake, app, values, push: () => push() };
}

const count = () => screen.getByTestId('count').props.children as number;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('reads at mount and every 10 s, and follows published totals', async () => {
  const { fake } = setup();
  fake.set({ unread: 3 });
  await advance(0);
  expect(count()).toBe(3);
  fake.set({ unread: 5 });
  await advance(CHAT_BADGE_MS);
  expect(fake.load).toHaveBeenCalledTimes(2);
  expect(count()).toBe(5);
  act(() => fake.publish(7));
  expect(count()).toBe(7);
});

test('skips its reads in the background and reads again on return and on a push', async () => {
  const { fake, app, push } = setup();
  await advance(0);
  act(() => app.set('background'));
  await advance(CHAT_BADGE_MS * 3);
  expect(fake.load).toHaveBeenCalledTimes(1);
  act(() => app.set('active'));
  await advance(0);
  expect(fake.load).toHaveBeenCalledTimes(2);
  act(() => push());
  await advance(0);
  expect(fake.load).toHaveBeenCalledTimes(3);
});

test('without a session token the count is 0 and nothing is read', async () => {
  const { fake } = setup(null);
  act(() => fake.publish(4));
  await advance(0);
  expect(count()).toBe(0);
  expect(fake.load).not.toHaveBeenCalled();
});

test('a failed read keeps the count; a read still running is not joined by another', async () => {
  const { fake } = setup();
  fake.set({ unread: 2 });
  await advance(0);
  fake.set({ fail: true });
  await advance(CHAT_BADGE_MS);
  expect(count()).toBe(2);
  fake.set({ hold: true });
  await advance(CHAT_BADGE_MS);
  await advance(CHAT_BADGE_MS);
  expect(fake.load).toHaveBeenCalledTimes(3);
  await act(async () => fake.pending[0]?.({ threads: [], loadingHistory: false, unreadCount: 9 }));
  expect(count()).toBe(9);
});
