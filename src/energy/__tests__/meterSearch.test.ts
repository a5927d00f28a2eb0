// Meter search over a small in-memory meter module: which kinds a found box is tried as, the
// waiting link of a box put on Wi-Fi, and the passes that look for it.
import type { MeterCandidate } from '../../platform/p1Native';
import { energyFailure } from '../energyCodes';
import {
  findConfiguredP1,
  inspectEnergyCandidate,
  pendingP1,
  type P1SearchReader,
} from '../meterSearch';

/**
 * Only the id differs between boxes; model and maker already have the form accepted as the
 * net2grid kind.
 */
const N2G = (id: string) => ({ id, model: 'SBWF3102', mf: 'NET2GRID' });
/**
 * Power without import or export counters, which is still enough for a link to come out online.
 */
const N2G_NOW = { elec: { power: { now: { value: 250 } } } };
/**
 * The MAC address has colons here; the link id expected below has the same digits without them.
 */
const DSMR_INFO = { macaddress: 'a4:cf:12:34:56:7b', fwversion: 'v5', hostname: 'p1' };
/**
 * Delivered minus returned gives 0.5 - 0 = 0.5 kW, expected below as powerW 500.
 */
const DSMR_NOW = {
  power_delivered: { value: 0.5, unit: 'kW' },
  power_returned: { value: 0, unit: 'kW' },
};

/** Paths per host; anything else is a sensor or path the box lacks. */
function fakeReader(
  boxes: Record<string, Record<string, unknown>>,
  found: MeterCandidate[][] = [],
) {
  // Host and path of every read in the order asked. Entries are added before the lookup, so failed
  // reads are listed too.
  const reads: string[] = [];
  let discoveries = 0;
  const answer = async (host: string, path: string) => {
    reads.push(`${host}${path}`);
    const body = boxes[host]?.[path];
    // An unknown host and a known host without this path fail alike, so a test lists just the
    // paths that should answer.
    if (body === undefined) throw energyFailure('P1_NOT_FOUND');
    // An Error stored as the body makes that one path fail with a chosen code instead of
    // P1_NOT_FOUND.
    if (body instanceof Error) throw body;
    return JSON.stringify(body);
  };
  const reader: P1SearchReader = {
    read: answer,
    // Sensor reads share the lookup and the log with plain reads, so `reads` shows one order
    // across both.
    readSensor: (host, path) => answer(host, path),
    discover: async () => {
      discoveries += 1;
      // Call n gets list n, and later calls repeat the last one: with three lists, the fourth call
      // gets index 2 again. Without lists the index is -1, which falls back to no candidates.
      return found[Math.min(discoveries, found.length) - 1] ?? [];
    },
  };
  // The count is a number that changes after this return, so it is handed out through a function;
  // `reads` is the live array itself.
  return { reader, reads, discoveries: () => discoveries };
}

const pass = async (): Promise<void> => undefined;
const sensor = (domain: string, name: string) =>
  `/${domain}/${encodeURIComponent(name)}?detail=all`;

describe('inspectEnergyCandidate', () => {
  // Each row is a name followed by the expected paths. The match ignores case ("ESPHOME"), and "P1
  // Dongle" with a blank instead of a hyphen falls back to the order that starts with /info.
  test.each([
    ['SlimmeLezer+', '/text_sensor/DSMR%20Identification?detail=all', '/info', '/api/v2/dev/info'],
    [
      'my ESPHOME box',
      '/text_sensor/DSMR%20Identification?detail=all',
      '/info',
      '/api/v2/dev/info',
    ],
    ['P1-Dongle-Pro', '/api/v2/dev/info', '/info', '/text_sensor/DSMR%20Identification?detail=all'],
    ['Ultra P1', '/api/v2/dev/info', '/info', '/text_sensor/DSMR%20Identification?detail=all'],
    ['P1 Dongle', '/info', '/api/v2/dev/info', '/text_sensor/DSMR%20Identification?detail=all'],
  ])('%j is tried in the order of its guessed kind', async (name, ...order) => {
    // No path answers, so no kind succeeds and all three are reached.
    const { reader, reads } = fakeReader({});
    const error = await inspectEnergyCandidate(reader, { host: 'box.local', name }, pass).catch(
      (e: unknown) => e,
    );
    // The ESPHome attempt asks by name and again by object id.
    expect(reads.filter((r) => !r.includes('dsmr_identification'))).toEqual(
      order.map((path) => `box.local${path}`),
    );
    expect((error as { code: string }).code).toBe('P1_NOT_FOUND');
  });

  test('a NET2GRID box whose reading fails is recognised at once, offline', async () => {
    const { reader, reads } = fakeReader({
      '192.168.1.50': { '/info': N2G('0123456789abcdef') },
    });
    // /info answers and /meter/now does not. Identity alone settles the kind: the link is returned
    // offline, and the two reads show that no further kind was tried.
    const link = await inspectEnergyCandidate(reader, { host: '192.168.1.50', name: 'x' }, pass);
    expect(link).toMatchObject({ provider: 'net2grid', online: false });
    expect(reads).toEqual(['192.168.1.50/info', '192.168.1.50/meter/now']);
  });

  test('a DSMR-API box with a plain name is tried as NET2GRID first, then recognised', async () => {
    const { reader } = fakeReader({
      'meter.local': { '/api/v2/dev/info': DSMR_INFO, '/api/v2/sm/actual': DSMR_NOW },
    });
    const link = await inspectEnergyCandidate(reader, { host: 'meter.local', name: 'meter' }, pass);
    expect(link).toMatchObject({
      id: 'p1.dsmr.a4cf1234567b',
      online: true,
      reading: { powerW: 500 },
    });
  });

  test('when every kind fails, the error is that of the last kind tried', async () => {
    // Each kind fails differently, so the code tells which error survived. This name gives the
    // order text sensor, /info, /api/v2/dev/info, hence the timeout; the refused login on the
    // first does not stop the rest.
    const { reader } = fakeReader({
      'esp.local': {
        [sensor('text_sensor', 'DSMR Identification')]: energyFailure('P1_AUTH'),
        '/info': { id: 'nonsense' },
        '/api/v2/dev/info': energyFailure('P1_TIMEOUT'),
      },
    });
    const error = await inspectEnergyCandidate(
      reader,
      { host: 'esp.local', name: 'SlimmeLezer' },
      pass,
    ).catch((e: unknown) => e);
    expect((error as { code: string }).code).toBe('P1_TIMEOUT');
  });

  test('a failing guard ends the attempts with its own error', async () => {
    const { reader, reads } = fakeReader({});
    let checks = 0;
    // Passes once and throws on the second call. The single logged read places that second check
    // between the first attempt and the next one's read, and its error is not treated as one more
    // failed kind.
    const guard = async () => {
      checks += 1;
      if (checks === 2) throw energyFailure('P1_CANCELLED');
    };
    await expect(
      inspectEnergyCandidate(reader, { host: 'a.local', name: '' }, guard),
    ).rejects.toThrow('P1_CANCELLED');
    expect(reads).toEqual(['a.local/info']);
  });
});

describe('pendingP1', () => {
  test('a NET2GRID id in upper-case groups gives the waiting link', () => {
    // Colons go and the letters become lower case. The host is empty because no address is known
    // yet, which is what `pending` marks.
    expect(pendingP1('ABCD:EF01:2345:6789')).toEqual({
      id: 'p1.net2grid.abcdef0123456789',
      provider: 'net2grid',
      host: '',
      name: 'Pure Energie / NET2GRID',
      model: 'P1-meter',
      pending: true,
      online: false,
    });
  });

  // One digit short, a non-hex letter, hyphens instead of colons, and a leading blank, which is
  // not trimmed.
  test.each(['0123456789abcde', '0123456789abcdeg', 'ABCD-EF01-2345-6789', ' 0123456789abcdef'])(
    '%j fails with P1_IDENTITY',
    (id) => {
      expect(() => pendingP1(id)).toThrow('P1_IDENTITY');
    },
  );
});

describe('findConfiguredP1', () => {
  // The same id in two notations: the search is given the grouped one and must normalise it before
  // comparing it with what a box reports.
  const ID = 'ABCD:EF01:2345:6789';
  const TARGET = 'abcdef0123456789';

  test('a host listed twice is read once; of twelve hosts only the first eight', async () => {
    // The list below has thirteen entries, because the first host appears twice. If the repeat
    // used up one of the eight places, the eighth host would be missing from the reads.
    const hosts = Array.from({ length: 12 }, (_, i) => ({ host: `10.0.0.${i + 1}`, name: 'b' }));
    const { reader, reads } = fakeReader({}, [
      [hosts[0]!, { host: '10.0.0.1', name: 'again' }, ...hosts.slice(1)],
    ]);
    await expect(findConfiguredP1(reader, ID, pass, 1)).resolves.toBeUndefined();
    // Sorting both sides leaves the order of the reads open.
    expect(reads.sort()).toEqual(
      hosts
        .slice(0, 8)
        .map((h) => `${h.host}/info`)
        .sort(),
    );
  });

  test('the box with the id is found; a host naming another id is not inspected', async () => {
    // One box fails, one has another id and one matches. The failing box is listed first and must
    // not end the search.
    const { reader, reads } = fakeReader(
      {
        '10.0.0.1': { '/info': N2G('1111222233334444'), '/meter/now': N2G_NOW },
        '10.0.0.2': { '/info': N2G(TARGET), '/meter/now': N2G_NOW },
        '10.0.0.3': { '/info': energyFailure('P1_TIMEOUT') },
      },
      [
        [
          { host: '10.0.0.3', name: 'down' },
          { host: '10.0.0.1', name: 'other' },
          { host: '10.0.0.2', name: 'ours' },
        ],
      ],
    );
    const link = await findConfiguredP1(reader, ID, pass);
    expect(link).toMatchObject({ id: `p1.net2grid.${TARGET}`, host: '10.0.0.2', online: true });
    // The other box does answer /meter/now, so its absence from the log shows that /info was
    // enough to drop it.
    expect(reads).not.toContain('10.0.0.1/meter/now');
  });

  test('passes repeat discovery until the box answers, without a pause', async () => {
    const box = { host: '192.168.1.51', name: 'SBWF3102-6789' };
    const { reader, discoveries } = fakeReader(
      { '192.168.1.51': { '/info': N2G(TARGET), '/meter/now': N2G_NOW } },
      [[], [], [box]],
    );
    // Two passes use up the two empty lists.
    await expect(findConfiguredP1(reader, ID, pass, 2)).resolves.toBeUndefined();
    expect(discoveries()).toBe(2);
    // The reader keeps its count from the search above, so the first pass here already gets the
    // third list, the one with the box.
    await expect(findConfiguredP1(reader, ID, pass, 3)).resolves.toMatchObject({
      host: '192.168.1.51',
    });
  });

  test('0 passes give no result without calling the reader; a bad id fails first', async () => {
    const { reader, discoveries, reads } = fakeReader({});
    await expect(findConfiguredP1(reader, ID, pass, 0)).resolves.toBeUndefined();
    await expect(findConfiguredP1(reader, '12345', pass)).rejects.toThrow('P1_IDENTITY');
    // Neither the search with 0 passes nor the one with a bad id got as far as a discovery or a
    // read.
    expect([discoveries(), reads]).toEqual([0, []]);
  });

  test('a failing discovery ends the search with its error, a failing guard with its own', async () => {
    const failing: P1SearchReader = {
      ...fakeReader({}).reader,
      // Unlike the failure of a single host, a failure here is passed on to the caller.
      discover: async () => {
        throw energyFailure('P1_NETWORK');
      },
    };
    await expect(findConfiguredP1(failing, ID, pass)).rejects.toThrow('P1_NETWORK');
    // This box has the wanted id, so a guard error treated as a mere host failure would show up as
    // a different outcome.
    const { reader } = fakeReader({ '10.0.0.2': { '/info': N2G(TARGET) } }, [
      [{ host: '10.0.0.2', name: 'x' }],
    ]);
    let checks = 0;
    const guard = async () => {
      checks += 1;
      if (checks > 2) throw energyFailure('P1_CANCELLED');
    };
    await expect(findConfiguredP1(reader, ID, guard)).rejects.toThrow('P1_CANCELLED');
  });
});
