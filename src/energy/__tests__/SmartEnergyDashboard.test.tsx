// The dashboard as a member reads it: the hero for each state of the meter, the period row, the
// chart's detail box, the comparison and the proposal kept open across tabs.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HOUR, type EnergyHour } from '../energyArchive';
import type { EnergyHistory } from '../energyHistory';
import type { P1Link } from '../p1Readers';
import { SmartEnergyDashboard } from '../SmartEnergyDashboard';

jest.mock('../../core/diagnostics/diagnostics', () => ({ recordDiagnostic: jest.fn() }));

// Wednesday 11 June 2025, 14:30 in Amsterdam.
const NOW = new Date(2025, 5, 11, 14, 30).getTime();
const now = () => NOW;
/**
 * Local midnight of the same day; adding whole hours to it gives the start times of the chart's
 * bins.
 */
const TODAY = new Date(2025, 5, 11).getTime();

/**
 * Has neither `online` nor a reading. The rows of the hero table spread it and add just what their
 * state needs.
 */
const METER: P1Link = {
  id: 'p1.net2grid.0123456789abcdef',
  provider: 'net2grid',
  host: '192.168.1.50',
  name: 'Pure Energie Meter',
  model: 'SBWF3102',
};

function historyOf(hours: EnergyHour[]): EnergyHistory {
  return {
    record: async () => undefined,
    flush: async () => undefined,
    hours: async () => hours,
  };
}

/**
 * A coverage of 3600 seconds on both flows marks the hour as fully measured, which the comparison
 * asks for. Feed-in defaults to 0, so it counts as measured and not as missing.
 */
const complete = (t: number, importKwh: number, exportKwh = 0): EnergyHour => ({
  t,
  importKwh,
  exportKwh,
  coverage: { importKwh: 3600, exportKwh: 3600 },
});

/**
 * The note is there without a history and after a failed load too. It shows that the dashboard has
 * settled, not that the rows are drawn, so tests with rows wait again for a text of their own.
 */
async function shown(meter: P1Link, history?: EnergyHistory) {
  render(<SmartEnergyDashboard meter={meter} history={history} now={now} />);
  await waitFor(() => expect(screen.getByTestId('energy-history-note')).toBeTruthy());
}

describe('the hero card', () => {
  // After the name come the meter, the label, the figure, the caption and whether the live mark
  // shows. Readings 1 and 5 seconds old are live, but one of exactly 30 seconds is not: the limit
  // itself already counts as old. The last row is 5 seconds old yet not live, because being
  // offline is enough. Both old readings fall before 14:30, hence 14:29.
  test.each([
    [
      'a meter without readings',
      METER,
      'Je stroomverbruik',
      '—',
      'Wachten op de eerste meting',
      false,
    ],
    [
      'a waiting meter',
      { ...METER, pending: true, host: '' },
      'Je stroomverbruik',
      '—',
      'Wifi gekoppeld · wachten op de meter',
      false,
    ],
    [
      'a live reading',
      { ...METER, online: true, reading: { powerW: 412.4, receivedAt: NOW - 5000 } },
      'Nu uit het net',
      '412',
      null,
      true,
    ],
    [
      'a live feed-in',
      { ...METER, online: true, reading: { powerW: -850, receivedAt: NOW - 1000 } },
      'Nu terug naar het net',
      '850',
      null,
      true,
    ],
    [
      'a reading exactly 30 s old',
      { ...METER, online: true, reading: { powerW: 300, receivedAt: NOW - 30000 } },
      'Laatst uit het net',
      '300',
      'Laatste meting 11 jun om 14:29',
      false,
    ],
    [
      'an offline meter that fed in',
      { ...METER, online: false, reading: { powerW: -120, receivedAt: NOW - 5000 } },
      'Laatst teruggeleverd',
      '120',
      'Laatste meting 11 jun om 14:29',
      false,
    ],
  ])('%s', async (_name, meter, label, value, caption, live) => {
    await shown(meter as P1Link);
    // The search is limited to the hero, so a similar text in the totals or the chart cannot
    // satisfy it.
    const hero = within(screen.getByTestId('energy-hero'));
    expect(hero.getByText(label)).toBeTruthy();
    // The figure is a whole number without a sign: 412.4 reads 412, and -850 reads 850 because the
    // label already tells the direction.
    expect(hero.getByTestId('energy-hero-value')).toHaveTextContent(`${value} W`);
    if (caption) expect(hero.getByText(caption)).toBeTruthy();
    // Compared in both directions, so a live mark on an old reading fails just as a missing one on
    // a fresh reading does.
    expect(hero.queryByTestId('energy-live') !== null).toBe(live);
  });

  test('without readings both totals show a dash', async () => {
    await shown(METER);
    expect(screen.getByText('Uit het net')).toBeTruthy();
    // Both totals, and both flows of the battery control, which shows no figures yet.
    expect(screen.getAllByText('— kWh')).toHaveLength(4);
    expect(screen.getByText('De grafiek vult zich met nieuwe metingen.')).toBeTruthy();
  });
});

describe('the period row', () => {
  test('today: "Vandaag", next disabled; a day back: enabled, no "Vandaag"; another year shows it', async () => {
    await shown(METER);
    expect(screen.getByTestId('energy-period-label')).toHaveTextContent('Vandaag · 11 jun');
    const next = screen.getByLabelText('Volgende periode');
    // Today is the last period there is; a later one could hold no measurements.
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Vorige periode'));
    expect(screen.getByTestId('energy-period-label')).toHaveTextContent('10 jun');
    expect(screen.getByLabelText('Volgende periode')).toBeEnabled();
    // The year view keeps the date reached so far, 10 June 2025, so one step back lands in 2024.
    // The day label leaves the year out while it is the current one.
    fireEvent.press(screen.getByText('Jaar'));
    fireEvent.press(screen.getByLabelText('Vorige periode'));
    expect(screen.getByTestId('energy-period-label')).toHaveTextContent('2024');
    // A step goes to the start of the period; the day view then shows that day with its year.
    fireEvent.press(screen.getByText('Dag'));
    expect(screen.getByTestId('energy-period-label')).toHaveTextContent('1 jan 2024');
  });
});

describe('the chart', () => {
  // Last year has a twin for the hour of 09:00 alone. The comparison below depends on that, and
  // the feed-in of 1.2 sets the height of the axis.
  const hours = [
    complete(TODAY + 9 * HOUR, 0.4, 0),
    complete(TODAY + 10 * HOUR, 0, 0),
    complete(TODAY + 11 * HOUR, 0.1, 1.2),
    // A year earlier, the same hours.
    complete(new Date(2024, 5, 11, 9).getTime(), 0.5, 0),
  ];

  test('every measured value 0 gives the axis 0,1 · 0 · −0,1', async () => {
    // Without a smallest height the scale would run from 0 to 0 and the bars could not be placed.
    // The minus in the labels is the typographic sign, not a hyphen.
    await shown(METER, historyOf([complete(TODAY + 9 * HOUR, 0, 0)]));
    await waitFor(() => expect(screen.getByText('0,1')).toBeTruthy());
    expect(screen.getByText('−0,1')).toBeTruthy();
  });

  test('a pressed hour opens its details; pressing them, or switching to Gas, closes them', async () => {
    await shown(METER, historyOf(hours));
    // The largest value is the feed-in of 1.2, which the axis rounds up to 2. The lower end
    // mirrors it, although import and feed-in peak at different heights.
    await waitFor(() => expect(screen.getByText('2')).toBeTruthy());
    expect(screen.getByText('−2')).toBeTruthy();
    const bin = screen.getByLabelText('09, afname 0,40 kWh, vorig jaar 0,50 kWh');
    fireEvent.press(bin);
    const detail = screen.getByTestId('energy-bin-detail');
    expect(within(detail).getByText('09:00–10:00')).toBeTruthy();
    expect(within(detail).getByText('Deze periode 0,40 · Vorig jaar 0,50 kWh')).toBeTruthy();
    // The feed-in line: measured as 0 in both years, so it reads 0,00 and not a dash.
    expect(within(detail).getByText('0,00 · 0,00 kWh')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Uurdetails sluiten'));
    expect(screen.queryByTestId('energy-bin-detail')).toBeNull();

    fireEvent.press(screen.getByLabelText('09, afname 0,40 kWh, vorig jaar 0,50 kWh'));
    fireEvent.press(screen.getByRole('tab', { name: 'Gas' }));
    expect(screen.queryByTestId('energy-bin-detail')).toBeNull();
    // Going back to Stroom must not bring the box back, so the choice is really cleared and not
    // just hidden under Gas.
    fireEvent.press(screen.getByRole('tab', { name: 'Stroom' }));
    expect(screen.queryByTestId('energy-bin-detail')).toBeNull();
  });

  test('the comparison counts complete twin hours only', async () => {
    await shown(METER, historyOf(hours));
    // Only 09:00 has a twin: 0.4 against 0.5 kWh is 20% less. Counting all three hours of this
    // year would give 0.5 against 0.5 and no saving at all.
    await waitFor(() =>
      expect(screen.getByText('Je gebruikte 20% minder stroom uit het net.')).toBeTruthy(),
    );
    expect(screen.getByText('1 gelijke, volledig gemeten uren')).toBeTruthy();
    expect(screen.getByText('0,4 kWh  /  0,5 kWh')).toBeTruthy();
  });

  test('a failed load says so', async () => {
    // Recording still works here; loading alone is rejected, and that is enough to bring up the
    // message.
    const failing: EnergyHistory = {
      ...historyOf([]),
      hours: async () => Promise.reject(new Error('x')),
    };
    await shown(METER, failing);
    await waitFor(() =>
      expect(
        screen.getByText('Meetgeschiedenis kan nu niet worden opgeslagen of geladen.'),
      ).toBeTruthy(),
    );
  });
});

test('the proposal stays open when the member visits Stroom and comes back to Batterij', async () => {
  await shown(METER, historyOf([]));
  // The label goes on with more text after this beginning, so a pattern is used instead of the
  // full string.
  fireEvent.press(screen.getByLabelText(/^Batterij, niet gekoppeld/));
  expect(screen.getByText('Je slimme batterij')).toBeTruthy();
  fireEvent.press(screen.getByText('Batterijvoorstel'));
  await waitFor(() => expect(screen.getByTestId('battery-proposal')).toBeTruthy());
  fireEvent.press(screen.getByRole('tab', { name: 'Stroom' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Batterij' }));
  // Checked without waiting: the proposal has to be there at once on return, not opened anew.
  expect(screen.getByTestId('battery-proposal')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('‹ Batterij'));
  });
  expect(screen.getByText('Je slimme batterij')).toBeTruthy();
});
