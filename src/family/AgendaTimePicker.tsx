// An HH:MM picker for the appointment editor: a button showing the time that opens two scrolling
// columns, hours and minutes.
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { colors, styles } from '../core/styles';

/**
 * The row style and the scroll offset in TimeColumn both use this one height, so a value's
 * position follows from arithmetic without measuring. Rows of another height would make the column
 * open at the wrong value.
 */
const ROW_HEIGHT = 44;
/**
 * Shows four whole rows at a time: 176 / 44 = 4.
 */
const COLUMN_HEIGHT = 176;
/**
 * Each entry equals its own index, here 0 to 23 and in MINUTES 0 to 59. TimeColumn relies on this
 * when it turns a value into a scroll position.
 */
const HOURS = Array.from({ length: 24 }, (_, index) => index);
const MINUTES = Array.from({ length: 60 }, (_, index) => index);

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays "12". partsOf accepts two-digit parts only,
 * so the text built for onChange has to pass through here to be readable again.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** Hour and minute of an HH:MM text; 0 for a part that does not read. */
function partsOf(value: string): [number, number] {
  // The anchors demand the whole text: "9:30" or "09:30:00" does not match at all, and both parts
  // then become 0.
  const match = /^(\d{2}):(\d{2})$/.exec(value);
  const hour = match ? Number(match[1]) : 0;
  const minute = match ? Number(match[2]) : 0;
  // Each part is checked on its own, so "24:15" gives [0, 15] and "12:75" gives [12, 0].
  return [hour < 24 ? hour : 0, minute < 60 ? minute : 0];
}

export interface TimeColumnProps {
  /** Shown as given (translated by the caller). */
  label: string;
  /**
   * Must count up from 0 in steps of 1, because the scroll offset is computed from the value
   * itself and not from its place in the list.
   */
  values: readonly number[];
  selected: number;
  onSelect: (value: number) => void;
}

/** One scrolling column of two-digit values; the current one is highlighted. */
export function TimeColumn({ label, values, selected, onSelect }: TimeColumnProps) {
  // Lets onLayout scroll once the view has a size. With 30 selected the offset is 29 * 44 = 1276;
  // 0 and 1 both give 0. A tap changes the highlight but not the layout, so the column stays where
  // the user scrolled it.
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={picker.column}>
      <Text style={picker.columnLabel}>{label}</Text>
      <ScrollView
        ref={scroll}
        style={picker.columnScroll}
        nestedScrollEnabled
        onLayout={() =>
          // The row before the current value at the top, so the value shows with some context.
          scroll.current?.scrollTo({ y: Math.max(0, selected - 1) * ROW_HEIGHT, animated: false })
        }
      >
        {values.map((value) => {
          const current = value === selected;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${value}`}
              accessibilityState={{ selected: current }}
              onPress={() => onSelect(value)}
              style={({ pressed }) => [
                picker.row,
                current && picker.rowSelected,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[picker.rowText, current && picker.rowTextSelected]}>{two(value)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export interface AgendaTimePickerProps {
  /** HH:MM. */
  value: string;
  /** Shown as given (translated by the caller). */
  label: string;
  disabled?: boolean;
  /**
   * Called at once for every tap on a row, with a complete HH:MM text. The Gereed button only
   * closes the panel; there is no separate confirm or cancel.
   */
  onChange: (value: string) => void;
}

export function AgendaTimePicker({
  value,
  label,
  disabled = false,
  onChange,
}: AgendaTimePickerProps) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  // The time is not held in state: the parent must pass the changed value back for the highlight
  // to move. An unreadable value still appears unchanged on the button while the columns stand at
  // 00:00; choosing hour 9 then reports "09:00".
  const [hour, minute] = partsOf(value);
  // Disabling hides the panel without resetting open, so it shows again when the picker is
  // enabled.
  const shown = open && !disabled;

  const toggle = () => {
    if (disabled) return;
    // An open keyboard would take the room the columns need.
    Keyboard.dismiss();
    setOpen((was) => !was);
  };

  return (
    <View style={picker.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        accessibilityState={{ expanded: shown, disabled }}
        disabled={disabled}
        onPress={toggle}
        style={({ pressed }) => [
          picker.button,
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={picker.buttonValue}>{value}</Text>
        <Text style={picker.chevron}>{shown ? '⌃' : '⌄'}</Text>
      </Pressable>
      {shown ? (
        <View style={picker.panel}>
          <View style={picker.columns}>
            <TimeColumn
              label={t('Uur')}
              values={HOURS}
              selected={hour}
              onSelect={(next) => onChange(`${two(next)}:${two(minute)}`)}
            />
            <TimeColumn
              label={t('Minuut')}
              values={MINUTES}
              selected={minute}
              onSelect={(next) => onChange(`${two(hour)}:${two(next)}`)}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(false)}
            style={({ pressed }) => [picker.done, pressed && styles.pressed]}
          >
            <Text style={picker.doneText}>{t('Gereed')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tabular digits are equally wide, so the time does not shift as it changes. Both columns have
 * flex 1 and so split the panel's width evenly.
 */
const picker = StyleSheet.create({
  box: { gap: 8 },
  button: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.lightCard,
  },
  buttonValue: {
    color: colors.lightTitle,
    fontSize: 17,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  chevron: { color: colors.lightText, fontSize: 18 },
  panel: {
    gap: 10,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.lightPage,
  },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 4 },
  columnLabel: { color: colors.lightText, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  columnScroll: {
    height: COLUMN_HEIGHT,
    borderRadius: 10,
    backgroundColor: colors.lightCard,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  rowSelected: { backgroundColor: colors.dockTabActive },
  rowText: {
    color: colors.lightTitle,
    fontSize: 17,
    fontWeight: '600',
    fontVariant: ['tabular-nums'],
  },
  rowTextSelected: { color: '#ffffff', fontWeight: '800' },
  done: {
    minHeight: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  doneText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
});
