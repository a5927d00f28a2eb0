import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ApiReply } from '../../core/session/identityApi';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import { REQUEST_BADGE_MS, useRequestBadge, type RequestBadgeServices } from '../useRequestBadge';

function Badge(props: RequestBadgeServices) {
  return <Text testID="count">{useRequestBadge(props)}</Text>;
}

interface Pending {
  route: string;
  body: ApiReply;
  answer: (reply: ApiReply | Error) => void;
}

function setup(values = new Map([['kqz.authToken', 'sess']])) {
  const pending: Pending[] = [];
  const app = fakeAppState();
  let push: () => void = () => undefined;
  render(
    <Badge
      store={{ get: async (key) => values.get(key) ?? null }}
      apiPost={(route, body) =>
        new Promise((resolve, reject) =>
          pending.push({
            route,
            body,
            answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
          }),
        )
      }
      appState={app.source}
      onPushReceived={(listener) => {
        push = listener;
        return () => undefined;
      }}
    />,
  );
  /** Answers the two oldest open requests (one update). */
  const answer = (links: ApiReply | Error, parents: ApiReply | Error) =>
    act(async () => {
      const [first, second] = pending.splice(0, 2);
      const byRoute = { link_invitations: links, parent_requests: parents };
      first?.answer(byRoute[first.route as keyof typeof byRoute]);
      second?.answer(byRoute[second.route as keyof typeof byRoute]);
    });
  return { pending, app, answer, values, push: () => push() };
}

const count = () => screen.getByTestId('count').props.children as number;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('counts both lists at mount and every minute, in the background too', async () => {
  const { pending, app, answer } = setup(
    new Map([
      ['kqz.authToken', 'sess'],
      ['kqz.trustedDeviceToken', 'dev'],
    ]),
  );
  await advance(0);
  expect(pending.map((p) => [p.route, p.body])).toEqual([
    ['link_invitations', { device_token: 'dev' }],
    ['parent_requests', { device_token: 'dev' }],
  ]);
  await answer({ invitations: [{}, {}] }, { items: [{}] });
  expect(count()).toBe(3);

  act(() => app.set('background'));
  await advance(REQUEST_BADGE_MS);
  expect(pending).toHaveLength(2);
  // One route failing counts 0 for its part.
  await answer({ items: [{}] }, new Error('weg'));
  expect(count()).toBe(1);
});

test('overlapping updates: the one that ends last sets the count', async () => {
  const { pending, push } = setup();
  await advance(0);
  act(() => push());
  await advance(0);
  expect(pending).toHaveLength(4);
  const [firstLinks, firstParents, ...second] = pending.splice(0, 4);
  await act(async () => {
    second[0]?.answer({ invitations: [{}] });
    second[1]?.answer({ requests: [] });
  });
  expect(count()).toBe(1);
  await act(async () => {
    firstLinks?.answer({ invitations: [{}, {}, {}, {}] });
    firstParents?.answer({ requests: [{}] });
  });
  expect(count()).toBe(5);
});

test('returning to the foreground counts again; without a session the count is 0', async () => {
  const { pending, app, answer, values } = setup();
  await advance(0);
  await answer({ invitations: [{}] }, {});
  expect(count()).toBe(1);
  values.delete('kqz.authToken');
  act(() => app.set('background'));
  act(() => app.set('active'));
  await advance(0);
  expect(pending).toHaveLength(0);
  expect(count()).toBe(0);
});
