// The light mini-app frame that the mini-apps share: a header with the product's logo, the icon
// and title, the body, and a dock with the back action and the mini-app's tab.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KindrelLogo } from '../brand/KindrelLogo';
import { useI18n } from '../i18n';
import { colors, styles } from '../styles';

export interface MiniAppFrameProps {
  /** Shown as given. */
  title: string;
  /** The back action's accessibility label, as given; most mini-apps go back to the home. */
  backLabel?: string;
  onBack: () => void;
  /** Greys the back action out and ignores it (a change still being sent). */
  backDisabled?: boolean;
  /** The product's logo at the header's left; the Kindrel logo unless another is given. */
  logo?: ReactNode;
  icon?: ReactNode;
  /** The dock's tab label; the title when left out. */
  tabLabel?: string;
  /** A small glyph before the tab label. */
  tabIcon?: ReactNode;
  /** Makes the tab a button (a mini-app with several views returns to its first one). */
  onTab?: () => void;
  /** The tab's screen-reader label when it differs from its text. */
  tabAccessibilityLabel?: string;
  /** Drawn as the current tab (the default); a screen on another view clears it. */
  tabSelected?: boolean;
  /** The current tab's colour; the dock's blue unless the mini-app has an accent of its own. */
  accent?: string;
  tabDisabled?: boolean;
  /** Shown in the header after the title. */
  headerExtra?: ReactNode;
  /** Extra dock buttons after the tab. */
  dockExtra?: ReactNode;
  /** Scrolls the body (the default); a screen with its own list passes false. */
  scroll?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function MiniAppFrame({
  title,
  backLabel,
  onBack,
  backDisabled = false,
  logo,
  icon,
  tabLabel,
  tabIcon,
  onTab,
  tabAccessibilityLabel,
  tabSelected = true,
  accent,
  tabDisabled = false,
  headerExtra,
  dockExtra,
  scroll = true,
  children,
  testID,
}: MiniAppFrameProps) {
  const { t } = useI18n();
  return (
    <View style={frame.page} testID={testID}>
      <View style={frame.header}>
        {logo ?? <KindrelLogo />}
        {icon}
        <Text accessibilityRole="header" style={frame.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        {headerExtra}
      </View>
      {scroll ? (
        <ScrollView style={frame.body} contentContainerStyle={frame.bodyContent}>
          {children}
        </ScrollView>
      ) : (
        <View style={frame.body}>{children}</View>
      )}
      <View style={frame.dock}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel ?? t('Terug naar Home')}
          accessibilityState={{ disabled: backDisabled }}
          disabled={backDisabled}
          onPress={onBack}
          style={({ pressed }) => [
            frame.back,
            pressed && styles.pressed,
            backDisabled ? styles.disabled : null,
          ]}
        >
          <Text style={frame.backText}>‹</Text>
        </Pressable>
        {onTab ? (
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel={tabAccessibilityLabel}
            accessibilityState={{ selected: tabSelected, disabled: tabDisabled }}
            aria-selected={tabSelected}
            disabled={tabDisabled}
            onPress={onTab}
            style={({ pressed }) => [
              frame.tab,
              tabSelected && accent ? { backgroundColor: accent } : null,
              tabSelected ? null : frame.tabIdle,
              pressed && styles.pressed,
              tabDisabled ? styles.disabled : null,
            ]}
          >
            {tabIcon}
            <Text style={[frame.tabText, tabSelected ? null : frame.tabTextIdle]} numberOfLines={1}>
              {tabLabel ?? title}
            </Text>
          </Pressable>
        ) : (
          <View style={[frame.tab, accent ? { backgroundColor: accent } : null]}>
            {tabIcon}
            <Text style={frame.tabText} numberOfLines={1}>
              {tabLabel ?? title}
            </Text>
          </View>
        )}
        {dockExtra}
      </View>
    </View>
  );
}

export interface DockButtonProps {
  /** The glyph drawn, as it is ("↻", "＋"). */
  glyph: string;
  /** The screen-reader label, as given. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn dimmed; the disabled state by default. */
  dimmed?: boolean;
  /** Marked selected and tinted: the view it opens is shown. */
  selected?: boolean;
  /** The tint while selected. */
  accent?: string;
  testID?: string;
}

/** A round glyph button at the dock's right end (refresh, add). */
export function DockButton({
  glyph,
  label,
  onPress,
  disabled = false,
  dimmed = disabled,
  selected,
  accent = colors.dockTabActive,
  testID,
}: DockButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? { disabled } : { disabled, selected }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        frame.back,
        frame.dockEnd,
        selected ? { backgroundColor: accent } : null,
        pressed && !disabled ? styles.pressed : null,
        dimmed ? styles.disabled : null,
      ]}
    >
      <Text style={[frame.backText, selected ? frame.glyphSelected : null]}>{glyph}</Text>
    </Pressable>
  );
}

export interface MiniAppIconProps {
  color: string;
  radius?: number;
  children: ReactNode;
}

/** A mini-app's glyph on its coloured square; screen readers skip it, the name beside it says enough. */
export function MiniAppIcon({ color, radius = 12, children }: MiniAppIconProps) {
  return (
    <View
      style={[frame.icon, { backgroundColor: color, borderRadius: radius }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

export const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightPage },
  // Room for the status bar (24 when unknown) plus 12.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 36,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  title: { flex: 1, color: colors.lightTitle, fontSize: 22, fontWeight: '800' },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  card: {
    gap: 12,
    padding: 18,
    borderRadius: 18,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  notice: { color: colors.lightText, fontSize: 15, lineHeight: 22 },
  action: {
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.primary,
  },
  actionText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  dock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 18,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    backgroundColor: colors.lightCard,
    borderTopWidth: 1,
    borderColor: colors.lightBorder,
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPage,
  },
  backText: { color: colors.lightTitle, fontSize: 28, lineHeight: 32, fontWeight: '600' },
  dockEnd: { marginLeft: 'auto' },
  glyphSelected: { color: '#ffffff' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexShrink: 1,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.dockTabActive,
  },
  tabText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  tabIdle: { backgroundColor: colors.lightPage },
  tabTextIdle: { color: colors.lightTitle },
  icon: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
});
