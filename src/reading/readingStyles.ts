// The reading screen's own look: light pages, book colours, two button styles.
import { StatusBar, StyleSheet } from 'react-native';
import { colors, DISABLED_OPACITY, PRESSED_OPACITY } from '../core/styles';

/** Cover colours by the book's place on the shelf, starting again after the fourth. */
export const COVER_COLORS = ['#314773', '#765046', '#477060', '#63457c'] as const;
/**
 * Both the border of optionRight and the text of optionTextRight take this value. The fill of
 * optionRight repeats the colour by hand at 12 per cent: 0x1f is 31, 0x8a is 138 and 0x4c is 76,
 * which gives rgba(31, 138, 76, 0.12). A new value here has to be worked out again there, or the
 * border and the fill drift apart. Being exported, it can also be used where a plain colour is
 * needed instead of a style.
 */
export const RIGHT_ANSWER = '#1f8a4c';
/**
 * Titles, names and scores in the sheet share this one palette colour, so changing this line
 * recolours them together. The quieter lines, such as hints, statuses and explanations, follow
 * colors.lightText and stay as they are. The value is read once when the module loads; changing
 * the palette object afterwards would not reach styles that are already built.
 */
const ink = colors.lightTitle;

/**
 * Some entries need another beneath them: optionChosen, optionRight and contactSelected set no
 * border width, so they go after option or contact in a style array, where the later value wins.
 * The base already has a border 1 wide, so a choice changes colours and moves nothing. The header
 * padding is fixed at load: without a StatusBar.currentHeight, as on iOS, it is 24 + 8 = 32. The
 * disabled look takes 0.25 off the shared opacity, which must stay above 0.25 for anything to
 * remain visible. Covers keep 2:3, so 120 wide gives 180 high.
 */
export const reading = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightPage },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: (StatusBar.currentHeight ?? 24) + 8,
    paddingBottom: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.lightCard,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  heading: { flex: 1, gap: 1 },
  product: { color: '#963df5', fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  title: { color: ink, fontSize: 18, fontWeight: '800' },
  spinner: { paddingVertical: 8 },
  alert: {
    gap: 10,
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.errorTintLight,
  },
  alertText: { color: colors.errorTextLight, fontSize: 15, lineHeight: 21 },
  scroll: { flex: 1 },
  scrollContent: { padding: 16, gap: 14, paddingBottom: 32 },
  sectionTitle: { color: ink, fontSize: 22, fontWeight: '800' },
  hint: { color: colors.lightText, fontSize: 14, lineHeight: 20 },
  note: { color: colors.lightText, fontSize: 13, lineHeight: 18, fontStyle: 'italic' },
  body: { flex: 1 },

  button: {
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  primary: { backgroundColor: colors.primary },
  primaryText: { color: '#ffffff', fontSize: 15, fontWeight: '700', textAlign: 'center' },
  secondary: {
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  secondaryText: { color: ink, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: DISABLED_OPACITY - 0.25 },

  // Book toolbars
  toolbar: {
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.lightCard,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  toolbarRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  toolbarNote: { flex: 1 },
  chapterLine: { color: ink, fontSize: 15, fontWeight: '700' },

  // Shelf
  shelf: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  book: { gap: 6 },
  cover: {
    width: '100%',
    aspectRatio: 2 / 3,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
    boxShadow: '0px 3px 8px rgba(15, 42, 95, 0.28)',
  },
  coverImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  coverTitle: {
    color: '#ffffff',
    fontSize: 20,
    lineHeight: 25,
    fontWeight: '800',
    textAlign: 'center',
  },
  spine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 9,
    backgroundColor: 'rgba(0, 0, 0, 0.28)',
  },
  bookTitle: { color: ink, fontSize: 15, fontWeight: '700' },
  bookLine: { color: colors.lightText, fontSize: 13 },

  // Contents
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  rowNumber: { width: 28, color: ink, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  rowBody: { flex: 1, gap: 2 },
  rowTitle: { color: ink, fontSize: 16, fontWeight: '700' },
  rowStatus: { color: colors.lightText, fontSize: 13 },
  rowArrow: { color: colors.lightText, fontSize: 24 },

  // Questions
  question: {
    gap: 8,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  questionText: { color: ink, fontSize: 16, fontWeight: '700', lineHeight: 22 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  optionChosen: { borderColor: colors.primary, backgroundColor: 'rgba(21, 124, 255, 0.1)' },
  optionRight: { borderColor: RIGHT_ANSWER, backgroundColor: 'rgba(31, 138, 76, 0.12)' },
  optionMark: { color: ink, fontSize: 16, width: 18 },
  optionText: { flex: 1, color: colors.lightText, fontSize: 15, lineHeight: 21 },
  optionTextRight: { color: RIGHT_ANSWER, fontWeight: '700' },
  explanation: { color: colors.lightText, fontSize: 14, lineHeight: 20 },
  score: { color: ink, fontSize: 18, fontWeight: '800' },

  // Reader
  readerNote: { paddingHorizontal: 12, paddingTop: 8 },
  webView: { flex: 1 },
  footer: {
    gap: 8,
    padding: 12,
    backgroundColor: colors.lightCard,
    borderTopWidth: 1,
    borderTopColor: colors.lightBorder,
  },

  // Share
  search: {
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.lightCard,
    color: ink,
    fontSize: 16,
    paddingHorizontal: 14,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  contactSelected: { borderColor: colors.primary, backgroundColor: 'rgba(21, 124, 255, 0.08)' },
  contactMark: { color: ink, fontSize: 20 },
  contactName: { color: ink, fontSize: 16, fontWeight: '700' },
  contactLine: { color: colors.lightText, fontSize: 13 },
  result: { color: ink, fontSize: 16, lineHeight: 22, fontWeight: '600' },
});
