// The call panel: a sheet over the chat screen on a dimmed backdrop, with the person, the call's
// status, the notices for video and for builds without calling, and the call's controls.
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { colors, styles } from '../../core/styles';
import { CALL_NOT_STARTED_TEXT } from '../../translations/sharedTexts';
import { ChatAvatar } from '../chatParts';
import type { ChatThread } from '../chatReader';
import type { CallState } from './peloraCalls';
import type { CallPanelMode } from './useCallPanel';

/**
 * The type leaves out 'closed', so the parent mounts the panel just while it is open; the panel
 * has no closed look of its own.
 */
export interface CallPanelProps {
  mode: Exclude<CallPanelMode, 'closed'>;
  /**
   * Null means no call is stored. A call that is over can still be passed in with phase 'ended',
   * which the panel treats differently from a running one.
   */
  callState: CallState | null;
  /**
   * A catalogue key that goes through t(); the empty string means there is no error.
   */
  callLoadError: string;
  callingAvailable: boolean;
  /** The open thread, when there is one. */
  thread: ChatThread | undefined;
  /** The conversation header's presence line, as a catalogue key. */
  presence: string;
  photo: (person: string) => Promise<string>;
  /**
   * Shared by the backdrop, the × and the bottom button, also when that button reads "Weigeren" or
   * "Ophangen". The panel has no separate callback for declining or hanging up, so the handler
   * must both end a live call and close the panel.
   */
  onClose: () => void;
  onAccept: () => void;
  /**
   * Takes no value: the handler flips the microphone, and the new position comes back through
   * callState.muted.
   */
  onMute: () => void;
}

/** The first characters of the first two words, case unchanged. */
export function callInitials(name: string): string {
  // Splitting " Émile " gives empty strings at both ends, which the filter removes before two
  // words are taken. Array.from splits by code point, so a first character outside the basic plane
  // is not cut in half. "Anna de Vries" gives "Ad", and an empty name gives "".
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}

/**
 * The sheet's starting offset in layout units; a positive translateY places it below its resting
 * position.
 */
const SLIDE_FROM = 480;
/**
 * The const assertion keeps 'absolute' as a literal type, which the style types require; a plain
 * string would be refused.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export function CallPanel({
  mode,
  callState,
  callLoadError,
  callingAvailable,
  thread,
  presence,
  photo,
  onClose,
  onAccept,
  onMute,
}: CallPanelProps) {
  const { t } = useI18n();
  // The ref keeps the value made on the first render. Without it each render would start from a
  // fresh value at 480 and the sheet would jump down again.
  const slide = useRef(new Animated.Value(SLIDE_FROM)).current;
  // Runs after mounting and not again, because the ref's value stays the same; a change of mode or
  // call phase does not replay the slide. There is no closing animation: the sheet disappears as
  // soon as the parent unmounts it.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 220, useNativeDriver: false }).start();
  }, [slide]);

  const video = mode === 'video';
  // An ended call counts as not live, so the bottom button turns from "Ophangen" into "Terug naar
  // gesprek" while the call's last message stays readable. Video mode plays no part in this value.
  const live = callState !== null && callState.phase !== 'ended';
  // Undefined without a call, so neither the accept nor the mute button appears then.
  const phase = callState?.phase;
  // The call's own peer goes before the open thread, because a call can come in while no thread is
  // open.
  const person = callState?.peer ?? thread?.id ?? '';
  // Uses || where the line above uses ??, so an empty call name also falls through to the thread's
  // name. If both are empty, the heading shows "Gesprek".
  const name = callState?.name || thread?.name || '';
  // Both sources are catalogue keys and are translated here. Video mode shows the presence even
  // when a call is stored, since that call's message does not belong to the video notice.
  const status = !video && callState ? t(callState.message) : t(presence);
  const showNotice = video || !callingAvailable || callLoadError !== '';
  // The order decides which text wins: video first, then a load error, then the general text. A
  // build without calling and without a load error therefore ends at CALL_NOT_STARTED_TEXT.
  const noticeText = video
    ? t('Er wordt nog geen video-oproep gestart.')
    : callLoadError !== ''
      ? t(callLoadError)
      : t(CALL_NOT_STARTED_TEXT);

  // The backdrop comes before the sheet, so the sheet is drawn over it and receives its own
  // presses. Keying the avatar by person remounts it when the person changes, so state from the
  // previous one is not carried over. The status is a polite live region, which lets Android
  // screen readers announce a new phase without interrupting.
  return (
    <View style={panel.overlay} testID="call-panel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Belscherm sluiten')}
        onPress={onClose}
        style={panel.backdrop}
        testID="call-backdrop"
      />
      <Animated.View style={[panel.sheet, { transform: [{ translateY: slide }] }]}>
        <View style={panel.handle} />
        <View style={panel.headerRow}>
          <Text accessibilityRole="header" style={panel.heading}>
            {video ? t('Videobellen') : t('Bellen')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Belscherm sluiten en oproep beëindigen')}
            onPress={onClose}
            hitSlop={8}
            style={({ pressed }) => [panel.close, pressed && styles.pressed]}
            testID="call-close"
          >
            <Text style={panel.closeText}>×</Text>
          </Pressable>
        </View>
        <View style={panel.person}>
          <ChatAvatar
            key={person}
            person={person}
            initials={callInitials(name)}
            load={photo}
            large
          />
          <Text style={panel.name} numberOfLines={2}>
            {name !== '' ? name : t('Gesprek')}
          </Text>
          <Text accessibilityLiveRegion="polite" style={panel.status} testID="call-status">
            {status}
          </Text>
        </View>
        {showNotice ? (
          <View style={panel.notice} testID="call-notice">
            <Text style={panel.noticeGlyph}>{video ? '🎥' : '📞'}</Text>
            <Text style={panel.noticeTitle}>
              {video ? t('Videobellen wordt nog aangesloten') : t('Bellen via Tendro')}
            </Text>
            <Text style={panel.noticeText}>{noticeText}</Text>
          </View>
        ) : null}
        {!video && phase === 'incoming' ? (
          <Pressable
            accessibilityRole="button"
            onPress={onAccept}
            style={({ pressed }) => [panel.button, panel.accept, pressed && styles.pressed]}
            testID="call-accept"
          >
            <Text style={panel.buttonText}>{t('Aannemen')}</Text>
          </Pressable>
        ) : null}
        {!video && phase === 'connected' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: callState?.muted === true }}
            onPress={onMute}
            style={({ pressed }) => [
              panel.button,
              panel.mute,
              callState?.muted && panel.muted,
              pressed && styles.pressed,
            ]}
            testID="call-mute"
          >
            <Text style={[panel.muteText, callState?.muted && panel.mutedText]}>
              {callState?.muted ? t('Microfoon aanzetten') : t('Microfoon dempen')}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [
            panel.button,
            live ? panel.hangUp : panel.back,
            pressed && styles.pressed,
          ]}
          testID="call-hang-up"
        >
          <Text style={live ? panel.buttonText : panel.backText}>
            {live
              ? phase === 'incoming'
                ? t('Weigeren')
                : t('Ophangen')
              : t('Terug naar gesprek')}
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The overlay's flex-end holds the sheet at the bottom, while the absolutely placed backdrop takes
 * no room in that layout. In the style arrays later entries win, so muted must follow mute to
 * replace its background and border colour.
 */
const panel = StyleSheet.create({
  overlay: { ...fill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...fill, backgroundColor: 'rgba(6, 18, 40, 0.55)' },
  sheet: {
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.lightCard,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.lightBorder,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, color: colors.lightTitle, fontSize: 18, fontWeight: '800' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPage,
  },
  closeText: { color: colors.lightTitle, fontSize: 22, fontWeight: '700', lineHeight: 24 },
  person: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  name: { color: colors.lightTitle, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  status: { color: colors.lightText, fontSize: 15, textAlign: 'center' },
  notice: {
    alignItems: 'center',
    gap: 6,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.lightSoft,
  },
  noticeGlyph: { fontSize: 34 },
  noticeTitle: { color: colors.lightTitle, fontSize: 16, fontWeight: '800', textAlign: 'center' },
  noticeText: { color: colors.lightText, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: {
    minHeight: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  accept: { backgroundColor: colors.success },
  hangUp: { backgroundColor: colors.alert },
  back: { backgroundColor: colors.lightPage, borderWidth: 1, borderColor: colors.lightBorder },
  mute: { backgroundColor: colors.lightPage, borderWidth: 1, borderColor: colors.lightBorder },
  muted: { backgroundColor: colors.lightTitle, borderColor: colors.lightTitle },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '800' },
  backText: { color: colors.lightTitle, fontSize: 16, fontWeight: '800' },
  muteText: { color: colors.lightTitle, fontSize: 16, fontWeight: '700' },
  mutedText: { color: '#ffffff' },
});
