// The hub's energy client against fixtures: served by a real server on 127.0.0.1 through the
// browser stand-in of the hub module (so refusals arrive as the module gives them), and the
// discovery's pacing over an in-memory module on fake timers.
import {
  closedPortOrigin,
  reply,
  startLocalServer,
  type LocalServer,
} from '../../core/__tests__/localServer';
import type { HalvoLink } from '../../local/hub/halvoLink';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import { createHalvoStandIn } from '../../platform/halvoStandIn.web';
import { httpRequest } from '../../platform/http';
import { energyFailure } from '../energyCodes';
import { EnergyHub, energyHubLink } from '../energyHub';
import { p1Error, type P1Link } from '../p1Readers';

/**
 * The link names no port, so requests made with it must carry 47832. Fingerprint and token are 64
 * lower-case hex characters each; the same fingerprint in upper case is refused below.
 */
const LINK: HalvoLink = {
  version: 1,
  id: 'quarn-0123456789abcdef01234567',
  address: '192.168.1.20',
  fingerprint: 'ab'.repeat(32),
  token: 'cd'.repeat(32),
};
/**
 * Months count from 0 in Date.UTC, so this is 1 March 2025, 10:00 UTC. Reading ages are measured
 * from here.
 */
const NOW = Date.UTC(2025, 2, 1, 10);
/**
 * The middle part must agree with the provider of the entry: the same id under provider 'dsmr'
 * makes the reply fail.
 */
const METER = 'p1.net2grid.0123456789abcdef';
/**
 * A guard that lets everything through. The guards further down throw instead, which ends the
 * operation with their error.
 */
const pass = async (): Promise<void> => undefined;

/**
 * The overrides are spread last and so win. A field overridden with undefined disappears when the
 * reply becomes JSON, which is how cases leave a field out. The default reading is 2000 ms old,
 * well within the 30000 ms limit for being online.
 */
const entry = (extra: Record<string, unknown> = {}) => ({
  id: METER,
  provider: 'net2grid',
  host: '192.168.1.50',
  name: 'Pure Energie Meter',
  model: 'SBWF3102',
  online: true,
  reading: { powerW: 420, importKwh: 8123.4, exportKwh: 1234.5, receivedAt: NOW - 2000 },
  ...extra,
});
const energyReply = (extra: Record<string, unknown> = {}) => ({
  id: LINK.id,
  energy_version: 1,
  meters: [entry()],
  ...extra,
});

/**
 * Turns both outcomes into a value to compare. A promise that wrongly succeeds gives 'resolved',
 * which matches no expected code, so the test fails instead of passing unnoticed.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('energyHubLink', () => {
  // No stored text means no link and is not an error; an empty text is one, as the next table
  // shows.
  test.each([
    [null, undefined],
    [undefined, undefined],
    [JSON.stringify(LINK), LINK],
  ])('%s gives %p', (text, expected) => {
    expect(energyHubLink(text)).toEqual(expected);
  });

  test.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{"version":1'],
    ['an upper-case fingerprint', JSON.stringify({ ...LINK, fingerprint: 'AB'.repeat(32) })],
    ['a public address', JSON.stringify({ ...LINK, address: '8.8.8.8' })],
    ['port 47833', JSON.stringify({ ...LINK, port: 47833 })],
  ])('%s fails with P1_HUB_LINK', (_name, text) => {
    // The call sits in an arrow function so that the throw happens inside expect. The match is on
    // the error's message, where the other tests compare its code.
    expect(() => energyHubLink(text)).toThrow('P1_HUB_LINK');
  });
});

describe('EnergyHub over the hub module', () => {
  let server: LocalServer;
  let native: HalvoNativeModule;
  // Made anew per call, because native is only set in beforeAll. The clock stands still at NOW, so
  // a reading's age is exactly what the case gives it.
  const hub = (guard = pass, link = LINK) => new EnergyHub(link, native, guard, { now: () => NOW });
  const answer = (body: unknown, status = 200) => server.answer(reply(status, body));

  beforeAll(async () => {
    server = await startLocalServer();
    native = createHalvoStandIn({ baseUrl: server.origin, request: httpRequest });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Empties the recorded list in place. Without this the length checks would also count requests
    // of earlier tests, and an answer set by one test would carry over to the next.
    server.requests.length = 0;
    answer(energyReply());
  });

  // Bodies are compared as text, so field order counts. addHost sends an empty id with the host,
  // while adding a waiting link sends its id with an empty host; name, model and pending are not
  // sent.
  test.each([
    ['list', (h: EnergyHub) => h.list(), 'GET', '/v1/mobile/energy', ''],
    ['discover', (h: EnergyHub) => h.discover(), 'GET', '/v1/mobile/energy/discover', ''],
    [
      'addHost',
      (h: EnergyHub) => h.addHost('192.168.1.50'),
      'POST',
      '/v1/mobile/energy/link',
      '{"id":"","host":"192.168.1.50"}',
    ],
    [
      'add of a waiting link',
      (h: EnergyHub) =>
        h.add({ id: METER, provider: 'net2grid', host: '', name: 'x', model: '', pending: true }),
      'POST',
      '/v1/mobile/energy/link',
      `{"id":"${METER}","host":""}`,
    ],
    [
      'remove',
      (h: EnergyHub) => h.remove(METER),
      'POST',
      '/v1/mobile/energy/remove',
      `{"id":"${METER}"}`,
    ],
  ])('%s: %s %s with its body in field order', async (_name, run, method, path, body) => {
    await run(hub());
    // The default reply does not say it is discovering, so discover too is finished after one
    // request.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect([sent?.method, sent?.url, sent?.body]).toEqual([method, `/halvo-hub${path}`, body]);
    expect(sent?.headers).toMatchObject({
      'x-halvo-address': '192.168.1.20',
      'x-halvo-port': '47832',
      'x-halvo-fingerprint': LINK.fingerprint,
      authorization: `Bearer ${LINK.token}`,
    });
  });

  test('a link on port 47834 is asked there', async () => {
    await hub(pass, { ...LINK, port: 47834 }).list();
    expect(server.requests[0]?.headers['x-halvo-port']).toBe('47834');
  });

  test('an accepted reply: hosts normalised, stored fields rebuilt, run-time fields by the rules', async () => {
    // 300 characters, to show that a long error text is cut to 200 and does not make the reply
    // fail.
    const long = 'x'.repeat(300);
    answer(
      energyReply({
        meters: [
          entry({ host: ' 192.168.1.50. ', roomId: 'woonkamer', extra: 1, error: long }),
          entry({
            id: 'p1.net2grid.00000000000000aa',
            host: '',
            pending: true,
            online: true,
            reading: undefined,
            error: 7,
          }),
          entry({
            id: 'p1.dsmr.a1b2c3d4e5f6',
            provider: 'dsmr',
            host: 'p1-dongle.local',
            online: false,
          }),
        ],
        candidates: [{ host: 'P1-Dongle.local', name: 'P1-Dongle-Pro', seen: 3 }],
        discovering: false,
      }),
    );
    // call gives the whole reply, with candidates and discovering; list gives just the meters.
    const result = await hub().call('');
    // The first host loses its spaces and closing dot, and the unknown field `extra` is dropped.
    // In the second entry the error 7 is no text and is left out. toEqual treats a field set to
    // undefined as absent.
    expect(result.meters).toEqual([
      {
        id: METER,
        provider: 'net2grid',
        host: '192.168.1.50',
        name: 'Pure Energie Meter',
        model: 'SBWF3102',
        roomId: 'woonkamer',
        online: true,
        reading: entry().reading,
        error: long.slice(0, 200),
      },
      {
        id: 'p1.net2grid.00000000000000aa',
        provider: 'net2grid',
        host: '',
        name: 'Pure Energie Meter',
        model: 'SBWF3102',
        pending: true,
        // Online without a reading is not online.
        online: false,
      },
      expect.objectContaining({ id: 'p1.dsmr.a1b2c3d4e5f6', online: false }),
    ]);
    // Candidates come as the hub sent them.
    expect(result.candidates).toEqual([
      { host: 'P1-Dongle.local', name: 'P1-Dongle-Pro', seen: 3 },
    ]);
    expect(result.discovering).toBe(false);
  });

  // The limit itself is already too old: 29999 ms is online, 30000 ms is not. The reading stays
  // either way, so the last known values can still be shown.
  test.each([
    [29999, true],
    [30000, false],
    [600000, false],
  ])(
    'a reading %i ms old that the hub calls online: online %p, the reading kept',
    async (age, online) => {
      // Negative power is accepted, unlike a negative import counter, which is refused below.
      const reading = { powerW: -150, receivedAt: NOW - age };
      answer(energyReply({ meters: [entry({ reading })] }));
      const [meter] = await hub().list();
      expect(meter).toMatchObject({ online, reading });
    },
  );

  // The ids differ, from sixteen zeros up to one ending in 8, so it is the number of meters that
  // fails and not the rule against duplicates.
  const nine = Array.from({ length: 9 }, (_, n) =>
    entry({ id: `p1.net2grid.${n.toString(16).padStart(16, '0')}` }),
  );
  const candidate = (extra: Record<string, unknown>) => ({
    host: 'p1-dongle.local',
    name: 'P1',
    ...extra,
  });
  // Each case starts from a reply that would be accepted and spoils one thing, so a failure points
  // to a single rule.
  test.each([
    ['nine meters', energyReply({ meters: nine })],
    ['a meter name of 61 characters', energyReply({ meters: [entry({ name: 'n'.repeat(61) })] })],
    ['a meter id in upper-case hex', energyReply({ meters: [entry({ id: METER.toUpperCase() })] })],
    [
      'a meter id of another kind than its provider',
      energyReply({ meters: [entry({ provider: 'dsmr' })] }),
    ],
    ['one meter twice', energyReply({ meters: [entry(), entry()] })],
    ['a public host', energyReply({ meters: [entry({ host: '8.8.8.8' })] })],
    ['`online` left out', energyReply({ meters: [entry({ online: undefined })] })],
    ['`online` as text', energyReply({ meters: [entry({ online: 'true' })] })],
    [
      'a negative import counter',
      energyReply({ meters: [entry({ reading: { powerW: 1, importKwh: -1, receivedAt: NOW } })] }),
    ],
    [
      'a gas total of null',
      energyReply({ meters: [entry({ reading: { powerW: 1, gasM3: null, receivedAt: NOW } })] }),
    ],
    ['a reading without power', energyReply({ meters: [entry({ reading: { receivedAt: NOW } })] })],
    [
      'a power of 10^12 W',
      energyReply({ meters: [entry({ reading: { powerW: 1e12, receivedAt: NOW } })] }),
    ],
    [
      'a reading received at a fraction',
      energyReply({ meters: [entry({ reading: { powerW: 1, receivedAt: NOW + 0.5 } })] }),
    ],
    ['`discovering` as text', energyReply({ discovering: 'true' })],
    ['candidates that are no list', energyReply({ candidates: {} })],
    [
      'nine candidates',
      energyReply({ candidates: Array.from({ length: 9 }, () => candidate({})) }),
    ],
    ['a candidate on a public host', energyReply({ candidates: [candidate({ host: '1.1.1.1' })] })],
    [
      'a candidate name of 121 characters',
      energyReply({ candidates: [candidate({ name: 'c'.repeat(121) })] }),
    ],
    ['another hub', energyReply({ id: 'quarn-ffffffffffffffffffffffff' })],
    ['no energy version', energyReply({ energy_version: undefined })],
    ['energy version 2', energyReply({ energy_version: 2 })],
    ['no meter list', energyReply({ meters: undefined })],
    ['a list instead of a record', [energyReply()]],
    ['a text that is not JSON', '<html>Halvo</html>'],
    ['65537 characters', JSON.stringify({ ...energyReply(), pad: '' }).padEnd(65537, ' ')],
  ])('%s fails as a whole with P1_HUB_RESPONSE', async (_name, body) => {
    // A text is sent as it stands, an object as JSON. The 65537-character case is still valid
    // JSON, as spaces may follow the record, so only its length can refuse it.
    answer(body);
    // list does not return candidates or discovering, yet a fault in them fails it too. A bad
    // meter is likewise not skipped: the whole reply is refused.
    expect(await codeOf(hub().list())).toBe('P1_HUB_RESPONSE');
  });

  test('a reply of exactly 65536 characters is read', async () => {
    // The limit is inclusive: this length is read, one character more is refused in the table
    // above.
    answer(JSON.stringify(energyReply()).padEnd(65536, ' '));
    await expect(hub().list()).resolves.toHaveLength(1);
  });

  // 404 and 501 are taken to mean that the hub does not know the request, so it needs an update.
  // Other refusals, 401 included, count as a network failure.
  test.each([
    [404, 'P1_HUB_UPDATE'],
    [501, 'P1_HUB_UPDATE'],
    [500, 'P1_HUB_NETWORK'],
    [401, 'P1_HUB_NETWORK'],
  ])('a refusal with status %i gives %s', async (status, code) => {
    answer({ error: 'refused' }, status);
    expect(await codeOf(hub().list())).toBe(code);
  });

  test('a hub too old for this is told to the member as an update', async () => {
    answer({ error: 'not implemented' }, 501);
    // p1Error turns the caught error into the Dutch text for the member. If addHost succeeded, its
    // result would not equal this text and the test would fail.
    await expect(hub().addHost('p1-dongle.local').catch(p1Error)).resolves.toBe(
      'Werk Halvo bij om deze energiemeter via de hub te koppelen.',
    );
  });

  test.each([
    ['a module error', 'HALVO_PIN'],
    ['a hub that does not answer', null],
  ])('%s gives P1_HUB_NETWORK', async (_name, moduleError) => {
    if (moduleError) {
      server.answer((_request, response) => {
        response.writeHead(502, {
          'X-Halvo-Error': moduleError,
          'Content-Type': 'application/json',
        });
        response.end('{}');
      });
      expect(await codeOf(hub().list())).toBe('P1_HUB_NETWORK');
    } else {
      const away = createHalvoStandIn({ baseUrl: await closedPortOrigin(), request: httpRequest });
      expect(await codeOf(new EnergyHub(LINK, away, pass).list())).toBe('P1_HUB_NETWORK');
    }
  });

  test.each([
    ['no hub module', null],
    ['a hub module without requests', { newToken: async () => 'x' }],
  ])('%s: P1_HUB_UPDATE for every operation, nothing asked', async (_name, module) => {
    const without = new EnergyHub(LINK, module, pass);
    expect(await codeOf(without.list())).toBe('P1_HUB_UPDATE');
    // Meter and month are both valid here, so the code comes from the absent module and not from
    // the check on the arguments.
    expect(await codeOf(without.history(METER, '2025-02'))).toBe('P1_HUB_UPDATE');
    expect(server.requests).toHaveLength(0);
  });

  test('add of a meter that is not NET2GRID fails with P1_HUB_PROVIDER before any request', async () => {
    const dsmr: P1Link = {
      id: 'p1.dsmr.a1b2c3d4e5f6',
      provider: 'dsmr',
      host: 'p1-dongle.local',
      name: 'P1-energiemeter',
      model: 'DSMR-API',
    };
    // The refusal rests on the provider: addHost with this same host does send its request in the
    // 501 test above.
    expect(await codeOf(hub().add(dsmr))).toBe('P1_HUB_PROVIDER');
    expect(server.requests).toHaveLength(0);
  });

  test('a guard that fails after a failed request ends with its own error', async () => {
    answer({ error: 'x' }, 500);
    let calls = 0;
    const guard = async () => {
      calls += 1;
      // The first call comes before the request, the second after its failure. The guard's error
      // then replaces P1_HUB_NETWORK, so a cancelled operation is not reported as a network
      // problem.
      if (calls === 2) throw energyFailure('P1_CANCELLED');
    };
    expect(await codeOf(hub(guard).list())).toBe('P1_CANCELLED');
    expect(server.requests).toHaveLength(1);
  });

  test('a guard that fails after the reply drops it', async () => {
    let calls = 0;
    const guard = async () => {
      calls += 1;
      if (calls > 1) throw energyFailure('P1_HUB_CHANGED');
    };
    // The default reply is valid, so without the check after it this would give 'resolved'.
    expect(await codeOf(hub(guard).list())).toBe('P1_HUB_CHANGED');
  });

  describe('history', () => {
    const month = {
      id: LINK.id,
      energy_version: 1,
      history_version: 1,
      meter_id: METER,
      month: '2025-02',
      retention_months: 25,
      hours: [],
    };

    test('sends the meter and month in order and gives the reply as parsed', async () => {
      answer(month);
      // Unlike the meter list, which is rebuilt field by field, this reply comes back with its
      // fields as the hub sent them.
      await expect(hub().history(METER, '2025-02')).resolves.toEqual(month);
      expect(server.requests[0]?.url).toBe('/halvo-hub/v1/mobile/energy/history');
      expect(server.requests[0]?.body).toBe(`{"id":"${METER}","month":"2025-02"}`);
    });

    test.each([
      ['a DSMR-API meter', 'p1.dsmr.a1b2c3d4e5f6', '2025-02'],
      ['an upper-case NET2GRID id', METER.toUpperCase(), '2025-02'],
      ['month 13', METER, '2025-13'],
      ['month 00', METER, '2025-00'],
      ['a month without its zero', METER, '2025-2'],
    ])('%s fails with ENERGY_HISTORY without a request', async (_name, id, text) => {
      // The id and month are checked before anything is sent, hence a code of their own and no
      // recorded request.
      expect(await codeOf(hub().history(id, text))).toBe('ENERGY_HISTORY');
      expect(server.requests).toHaveLength(0);
    });

    // The checks on hub id, energy version and size apply to history replies as well as to meter
    // replies.
    test.each([
      ['another hub', { ...month, id: 'quarn-ffffffffffffffffffffffff' }],
      ['no energy version', { ...month, energy_version: undefined }],
      ['a text that is not JSON', 'nope'],
      ['more than 65536 characters', JSON.stringify(month).padEnd(65537, ' ')],
    ])('%s fails with P1_HUB_RESPONSE', async (_name, body) => {
      answer(body);
      expect(await codeOf(hub().history(METER, '2025-02'))).toBe('P1_HUB_RESPONSE');
    });
  });
});

describe('the hub search on fake timers', () => {
  // Date.now also starts at NOW and moves only with the timers, so the recorded request times come
  // out exact.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  /** A hub module that says `discovering` for `searching` replies, then lists one box. */
  function searchingHub(searching: number) {
    const asked: number[] = [];
    const native: HalvoNativeModule = {
      request: async () => {
        // Recorded before the count is compared. With searching = 3 the first three requests leave
        // lengths 1 to 3 and are told to wait; the fourth makes it 4 and gets the candidates. With
        // Infinity that never happens.
        asked.push(Date.now() - NOW);
        const done = asked.length > searching;
        return JSON.stringify(
          energyReply(
            done
              ? { candidates: [{ host: '192.168.1.50', name: 'SmartBridge' }] }
              : { discovering: true },
          ),
        );
      },
    };
    return { native, asked };
  }

  test('asks every second while the hub searches, then gives its candidates', async () => {
    const { native, asked } = searchingHub(3);
    // Not awaited yet: the pauses end only when the test advances the clock, so awaiting here
    // would hang.
    const found = new EnergyHub(LINK, native, pass).discover();
    // The async form lets promises settle between timers. Each pause is set only after a reply has
    // been handled, so the synchronous form would not reach the later ones.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(found).resolves.toEqual([{ host: '192.168.1.50', name: 'SmartBridge' }]);
    expect(asked).toEqual([0, 1000, 2000, 3000]);
  });

  test('a hub that keeps searching: 45 requests, then P1_TIMEOUT about 45 s after the start', async () => {
    const { native, asked } = searchingHub(Infinity);
    // codeOf attaches its handlers at once, so the rejection that comes while the clock advances
    // is not left unhandled.
    const found = codeOf(new EnergyHub(LINK, native, pass).discover());
    // One millisecond before the end. Requests went out at 0, 1000 and so on up to 44000, which
    // makes 45.
    await jest.advanceTimersByTimeAsync(44999);
    expect(asked).toHaveLength(45);
    let code: string | undefined = 'pending';
    void found.then((c) => (code = c));
    // Gives the callback above a turn to run. Had the search already ended, code would no longer
    // be 'pending'.
    await Promise.resolve();
    expect(code).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(await found).toBe('P1_TIMEOUT');
    // The search ends at 45000 ms without sending a 46th request.
    expect(asked).toHaveLength(45);
    expect(asked.at(-1)).toBe(44000);
  });

  test('a guard that fails during a pause ends the search with its error', async () => {
    const { native, asked } = searchingHub(Infinity);
    let stopped = false;
    const guard = async () => {
      if (stopped) throw energyFailure('P1_CANCELLED');
    };
    const found = codeOf(new EnergyHub(LINK, native, guard).discover());
    // Halfway through a pause: requests went out at 0 and 1000, and the next is due at 2000.
    await jest.advanceTimersByTimeAsync(1500);
    stopped = true;
    // Runs to 2500, past the moment of the third request. The guard has to stop the search before
    // that request, so the count stays at two.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await found).toBe('P1_CANCELLED');
    expect(asked).toHaveLength(2);
  });
});
