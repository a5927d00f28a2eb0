/*
 * Times how long `plannedApps` takes to turn a full week plan into today's windows for 50 apps.
 * One plan is built up front and passed to every call together with a fixed moment, so the runs do
 * equal work whatever the date. After 20 untimed calls, 200 are timed one by one and the median is
 * printed per plan and per app.
 */
import { performance } from 'node:perf_hooks';
import { plannedApps, type WeekplannerSnapshot } from '../src/family/childControl/weekPlanner';
import { median } from './stats';

const APPS = 50;
const EXCEPTIONS_PER_APP = 4;
const ROUNDS = 200;
const NOW = Date.parse('2025-06-10T10:00:00Z');
/**
 * The upper bound is left out: `range(15, 20)` gives the hours 15 to 19.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

/** A version-1 plan of 50 apps, each with an override and exceptions today in both forms. */
function snapshot(): WeekplannerSnapshot {
  // Each id gets an override of one hour, `i % 24`, switched on for even `i`, and four exceptions.
  // For `i` 3 and `k` 1 the exception runs from 01:13 UTC to 11:30 at +02:00; for `k` 2 it runs
  // from 12:03 to 22:45 without a zone. `k` 0 and 3 block, 1 and 2 allow.
  const ids = Array.from({ length: APPS }, (_, i) => `app_${i}`);
  return {
    week_schedule_enabled: true,
    apps: ids.map((id) => ({ id, name: id, time_limit_enabled: true, daily_minutes: 60 })),
    planning: {
      version: 1,
      days: ['school', 'school', 'school', 'school', 'school', 'weekend', 'weekend'],
      profiles: {
        school: { hours: [7, ...range(15, 20)], day_hours: { 2: range(13, 20) } },
        weekend: { hours: range(8, 21) },
      },
      overrides: Object.fromEntries(
        ids.map((id, i) => [id, { mode: 'custom', days: { 1: { [i % 24]: i % 2 === 0 } } }]),
      ),
      exceptions: ids.flatMap((id, i) =>
        Array.from({ length: EXCEPTIONS_PER_APP }, (_, k) => ({
          app_id: id,
          start: k % 2 ? `2025-06-10T0${k}:1${i % 10}:00Z` : `2025-06-10 1${k}:0${i % 10}`,
          end: k % 2 ? `2025-06-10T1${k}:30:00+02:00` : `2025-06-10T2${k}:45`,
          action: k % 3 === 0 ? 'block' : 'allow',
        })),
      ),
    },
  };
}

test('plannedApps: 50 apps with exceptions, 1440 minute flags each', () => {
  const plan = snapshot();
  for (let i = 0; i < 20; i += 1) plannedApps(plan, NOW); // warm up
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    plannedApps(plan, NOW);
    times.push(performance.now() - start);
  }
  // Counted in a separate call, outside the timed ones, to show how much the plan produces.
  const windows = plannedApps(plan, NOW).reduce((sum, app) => sum + app.windows.length, 0);
  console.log(
    [
      `plannedApps, ${APPS} apps × ${EXCEPTIONS_PER_APP} exceptions (${windows} windows today):`,
      `  median ${median(times).toFixed(3)} ms per plan over ${ROUNDS} runs, ` +
        `${((median(times) / APPS) * 1000).toFixed(1)} µs per app`,
    ].join('\n'),
  );
});
