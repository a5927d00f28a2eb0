// The battery proposal screen: its cards per status and battery choice, a failed history, and the
// power choice that loads again with the method card kept open.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BatteryProposal } from '../BatteryProposal';
import type { EnergyHour } from '../energyArchive';
import type { EnergyHistory } from '../energyHistory';
import { completeDays, sunny } from './batteryRows';

jest.mock('../../core/diagnostics/diagnostics', () => ({ recordDiagnostic: jest.fn() }));

/**
 * Built from local date parts, so the day boundaries hold in whatever time zone the tests run in.
 * END is the local midnight that opens the same day, and the rows below are laid out against it so
 * that today's unfinished hours stay out.
 */
const NOW = new Date(2025, 5, 15, 12).getTime();
const END = new Date(2025, 5, 15).getTime();
const now = () => NOW;
const METER = 'p1.net2grid.0123456789abcdef';

/**
 * A plain array becomes an async function that gives the same rows on each call. A function is
 * used as `hours` itself, which lets a test count the loads, fail one or hold its answer back.
 */
function historyOf(hours: EnergyHour[] | (() => Promise<EnergyHour[]>)): EnergyHistory {
  return {
    record: async () => undefined,
    flush: async () => undefined,
    hours: typeof hours === 'function' ? hours : async () => hours,
  };
}

/**
 * Waits until the loading element is gone, because the history answers through a promise. The wait
 * ends for a failed load as well, so the caller still has to check which card came up.
 */
async function open(history: EnergyHistory | undefined) {
  render(<BatteryProposal meterId={METER} history={history} onClose={() => undefined} now={now} />);
  await waitFor(() => expect(screen.queryByTestId('battery-loading')).toBeNull());
}

/**
 * getByRole throws when no radio has this label, so each choice also proves that the option is on
 * the screen.
 */
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

test('no measured hour: dashes, an empty bar, 0 of 365 days, 30 more needed; no result yet', async () => {
  await open(historyOf([]));
  expect(screen.getByText('0 van 365 dagen volledig gemeten')).toBeTruthy();
  expect(
    screen.getByText('Nog 30 volledig gemeten dagen nodig voor een eerste indicatie.'),
  ).toBeTruthy();
  // Two elements carry the dash, one for each flow. getByText would throw here, since it accepts a
  // single match.
  expect(screen.getAllByText('— kWh')).toHaveLength(2);
  expect(screen.queryByTestId('battery-result')).toBeNull();
  expect(screen.getByTestId('battery-method')).toBeTruthy();

  // With too few days the choice makes no difference: both answers lead to the same waiting card.
  choose('Ik heb een batterij');
  expect(screen.getByText('Eerst je verbruik leren kennen')).toBeTruthy();
  choose('Nog geen batterij');
  expect(screen.getByText('Eerst je verbruik leren kennen')).toBeTruthy();
});

test('an indication over 30 sunny days, with and without a battery', async () => {
  // Thirty complete days is the smallest number that gives a result; battery.test.ts shows that 29
  // are still collecting.
  await open(historyOf(completeDays(END, 30, sunny)));
  expect(screen.queryByText(/dagen nodig voor een eerste indicatie/)).toBeNull();
  choose('Nog geen batterij');
  expect(screen.getByText('Voorlopige indicatie')).toBeTruthy();
  expect(screen.getByText('Passende opslag in de simulatie')).toBeTruthy();
  expect(screen.getByText('3 kWh bruikbaar')).toBeTruthy();
  // A full 3 kWh battery gives back 3 × √0.9 ≈ 2.85 kWh, a little under the 3 kWh drawn each
  // evening. Over 30 evenings that is about 85.4 kWh, shown as 85.
  expect(
    screen.getByText(
      'Hiermee had je circa 85 kWh van je teruglevering later zelf kunnen gebruiken op 30 volledig gemeten dagen.',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(
      '30 dagen met teruglevering van minstens 0,5 kWh. Andere seizoenen kunnen het voorstel veranderen.',
    ),
  ).toBeTruthy();

  choose('Ik heb een batterij');
  expect(screen.getByText('Nog geen uitbreidingsadvies')).toBeTruthy();
  const toggle = screen.getByRole('button', { name: 'Extra opslag doorrekenen' });
  fireEvent.press(toggle);
  expect(screen.getByText('3 kWh extra')).toBeTruthy();
  // The toggle has another name once the example is open, so it is looked up again instead of
  // pressing `toggle`.
  fireEvent.press(screen.getByRole('button', { name: 'Rekenvoorbeeld sluiten' }));
  expect(screen.queryByText('3 kWh extra')).toBeNull();
});

test('with a battery and too little regular feed-in: no pattern and no example', async () => {
  // The pair is import first, then feed-in. Days 1 to 6 are sunny; the other 24 draw 1 kWh in each
  // of the hours from 18:00 to 21:00 and feed in nothing. Six feed-in days is one below the bound
  // for thirty measured days.
  const rows = completeDays(END, 30, (day, h) =>
    day <= 6 ? sunny(day, h) : [h >= 18 && h < 21 ? 1 : 0, 0],
  );
  await open(historyOf(rows));
  choose('Nog geen batterij');
  expect(screen.getByText('Nog weinig terugkerend overschot')).toBeTruthy();
  choose('Ik heb een batterij');
  expect(
    screen.getByText(
      '6 gemeten dagen met minstens 0,5 kWh teruglevering. Er is nog geen duidelijk patroon voor extra opslag.',
    ),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Extra opslag doorrekenen' })).toBeNull();
});

test('a history that fails, and no history at all, show the unavailable card with a retry', async () => {
  let calls = 0;
  // Fails on the first load only. The second gives an empty list, which is a successful load
  // without hours, so the retry must end on the measurements card and not on the error again.
  const failing = historyOf(async () => {
    calls += 1;
    if (calls === 1) throw new Error('ENERGY_HISTORY');
    return [];
  });
  await open(failing);
  expect(screen.getByText('Geschiedenis niet beschikbaar')).toBeTruthy();
  // The async act lets the promise started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Opnieuw proberen'));
  });
  await waitFor(() => expect(screen.getByTestId('battery-measurements')).toBeTruthy());
  // One load for opening and one for the retry; a load repeated by a mere re-render would push the
  // count past two.
  expect(calls).toBe(2);

  // The first tree is removed so that the card found next can only come from the screen without a
  // history.
  screen.unmount();
  await open(undefined);
  expect(screen.getByText('Geschiedenis niet beschikbaar')).toBeTruthy();
});

test('5 kW while the method card is open: loading, then the card still open with 5 kW chosen', async () => {
  let release: (() => void) | null = null;
  let calls = 0;
  // The first load answers at once. Later loads wait until the test calls `release`, which keeps
  // the loading state on the screen long enough to check it.
  const history = historyOf(async () => {
    calls += 1;
    if (calls > 1) await new Promise<void>((resolve) => (release = resolve));
    return completeDays(END, 30, sunny);
  });
  await open(history);
  fireEvent.press(screen.getByRole('button', { name: /Zo rekenen we/ }));
  expect(screen.getByText('Laad- en ontlaadvermogen')).toBeTruthy();
  choose('5 kW');
  expect(screen.getByText('Je meetgeschiedenis ophalen…')).toBeTruthy();
  expect(screen.queryByTestId('battery-measurements')).toBeNull();
  // `release` is still null if choosing 5 kW started no second load, so this call would throw and
  // fail the test.
  await act(async () => release!());
  await waitFor(() => expect(screen.getByTestId('battery-measurements')).toBeTruthy());
  expect(screen.getByRole('radio', { name: '5 kW' })).toBeChecked();
  // This second press folds the card that stayed open through the reload; its summary line must
  // then name the new power as well.
  fireEvent.press(screen.getByRole('button', { name: /Zo rekenen we/ }));
  expect(
    screen.getByText('Uurmetingen · 5 kW · 10% opslagverlies · geen terugverdienbelofte'),
  ).toBeTruthy();
});
