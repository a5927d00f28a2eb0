/*
 * Checks navigation inside the Kindrel dashboard, the HTML text of its viewer page and the
 * next-appointment tile. The navigation tests press tabs, cards and back buttons and verify that
 * each section leads back to its expected parent before the dashboard closes. The tile is rendered
 * on its own with a movable clock, a fixed set of events and a record of the options it asked for.
 * That separation lets a test move time forward and prove that the tile picks another appointment
 * from events it already holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nProvider } from '../../core/i18n';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import type { CalendarEvent, CalendarRequestOptions } from '../calendarFeed';
import { kindrelViewerHtml, KindrelNextAppointmentTile } from '../KindrelCards';
import { KindrelDashboard } from '../KindrelDashboard';

const settle = () => act(async () => undefined);
/**
 * The label names the destination, so finding the button also verifies where back will lead.
 */
const back = (target: string) => screen.getByLabelText(`Terug naar ${target}`);
const tab = (name: string) => screen.getByRole('tab', { name });

function open() {
  const onClose = jest.fn();
  render(<KindrelDashboard onClose={onClose} initialSection="Dashboard" />);
  return onClose;
}

test('the dashboard opens on "Dashboard" with back to Home; its own tab changes nothing', async () => {
  const onClose = open();
  await settle();
  expect(tab('Dashboard')).toBeSelected();
  // Pressing the selected tab must not add a step: the next back still has to be the one labelled
  // Home.
  fireEvent.press(tab('Dashboard'));
  fireEvent.press(back('Home'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('"Meer" → "Lijst" → back shows "Meer", then "Dashboard", then closes', async () => {
  const onClose = open();
  fireEvent.press(tab('Meer'));
  expect(screen.getByText('Meer van Kindrel')).toBeTruthy();
  fireEvent.press(screen.getByText('Lijst'));
  await settle();
  expect(screen.getByTestId('lists-screen')).toBeTruthy();
  // The header's section line and the lists' own title.
  expect(screen.getAllByText('Lijsten')).toHaveLength(2);
  // The lists have no tab of their own; the tab they were opened from stays selected.
  expect(tab('Meer')).toBeSelected();

  // Back unwinds one level at a time, from the lists to "Meer", to the dashboard and then out, so
  // onClose is reached on the third press only.
  fireEvent.press(back('Meer'));
  expect(screen.getByText('Meer van Kindrel')).toBeTruthy();
  fireEvent.press(back('Dashboard'));
  expect(screen.getByTestId('kindrel-wallet-card')).toBeTruthy();
  fireEvent.press(back('Home'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the family-tasks panel opens "Lijst", whose back leads to "Meer"', async () => {
  open();
  // This shortcut skips "Meer" on the way in, yet back still goes there: the parent is decided by
  // the section and not by the path taken.
  fireEvent.press(screen.getByText('＋  Taak toevoegen'));
  await settle();
  expect(screen.getByTestId('lists-screen')).toBeTruthy();
  // The lists' own back on their overview steps back as the dashboard does.
  fireEvent.press(screen.getByLabelText('Terug: Meer'));
  expect(screen.getByText('Meer van Kindrel')).toBeTruthy();
});

test('the bell opens "Meldingen" under "Meer"; it carries no count', async () => {
  open();
  expect(screen.queryByText('18')).toBeNull();
  fireEvent.press(screen.getByLabelText('Kindrel-meldingen openen'));
  expect(screen.getByRole('header', { name: 'Meldingen' })).toBeTruthy();
  expect(tab('Meer')).toBeSelected();
  // Unlike the lists, the notifications return straight to the dashboard, although "Meer" is the
  // selected tab.
  fireEvent.press(screen.getByText('← Terug naar Dashboard'));
  expect(screen.getByTestId('kindrel-wallet-card')).toBeTruthy();
});

test('the wallet card replaces header and navigation; its back returns to the dashboard', async () => {
  open();
  fireEvent.press(screen.getByTestId('kindrel-wallet-card'));
  await settle();
  expect(screen.getByTestId('wallet-screen')).toBeTruthy();
  // Header and tabs are gone while the wallet is open, which leaves the wallet's own back button
  // as the way to return.
  expect(screen.queryByRole('tab', { name: 'Meer' })).toBeNull();
  expect(screen.queryByLabelText('Kindrel-meldingen openen')).toBeNull();
  fireEvent.press(screen.getByLabelText('Terug: Dashboard'));
  expect(screen.getByTestId('kindrel-wallet-card')).toBeTruthy();
});

test('a translated page text with a tag in it is shown as text', () => {
  // The text ends up inside HTML, so angle brackets and the ampersand must be escaped; otherwise
  // the b tags would become markup.
  const html = kindrelViewerHtml('en', 'More <b>soon</b> & more');
  expect(html).toContain('<p>More &lt;b&gt;soon&lt;/b&gt; &amp; more</p>');
  expect(html).toContain('<html lang="en">');
  expect(html).not.toContain('<script');
});

describe('the next-appointment card', () => {
  // A fixed instant with an explicit offset, 08:00 in UTC, so the starting point does not depend
  // on the machine's time zone.
  const NOW = Date.parse('2025-03-03T09:00:00+01:00');
  // Builds a one-hour event. The start is an instant in milliseconds, while date and start_time
  // are separate written values, so tests override start_time to agree with the instant.
  const event = (title: string, start: number, date: string): CalendarEvent =>
    ({
      title,
      start,
      end: start + 3_600_000,
      date,
      all_day: false,
      start_time: '00:00',
    }) as CalendarEvent;

  function setUp(events: CalendarEvent[], language?: string) {
    // The tile's own clock, read through the injected now function. It is separate from Jest's
    // timers, so moving one does not move the other.
    let now = NOW;
    const asked: CalendarRequestOptions[] = [];
    const onOpen = jest.fn();
    const app = fakeAppState('active');
    const tile = (
      <KindrelNextAppointmentTile
        onOpen={onOpen}
        services={{
          store: memorySecureStorage({ 'kqz.authToken': 'tok' }).store,
          appState: app.source,
          now: () => now,
          loadEvents: async (_token, options = {}) => {
            asked.push(options);
            return events;
          },
        }}
      />
    );
    render(
      language ? (
        <I18nProvider store={memorySecureStorage({ 'kqz.language': language }).store}>
          {tile}
        </I18nProvider>
      ) : (
        tile
      ),
    );
    return { asked, onOpen, app, move: (ms: number) => (now += ms) };
  }

  afterEach(() => jest.useRealTimers());

  test('an appointment that has begun gives way to the next as the clock moves, without a request', async () => {
    jest.useFakeTimers();
    const tomorrow = NOW + 86_400_000;
    const card = setUp([
      { ...event('Tandarts', NOW - 300_000, '2025-03-03'), start_time: '08:55' },
      { ...event('Zwemles', tomorrow, '2025-03-04'), start_time: '09:00' },
      { ...event('Voetbal', tomorrow + 7_200_000, '2025-03-04'), start_time: '11:00' },
    ]);
    await settle();
    expect(card.asked).toHaveLength(1);
    expect(card.asked[0]).toMatchObject({ scope: 'kindrel' });
    // The requested range is 180 days: 180 × 86,400,000 ms = 15,552,000,000 ms.
    expect(card.asked[0]!.to!.getTime() - card.asked[0]!.from!.getTime()).toBe(15_552_000_000);
    expect(screen.getByText('di 4 mrt · 09:00 uur · Zwemles')).toBeTruthy();

    // Moves the clock to 09:01 the next day, one minute after Zwemles began, leaving Voetbal at
    // 11:00 as the next one.
    card.move(86_400_000 + 60_000);
    // Changing the clock does not render anything by itself; the tile's timer has to fire before
    // it looks at the time again.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.getByText(/11:00 uur · Voetbal/)).toBeTruthy();
    expect(card.asked).toHaveLength(1);
    fireEvent.press(screen.getByTestId('kindrel-next-appointment'));
    // The press hands over the date of the appointment now shown, not of the one shown at first.
    expect(card.onOpen).toHaveBeenCalledWith('2025-03-04');
  });

  test('with nothing ahead it says so, and a press opens the agenda at today', async () => {
    const card = setUp([]);
    await settle();
    expect(screen.getByText('Geen afspraken in de komende 6 maanden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kindrel-next-appointment'));
    // No appointment means no date to pass on.
    expect(card.onOpen).toHaveBeenCalledWith(undefined);
  });

  test('in English the appointment is still written in Dutch', async () => {
    setUp([{ ...event('Zwemles', NOW + 86_400_000, '2025-03-04'), start_time: '09:00' }], 'en');
    await settle();
    await settle();
    expect(screen.getByText('di 4 mrt · 09:00 uur · Zwemles')).toBeTruthy();
    // The translated label proves that English was really active. Without this check the Dutch
    // line above would also pass if the language had never loaded.
    expect(screen.getByText('Calendar')).toBeTruthy();
  });
});
