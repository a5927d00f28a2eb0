// The agenda's work for one month of a large family: merging five members' 999 events each, the
// month grid's day summaries and a day's list. The grid's build must grow in step with the events.
import { performance } from 'node:perf_hooks';
import {
  daySummaries,
  eventsForDay,
  mergeCalendarSnapshots,
  monthDays,
  type CalendarEvent,
} from '../src/family/calendarRecords';
import { EVENTS_PER_MEMBER, familySnapshots, MONTH } from './calendarFixture';
import { median } from './stats';

const RUNS = 40;
const cells = monthDays(MONTH);
const DAY = new Date(2024, 2, 15, 12);

/** Median times of tasks run in turn, so the machine's ups and downs fall on all of them. */
function timed(tasks: readonly (() => unknown)[], runs = RUNS): number[] {
  for (const task of tasks) task();
  const times = tasks.map(() => [] as number[]);
  for (let run = 0; run < runs; run += 1) {
    tasks.forEach((task, index) => {
      const started = performance.now();
      task();
      times[index]!.push(performance.now() - started);
    });
  }
  return times.map(median);
}

const grid = (events: readonly CalendarEvent[]) => () => daySummaries(events, cells);
const ms = (value: number) => `${value.toFixed(2)} ms`;

test('calendar merge, month grid and day list', () => {
  const snapshots = familySnapshots();
  const events = mergeCalendarSnapshots(snapshots).events;
  // Ten times the events, normalised and merged as the feed does.
  const many = mergeCalendarSnapshots(familySnapshots(EVENTS_PER_MEMBER * 10)).events;

  const [merge] = timed([() => mergeCalendarSnapshots(snapshots)]);
  const [month, tenfold] = timed([grid(events), grid(many)]);
  const [dayList] = timed([() => eventsForDay(events, DAY)]);
  const [perCell] = timed([() => cells.forEach((cell) => cell && eventsForDay(events, cell))], 10);

  console.log(
    `calendar: merging 5 members × 999 events (${events.length} kept): median ${ms(merge!)}`,
  );
  console.log(
    `calendar: month grid of ${events.length} events: median ${ms(month!)}; one day's list ` +
      `${ms(dayList!)} (every grid day listed on its own: ${ms(perCell!)})`,
  );
  console.log(
    `calendar: month grid at 10× events (${many.length}): median ${ms(tenfold!)}, ratio ` +
      `${(tenfold! / month!).toFixed(1)} (bar: below 12)`,
  );
});
