// The maths of the dashboard's chart and texts that depend on the view alone: the axis maximum
// and its labels, which bins carry a tick label, bar heights, zero marks, the now line, the
// headings and the notes. Pure, so the screen only draws what these give.
import type { EnergyBin, EnergyComparison, EnergyPeriod, EnergyPeriodView } from './energyArchive';

/** Stroom: the plot's height and the zero line's distance from its top. */
export const ELECTRICITY_PLOT = { height: 182, zero: 91 } as const;
/** Gas: bars rise from the bottom. */
export const GAS_PLOT = { height: 152, zero: 152 } as const;
export const TICK_ROW_HEIGHT = 24;
const MIN_AXIS = 0.1;

export type ChartKind = 'electricity' | 'gas';

/** The values the axis must hold: the metric, and on Stroom also the feed-in, now and a year ago. */
export function chartValues(bins: readonly EnergyBin[], gas: boolean): number[] {
  const values: number[] = [];
  const metrics = gas ? (['gasM3'] as const) : (['importKwh', 'exportKwh'] as const);
  for (const bin of bins) {
    for (const metric of metrics) {
      const current = bin.current[metric];
      const previous = bin.previous[metric];
      if (current !== undefined) values.push(current);
      if (previous !== undefined) values.push(previous);
    }
  }
  return values;
}

/** Some bin holds a value to draw. */
export const hasChartData = (bins: readonly EnergyBin[], gas: boolean) =>
  chartValues(bins, gas).length > 0;

/** The largest of 0.1 and the values, raised to one significant digit (0.37 → 0.4, 17 → 20). */
export function axisMaximum(values: readonly number[]): number {
  let largest = MIN_AXIS;
  for (const value of values) if (Number.isFinite(value) && value > largest) largest = value;
  const exponent = Math.floor(Math.log10(largest));
  // Scaled by a whole power of ten so that 0.3 stays 3 and not 2.9999…; rounded to twelve digits
  // so that a value a hair above a whole step is not raised to the next one.
  const scaled = exponent < 0 ? largest * 10 ** -exponent : largest / 10 ** exponent;
  const digit = Math.ceil(Number(scaled.toPrecision(12)));
  return exponent < 0 ? digit / 10 ** -exponent : digit * 10 ** exponent;
}

/** The axis maximum as labelled: one decimal below 1, else none. */
export function axisValueText(max: number, format: (value: number, decimals: number) => string) {
  return format(max, max < 1 ? 1 : 0);
}

/** The three axis labels, top to bottom: on Stroom max, "0", "−max"; on Gas max, nothing, "0". */
export function axisLabels(
  max: number,
  gas: boolean,
  format: (value: number, decimals: number) => string,
): [string, string, string] {
  const top = axisValueText(max, format);
  return gas ? [top, '', '0'] : [top, '0', `−${top}`];
}

/** Whether bin `index` shows its label under the chart: every sixth hour, every fifth day of a
 * month, each weekday and month. */
export function showsTick(index: number, period: EnergyPeriod): boolean {
  if (period === 'day') return index % 6 === 0;
  if (period === 'month') return index % 5 === 0;
  return true;
}

/** A bar for a value above 0: at least 1 px, the axis maximum filling the half height. */
export function barHeight(value: number | undefined, max: number, half: number): number {
  if (value === undefined || !(value > 0) || !(max > 0)) return 0;
  return Math.max(1, (value / max) * half);
}

/** A measured zero: the metric exactly 0 and no feed-in beside it. */
export const zeroMark = (value: number | undefined, feedIn: number | undefined) =>
  value === 0 && (feedIn === undefined || feedIn === 0);

/** Where the now line stands, in percent of the plot's width; null outside the bins. */
export function nowPosition(bins: readonly EnergyBin[], now: number): number | null {
  const first = bins[0];
  const last = bins[bins.length - 1];
  if (!first || !last || !(now >= first.start && now < last.end)) return null;
  return ((now - first.start) / (last.end - first.start)) * 100;
}

const HEADINGS: Record<ChartKind, Record<'hour' | 'day' | 'month', string>> = {
  electricity: { hour: 'Stroom per uur', day: 'Stroom per dag', month: 'Stroom per maand' },
  gas: { hour: 'Gas per uur', day: 'Gas per dag', month: 'Gas per maand' },
};

/** The chart card's heading (Dutch). */
export function chartHeading(gas: boolean, period: EnergyPeriod): string {
  const step = period === 'day' ? 'hour' : period === 'year' ? 'month' : 'day';
  return HEADINGS[gas ? 'gas' : 'electricity'][step];
}

export interface ComparisonHeading {
  /** Dutch, with `{percent}` and `{kind}` where they apply. */
  text: string;
  values?: { percent: number; kind: string };
}

/** The comparison card's heading; `kind` is the Dutch word of the metric. */
export function comparisonHeading(comparison: EnergyComparison | null, gas: boolean) {
  const percent = comparison?.percent;
  if (percent === undefined) return { text: 'Nog geen jaarvergelijking' };
  if (percent === 0) return { text: 'Gelijk aan vorig jaar' };
  const kind = gas ? 'gas' : 'stroom uit het net';
  return {
    text:
      percent < 0
        ? 'Je gebruikte {percent}% minder {kind}.'
        : 'Je gebruikte {percent}% meer {kind}.',
    values: { percent: Math.abs(percent), kind },
  };
}

/** The note under the cards, the first that applies (Dutch). */
export function historyNote(view: EnergyPeriodView, failed: boolean): string {
  if (failed) return 'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.';
  if (view.coverage === 0) return 'De grafiek vult zich met nieuwe metingen.';
  if (view.partial) return 'Deels gemeten · ontbrekende uren blijven leeg.';
  return 'Gebaseerd op ontvangen meterstanden.';
}
