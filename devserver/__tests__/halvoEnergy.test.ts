// The played hub's energy API as the app meets it: the energy client and the hub history over the
// browser stand-in of the hub module, against the devserver's hub reading the devserver's boxes.
import { HOUR, type EnergyHour } from '../../src/energy/energyArchive';
import { energyFailure } from '../../src/energy/energyCodes';
import { EnergyHub } from '../../src/energy/energyHub';
import { EnergyHubHistory } from '../../src/energy/energyHistory';
import { pendingP1 } from '../../src/energy/meterSearch';
import { p1Error, P1_STALE_TEXT } from '../../src/energy/p1Readers';
import { hubPerTest } from '../../src/local/hub/__tests__/hubHarness';
import type { HalvoNativeModule } from '../../src/platform/halvoNative';
import { createP1StandIn } from '../../src/platform/p1Native.web';

/**
 * Replies are read without a declared shape, so the assertions, not the compiler, check their
 * fields.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Row = [number, number, number, number, number];

/**
 * `hub` is a function, so the helpers below ask for the harness when they run inside a test rather
 * than when the file loads.
 */
const hub = hubPerTest();
/**
 * An async no-op with two uses: a guard that lets the client carry on, and a wait that is over at
 * once.
 */
const pass = async (): Promise<void> => undefined;
const NOW = Date.parse('2025-03-01T10:00:00Z');
// Tests move the devserver's clock; each starts where the harness starts it.
afterEach(() => {
  hub().clock.now = NOW;
});

/** The hub module, counting the energy requests it passes on. */
function counted() {
  // A path is noted before the request goes out, so a request that fails is counted as well.
  const paths: string[] = [];
  const native: HalvoNativeModule = {
    request: (address, fingerprint, path, token, body, port) => {
      paths.push(path);
      return hub().native.request!(address, fingerprint, path, token, body, port);
    },
  };
  return { native, paths };
}

/**
 * Each call builds a new client, and the default `native` is evaluated at that moment. Time comes
 * from the devserver's clock, and since `wait` resolves at once, pauses between the client's
 * requests take no real time.
 */
const energyHub = (native = hub().native) =>
  new EnergyHub(hub().link, native, pass, { now: () => hub().clock.now, wait: pass });

/**
 * Success becomes the word 'resolved' instead of passing silently, so a test that expects an error
 * code fails on it with a readable difference.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

/**
 * The query must bring its own question mark, since it is pasted straight after the path.
 */
async function energyState(query = ''): Promise<Json> {
  return hub().control('GET', `/__dev/energy${query}`);
}

/** A request to the hub as the stand-in makes it, with any part changed. */
async function raw(path: string, init: { method?: string; body?: string; token?: string } = {}) {
  // The address, port and fingerprint come from the devserver's own state, so by default they
  // match the hub, and a refusal comes from what the test changed.
  const state = await hub().control('GET', '/__dev/halvo/state');
  const headers: Record<string, string> = {
    'X-Halvo-Address': state.hub.address,
    'X-Halvo-Port': String(state.hub.port),
    'X-Halvo-Fingerprint': state.hub.fingerprint,
    Authorization: `Bearer ${init.token ?? hub().link.token}`,
  };
  // A body brings its content type and also turns the default method from GET into POST. An empty
  // string still counts as a body here.
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${hub().base}/halvo-hub${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body,
  });
  return response.status;
}

test('the hub starts with the NET2GRID box, read live', async () => {
  const [meter, ...others] = await energyHub().list();
  // The expected id below is derived from the box's own id without its colons and in lower case:
  // AB:12 would become ab12.
  const net2grid = ((await energyState()).boxes as Json[]).find((b) => b.kind === 'net2grid')!;
  expect(others).toEqual([]);
  expect(meter).toEqual({
    id: `p1.net2grid.${String(net2grid.id).replace(/:/g, '').toLowerCase()}`,
    provider: 'net2grid',
    host: '192.168.1.50',
    name: 'Pure Energie Meter',
    model: 'SBWF3102',
    online: true,
    reading: {
      powerW: expect.any(Number),
      importKwh: expect.any(Number),
      exportKwh: expect.any(Number),
      receivedAt: NOW,
    },
  });
});

test('a box that stops answering: offline, its last reading kept, with a text', async () => {
  const [before] = await energyHub().list();
  await hub().control('POST', '/__dev/energy/box', { host: '192.168.1.50', down: true });
  // One minute later, a reading stamped anew would carry another `receivedAt`. Equality with the
  // earlier reading therefore shows that the old one was kept.
  hub().clock.now += 60000;
  const [after] = await energyHub().list();
  expect(after).toMatchObject({ online: false, reading: before!.reading, error: P1_STALE_TEXT });
});

test('the search says it runs for three replies, then lists the boxes', async () => {
  const { native, paths } = counted();
  const found = await energyHub(native).discover();
  // Three replies say the search still runs and the fourth carries the boxes, which makes four
  // requests to the same path.
  expect(paths).toEqual(Array(4).fill('/v1/mobile/energy/discover'));
  expect(found.map((c) => c.host)).toEqual([
    '192.168.1.50',
    'p1-dongle.local',
    'slimmelezer.local',
    'esp-p1.local',
  ]);
  // The next search starts afresh.
  await energyHub(native).discover();
  // Four requests for each search make eight; a finished search that was simply answered again
  // would need fewer.
  expect(paths).toHaveLength(8);
});

test.each([
  ['a DSMR-API dongle', 'p1-dongle.local'],
  ['an ESPHome box behind a login', 'slimmelezer.local'],
  ['an ESPHome box', 'esp-p1.local'],
])(
  '%s offered by host: the hub cannot take it (501), the member is told to update',
  async (_name, host) => {
    // The rejection is caught as a value so that both its code and its text can be checked. Had
    // the call succeeded, `error` would be the meter list and the code check would fail.
    const error = await energyHub()
      .addHost(host)
      .catch((e: unknown) => e);
    expect((error as { code?: string }).code).toBe('P1_HUB_UPDATE');
    expect(p1Error(error)).toBe('Werk Halvo bij om deze energiemeter via de hub te koppelen.');
  },
);

test('a host where no box answers, or one out of form, is refused', async () => {
  expect(await codeOf(energyHub().addHost('192.168.1.99'))).toBe('P1_HUB_NETWORK');
  expect(await codeOf(energyHub().addHost('meter.example.com'))).toBe('P1_HUB_NETWORK');
  // The box from the start is still the one meter, so neither refused host left an entry behind.
  await expect(energyHub().list()).resolves.toHaveLength(1);
});

test('the same box by host again stays one meter; removing it empties the hub', async () => {
  // The spaces and the final dot are deliberate: this spelling has to end up as the same host, not
  // as a second meter.
  const again = await energyHub().addHost(' 192.168.1.50. ');
  expect(again.map((m) => m.host)).toEqual(['192.168.1.50']);
  await expect(energyHub().remove(again[0]!.id)).resolves.toEqual([]);
  await expect(energyHub().list()).resolves.toEqual([]);
});

test('a box put on Wi-Fi is linked by its id and found once it answers', async () => {
  const meter = createP1StandIn({ origin: hub().base });
  const [nearby] = await meter.scanBluetooth();
  // The id that comes back from the Wi-Fi setup is turned into a meter that is still pending,
  // which is what the hub is asked to link.
  const waiting = pendingP1(await meter.configureWifi(nearby!.id, 'Thuisnetwerk', 'geheim123'));
  // The starting box holds index 0, so the new meter is at index 1.
  const linked = await energyHub().add(waiting);
  // The hub shows it as the phone made it.
  expect(linked[1]).toEqual(waiting);
  // The clock moves three seconds on before the second `add`, by which time the box answers and
  // has a host.
  hub().clock.now += 3000;
  // The screen sends its receipt again at its next poll; the hub keeps what it found.
  const [, found] = await energyHub().add(waiting);
  expect(found).toMatchObject({ id: waiting.id, host: '192.168.1.51', online: true });
  expect(found).not.toHaveProperty('pending');
  const state = await hub().control('GET', '/__dev/halvo/state');
  // The starting box goes back to the first of the month, two years before the clock's month. The
  // box linked just after 10:00 starts at the next whole hour, 11:00.
  expect((state.energy as Json[]).map((m) => m.history_from)).toEqual([
    '2023-03-01T00:00:00.000Z',
    '2025-03-01T11:00:00.000Z',
  ]);
});

test('an id that another box answers for at the host is refused', async () => {
  const other = { ...pendingP1('0000000000000001'), host: '192.168.1.50' };
  expect(await codeOf(energyHub().add(other))).toBe('P1_HUB_NETWORK');
});

test('what the hub refuses on the wire', async () => {
  // A real id is needed, so that the history request below is refused for its field order and not
  // for an unknown meter.
  const id = (await energyHub().list())[0]!.id;
  // The bodies are written as raw strings because field order counts: `id` must come before
  // `host`, and before `month` further down. An extra field is refused too.
  expect(await raw('/v1/mobile/energy/link', { body: '{"host":"192.168.1.50","id":""}' })).toBe(
    400,
  );
  expect(
    await raw('/v1/mobile/energy/link', { body: '{"id":"","host":"192.168.1.50","x":1}' }),
  ).toBe(400);
  expect(await raw('/v1/mobile/energy/history', { body: `{"month":"2025-02","id":"${id}"}` })).toBe(
    400,
  );
  // Without a body the helper sends GET, which this path does not take.
  expect(await raw('/v1/mobile/energy/link')).toBe(405);
  expect(await raw('/v1/mobile/energy?x=1')).toBe(400);
  expect(await raw('/v1/mobile/energy', { token: 'ee'.repeat(32) })).toBe(401);
  expect(await raw('/v1/mobile/energy/nothing')).toBe(404);
  // A path the hub does not know reads as a hub too old for it.
  expect(await codeOf(energyHub().call('/nothing'))).toBe('P1_HUB_UPDATE');
});

describe('history', () => {
  // A row holds its values by position, with the covered seconds last; 3600 stands for a fully
  // covered hour.
  const asHour = ([t, importKwh, exportKwh, importSeconds, exportSeconds]: Row): EnergyHour => ({
    t,
    importKwh,
    exportKwh,
    coverage: { importKwh: importSeconds, exportKwh: exportSeconds },
  });

  test('a year of hours equals the rows the devserver shows', async () => {
    const [meter] = await energyHub().list();
    const history = new EnergyHubHistory(energyHub(), pass, () => hub().clock.now);
    // 365 days before the clock is 1 March 2024, 10:00, so the range touches 13 calendar months,
    // March 2024 up to and including March 2025.
    const year = await history.hours(meter!.id, [{ start: NOW - 365 * 24 * HOUR, end: NOW }]);
    const months = Array.from({ length: 13 }, (_, n) => {
      // Month 2 is March, and numbers above 11 roll into the next year: n = 12 gives month 14 of
      // 2024, which is March 2025.
      const date = new Date(Date.UTC(2024, 2 + n, 1));
      return date.toISOString().slice(0, 7);
    });
    const { rows } = await energyState(
      `?meter=${meter!.id}&${months.map((m) => `month=${m}`).join('&')}`,
    );
    expect((rows as Json[]).map((r) => r.month)).toEqual(months);
    expect(year).toEqual((rows as Json[]).flatMap((r) => (r.hours as Row[]).map(asHour)));
    // March 2025 so far: the ten hours up to 10:00.
    expect(year.at(-1)?.t).toBe(NOW - HOUR);
  });

  test('each month lacks one day and has one hour covered for half of it', async () => {
    const { rows } = await energyState('?month=2024-02&month=2024-10');
    for (const { hours } of rows as { hours: Row[] }[]) {
      const days = new Set(hours.map(([t]) => new Date(t).getUTCDate()));
      // Month 1 is February, with 29 days in 2024; October has 31. With one day missing that
      // leaves 28 × 24 = 672 and 30 × 24 = 720 hours. Counting in UTC keeps the October clock
      // change out of it.
      const daysInMonth = new Date(hours[0]![0]).getUTCMonth() === 1 ? 29 : 31;
      expect(days.size).toBe(daysInMonth - 1);
      expect(hours).toHaveLength((daysInMonth - 1) * 24);
      expect(hours.filter((row) => row[3] !== 3600)).toEqual([
        [expect.any(Number), expect.any(Number), expect.any(Number), 1800, 1800],
      ]);
    }
  });

  test('25 months are kept: the month before them and the next month are empty', async () => {
    const [meter] = await energyHub().list();
    const hours = async (month: string) =>
      ((await energyHub().history(meter!.id, month)) as Json).hours as Row[];
    expect(await hours('2023-02')).toEqual([]);
    // More than 600 hours means over 25 full days, so the oldest month is there as a whole and not
    // just as a remnant.
    expect((await hours('2023-03')).length).toBeGreaterThan(600);
    expect(await hours('2025-04')).toEqual([]);
  });

  test('a meter the hub does not keep is refused; the history guard passes its own error', async () => {
    expect(await codeOf(energyHub().history('p1.net2grid.0000000000000001', '2025-02'))).toBe(
      'P1_HUB_NETWORK',
    );
    const [meter] = await energyHub().list();
    // The guard throws a code of its own, which must reach the caller unchanged rather than as a
    // network error.
    const history = new EnergyHubHistory(energyHub(), async () => {
      throw energyFailure('P1_CANCELLED');
    });
    expect(await codeOf(history.hours(meter!.id, [{ start: NOW - HOUR, end: NOW }]))).toBe(
      'P1_CANCELLED',
    );
  });
});

test('the rows control refuses a month out of form', async () => {
  // Month 13 has the right number of digits but does not exist. The control answers with `ok:
  // false` instead of failing the request.
  expect(await energyState('?month=2025-13')).toMatchObject({ ok: false });
});
