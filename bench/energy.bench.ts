// The energy history: parsing a full month file, recording and writing 8 meters with full
// months, a cold read of 25 months, a year of 8 meters written and read back, and the year view
// over two years of hours. Month files go to a real temporary folder through node:fs.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import {
  energyArchiveText,
  energyMonth,
  energyView,
  HOUR,
  parseEnergyArchive,
  type EnergyArchive,
  type EnergyHour,
} from '../src/energy/energyArchive';
import { EnergyHistoryStore } from '../src/energy/energyHistory';
import type { P1Link } from '../src/energy/p1Readers';
import { tempFileSystem } from '../src/platform/__tests__/nodeFileSystem';
import type { FileSystem } from '../src/platform/fileSystemTypes';
import { median } from './stats';

// The flag has to be set before the next line, because a context created after it gets a `gc`
// global while this one does not. Every heap figure below depends on being able to force a
// collection.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const OWNER = 'KQZ-204815637';
const pass = async (): Promise<void> => undefined;
const mib = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MiB`;
const ms = (value: number) => `${value.toFixed(2)} ms`;
/**
 * The number becomes 16 hexadecimal digits, so meter 0 ends in sixteen zeros and meter 7 in
 * fifteen zeros and a 7.
 */
const meterId = (n: number) => `p1.net2grid.${n.toString(16).padStart(16, '0')}`;

/** Hours with every metric at full precision from `start`, `count` of them. */
function hoursFrom(start: number, count: number): EnergyHour[] {
  // Dividing the index by a prime gives nearly every hour long decimals of its own, so the JSON
  // stays close to its largest size and number parsing gets no short cuts. At i = 1 the import is
  // 0.123456789012345 + 1/7919, about 0.12358.
  return Array.from({ length: count }, (_, i) => ({
    t: start + i * HOUR,
    coverage: {
      importKwh: 3599.9999999999995,
      exportKwh: 3599.9999999999995,
      gasM3: 3599.9999999999995,
    },
    importKwh: 0.123456789012345 + i / 7919,
    exportKwh: 0.0987654321098765 + i / 104729,
    gasM3: 0.0456789012345678 + i / 15485863,
  }));
}

/** Month files holding the hours, written the way the store writes them. */
async function writeMonths(files: FileSystem, id: string, hours: EnergyHour[], lastAt: number) {
  // Hours keep their incoming order within a month, so ascending input gives ascending files.
  const byMonth = new Map<string, EnergyHour[]>();
  for (const hour of hours) {
    const month = energyMonth(hour.t);
    byMonth.set(month, [...(byMonth.get(month) ?? []), hour]);
  }
  let bytes = 0;
  for (const [month, monthHours] of byMonth) {
    // `documentsDir` has to end in a slash, since the folder name follows it directly. The store
    // reads this same path, so owner, `local` and meter id must match the ones its constructor and
    // `hours` get.
    const folder = `${files.documentsDir}energy-history-v1/${OWNER}/local/${encodeURIComponent(id)}`;
    const archive: EnergyArchive = {
      version: 1,
      hours: monthHours,
      last: {
        powerW: 310,
        importKwh: 12345.678,
        exportKwh: 2345.6,
        gasM3: 3456.7,
        receivedAt: lastAt,
      },
    };
    const text = energyArchiveText(archive);
    // Counts UTF-8 bytes and not characters, so that the returned total is the size on disk.
    bytes += Buffer.byteLength(text);
    await files.makeDirectory(folder);
    // The text goes to a temporary name first, so the final name appears once the writing is over.
    await files.writeText(`${folder}/${month}.json.next`, text);
    await files.move(`${folder}/${month}.json.next`, `${folder}/${month}.json`);
  }
  return bytes;
}

/**
 * Accepts plain and async tasks alike. A task that throws passes its error on and yields no
 * figure.
 */
async function timed<T>(task: () => Promise<T> | T): Promise<{ ms: number; value: T }> {
  const started = performance.now();
  const value = await task();
  return { ms: performance.now() - started, value };
}

/**
 * Needs at least one time: `Math.min` and `Math.max` of an empty list give Infinity and -Infinity.
 */
function print(label: string, times: number[], extra = '') {
  console.log(
    `${label}: median ${ms(median(times))} over ${times.length} runs ` +
      `(min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))})${extra}`,
  );
}

test('parsing a month file of 744 hours', () => {
  // October has 31 days, and 31 x 24 = 744 hours, the longest a month file gets here. The text is
  // built once, outside the timing.
  const text = energyArchiveText({ version: 1, hours: hoursFrom(Date.UTC(2024, 9, 1), 744) });
  const times: number[] = [];
  for (let run = 0; run < 52; run += 1) {
    const started = performance.now();
    parseEnergyArchive(text);
    // The first two runs warm up the engine and are dropped, which leaves 50 of the 52.
    if (run >= 2) times.push(performance.now() - started);
  }
  print(`parseEnergyArchive, 744 hours (${text.length} characters)`, times);
});

/** A store over 8 meters whose current month already holds `monthHours` hours each. */
async function storeWithMonths(monthHours: number) {
  const temp = await tempFileSystem();
  const monthStart = Date.UTC(2024, 9, 1);
  // Half an hour past the last stored hour. With 743 hours that is 31 October 23:30 UTC, inside
  // the month's 744th hour, so recording adds to a month that is all but full.
  let now = monthStart + monthHours * HOUR + 30 * 60_000;
  for (let n = 0; n < 8; n += 1) {
    await writeMonths(temp.files, meterId(n), hoursFrom(monthStart, monthHours), now - 5000);
  }
  // The store gets a function that reads the variable, so the change `step` makes to `now` also
  // moves the store's clock.
  const store = new EnergyHistoryStore(OWNER, 'local', pass, { files: temp.files, now: () => now });
  let counter = 0;
  // A function and not a list, so that each call takes the current `counter` and `now`. After one
  // step the import reads 12345.6784 instead of 12345.678.
  const links = (): P1Link[] =>
    Array.from({ length: 8 }, (_, n) => ({
      id: meterId(n),
      provider: 'net2grid',
      host: `192.168.1.${n + 10}`,
      name: `Meter ${n}`,
      model: 'SBWF3102',
      online: true,
      reading: {
        powerW: 300,
        importKwh: 12345.678 + counter * 0.0004,
        exportKwh: 2345.6,
        gasM3: 3456.7 + counter * 0.00001,
        receivedAt: now,
      },
    }));
  // The first record reads the months and writes at once; later ones within a minute do not.
  await store.record(links());
  return {
    store,
    temp,
    async step() {
      // Counter and clock advance before the links are built, so each reading is higher and 5
      // seconds newer than the last. Even 62 steps take just 310 seconds, so a clock that starts
      // at half past stays within its hour.
      counter += 1;
      now += 5000;
      await store.record(links());
    },
  };
}

/** Record times with months of each size, the sizes taking turns so that load on the machine
 * falls on both alike. */
async function recordTimes(sizes: number[], runs: number): Promise<number[][]> {
  // Each size has its own temporary folder, clock and counter, so the stores do not affect one
  // another while they take turns.
  const stores = await Promise.all(sizes.map((size) => storeWithMonths(size)));
  const times = sizes.map((): number[] => []);
  for (let run = 0; run < runs + 2; run += 1) {
    for (const [index, { step }] of stores.entries()) {
      // `step` works through closed-over variables and not through `this`, which is why it can be
      // taken off its object.
      const { ms: took } = await timed(step);
      if (run >= 2) times[index]!.push(took);
    }
  }
  // Folders go after the last run, so that deleting files falls outside the times.
  await Promise.all(stores.map(({ temp }) => temp.remove()));
  return times;
}

test('recording and writing 8 meters with full months', async () => {
  // 743 stored hours plus the one being recorded make 744, and 73 plus one make 74. These are the
  // sizes the printed lines name.
  const [full = [], small = []] = await recordTimes([743, 73], 60);
  print('record of 8 meters, months of 744 hours (cache only)', full);

  // A new store keeps the flushes below apart from the record runs above.
  const { store, temp, step } = await storeWithMonths(743);
  const persists: number[] = [];
  for (let run = 0; run < 12; run += 1) {
    // Recording gives the flush a new reading to write and stays outside the timing, so the figure
    // is for `flush` alone.
    await step();
    const { ms: took } = await timed(() => store.flush());
    if (run >= 2) persists.push(took);
  }
  print('persist of 8 full months (8 files through ".next" and a move)', persists);
  await temp.remove();

  // 744 / 74 is about 10. A ratio near 10 means that recording costs in proportion to the hours in
  // the month, and one near 1 that it hardly depends on them.
  const ratio = median(full) / median(small);
  console.log(
    `record, months of 744 vs 74 hours: ${ms(median(full))} vs ${ms(median(small))}, ratio ${ratio.toFixed(1)}`,
  );
}, 120000);

test('a cold read of 25 months, and a year of 8 meters written and read', async () => {
  const temp = await tempFileSystem();
  const start = Date.UTC(2023, 0, 1);
  // The end is exclusive: two whole years and January 2025 make 25 months. That is 365 + 366 + 31
  // = 762 days, or 18,288 hours.
  const end = Date.UTC(2025, 1, 1);
  const hours = hoursFrom(start, (end - start) / HOUR);
  await writeMonths(temp.files, meterId(0), hours, end - 1);
  const times: number[] = [];
  let peak = 0;
  let retained = 0;
  collect();
  // Taken once, with `hours` already in memory, so that the input does not count in what the store
  // and its result keep.
  const baseline = process.memoryUsage().heapUsed;
  for (let run = 0; run < 12; run += 1) {
    collect();
    const before = process.memoryUsage().heapUsed;
    // A new store for each run starts without months in memory, so every read goes to the files.
    // Cold refers to the store: the operating system may still have the files cached.
    const store = new EnergyHistoryStore(OWNER, 'local', pass, { files: temp.files });
    const { ms: took, value } = await timed(() => store.hours(meterId(0), [{ start, end }]));
    // Read before the collection, so garbage from reading and parsing still counts. The reading
    // after the collection shows what stays alive.
    const after = process.memoryUsage().heapUsed;
    collect();
    const kept = process.memoryUsage().heapUsed;
    // The store and the hours stay referenced until here, so the collection leaves them.
    if (value.length !== hours.length || !store) throw new Error(`read ${value.length} hours`);
    if (run < 2) continue;
    times.push(took);
    peak = Math.max(peak, after - before);
    // The peak is measured from this run's own start, the retained heap from the shared baseline.
    // Both keep the worst run, not the median.
    retained = Math.max(retained, kept - baseline);
  }
  print(
    `cold hours of 25 months (${hours.length} hours)`,
    times,
    `; heap at the end of the read up to ${mib(peak)} (file texts and parse included), ` +
      `${mib(retained)} kept by the store and the result`,
  );
  await temp.remove();

  const year = await tempFileSystem();
  // 8,760 hours are 365 days. As 2024 is a leap year, the range ends at the start of 31 December
  // UTC.
  const yearStart = Date.UTC(2024, 0, 1);
  collect();
  const heapBefore = process.memoryUsage().heapUsed;
  // The time includes generating the hours, grouping them by month and making the JSON, besides
  // the file writes.
  const { ms: writeMs, value: bytes } = await timed(async () => {
    let total = 0;
    for (let n = 0; n < 8; n += 1) {
      total += await writeMonths(
        year.files,
        meterId(n),
        hoursFrom(yearStart, 8760),
        yearStart + 8760 * HOUR,
      );
    }
    return total;
  });
  // One store reads all 8 meters, so what it keeps for each adds up in the heap figure. The files
  // were written without it, so it starts with nothing in memory.
  const reader = new EnergyHistoryStore(OWNER, 'local', pass, { files: year.files });
  const { ms: readMs, value: read } = await timed(async () => {
    let count = 0;
    for (let n = 0; n < 8; n += 1) {
      count += (
        await reader.hours(meterId(n), [{ start: yearStart, end: yearStart + 8760 * HOUR }])
      ).length;
    }
    return count;
  });
  // `heapBefore` dates from before the writing, so garbage left by the writing can count here as
  // well as that of the reading.
  const heapAfter = process.memoryUsage().heapUsed;
  collect();
  const heapKept = process.memoryUsage().heapUsed;
  console.log(
    `a year (8,760 hours) x 8 meters: written in ${ms(writeMs)}, read in ${ms(readMs)} ` +
      `(${read} hours), ${(bytes / 1048576).toFixed(2)} MiB of files (${bytes} bytes), ` +
      `heap at the end ${mib(heapAfter - heapBefore)} before collection, ` +
      `${mib(heapKept - heapBefore)} kept by the store`,
  );
  // This mention after the last measurement keeps the store referenced while the kept heap is
  // read.
  void reader;
  await year.remove();
}, 120000);

test('the year view over many hours', () => {
  const last = Date.UTC(2025, 11, 31);
  const date = new Date(2025, 5, 15).getTime();
  // Both sets end one hour before `last`. 18,600 hours are 775 days and go back to November 2023,
  // while 1,860 hours start in October 2025, so both have hours in the year shown.
  const sets = [18600, 1860].map((count) => hoursFrom(last - count * HOUR, count));
  const times = sets.map((): number[] => []);
  for (let run = 0; run < 62; run += 1) {
    for (const [index, hours] of sets.entries()) {
      const started = performance.now();
      energyView(hours, date, 'year', 'importKwh', last);
      if (run >= 2) times[index]!.push(performance.now() - started);
    }
  }
  const [large = [], small = []] = times;
  print('energyView year view over 18,600 hours', large);
  // The sets differ by a factor of 10, so a ratio near 10 means the view's cost grows in step with
  // the history it is given.
  console.log(
    `energyView, 18,600 vs 1,860 hours: ${ms(median(large))} vs ${ms(median(small))}, ` +
      `ratio ${(median(large) / median(small)).toFixed(1)}`,
  );
});
