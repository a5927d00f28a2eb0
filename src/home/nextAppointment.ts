// The home's next appointment: the first event of the family calendar feed that has not started.
import {
  kindrelCalendarEventsRequest,
  type CalendarEvent,
  type CalendarEventsLoader,
} from '../family/calendarFeed';

export type NextAppointmentRequest = (sessionToken: string) => Promise<CalendarEvent | null>;

/** The first event (the feed sorts by start, then title) whose start is not before now; null
 * when there is none. Fails as the feed fails. */
export function createNextAppointmentRequest(
  loadEvents: CalendarEventsLoader = kindrelCalendarEventsRequest,
  now: () => number = Date.now,
): NextAppointmentRequest {
  return async (sessionToken) => {
    const events = await loadEvents(sessionToken);
    const at = now();
    return events.find((event) => event.start >= at) ?? null;
  };
}

export const nextAppointmentRequest: NextAppointmentRequest = createNextAppointmentRequest();

/** The tile an appointment opens: its product's agenda, else the Agenda tile. */
export function appointmentTile(event: CalendarEvent | null): string {
  switch (event?.ecosystem) {
    case 'lessora':
      return 'Lessora';
    case 'teamvale':
      return 'Teamvale';
    case 'doredid':
      return 'DORedid';
    default:
      return 'Agenda';
  }
}
