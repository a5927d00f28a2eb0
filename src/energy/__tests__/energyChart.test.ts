// The dashboard chart's maths: the axis maximum and labels, ticks, bars, zero marks, the now line
// and the headings and notes that follow from a view.
import { createFormatters } from '../../core/i18n/formatters';
import { HOUR, type EnergyBin, type EnergyPeriodView } from '../energyArchive';
import {
  axisLabels,
  axisMaximum,
  barHeight,
  chartHeading,
  comparisonHeading,
  historyNote,
  nowPosition,
  showsTick,
  zeroMark,
} from '../energyChart';

/**
 * The expected labels hold a decimal comma and the typographic minus sign, not a hyphen, so a row
 * retyped with a plain "-" fails.
 */
const dutch = createFormatters('nl');
const format = (value: number, decimals: number) => dutch.number(value, decimals);

describe('the axis', () => {
  // The maximum is the largest value rounded up to one leading digit, with 0.1 as the least: 0.37
  // gives 0.4, 17 gives 20 and 101 gives 200. A value already on such a step, like 0.3 or 100,
  // stays where it is.
  test.each([
    ['all zero', [0, 0, 0], 0.1, ['0,1', '0', '−0,1']],
    ['nothing at all', [], 0.1, ['0,1', '0', '−0,1']],
    ['0.07, below the least', [0.07], 0.1, ['0,1', '0', '−0,1']],
    ['0.3 stays 0.3', [0.3, 0.1], 0.3, ['0,3', '0', '−0,3']],
    ['0.37', [0.37], 0.4, ['0,4', '0', '−0,4']],
    ['0.95', [0.95], 1, ['1', '0', '−1']],
    ['2.3', [2.3, 1.1], 3, ['3', '0', '−3']],
    ['17', [17], 20, ['20', '0', '−20']],
    ['100 stays 100', [100, 99], 100, ['100', '0', '−100']],
    ['101', [101], 200, ['200', '0', '−200']],
  ])('%s', (_name, values, max, labels) => {
    // toBe allows no rounding error, so a maximum of 0.30000000000000004 would fail the 0.3 row.
    expect(axisMaximum(values)).toBe(max);
    expect(axisLabels(axisMaximum(values), false, format)).toEqual(labels);
  });

  test('gas has its zero at the bottom and no middle label', () => {
    expect(axisLabels(0.4, true, format)).toEqual(['0,4', '', '0']);
  });
});

describe('ticks, bars and marks', () => {
  // A day labels each sixth bin, a month each fifth and a week each bin. The day rows have 25 and
  // 23 bins, as on days when the clock changes; bin 24 gets its label just in the longer one.
  test.each([
    ['day', 25, [0, 6, 12, 18, 24]],
    ['day', 23, [0, 6, 12, 18]],
    ['month', 31, [0, 5, 10, 15, 20, 25, 30]],
    ['week', 7, [0, 1, 2, 3, 4, 5, 6]],
  ] as const)('a %s of %i bins labels the bins %p', (period, count, shown) => {
    const labelled = Array.from({ length: count }, (_, i) => i).filter((i) => showsTick(i, period));
    expect(labelled).toEqual(shown);
  });

  // Height is the value's share of the maximum times the pixels: 1.5 of 3 over 152 px is 76. A
  // value of 0.001 would come to about 0.03 px and is raised to 1, while 0 stays 0.
  test('a bar is at least 1 px; 0 and absent draw none', () => {
    expect(barHeight(0.001, 3, 91)).toBe(1);
    expect(barHeight(3, 3, 91)).toBe(91);
    expect(barHeight(1.5, 3, 152)).toBe(76);
    expect(barHeight(0, 3, 91)).toBe(0);
    expect(barHeight(undefined, 3, 91)).toBe(0);
  });

  // The mark needs a measured import of exactly 0 and no feed-in above 0. An absent import means
  // nothing was measured, so it gets no mark.
  test.each([
    [0, undefined, true],
    [0, 0, true],
    [0, 0.2, false],
    [undefined, undefined, false],
    [0.1, undefined, false],
  ])('import %p with feed-in %p: zero mark %p', (value, feedIn, expected) => {
    expect(zeroMark(value, feedIn)).toBe(expected);
  });

  test('the now line stands inside the bins only', () => {
    // Four bins run from hour 10 to hour 14. Hour 11 is one of four hours in, so 25 percent; hour
    // 14 is the end of the last bin and already falls outside.
    const bins = [0, 1, 2, 3].map((i): EnergyBin => ({
      start: HOUR * (10 + i),
      end: HOUR * (11 + i),
      label: '',
      current: {},
      previous: {},
    }));
    expect(nowPosition(bins, HOUR * 11)).toBe(25);
    expect(nowPosition(bins, HOUR * 10)).toBe(0);
    expect(nowPosition(bins, HOUR * 14)).toBeNull();
    expect(nowPosition([], HOUR * 11)).toBeNull();
  });
});

describe('texts of the view', () => {
  test.each([
    [false, 'day', 'Stroom per uur'],
    [false, 'week', 'Stroom per dag'],
    [false, 'month', 'Stroom per dag'],
    [true, 'year', 'Gas per maand'],
  ] as const)('gas %p, %s: %s', (gas, period, heading) => {
    expect(chartHeading(gas, period)).toBe(heading);
  });

  // A comparison without a percent reads the same as no comparison. The sign moves into the word,
  // so -12 becomes "minder" with the value 12, and the placeholders stay unfilled in the result.
  test.each([
    [null, false, { text: 'Nog geen jaarvergelijking' }],
    [{ current: 1, previous: 0, hours: 3 }, false, { text: 'Nog geen jaarvergelijking' }],
    [{ current: 1, previous: 1, hours: 3, percent: 0 }, false, { text: 'Gelijk aan vorig jaar' }],
    [
      { current: 0.88, previous: 1, hours: 3, percent: -12 },
      true,
      { text: 'Je gebruikte {percent}% minder {kind}.', values: { percent: 12, kind: 'gas' } },
    ],
    [
      { current: 1.2, previous: 1, hours: 3, percent: 20 },
      false,
      {
        text: 'Je gebruikte {percent}% meer {kind}.',
        values: { percent: 20, kind: 'stroom uit het net' },
      },
    ],
  ])('comparison %p', (comparison, gas, heading) => {
    expect(comparisonHeading(comparison, gas)).toEqual(heading);
  });

  const view = (coverage: number, partial: boolean): EnergyPeriodView => ({
    bins: [],
    totals: {},
    coverage,
    partial,
    comparison: null,
  });
  // The rows fix the precedence: a failed history wins over the coverage, a coverage of 0 wins
  // over partial, and the last text needs a view that is not partial.
  test.each([
    [view(100, true), true, 'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.'],
    [view(0, true), false, 'De grafiek vult zich met nieuwe metingen.'],
    [view(100, true), false, 'Deels gemeten · ontbrekende uren blijven leeg.'],
    [view(3600, false), false, 'Gebaseerd op ontvangen meterstanden.'],
  ])('history note %#', (v, failed, note) => {
    expect(historyNote(v, failed)).toBe(note);
  });
});
