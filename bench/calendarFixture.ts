// Five family members with 999 events each in March 2024 (the month with a clock change), as the
// calendar feed's snapshots; a fixed sequence, so every run draws the same month.
import {
  normalizeCalendarEvent,
  normalizeCalendarInfo,
  type CalendarSnapshot,
} from '../src/family/calendarRecords';

export const MEMBERS = [
  'KQZ-100000001',
  'KQZ-100000002',
  'KQZ-100000003',
  'KQZ-100000004',
  'KQZ-100000005',
];
export const EVENTS_PER_MEMBER = 999;
/**
 * Months count from 0 in `Date`, so 2 is March, matching the `2024-03` in the rows below.
 */
export const MONTH = new Date(2024, 2, 1);

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The sequence restarts at 7 on each call but runs on from member to member, so calls with the
 * same size give equal data while the members' months differ.
 */
export function familySnapshots(perMember = EVENTS_PER_MEMBER): CalendarSnapshot[] {
  let seed = 7;
  // Gives a whole number from 0 to n − 1. Each call moves the shared seed, so adding, removing or
  // reordering a call changes all events after it.
  const random = (n: number) => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return Math.floor((seed / 2_147_483_648) * n);
  };
  return MEMBERS.map((person, member) => {
    const rows = [0, 1, 2].map((index) => ({
      id: `${member}-${index}`,
      display_name: `Agenda ${index}`,
      ecosystem_key: 'kindrel',
      color: ['blue', 'green', 'pink'][index],
    }));
    const events = [];
    for (let index = 0; index < perMember; index += 1) {
      const day = 1 + random(31);
      // Hours run from 6 to 20. The end adds 1 to 3 hours, at most 23, so the written time stays a
      // valid hour of the day.
      const hour = 6 + random(15);
      const allDay = random(10) === 0;
      const row = {
        id: index,
        calendar_id: rows[index % 3]!.id,
        title: `Afspraak ${random(200)}`,
        all_day: allDay ? 1 : 0,
        starts_at: `2024-03-${two(day)} ${two(hour)}:${two(random(4) * 15)}:00`,
        ends_at: `2024-03-${two(Math.min(31, day + random(3)))} ${two(hour + 1 + random(3))}:00:00`,
      };
      // An event the normaliser turns down is left out, so a member can end up with fewer than
      // `perMember` events.
      const event = normalizeCalendarEvent(row, rows[index % 3]!, person);
      if (event) events.push(event);
    }
    return {
      calendars: rows.map((row) => normalizeCalendarInfo(row, person)!),
      events,
    };
  });
}
