// The small pieces of the groups screen: the group picture, a message card, the error box, the
// empty state, the loading label and the product mark in the header.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { colors, styles } from '../../core/styles';
import { GroupPeopleIcon } from './GroupPeopleIcon';
import type { GroupMessage, JoinedGroup } from './groupsClient';

/**
 * Shows the group's own picture, or the people icon at the same size when there is no address or
 * the load failed. Both are hidden from screen readers, so the caller has to give the group's name
 * as text.
 */
export function GroupPicture({ group, size = 48 }: { group: JoinedGroup; size?: number }) {
  // The address that failed to load, so a group with another picture tries again.
  const [failed, setFailed] = useState<string | null>(null);
  // Held in a constant so that the check for undefined below also narrows the type inside the
  // error handler.
  const uri = group.imageUri;
  // A failure counts for one address, not for the component: after 'a' fails, 'a' gives the icon,
  // while a new 'b' is still tried.
  if (uri === undefined || failed === uri) return <GroupPeopleIcon size={size} />;
  return (
    <Image
      testID="group-picture"
      source={{ uri }}
      onError={() => setFailed(uri)}
      style={{ width: size, height: size, borderRadius: Math.round(size * 0.26) }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The first 16 characters of the time stamp with its date and time apart, or nothing. */
export function messageTimeStamp(createdAt: string): string {
  // The text is cut, not parsed as a date: '2025-03-01T09:15:42+01:00' gives '2025-03-01 09:15'.
  // The clock time stays as sent, without a shift to the reader's time zone, and text in another
  // form is merely cut to 16 characters.
  return createdAt === '' ? '' : createdAt.replace('T', ' ').slice(0, 16);
}

/**
 * Author and content are shown as they come, without translation. An empty time stamp moves the
 * small grey line: nothing stands beside the author, and a general caption appears under the
 * content instead.
 */
export function GroupMessageCard({ message }: { message: GroupMessage }) {
  const { t } = useI18n();
  const stamp = messageTimeStamp(message.createdAt);
  return (
    <View style={parts.card} testID={`group-message-${message.messageId}`}>
      <View style={parts.messageHead}>
        <Text style={parts.author} numberOfLines={1}>
          {message.author}
        </Text>
        {stamp !== '' ? <Text style={parts.stamp}>{stamp}</Text> : null}
      </View>
      <Text style={parts.content} selectable>
        {message.content}
      </Text>
      {stamp === '' ? <Text style={parts.caption}>{t('Groepsbericht')}</Text> : null}
    </View>
  );
}

/**
 * The error goes through the translation here, so callers pass the untranslated text. The live
 * region lets a screen reader announce a new error without moving the focus.
 */
export function ErrorBox({ error, onRetry }: { error: string; onRetry: () => void }) {
  const { t } = useI18n();
  return (
    <View style={parts.errorBox}>
      <Text style={parts.errorText} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {t(error)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [parts.retry, pressed && styles.pressed]}
      >
        <Text style={parts.retryText}>{t('Opnieuw proberen')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Unlike the error box and the loading label, the title is shown as given, so the caller has to
 * translate it first. The second style in the list wins, which widens the card's gap from 6 to 12.
 */
export function EmptyState({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <View style={[parts.card, parts.empty]}>
      {icon}
      <Text style={parts.emptyTitle}>{title}</Text>
    </View>
  );
}

/**
 * Takes the untranslated label and translates it itself.
 */
export function Loading({ label }: { label: string }) {
  const { t } = useI18n();
  return (
    <View style={parts.loading}>
      <ActivityIndicator size="large" color={colors.dockTabActive} />
      <Text style={parts.loadingText}>{t(label)}</Text>
    </View>
  );
}

/** The Pelora mark: the product's initial in a speech bubble. */
export function PeloraLogo() {
  // The tail comes before the letter, so the letter is painted on top where they meet. The mark is
  // decoration and is hidden from screen readers.
  return (
    <View
      style={parts.logo}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={parts.logoTail} />
      <Text style={parts.logoText}>P</Text>
    </View>
  );
}

/**
 * Bubble and tail share this colour, so the turned square melts into the bubble. It must be set
 * before the style sheet, which reads it as the module loads.
 */
const PELORA = '#ffc76a';

/**
 * The components above can use these styles although they are declared later, because they read
 * them when they render, after the module has loaded.
 */
const parts = StyleSheet.create({
  card: {
    gap: 6,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  messageHead: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  author: { flexShrink: 1, color: colors.lightTitle, fontSize: 15, fontWeight: '800' },
  stamp: { color: colors.offline, fontSize: 12 },
  content: { color: colors.lightText, fontSize: 15, lineHeight: 21 },
  caption: { color: colors.offline, fontSize: 12 },
  errorBox: {
    gap: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.errorTintLight,
  },
  errorText: { color: colors.errorTextLight, fontSize: 15, lineHeight: 21 },
  retry: {
    alignSelf: 'flex-start',
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.errorTextLight,
  },
  retryText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  emptyTitle: { color: colors.lightText, fontSize: 15, textAlign: 'center' },
  loading: { alignItems: 'center', gap: 10, paddingVertical: 28 },
  loadingText: { color: colors.lightText, fontSize: 15 },
  logo: {
    width: 34,
    height: 34,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PELORA,
  },
  logoTail: {
    position: 'absolute',
    left: 4,
    bottom: -2,
    width: 10,
    height: 10,
    backgroundColor: PELORA,
    transform: [{ rotate: '45deg' }],
  },
  logoText: { color: '#3a2a0a', fontSize: 19, lineHeight: 22, fontWeight: '900' },
});
