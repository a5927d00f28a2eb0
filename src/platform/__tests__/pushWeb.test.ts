import { reply, startLocalServer, type LocalServer } from '../../core/__tests__/localServer';
import { testTapChannel } from '../push.web';

let server: LocalServer;
beforeEach(async () => {
  server = await startLocalServer();
});
afterEach(() => server.close());

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
};

test('taps handed out by the devserver reach every listener while someone listens', async () => {
  const queued: unknown[][] = [[{ screen: 'connections' }], [], [{ screen: 'chat' }]];
  server.answer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ ok: true, taps: queued.shift() ?? [] }));
  });
  const channel = testTapChannel(server.origin, undefined, 5);
  const first: unknown[] = [];
  const second: unknown[] = [];
  const stopFirst = channel.add((data) => first.push(data));
  const stopSecond = channel.add((data) => second.push(data));
  await until(() => first.length === 2);
  expect(first).toEqual([{ screen: 'connections' }, { screen: 'chat' }]);
  expect(second).toEqual(first);
  expect(server.requests[0]?.url).toBe('/__dev/push/taps');

  stopFirst();
  stopSecond();
  await new Promise((r) => setTimeout(r, 30));
  const asked = server.requests.length;
  await new Promise((r) => setTimeout(r, 30));
  expect(server.requests.length).toBe(asked);
});

test('a server that refuses is not asked again', async () => {
  server.answer(reply(403, { ok: false }));
  const channel = testTapChannel(server.origin, undefined, 5);
  const stop = channel.add(() => undefined);
  await until(() => server.requests.length === 1);
  await new Promise((r) => setTimeout(r, 40));
  stop();
  channel.add(() => undefined);
  await new Promise((r) => setTimeout(r, 40));
  expect(server.requests).toHaveLength(1);
});
