// The energy dashboard over 25 months of history (18,600 hours): the first render until the day's
// bins show, the day, month and year views, a redraw after a new reading, and the battery
// proposal until its result card.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { BatteryProposal } from '../src/energy/BatteryProposal';
import { archiveMonths, energyMonth, HOUR, type EnergyHour } from '../src/energy/energyArchive';
import type { EnergyHistory } from '../src/energy/energyHistory';
import type { P1Link } from '../src/energy/p1Readers';
import { SmartEnergyDashboard } from '../src/energy/SmartEnergyDashboard';
import { median } from './stats';

// Jest lifts this call above the imports, so the components already get the stub when they load,
// and no real diagnostics run within the times.
jest.mock('../src/core/diagnostics/diagnostics', () => ({ recordDiagnostic: jest.fn() }));

const RUNS = 8;
/**
 * Built from local time, so the day shown is 11 June in whatever time zone the machine runs.
 */
const NOW = new Date(2025, 5, 11, 14, 30).getTime();
const now = () => NOW;
const COUNT = 18600;
/**
 * Rounds NOW down to the hour and goes back 18,599 hours, so the last of the 18,600 entries is the
 * hour that holds NOW.
 */
const FIRST = Math.floor(NOW / HOUR) * HOUR - (COUNT - 1) * HOUR;

const HOURS: EnergyHour[] = Array.from({ length: COUNT }, (_, i) => {
  const t = FIRST + i * HOUR;
  const hour = new Date(t).getHours();
  // Sun counts from 10:00 up to 16:00 local time, from 0.3 to 0.9. With i % 5 = 0 and i % 7 = 6,
  // the import is max(0, 0.4 - 0.9) = 0 and the export 0.9 - 0.4 = 0.5.
  const sun = hour >= 10 && hour < 16 ? 0.3 + (i % 7) / 10 : 0;
  return {
    t,
    importKwh: Math.max(0, 0.4 + (i % 5) / 10 - sun),
    exportKwh: Math.max(0, sun - 0.4),
    gasM3: 0.05,
    coverage: { importKwh: 3600, exportKwh: 3600, gasM3: 3600 },
  };
});
const BY_MONTH = new Map<string, EnergyHour[]>();
for (const hour of HOURS) {
  const month = energyMonth(hour.t);
  BY_MONTH.set(month, [...(BY_MONTH.get(month) ?? []), hour]);
}

/** Whole months of the ranges, as the history stores give them. */
const history: EnergyHistory = {
  record: async () => undefined,
  flush: async () => undefined,
  async hours(_meterId, ranges) {
    // The Set keeps a month that several ranges touch from being returned twice. Hours outside the
    // ranges come along, and a month without data adds nothing. The hour objects are shared
    // between calls, so a caller must not change them.
    const months = [...new Set(ranges.flatMap((r) => archiveMonths(r.start, r.end)))];
    return months.flatMap((month) => BY_MONTH.get(month) ?? []);
  },
};

/**
 * Every call makes a new link and reading, so a rerender sees changed props even though the meter
 * values stay the same.
 */
const meter = (receivedAt: number): P1Link => ({
  id: 'p1.net2grid.0123456789abcdef',
  provider: 'net2grid',
  host: '192.168.1.50',
  name: 'Pure Energie Meter',
  model: 'SBWF3102',
  online: true,
  reading: { powerW: 420, importKwh: 8123.4, exportKwh: 1234.5, receivedAt },
});

/** The chart shows its bins with values from the history. */
const binsShown = (count: number) =>
  waitFor(
    () => {
      // This throws while there are no bins at all. `waitFor` takes any throw as not ready and
      // tries again, up to 10 seconds.
      const bins = screen.getAllByTestId(/^energy-bin-\d+$/);
      // The number of bins tells the views apart, so bins left from the previous view do not end
      // the wait.
      if (bins.length !== count) throw new Error(`${bins.length} bins`);
      const label = String(bins[0]!.props.accessibilityLabel);
      // A dash after "afname" means that the first bin has no import value yet: the chart is drawn
      // but its hours have not arrived.
      if (label.includes('afname —')) throw new Error('not loaded');
    },
    { interval: 1, timeout: 10000 },
  );

function print(label: string, values: number[]) {
  console.log(
    `${label}: median ${median(values).toFixed(0)} ms over ${values.length} runs ` +
      `(min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`,
  );
}

test('the dashboard over 25 months: first render, the views, a redraw after a reading', async () => {
  const first: number[] = [];
  const views: Record<'Maand' | 'Jaar' | 'Dag', number[]> = { Maand: [], Jaar: [], Dag: [] };
  const redraw: number[] = [];
  for (let run = 0; run < RUNS + 2; run += 1) {
    let started = performance.now();
    const view = render(
      <SmartEnergyDashboard meter={meter(NOW - 2000)} history={history} now={now} />,
    );
    await binsShown(24);
    const firstMs = performance.now() - started;
    // June has 30 days, a year 12 months and this day 24 hours.
    const counts = { Maand: 30, Jaar: 12, Dag: 24 } as const;
    const viewMs: Partial<Record<keyof typeof counts, number>> = {};
    // The dashboard opens on the day view, so each press in this order really changes the view. It
    // ends on the day view, where the redraw is then timed.
    for (const name of ['Maand', 'Jaar', 'Dag'] as const) {
      started = performance.now();
      fireEvent.press(screen.getByText(name));
      await binsShown(counts[name]);
      viewMs[name] = performance.now() - started;
    }
    started = performance.now();
    // The async `act` lets effects and resolved promises settle before the clock is read, so the
    // figure covers more than the bare render.
    await act(async () => {
      // Only the reading changes, from 2 seconds old to 1 second old. History and clock are the
      // same objects as before, so they give no reason of their own to load again.
      view.rerender(<SmartEnergyDashboard meter={meter(NOW - 1000)} history={history} now={now} />);
    });
    const redrawMs = performance.now() - started;
    // Unmounting comes after the timing and before the next run, so each run starts from a fresh
    // dashboard.
    view.unmount();
    if (run < 2) continue;
    first.push(firstMs);
    for (const name of ['Maand', 'Jaar', 'Dag'] as const) views[name].push(viewMs[name]!);
    redraw.push(redrawMs);
  }
  print('dashboard first render until the day bins show (25 months of hours)', first);
  print('dashboard month view', views.Maand);
  print('dashboard year view (25 months)', views.Jaar);
  print('dashboard day view again', views.Dag);
  print('dashboard redraw after a new reading', redraw);
}, 300000);

test('the battery proposal until its result card', async () => {
  const times: number[] = [];
  for (let run = 0; run < RUNS + 2; run += 1) {
    const started = performance.now();
    const view = render(
      <BatteryProposal
        meterId="p1.net2grid.0123456789abcdef"
        history={history}
        onClose={() => undefined}
        now={now}
      />,
    );
    // The proposal needs this answer, that there is no battery yet, before the result card is
    // waited for. The time covers mounting, the press and the calculation together.
    fireEvent.press(screen.getByRole('radio', { name: 'Nog geen batterij' }));
    await screen.findByTestId('battery-result', {}, { interval: 1, timeout: 10000 });
    const took = performance.now() - started;
    view.unmount();
    if (run >= 2) times.push(took);
  }
  print('battery proposal until its result card (a year of 25 months)', times);
}, 300000);
