/*
 * Tests the financial screen with a finance service whose replies are held back until the test
 * settles them. The setup records each request with its own deferred answer, so a test can count
 * requests, inspect a booked expense and look at the screen while a call is still running.
 * Overview loads and bookings go through the same request function and differ in whether an
 * expense is passed. A test must answer the first load before a later refresh or booking can be
 * observed, because a refresh is dropped while another runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { deferred, type Deferred } from '../../core/__tests__/deferred';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import type { ExpenseEntry, FinancialToday } from '../financeClient';
import { FinancialScreen } from '../FinancialScreen';

/**
 * Builds a reply for a budget of 40. Spent follows from remaining unless given: today(27.5) yields
 * 12.5 spent.
 */
const today = (remaining: number, spent = 40 - remaining): FinancialToday => ({
  ok: true,
  date: '2025-03-01',
  budget: 40,
  spent,
  remaining,
});

/** A finance service whose every call the test answers by hand. */
function setUp(token: string | null = 'tok') {
  // Requests in the order they were made; expense stays undefined for a plain load of the
  // overview.
  const calls: { expense?: ExpenseEntry; answer: Deferred<FinancialToday> }[] = [];
  const app = fakeAppState('active');
  const onToggle = jest.fn();
  render(
    <FinancialScreen
      onClose={() => undefined}
      showAmount={false}
      onToggleAmount={onToggle}
      preferenceBusy={false}
      preferenceError=""
      services={{
        store: memorySecureStorage(token ? { 'kqz.authToken': token } : {}).store,
        appState: app.source,
        // Recording happens before the promise is returned, so a call is counted as soon as it is
        // made, answered or not.
        request: (_token, expense) => {
          const answer = deferred<FinancialToday>();
          calls.push({ expense, answer });
          return answer.promise;
        },
      }}
    />,
  );
  return { calls, app, onToggle };
}

const settle = () => act(async () => undefined);
const dialog = () => within(screen.getByTestId('financial-expense'));
/**
 * The formatted amounts contain a no-break space after the euro sign; replacing it lets the
 * expected strings be typed with an ordinary space.
 */
const euro = (text: string) => text.replace(/\u00a0/g, ' ');

// Restores the real clock even when a test fails halfway, so that fake timers do not leak into the
// next one.
afterEach(() => jest.useRealTimers());

test('the figures show in euro; a refresh while one runs is dropped', async () => {
  const { calls, app } = setUp();
  await settle();
  expect(calls).toHaveLength(1);
  // Returning to the foreground normally starts a refresh, as the timer test shows. Here the first
  // request is still unanswered, so the count stays at one.
  app.set('background');
  app.set('active');
  expect(calls).toHaveLength(1);
  // Overspending: 42.5 spent of a budget of 40 leaves -2.5, which must keep its minus sign and
  // take the warning colour.
  await act(async () => calls[0]!.answer.resolve(today(-2.5, 42.5)));
  expect(euro(screen.getByTestId('financial-remaining').props.children)).toBe('€ -2,50');
  expect(screen.getByTestId('financial-remaining')).toHaveStyle({ color: '#b4232f' });
  expect(screen.getByText('Je leefgeld · 1-3-2025')).toBeTruthy();
  expect(screen.getByText('Vernieuwen')).toBeTruthy();
});

test('the timer refreshes every minute, but only while the app is in the foreground', async () => {
  // Has to come before the render, so that the screen's timer is created on the fake clock.
  jest.useFakeTimers();
  const { calls, app } = setUp();
  await settle();
  await act(async () => calls[0]!.answer.resolve(today(20)));
  app.set('background');
  // A full minute passes in the background without adding a request.
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(calls).toHaveLength(1);
  // Coming back refreshes at once, without waiting for the next tick; that is the second request.
  app.set('active');
  await settle();
  expect(calls).toHaveLength(2);
  // This answer is needed before the clock moves on, because a tick during a running request would
  // be dropped and the third call would not appear.
  await act(async () => calls[1]!.answer.resolve(today(20)));
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(calls).toHaveLength(3);
});

test('a booking sends the parsed amount, empties the fields and leaves a notice', async () => {
  const { calls } = setUp();
  await settle();
  await act(async () => calls[0]!.answer.resolve(today(40)));
  fireEvent.press(screen.getByLabelText('Uitgave van leefgeld toevoegen'));
  // The trailing letter makes the whole amount invalid instead of being cut off. The error is
  // raised before any request, so the count remains one.
  fireEvent.changeText(dialog().getByLabelText('Bedrag in euro'), '12,5x');
  fireEvent.press(dialog().getByText('Uitgave van leefgeld opslaan'));
  expect(dialog().getByText('Vul een geldig bedrag in, bijvoorbeeld 12,50.')).toBeTruthy();
  expect(calls).toHaveLength(1);

  fireEvent.changeText(dialog().getByLabelText('Bedrag in euro'), '12,50');
  fireEvent.changeText(dialog().getByLabelText('Omschrijving'), '  Markt ');
  fireEvent.press(dialog().getByText('Uitgave van leefgeld opslaan'));
  await settle();
  // Index 1 is the booking, as index 0 was the opening load. The decimal comma has become a number
  // and the spaces around the note are gone.
  expect(calls[1]!.expense).toEqual({ amount: 12.5, note: 'Markt' });
  expect(dialog().getByText('Opslaan…')).toBeTruthy();
  await act(async () => calls[1]!.answer.resolve(today(27.5)));
  expect(screen.queryByTestId('financial-expense')).toBeNull();
  expect(euro(screen.getByText(/opgeslagen als uitgave/).props.children)).toBe(
    '€ 12,50 opgeslagen als uitgave van je leefgeld.',
  );

  // Opened again: the notice goes, the fields are empty.
  fireEvent.press(screen.getByLabelText('Uitgave van leefgeld toevoegen'));
  // The notice belongs to the previous booking and would be misleading next to a new, empty form.
  expect(screen.queryByText(/opgeslagen als uitgave/)).toBeNull();
  expect(dialog().getByLabelText('Bedrag in euro').props.value).toBe('');
});

test('a failed booking keeps the dialog and its fields, warns before a retry and blocks saving', async () => {
  const { calls } = setUp();
  await settle();
  await act(async () => calls[0]!.answer.resolve(today(40)));
  fireEvent.press(screen.getByLabelText('Uitgave van leefgeld toevoegen'));
  fireEvent.changeText(dialog().getByLabelText('Bedrag in euro'), '5');
  fireEvent.press(dialog().getByText('Uitgave van leefgeld opslaan'));
  await settle();
  // The service's message is kept and followed by advice to check the overview first, since adding
  // the expense again could book it twice.
  await act(async () => calls[1]!.answer.reject(new Error('Kas dicht')));
  expect(
    dialog().getByText('Kas dicht Controleer je overzicht voordat je de uitgave opnieuw toevoegt.'),
  ).toBeTruthy();
  expect(dialog().getByLabelText('Bedrag in euro').props.value).toBe('5');
  // The amount 5 is valid, so the button is disabled because of the failed request and not because
  // of the input.
  expect(dialog().getByRole('button', { name: 'Uitgave van leefgeld opslaan' })).toBeDisabled();
  expect(
    dialog().getByText(
      'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.',
    ),
  ).toBeTruthy();
  // Closing the dialog uncovers the card, which offers the retry that saving now depends on.
  fireEvent.press(dialog().getByText('Annuleren'));
  expect(screen.getByText('Opnieuw proberen')).toBeTruthy();
});

test('without a session no request is made and the card says why', async () => {
  // Null gives an empty store; undefined would select the default token instead.
  const { calls } = setUp(null);
  await settle();
  expect(calls).toEqual([]);
  expect(
    screen.getByText('Meld je aan met KQZ-ID om je financiële overzicht te bekijken.'),
  ).toBeTruthy();
});

test('the switch row asks for the opposite value', async () => {
  const { onToggle } = setUp();
  await settle();
  expect(screen.getByText('☐')).toBeTruthy();
  // The amount is hidden in this setup, so the press asks for true. The mock does not change the
  // prop; the screen only reports the wish.
  fireEvent.press(screen.getByTestId('financial-show-amount'));
  expect(onToggle).toHaveBeenCalledWith(true);
});
