// The light mini-app frame for parts of the app that are not ready yet: a header with the title,
// a short notice, the links the host hands in, and a dock with the back action.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { colors, styles } from '../core/styles';

/**
 * `label` is both the text handed to `t` and the React key of the button, so two actions in one
 * list need different labels.
 */
export interface PlaceholderAction {
  /** Dutch; shown translated. */
  label: string;
  onPress: () => void;
}

/**
 * `title` is drawn twice, in the header and in the dock, each time cut to one line. A host that
 * wants it translated must do that before passing it in.
 */
export interface MiniAppPlaceholderProps {
  /** Shown as given. */
  title: string;
  /** The back action's accessibility label, as given; most mini-apps go back to the home. */
  backLabel?: string;
  /**
   * The frame does no navigation of its own; the host has to leave the screen here.
   */
  onBack: () => void;
  /**
   * Placed before the title without a wrapper, so it must bring its own size; the title takes the
   * width that is left.
   */
  icon?: ReactNode;
  /**
   * Drawn in array order below `children`. Leaving it out gives an empty list, so the card then
   * ends after the children.
   */
  actions?: readonly PlaceholderAction[];
  /**
   * Sits between the notice and the action buttons, inside the card, so it shares the card's gap
   * of 12 and scrolls along.
   */
  children?: ReactNode;
  testID?: string;
}

/**
 * Stacks header, body and dock in a column. Only the body has `flex: 1`, so it takes the remaining
 * height and long content scrolls while header and dock stay in place.
 */
export function MiniAppPlaceholder({
  title,
  backLabel,
  onBack,
  icon,
  actions = [],
  children,
  testID,
}: MiniAppPlaceholderProps) {
  const { t } = useI18n();
  // The back button shows nothing but ‹, so it needs a spoken label. `??` falls back to the
  // translated default on undefined or null only; an empty `backLabel` is kept.
  return (
    <View style={frame.page} testID={testID}>
      <View style={frame.header}>
        {icon}
        <Text accessibilityRole="header" style={frame.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <ScrollView style={frame.body} contentContainerStyle={frame.bodyContent}>
        <View style={frame.card}>
          <Text style={frame.notice}>{t('Dit onderdeel is nog niet beschikbaar.')}</Text>
          {children}
          {actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              onPress={action.onPress}
              style={({ pressed }) => [frame.action, pressed && styles.pressed]}
            >
              <Text style={frame.actionText}>{t(action.label)}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={frame.dock}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel ?? t('Terug naar Home')}
          onPress={onBack}
          style={({ pressed }) => [frame.back, pressed && styles.pressed]}
        >
          <Text style={frame.backText}>‹</Text>
        </Pressable>
        <View style={frame.tab}>
          <Text style={frame.tabText} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

export interface MiniAppIconProps {
  color: string;
  /**
   * Corner radius on a square of 38: the default 12 rounds the corners, 19 makes a circle.
   */
  radius?: number;
  children: ReactNode;
}

/** A mini-app's glyph on its coloured square; screen readers skip it, the name beside it says enough. */
export function MiniAppIcon({ color, radius = 12, children }: MiniAppIconProps) {
  // Both hiding props are needed: `accessibilityElementsHidden` works on iOS,
  // `importantForAccessibility` on Android. The inline colour and radius come last in the style
  // array, so they win over `frame.icon`.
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

/**
 * Shared by both components above; it can stand below them because they read it only while
 * rendering. The back button's radius of 22 is half its 44, which makes it round. Action buttons
 * have a minimum height instead, so a wrapped label can grow them.
 */
const frame = StyleSheet.create({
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
  tab: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.dockTabActive,
  },
  tabText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  icon: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
});
