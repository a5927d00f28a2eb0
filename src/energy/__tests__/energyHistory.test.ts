// The two energy histories: month files in a real temporary folder with the clock in the test's
// hand, and the hub's month history over a small stand-in for the hub client.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import type { FileSystem } from '../../platform/fileSystemTypes';
import { tempFileSystem } from '../../platform/__tests__/nodeFileSystem';
import { HOUR, parseEnergyArchive, type EnergyHour } from '../energyArchive';
import { energyFailure } from '../energyCodes';
import { EnergyHistoryStore, EnergyHubHistory, type EnergyHubSource } from '../energyHistory';
import type { P1Link, P1Reading } from '../p1Readers';

const OWNER = 'KQZ-204815637';
const METER = 'p1.net2grid.0123456789abcdef';
/**
 * Months count from 0 in Date.UTC, so this is 3 June 2024 at 10:00, exactly on an hour.
 */
const JUNE = Date.UTC(2024, 5, 3, 10);
const pass = async (): Promise<void> => undefined;

/**
 * A reading must name its time; the rest has defaults. The extra fields are spread last and can
 * replace anything, including the whole reading.
 */
const meter = (
  reading: Partial<P1Reading> & { receivedAt: number },
  extra: Partial<P1Link> = {},
): P1Link => ({
  id: METER,
  provider: 'net2grid',
  host: '192.168.1.50',
  name: 'Meter',
  model: 'SBWF3102',
  online: true,
  reading: { powerW: 100, ...reading },
  ...extra,
});

describe('EnergyHistoryStore', () => {
  let temp: Awaited<ReturnType<typeof tempFileSystem>>;
  let now: number;
  // Reads the variable at each call, so a test that changes now also moves the clock of stores it
  // made before.
  const clock = () => now;
  const folder = () => `${temp.root}energy-history-v1/${OWNER}/local/`;
  // Spells the path out instead of asking the store for it, so a change of layout that would
  // orphan existing files fails here.
  const fileOf = (month: string, id = METER) =>
    `${folder()}${encodeURIComponent(id)}/${month}.json`;
  // Goes through the archive parser, so each look at the disk also checks that the file is a valid
  // archive.
  const onDisk = async (month: string, id = METER) =>
    parseEnergyArchive(await readFile(fileOf(month, id), 'utf8'));
  // Each call gives a store with an empty cache over the same folder, which is how the tests
  // imitate a restart of the app.
  const store = (files: FileSystem = temp.files, guard = pass) =>
    new EnergyHistoryStore(OWNER, 'local', guard, { files, now: clock });

  beforeEach(async () => {
    temp = await tempFileSystem();
    now = JUNE;
  });
  afterEach(() => temp.remove());

  describe('names', () => {
    // These names become parts of a path, so a slash, "." or ".." could lead out of the history
    // folder. The constructor refuses them before any file is touched.
    test.each([
      ['an empty owner', '', 'local'],
      ['an owner of 81 characters', 'K'.repeat(81), 'local'],
      ['an owner with a slash', 'KQZ/1', 'local'],
      ['an owner with a dot', 'KQZ.1', 'local'],
      ['a bucket "."', OWNER, '.'],
      ['a bucket ".."', OWNER, '..'],
      ['a bucket with a slash', OWNER, 'a/b'],
      ['a bucket of 101 characters', OWNER, 'b'.repeat(101)],
    ])('%s is refused', (_name, owner, bucket) => {
      expect(() => new EnergyHistoryStore(owner, bucket, pass, { files: temp.files })).toThrow(
        'ENERGY_HISTORY',
      );
    });

    test('a platform without a documents folder is refused; plain Node has none', () => {
      const none = { ...temp.files, documentsDir: null };
      expect(() => new EnergyHistoryStore(OWNER, 'local', pass, { files: none })).toThrow(
        'ENERGY_HISTORY',
      );
      expect(() => new EnergyHistoryStore(OWNER, 'local', pass)).toThrow('ENERGY_HISTORY');
    });

    test('month keys encode the meter id; "." and ".." and bad months are refused', () => {
      const history = store();
      // The colon is encoded while the slash between id and month stays. An id of 180 characters
      // passes and one of 181 is refused; a month needs four digits, a dash and two digits.
      expect(history.key('p1.dsmr.a4cf:12', '2024-03')).toBe('p1.dsmr.a4cf%3A12/2024-03');
      expect(history.key('a'.repeat(180), '2024-03')).toBe(`${'a'.repeat(180)}/2024-03`);
      for (const [id, month] of [
        ['.', '2024-03'],
        ['..', '2024-03'],
        ['a/b', '2024-03'],
        ['a'.repeat(181), '2024-03'],
        [METER, '2024-3'],
        [METER, '24-03'],
      ]) {
        expect(() => history.key(id!, month!)).toThrow('ENERGY_HISTORY');
      }
    });
  });

  test('the first record writes at once, later ones within 60 s only update the cache', async () => {
    const history = store();
    await history.record([meter({ receivedAt: now, importKwh: 10 })]);
    expect((await onDisk('2024-06')).last?.receivedAt).toBe(JUNE);

    now += 10_000;
    await history.record([meter({ receivedAt: now, importKwh: 10.01 })]);
    // Ten seconds after the first write the file still holds no hours, although the cache already
    // has them.
    expect((await onDisk('2024-06')).hours).toEqual([]);
    // A range of one millisecond is enough: hours gives back the whole month that the range
    // touches.
    const cached = await history.hours(METER, [{ start: JUNE, end: JUNE + 1 }]);
    expect(cached).toEqual([
      { t: JUNE, coverage: { importKwh: 10 }, importKwh: expect.closeTo(0.01, 9) },
    ]);

    // The 60 seconds count from the last write, not from the last record. This write carries
    // everything since: 10 seconds from the second reading and 50 from the third make a coverage
    // of 60.
    now = JUNE + 60_000;
    await history.record([meter({ receivedAt: now, importKwh: 10.06 })]);
    const written = await onDisk('2024-06');
    expect(written.hours[0]?.coverage.importKwh).toBe(60);
    expect(written.last?.receivedAt).toBe(now);
    // The text is first written to a ".next" file and then moved into place, so none may be left
    // after a completed write.
    await expect(readFile(`${fileOf('2024-06')}.next`)).rejects.toThrow();
  });

  // Each limit is passed by one millisecond; the test after this one takes the limits themselves.
  test.each([
    ['an offline meter', meter({ receivedAt: JUNE }, { online: false })],
    ['a reading 90001 ms old', meter({ receivedAt: JUNE - 90_001 })],
    ['a reading 60001 ms ahead', meter({ receivedAt: JUNE + 60_001 })],
    ['a meter without a reading', { ...meter({ receivedAt: JUNE }), reading: undefined }],
  ])('%s is not recorded', async (_name, link) => {
    const history = store();
    await history.record([link]);
    // Flushing rules out the other explanation for a missing file, a change still waiting in the
    // cache.
    await history.flush();
    await expect(readFile(fileOf('2024-06'))).rejects.toThrow();
  });

  test('readings 90 s old and 60 s ahead are still recorded', async () => {
    // Half past ten puts both readings, at 10:28:30 and 10:31:00, in the same hour.
    now = JUNE + 30 * 60_000;
    const history = store();
    await history.record([meter({ receivedAt: now - 90_000, importKwh: 1 })]);
    await history.record([meter({ receivedAt: now + 60_000, importKwh: 1.1 })]);
    await history.flush();
    const [hour] = (await onDisk('2024-06')).hours;
    // 150 s apart, bridged because both lie in the 10:00 hour.
    expect(hour?.coverage.importKwh).toBe(150);
  });

  test('a meter id with a colon is kept in a folder with the colon percent-encoded', async () => {
    const id = 'p1.x:y';
    await store().record([meter({ receivedAt: now }, { id })]);
    await expect(readFile(`${folder()}p1.x%3Ay/2024-06.json`, 'utf8')).resolves.toContain(
      '"receivedAt"',
    );
  });

  test('readings 40 s before and 30 s after a month start fill both months; each keeps its last', async () => {
    const july = Date.UTC(2024, 6, 1);
    const history = store();
    now = july - 40_000;
    // The two readings are 70 seconds apart, 40 in June and 30 in July, and the 0.07 kWh is
    // divided in that proportion: 0.04 and 0.03. Gas did not move, so it gives a measured 0 with
    // full coverage, not an absent value.
    await history.record([meter({ receivedAt: now, importKwh: 100, gasM3: 5 })]);
    now = july + 30_000;
    await history.record([meter({ receivedAt: now, importKwh: 100.07, gasM3: 5 })]);
    const [june, julyFile] = [await onDisk('2024-06'), await onDisk('2024-07')];
    expect(june.hours).toEqual([
      {
        t: july - HOUR,
        coverage: { importKwh: 40, gasM3: 40 },
        importKwh: expect.closeTo(0.04, 9),
        gasM3: 0,
      },
    ]);
    // June keeps its own last reading and does not take over the one from July.
    expect(june.last?.receivedAt).toBe(july - 40_000);
    expect(julyFile.hours).toEqual([
      {
        t: july,
        coverage: { importKwh: 30, gasM3: 30 },
        importKwh: expect.closeTo(0.03, 9),
        gasM3: 0,
      },
    ]);
    expect(julyFile.last?.receivedAt).toBe(july + 30_000);
  });

  test('a new store continues from the month files, also across the month start', async () => {
    const july = Date.UTC(2024, 6, 1);
    now = july - 20_000;
    const first = store();
    await first.record([meter({ receivedAt: now, importKwh: 100 })]);
    await first.flush();
    now = july + 10_000;
    // The new store has just the files to go on. To bridge the 30 seconds it must fetch June's
    // last reading while recording in July, which gives 20 seconds to one month and 10 to the
    // other.
    const second = store();
    await second.record([meter({ receivedAt: now, importKwh: 100.03 })]);
    const hours = await second.hours(METER, [{ start: july - HOUR, end: july + HOUR }]);
    expect(hours.map((h) => [h.t, h.coverage.importKwh])).toEqual([
      [july - HOUR, 20],
      [july, 10],
    ]);
  });

  test('a failed move keeps the month changed, and the next write takes it', async () => {
    let failMoves = 1;
    const flaky: FileSystem = {
      ...temp.files,
      documentsDir: temp.root,
      // Failing the move, not the write, leaves the text on disk under its temporary name while
      // the month file itself does not appear yet.
      move: async (from, to) => {
        if (failMoves > 0) {
          failMoves -= 1;
          throw new Error('disk full');
        }
        return temp.files.move(from, to);
      },
    };
    const history = store(flaky);
    // The caller of record gets the file system's own error, not ENERGY_HISTORY.
    await expect(history.record([meter({ receivedAt: now, importKwh: 1 })])).rejects.toThrow(
      'disk full',
    );
    await expect(readFile(fileOf('2024-06'))).rejects.toThrow();
    // The chain goes on; the cached change is still there and is written now.
    await history.flush();
    expect((await onDisk('2024-06')).last?.receivedAt).toBe(JUNE);
  });

  test('a write pass that fails on one month leaves the months after it changed', async () => {
    const other = 'p1.dsmr.a4cf1234567b';
    const written: string[] = [];
    const counting: FileSystem = {
      ...temp.files,
      documentsDir: temp.root,
      writeText: async (path, text) => {
        // Just the first write for this meter fails. The marker pushed here makes the list
        // non-empty, so later attempts go through.
        if (path.includes(encodeURIComponent(METER)) && written.length === 0) {
          written.push('failed');
          throw new Error('no space');
        }
        written.push(path);
        return temp.files.writeText(path, text);
      },
    };
    const history = store(counting);
    await expect(
      history.record([meter({ receivedAt: now }), meter({ receivedAt: now }, { id: other })]),
    ).rejects.toThrow('no space');
    // The pass stops at the first failure, so the second meter's file is not written either; both
    // stay marked as changed and the flush writes them.
    await expect(readFile(fileOf('2024-06', other))).rejects.toThrow();
    await history.flush();
    expect((await onDisk('2024-06')).last?.receivedAt).toBe(JUNE);
    expect((await onDisk('2024-06', other)).last?.receivedAt).toBe(JUNE);
  });

  test.each([
    [
      'a folder',
      async (path: string) => {
        await mkdir(path, { recursive: true });
      },
    ],
    [
      'a file over 512000 bytes',
      async (path: string) => {
        // The euro sign takes 3 bytes in UTF-8, so 170,700 of them make 512,100 bytes, though far
        // fewer characters. The limit therefore has to be measured in bytes.
        await writeFile(path, JSON.stringify({ version: 1, hours: [], pad: '€'.repeat(170_700) }));
      },
    ],
    ['not an archive', async (path: string) => writeFile(path, '{"version":2,"hours":[]}')],
  ])('a month file that is %s fails with ENERGY_HISTORY', async (_name, prepare) => {
    // The meter's folder must exist first, because writing a file does not create it.
    await mkdir(`${folder()}${encodeURIComponent(METER)}`, { recursive: true });
    await prepare(fileOf('2024-06'));
    await expect(store().hours(METER, [{ start: JUNE, end: JUNE + 1 }])).rejects.toThrow(
      'ENERGY_HISTORY',
    );
  });

  test('each month is read once per store, however many ask at once', async () => {
    await store().record([meter({ receivedAt: now, importKwh: 1 })]);
    const reads: string[] = [];
    const counting: FileSystem = {
      ...temp.files,
      documentsDir: temp.root,
      readText: (path) => {
        reads.push(path);
        return temp.files.readText(path);
      },
    };
    const history = store(counting);
    const range = [{ start: Date.UTC(2024, 4, 20), end: Date.UTC(2024, 5, 10) }];
    // Both calls start before either has read anything, so they must share the read under way and
    // not just its stored result.
    const [a, b] = await Promise.all([history.hours(METER, range), history.hours(METER, range)]);
    // Recording uses the month already in the cache; reading the file again here would show up in
    // the list of reads.
    await history.record([meter({ receivedAt: now + 5000, importKwh: 1.001 })]);
    await history.hours(METER, range);
    expect(a).toEqual(b);
    // May has no file; June is read once.
    expect(reads).toEqual([fileOf('2024-06')]);
  });

  test('hours waits for the work queued before it and gives whole months in the order listed', async () => {
    const history = store();
    const may = Date.UTC(2024, 4, 31, 23);
    now = may;
    await history.record([meter({ receivedAt: may, importKwh: 1 })]);
    now = may + 30_000;
    await history.record([meter({ receivedAt: now, importKwh: 1.5 })]);
    now = JUNE + 30_000;
    // Neither record is awaited. The hours call is queued behind both, so the June hour they make
    // together must be in its answer.
    void history.record([meter({ receivedAt: JUNE, importKwh: 2 })]);
    void history.record([meter({ receivedAt: JUNE + 30_000, importKwh: 2.5 })]);
    const hours = await history.hours(METER, [
      { start: JUNE, end: JUNE + 1 },
      { start: may, end: may + 1 },
      { start: JUNE + HOUR, end: JUNE + 2 * HOUR },
    ]);
    // June comes first because its range was listed first, and the third range adds no second copy
    // of that month. The days between the May and June readings are not bridged, so no hours
    // appear for them.
    expect(hours.map((h: EnergyHour) => h.t)).toEqual([JUNE, may]);
  });

  test('a query of 28 months is read, one touching 29 fails', async () => {
    const history = store();
    // The end of a range does not count: January 2022 up to 1 May 2024 touches 28 months, and up
    // to 1 June it touches 29.
    const start = Date.UTC(2022, 0, 15);
    await expect(history.hours(METER, [{ start, end: Date.UTC(2024, 4, 1) }])).resolves.toEqual([]);
    await expect(history.hours(METER, [{ start, end: Date.UTC(2024, 5, 1) }])).rejects.toThrow(
      'ENERGY_HISTORY',
    );
    // The months of all ranges are added up. With a first range of one millisecond that is 1 + 12
    // + 6 = 19; when it runs to 1 December 2022 it is 11 + 12 + 6 = 29 and fails.
    const ranges = (firstEnd: number) => [
      { start, end: firstEnd },
      { start: Date.UTC(2023, 0, 1), end: Date.UTC(2024, 0, 1) },
      { start: Date.UTC(2024, 0, 1), end: Date.UTC(2024, 6, 1) },
    ];
    // Three ranges are fine locally while their months stay within 28.
    await expect(history.hours(METER, ranges(start + 1))).resolves.toEqual([]);
    await expect(history.hours(METER, ranges(Date.UTC(2022, 11, 1)))).rejects.toThrow(
      'ENERGY_HISTORY',
    );
    // An endless range must be refused before its months are counted out one by one. The same goes
    // for the next case, which ends at the latest time a Date can hold.
    await expect(history.hours(METER, [{ start: 0, end: Infinity }])).rejects.toThrow(
      'ENERGY_HISTORY',
    );
    await expect(history.hours(METER, [{ start: 0, end: 8.64e15 }])).rejects.toThrow(
      'ENERGY_HISTORY',
    );
  });

  test('a failing guard fails the work with its own error; the chain goes on', async () => {
    let allow = false;
    // The guard looks at allow at each call, so the same store can be refused first and let
    // through later.
    const guard = async () => {
      if (!allow) throw energyFailure('P1_CANCELLED');
    };
    const history = store(temp.files, guard);
    await expect(history.record([meter({ receivedAt: now })])).rejects.toThrow('P1_CANCELLED');
    await expect(history.hours(METER, [{ start: JUNE, end: JUNE + 1 }])).rejects.toThrow(
      'P1_CANCELLED',
    );
    allow = true;
    await history.record([meter({ receivedAt: now })]);
    expect((await onDisk('2024-06')).last?.receivedAt).toBe(JUNE);
  });

  test('recording for 30 s and reading back with a new store give the same hours', async () => {
    const history = store();
    let importKwh = 500;
    for (let step = 0; step <= 6; step += 1) {
      // Seven readings from 10:59:00 to 10:59:30, all within one hour and within 60 seconds of the
      // first write. The later ones therefore reach the disk through the flush, without which the
      // new store would miss them.
      now = JUNE + 59 * 60_000 + step * 5000;
      importKwh += 0.0004;
      await history.record([meter({ receivedAt: now, importKwh })]);
    }
    await history.flush();
    const range = [{ start: JUNE, end: JUNE + 2 * HOUR }];
    const recorded = await history.hours(METER, range);
    expect(recorded.map((h) => [h.t, h.coverage.importKwh])).toEqual([[JUNE, 30]]);
    await expect(store().hours(METER, range)).resolves.toEqual(recorded);
  });
});

describe('EnergyHubHistory', () => {
  const JAN = Date.UTC(2025, 0, 1);
  let now: number;
  let asked: string[];
  let answer: (meterId: string, month: string) => Promise<unknown>;
  const clock = () => now;

  // A reply that passes every check. The tests below spoil one thing at a time, so a refusal can
  // be traced to that one field or row.
  function monthReply(meterId: string, month: string, rows: unknown[] = []) {
    return {
      id: 'quarn-1',
      energy_version: 1,
      history_version: 1,
      meter_id: meterId,
      month,
      retention_months: 25,
      hours: rows,
    };
  }
  const hub: EnergyHubSource = {
    history: (meterId, month) => {
      // Noted for each request that reaches the hub; an answer from the cache leaves no entry,
      // which is how the tests tell the two apart.
      asked.push(month);
      return answer(meterId, month);
    },
  };

  beforeEach(() => {
    // January 2025 is the current month on this clock, and 2024-12 counts as an older one.
    now = Date.UTC(2025, 0, 20, 12);
    asked = [];
    answer = async (meterId, month) => monthReply(meterId, month);
  });

  test('rows become hours; a null pair leaves its metric out', async () => {
    // A row is the time, the import, the export and then the coverage of each in that order. A
    // value and its coverage are null together; an hour with both pairs null is kept with an empty
    // coverage.
    answer = async (meterId, month) =>
      monthReply(meterId, month, [
        [JAN, 0.5, 0, 3600, 3600],
        [JAN + HOUR, 0.25, null, 1800, null],
        [JAN + 2 * HOUR, null, null, null, null],
      ]);
    await expect(new EnergyHubHistory(hub, pass, clock).month(METER, '2025-01')).resolves.toEqual([
      { t: JAN, coverage: { importKwh: 3600, exportKwh: 3600 }, importKwh: 0.5, exportKwh: 0 },
      { t: JAN + HOUR, coverage: { importKwh: 1800 }, importKwh: 0.25 },
      { t: JAN + 2 * HOUR, coverage: {} },
    ]);
  });

  // One bad row fails the whole month instead of being skipped. The last case has one row more
  // than the 744 hours of a 31-day month.
  test.each([
    ['an export of null with a coverage of 3600', [[JAN, 1, null, 3600, 3600]]],
    ['an import above 1000', [[JAN, 1000.5, 0, 3600, 3600]]],
    ['a coverage above 3600', [[JAN, 1, 0, 3601, 3600]]],
    [
      'a t equal to the row before',
      [
        [JAN, 1, 0, 3600, 3600],
        [JAN, 1, 0, 3600, 3600],
      ],
    ],
    ['a t not on the hour', [[JAN + 1, 1, 0, 3600, 3600]]],
    ['a t in another month', [[JAN - HOUR, 1, 0, 3600, 3600]]],
    ['a row of four values', [[JAN, 1, 0, 3600]]],
    ['a row that is no list', [{ t: JAN }]],
    ['745 rows', Array.from({ length: 745 }, (_, i) => [JAN + i * HOUR, 0, 0, 0, 0])],
  ])('%s fails with P1_HUB_RESPONSE', async (_name, rows) => {
    answer = async (meterId, month) => monthReply(meterId, month, rows);
    await expect(new EnergyHubHistory(hub, pass, clock).month(METER, '2025-01')).rejects.toThrow(
      'P1_HUB_RESPONSE',
    );
  });

  test.each([
    ['history_version 2', { history_version: 2 }],
    ['another meter', { meter_id: 'p1.net2grid.ffffffffffffffff' }],
    ['another month', { month: '2024-12' }],
    ['retention_months 24', { retention_months: 24 }],
    ['no hours', { hours: undefined }],
  ])('a reply with %s fails with P1_HUB_RESPONSE', async (_name, change) => {
    // The change is spread over a valid reply, and undefined stands for a field that is not there.
    // The reply has to repeat the meter and month that were asked for.
    answer = async (meterId, month) => ({ ...monthReply(meterId, month), ...change });
    await expect(new EnergyHubHistory(hub, pass, clock).month(METER, '2025-01')).rejects.toThrow(
      'P1_HUB_RESPONSE',
    );
  });

  test('two callers share one request; the current month is kept 9 s, an older one 300 s', async () => {
    const history = new EnergyHubHistory(hub, pass, clock);
    await Promise.all([history.month(METER, '2025-01'), history.month(METER, '2025-01')]);
    expect(asked).toEqual(['2025-01']);
    // At 5 seconds the current month still comes from the cache; at 10 it is past its 9 seconds
    // and is asked again.
    now += 5000;
    await history.month(METER, '2025-01');
    expect(asked).toHaveLength(1);
    now += 5000;
    await history.month(METER, '2025-01');
    expect(asked).toHaveLength(2);

    await history.month(METER, '2024-12');
    // One millisecond short of 300 seconds the older month is still kept. At exactly 300 seconds
    // it has expired, which makes the fourth request.
    now += 299_999;
    await history.month(METER, '2024-12');
    expect(asked).toEqual(['2025-01', '2025-01', '2024-12']);
    now += 1;
    await history.month(METER, '2024-12');
    expect(asked).toHaveLength(4);
  });

  test('the cache keeps 28 months, dropping the first added; a failure is not kept', async () => {
    const history = new EnergyHubHistory(hub, pass, clock);
    // Counts on from January 2022: index 12 is 2023-01 and index 28, the one too many, is 2024-05.
    const months = Array.from(
      { length: 29 },
      (_, i) => `20${22 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`,
    );
    for (const month of months.slice(0, 28)) await history.month(METER, month);
    // Asked again, the first month keeps its place in the order.
    now += 300_000;
    await history.month(METER, months[0]!);
    // Back to the earlier time, so the other 27 months are still fresh and a new request can just
    // mean that a month was dropped.
    now -= 300_000;
    await history.month(METER, months[28]!);
    asked = [];
    // The second month is asked first on purpose. Fetching the dropped first month again adds an
    // entry and would push the second one out.
    await history.month(METER, months[1]!);
    await history.month(METER, months[0]!);
    expect(asked).toEqual([months[0]]);

    const refusal = energyFailure('P1_HUB_NETWORK');
    answer = async () => {
      throw refusal;
    };
    // toBe asks for the very same error object, so the hub's failure comes through unwrapped. The
    // next call gets a fresh answer, since the failed promise was not left in the cache.
    await expect(history.month(METER, '2025-01')).rejects.toBe(refusal);
    answer = async (meterId, month) => monthReply(meterId, month);
    await expect(history.month(METER, '2025-01')).resolves.toEqual([]);
  });

  test('hours joins the months of at most two ranges of at most 367 days', async () => {
    answer = async (meterId, month) =>
      monthReply(meterId, month, [[Date.parse(`${month}-01T00:00:00Z`), 1, 0, 3600, 3600]]);
    const history = new EnergyHubHistory(hub, pass, clock);
    // The year 2024 in Amsterdam and the year before it.
    const year = { start: Date.UTC(2023, 11, 31, 23), end: Date.UTC(2024, 11, 31, 23) };
    // In UTC each range starts in the last hour of December and so touches 13 months. They share
    // December 2023, which makes 25 requests and not 26; the second range therefore ends its
    // requests with November.
    const before = { start: Date.UTC(2022, 11, 31, 23), end: Date.UTC(2023, 11, 31, 23) };
    const hours = await history.hours(METER, [year, before]);
    expect(hours).toHaveLength(25);
    expect(asked.slice(0, 2)).toEqual(['2023-12', '2024-01']);
    expect(asked.slice(-2)).toEqual(['2023-10', '2023-11']);

    // In turn: a third range, a range in 1970, an empty one, one that is a millisecond over 367
    // days (8808 hours), and a start that is not a whole millisecond.
    for (const ranges of [
      [year, before, year],
      [{ start: 0, end: HOUR }],
      [{ start: JAN, end: JAN }],
      [{ start: JAN, end: JAN + 8808 * HOUR + 1 }],
      [{ start: JAN + 0.5, end: JAN + HOUR }],
    ]) {
      await expect(history.hours(METER, ranges)).rejects.toThrow('ENERGY_HISTORY');
    }
    // Exactly 367 days is allowed. From 1 January 2025 it runs to 3 January 2026 and touches 13
    // months.
    await expect(
      history.hours(METER, [{ start: JAN, end: JAN + 8808 * HOUR }]),
    ).resolves.toHaveLength(13);
  });

  test('record only runs the guard and flush does nothing', async () => {
    let checks = 0;
    // The guard passes once and then fails, which shows that record runs it each time and passes
    // on its error. Nothing is sent to the hub in either case.
    const history = new EnergyHubHistory(hub, async () => {
      checks += 1;
      if (checks > 1) throw energyFailure('P1_CANCELLED');
    });
    await history.record([]);
    await expect(history.record([])).rejects.toThrow('P1_CANCELLED');
    await expect(history.flush()).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });
});
