// The P1 readers: the host rule, identities, readings, inspection and refresh through the
// browser's meter stand-in against boxes played on 127.0.0.1, the stored list and the texts.
import { startLocalServer, type LocalServer } from '../../core/__tests__/localServer';
import { createP1StandIn } from '../../platform/p1Native.web';
import {
  inspectP1,
  localMeterHost,
  p1Error,
  P1_ERROR_TEXTS,
  p1Identity,
  p1Reading,
  P1_STALE_TEXT,
  parseP1Links,
  refreshP1,
  type P1Link,
} from '../p1Readers';

/**
 * A text without a known code yields the fallback, which the error tests compare against.
 */
const GENERIC = p1Error('anything');
/**
 * Expected texts are looked up by code through p1Error itself, so most tests don't depend on the
 * wording.
 */
const textOf = (code: string) => p1Error({ code });
/**
 * Turns a promise into a comparable code. An unexpected success becomes 'resolved' and so fails
 * the comparison instead of slipping through.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('host rule', () => {
  // Blanks around the name and one closing dot are dropped and capitals lowered. A label may have
  // 63 characters, and in the 172 block the second number may run from 16 to 31.
  test.each([
    ['  SlimmeLezer.LOCAL.  ', 'slimmelezer.local'],
    ['p1-dongle.local', 'p1-dongle.local'],
    ['a.local', 'a.local'],
    [`${'a'.repeat(63)}.local`, `${'a'.repeat(63)}.local`],
    ['192.168.1.50', '192.168.1.50'],
    ['10.0.0.0', '10.0.0.0'],
    ['172.16.0.1', '172.16.0.1'],
    ['172.31.255.255', '172.31.255.255'],
  ])('%j is the host %j', (text, host) => {
    expect(localMeterHost(text)).toBe(host);
  });

  // Near misses of the accepted forms: two labels before .local, a hyphen at either end of the
  // label, 64 characters, an underscore, two closing dots, a number with a leading zero, 15 and 32
  // just outside the 172 range, a public address, a number above 255, three numbers instead of
  // four, and no label at all.
  test.each([
    'meter.home.local',
    '-meter.local',
    'meter-.local',
    `${'a'.repeat(64)}.local`,
    'meter_1.local',
    'meter.local..',
    '192.168.01.50',
    '172.32.0.1',
    '172.15.0.1',
    '8.8.8.8',
    '192.168.1.256',
    '192.168.1',
    '',
    'local',
  ])('%j is no host', (text) => {
    expect(localMeterHost(text)).toBeUndefined();
  });
});

describe('identity', () => {
  // The maker is in mixed case with a suffix, while other tests use plain capitals; both must be
  // recognised.
  const n2g = { id: 'ABCD:EF01:2345:6789', model: 'SBWF3102', mf: 'Net2Grid BV' };

  test('a NET2GRID id in four upper-case groups becomes a lower-case meter id', () => {
    // The host is normalised here as well, so the blanks around the input do not reach the link.
    expect(p1Identity('net2grid', n2g, ' 192.168.1.50 ')).toEqual({
      provider: 'net2grid',
      host: '192.168.1.50',
      id: 'p1.net2grid.abcdef0123456789',
      model: 'SBWF3102',
      name: 'Pure Energie Meter',
    });
  });

  // The model decides the name: SBWF3202 is accepted but gets the general one. The id may also
  // come without colons.
  test.each([
    ['another SBWF model', { ...n2g, model: 'SBWF3202' }, 'NET2GRID P1-meter'],
    ['16 plain hex digits', { ...n2g, id: '0123456789abcdef' }, 'Pure Energie Meter'],
  ])('%s is recognised (%s)', (_name, info, name) => {
    expect(p1Identity('net2grid', info, 'meter.local').name).toBe(name);
  });

  // Each row spoils one thing in an otherwise valid reply. The model needs capitals and four
  // digits, and an array is refused even though its element would pass.
  test.each([
    ['a model with three digits', { ...n2g, model: 'SBWF310' }],
    ['a lower-case model', { ...n2g, model: 'sbwf3102' }],
    ['another maker', { ...n2g, mf: 'Other' }],
    ['15 hex digits', { ...n2g, id: '0123456789abcde' }],
    ['an array', [n2g]],
  ])('NET2GRID with %s is not supported', (_name, info) => {
    expect(() => p1Identity('net2grid', info, 'meter.local')).toThrow('P1_UNSUPPORTED');
  });

  test('DSMR-API: the MAC address gives the meter id', () => {
    // Capitals and colons in the MAC address must not show in the id, or one meter could end up
    // with two ids.
    const info = { macaddress: 'A4:CF:12:34:56:7B', fwversion: 'v5', hostname: 'p1-dongle' };
    expect(p1Identity('dsmr', info, 'p1-dongle.local')).toEqual({
      provider: 'dsmr',
      host: 'p1-dongle.local',
      id: 'p1.dsmr.a4cf1234567b',
      model: 'DSMR-API',
      name: 'P1-energiemeter',
    });
    // A version given as a number instead of text is enough to refuse the reply.
    expect(() => p1Identity('dsmr', { ...info, fwversion: 5 }, 'p1.local')).toThrow(
      'P1_UNSUPPORTED',
    );
  });

  test('a bad host fails before anything else', () => {
    // The reply itself is valid, so the failure can come from the host alone.
    expect(() => p1Identity('net2grid', n2g, '8.8.8.8')).toThrow('P1_HOST');
  });
});

describe('reading', () => {
  // The parameters are unknown so that a test can pass any value a box might send.
  const n2g = (power: unknown, imported: unknown, exported: unknown) => ({
    elec: {
      power: { now: { value: power } },
      import: { now: { value: imported } },
      export: { now: { value: exported } },
    },
  });
  // The unit can be replaced, as the reader judges a value together with its unit.
  const kw = (value: number, unit = 'kW') => ({ value, unit });

  test('NET2GRID counters are Wh; a negative counter is left out, negative power stays', () => {
    // 1234567 Wh / 1000 = 1234.567 kWh and 5 Wh = 0.005 kWh. Power below zero means feeding in, so
    // it is kept.
    expect(p1Reading('net2grid', n2g(-420, 1234567, 5), 1000)).toEqual({
      powerW: -420,
      importKwh: 1234.567,
      exportKwh: 0.005,
      receivedAt: 1000,
    });
    // Both counters are unusable, one negative and one far too large. Each is dropped by itself
    // and the power still makes a valid reading.
    expect(p1Reading('net2grid', n2g(300, -1, 1e15), 1000)).toEqual({
      powerW: 300,
      receivedAt: 1000,
    });
  });

  test('DSMR-API: power in kW both ways, tariffs added, gas and the timestamp', () => {
    // Power is 0.2 - 0.45 = -0.25 kW, so -250 W, and import is 100.5 + 200.25 = 300.75 kWh. The
    // second returned tariff is missing, so exportKwh is left out rather than reported from one
    // tariff.
    const reply = {
      power_delivered: kw(0.2),
      power_returned: kw(0.45),
      energy_delivered_tariff1: kw(100.5, 'kWh'),
      energy_delivered_tariff2: kw(200.25, 'kWh'),
      energy_returned_tariff1: kw(1, 'kWh'),
      gas_delivered: kw(3456.789, 'm3'),
      timestamp: { value: '241027021500W' },
    };
    expect(p1Reading('dsmr', reply, 5)).toEqual({
      powerW: -250,
      importKwh: 300.75,
      gasM3: 3456.789,
      sourceTime: '241027021500W',
      receivedAt: 5,
    });
  });

  test('DSMR-API power in W instead of kW gives no power and P1_NO_DATA', () => {
    // For this kind W is not converted; the value counts as absent. Without both halves there is
    // no net power, and a reading without power is refused as a whole.
    const reply = { power_delivered: kw(200, 'W'), power_returned: kw(0) };
    expect(() => p1Reading('dsmr', reply)).toThrow('P1_NO_DATA');
  });

  // Each row has the value, the state text and the expected watts. The unit comes from the end of
  // the state text, after a blank: 0.31 with kW gives 310, 450 with W stays 450, and a glued or
  // unknown unit makes the sensor unusable.
  test.each([
    ['"0.310 kW"', 0.31, '0.310 kW', 310],
    ['a blank before the unit at the end', 0.31, ' 0.310   kW ', 310],
    ['"450 W"', 450, '450 W', 450],
    ['the unit glued to the number', 0.31, '0.310kW', undefined],
    ['an unknown unit', 0.31, '0.310 MW', undefined],
  ])('an ESPHome power sensor with %s', (_name, value, state, powerW) => {
    const sensor = (v: number, s: string) => ({ id: 'sensor-x', value: v, state: s });
    // The produced side is valid in every row, so the result depends on the consumed sensor alone.
    const replies = { powerConsumed: sensor(value, state), powerProduced: sensor(0, '0 W') };
    if (powerW === undefined) expect(() => p1Reading('esphome', replies)).toThrow('P1_NO_DATA');
    else expect(p1Reading('esphome', replies, 1).powerW).toBeCloseTo(powerW, 9);
  });

  test.each(['m³', 'm3'])('ESPHome gas in %s counts', (unit) => {
    // Zero on both power sensors is a real measurement, not a lack of data, so the gas value has a
    // reading to belong to.
    const replies = {
      powerConsumed: { value: 0, state: '0 kW' },
      powerProduced: { value: 0, state: '0 kW' },
      gasConsumed: { value: 12.5, state: `12.500 ${unit}` },
    };
    expect(p1Reading('esphome', replies, 1).gasM3).toBe(12.5);
  });
});

// Boxes on a local server, reached through the browser's meter stand-in as the app would.
type Route = [status: number, body: unknown];

describe('inspection and refresh through the meter module', () => {
  let server: LocalServer;
  // Replaced before each test. The handler looks it up at every request, so registering the
  // handler once is enough.
  let routes: Record<string, Route>;
  // Built on demand, because the server's origin is not known until beforeAll has run.
  const reader = () => createP1StandIn({ origin: server.origin });

  beforeAll(async () => {
    server = await startLocalServer();
    server.answer((request, response) => {
      // A path without a route answers 404, which reaches the tests as P1_NOT_FOUND. A missing
      // sensor or reading is therefore played by not registering it.
      const [status, body] = routes[request.url] ?? [404, { error: 'Not Found' }];
      response.writeHead(status, { 'Content-Type': 'application/json' });
      // A string is sent unchanged, so that a test can send text that is not JSON or a body of an
      // exact length.
      response.end(typeof body === 'string' ? body : JSON.stringify(body));
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    routes = {};
    // Emptied in place, since the array belongs to the server and a new one would not be filled.
    server.requests.length = 0;
  });

  const box = (host: string, path: string, route: Route) => {
    // The key must equal the requested URL to the character: the host encoded exactly as the
    // caller passed it, and the path including its query.
    routes[`/__lan/p1/${encodeURIComponent(host)}${path}`] = route;
  };
  const N2G_INFO = { id: '0123456789abcdef', model: 'SBWF3102', mf: 'NET2GRID' };
  // The default counter of 1000000 Wh reads as 1000 kWh.
  const n2gNow = (power: number, imported = 1000000) => ({
    elec: {
      power: { now: { value: power } },
      import: { now: { value: imported } },
      export: { now: { value: 0 } },
    },
  });
  const dsmrInfo = { macaddress: 'a4:cf:12:34:56:7b', fwversion: 'v5', hostname: 'p1' };
  // The timestamp is a parameter because refreshP1 judges by it whether a reading is new.
  const dsmrActual = (stamp: string, power = 0.5) => ({
    power_delivered: { value: power, unit: 'kW' },
    power_returned: { value: 0, unit: 'kW' },
    timestamp: { value: stamp },
  });

  test('a NET2GRID box whose reading fails comes back offline with the error text', async () => {
    // Only the identity is registered, so /meter/now answers 404. Inspection still resolves: the
    // failure moves into `error`, and the link has no reading.
    box('192.168.1.50', '/info', [200, N2G_INFO]);
    const link = await inspectP1(reader(), '192.168.1.50', 'net2grid');
    expect(link).toEqual({
      id: 'p1.net2grid.0123456789abcdef',
      provider: 'net2grid',
      host: '192.168.1.50',
      name: 'Pure Energie Meter',
      model: 'SBWF3102',
      online: false,
      error: textOf('P1_NOT_FOUND'),
    });
  });

  // The wrapper around the padding takes 10 characters, so 65527 + 10 = 65537, one over the limit.
  // Without a valid identity there is no link to return, so every row rejects instead of going
  // offline.
  test.each([
    ['65537 characters', [200, `{"pad":"${'x'.repeat(65527)}"}`], 'P1_RESPONSE'],
    ['an array', [200, [N2G_INFO]], 'P1_UNSUPPORTED'],
    ['not JSON', [200, '<html>busy</html>'], 'P1_NETWORK'],
    ['404', [404, {}], 'P1_NOT_FOUND'],
    ['401', [401, {}], 'P1_AUTH'],
  ] as [string, Route, string][])(
    'an identity reply of %s fails with %s',
    async (_name, route, code) => {
      box('192.168.1.50', '/info', route);
      await expect(codeOf(inspectP1(reader(), '192.168.1.50', 'net2grid'))).resolves.toBe(code);
    },
  );

  test('65536 characters still count as a reply', async () => {
    box('192.168.1.50', '/info', [200, N2G_INFO]);
    // Measures the reply with an empty pad first, so that the padding below fills it to exactly
    // 65536 characters, the largest size accepted.
    const padded = JSON.stringify({ ...n2gNow(5), pad: '' });
    const body = JSON.stringify({ ...n2gNow(5), pad: 'x'.repeat(65536 - padded.length) });
    expect(body.length).toBe(65536);
    box('192.168.1.50', '/meter/now', [200, body]);
    const link = await inspectP1(reader(), '192.168.1.50', 'net2grid');
    expect(link.reading?.powerW).toBe(5);
  });

  test('a bad host fails without asking the module', async () => {
    await expect(codeOf(inspectP1(reader(), '8.8.8.8', 'dsmr'))).resolves.toBe('P1_HOST');
    // The host is checked before the module is called, so a public address never leads to a
    // request.
    expect(server.requests).toEqual([]);
  });

  describe('ESPHome', () => {
    // Sensor names contain blanks, which must be encoded the same way as in the requested URL for
    // the route to match.
    const sensor = (domain: string, name: string) =>
      `/${domain}/${encodeURIComponent(name)}?detail=all`;
    // The state stays at a good text while the value varies, so the failing cases below show that
    // the state does not stand in for a bad value.
    const identification = (value: unknown) => ({
      id: 'text_sensor-dsmr_identification',
      value,
      state: 'XMX5',
    });
    const powers = (host: string, byObjectId = false) => {
      // Changes "Power Consumed" into "power_consumed", the object id used for the second attempt.
      const at = (name: string) => (byObjectId ? name.toLowerCase().replace(/ /g, '_') : name);
      // This id has a slash after the domain and the next one a hyphen; both forms must be
      // accepted.
      box(host, sensor('sensor', at('Power Consumed')), [
        200,
        { id: 'sensor/power_consumed', value: 0.31, state: '0.310 kW' },
      ]);
      box(host, sensor('sensor', at('Power Produced')), [
        200,
        { id: 'sensor-power_produced', value: 0, state: '0.000 kW' },
      ]);
    };

    test('a box without gas and tariff sensors gives power alone; the host is passed as given', async () => {
      // The route is registered under the untidy host, because the module receives the text as
      // given. The link must nevertheless hold the normalised form.
      const host = ' Slimmelezer.LOCAL. ';
      box(host, sensor('text_sensor', 'DSMR Identification'), [200, identification('XMX5')]);
      powers(host);
      // The fixed clock makes receivedAt exactly 42. Gas and tariff sensors answer 404 here, which
      // leaves their fields out without failing the inspection.
      const link = await inspectP1(reader(), host, 'esphome', undefined, () => 42);
      expect(link).toEqual({
        id: 'p1.esphome.736c696d6d656c657a65722e6c6f63616c',
        provider: 'esphome',
        host: 'slimmelezer.local',
        name: 'SlimmeLezer P1-meter',
        model: 'ESPHome web',
        online: true,
        reading: { powerW: 310, receivedAt: 42 },
      });
    });

    test('a box that knows its sensors only by object id is read after one miss per sensor', async () => {
      // Nothing is registered under the display names, so each first attempt gets a 404 and the
      // second one has to succeed.
      box('esp.local', sensor('text_sensor', 'dsmr_identification'), [200, identification('X')]);
      powers('esp.local', true);
      for (const [name, value] of [
        ['energy_consumed_tariff_1', 10],
        ['energy_consumed_tariff_2', 20],
        ['energy_produced_tariff_1', 1],
        ['energy_produced_tariff_2', 2],
      ] as const) {
        box('esp.local', sensor('sensor', name), [
          200,
          { id: `sensor-${name}`, value, state: `${value} kWh` },
        ]);
      }
      const link = await inspectP1(reader(), 'esp.local', 'esphome', {
        username: 'admin',
        password: 'pw',
      });
      // The tariffs are added per direction: 10 + 20 = 30 kWh in and 1 + 2 = 3 kWh out.
      expect(link.reading).toMatchObject({ powerW: 310, importKwh: 30, exportKwh: 3 });
      // Gas is missing under both names, which still costs two of the requests counted below.
      expect(link.reading?.gasM3).toBeUndefined();
      // The login stays on the link, so that a later refresh can use it.
      expect(link.credentials).toEqual({ username: 'admin', password: 'pw' });
      // 8 sensors, each asked by name first and then by object id.
      expect(server.requests).toHaveLength(16);
    });

    // Two outcomes are kept apart: a proper text sensor without a usable value gives P1_NO_DATA,
    // while a reply of the wrong shape or domain means that this is not such a box.
    test.each([
      ['"NA"', identification('NA'), 'P1_NO_DATA'],
      ['121 characters', identification('x'.repeat(121)), 'P1_NO_DATA'],
      ['an empty value', identification(''), 'P1_NO_DATA'],
      ['no text at all', { id: 'text_sensor-x', value: 1, state: 2 }, 'P1_UNSUPPORTED'],
      ['a reply of another domain', { id: 'sensor-x', value: 'XMX5' }, 'P1_UNSUPPORTED'],
    ] as [string, unknown, string][])(
      'an identification of %s fails with %s',
      async (_name, body, code) => {
        box('esp.local', sensor('text_sensor', 'DSMR Identification'), [200, body]);
        // The power sensors are in order, so the failure comes from the identification alone.
        powers('esp.local');
        await expect(codeOf(inspectP1(reader(), 'esp.local', 'esphome'))).resolves.toBe(code);
      },
    );

    test('a refused login ends the inspection with the login text', async () => {
      box('esp.local', sensor('text_sensor', 'DSMR Identification'), [401, {}]);
      const error = await inspectP1(reader(), 'esp.local', 'esphome', {
        username: 'admin',
        password: 'wrong',
      }).catch((e: unknown) => e);
      // Written out in full, which pins the wording a user sees after a refused login.
      expect(p1Error(error)).toBe(
        'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.',
      );
    });

    test('a missing power sensor ends the inspection; a failing optional one too', async () => {
      box('esp.local', sensor('text_sensor', 'DSMR Identification'), [200, identification('X')]);
      // The consumed side answers and the produced side does not. Both are required, so here a 404
      // ends the inspection.
      box('esp.local', sensor('sensor', 'Power Consumed'), [
        200,
        { id: 'sensor-a', value: 1, state: '1 kW' },
      ]);
      await expect(codeOf(inspectP1(reader(), 'esp.local', 'esphome'))).resolves.toBe(
        'P1_NOT_FOUND',
      );
      // Also replaces the consumed route set above, so that both power sensors are now valid.
      powers('esp.local');
      // An optional sensor may be missing, but a 500 says nothing about whether it exists, so it
      // is not treated as absent.
      box('esp.local', sensor('sensor', 'Gas Consumed'), [500, {}]);
      await expect(codeOf(inspectP1(reader(), 'esp.local', 'esphome'))).resolves.toBe('P1_NETWORK');
    });
  });

  describe('refreshP1', () => {
    // Name and room differ from what the box reports or does not know at all; every refresh has to
    // carry them over.
    const dsmrLink: P1Link = {
      id: 'p1.dsmr.a4cf1234567b',
      provider: 'dsmr',
      host: 'p1-dongle.local',
      name: 'Meterkast',
      model: 'DSMR-API',
      roomId: 'hal',
    };

    test('a repeated timestamp keeps its first arrival and goes stale after 120 s', async () => {
      box('p1-dongle.local', '/api/v2/dev/info', [200, dsmrInfo]);
      box('p1-dongle.local', '/api/v2/sm/actual', [200, dsmrActual('241001120000S')]);
      // The clock is moved by hand, and each refresh gets the link returned by the one before,
      // since the first arrival is remembered in the link.
      let now = 1_000_000;
      const first = await refreshP1(reader(), dsmrLink, () => now);
      expect(first).toEqual({
        ...dsmrLink,
        online: true,
        reading: { powerW: 500, sourceTime: '241001120000S', receivedAt: 1_000_000 },
      });
      // Exactly 120 s after the first arrival, which still counts as online.
      now += 120_000;
      const same = await refreshP1(reader(), first, () => now);
      expect(same.online).toBe(true);
      // Had the arrival moved along with each repeat, a meter that stopped updating would never go
      // stale.
      expect(same.reading?.receivedAt).toBe(1_000_000);
      // One millisecond more, 120,001 ms in all, crosses the limit.
      now += 1;
      const stale = await refreshP1(reader(), same, () => now);
      expect(stale).toMatchObject({ online: false, error: P1_STALE_TEXT, reading: first.reading });
      // A new timestamp brings the link back. Its arrival is the current time, and the stale text
      // must be gone, since the expected object has no error.
      box('p1-dongle.local', '/api/v2/sm/actual', [200, dsmrActual('241001120010S', 0.7)]);
      const fresh = await refreshP1(reader(), stale, () => now);
      expect(fresh).toEqual({
        ...dsmrLink,
        online: true,
        reading: { powerW: 700, sourceTime: '241001120010S', receivedAt: now },
      });
    });

    test('another meter at the host keeps the old reading and says so', async () => {
      box('p1-dongle.local', '/api/v2/dev/info', [
        200,
        { ...dsmrInfo, macaddress: '00:11:22:33:44:55' },
      ]);
      // The reading would succeed, so what holds it back is the difference in id. Otherwise
      // another household's figures could appear under this meter.
      box('p1-dongle.local', '/api/v2/sm/actual', [200, dsmrActual('241001120000S')]);
      const reading = { powerW: 1, receivedAt: 5 };
      const link = await refreshP1(reader(), { ...dsmrLink, online: true, reading });
      expect(link).toEqual({
        ...dsmrLink,
        online: false,
        reading,
        error: 'Op dit adres staat een andere meter. Zoek je meter opnieuw.',
      });
    });

    test('an unreachable meter goes offline with the generic text; a failed reading with its own', async () => {
      const reading = { powerW: 1, receivedAt: 5 };
      // With no routes the identity request already fails. The last reading stays, so there is
      // still something to show.
      expect(await refreshP1(reader(), { ...dsmrLink, online: true, reading })).toEqual({
        ...dsmrLink,
        online: false,
        reading,
        error: textOf('P1_NOT_FOUND'),
      });
      box('p1-dongle.local', '/api/v2/dev/info', [200, dsmrInfo]);
      // The identity now matches, but the delivered power has no unit and the returned power is
      // missing, so no net power can be formed.
      box('p1-dongle.local', '/api/v2/sm/actual', [200, { power_delivered: { value: 1 } }]);
      expect(await refreshP1(reader(), { ...dsmrLink, reading })).toEqual({
        ...dsmrLink,
        online: false,
        reading,
        error: textOf('P1_NO_DATA'),
      });
    });

    test('a waiting NET2GRID link that answers loses its pending mark', async () => {
      box('192.168.1.50', '/info', [200, N2G_INFO]);
      box('192.168.1.50', '/meter/now', [200, n2gNow(100)]);
      // The mark stands for a box not yet seen on the network, so the first successful refresh has
      // to remove it, while the id stays the same.
      const waiting: P1Link = {
        id: 'p1.net2grid.0123456789abcdef',
        provider: 'net2grid',
        host: '192.168.1.50',
        name: 'Pure Energie Meter',
        model: 'SBWF3102',
        pending: true,
      };
      const link = await refreshP1(reader(), waiting, () => 7);
      expect(link.pending).toBeUndefined();
      expect(link).toMatchObject({ online: true, reading: { powerW: 100, importKwh: 1000 } });
    });
  });
});

describe('stored meter list', () => {
  // The number is written in hex and padded to the 16 digits an id needs: 10 ends in "0a". Id,
  // host and name all differ per number.
  const n2g = (n: number) => ({
    id: `p1.net2grid.${n.toString(16).padStart(16, '0')}`,
    provider: 'net2grid',
    host: `192.168.1.${n}`,
    name: `Meter ${n}`,
    model: 'SBWF3102',
  });

  test('ten valid entries give the first eight, rebuilt with their hosts normalised', () => {
    const entries = Array.from({ length: 10 }, (_, i) => n2g(i + 1));
    // An untidy host and an unknown key in one entry: the first must be normalised and the second
    // dropped, as links are rebuilt field by field.
    entries[0] = { ...entries[0]!, host: ' 192.168.1.1. ', extra: 'dropped' } as never;
    const links = parseP1Links(JSON.stringify(entries));
    // The limit keeps the stored order and cuts from the end.
    expect(links.map((l) => l.name)).toEqual(entries.slice(0, 8).map((e) => e.name));
    expect(links[0]).toEqual({ ...n2g(1), host: '192.168.1.1' });
  });

  // Each row has the stored entries and the names that survive. Of a repeated id the first wins,
  // and capitals in an id are refused, not lowered. An empty host passes only together with
  // `pending` as the boolean true and for the net2grid kind. One bad entry is dropped without an
  // error.
  test.each([
    ['a repeated id', [n2g(1), { ...n2g(1), name: 'Tweede' }], ['Meter 1']],
    ['an id with upper-case hex', [{ ...n2g(1), id: 'p1.net2grid.00000000000000AB' }], []],
    ['an id of another kind', [{ ...n2g(1), provider: 'dsmr' }], []],
    ['a name of 61 characters', [{ ...n2g(1), name: 'x'.repeat(61) }], []],
    ['an empty name', [{ ...n2g(1), name: '' }], []],
    ['a model of 41 characters', [{ ...n2g(1), model: 'x'.repeat(41) }], []],
    ['a public address', [{ ...n2g(1), host: '8.8.8.8' }], []],
    ['a waiting entry', [{ ...n2g(1), host: '', pending: true }], ['Meter 1']],
    ['a waiting entry without pending', [{ ...n2g(1), host: '' }], []],
    ['pending as text', [{ ...n2g(1), host: '', pending: 'true' }], []],
    [
      'a waiting DSMR-API entry',
      [
        {
          id: 'p1.dsmr.a4cf1234567b',
          provider: 'dsmr',
          host: '',
          pending: true,
          name: 'x',
          model: '',
        },
      ],
      [],
    ],
  ])('%s', (_name, entries, names) => {
    expect(parseP1Links(JSON.stringify(entries)).map((l) => l.name)).toEqual(names);
  });

  test('room ids and ESPHome credentials are kept within their limits, nothing else', () => {
    // The room id of 80 and the password of 200 characters are exactly at their limits. The online
    // state is stored here but must not come back, since it says nothing about the meter now.
    const esp = {
      id: 'p1.esphome.6573702e6c6f63616c',
      provider: 'esphome',
      host: 'esp.local',
      name: 'Zolder',
      model: 'ESPHome web',
      roomId: 'r'.repeat(80),
      credentials: { username: 'admin', password: 'p'.repeat(200), extra: 1 },
      online: true,
    };
    expect(parseP1Links(JSON.stringify([esp]))).toEqual([
      {
        id: esp.id,
        provider: 'esphome',
        host: 'esp.local',
        name: 'Zolder',
        model: 'ESPHome web',
        roomId: esp.roomId,
        credentials: { username: 'admin', password: esp.credentials.password },
      },
    ]);
    // Both fields are one character too long. Each is dropped, while the entry itself survives.
    const over = {
      ...esp,
      roomId: 'r'.repeat(81),
      credentials: { username: 'a', password: 'p'.repeat(201) },
    };
    expect(parseP1Links(JSON.stringify([over]))[0]).not.toHaveProperty('roomId');
    expect(parseP1Links(JSON.stringify([over]))[0]).not.toHaveProperty('credentials');
    // These credentials are well formed, but this kind of meter does not keep any.
    const net = { ...n2g(1), credentials: { username: 'a', password: 'b' } };
    expect(parseP1Links(JSON.stringify([net]))[0]).not.toHaveProperty('credentials');
  });

  // Covers missing text, broken JSON and valid JSON that is not a list. Each gives an empty list
  // instead of an exception.
  test.each([null, undefined, '', 'not json', '{"id":1}', '7'])('%j gives no meters', (text) => {
    expect(parseP1Links(text as string)).toEqual([]);
  });
});

describe('error texts', () => {
  test('every code has its own text, tried in order', () => {
    // The order matters because a code is also found inside a longer text: P1_HUB is part of
    // P1_HUB_UPDATE and P1_HUB_PROVIDER, so those two have to be tried first.
    expect(P1_ERROR_TEXTS.map(([code]) => code)).toEqual([
      'P1_HUB_UPDATE',
      'P1_HUB_PROVIDER',
      'P1_HUB',
      'P1_STORAGE',
      'P1_HOST',
      'P1_CHANGED',
      'P1_BLUETOOTH',
      'P1_LOCATION',
      'P1_WIFI',
      'P1_UNSUPPORTED',
      'P1_NO_DATA',
      'P1_CANCELLED',
      'P1_AUTH',
      'P1_NOT_FOUND',
      'P1_LOGIN',
      'P1_LIMIT',
    ]);
    // Running every code through p1Error shows that no earlier entry takes its place.
    for (const [code, text] of P1_ERROR_TEXTS) expect(textOf(code)).toBe(text);
  });

  // The code field beats the message, and a code may also sit inside a longer message or be the
  // whole error. P1_HUB_NETWORK has no entry and falls to P1_HUB, whose name it contains.
  test.each([
    [
      'code P1_AUTH with message P1_HOST',
      Object.assign(new Error('P1_HOST'), { code: 'P1_AUTH' }),
      'P1_AUTH',
    ],
    ['P1_HUB_NETWORK', new Error('P1_HUB_NETWORK'), 'P1_HUB'],
    ['P1_HUB_UPDATE before P1_HUB', { code: 'P1_HUB_UPDATE' }, 'P1_HUB_UPDATE'],
    ['a module message holding a code', new Error('read failed: P1_WIFI (join)'), 'P1_WIFI'],
    ['a bare code text', 'P1_CANCELLED', 'P1_CANCELLED'],
  ])('%s', (_name, error, code) => {
    expect(p1Error(error)).toBe(textOf(code));
  });

  // Codes without an entry in the table end here too, along with null, undefined and foreign
  // errors.
  test.each([
    ['P1_RESPONSE', { code: 'P1_RESPONSE' }],
    ['P1_TIMEOUT', new Error('P1_TIMEOUT')],
    ['ENERGY_HISTORY', { code: 'ENERGY_HISTORY' }],
    ['null', null],
    ['undefined', undefined],
    ['a network error', new TypeError('fetch failed')],
  ])('%s gives the generic text', (_name, error) => {
    expect(p1Error(error)).toBe(GENERIC);
  });

  test('an error whose fields throw still gives a text', () => {
    // Merely looking at `code` throws here. p1Error has to catch that, or showing an error would
    // itself raise a new one.
    const hostile = {
      get code() {
        throw new Error('no');
      },
    };
    expect(p1Error(hostile)).toBe(GENERIC);
  });
});
