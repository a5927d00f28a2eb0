// The overview of one meter: live power, the period's totals, the chart beside the year before, the
// year comparison and a note on the history (Stroom and Gas), and what the Batterij and Zon tabs
// hold, Batterij with its proposal. Every figure comes from the meter's hourly history; the
// dashboard writes nothing.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormatters, useI18n } from '../core/i18n';
import { styles } from '../core/styles';
import { createDateFormat } from '../platform/intl';
import Svg, { Rect } from '../platform/svg';
import { BatteryProposal } from './BatteryProposal';
import {
  energyRange,
  energyView,
  previousYear,
  shiftPeriod,
  type EnergyHour,
  type EnergyPeriod,
  type EnergyRange,
} from './energyArchive';
import { Bars } from './EnergyBars';
import { comparisonHeading, historyNote } from './energyChart';
import type { EnergyHistory } from './energyHistory';
import { Button, ENERGY_ACCENT, energyStyles, SERIES } from './energyParts';
import type { P1Link } from './p1Readers';

export { Bars, Legend, column } from './EnergyBars';

/** A reading this recent counts as live. */
export const LIVE_MS = 30000;

/**
 * The four ids drive the branches of the dashboard. Electricity and gas share one layout, battery
 * and solar show panels, so a new id needs a place in those branches as well as an entry in TABS.
 */
type Tab = 'electricity' | 'gas' | 'battery' | 'solar';
/**
 * The order here is the order on screen. The names are source texts that TabRow passes through
 * `t`, so changing one also changes the key its translation is looked up by.
 */
const TABS: readonly (readonly [Tab, string])[] = [
  ['electricity', 'Stroom'],
  ['gas', 'Gas'],
  ['battery', 'Batterij'],
  ['solar', 'Zon'],
];
/**
 * Drawn from left to right by PeriodPicker, with the names translated at drawing as in TABS.
 */
const PERIODS: readonly (readonly [EnergyPeriod, string])[] = [
  ['day', 'Dag'],
  ['week', 'Week'],
  ['month', 'Maand'],
  ['year', 'Jaar'],
];

/**
 * The meter gives the live figures and the history gives the totals and the chart; the two arrive
 * separately, so either can be there without the other.
 */
export interface SmartEnergyDashboardProps {
  meter: P1Link;
  /**
   * May be absent. The effects then ask for nothing, the hours stay empty and no spinner is left
   * running.
   */
  history?: EnergyHistory;
  /**
   * A history failure known to the caller. It is joined with the dashboard's own failed loads, and
   * either one changes the note under the comparison.
   */
  historyError?: boolean;
  /** The current time; the clock by default. */
  now?: () => number;
}

/**
 * Turns the meter and the four bounds into one string, which an effect can compare by value. The
 * `previous` object is built anew at each render, so as a dependency it would start a load every
 * time, while this key stays equal as long as the bounds do.
 */
const rangeKey = (id: string, range: EnergyRange, previous: EnergyRange) =>
  `${id}|${range.start}|${range.end}|${previous.start}|${previous.end}`;

/**
 * Two effects fill `hours`: one when the meter, the history or the period changes, which clears
 * the old figures first, and one when a new reading arrives, which replaces them quietly.
 * energyView then turns the hours into bins, totals and a comparison for drawing. The live power
 * skips that path and comes straight from the meter.
 */
export function SmartEnergyDashboard({
  meter,
  history,
  historyError = false,
  now = Date.now,
}: SmartEnergyDashboardProps) {
  const { t } = useI18n();
  const { number, time, locale } = useFormatters();
  const [tab, setTab] = useState<Tab>('electricity');
  const [period, setPeriod] = useState<EnergyPeriod>('day');
  // Undefined follows the clock, so a dashboard left open over midnight moves to the new day at
  // its next render. An arrow press stores a fixed moment, which then stays until the next press.
  const [chosenDate, setChosenDate] = useState<number | undefined>(undefined);
  // Kept here and not in the panel, so it outlives a change of tab: with the proposal open, going
  // to gas and back to battery shows the proposal again.
  const [proposalOpen, setProposalOpen] = useState(false);
  // Holds the shown range and the same range a year earlier together, as one request returns both;
  // energyView gets the whole list.
  const [hours, setHours] = useState<EnergyHour[]>([]);
  // Set by the load for a new period or meter, not by the reload after a reading, so the spinner
  // does not flash at each poll.
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  // Read once, so the range, the live test and the view within one render all work from the same
  // moment.
  const at = now();
  const shownDate = chosenDate ?? at;
  const range = energyRange(shownDate, period);
  // Each bound is moved back by itself instead of subtracting a fixed length, so the earlier range
  // may differ in length, as around a leap day.
  const previous = { start: previousYear(range.start), end: previousYear(range.end) };
  const key = rangeKey(meter.id, range, previous);
  // What a load's outcome is compared with when it arrives.
  const current = useRef({ key, history, reload: 0, shown: true });
  // Written during render, so a load that finishes later compares itself with what is shown at
  // that moment and not with the values its closure captured.
  current.current.key = key;
  current.current.history = history;
  // Marks the dashboard as gone so late answers are dropped. The flag is set again on setup
  // because React's strict mode runs setup, cleanup and setup in development while the ref
  // survives; without that line every answer would be refused after the cleanup.
  useEffect(() => {
    const state = current.current;
    state.shown = true;
    return () => {
      state.shown = false;
    };
  }, []);

  // Lets the effects read the current ranges without listing them as dependencies. The key stands
  // in for them there, and both are made from the same values in the same render.
  const asked = useRef({ range, previous });
  asked.current = { range, previous };

  // Clears the hours before asking, otherwise the former period's figures would stand under the
  // new period's label until the answer came.
  useEffect(() => {
    setHours([]);
    setLoading(true);
    setLoadFailed(false);
    // No history is not treated as a failure: the hours stay empty, the spinner stops and the
    // failure flag stays off.
    if (!history) {
      setLoading(false);
      return;
    }
    const { range: span, previous: before } = asked.current;
    // An answer counts while the dashboard is shown and both key and history are still those of
    // the question. Going from day to week during a load changes the key, so the day's hours are
    // dropped when they arrive.
    const fits = () =>
      current.current.shown && current.current.key === key && current.current.history === history;
    history.hours(meter.id, [span, before]).then(
      (result) => {
        // A dropped answer leaves the spinner alone as well, because it now belongs to the newer
        // load.
        if (!fits()) return;
        setHours(result);
        setLoading(false);
      },
      () => {
        if (!fits()) return;
        setLoadFailed(true);
        setLoading(false);
      },
    );
  }, [history, meter.id, key]);

  // The moment of the latest reading serves as the signal for a reload; a render with the same
  // reading does not start one.
  const receivedAt = meter.reading?.receivedAt;
  // Refreshes in the background: the hours on screen stay until the new ones arrive, and also when
  // the reload fails. The key is left out of the dependencies because a change of period has its
  // own effect above.
  useEffect(() => {
    if (!history) return;
    const state = current.current;
    // Numbers the reloads so that the newest wins. If reload 5 starts while 4 is still running,
    // the counter stands at 5 and the answer to 4 is dropped, even when it arrives last.
    state.reload += 1;
    const ticket = state.reload;
    // Taken from the ref at the moment of asking, so that a change of period during the reload can
    // be noticed afterwards.
    const askedKey = state.key;
    const { range: span, previous: before } = asked.current;
    const fits = () =>
      state.shown && state.key === askedKey && state.history === history && state.reload === ticket;
    history.hours(meter.id, [span, before]).then(
      (result) => {
        if (!fits()) return;
        setHours(result);
        // A reload that succeeds also takes back an earlier failure, so the note recovers without
        // the user changing the period.
        setLoadFailed(false);
      },
      () => {
        if (fits()) setLoadFailed(true);
      },
    );
  }, [history, meter.id, receivedAt]);

  const gas = tab === 'gas';
  // Every tab but gas takes the import figures. Battery and solar do not draw the view, but it is
  // still computed for them because hooks have to run at each render.
  const metric = gas ? 'gasM3' : 'importKwh';
  const view = useMemo(
    () => energyView(hours, shownDate, period, metric, at, locale),
    // Drawn anew at each render of the screen (every poll), so the current hour keeps up.
    [hours, shownDate, period, metric, at, locale],
  );

  // The early returns stand below all hooks, since React needs the same hooks in the same order
  // each time; moving one up would break that when the tab changes. The key on the proposal makes
  // it start afresh for another meter.
  if (tab === 'battery' && proposalOpen) {
    return (
      <View style={energyStyles.page}>
        <TabRow tab={tab} onTab={setTab} />
        <BatteryProposal
          key={meter.id}
          meterId={meter.id}
          history={history}
          onClose={() => setProposalOpen(false)}
          now={now}
        />
      </View>
    );
  }
  // Reached for battery when the proposal is closed, and for solar whatever its state, as the
  // proposal test above asks for the battery tab.
  if (tab === 'battery' || tab === 'solar') {
    return (
      <View style={energyStyles.page}>
        <TabRow tab={tab} onTab={setTab} />
        <FeaturePanel kind={tab} onProposal={() => setProposalOpen(true)} />
      </View>
    );
  }

  const reading = meter.reading;
  // Needs a reading, a meter reported online and an age below the limit: 29,999 ms old is live and
  // 30,000 ms is not. An `online` that is undefined counts as not live.
  const live = reading !== undefined && meter.online === true && at - reading.receivedAt < LIVE_MS;
  // Negative power means delivery to the grid. Without a reading the power is taken as 0, which
  // gives false.
  const feedingIn = (reading?.powerW ?? 0) < 0;
  const today = energyRange(at, 'day').start;
  // For gas the label names the period, with a word of its own for today. For electricity it names
  // the direction of the latest power, in the present tense while live and as a last known value
  // otherwise.
  let label: string;
  if (gas) {
    label = t('Gas {value0}', {
      value0: t(period === 'day' && range.start === today ? 'vandaag' : 'in deze periode'),
    });
  } else if (!reading) label = t('Je stroomverbruik');
  else if (live) label = t(feedingIn ? 'Nu terug naar het net' : 'Nu uit het net');
  else label = t(feedingIn ? 'Laatst teruggeleverd' : 'Laatst uit het net');
  const green = !gas && live && feedingIn;
  // Gas shows the total of the chosen period, electricity the latest power whatever period is
  // chosen. The sign is removed because the label already tells the direction: -820 is drawn as
  // 820 under a feed-in label.
  const value = gas
    ? number(view.totals.gasM3, 1)
    : reading
      ? number(Math.abs(reading.powerW), 0)
      : '—';
  const dayMonth = createDateFormat(locale, { day: 'numeric', month: 'short' });
  // Null leaves the line out: a live electricity figure has its badge instead. A gas tab without
  // any reading and one whose reading lacks gas end at the same text, as the optional access gives
  // undefined in both cases.
  let caption: string | null;
  if (gas) {
    caption =
      reading?.gasM3 === undefined
        ? t('Nog geen gasstand ontvangen')
        : t('Ontvangen om {value0}', { value0: time(reading.receivedAt) });
  } else if (live) caption = null;
  else if (reading) {
    // Gives the day besides the time because a last reading can be days old.
    caption = t('Laatste meting {value0} om {value1}', {
      value0: dayMonth(reading.receivedAt),
      value1: time(reading.receivedAt),
    });
  } else {
    caption = t(
      meter.pending ? 'Wifi gekoppeld · wachten op de meter' : 'Wachten op de eerste meting',
    );
  }

  // May come with values to fill in. The kind among them is a text of its own, so it is translated
  // before it goes into the translated sentence.
  const heading = comparisonHeading(view.comparison, gas);
  const unit = gas ? 'm³' : 'kWh';

  // From top to bottom: the latest figure with the period picker, the totals, the chart, the
  // comparison and the note. The totals card is left out for gas, whose total already stands at
  // the top. While loading, the chart and the totals are drawn from the empty hours below the
  // spinner.
  return (
    <View style={energyStyles.page} testID="energy-dashboard">
      <TabRow tab={tab} onTab={setTab} />
      <View style={energyStyles.card} testID="energy-hero">
        <View style={energyStyles.row}>
          <Text style={[dash.heroLabel, green ? dash.green : null]}>{label}</Text>
          {!gas && live ? (
            <View style={dash.live} testID="energy-live">
              <View style={dash.liveDot} />
              <Text style={dash.liveText}>{t('Live')}</Text>
            </View>
          ) : null}
        </View>
        <Text
          style={[dash.heroValue, green ? dash.green : null, !gas && !live ? dash.muted : null]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="energy-hero-value"
        >
          {value}
          <Text style={dash.heroUnit}>{` ${gas ? 'm³' : 'W'}`}</Text>
        </Text>
        {caption !== null ? <Text style={energyStyles.note}>{caption}</Text> : null}
        <PeriodPicker
          period={period}
          date={shownDate}
          onPeriod={setPeriod}
          onDate={setChosenDate}
          now={now}
        />
      </View>
      {gas ? null : (
        <View style={[energyStyles.card, dash.totals]}>
          <Metric
            label={t('Uit het net')}
            value={number(view.totals.importKwh, 1)}
            color={SERIES.import}
            testID="energy-total-import"
          />
          <View style={dash.separator} />
          <BatteryBalance onPress={() => setTab('battery')} />
          <View style={dash.separator} />
          <Metric
            label={t('Teruggeleverd')}
            value={number(view.totals.exportKwh, 1)}
            color={SERIES.feedIn}
            testID="energy-total-export"
          />
        </View>
      )}
      {loading ? <ActivityIndicator color={SERIES.import} /> : null}
      <Bars bins={view.bins} gas={gas} period={period} now={now} />
      <View style={energyStyles.card} testID="energy-comparison">
        <Text accessibilityRole="header" style={energyStyles.subheading}>
          {heading.values
            ? t(heading.text, { percent: heading.values.percent, kind: t(heading.values.kind) })
            : t(heading.text)}
        </Text>
        <Text style={energyStyles.note}>
          {view.comparison
            ? t('{value0} gelijke, volledig gemeten uren', { value0: view.comparison.hours })
            : t('Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.')}
        </Text>
        {view.comparison ? (
          <Text style={energyStyles.body}>
            {`${number(view.comparison.current, 1)} ${unit}  /  ${number(view.comparison.previous, 1)} ${unit}`}
          </Text>
        ) : null}
      </View>
      <Text style={energyStyles.note} testID="energy-history-note">
        {t(historyNote(view, historyError || loadFailed))}
      </Text>
    </View>
  );
}

/**
 * Holds no state of its own; the chosen tab comes in and a press goes out. All three layouts of
 * the dashboard draw it, so the tabs stay reachable from the panels and the proposal.
 */
function TabRow({ tab, onTab }: { tab: Tab; onTab: (tab: Tab) => void }) {
  const { t } = useI18n();
  return (
    <View accessibilityRole="tablist" style={dash.tabs}>
      {TABS.map(([id, name]) => (
        <Pressable
          key={id}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === id }}
          aria-selected={tab === id}
          onPress={() => onTab(id)}
          style={({ pressed }) => [
            dash.tab,
            tab === id ? dash.tabChosen : null,
            pressed ? styles.pressed : null,
          ]}
        >
          <Text style={[dash.tabText, tab === id ? dash.tabTextChosen : null]} numberOfLines={1}>
            {t(name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface PeriodPickerProps {
  period: EnergyPeriod;
  /**
   * Any moment within the period will do, as the bounds are derived from it. That is why the
   * dashboard can keep its date when the period changes: from a day to the week around that day.
   */
  date: number;
  onPeriod: (period: EnergyPeriod) => void;
  onDate: (date: number) => void;
  now?: () => number;
}

/** The label of the shown period in the locale (day, week span, month, year). */
export function periodLabel(
  period: EnergyPeriod,
  date: number,
  at: number,
  locale: string,
  today: string,
): string {
  // Labels are built from the bounds, so any moment in the same period gives the same text.
  const range = energyRange(date, period);
  const format = (value: number, options: Intl.DateTimeFormatOptions) =>
    createDateFormat(locale, options)(value);
  switch (period) {
    case 'day': {
      // The year is added for days outside the current one: 31 December 2024 seen in 2025 carries
      // its year, and a day in 2025 does not.
      const sameYear = new Date(range.start).getFullYear() === new Date(at).getFullYear();
      const day = format(range.start, {
        day: 'numeric',
        month: 'short',
        ...(sameYear ? {} : { year: 'numeric' }),
      });
      // Compares the starts of the two days, which match whatever the hour of `date` and `at`.
      return range.start === energyRange(at, 'day').start ? `${today} · ${day}` : day;
    }
    case 'week':
      // The end bound is the first moment after the week, so 1 ms is taken off to land on its last
      // day. A range from the 3rd up to the start of the 10th reads as 3 – 9; without the
      // subtraction it would end at the 10th.
      return `${format(range.start, { day: 'numeric', month: 'short' })} – ${format(range.end - 1, {
        day: 'numeric',
        month: 'short',
        year: 'numeric',
      })}`;
    case 'month':
      return format(range.start, { month: 'long', year: 'numeric' });
    case 'year':
      // Written as a plain string, since number formatting could put a thousands separator in the
      // year.
      return String(new Date(range.start).getFullYear());
  }
}

export function PeriodPicker({
  period,
  date,
  onPeriod,
  onDate,
  now = Date.now,
}: PeriodPickerProps) {
  const { t } = useI18n();
  const { locale } = useFormatters();
  const at = now();
  const range = energyRange(date, period);
  // Compares period starts, so the next arrow is off in the current period and would be off in a
  // later one too. On a day view, yesterday's start lies before today's, which leaves the arrow
  // on.
  const latest = range.start >= energyRange(at, period).start;
  // Both arrows hand the caller a shifted date and keep nothing here; the new label appears when
  // that date comes back as a prop. Going back has no limit in this component.
  return (
    <View style={dash.picker}>
      <View style={dash.periods}>
        {PERIODS.map(([id, name]) => (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityState={{ selected: period === id }}
            aria-selected={period === id}
            onPress={() => onPeriod(id)}
            style={({ pressed }) => [
              dash.period,
              period === id ? dash.periodChosen : null,
              pressed ? styles.pressed : null,
            ]}
          >
            <Text style={[dash.periodText, period === id ? dash.periodTextChosen : null]}>
              {t(name)}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={dash.dateRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Vorige periode')}
          onPress={() => onDate(shiftPeriod(date, period, -1))}
          style={({ pressed }) => [dash.step, pressed ? styles.pressed : null]}
        >
          <Text style={dash.stepText}>‹</Text>
        </Pressable>
        <Text style={dash.dateLabel} numberOfLines={1} testID="energy-period-label">
          {periodLabel(period, date, at, locale, t('Vandaag'))}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Volgende periode')}
          accessibilityState={{ disabled: latest }}
          disabled={latest}
          onPress={() => onDate(shiftPeriod(date, period, 1))}
          style={({ pressed }) => [
            dash.step,
            latest ? dash.quarter : pressed ? styles.pressed : null,
          ]}
        >
          <Text style={dash.stepText}>›</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface MetricProps {
  label: string;
  /**
   * Already formatted by the caller. The number of characters, separators included, sets the font
   * size.
   */
  value: string;
  /** "kWh" when left out. */
  unit?: string;
  color?: string;
  testID?: string;
}

/** A labelled total, its value on one line and shrunk to fit. */
export function Metric({ label, value, unit = 'kWh', color = SERIES.text, testID }: MetricProps) {
  // Smaller for long figures, where the platform cannot shrink text itself (the browser).
  const size = Math.max(12, Math.min(20, Math.round(100 / Math.max(1, value.length))));
  // The size is 100 divided by the length, kept between 12 and 20: up to 5 characters give 20, 8
  // give 13, and 9 or more give 12. The unit follows at 0.6 of that, so 12 beside 20 and 8 beside
  // 13.
  return (
    <View style={dash.metric} testID={testID}>
      <Text style={dash.metricLabel} numberOfLines={2}>
        {label}
      </Text>
      <Text
        style={[dash.metricValue, { color, fontSize: size }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {value}
        <Text style={[dash.metricUnit, { fontSize: Math.round(size * 0.6) }]}>{` ${unit}`}</Text>
      </Text>
    </View>
  );
}

/** A small battery, drawn. */
function BatteryIcon() {
  // Hidden from screen readers with one property for iOS and one for Android. The outline's stroke
  // of 2 lies half outside its rectangle, so it reaches from 0 to 25 across, where the terminal
  // begins. The filled block has a fixed width and shows no charge level.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={28} height={16}>
        <Rect
          x={1}
          y={1}
          width={23}
          height={14}
          rx={3}
          fill="none"
          stroke={SERIES.muted}
          strokeWidth={2}
        />
        <Rect x={25} y={5} width={2.5} height={6} rx={1} fill={SERIES.muted} />
        <Rect x={4} y={4} width={8} height={8} rx={1.5} fill={SERIES.feedIn} />
      </Svg>
    </View>
  );
}

/**
 * Takes no figures: both flows show a dash and the text says that no battery is linked. The whole
 * block is one button, so a single accessibility label describes it in place of the separate
 * texts. The dashboard uses the press to open the battery tab.
 */
export function BatteryBalance({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(
        'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.',
      )}
      onPress={onPress}
      style={({ pressed }) => [dash.balance, pressed ? styles.pressed : null]}
    >
      <View style={dash.balanceTitle}>
        <BatteryIcon />
        <Text style={dash.metricLabel}>{t('Batterij')}</Text>
      </View>
      <View style={dash.flows}>
        <View style={dash.flow}>
          <Text style={dash.flowTitle}>{t('Ontladen')}</Text>
          <Text style={dash.flowText}>{t('naar huis')}</Text>
          <Text style={dash.flowValue}>
            {'— '}
            <Text style={dash.metricUnit}>kWh</Text>
          </Text>
        </View>
        <View style={dash.flow}>
          <Text style={dash.flowTitle}>{t('Laden')}</Text>
          <Text style={dash.flowText}>{t('uit net')}</Text>
          <Text style={dash.flowValue}>
            {'— '}
            <Text style={dash.metricUnit}>kWh</Text>
          </Text>
        </View>
      </View>
      <Text style={dash.flowText}>{t('Niet gekoppeld')}</Text>
    </Pressable>
  );
}

/**
 * The keys are the two kinds FeaturePanel accepts, so it can look up its texts without a check.
 * The variation selector after the sun asks for the plain text glyph instead of an emoji, so that
 * the style's colour can apply.
 */
const PANELS = {
  battery: {
    symbol: '▯',
    title: 'Je slimme batterij',
    text: 'Ontdek welke opslag past bij je gemeten afname en teruglevering.',
    add: 'Batterij toevoegen',
    caption: 'Batterijkoppeling binnenkort beschikbaar',
  },
  solar: {
    symbol: '\u2600\uFE0E',
    title: 'Zonnepanelen',
    text: 'Hier zie je straks je opwek, eigen gebruik en teruglevering.',
    add: 'Zonnepanelen koppelen',
    caption: 'Via een omvormer of kWh-meter · binnenkort',
  },
} as const;

/**
 * One layout for both kinds, with the proposal button and its note added for battery. The dashed
 * add row is a plain View with a disabled button role: screen readers announce it as unavailable,
 * and it has no press handler.
 */
function FeaturePanel({ kind, onProposal }: { kind: 'battery' | 'solar'; onProposal: () => void }) {
  const { t } = useI18n();
  const panel = PANELS[kind];
  return (
    <View style={[energyStyles.card, dash.panel]} testID={`energy-panel-${kind}`}>
      <Text style={dash.panelSymbol} accessibilityElementsHidden importantForAccessibility="no">
        {panel.symbol}
      </Text>
      <Text accessibilityRole="header" style={energyStyles.heading}>
        {t(panel.title)}
      </Text>
      <Text style={[energyStyles.body, dash.centred]}>{t(panel.text)}</Text>
      {kind === 'battery' ? (
        <>
          <Button title={t('Batterijvoorstel')} onPress={onProposal} />
          <Text style={[energyStyles.note, dash.centred]}>
            {t(
              'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.',
            )}
          </Text>
        </>
      ) : null}
      <View
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={[dash.inactive, styles.disabled]}
      >
        <Text style={dash.inactiveText}>{`＋ ${t(panel.add)}`}</Text>
      </View>
      <Text style={[energyStyles.note, dash.centred]}>{t(panel.caption)}</Text>
    </View>
  );
}

/**
 * Where styles are combined in an array, the later entry wins, so the base comes first and the
 * variant after it. On the large figure green and muted exclude each other, since green needs a
 * live value and muted the lack of one. Metric overrides the font sizes given here for value and
 * unit with its computed ones. The battery block's flex of 1.15 gives it slightly more room than
 * the totals beside it.
 */
const dash = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    gap: 6,
    padding: 4,
    borderRadius: 14,
    backgroundColor: '#e6eef5',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 10 },
  tabChosen: { backgroundColor: '#ffffff' },
  tabText: { color: SERIES.muted, fontSize: 14, fontWeight: '700' },
  tabTextChosen: { color: ENERGY_ACCENT },
  heroLabel: { flexShrink: 1, color: SERIES.text, fontSize: 15, fontWeight: '700' },
  green: { color: SERIES.feedIn },
  muted: { color: SERIES.muted },
  heroValue: { color: SERIES.text, fontSize: 44, fontWeight: '800' },
  heroUnit: { fontSize: 20, fontWeight: '700' },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#e3f4ea',
  },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#25ad69' },
  liveText: { color: SERIES.feedIn, fontSize: 12, fontWeight: '800' },
  picker: { gap: 10 },
  periods: { flexDirection: 'row', gap: 6 },
  period: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: '#eef3f8',
  },
  periodChosen: { backgroundColor: ENERGY_ACCENT },
  periodText: { color: SERIES.text, fontSize: 13, fontWeight: '700' },
  periodTextChosen: { color: '#ffffff' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef3f8',
  },
  stepText: { color: SERIES.text, fontSize: 24, lineHeight: 28, fontWeight: '600' },
  quarter: { opacity: 0.25 },
  dateLabel: { flex: 1, color: SERIES.text, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  totals: { flexDirection: 'row', alignItems: 'stretch', gap: 6, padding: 10 },
  separator: { width: 1, backgroundColor: '#d5deec' },
  metric: { flex: 1, gap: 4, justifyContent: 'center' },
  metricLabel: { color: SERIES.muted, fontSize: 11, fontWeight: '700' },
  metricValue: { fontSize: 20, fontWeight: '800' },
  metricUnit: { fontSize: 12, fontWeight: '700' },
  balance: { flex: 1.15, gap: 4 },
  balanceTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flows: { flexDirection: 'row', gap: 6 },
  flow: { flex: 1 },
  flowTitle: { color: SERIES.text, fontSize: 11, fontWeight: '700' },
  flowText: { color: SERIES.muted, fontSize: 11 },
  flowValue: { color: SERIES.text, fontSize: 14, fontWeight: '700' },
  panel: { alignItems: 'center' },
  panelSymbol: { color: ENERGY_ACCENT, fontSize: 48 },
  centred: { textAlign: 'center' },
  inactive: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#b9d9e2',
  },
  inactiveText: { color: ENERGY_ACCENT, fontSize: 15, fontWeight: '700' },
});
