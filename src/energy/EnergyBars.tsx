// The dashboard's chart card: per bin the current period beside the same span a year earlier,
// import rising and feed-in hanging from the zero line (gas rising from the bottom), zero marks
// for measured zeros, the dashed now line, tick labels and a detail box for a pressed bin. The
// bars are drawn in one vector layer; a transparent pressable per bin takes press, highlight and
// the screen reader's label.
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormatters, useI18n } from '../core/i18n';
import { createDateFormat } from '../platform/intl';
import Svg, { Line, Rect } from '../platform/svg';
import type { EnergyAmounts, EnergyBin, EnergyPeriod } from './energyArchive';
import {
  axisLabels,
  axisMaximum,
  barHeight,
  chartHeading,
  chartValues,
  ELECTRICITY_PLOT,
  GAS_PLOT,
  nowPosition,
  showsTick,
  TICK_ROW_HEIGHT,
  zeroMark,
} from './energyChart';
import { energyStyles, SERIES } from './energyParts';

export interface BarsProps {
  /**
   * Order matters: a bin's index sets its place in the plot, its tick and its selection. start has
   * to be unique, as it is the key of both the press areas and the ticks.
   */
  bins: readonly EnergyBin[];
  /**
   * Switches the whole card: which amounts are read, the unit, the plot's geometry, the legend,
   * and whether anything is drawn below the zero line.
   */
  gas: boolean;
  /**
   * Does not filter the bins. It picks the heading, which ticks show and how wide they are, and
   * whether the detail box names hours or a date, so it has to fit the bins passed in.
   */
  period: EnergyPeriod;
  /** The current time; the clock by default. */
  now?: () => number;
}

interface Geometry {
  height: number;
  /**
   * Distance from the top of the plot to the zero line, in the same units as height. Since y grows
   * downwards, import is drawn at smaller y values and feed-in at larger ones.
   */
  zero: number;
}

export interface ColumnProps {
  /** Left edge and width, in percent of the plot's width. */
  x: number;
  width: number;
  /**
   * The amounts of one period for one bin; Bars calls column twice per bin, once with current and
   * once with previous.
   */
  values: EnergyAmounts;
  gas: boolean;
  /**
   * Has to be the same for both columns of all bins, otherwise bar heights could not be compared
   * with each other or with the axis labels.
   */
  max: number;
  /** The current period's colours, else the previous year's grey-blue. */
  current: boolean;
  geometry: Geometry;
  /**
   * The shapes of all columns end up in one array inside the Svg, so their React keys must differ
   * across columns. Bars passes c0 and p0 for the first bin, which gives keys such as c0-up and
   * p0-up.
   */
  keyPrefix: string;
}

/**
 * Horizontal positions are percentages, so the chart fits any width without measuring it first:
 * pct(25) gives 25%. Vertical positions stay plain numbers because the plot's height is fixed by
 * its geometry.
 */
const pct = (value: number): `${number}%` => `${value}%`;

/** One column's shapes: its bars and, for a measured zero, the zero mark. */
export function column({
  x,
  width,
  values,
  gas,
  max,
  current,
  geometry,
  keyPrefix,
}: ColumnProps): ReactElement[] {
  const { height, zero } = geometry;
  // May be undefined, and is passed on like that. Turning it into 0 here would make a missing
  // measurement look like a measured zero, for which a mark is drawn.
  const metric = gas ? values.gasM3 : values.importKwh;
  const feedIn = gas ? undefined : values.exportKwh;
  const shapes: ReactElement[] = [];
  // Gas may use the full height, electricity just the part above the zero line. The bar is still
  // placed from zero upwards, so the gas geometry needs its zero at the bottom; any higher and a
  // tall bar would start above the plot.
  const up = barHeight(metric, max, gas ? height : zero);
  // Also used for the zero mark below. For the previous year one colour covers import, feed-in and
  // gas, so there the direction alone tells import from feed-in.
  const upColour = current ? (gas ? SERIES.gas : SERIES.import) : SERIES.previous;
  if (up > 0) {
    shapes.push(
      <Rect
        key={`${keyPrefix}-up`}
        x={pct(x)}
        y={zero - up}
        width={pct(width)}
        height={up}
        fill={upColour}
      />,
    );
  }
  // Feed-in starts at the zero line and may fill the part below it. Gas gets 0, so the test that
  // follows never draws a downward bar for it.
  const down = gas ? 0 : barHeight(feedIn, max, height - zero);
  if (down > 0) {
    shapes.push(
      <Rect
        key={`${keyPrefix}-down`}
        x={pct(x)}
        y={zero}
        width={pct(width)}
        height={down}
        fill={current ? SERIES.feedIn : SERIES.previous}
      />,
    );
  }
  // The mark is 2 high. For electricity it straddles the line: with zero at 100 it runs from 99 to
  // 101. For gas it runs from 98 to 100, resting on the line so that it is not cut off at the
  // bottom edge.
  if (zeroMark(metric, feedIn)) {
    shapes.push(
      <Rect
        key={`${keyPrefix}-zero`}
        x={pct(x)}
        y={gas ? zero - 2 : zero - 1}
        width={pct(width)}
        height={2}
        fill={upColour}
      />,
    );
  }
  // Can be empty, in which case the column's place in the slot simply stays blank.
  return shapes;
}

/**
 * Turns the bins into a scale first, then into shapes, and lays press areas over them. It runs no
 * timer: now is called once per render, so the now line moves when something else makes the card
 * render again.
 */
export function Bars({ bins, gas, period, now = Date.now }: BarsProps) {
  const { t } = useI18n();
  const { number, locale } = useFormatters();
  const geometry = gas ? GAS_PLOT : ELECTRICITY_PLOT;
  const unit = gas ? 'm³' : 'kWh';
  // Feeds two decisions: the scale of the axis, and whether there is any data at all. Without
  // values the card shows its empty text and no now line.
  const values = chartValues(bins, gas);
  const hasData = values.length > 0;
  const max = axisMaximum(values);
  // Placed by index: 0 at the top edge, 1 at the zero line, 2 at the bottom edge. An empty middle
  // label is not rendered.
  const labels = axisLabels(max, gas, (value, decimals) => number(value, decimals));
  const count = bins.length;
  const at = now();
  // Used as a percentage from the left edge, for both the dashed line and its label. The checks
  // compare with null, because 0 is a valid position at the very start of the chart.
  const nowAt = hasData ? nowPosition(bins, at) : null;

  // A selection belongs to one chart: another period, kind or first bin clears it.
  const chartKey = `${gas ? 'gas' : 'electricity'}|${period}|${bins[0]?.start ?? ''}`;
  // Stores the index together with the key of the chart it was pressed in. Because the bin itself
  // is not stored, fresh amounts for the same chart show up in an open detail box.
  const [selection, setSelection] = useState<{ key: string; index: number } | null>(null);
  // The effect below runs after rendering, so for one render the old selection is still there.
  // Comparing keys hides it at once; otherwise the bin with the same index in the new chart would
  // briefly appear selected.
  const selected = selection && selection.key === chartKey ? selection.index : null;
  // Gone for good, so that coming back to the same chart does not bring it back.
  useEffect(() => setSelection(null), [chartKey]);
  // Tests for null and not for falsiness, since index 0 is the first bin. An index beyond a
  // shortened list gives undefined, and the detail box stays closed.
  const selectedBin = selected === null ? undefined : bins[selected];

  const shapes: ReactElement[] = [];
  bins.forEach((bin, i) => {
    // Computed inside the loop, so an empty list never divides by zero. With 24 bins a slot is
    // about 4.17 percent wide.
    const slot = 100 / count;
    // Two columns of 0.38 fit the slot: the current one runs from 0.10 to 0.48, the previous one
    // from 0.52 to 0.90. That leaves a gap of 0.04 between them and 0.10 at either side, so
    // neighbouring bins stay 0.20 of a slot apart.
    const width = slot * 0.38;
    shapes.push(
      ...column({
        x: i * slot + slot * 0.1,
        width,
        values: bin.current,
        gas,
        max,
        current: true,
        geometry,
        keyPrefix: `c${i}`,
      }),
      ...column({
        x: i * slot + slot * 0.52,
        width,
        values: bin.previous,
        gas,
        max,
        current: false,
        geometry,
        keyPrefix: `p${i}`,
      }),
    );
  });

  // Amounts in the detail box and the spoken labels get two decimals. undefined goes to the
  // formatter unchanged, so a missing amount is not turned into 0 here.
  const sum = (value: number | undefined) => number(value, 2);
  const kindWord = t(gas ? 'gas' : 'afname');
  // Serves the day period, where the box shows a bin's start and end time. Other periods use
  // dayFormat with the bin's start alone.
  const hourFormat = createDateFormat(locale, { hour: '2-digit', minute: '2-digit' });
  const dayFormat = createDateFormat(locale, { day: 'numeric', month: 'long' });

  // Later children lie on top: the press areas cover the Svg, so shapes never need handlers. A
  // tick starts at its bin's left edge and may span several slots to fit its text: 6 for a day,
  // which is 25 percent with 24 bins, and 5 for a month. Other periods get one slot with centred
  // text.
  return (
    <View style={energyStyles.card} testID="energy-chart">
      <Text accessibilityRole="header" style={energyStyles.subheading}>
        {t(chartHeading(gas, period))}
      </Text>
      {gas ? null : (
        <Text style={energyStyles.note}>{t('Boven: afname · Onder: teruglevering')}</Text>
      )}
      {selectedBin ? (
        <Pressable
          testID="energy-bin-detail"
          accessibilityRole="button"
          accessibilityLabel={t('Uurdetails sluiten')}
          onPress={() => setSelection(null)}
          style={bars.detail}
        >
          <Text style={energyStyles.label}>
            {period === 'day'
              ? `${hourFormat(selectedBin.start)}–${hourFormat(selectedBin.end)}`
              : dayFormat(selectedBin.start)}
          </Text>
          <View style={bars.detailRow}>
            <Text style={energyStyles.note}>{t(gas ? 'Gas' : 'Afname')}</Text>
            <Text style={bars.detailValue}>
              {t('Deze periode {value0} · Vorig jaar {value1} {value2}', {
                value0: sum(gas ? selectedBin.current.gasM3 : selectedBin.current.importKwh),
                value1: sum(gas ? selectedBin.previous.gasM3 : selectedBin.previous.importKwh),
                value2: unit,
              })}
            </Text>
          </View>
          {gas ? null : (
            <View style={bars.detailRow}>
              <Text style={energyStyles.note}>{t('Terug')}</Text>
              <Text style={bars.detailValue}>
                {`${sum(selectedBin.current.exportKwh)} · ${sum(selectedBin.previous.exportKwh)} kWh`}
              </Text>
            </View>
          )}
        </Pressable>
      ) : null}
      <View style={bars.chart}>
        <View style={[bars.axis, { height: geometry.height }]}>
          <Text style={[bars.axisLabel, { top: -7 }]}>{labels[0]}</Text>
          {labels[1] !== '' ? (
            <Text style={[bars.axisLabel, { top: geometry.zero - 7 }]}>{labels[1]}</Text>
          ) : null}
          <Text style={[bars.axisLabel, { top: geometry.height - 7 }]}>{labels[2]}</Text>
        </View>
        <View style={bars.plotColumn}>
          <View style={[bars.plot, { height: geometry.height }]}>
            <Svg width="100%" height={geometry.height} style={StyleSheet.absoluteFill}>
              <Line x1="0" x2="100%" y1={0.5} y2={0.5} stroke="#d5deec" strokeWidth={1} />
              <Line
                x1="0"
                x2="100%"
                y1={geometry.zero - 0.5}
                y2={geometry.zero - 0.5}
                stroke={gas ? '#d5deec' : '#94a3b8'}
                strokeWidth={1}
              />
              {gas ? null : (
                <Line
                  x1="0"
                  x2="100%"
                  y1={geometry.height - 0.5}
                  y2={geometry.height - 0.5}
                  stroke="#d5deec"
                  strokeWidth={1}
                />
              )}
              {shapes}
              {nowAt !== null ? (
                <Line
                  x1={pct(nowAt)}
                  x2={pct(nowAt)}
                  y1={0}
                  y2={geometry.height}
                  stroke={SERIES.text}
                  strokeWidth={1}
                  strokeDasharray={[4, 3]}
                />
              ) : null}
            </Svg>
            <View style={bars.hits}>
              {bins.map((bin, i) => (
                <Pressable
                  key={bin.start}
                  testID={`energy-bin-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={t(
                    '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}',
                    {
                      value0: bin.label,
                      value1: kindWord,
                      value2: sum(gas ? bin.current.gasM3 : bin.current.importKwh),
                      value3: unit,
                      value4: sum(gas ? bin.previous.gasM3 : bin.previous.importKwh),
                      value5: unit,
                    },
                  )}
                  accessibilityState={{ selected: selected === i }}
                  aria-selected={selected === i}
                  onPress={() => setSelection({ key: chartKey, index: i })}
                  style={[bars.hit, selected === i ? bars.hitSelected : null]}
                />
              ))}
            </View>
            {nowAt !== null ? (
              <Text style={[bars.now, { left: pct(nowAt) }]}>{t('Nu')}</Text>
            ) : null}
            {hasData ? null : (
              <View style={bars.empty}>
                <Text style={bars.emptyText}>{t('Nog geen metingen in deze periode')}</Text>
              </View>
            )}
          </View>
          <View style={bars.ticks}>
            {bins.map((bin, i) =>
              showsTick(i, period) ? (
                <Text
                  key={bin.start}
                  numberOfLines={1}
                  style={[
                    bars.tick,
                    {
                      left: pct((i / count) * 100),
                      width: pct(
                        ((period === 'day' ? 6 : period === 'month' ? 5 : 1) / count) * 100,
                      ),
                    },
                    period === 'day' || period === 'month' ? null : bars.tickCentred,
                  ]}
                >
                  {bin.label}
                </Text>
              ) : null,
            )}
          </View>
        </View>
      </View>
      <View style={bars.legend}>
        <Text style={energyStyles.note}>{unit}</Text>
        {gas ? (
          <Legend color={SERIES.gas} text={t('Gas')} />
        ) : (
          <>
            <Legend color={SERIES.import} text={t('Afname')} />
            <Legend color={SERIES.feedIn} text={t('Teruglevering')} />
          </>
        )}
        <Legend color={SERIES.previous} text={t('Vorig jaar')} />
      </View>
    </View>
  );
}

export interface LegendProps {
  color: string;
  /** Shown as given. */
  text: string;
}

/** A 10 × 10 swatch with its text. */
export function Legend({ color, text }: LegendProps) {
  // The text is not passed through t() here, so callers hand it over already translated, as Bars
  // does.
  return (
    <View style={bars.legendItem}>
      <View style={[bars.swatch, { backgroundColor: color }]} />
      <Text style={energyStyles.note}>{text}</Text>
    </View>
  );
}

/**
 * Some numbers belong together. The axis labels' lineHeight of 14 matches the 7 subtracted in
 * Bars, which centres them on their lines. paddingTop on chart makes room for the now label, which
 * hangs 16 above the plot. hit has flex: 1 in a row without gap, so the press areas are as wide as
 * the slots; a gap would shift them off their bars. pointerEvents none on empty lets presses
 * through to the bins underneath.
 */
const bars = StyleSheet.create({
  chart: { flexDirection: 'row', gap: 6, paddingTop: 14 },
  axis: { width: 34 },
  axisLabel: {
    position: 'absolute',
    right: 0,
    color: SERIES.muted,
    fontSize: 11,
    lineHeight: 14,
    textAlign: 'right',
  },
  plotColumn: { flex: 1 },
  plot: { position: 'relative' },
  hits: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  hit: { flex: 1 },
  hitSelected: { backgroundColor: 'rgba(8, 127, 158, 0.12)' },
  now: {
    position: 'absolute',
    top: -16,
    marginLeft: -8,
    color: SERIES.text,
    fontSize: 11,
    fontWeight: '700',
  },
  empty: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  emptyText: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    color: SERIES.muted,
    fontSize: 14,
    textAlign: 'center',
  },
  ticks: { height: TICK_ROW_HEIGHT, position: 'relative' },
  tick: { position: 'absolute', top: 4, color: SERIES.muted, fontSize: 11 },
  tickCentred: { textAlign: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  detail: {
    gap: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#eef6f8',
    borderWidth: 1,
    borderColor: '#b9d9e2',
  },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  detailValue: { flexShrink: 1, color: SERIES.text, fontSize: 13, fontWeight: '600' },
});
