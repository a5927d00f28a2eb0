// The home-battery maths: the proposal over a complete leap year, over the years of 8 meters, its
// heap, and how the simulation and the proposal grow with ten times the hours.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { batteryProposal, batteryYearRange, simulateBattery } from '../src/energy/battery';
import { HOUR, type EnergyHour } from '../src/energy/energyArchive';
import { median } from './stats';

// The flag has to be set before the new context is made: only a context created after it has a
// global `gc` to hand out, which `collect` then calls.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const ms = (value: number) => `${value.toFixed(2)} ms`;
const mib = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MiB`;
// 1 March 2024: the year before it holds 29 February 2024, 366 days.
const TIME = new Date(2024, 2, 1, 12).getTime();

/** A house with solar panels: feed-in around noon, import in the morning and evening. */
function houseHours(start: number, count: number, seed = 0): EnergyHour[] {
  // Rows are exactly one hour apart in absolute time, while the pattern follows the local clock.
  // On a clock change the timestamps therefore stay unique and evenly spaced, and only the local
  // hour skips or repeats.
  return Array.from({ length: count }, (_, i) => {
    const t = start + i * HOUR;
    const hour = new Date(t).getHours();
    // From 10:00 up to 16:00 the panels give 0.4 to 1.0 kWh, in steps that repeat every seven
    // rows. `seed` shifts that cycle, so houses with another seed get other values.
    const sun = hour >= 10 && hour < 16 ? 0.4 + ((i + seed) % 7) / 10 : 0;
    // Peak use is 0.5 to 0.9 kWh at 7:00 and from 18:00 up to 22:00, otherwise 0.1. The peaks
    // never meet the sunny hours: sun 0.4 with use 0.1 exports 0.3 and imports 0. A row so never
    // has both import and export.
    const use = hour === 7 || (hour >= 18 && hour < 22) ? 0.5 + ((i * 3 + seed) % 5) / 10 : 0.1;
    return {
      t,
      importKwh: Math.max(0, use - sun),
      exportKwh: Math.max(0, sun - use),
      coverage: { importKwh: 3600, exportKwh: 3600 },
    };
  });
}

/**
 * A Fisher-Yates shuffle on a copy, leaving the input in order. The fixed start value gives the
 * same order on every run, which keeps the figures comparable.
 */
function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  let seed = 12345;
  for (let i = out.length - 1; i > 0; i -= 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * Returns the separate durations in milliseconds rather than a median, so callers can pool or
 * discard them. With `runs` 1 and `warmUp` 0 it times a single call, which the alternating loops
 * below rely on.
 */
function times(task: () => unknown, runs: number, warmUp = 3): number[] {
  for (let run = 0; run < warmUp; run += 1) task();
  const out: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    task();
    out.push(performance.now() - started);
  }
  return out;
}

function print(label: string, values: number[]) {
  console.log(
    `${label}: median ${ms(median(values))} over ${values.length} runs ` +
      `(min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`,
  );
}

const { start, end } = batteryYearRange(TIME);
/**
 * The division gives the number of whole hours in the range: 366 days × 24 = 8,784 rows.
 */
const YEAR = houseHours(start, (end - start) / HOUR);

test('batteryProposal over a complete leap year, and over 8 meters', () => {
  // Both checks stop the benchmark if the input is not a full leap year, since the printed label
  // promises 8,784 rows and an incomplete year could take a shorter path.
  if (YEAR.length !== 8784) throw new Error(`${YEAR.length} hours`);
  const assessment = batteryProposal(YEAR, TIME);
  if (assessment.completeDays !== 366) throw new Error(`${assessment.completeDays} days`);
  print(
    `batteryProposal, 8,784 rows (${assessment.status}, ${assessment.suggestion?.capacityKwh} kWh)`,
    times(() => batteryProposal(YEAR, TIME), 30),
  );

  // The meter's number serves as the seed, so the eight lists differ in values but cover the same
  // hours.
  const meters = Array.from({ length: 8 }, (_, n) => houseHours(start, YEAR.length, n));
  print(
    'batteryProposal, 8 meters × 8,784 rows',
    times(() => meters.forEach((rows) => batteryProposal(rows, TIME)), 10, 1),
  );

  // Starting from 0 means a run in which the collector frees more than was allocated, giving a
  // negative difference, does not lower the peak.
  let peak = 0;
  for (let run = 0; run < 8; run += 1) {
    // Collecting first removes what earlier runs left behind, so the difference belongs to this
    // run. It includes garbage not yet freed, not just the result.
    collect();
    const before = process.memoryUsage().heapUsed;
    const result = batteryProposal(YEAR, TIME);
    const after = process.memoryUsage().heapUsed;
    if (!result) throw new Error('no result');
    peak = Math.max(peak, after - before);
  }
  console.log(`batteryProposal, 8,784 rows: heap grows by at most ${mib(peak)} during one run`);
});

test('ten times the hours: simulateBattery and batteryProposal', () => {
  // Starting 9 × 8,760 hours before `start` makes the last 8,760 of the 87,600 rows begin exactly
  // at `start`, so the slice below is the tail of the same series.
  const tenYears = houseHours(start - 9 * 8760 * HOUR, 87600);
  const oneYear = tenYears.slice(-8760);
  // Sizes take turns so that load on the machine falls on both alike.
  const small: number[] = [];
  const large: number[] = [];
  for (let run = 0; run < 13; run += 1) {
    const a = times(() => simulateBattery(oneYear, 10, 2.5), 1, 0)[0]!;
    const b = times(() => simulateBattery(tenYears, 10, 2.5), 1, 0)[0]!;
    // Rounds 0 to 2 serve as warm-up for both sizes, which leaves ten samples of each.
    if (run >= 3) {
      small.push(a);
      large.push(b);
    }
  }
  console.log(
    `simulateBattery, 8,760 vs 87,600 hours: ${ms(median(small))} vs ${ms(median(large))}, ` +
      `ratio ${(median(large) / median(small)).toFixed(1)}`,
  );

  // The extra rows lie outside the year and come in any order.
  const before = houseHours(start - 9 * 8784 * HOUR, 9 * 8784);
  // 9 × 8,784 earlier rows plus the year's own make 87,840. They end one hour before `start`, so
  // no timestamp occurs twice and the ratio shows what rows outside the year cost.
  const many = shuffled([...before, ...YEAR]);
  const few = shuffled(YEAR);
  const fewTimes: number[] = [];
  const manyTimes: number[] = [];
  for (let run = 0; run < 13; run += 1) {
    const a = times(() => batteryProposal(few, TIME), 1, 0)[0]!;
    const b = times(() => batteryProposal(many, TIME), 1, 0)[0]!;
    if (run >= 3) {
      fewTimes.push(a);
      manyTimes.push(b);
    }
  }
  console.log(
    `batteryProposal, 8,784 vs 87,840 shuffled rows: ${ms(median(fewTimes))} vs ` +
      `${ms(median(manyTimes))}, ratio ${(median(manyTimes) / median(fewTimes)).toFixed(1)}`,
  );
}, 120000);
