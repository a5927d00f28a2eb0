// The meter boxes of the devserver, reached as the browser build reaches them: through the meter
// stand-in, read and recognised by the app's own readers and search, recorded by the history
// store into the browser's IndexedDB files.
import { IDBFactory } from 'fake-indexeddb';
import { EnergyHistoryStore } from '../../src/energy/energyHistory';
import { HOUR } from '../../src/energy/energyArchive';
import { findConfiguredP1, inspectEnergyCandidate, pendingP1 } from '../../src/energy/meterSearch';
import {
  inspectP1,
  p1Error,
  P1_STALE_TEXT,
  refreshP1,
  type P1Link,
} from '../../src/energy/p1Readers';
import { createIndexedDbFileSystem } from '../../src/platform/fileSystem.web';
import { createP1StandIn } from '../../src/platform/p1Native.web';
import { curve } from '../meters';
import { createDevServer } from '../server';
import { devControl } from './devControl';

interface DevServer {
  listen(): Promise<string>;
  close(): Promise<void>;
}

/**
 * The part of a box in the `/__dev/energy` reply that the tests use; `login` is there only for a
 * box that asks for one.
 */
interface BoxView {
  host: string;
  login?: { username: string; password: string };
}

// Well above Jest's default of 5 seconds, since the tests run real searches and waits against the
// server.
jest.setTimeout(30000);

let server: DevServer;
let base: string;
/**
 * Stands in wherever a function needs an async callback and the test has nothing to do there; it
 * resolves at once.
 */
const pass = async (): Promise<void> => undefined;
const meter = () => createP1StandIn({ origin: base });

beforeAll(async () => {
  server = createDevServer({ port: 0 }) as DevServer;
  base = await server.listen();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Two calls, because the state of the boxes and the failures set through `/__dev/fail` are
  // cleared separately.
  await control('POST', '/__dev/energy/reset');
  await control('DELETE', '/__dev/fail');
});

const control = (method: string, route: string, body?: unknown) =>
  devControl(base, method, route, body);

/**
 * The login is read from the server rather than written out here, so the tests follow whatever the
 * box uses.
 */
async function login() {
  const { json } = await control('GET', '/__dev/energy');
  const boxes = json.boxes as BoxView[];
  return boxes.find((box) => box.host === 'slimmelezer.local')!.login!;
}

const CANCELLED = 'Het zoeken of verbinden is gestopt.';

test('a search of the home network recognises the boxes by their kind', async () => {
  const reader = meter();
  const found = await reader.discover();
  expect(found.map((c) => c.host)).toEqual([
    '192.168.1.50',
    'p1-dongle.local',
    'slimmelezer.local',
    'esp-p1.local',
  ]);
  // Each inspection turns its own failure into a text, so one refused box doesn't reject the whole
  // Promise.all. The results keep the order of `found`, which the list below relies on.
  const results = await Promise.all(
    found.map((candidate) =>
      inspectEnergyCandidate(reader, candidate, pass).then(
        (link) => link.name,
        (error: unknown) => p1Error(error),
      ),
    ),
  );
  expect(results).toEqual([
    'Pure Energie Meter',
    'P1-energiemeter',
    // Its whole web interface asks for a login, which a search does not have.
    'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.',
    'SlimmeLezer P1-meter',
  ]);
});

test('the ESPHome box with its login, typed in any case with a trailing dot', async () => {
  const { username, password } = await login();
  // The username is right, so this is about the password alone; the text is the same as for a
  // search without a login.
  const wrong = await inspectP1(meter(), 'Slimmelezer.LOCAL.', 'esphome', {
    username,
    password: 'wrong',
  }).catch((error: unknown) => p1Error(error));
  expect(wrong).toBe(
    'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.',
  );

  // The link stores the host in lower case without the trailing dot, whatever was typed.
  const link = await inspectP1(meter(), 'Slimmelezer.LOCAL.', 'esphome', { username, password });
  expect(link).toMatchObject({
    provider: 'esphome',
    host: 'slimmelezer.local',
    name: 'SlimmeLezer P1-meter',
    online: true,
    credentials: { username, password },
  });
  // Both sides are sorted, so the order of the fields is free, but none may be missing or extra.
  expect(Object.keys(link.reading ?? {}).sort()).toEqual(
    ['exportKwh', 'gasM3', 'importKwh', 'powerW', 'receivedAt'].sort(),
  );
  // The request log names the login's kind, never the password.
  const { json } = await control('GET', '/__dev/requests');
  const log = JSON.stringify(json.requests);
  // Shows that these requests did reach the log, under the host as typed. Without this, the check
  // on the password would also pass on an empty log.
  expect(log).toContain('/__lan/p1/Slimmelezer.LOCAL./text_sensor/');
  expect(log).not.toContain(password);
});

test('a Bluetooth box: a 7-byte password is refused, a good one puts it on the network', async () => {
  const reader = meter();
  const [nearby] = await reader.scanBluetooth();
  expect(nearby?.name).toMatch(/^SBWF3102-[0-9A-F]{4}$/);
  // 'geheim7' has 7 characters, one short of the 8 that a WPA passphrase needs; 'geheim123' has 9.
  // The refusal leaves the box in place, as the same id is used again below.
  const refused = await reader
    .configureWifi(nearby!.id, 'Thuisnetwerk', 'geheim7')
    .catch((error: unknown) => p1Error(error));
  expect(refused).toBe(p1Error({ code: 'P1_WIFI' }));

  const id = await reader.configureWifi(nearby!.id, 'Thuisnetwerk', 'geheim123');
  expect(id).toMatch(/^[0-9A-F]{4}(:[0-9A-F]{4}){3}$/);
  // Once it is on the network, the box no longer shows up over Bluetooth.
  await expect(reader.scanBluetooth()).resolves.toEqual([]);
  // The box is now looked up on the network by the id that the set-up returned, and the link keeps
  // the id it had while pending.
  const found = await findConfiguredP1(reader, id, pass);
  expect(found).toMatchObject({
    id: pendingP1(id).id,
    provider: 'net2grid',
    host: '192.168.1.51',
    online: true,
  });
});

test('cancel stops a running search with its text', async () => {
  const reader = meter();
  // The catch is attached at once, so the rejection is already handled when the cancel comes.
  const search = reader.discover().catch((error: unknown) => p1Error(error));
  // Gives the search time to get under way, so that there is something to cancel.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await reader.cancel();
  await expect(search).resolves.toBe(CANCELLED);
});

describe('box controls', () => {
  const NET2GRID: P1Link = {
    id: '',
    provider: 'net2grid',
    host: '192.168.1.50',
    name: 'Meter',
    model: 'SBWF3102',
  };

  // Builds a link as the app would have stored it, with the id and reading of a real inspection.
  // Name and model stay those of the template, also for another host.
  async function linked(host = '192.168.1.50', provider: P1Link['provider'] = 'net2grid') {
    const link = await inspectP1(meter(), host, provider);
    return { ...NET2GRID, id: link.id, host, provider, reading: link.reading, online: true };
  }

  test.each([
    ['down', { down: true }],
    ['too large', { tooLarge: true }],
    ['not JSON', { notJson: true }],
  ])(
    'a box that is %s goes offline with the generic text, its reading kept',
    async (_name, set) => {
      const link = await linked();
      expect(
        (await control('POST', '/__dev/energy/box', { host: '192.168.1.50', ...set })).status,
      ).toBe(200);
      // refreshP1 resolves even when the box fails: it gives back the link with the old reading,
      // marked offline. `p1Error('x')` yields the general text, as 'x' is no known code.
      const refreshed = await refreshP1(meter(), link);
      expect(refreshed).toMatchObject({
        online: false,
        reading: link.reading,
        error: p1Error('x'),
      });
    },
  );

  test('a frozen DSMR timestamp goes stale after 120 s', async () => {
    const link = await linked('p1-dongle.local', 'dsmr');
    // The control route also accepts the host in mixed case with a trailing dot.
    await control('POST', '/__dev/energy/box', { host: 'P1-Dongle.local.', frozenTimestamp: true });
    const first = await refreshP1(meter(), link);
    const since = first.reading!.receivedAt;
    expect(first.online).toBe(true);
    // The clock is passed in, so nobody waits: 120,001 ms after the last reading is one
    // millisecond over the limit. The box itself still answers, but its timestamp hasn't moved, so
    // `receivedAt` must stay as it was.
    const later = await refreshP1(meter(), first, () => since + 120_001);
    expect(later).toMatchObject({ online: false, error: P1_STALE_TEXT });
    expect(later.reading?.receivedAt).toBe(since);
  });

  test('a sped-up box runs its counters faster', async () => {
    const before = (await linked()).reading!;
    await control('POST', '/__dev/energy/box', { host: '192.168.1.50', speed: 36000 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    const after = (await linked()).reading!;
    // 0.3 s at 36000 times is three hours of the house.
    const moved = after.importKwh! - before.importKwh! + (after.exportKwh! - before.exportKwh!);
    expect(moved).toBeGreaterThan(0.5);
  });

  test('a failure set with /__dev/fail reaches the box path', async () => {
    await control('POST', '/__dev/fail', { path: '/__lan/p1/192.168.1.50/meter/now', status: 404 });
    // Inspecting a box that answers 404 resolves with an offline link instead of throwing.
    const link = await inspectP1(meter(), '192.168.1.50', 'net2grid');
    expect(link).toMatchObject({ online: false, error: p1Error({ code: 'P1_NOT_FOUND' }) });
  });

  // The first body is well formed but names no box, hence 404; the other two name a real box with
  // a value that isn't allowed, hence 400.
  test.each([
    [{ host: 'nobody.local', down: true }, 404],
    [{ host: '192.168.1.50', down: 'yes' }, 400],
    [{ host: '192.168.1.50', speed: 0 }, 400],
  ])('a control %j is refused with %i', async (body, status) => {
    expect((await control('POST', '/__dev/energy/box', body)).status).toBe(status);
  });

  test('a box that is not there, or a wrong method, is no answer from a box', async () => {
    // An absent box looks like a network failure to the reader, not like an answer with an error
    // status.
    await expect(
      meter()
        .read('192.168.1.99', '/info')
        .catch((e: { code: string }) => e.code),
    ).resolves.toBe('P1_NETWORK');
    const response = await fetch(`${base}/__lan/p1/192.168.1.50/info`, { method: 'POST' });
    expect(response.status).toBe(405);
  });
});

test('the house draws in the evening, feeds in at a summer noon and uses gas in winter', () => {
  const at = (iso: string) => curve(Date.parse(iso));
  // `netW` is positive while the house draws power and negative while it feeds in.
  expect(at('2025-01-15T18:30:00Z').netW).toBeGreaterThan(1000);
  expect(at('2025-06-21T11:00:00Z').netW).toBeLessThan(-1000);
  // Both are taken at the same hour of the day, so the difference is due to the season.
  expect(at('2025-01-15T06:00:00Z').gasM3PerHour).toBeGreaterThan(
    10 * at('2025-07-15T06:00:00Z').gasM3PerHour,
  );
});

test('recording the boxes for 30 s into IndexedDB; a new store reads the same hours back', async () => {
  const { username, password } = await login();
  const reader = meter();
  const factory = new IDBFactory();
  // Every call opens the same database in the same factory, so a second store sees what the first
  // one wrote. The factory is new, so it starts empty.
  const files = () => createIndexedDbFileSystem(() => factory, 'kqz-files');
  // Starts ten minutes into the current hour, whatever the real time is: a run at 14:59:50 gets
  // 14:10:00. The 30 seconds then stay within one hour; otherwise the coverage could be split over
  // two.
  let now = Math.floor(Date.now() / HOUR) * HOUR + 10 * 60_000;
  const store = () =>
    new EnergyHistoryStore('KQZ-204815637', 'local', pass, { files: files(), now: () => now });
  // The loop below moves only the app's clock and takes little real time, so this box is sped up:
  // at 600 times, a second is ten minutes of the house.
  await control('POST', '/__dev/energy/box', { host: '192.168.1.50', speed: 600 });

  // The readers get the same clock as the store, so the times of the readings and of the recording
  // agree.
  let links = await Promise.all([
    inspectP1(reader, '192.168.1.50', 'net2grid', undefined, () => now),
    inspectP1(reader, 'esp-p1.local', 'esphome', undefined, () => now),
    inspectP1(reader, 'slimmelezer.local', 'esphome', { username, password }, () => now),
  ]);
  const history = store();
  // The first reading only marks the start; the six after it each add 5 seconds.
  await history.record(links);
  for (let step = 1; step <= 6; step += 1) {
    now += 5000;
    links = await Promise.all(links.map((link) => refreshP1(reader, link, () => now)));
    expect(links.every((link) => link.online)).toBe(true);
    await history.record(links);
  }
  // Must come before the new stores read, as they know only what is in the files.
  await history.flush();

  const range = [{ start: now - HOUR, end: now + HOUR }];
  for (const link of links) {
    const hours = await history.hours(link.id, range);
    // One hour with 6 * 5 = 30 seconds covered. The range is wider than that, so a second entry
    // would mean readings ended up in the wrong hour.
    expect(hours.map((h) => h.coverage.importKwh)).toEqual([30]);
    // store() makes a new store, so equal hours can only come from the files and not from memory.
    await expect(store().hours(link.id, range)).resolves.toEqual(hours);
  }
});

test('each box reports the power of the reading it last served, as the app reads it', async () => {
  for (const [host, kind] of [
    ['192.168.1.50', 'net2grid'],
    ['p1-dongle.local', 'dsmr'],
  ] as const) {
    const link = await inspectP1(meter(), host, kind);
    // Asked straight after the inspection, as `served` is about the last reading the box gave;
    // another read in between could change it.
    const { json } = await control('GET', '/__dev/energy');
    const box = (json.boxes as { host: string; served: { powerW: number } }[]).find(
      (b) => b.host === host,
    )!;
    // The box view gives whole watts, so the app's value is rounded before comparing.
    expect(Math.round(link.reading!.powerW)).toBe(box.served.powerW);
  }
});

test('the battery explainer page the proposal links to', async () => {
  const response = await fetch(`${base}/demo/battery-explainer`);
  expect(response.status).toBe(200);
  // Only the type is checked, so a charset after it is allowed.
  expect(response.headers.get('content-type')).toContain('text/html');
  expect(await response.text()).toContain('<h1>Thuisbatterijen</h1>');
});
