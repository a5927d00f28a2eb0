// Small pieces every view of the chat screen uses: the contact's avatar, the receipt mark of an
// own message, the Pelora logo and the chat's drawn mark.
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { alerts as platformAlerts, type Alerts } from '../platform/alerts';
import type { ChatDelivery, ChatThread } from './chatReader';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The conversation header's presence line (a catalogue key): unknown without the thread, while
 * a poll error shows, or when the service gave no presence. */
export function conversationPresence(
  thread: ChatThread | undefined,
  pollError: string,
): 'Online' | 'Offline' | 'Status niet beschikbaar' {
  if (!thread || pollError !== '' || thread.online === null) return 'Status niet beschikbaar';
  return thread.online ? 'Online' : 'Offline';
}

export interface ChatAvatarProps {
  /** The contact's member number. */
  person: string;
  initials: string;
  /** The loader's photo: an image address, or the empty text. */
  load: (person: string) => Promise<string>;
  small?: boolean;
  /** The call panel's size. */
  large?: boolean;
}

/** The contact's photo in a circle once it arrives; the initials until then or without one. */
export const ChatAvatar = memo(function ChatAvatar({
  person,
  initials,
  load,
  small = false,
  large = false,
}: ChatAvatarProps) {
  const [photo, setPhoto] = useState({ person: '', uri: '', broken: false });
  useEffect(() => {
    let live = true;
    if (person === '') return undefined;
    load(person).then(
      (uri) => {
        // Without a photo the initials stay; nothing to draw again.
        if (live && uri !== '') setPhoto({ person, uri, broken: false });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [person, load]);
  const size = small ? parts.small : large ? parts.large : parts.normal;
  const uri = photo.person === person && !photo.broken ? photo.uri : '';
  return (
    <View style={[parts.avatar, size]} {...hidden}>
      {uri !== '' ? (
        <Image
          source={{ uri }}
          style={[parts.photo, size]}
          resizeMode="cover"
          onError={() => setPhoto((current) => ({ ...current, broken: true }))}
          testID={`chat-avatar-photo-${person}`}
        />
      ) : (
        <Text style={[parts.initials, small && parts.initialsSmall, large && parts.initialsLarge]}>
          {initials}
        </Text>
      )}
    </View>
  );
});

const RECEIPT_LABELS: Readonly<Record<ChatDelivery, string>> = {
  sent: 'Verzonden',
  delivered: 'Afgeleverd',
  read: 'Gelezen',
};

export interface MessageReceiptProps {
  status?: ChatDelivery;
  alerts?: Alerts;
}

/** " ✓" grey when sent, green when delivered, blue when read; a tap names the state. */
export const MessageReceipt = memo(function MessageReceipt({
  status,
  alerts = platformAlerts,
}: MessageReceiptProps) {
  const { t } = useI18n();
  if (!status) return null;
  const known: ChatDelivery = status === 'delivered' || status === 'read' ? status : 'sent';
  const label = t(RECEIPT_LABELS[known]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => alerts.show(t('Berichtstatus'), label)}
      hitSlop={8}
      testID={`chat-receipt-${known}`}
    >
      <Text style={[parts.receipt, parts[known]]}> ✓</Text>
    </Pressable>
  );
});

/** The Pelora logo: its letter on the product's square; screen readers skip it. */
export function PeloraLogo() {
  return (
    <View style={parts.logo} {...hidden}>
      <Text style={parts.logoText}>P</Text>
    </View>
  );
}

/** A yellow speech bubble holding "•••". */
export function ChatMark() {
  return (
    <View style={parts.mark} {...hidden}>
      <View style={parts.markTail} />
      <View style={parts.markBubble}>
        <Text style={parts.markDots}>•••</Text>
      </View>
    </View>
  );
}

const parts = StyleSheet.create({
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#dbe7fb',
  },
  normal: { width: 46, height: 46, borderRadius: 23 },
  small: { width: 26, height: 26, borderRadius: 13 },
  large: { width: 96, height: 96, borderRadius: 48 },
  photo: { position: 'absolute', top: 0, left: 0 },
  initials: { color: '#1a3d7c', fontSize: 17, fontWeight: '800' },
  initialsSmall: { fontSize: 10 },
  initialsLarge: { fontSize: 34 },
  receipt: { fontSize: 13, fontWeight: '900' },
  sent: { color: '#8a94a6' },
  delivered: { color: '#1f9d55' },
  read: { color: '#1769ff' },
  logo: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5b3fd0',
  },
  logoText: { color: '#ffffff', fontSize: 19, fontWeight: '900' },
  mark: { width: 38, height: 34, justifyContent: 'center' },
  markBubble: {
    height: 26,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffc76a',
  },
  markTail: {
    position: 'absolute',
    left: 7,
    bottom: 2,
    width: 10,
    height: 10,
    backgroundColor: '#ffc76a',
    transform: [{ rotate: '45deg' }],
  },
  markDots: { color: '#3a2a0a', fontSize: 14, fontWeight: '900', letterSpacing: 1 },
});
