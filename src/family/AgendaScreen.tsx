// The agenda: the family's merged calendars of one scope as a month grid, the selected day's
// appointments and one appointment's details. `AgendaContent` is the body (embedded with its own
// heading and calendar chips, or standalone inside `AgendaScreen`); `AgendaScreen` is the Agenda
// tile's full screen with its source tabs and dock.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ProductLogo, type ProductName } from '../core/brand/ProductLogo';
import { useFormatters, useI18n } from '../core/i18n';
import { frame } from '../core/miniApp/MiniAppFrame';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { colors, styles } from '../core/styles';
import { appState as platformAppState, type AppStateSource } from '../platform/appState';
import { formatDate } from '../platform/intl';
import { secureStorage, type SecureStorage } from '../platform/secureStore';
import { StatusBarText } from '../platform/statusBar';
import { useBackHandler } from '../platform/useBackHandler';
import { AgendaCreateModal } from './AgendaCreateModal';
import type { AppointmentClient } from './appointmentClient';
import { AgendaIcon } from './AgendaIcon';
import type { CalendarEventsLoader } from './calendarFeed';
import {
  addLocalDays,
  dateKey,
  daySummaries,
  eventsForDay,
  localDate,
  monthDays,
  startOfLocalDay,
  type CalendarEvent,
  type CalendarInfo,
  type CalendarScope,
  type DaySummary,
} from './calendarRecords';
import { failureText } from './failureText';

/**
 * Passed on so that code showing the tile can take the icon and the screen from this one module.
 */
export { AgendaIcon };

/**
 * Thrown as an error message by the load when the store holds no token. The Dutch sentence is also
 * the key given to `t` when the error is drawn, so changing its wording changes that key too.
 */
export const NO_SESSION = 'Je aanmelding ontbreekt. Open KQZ opnieuw.';
/**
 * Handed to `failureText` along with whatever a load threw.
 */
export const LOAD_FAILED = 'De agenda kon niet worden opgehaald.';
const SELECTED_BLUE = colors.agendaSelected;
/**
 * The fixed cell height of the embedded grid and the lower limit of the standalone one.
 */
const MIN_CELL_HEIGHT = 52;
/**
 * One shared object for days without a summary. Its `colors` array keeps the same identity between
 * drawings, which lets the memoised `DayCell` skip them; a fresh `[]` per cell would defeat that.
 */
const NO_EVENTS: DaySummary = { count: 0, colors: [] };
/**
 * Anchored at both ends, so a full timestamp such as "2025-03-09T10:00" does not match and
 * `initialDay` falls back to today.
 */
const INITIAL_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Decides what the arrows step by, what the title shows and whether the month grid is drawn.
 */
export type AgendaViewMode = 'month' | 'day';

/**
 * One source tab: `scope` is what gets loaded, while `name` and `color` only dress the tab.
 */
interface AgendaSource {
  scope: CalendarScope;
  name: ProductName;
  color: string;
}

/** The source tabs of the Agenda tile, in this order; the names are product names. */
export const AGENDA_SOURCES: readonly AgendaSource[] = [
  { scope: 'kindrel', name: 'Kindrel', color: '#00ae53' },
  { scope: 'lessora', name: 'Lessora', color: '#963df5' },
  { scope: 'teamvale', name: 'Teamvale', color: '#b9a0ff' },
  { scope: 'doredid', name: 'DORedid', color: '#ff8297' },
];

/** What the agenda reads besides its loader; the app's own by default. */
interface AgendaServices {
  /**
   * `AgendaContent` reads the token through this at the start of each load and also hands the
   * store to the appointment editor.
   */
  sessionStore?: Pick<SecureStorage, 'get'>;
  /**
   * Watched for returns to the foreground, which reload the agenda.
   */
  appState?: AppStateSource;
  /** The appointment editor's client. */
  editorClient?: AppointmentClient;
}

/** Each word with a capital first letter, as month titles are written. */
function capitalised(text: string, locale: string): string {
  // "9 maart 2025" becomes "9 Maart 2025". Two spaces in a row produce an empty word, which has no
  // first letter and is kept as it is, so the spacing survives. The locale matters for languages
  // with their own capitals, such as the Turkish dotted i.
  return text
    .split(' ')
    .map((word) => (word ? word[0]!.toLocaleUpperCase(locale) + word.slice(1) : word))
    .join(' ');
}

/** The first day of the month of `date`, at local midnight. */
function monthOf(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), 1);
}

/** A local date at 12:00, so a day's moves never cross a clock change into another day. */
function noonOf(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate(), 12);
}

/**
 * The day to open on, at noon. A missing or badly formed date gives today. The month is lowered by
 * one because JavaScript counts months from 0: "2025-03-09" becomes year 2025, month 2, day 9.
 */
function initialDay(initialDate: string | undefined): Date {
  const match = initialDate ? INITIAL_DATE.exec(initialDate) : null;
  if (!match) return noonOf(new Date());
  return localDate(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
}

/** "HH:MM – HH:MM" of an event on one day; "00:00" and "24:00" where it runs past the day. */
export function dayRange(event: CalendarEvent, day: Date): { start: string; end: string } {
  // Midnights are found by local calendar day instead of by adding 24 hours, since a day with a
  // clock change lasts 23 or 25. An event from 3 March 22:00 to 4 March 02:00 reads 22:00 – 24:00
  // on the 3rd and 00:00 – 02:00 on the 4th. One that ends exactly at the next midnight also reads
  // "24:00", because the end test includes equality.
  const dayStart = startOfLocalDay(day).getTime();
  const nextMidnight = addLocalDays(dayStart, 1).getTime();
  return {
    start: event.start < dayStart ? '00:00' : event.start_time,
    end: event.end >= nextMidnight ? '24:00' : event.end_time,
  };
}

/**
 * What the embedding view controls. The selected day, shown month and calendar filter are not
 * among these: the agenda keeps them itself.
 */
export interface AgendaContentProps extends AgendaServices {
  /** YYYY-MM-DD; read once, when the view is made. */
  initialDate?: string;
  /**
   * A change loads again but leaves the selected day and the shown month where they are.
   */
  scope?: CalendarScope;
  /**
   * Keep the same function between drawings. The load effect depends on its identity, so an inline
   * function would start a new load whenever the parent redraws.
   */
  loadEvents: CalendarEventsLoader;
  /** A change reloads. */
  refreshSignal?: number;
  /**
   * Leaves out the heading with its refresh button and the calendar chips, lets the cells grow
   * with `availableHeight`, and shows the appointment list in day mode only.
   */
  standalone?: boolean;
  /**
   * Owned by the parent; the agenda never changes it itself and only reports a pressed day through
   * `onOpenDay`.
   */
  viewMode?: AgendaViewMode;
  /** Height of the scroll area around the standalone agenda. */
  availableHeight?: number;
  /**
   * Called after a pressed day has become the selected one. `AgendaScreen` uses it to switch to
   * day mode; without it the month stays and the day's list appears below the grid.
   */
  onOpenDay?: () => void;
  /** Whenever it is or becomes a value above 0, the appointment editor opens. */
  addSignal?: number;
}

/**
 * Loads one month of one scope at a time and derives the rest from that result: the filtered
 * events, the dots per day and the selected day's list. Every reason to load again ends up in the
 * load effect's dependencies, so there is one loading path to keep correct. Day moves within the
 * shown month and filter changes work on the events already held.
 */
export function AgendaContent({
  initialDate,
  scope = 'kindrel',
  loadEvents,
  refreshSignal = 0,
  standalone = false,
  viewMode = 'month',
  availableHeight = 0,
  onOpenDay,
  addSignal = 0,
  sessionStore = secureStorage,
  appState = platformAppState,
  editorClient,
}: AgendaContentProps) {
  const { t } = useI18n();
  const { locale } = useFormatters();
  const [events, setEvents] = useState<CalendarEvent[]>([]);
  const [calendars, setCalendars] = useState<CalendarInfo[]>([]);
  // Held at noon, while `shownMonth` below is the first of its month at midnight: "2025-03-09"
  // gives 9 March 12:00 and 1 March. `move` keeps the two in step, so the selected day stays
  // inside the month that is loaded.
  const [selected, setSelected] = useState<Date>(() => initialDay(initialDate));
  const [shownMonth, setShownMonth] = useState<Date>(() => monthOf(initialDay(initialDate)));
  // Either 'all' or a `calendar_key`; the chips compare against the same values.
  const [filter, setFilter] = useState('all');
  // The event whose sheet is open. Each new load clears it, so the sheet cannot outlive the list
  // it was opened from.
  const [detail, setDetail] = useState<CalendarEvent | null>(null);
  // Separate from `error` because a load can warn and still deliver events; the warning is drawn
  // above the list, whereas an error takes the list's place.
  const [warning, setWarning] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(true);
  // A counter that exists to change `loadKey`; its value means nothing else.
  const [reloads, setReloads] = useState(0);
  const [editorOpen, setEditorOpen] = useState(false);
  // The number of the newest run. It is a ref so that waiting code reads the latest value, not the
  // one from its own drawing, and so that raising it causes no redraw.
  const runs = useRef(0);

  // The updater form needs no outside value, so `reload` keeps its identity and the app state
  // effect does not subscribe anew at each drawing.
  const reload = useCallback(() => setReloads((count) => count + 1), []);
  // Effects and memos depend on this number because two `Date` objects for the same month are
  // never equal to React.
  const monthTime = shownMonth.getTime();
  // The load a change asks for shows as loading from its first drawing on, before the load's
  // effect has run, so a new month never shows the last month's state for a moment.
  const loadKey = `${reloads} ${monthTime} ${scope} ${refreshSignal}`;
  // The key of the last load that ran to its end, whether it succeeded or failed.
  const [loadedKey, setLoadedKey] = useState('');

  // Each load is a run: a newer run, or the view closing, voids everything an older one returns.
  useEffect(() => {
    // The number is taken before anything is awaited, so runs are ordered by when they started,
    // not by when they answer.
    runs.current += 1;
    const run = runs.current;
    // Has to be asked again after each wait and inside each callback, since a newer run may have
    // started in between.
    const current = () => run === runs.current;
    const month = new Date(monthTime);
    // Everything from the previous load is cleared at once. The selected day, the filter and an
    // open editor are left alone, so a reload does not throw the user back.
    setLoading(true);
    setError('');
    setWarning('');
    setEvents([]);
    setCalendars([]);
    setDetail(null);
    void (async () => {
      try {
        const token = await sessionStore.get(AUTH_TOKEN_KEY);
        if (!current()) return;
        // Thrown inside the `try`, so a missing session takes the same road as a failed load and
        // gets the same retry button.
        if (!token) throw new Error(NO_SESSION);
        // The range is the whole shown month. Day 0 of the following month stands for the last day
        // of this one: for February 2025 that is day 0 of March, 28 February.
        const result = await loadEvents(token, {
          scope,
          from: month,
          to: localDate(month.getFullYear(), month.getMonth() + 1, 0),
          onWarning: (text) => {
            if (current()) setWarning(text);
          },
          // The loader hands over the calendars apart from the events, so the chips can be filled
          // before the events arrive.
          onCalendars: (list) => {
            if (!current()) return;
            setCalendars(list);
            // A chosen calendar survives a reload while it is still in the new list. Otherwise the
            // filter returns to 'all', because a key that no chip carries would hide every event
            // with nothing marked as active. The updater form reads the filter as it is now, not
            // as it was when the load began.
            setFilter((was) =>
              was === 'all' || list.some((calendar) => calendar.calendar_key === was) ? was : 'all',
            );
          },
        });
        if (current()) setEvents(result);
      } catch (failure) {
        // An outdated run's failure is dropped as well, so it cannot put an error over a newer
        // month.
        if (current()) setError(failureText(failure, LOAD_FAILED));
      } finally {
        // Only the newest run may end the loading state; an older one finishing here would stop
        // the spinner while the newer is still under way.
        if (current()) {
          setLoading(false);
          setLoadedKey(loadKey);
        }
      }
    })();
  }, [loadKey, monthTime, scope, loadEvents, sessionStore]);
  // Both halves are needed. Stepping from March to April, the first drawing still has `loading`
  // false, and only the differing key makes it busy. Stepping straight back to March before April
  // has answered, the key matches again, and only `loading` keeps it busy. `loading` also covers a
  // load started by a new `loadEvents` or `sessionStore`, which leaves the key unchanged.
  const busy = loading || loadedKey !== loadKey;

  useEffect(
    () => () => {
      // The load effect has no cleanup of its own. Raising the number on unmount makes `current()`
      // false for the run still waiting, so it sets no state after the view is gone.
      runs.current += 1;
    },
    [],
  );

  // Every return to the foreground reloads while the agenda shows.
  useEffect(() => {
    // Remembers the previous state so that only a change into 'active' reloads; two 'active'
    // reports in a row do nothing. The unsubscribe function that `subscribe` returns serves as the
    // effect's cleanup.
    let last = appState.current();
    return appState.subscribe((next) => {
      if (next === 'active' && last !== 'active') reload();
      last = next;
    });
  }, [appState, reload]);

  // The signal is a growing count and not a flag: after the editor is closed, the next press gives
  // a new value and the effect runs again.
  useEffect(() => {
    if (addSignal > 0) setEditorOpen(true);
  }, [addSignal]);

  // Empty while busy, so the dots and the day list disappear in the same drawing in which the
  // spinner appears.
  const shownEvents = useMemo(() => {
    if (busy) return [];
    return filter === 'all' ? events : events.filter((event) => event.calendar_key === filter);
  }, [busy, events, filter]);
  // Rebuilt only for another month. The stable array lets the memos below and `MonthGrid` skip
  // work when something else redraws.
  const cells = useMemo(() => monthDays(new Date(monthTime)), [monthTime]);
  // The grid's days are summed up once per load, not per cell and drawing.
  const summaries = useMemo(() => daySummaries(shownEvents, cells), [shownEvents, cells]);
  // Follows the filter too, because it starts from `shownEvents` and not from `events`.
  const dayList = useMemo(() => eventsForDay(shownEvents, selected), [shownEvents, selected]);
  // Counts on `monthDays` returning whole weeks, with blanks included.
  const rows = cells.length / 7;
  // With 660 available and 5 rows a cell is (660 - 160) / 5 = 100 high. Before the first layout
  // the height is 0, the sum gives -32 for 5 rows, and the minimum of 52 applies.
  const cellHeight = standalone
    ? Math.max(MIN_CELL_HEIGHT, (availableHeight - 160) / rows)
    : MIN_CELL_HEIGHT;

  // One step back or forward, by day or by month depending on the mode. The arrows stay usable
  // during a load; the run numbers see to it that only the last month reached is shown.
  const move = (step: -1 | 1) => {
    if (viewMode === 'day') {
      // From 31 January a step forward selects 1 February at noon. As that lies outside the shown
      // month, `shownMonth` moves along and starts a load; a step within the month needs none. The
      // calendar filter is kept in both cases.
      const next = noonOf(addLocalDays(selected, step));
      setSelected(next);
      if (monthOf(next).getTime() !== monthTime) setShownMonth(monthOf(next));
      return;
    }
    // The month number may run past the year: December is 11, and 11 + 1 gives January of the next
    // year. The first day becomes the selected one, so that day mode opens inside the month being
    // loaded, and the filter starts over at 'all'.
    const next = localDate(shownMonth.getFullYear(), shownMonth.getMonth() + step, 1);
    setShownMonth(next);
    setSelected(noonOf(next));
    setFilter('all');
  };

  // Keeps its identity as long as `onOpenDay` does. `MonthGrid` and every `DayCell` receive it, so
  // a parent passing an inline function makes them all redraw.
  const openDay = useCallback(
    (day: Date) => {
      setSelected(noonOf(day));
      onOpenDay?.();
    },
    [onOpenDay],
  );

  const title = capitalised(
    viewMode === 'day'
      ? formatDate(locale, selected, { day: 'numeric', month: 'long', year: 'numeric' })
      : formatDate(locale, shownMonth, { month: 'long', year: 'numeric' }),
    locale,
  );

  // The embedded agenda lists the selected day under its grid; the standalone one keeps the month
  // view to the grid alone. A day without appointments draws no list.
  const showList = dayList.length > 0 && (!standalone || viewMode === 'day');

  // Below the card exactly one state is drawn, in this order of precedence: loading, error, then
  // the day's list. The detail sheet and the editor stand outside that choice.
  return (
    <View testID={`agenda-content-${scope}`} style={agenda.content}>
      {standalone ? null : (
        <View style={agenda.heading}>
          <View style={agenda.headingText}>
            <Text accessibilityRole="header" style={agenda.headingTitle}>
              {t('Agenda')}
            </Text>
            <Text style={agenda.headingSubtitle}>
              {scope === 'kindrel'
                ? t('Je persoonlijke en Kindrel-agenda’s.')
                : t('Je gekoppelde {value0}-agenda’s.', {
                    value0:
                      scope === 'lessora'
                        ? 'Lessora'
                        : scope === 'teamvale'
                          ? 'Teamvale'
                          : 'DORedid',
                  })}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Agenda verversen')}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={reload}
            style={({ pressed }) => [
              agenda.refresh,
              busy && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <Text style={agenda.refreshText}>↻</Text>
          </Pressable>
        </View>
      )}

      <View style={agenda.card}>
        <View style={agenda.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(viewMode === 'day' ? 'Vorige dag' : 'Vorige maand')}
            onPress={() => move(-1)}
            style={({ pressed }) => [agenda.arrow, pressed && styles.pressed]}
          >
            <Text style={agenda.arrowText}>‹</Text>
          </Pressable>
          <Text accessibilityRole="header" style={agenda.barTitle} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(viewMode === 'day' ? 'Volgende dag' : 'Volgende maand')}
            onPress={() => move(1)}
            style={({ pressed }) => [agenda.arrow, pressed && styles.pressed]}
          >
            <Text style={agenda.arrowText}>›</Text>
          </Pressable>
        </View>
        {viewMode === 'month' ? (
          <MonthGrid
            cells={cells}
            summaries={summaries}
            selectedKey={dateKey(selected)}
            todayKey={dateKey(new Date())}
            loading={busy}
            cellHeight={cellHeight}
            locale={locale}
            onOpenDay={openDay}
          />
        ) : null}
      </View>

      {!standalone && calendars.length > 0 ? (
        <CalendarChips calendars={calendars} filter={filter} onFilter={setFilter} />
      ) : null}

      {warning && !busy ? (
        <Text accessibilityRole="alert" style={agenda.warning}>
          {t(warning)}
        </Text>
      ) : null}

      {busy ? (
        <View style={agenda.loading}>
          <ActivityIndicator color={colors.primary} />
          <Text style={agenda.muted}>{t('Agenda ophalen…')}</Text>
        </View>
      ) : error ? (
        <View style={agenda.failure}>
          <Text accessibilityRole="alert" style={agenda.errorText}>
            {t(error)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={reload}
            style={({ pressed }) => [styles.agendaRetry, pressed && styles.pressed]}
          >
            <Text style={styles.agendaRetryText}>{t('Opnieuw proberen')}</Text>
          </Pressable>
        </View>
      ) : showList ? (
        <View style={agenda.list}>
          {dayList.map((event) => (
            <DayListEntry key={event.id} event={event} day={selected} onOpen={setDetail} />
          ))}
        </View>
      ) : null}

      {editorOpen ? (
        <AgendaCreateModal
          day={selected}
          scope={scope}
          sessionStore={sessionStore}
          client={editorClient}
          onClose={() => setEditorOpen(false)}
          onSaved={() => {
            // The saved appointment is not added to the list by hand. The editor closes and a full
            // reload brings it in, in the form the loader gives it.
            setEditorOpen(false);
            reload();
          }}
        />
      ) : null}

      {detail ? (
        <DetailSheet event={detail} locale={locale} onClose={() => setDetail(null)} />
      ) : null}
    </View>
  );
}

/**
 * The keys are strings and the rest is memoised or plain, so `memo` can compare the props and skip
 * the grid while, for instance, the detail sheet opens.
 */
interface MonthGridProps {
  /**
   * Row by row, seven to a week; null is a place without a day.
   */
  cells: readonly (Date | null)[];
  /**
   * Keyed by `dateKey`; a day that is missing counts as having no appointments.
   */
  summaries: ReadonlyMap<string, DaySummary>;
  selectedKey: string;
  /**
   * A string, because the parent takes a new `Date` at each drawing and an object would never
   * compare as equal.
   */
  todayKey: string;
  /**
   * Changes only what screen readers hear for a day; the cells can still be pressed.
   */
  loading: boolean;
  cellHeight: number;
  locale: string;
  onOpenDay: (day: Date) => void;
}

/** Monday first: 2024-01-01 was a Monday. */
function weekdayNames(locale: string): string[] {
  // Index 0 is Monday 1 January 2024 and index 6 is Sunday 7 January. The headings only match the
  // columns if `monthDays` also starts its weeks on Monday.
  return Array.from({ length: 7 }, (_, index) =>
    formatDate(locale, localDate(2024, 0, 1 + index, 12), { weekday: 'short' }),
  );
}

/**
 * Redraws when another day is selected, but then formats no names again and leaves the unchanged
 * cells to `DayCell`'s own memo.
 */
const MonthGrid = memo(function MonthGrid({
  cells,
  summaries,
  selectedKey,
  todayKey,
  loading,
  cellHeight,
  locale,
  onOpenDay,
}: MonthGridProps) {
  const { t } = useI18n();
  const weekdays = useMemo(() => weekdayNames(locale), [locale]);
  // Kept in the same order as `cells`, with an empty entry for each blank, so one index serves
  // both arrays.
  const dayNames = useMemo(
    () =>
      cells.map((cell) =>
        cell ? formatDate(locale, cell, { weekday: 'long', day: 'numeric', month: 'long' }) : '',
      ),
    [cells, locale],
  );
  // 35 cells give five rows of seven.
  const rows: (Date | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) rows.push(cells.slice(index, index + 7));
  return (
    <View testID="agenda-month-grid">
      <View style={agenda.weekdays}>
        {weekdays.map((name, index) => (
          <Text key={index} style={agenda.weekday} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={agenda.week}>
          {row.map((cell, column) => {
            // The cell's place in the flat array: row 2, column 3 is 2 * 7 + 3 = 17. It finds the
            // spoken day name and serves as the key.
            const index = rowIndex * 7 + column;
            // A blank still takes its width and height; without it the days after it would slide
            // under the wrong weekday.
            if (!cell) return <View key={index} style={[agenda.cell, { height: cellHeight }]} />;
            const key = dateKey(cell);
            const summary = summaries.get(key) ?? NO_EVENTS;
            // While loading the summaries are empty, so a count would announce zero appointments
            // for days that may well have some.
            const status = loading
              ? t('wordt geladen')
              : t('{count} afspraken', { count: summary.count });
            return (
              <DayCell
                key={index}
                day={cell}
                dayKey={key}
                label={`${dayNames[index]}, ${status}`}
                colors={summary.colors}
                today={key === todayKey}
                selected={key === selectedKey}
                height={cellHeight}
                onOpenDay={onOpenDay}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * `day`, `colors` and `onOpenDay` are compared by identity in the memo, the others by value.
 */
interface DayCellProps {
  day: Date;
  dayKey: string;
  label: string;
  /**
   * Must not hold the same colour twice, since the colour is the React key of its dot.
   */
  colors: readonly string[];
  today: boolean;
  selected: boolean;
  height: number;
  onOpenDay: (day: Date) => void;
}

/**
 * When another day is picked in the embedded agenda, only the cell losing the selection and the
 * one gaining it redraw. Inside this component `colors` means the dots' colours and hides the
 * imported theme of that name.
 */
const DayCell = memo(function DayCell({
  day,
  dayKey,
  label,
  colors,
  today,
  selected,
  height,
  onOpenDay,
}: DayCellProps) {
  // In a style array the later entry wins, so on today's cell the selected look overrides the
  // today look wherever both set the same property.
  return (
    <Pressable
      testID={`agenda-day-${dayKey}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onOpenDay(day)}
      style={({ pressed }) => [agenda.cell, { height }, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.agendaDayCircle,
          today && styles.agendaDayToday,
          selected && styles.agendaDaySelected,
        ]}
      >
        <Text style={[styles.agendaDayNumber, selected && styles.agendaDayNumberSelected]}>
          {day.getDate()}
        </Text>
      </View>
      <View style={agenda.dots}>
        {colors.map((color) => (
          <View
            key={color}
            testID={`agenda-dot-${dayKey}`}
            style={[agenda.dot, { backgroundColor: color }]}
          />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * Shows one chip for all calendars and one per calendar. It holds no state: a press reports the
 * key, and the filter comes back in as a prop.
 */
function CalendarChips({
  calendars,
  filter,
  onFilter,
}: {
  calendars: readonly CalendarInfo[];
  filter: string;
  onFilter: (key: string) => void;
}) {
  const { t } = useI18n();
  // A plain function that returns an element, not a component, so the 'all' chip and the calendar
  // chips share one layout and the key sits on the outer element.
  const chip = (key: string, name: string, color: string) => {
    const active = filter === key;
    return (
      <Pressable
        key={key}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => onFilter(key)}
        style={({ pressed }) => [
          agenda.chip,
          active && agenda.chipActive,
          pressed && styles.pressed,
        ]}
      >
        <View style={[agenda.dot, { backgroundColor: color }]} />
        <Text style={[agenda.chipText, active && agenda.chipTextActive]} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
    );
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={agenda.chips}
    >
      {chip('all', t('Alle agenda’s'), SELECTED_BLUE)}
      {calendars.map((calendar) => {
        // Two calendars may share a name. The test works both ways, so each of the two gets its
        // `person_kqz` behind the name and neither is left ambiguous.
        const sameName = calendars.some(
          (other) =>
            other.calendar_key !== calendar.calendar_key &&
            other.calendar_name === calendar.calendar_name,
        );
        // A calendar that is not visible still gets a chip, with a mark at the end of its name.
        const name =
          calendar.calendar_name +
          (sameName ? ` · ${calendar.person_kqz}` : '') +
          (calendar.visible ? '' : t(' · verborgen'));
        return chip(calendar.calendar_key, name, calendar.color);
      })}
    </ScrollView>
  );
}

function DayListEntry({
  event,
  day,
  onOpen,
}: {
  event: CalendarEvent;
  /**
   * The day being listed, not the day the event starts: an event over several days shows different
   * times on each.
   */
  day: Date;
  onOpen: (event: CalendarEvent) => void;
}) {
  const { t } = useI18n();
  const range = dayRange(event, day);
  const rangeText = event.all_day ? 'Hele dag' : `${range.start} – ${range.end}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('{value0}, {value1}, details bekijken', {
        value0: event.title,
        value1: rangeText,
      })}
      onPress={() => onOpen(event)}
      style={({ pressed }) => [agenda.entry, pressed && styles.pressed]}
    >
      <View style={[agenda.entryBar, { backgroundColor: event.color }]} />
      <View style={agenda.entryTime}>
        {event.all_day ? (
          <Text style={agenda.entryTimeText}>{t('Hele dag')}</Text>
        ) : (
          <>
            <Text style={agenda.entryTimeText}>{range.start}</Text>
            <Text style={agenda.entryTimeEnd}>{range.end}</Text>
          </>
        )}
      </View>
      <View style={agenda.entryBody}>
        <Text style={agenda.entryTitle}>{event.title}</Text>
        <View style={agenda.entryCalendar}>
          <View style={[agenda.dot, { backgroundColor: event.color }]} />
          <Text style={agenda.muted} numberOfLines={1}>
            {event.calendar_name}
          </Text>
        </View>
        {event.location ? <Text style={agenda.muted}>{event.location}</Text> : null}
      </View>
      <Text style={agenda.chevron}>›</Text>
    </Pressable>
  );
}

/**
 * Shows the whole event from its own start to its own end, unlike the list entry, which cuts the
 * times to one day.
 */
function DetailSheet({
  event,
  locale,
  onClose,
}: {
  event: CalendarEvent;
  locale: string;
  onClose: () => void;
}) {
  const { t } = useI18n();
  // Returning true reports the press as handled, as in React Native's `BackHandler`, so the sheet
  // closes without the screen below reacting as well.
  useBackHandler(() => {
    onClose();
    return true;
  });
  // For an all-day event on 3 and 4 March, `end` is 5 March 00:00. One millisecond less falls on 4
  // March, which is the date the second line must show.
  const startDate = formatDate(locale, event.start, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  // An all-day event's end is the midnight after its last day.
  const endDate = formatDate(locale, event.all_day ? event.end - 1 : event.end, {
    day: 'numeric',
    month: 'long',
  });
  // Makes two lines, such as "maandag 3 maart 2025 · 22:00" and "Tot 4 maart · 02:00". The line
  // break goes in as a value, so the translated sentence does not have to contain one.
  const time = t('{value0}{value1}{value2}Tot {value3}{value4}', {
    value0: startDate,
    value1: event.all_day ? t(' · Hele dag') : ` · ${event.start_time}`,
    value2: '\n',
    value3: endDate,
    value4: event.all_day ? '' : ` · ${event.end_time}`,
  });
  // The pressable backdrop comes before the sheet and therefore lies beneath it: a tap beside the
  // sheet closes it, a tap on the sheet does not. Screen readers skip the backdrop and use the
  // button at the bottom.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.agendaSheetBackdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={onClose}
        />
        <View style={styles.agendaSheet} testID="agenda-detail">
          <Text accessibilityRole="header" style={styles.agendaSheetTitle}>
            {event.title}
          </Text>
          <View style={agenda.entryCalendar}>
            <View style={[agenda.dot, { backgroundColor: event.color }]} />
            <Text style={styles.agendaSheetMeta}>{event.calendar_name}</Text>
          </View>
          <Text style={styles.agendaSheetText}>{time}</Text>
          <ScrollView contentContainerStyle={agenda.detailBody}>
            {event.location ? (
              <>
                <Text style={styles.agendaSheetHeading}>{t('Locatie')}</Text>
                <Text selectable style={styles.agendaSheetText}>
                  {event.location}
                </Text>
              </>
            ) : null}
            {event.description ? (
              <>
                <Text style={styles.agendaSheetHeading}>{t('Omschrijving')}</Text>
                <Text selectable style={styles.agendaSheetText}>
                  {event.description}
                </Text>
              </>
            ) : null}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.agendaSheetButton, pressed && styles.pressed]}
          >
            <Text style={styles.agendaSheetButtonText}>{t('Sluiten')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export interface AgendaScreenProps extends AgendaServices {
  /**
   * Called by the dock's back button.
   */
  onClose: () => void;
  /** YYYY-MM-DD; absent or out of form opens on today. */
  initialDate?: string;
  loadEvents: CalendarEventsLoader;
}

/** The Agenda tile: source tabs, the standalone agenda and a dock with Dag, Maand and "+". */
export function AgendaScreen({ onClose, initialDate, loadEvents, ...services }: AgendaScreenProps) {
  const { t } = useI18n();
  // Switching tabs keeps the same `AgendaContent` mounted, so the day, the month and the mode
  // carry over to the next source.
  const [scope, setScope] = useState<CalendarScope>('kindrel');
  // Held here because both the dock tabs and a pressed day in the grid change it.
  const [viewMode, setViewMode] = useState<AgendaViewMode>('month');
  // Goes up with each press of "+" and is passed down as `addSignal`; it is never reset.
  const [adds, setAdds] = useState(0);
  // Stays 0 until the first layout, during which the cells have their minimum height.
  const [height, setHeight] = useState(0);

  // Measures the scroll view's own frame, not its content, so taller cells do not feed back into
  // the height they are computed from.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Stable on purpose of the memos below it: `AgendaContent` builds its day handler from this
  // function and passes that to every cell.
  const openDay = useCallback(() => setViewMode('day'), []);

  const viewTab = (mode: AgendaViewMode, label: string) => {
    const active = viewMode === mode;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        onPress={() => setViewMode(mode)}
        style={({ pressed }) => [
          screen.dockTab,
          active && screen.dockTabActive,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[screen.dockTabText, active && screen.dockTabTextActive]}>{t(label)}</Text>
      </Pressable>
    );
  };

  // `services` is what remains of the props after the named ones are taken out: the session store,
  // the app state and the editor client. Those left undefined fall back to the defaults in
  // `AgendaContent`.
  return (
    <View style={frame.page} testID="agenda-screen">
      <StatusBarText tone="dark" />
      <View style={frame.header}>
        <ProductLogo product="Kindrel" color="#00ae53" size={34} />
        <AgendaIcon />
        <Text accessibilityRole="header" style={frame.title} numberOfLines={1}>
          {t('Agenda')}
        </Text>
      </View>
      <View style={screen.sources} accessibilityRole="tablist">
        {AGENDA_SOURCES.map((source) => {
          // The active tab gets its product's colour as border. The base style already has a
          // transparent border of the same width, so nothing shifts when the selection changes.
          const active = source.scope === scope;
          return (
            <Pressable
              key={source.scope}
              accessibilityRole="tab"
              accessibilityLabel={`${source.name} ${t('Agenda')}`}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => setScope(source.scope)}
              style={({ pressed }) => [
                screen.source,
                active && [screen.sourceActive, { borderColor: source.color }],
                pressed && styles.pressed,
              ]}
            >
              <ProductLogo product={source.name} color={source.color} size={16} />
              <Text style={screen.sourceText} numberOfLines={1} adjustsFontSizeToFit>
                {source.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={frame.body} contentContainerStyle={screen.body} onLayout={onLayout}>
        <AgendaContent
          standalone
          scope={scope}
          viewMode={viewMode}
          onOpenDay={openDay}
          initialDate={initialDate}
          loadEvents={loadEvents}
          refreshSignal={0}
          availableHeight={height}
          addSignal={adds}
          {...services}
        />
      </ScrollView>
      <View style={frame.dock}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Terug naar Home')}
          onPress={onClose}
          style={({ pressed }) => [frame.back, pressed && styles.pressed]}
        >
          <Text style={frame.backText}>‹</Text>
        </Pressable>
        <View style={screen.dockTabs} accessibilityRole="tablist">
          {viewTab('day', 'Dag')}
          {viewTab('month', 'Maand')}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Afspraak toevoegen')}
          onPress={() => setAdds((count) => count + 1)}
          style={({ pressed }) => [screen.add, pressed && styles.pressed]}
        >
          <Text style={screen.addText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `dot` is shared by the grid, the chips, the list and the detail sheet. `dots` has a fixed
 * height, so a day without appointments takes the same room as one with them. `entryBar` is laid
 * over the left edge of `entry`, whose hidden overflow trims it to the rounded corners and whose
 * left padding keeps the text clear of it.
 */
const agenda = StyleSheet.create({
  content: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headingText: { flex: 1, gap: 2 },
  headingTitle: { color: colors.lightTitle, fontSize: 20, fontWeight: '800' },
  headingSubtitle: { color: colors.lightText, fontSize: 14, lineHeight: 19 },
  refresh: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  refreshText: { color: colors.lightTitle, fontSize: 20, fontWeight: '700' },
  card: {
    padding: 10,
    borderRadius: 18,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  barTitle: {
    flex: 1,
    color: colors.lightTitle,
    fontSize: 17,
    fontWeight: '800',
    textAlign: 'center',
  },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { color: colors.lightTitle, fontSize: 28, lineHeight: 32, fontWeight: '600' },
  weekdays: { flexDirection: 'row', marginBottom: 2 },
  weekday: {
    flex: 1,
    color: colors.lightText,
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 4, gap: 3 },
  dots: { flexDirection: 'row', gap: 3, height: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    maxWidth: 260,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  chipActive: { borderColor: SELECTED_BLUE, backgroundColor: '#e8f0fe' },
  chipText: { color: colors.lightText, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  chipTextActive: { color: colors.lightTitle },
  warning: {
    color: '#8a4b00',
    fontSize: 14,
    lineHeight: 20,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#fff4df',
  },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  muted: { color: colors.lightText, fontSize: 13, lineHeight: 18, flexShrink: 1 },
  failure: { gap: 10 },
  errorText: {
    color: colors.errorTextLight,
    fontSize: 14,
    lineHeight: 20,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.errorTintLight,
  },
  list: { gap: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingVertical: 10,
    paddingRight: 12,
    paddingLeft: 16,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  entryBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  entryTime: { width: 62, alignItems: 'flex-start' },
  entryTimeText: {
    color: colors.lightTitle,
    fontSize: 14,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  entryTimeEnd: { color: colors.lightText, fontSize: 13, fontVariant: ['tabular-nums'] },
  entryBody: { flex: 1, gap: 3 },
  entryTitle: { color: colors.lightTitle, fontSize: 15, fontWeight: '700' },
  entryCalendar: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chevron: { color: colors.lightText, fontSize: 22 },
  detailBody: { gap: 4 },
});

/**
 * Styles of the full screen's own parts, the source tabs and the dock; the page, header and back
 * button take theirs from `frame`.
 */
const screen = StyleSheet.create({
  sources: { flexDirection: 'row', gap: 4, paddingHorizontal: 12, paddingBottom: 8 },
  // Tabs take the width their names need, so the longer names still fit on a narrow phone.
  source: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    minHeight: 40,
    paddingHorizontal: 3,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#e6ecf6',
  },
  sourceActive: { backgroundColor: colors.lightCard },
  sourceText: { flexShrink: 1, color: colors.lightTitle, fontSize: 12, fontWeight: '700' },
  body: { padding: 12 },
  dockTabs: { flex: 1, flexDirection: 'row', gap: 8 },
  dockTab: {
    flex: 1,
    minHeight: 40,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPage,
  },
  dockTabActive: { backgroundColor: colors.dockTabActive },
  dockTabText: { color: colors.lightTitle, fontSize: 14, fontWeight: '700' },
  dockTabTextActive: { color: '#ffffff' },
  add: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  addText: { color: '#ffffff', fontSize: 26, lineHeight: 30, fontWeight: '700' },
});
