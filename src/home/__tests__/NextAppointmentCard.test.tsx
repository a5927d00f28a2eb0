/*
 * Renders the whole home screen on in-memory storage with an injected appointment request, then
 * checks what the next-appointment card says and which agenda a press opens. The stored session
 * token and the request's outcome together decide the card's text, and the appointment's product
 * and date decide where the press leads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { CalendarEvent } from '../../family/calendarFeed';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import { HomeScreen, type HomeServices } from '../HomeScreen';
import { HOME_PREFERENCES_KEY } from '../tiles/homePreferences';
import { HOME_TILES } from '../tiles/homeTiles';

/**
 * A zero timeout fires only after the promise callbacks already queued, so running it inside act
 * lets state updates from resolved loads land before the next expectation. It needs real timers:
 * under fake ones the wait would hang.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Overrides are spread last and nothing is recomputed, so changing date alone leaves start and end
 * on 7 February. Date counts months from zero, hence the 1 for February.
 */
function appointment(change: Partial<CalendarEvent> = {}): CalendarEvent {
  return {
    ecosystem: 'kindrel',
    id: 'gezin:1',
    calendar_key: 'gezin',
    title: 'Zwemles',
    date: '2024-02-07',
    start_time: '09:30',
    end_time: '10:15',
    all_day: false,
    calendar_name: 'Gezin',
    person_kqz: 'KQZ-204815637',
    location: '',
    description: '',
    color: '#f59e0b',
    start: new Date(2024, 1, 7, 9, 30).getTime(),
    end: new Date(2024, 1, 7, 10, 15).getTime(),
    ...change,
  };
}

/**
 * Pass null for a member without a session; undefined would bring back the default token.
 */
function renderHome(
  nextAppointment: HomeServices['nextAppointment'],
  token: string | null = 'sess-1',
) {
  const values: Record<string, string> = {
    [HOME_PREFERENCES_KEY]: JSON.stringify({
      order: [...HOME_TILES],
      hidden: [],
      setupComplete: true,
    }),
  };
  if (token) values['kqz.authToken'] = token;
  const { store } = memorySecureStorage(values);
  render(
    <HomeScreen
      services={{
        store,
        loadCatalog: async () => [],
        syncChatNotifications: async () => 'ready',
        Advertisement: () => null,
        financeStore: memorySecureStorage().store,
        nextAppointment,
      }}
    />,
  );
}

const card = () => screen.getByTestId('home-next-appointment');

test('the card shows the next appointment; a press opens the agenda on its day', async () => {
  // Calling the request swaps this placeholder for the promise's resolve, which holds the card in
  // its loading state until the test answers.
  let answer = (_event: CalendarEvent | null) => undefined as void;
  const request = jest.fn(() => new Promise<CalendarEvent | null>((resolve) => (answer = resolve)));
  renderHome(request);
  await screen.findByTestId('home-next-appointment');
  expect(card().props.accessibilityLabel).toBe('Volgende afspraak en agenda openen');
  expect(screen.getByText('Volgende afspraak')).toBeTruthy();
  expect(screen.getByText('Agenda ophalen…')).toBeTruthy();
  expect(request).toHaveBeenCalledWith('sess-1');
  await act(async () => answer(appointment()));
  expect(screen.getByText('wo 7 feb · 09:30 uur · Zwemles')).toBeTruthy();

  fireEvent.press(card());
  await waitFor(() => expect(screen.getByTestId('agenda-screen')).toBeTruthy());
  await settle();
  expect(screen.getByTestId('agenda-day-2024-02-07').props.accessibilityState).toEqual({
    selected: true,
  });
  // Opening the agenda from the card must not ask for the appointment again.
  expect(request).toHaveBeenCalledTimes(1);
});

test('an appointment of a product opens that product’s agenda at its date', async () => {
  // Only date moves to March while start stays in February, so the selected day proves that the
  // agenda follows date.
  renderHome(async () => appointment({ ecosystem: 'teamvale', date: '2024-03-12' }));
  await settle();
  fireEvent.press(card());
  await waitFor(() => expect(screen.getByTestId('agenda-content-teamvale')).toBeTruthy());
  await settle();
  expect(screen.getByTestId('agenda-day-2024-03-12').props.accessibilityState).toEqual({
    selected: true,
  });
});

// The first row's request would return an appointment, so its text shows that a missing token
// alone makes the agenda unavailable.
test.each([
  ['no session token', null, async () => appointment(), 'Agenda tijdelijk niet beschikbaar'],
  [
    'a failed feed',
    'sess-1',
    async () => {
      throw new Error('stuk');
    },
    'Agenda tijdelijk niet beschikbaar',
  ],
  ['no coming appointment', 'sess-1', async () => null, 'Geen komende afspraken'],
])('with %s the card says so and opens the Agenda tile', async (_name, token, request, text) => {
  renderHome(request, token);
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(card());
  await waitFor(() => expect(screen.getByTestId('agenda-screen')).toBeTruthy());
});
