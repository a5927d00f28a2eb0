import {
  closedPortOrigin,
  reply,
  silence,
  startLocalServer,
  type LocalServer,
} from '../../core/__tests__/localServer';
import { httpRequest, type HttpRequest } from '../http';
import { createDevicesStandIn } from '../kqzDevicesStandIn.web';
import { lookupNativeModule } from '../nativeModules.web';
import { REQUIRED_DEVICE_FUNCTIONS } from '../kqzDevicesNative';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

/** Every request's time-out cut to 200 ms, so a silent server ends the call quickly. */
const quick: HttpRequest = (url, init) => httpRequest(url, { ...init, timeoutMs: 200 });
/**
 * The base address ends in a slash here, yet requests must arrive as `/kqz-devices/...` with a
 * single one.
 */
const standIn = (origin = server.origin) =>
  createDevicesStandIn({ baseUrl: `${origin}/`, request: quick });

/**
 * Gives the code and message of a rejection as a pair. A call that succeeds gives a one-element
 * list, which cannot equal an expected pair.
 */
const failure = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    const { code, message } = error as { code?: string; message?: string };
    return [code, message];
  }
  return ['no failure'];
};

test('each call posts its arguments as JSON to its operation and gives the result', async () => {
  // This answer serves all three calls, though only the result of `inventory` is checked.
  server.answer(reply(200, { ok: true, result: { devices: [], rooms: [] } }));
  const module = standIn();
  await expect(module.inventory('h1')).resolves.toEqual({ devices: [], rooms: [] });
  await module.pair('h1', 'cand', 'Thuis', 'geheim123');
  await module.control('h1', 'lamp', { revision: 'r', kind: 'white', values: { brightness: 5 } });
  // Bodies are parsed before comparing, so the order of their keys does not matter.
  expect(
    server.requests.map((r) => [r.method, r.url, r.headers['content-type'], JSON.parse(r.body)]),
  ).toEqual([
    ['POST', '/kqz-devices/inventory', 'application/json', { session: 'h1' }],
    [
      'POST',
      '/kqz-devices/pair',
      'application/json',
      { session: 'h1', candidate: 'cand', ssid: 'Thuis', password: 'geheim123' },
    ],
    [
      'POST',
      '/kqz-devices/control',
      'application/json',
      {
        session: 'h1',
        device: 'lamp',
        request: { revision: 'r', kind: 'white', values: { brightness: 5 } },
      },
    ],
  ]);
});

// A code from the server is passed on only when it has the right form; 'drop table' becomes
// `DEVICES_FAILED`. A reply without `ok: true` fails even with status 200.
test.each([
  ['a module code', reply(200, { ok: false, code: 'TUYA_3' }), 'TUYA_3'],
  ['a code out of form', reply(200, { ok: false, code: 'drop table' }), 'DEVICES_FAILED'],
  ['an HTTP failure', reply(500, 'kapot', 'text/plain'), 'DEVICES_FAILED'],
  ['ok without ok true', reply(200, { result: 1 }), 'DEVICES_FAILED'],
  ['a silent server', silence, 'DEVICES_TIMEOUT'],
])('%s rejects with the code as code and message', async (_case, answer, code) => {
  server.answer(answer);
  expect(await failure(standIn().scan('h1'))).toEqual([code, code]);
});

test('an unreachable devserver fails as DEVICES_FAILED; list is never played', async () => {
  const module = standIn(await closedPortOrigin());
  expect(await failure(module.suspend())).toEqual(['DEVICES_FAILED', 'DEVICES_FAILED']);
  // The server is still unreachable, so a `list` that tried a request would end as
  // `DEVICES_FAILED` like the call above.
  expect(await failure(module.list())).toEqual(['DEVICES_UNSUPPORTED', 'DEVICES_UNSUPPORTED']);
});

test('the browser build finds the module with every function the app needs', () => {
  const found = lookupNativeModule('KQZDevicesNative');
  expect(found.kind).toBe('module');
  // The `expect` above does not narrow the type for the compiler, hence the cast.
  const module = (found as { module: Record<string, unknown> }).module;
  for (const name of [...REQUIRED_DEVICE_FUNCTIONS, 'syncAccount']) {
    expect(typeof module[name]).toBe('function');
  }
});
