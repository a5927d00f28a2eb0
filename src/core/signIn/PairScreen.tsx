/*
 * Shows the pairing form, where a code from the e-mail can be scanned with the camera or pasted as
 * text. Both ways end in the same onScan callback, so the host judges the text and answers through
 * busy and message. The camera permission is looked up once after mounting, and its state picks
 * between a spinner, the scanner and a button that asks for access. While a scan is being handled,
 * a ref turns away further scans and a matching state pauses the scanner.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import {
  cameraPermission,
  requestCameraPermission,
  type PermissionState,
} from '../../platform/permissions';
import { QrScanner, type ScannedCode } from '../../platform/qrScanner';
import { KqzIdLogo } from '../brand/KqzIdLogo';
import { useI18n } from '../i18n';
import { styles } from '../styles';
import { ActionButton } from './ActionButton';

export interface PairScreenProps {
  /**
   * While true, scans are dropped, the scanner is paused and a spinner shows. Pasted text has no
   * lock of its own here: its button merely receives this value.
   */
  busy: boolean;
  /** Shown under the form, translated; empty for none. */
  message: string;
  /** Gets a scanned or pasted text; the camera stays quiet until it has finished. */
  onScan: (text: string) => Promise<void> | void;
  onSignOut: () => void;
}

/**
 * Each sentence is both the text handed to t and the React key of its row, so no two steps may be
 * equal.
 */
const STEPS = [
  'Vraag in KQZ-ID een nieuwe koppelcode aan.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.',
  'Plak die hieronder en tik op ‘Code koppelen’.',
];

/** The view that makes this phone a trusted device with the pairing code from the e-mail. */
export function PairScreen({ busy, message, onScan, onSignOut }: PairScreenProps) {
  const { t } = useI18n();
  // Null means the lookup has not answered yet, which shows the spinner instead of a button that
  // might vanish a moment later.
  const [permission, setPermission] = useState<PermissionState | null>(null);
  const [text, setText] = useState('');
  const [handling, setHandling] = useState(false);
  // Doubles the handling state because a state change is not visible until the next render. Two
  // scans reported before that render would both pass a check on the state; the ref stops the
  // second.
  const handlingRef = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because React can run the cleanup and then this effect once more on the same
    // instance, as Strict Mode does in development. The ref would otherwise stay false and the
    // permission would never arrive.
    shown.current = true;
    cameraPermission()
      .catch((): PermissionState => 'undetermined')
      .then((state) => {
        if (shown.current) setPermission(state);
      });
    return () => {
      shown.current = false;
    };
  }, []);

  const askCamera = () => {
    // A failed request counts as a denial, so the button stays in place and can be pressed again.
    requestCameraPermission()
      .catch((): PermissionState => 'denied')
      .then((state) => {
        if (shown.current) setPermission(state);
      });
  };

  const onScanned = ({ text: scanned }: ScannedCode) => {
    // One code at a time: the camera keeps reporting what it sees while a code is handled.
    if (handlingRef.current || busy) return;
    handlingRef.current = true;
    setHandling(true);
    // The async wrapper lets onScan return a promise or nothing, and turns a direct throw into the
    // same caught failure.
    void (async () => {
      try {
        await onScan(scanned);
      } catch {
        // The host shows its own failures; the camera only waits for it.
      } finally {
        // Released after success and failure alike, or one failed code would block scanning until
        // the view is mounted again.
        handlingRef.current = false;
        if (shown.current) setHandling(false);
      }
    })();
  };

  let camera;
  if (permission === null) {
    camera = (
      <View style={styles.cameraPlaceholder}>
        <ActivityIndicator color="#ffffff" />
      </View>
    );
  } else if (permission === 'granted') {
    camera = (
      <View style={styles.camera}>
        <QrScanner
          testID="pair-camera"
          style={{ flex: 1 }}
          paused={busy || handling}
          onScanned={onScanned}
          scanLabel={t('Scannen')}
        />
      </View>
    );
  } else {
    camera = (
      <Pressable
        testID="pair-camera-allow"
        accessibilityRole="button"
        onPress={askCamera}
        style={({ pressed }) => [styles.secondaryButton, pressed ? styles.pressed : null]}
      >
        <Text style={styles.secondaryText}>{t('Camera toestaan')}</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <KqzIdLogo />
          <Text style={styles.title}>{t('Koppel dit Android-apparaat')}</Text>
          <Text style={styles.subtitle}>
            {t(
              ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ',
            )}
          </Text>
          <View style={styles.pairSteps}>
            {STEPS.map((step, index) => (
              <View key={step} style={styles.pairStep}>
                <Text style={styles.pairStepNumber}>{`${index + 1}. `}</Text>
                <Text style={styles.pairStepText}>{t(step)}</Text>
              </View>
            ))}
          </View>
          {camera}
          <Text style={styles.subtitle}>
            {t('Toont de e-mail ook een QR-code? Richt de camera daarop.')}
          </Text>
          <View style={styles.field}>
            <Text style={styles.label}>{t('Koppelcode of link uit de e-mail')}</Text>
            <TextInput
              testID="pair-code"
              accessibilityLabel={t('Koppelcode of link uit de e-mail')}
              value={text}
              onChangeText={setText}
              placeholder={t('Plak hier de code of link')}
              placeholderTextColor="#7f93b5"
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
          </View>
          <ActionButton
            testID="pair-submit"
            label="Code koppelen"
            busy={busy}
            onPress={() => void Promise.resolve(onScan(text)).catch(() => undefined)}
          />
          {busy ? <ActivityIndicator color="#ffffff" /> : null}
          {message ? (
            <Text testID="pair-message" accessibilityRole="alert" style={styles.message}>
              {t(message)}
            </Text>
          ) : null}
          <Pressable
            testID="pair-sign-out"
            accessibilityRole="link"
            onPress={onSignOut}
            style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
          >
            <Text style={styles.linkText}>{t('Uitloggen')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
