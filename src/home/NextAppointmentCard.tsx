// The home's next-appointment card: loaded once when the home opens, never refreshed while it
// stays mounted; a press opens the agenda on the appointment's day.
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { styles } from '../core/styles';
import { formatNextAppointment, type CalendarEvent } from '../family/calendarFeed';
import type { NextAppointmentRequest } from './nextAppointment';

/**
 * `event` being null says nothing by itself: it means "no coming appointment" only when `loading`
 * and `failed` are both false.
 */
export interface NextAppointment {
  event: CalendarEvent | null;
  loading: boolean;
  failed: boolean;
}

/** Reads the session token from `store` and asks for the next appointment, once per mount. */
export function useNextAppointment(
  store: { get(key: string): Promise<string | null> },
  request: NextAppointmentRequest,
): NextAppointment {
  const [state, setState] = useState<NextAppointment>({
    event: null,
    loading: true,
    failed: false,
  });
  // `store` and `request` must keep the same identity between renders. A function created inline
  // would rerun this effect after each render, and since the answer sets state, the request would
  // keep repeating.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const token = await store.get(AUTH_TOKEN_KEY);
        // A null or empty token takes the same path as a failed request, and `request` is not
        // called.
        if (!token) throw new Error('no session');
        const event = await request(token);
        if (mounted) setState({ event, loading: false, failed: false });
      } catch {
        if (mounted) setState({ event: null, loading: false, failed: true });
      }
    })();
    // The running request is not cancelled; its late answer is dropped. Each effect run has its
    // own flag, so an older run can't overwrite a newer one.
    return () => {
      mounted = false;
    };
  }, [store, request]);
  return state;
}

export interface NextAppointmentCardProps {
  appointment: NextAppointment;
  onPress: () => void;
}

export function NextAppointmentCard({ appointment, onPress }: NextAppointmentCardProps) {
  const { t, language } = useI18n();
  const { event, loading, failed } = appointment;
  // The order matters: `failed` has to be tested before the empty text. With `event` null and
  // `loading` false, `failed` true gives 'Agenda tijdelijk niet beschikbaar' and false gives 'Geen
  // komende afspraken'.
  const detail = loading
    ? t('Agenda ophalen…')
    : event
      ? formatNextAppointment(event, language)
      : failed
        ? t('Agenda tijdelijk niet beschikbaar')
        : t('Geen komende afspraken');
  // Stays pressable while loading and after a failure, so the agenda can be reached without an
  // appointment.
  return (
    <Pressable
      testID="home-next-appointment"
      accessibilityRole="button"
      accessibilityLabel={t('Volgende afspraak en agenda openen')}
      onPress={onPress}
      style={({ pressed }) => [styles.homeNextAppointment, pressed && styles.pressed]}
    >
      <Text style={styles.homeNextAppointmentGlyph}>▦</Text>
      <View style={styles.homeNextAppointmentBody}>
        <Text style={styles.homeNextAppointmentHeading}>{t('Volgende afspraak')}</Text>
        <Text style={styles.homeNextAppointmentDetail} numberOfLines={2}>
          {detail}
        </Text>
      </View>
    </Pressable>
  );
}
