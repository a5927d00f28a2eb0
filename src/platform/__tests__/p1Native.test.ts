// The meter module: looked up by name on the phone, and the browser's stand-in that forwards
// every call to the development server.
import { createP1StandIn } from '../p1Native.web';
import {
  closedPortOrigin,
  reply,
  silence,
  startLocalServer,
  type LocalServer,
} from '../../core/__tests__/localServer';

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('lookupP1Native on the phone', () => {
  const full = {
    read: jest.fn(),
    readSensor: jest.fn(),
    discover: jest.fn(),
    scanBluetooth: jest.fn(),
    configureWifi: jest.fn(),
    cancel: jest.fn(),
  };

  function lookupWith(nativeModules: Record<string, unknown>, get?: () => unknown) {
    let result: unknown;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({
        NativeModules: nativeModules,
        TurboModuleRegistry: { get: get ?? (() => null) },
      }));
      result = jest.requireActual<typeof import('../p1Native')>('../p1Native').lookupP1Native();
    });
    jest.dontMock('react-native');
    return result as { kind: string };
  }

  test.each([
    ['no module', {}, 'absent'],
    ['a module lacking cancel', { KQZP1Native: { ...full, cancel: undefined } }, 'absent'],
    ['the whole module', { KQZP1Native: full }, 'module'],
    [
      'a module with currentWifi as well',
      { KQZP1Native: { ...full, currentWifi: jest.fn() } },
      'module',
    ],
  ])('%s gives %s', (_name, modules, kind) => {
    expect(lookupWith(modules).kind).toBe(kind);
  });

  test('a registry that throws gives failed', () => {
    const found = lookupWith({}, () => {
      throw new Error('boom');
    });
    expect(found.kind).toBe('failed');
  });
});

describe('the browser stand-in', () => {
  let server: LocalServer;

  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    server.answer(reply(200, '{"ok":true}', 'text/plain'));
  });

  const standIn = (options: { callMs?: number; discoverMs?: number } = {}) =>
    createP1StandIn({ origin: server.origin, ...options });

  test('a read goes to /__lan/p1/ with the host as given and hands the body back unchanged', async () => {
    const body = `{"pad":"${'x'.repeat(65527)}"}`;
    server.answer(reply(200, body, 'text/plain'));
    const text = await standIn().read('Slimmelezer.LOCAL. ', '/api/v2/sm/actual');
    expect(text).toBe(body);
    expect(text.length).toBe(65537);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      url: '/__lan/p1/Slimmelezer.LOCAL.%20/api/v2/sm/actual',
    });
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  test('a sensor read with a user name logs in with Basic over UTF-8; without one it does not', async () => {
    const meter = standIn();
    await meter.readSensor('esp.local', '/sensor/Power%20Consumed?detail=all', 'admin', 'geheim€1');
    await meter.readSensor('esp.local', '/sensor/gas?detail=all', '', 'ignored');
    const [withLogin, without] = server.requests;
    expect(withLogin?.url).toBe('/__lan/p1/esp.local/sensor/Power%20Consumed?detail=all');
    const sent = String(withLogin?.headers.authorization);
    expect(sent.startsWith('Basic ')).toBe(true);
    expect(Buffer.from(sent.slice(6), 'base64').toString('utf8')).toBe('admin:geheim€1');
    expect(without?.headers.authorization).toBeUndefined();
  });

  test.each([
    [404, 'P1_NOT_FOUND'],
    [401, 'P1_AUTH'],
    [400, 'P1_NETWORK'],
    [500, 'P1_NETWORK'],
    [502, 'P1_NETWORK'],
  ])('a box reply with status %i fails with %s', async (status, code) => {
    server.answer(reply(status, { ok: false }));
    await expect(codeOf(standIn().read('192.168.1.50', '/info'))).resolves.toBe(code);
  });

  test('a refused Wi-Fi set-up fails with P1_WIFI, a server fault stays a network failure', async () => {
    server.answer(reply(400, { ok: false }));
    await expect(codeOf(standIn().configureWifi('bt-1', 'Thuis', 'kort'))).resolves.toBe('P1_WIFI');
    server.answer(reply(503, { ok: false }));
    await expect(codeOf(standIn().configureWifi('bt-1', 'Thuis', 'lang genoeg'))).resolves.toBe(
      'P1_NETWORK',
    );
  });

  test('a Wi-Fi set-up posts the SSID and password as JSON and gives the box id', async () => {
    server.answer(reply(200, { id: 'ABCD:EF01:2345:6789' }));
    await expect(standIn().configureWifi('bt 1/2', 'Thuis', 'wachtwoord')).resolves.toBe(
      'ABCD:EF01:2345:6789',
    );
    const [seen] = server.requests;
    expect(seen).toMatchObject({ method: 'POST', url: '/__lan/p1/bluetooth/bt%201%2F2/wifi' });
    expect(seen?.headers['content-type']).toBe('application/json');
    expect(seen?.body).toBe('{"ssid":"Thuis","password":"wachtwoord"}');
  });

  test('discovery and the Bluetooth scan keep the well-formed candidates', async () => {
    server.answer(
      reply(200, {
        candidates: [
          { host: 'p1-dongle.local', name: 'P1-Dongle-Pro', extra: 1 },
          { host: 12, name: 'bad' },
          'junk',
          { host: '192.168.1.50', name: 'SmartBridge' },
        ],
      }),
    );
    await expect(standIn().discover()).resolves.toEqual([
      { host: 'p1-dongle.local', name: 'P1-Dongle-Pro' },
      { host: '192.168.1.50', name: 'SmartBridge' },
    ]);
    server.answer(reply(200, { candidates: [{ id: 'bt-1', name: 'SBWF3102-AB12' }, { id: 3 }] }));
    await expect(standIn().scanBluetooth()).resolves.toEqual([
      { id: 'bt-1', name: 'SBWF3102-AB12' },
    ]);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/__lan/p1/discover',
      '/__lan/p1/bluetooth',
    ]);
  });

  test.each([
    ['not JSON', '<html>'],
    ['no candidate list', '{"boxes":[]}'],
  ])('a discovery reply that is %s is a network failure', async (_name, body) => {
    server.answer(reply(200, body, 'text/plain'));
    await expect(codeOf(standIn().discover())).resolves.toBe('P1_NETWORK');
  });

  test('a call that gets no answer times out; discovery has its own longer time-out', async () => {
    server.answer(silence);
    await expect(codeOf(standIn({ callMs: 50 }).read('192.168.1.50', '/info'))).resolves.toBe(
      'P1_TIMEOUT',
    );
    server.answer((_request, response) => {
      setTimeout(() => response.end('{"candidates":[]}'), 150);
    });
    await expect(standIn({ callMs: 50, discoverMs: 2000 }).discover()).resolves.toEqual([]);
  });

  test('a server that is not there is a network failure', async () => {
    const meter = createP1StandIn({ origin: await closedPortOrigin() });
    await expect(codeOf(meter.read('192.168.1.50', '/info'))).resolves.toBe('P1_NETWORK');
  });

  test('cancel ends every call in flight with P1_CANCELLED; the next call works', async () => {
    server.answer(silence);
    const meter = standIn();
    const calls = [meter.read('192.168.1.50', '/info'), meter.discover()];
    while (server.requests.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    await meter.cancel();
    await expect(Promise.all(calls.map(codeOf))).resolves.toEqual(['P1_CANCELLED', 'P1_CANCELLED']);
    server.answer(reply(200, '{}', 'text/plain'));
    await expect(meter.read('192.168.1.50', '/info')).resolves.toBe('{}');
  });

  test.each([
    ['a host of dots', '..', '/info', 'P1_NETWORK'],
    ['an empty host', '', '/info', 'P1_NETWORK'],
    ['a path leaving the box', 'esp.local', '/../../__dev/reset', 'P1_NOT_FOUND'],
    ['an escaped dot segment', 'esp.local', '/sensor/%2e%2e?detail=all', 'P1_NOT_FOUND'],
    ['a relative path', 'esp.local', 'info', 'P1_NOT_FOUND'],
  ])('%s is refused without a request', async (_name, host, path, code) => {
    await expect(codeOf(standIn().read(host, path))).resolves.toBe(code);
    expect(server.requests).toEqual([]);
  });

  test('it offers no current Wi-Fi: a browser cannot tell the network', () => {
    expect('currentWifi' in standIn()).toBe(false);
  });
});
