// What the energy pages share: the screen's push button, its accent and series colours, and the
// card, heading, note and field styles.
import { StyleSheet } from 'react-native';
import { frame } from '../core/miniApp/MiniAppFrame';
import { colors } from '../core/styles';

/** The screen's plain push button: primary filled in the accent, secondary light; half opacity
 * while pressed or disabled. The devices screen draws the same one in the same teal. */
export { Button, type ButtonProps } from '../local/devices/DeviceButton';

export const ENERGY_ACCENT = '#176e88';
export const ENERGY_ERROR = '#a52f29';

/** The chart's series, alike for bars, zero marks and legend. */
export const SERIES = {
  import: '#087f9e',
  feedIn: '#25834a',
  gas: '#d88a0a',
  previous: '#9bafc1',
  text: '#10295e',
  muted: '#64748b',
} as const;

export const energyStyles = StyleSheet.create({
  page: { gap: 14 },
  card: { ...frame.card, padding: 16 },
  heading: { color: SERIES.text, fontSize: 18, fontWeight: '800' },
  subheading: { color: SERIES.text, fontSize: 16, fontWeight: '700' },
  body: { color: colors.lightText, fontSize: 15, lineHeight: 21 },
  note: { color: SERIES.muted, fontSize: 13, lineHeight: 19 },
  error: { color: ENERGY_ERROR, fontSize: 15, lineHeight: 21, fontWeight: '600' },
  label: { color: SERIES.text, fontSize: 14, fontWeight: '700' },
  input: {
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.lightPage,
    paddingHorizontal: 12,
    color: SERIES.text,
    fontSize: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
