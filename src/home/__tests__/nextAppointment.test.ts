import type { CalendarEvent } from '../../family/calendarFeed';
import { appointmentTile, createNextAppointmentRequest } from '../nextAppointment';

const NOW = new Date(2024, 1, 7, 10, 0).getTime();
const MINUTE = 60_000;

function event(title: string, start: number, change: Partial<CalendarEvent> = {}): CalendarEvent {
  return {
    ecosystem: 'kindrel',
    id: `c:${title}`,
    calendar_key: 'c',
    title,
    date: '2024-02-07',
    start_time: '00:00',
    end_time: '00:00',
    all_day: false,
    calendar_name: 'Gezin',
    person_kqz: 'KQZ-204815637',
    location: '',
    description: '',
    color: '#3b82f6',
    start,
    end: start + 30 * MINUTE,
    ...change,
  };
}

test('the first event not yet started; a minute ago and today’s all-day event are passed over', async () => {
  const today = new Date(2024, 1, 7).getTime();
  const events = [
    event('Studiedag', today, { all_day: true, end: today + 86_400_000 }),
    event('Net begonnen', NOW - MINUTE),
    event('Nu', NOW),
    event('Later', NOW + 60 * MINUTE),
  ];
  const seen: unknown[] = [];
  const request = createNextAppointmentRequest(
    async (token, options) => {
      seen.push(token, options);
      return events;
    },
    () => NOW,
  );
  expect((await request('sess-1'))?.title).toBe('Nu');
  // Default options: every calendar, the next 180 days.
  expect(seen).toEqual(['sess-1', undefined]);
});

test('none left gives null; a failing feed fails', async () => {
  const past = createNextAppointmentRequest(
    async () => [event('Gisteren', NOW - 1)],
    () => NOW,
  );
  expect(await past('sess-1')).toBeNull();
  const failing = createNextAppointmentRequest(async () => {
    throw new Error('Je eigen agenda kon niet worden opgehaald (HTTP 500).');
  });
  await expect(failing('sess-1')).rejects.toThrow('(HTTP 500)');
});

test.each([
  ['lessora', 'Lessora'],
  ['teamvale', 'Teamvale'],
  ['doredid', 'DORedid'],
  ['kindrel', 'Agenda'],
  ['', 'Agenda'],
  ['school', 'Agenda'],
])('an appointment of %j opens %s', (ecosystem, tile) => {
  expect(appointmentTile(event('x', NOW, { ecosystem }))).toBe(tile);
});

test('no appointment opens the Agenda tile', () => {
  expect(appointmentTile(null)).toBe('Agenda');
});
