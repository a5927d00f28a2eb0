// The family calendar feed behind the agenda and the home's next-appointment card.

/** A calendar's product key, lower case; a scope narrows the feed to one of them. */
export type CalendarScope = 'all' | 'kindrel' | 'lessora' | 'teamvale' | 'doredid';

/** One normalised event; the fields keep the wire's names. */
export interface CalendarEvent {
  /** Epoch milliseconds. */
  start: number;
  /** Local "YYYY-MM-DD". */
  date: string;
  /** "kindrel", "lessora", "teamvale", "doredid" or another product key. */
  ecosystem: string;
  all_day: boolean;
  /** Local time of day, "HH:MM". */
  start_time: string;
  title: string;
}

export interface CalendarEventsOptions {
  scope?: CalendarScope;
  from?: Date;
  to?: Date;
  /** A relative's calendar could not be read; the member's own events still arrive. */
  onWarning?: (message: string) => void;
  onCalendars?: (calendars: readonly unknown[]) => void;
}

export type CalendarEventsRequest = (
  sessionToken: string,
  options?: CalendarEventsOptions,
) => Promise<CalendarEvent[]>;

export const CALENDAR_NOT_READY = 'De agenda is nog niet beschikbaar.';

/** The family's merged calendars. Not connected yet: every read fails with a plain notice. */
export const kindrelCalendarEventsRequest: CalendarEventsRequest = async () => {
  throw new Error(CALENDAR_NOT_READY);
};
