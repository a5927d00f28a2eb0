// "Mijn QR": a temporary personal QR code from the identity service, shown for at most three
// minutes from the opening of the screen, whatever the request's outcome.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { apiPost as identityApiPost, type ApiPost } from '../../core/session/identityApi';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_TOKEN_KEY } from '../../core/session/storageKeys';
import { SESSION_EXPIRED, failureText } from '../../core/signIn/signInSteps';
import { styles } from '../../core/styles';
import type { QrModules } from '../../platform/qrEncoder';
import { secureStorage } from '../../platform/secureStore';
import { testSettings } from '../../platform/testSettings';
import { deviceBody } from './connectionRequests';
import { QrMatrix } from '../../core/qr/QrMatrix';

/**
 * 180,000 ms is 3 minutes, the same period that MY_QR_SHOWN names in words, so a change here needs
 * a change in that text.
 */
export const MY_QR_LIFETIME_MS = 180_000;

export const MY_QR_LOADING = 'Je tijdelijke QR-code wordt opgehaald…';
export const MY_QR_SHOWN =
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.';
export const MY_QR_EXPIRED = 'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.';
export const MY_QR_MISSING = 'KQZ-ID heeft geen QR-code teruggegeven.';
export const MY_QR_FAILED = 'De QR-code kon niet worden opgehaald.';

export interface MyQrServices {
  store: { get(key: string): Promise<string | null> };
  apiPost: ApiPost;
  /** The QR encoder, loaded with the screen's first code rather than with the app. */
  encode: (text: string) => Promise<QrModules>;
  lifetimeMs: number;
}

const appServices = (): MyQrServices => ({
  store: secureStorage,
  apiPost: identityApiPost,
  // The module loads on the first call, and a load that fails rejects this promise just as an
  // encoding error does, so both end in MY_QR_FAILED.
  encode: (text) => import('../../platform/qrEncoder').then(({ encodeQr }) => encodeQr(text)),
  lifetimeMs: testSettings().myQrLifetimeMs ?? MY_QR_LIFETIME_MS,
});

export interface MyQrScreenProps {
  onClose: () => void;
  services?: Partial<MyQrServices>;
}

export function MyQrScreen({ onClose, services }: MyQrScreenProps) {
  const { t } = useI18n();
  // The initializer runs once, so deps keeps one identity across renders. The effect below depends
  // on it: a fresh object per render would restart the timer and request another code each time. A
  // services prop that changes later is therefore ignored.
  const [deps] = useState<MyQrServices>(() => ({ ...appServices(), ...services }));
  const [matrix, setMatrix] = useState<QrModules>([]);
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState(MY_QR_LOADING);

  useEffect(() => {
    let live = true;
    let expired = false;
    // Started before the first await, so time spent fetching counts: with the default lifetime, a
    // code that arrives after 60 seconds stays visible for 120.
    const timer = setTimeout(() => {
      expired = true;
      setMatrix([]);
      setLoading(false);
      setMessage(MY_QR_EXPIRED);
    }, deps.lifetimeMs);
    // Nothing that arrives after the screen closed or the code expired is shown.
    const current = () => live && !expired;
    void (async () => {
      try {
        const [session, device] = await Promise.all([
          deps.store.get(AUTH_TOKEN_KEY),
          deps.store.get(TRUSTED_DEVICE_TOKEN_KEY),
        ]);
        // Stops before the request, so without a session token nothing is sent; a missing device
        // token does not stop it.
        if (!session) throw new Error(SESSION_EXPIRED);
        const reply = await deps.apiPost('my_qr_create', deviceBody(device), session);
        const value = reply.qr_value;
        if (typeof value !== 'string' || value === '') throw new Error(MY_QR_MISSING);
        // A text the encoder cannot hold is a failed code, not a message of the encoder's.
        const modules = await deps.encode(value).catch(() => {
          throw new Error(MY_QR_FAILED);
        });
        // Checked after the last await. Nothing can interrupt between this and the two setters, so
        // the expiry cannot slip in and be overwritten by the code.
        if (!current()) return;
        setMatrix(modules);
        setMessage(MY_QR_SHOWN);
      } catch (error) {
        // After the expiry a late failure must leave MY_QR_EXPIRED standing.
        if (current()) setMessage(failureText(error, MY_QR_FAILED));
      } finally {
        // Also runs after the early return above; by then the timer has already cleared loading,
        // or the screen is gone.
        if (current()) setLoading(false);
      }
    })();
    // Clearing the timer stops the expiry from setting state on an unmounted screen; live does the
    // same for a request still under way, which is not aborted.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [deps]);

  return (
    <View style={styles.myQrSection} testID="my-qr-screen">
      <Text style={styles.homeStatus} accessibilityLiveRegion="polite">
        {t(message)}
      </Text>
      {matrix.length > 0 ? (
        <QrMatrix matrix={matrix} label={t('Mijn tijdelijke QR-code')} style={styles.qrFrame} />
      ) : null}
      {loading ? <ActivityIndicator color="#ffffff" /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={({ pressed }) => [styles.secondaryButton, pressed && styles.pressed]}
      >
        <Text style={styles.secondaryText}>{t('Terug naar KQZ-ID')}</Text>
      </Pressable>
    </View>
  );
}
