// "Koppelingen": the member's open link invitations and parent-consent requests, each accepted
// or refused after a confirmation. One answer at a time; the lists reload after each.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { apiPost as identityApiPost, type ApiPost } from '../../core/session/identityApi';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_TOKEN_KEY } from '../../core/session/storageKeys';
import { SESSION_EXPIRED, failureText } from '../../core/signIn/signInSteps';
import { styles } from '../../core/styles';
import { alerts as platformAlerts, type Alerts } from '../../platform/alerts';
import { secureStorage } from '../../platform/secureStore';
import {
  answerConnectionRequest,
  cardName,
  confirmationName,
  invitationRelation,
  readConnectionRequests,
  requestConnectionLists,
  requestId,
  requesterNumber,
  type ConnectionRequest,
} from './connectionRequests';

/**
 * These texts go into `message` untranslated and pass through `t` at render, so a message already
 * on screen follows a change of language.
 */
export const LOAD_FAILED = 'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.';
export const PARTLY_LOADED =
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.';
export const ANSWER_SAVED = 'De wijziging is opgeslagen.';
export const ANSWER_FAILED = 'De koppeling kon niet worden bijgewerkt.';

export interface ConnectionsServices {
  store: { get(key: string): Promise<string | null> };
  apiPost: ApiPost;
  alerts: Alerts;
}

const appServices: ConnectionsServices = {
  store: secureStorage,
  apiPost: identityApiPost,
  alerts: platformAlerts,
};

export interface ConnectionsScreenProps {
  onClose: () => void;
  /**
   * Read on the first render, where given members replace those of `appServices`; a later change
   * of this prop has no effect.
   */
  services?: Partial<ConnectionsServices>;
}

/** The texts of one answer: its alert and its button. */
function answerTexts(request: ConnectionRequest, accept: boolean) {
  // The leads below end in a preposition because `answer` puts the requester's name and a full
  // stop straight after them.
  const parent = request.request_kind === 'parent';
  if (!accept) {
    return {
      title: 'Koppeling weigeren?',
      lead: parent
        ? 'Weiger toestemming voor de ouder-kindkoppeling met'
        : 'Weiger het koppelingsverzoek van',
      action: 'Weigeren',
    };
  }
  return parent
    ? {
        title: 'Toestemming geven?',
        lead: 'Geef toestemming voor de ouder-kindkoppeling met',
        action: 'Toestemming geven',
      }
    : {
        title: 'Koppeling accepteren?',
        lead: 'Accepteer het koppelingsverzoek van',
        action: 'Accepteren',
      };
}

/**
 * Control runs in a circle: `load` fills the two lists, a card's button calls `answer`, which asks
 * for confirmation, and the confirmed alert calls `send`, which posts the answer and runs `load`
 * again. The two lists share one `message`, one `loading` flag and one busy state, so an answer in
 * one list also blocks the buttons of the other.
 */
export function ConnectionsScreen({ onClose, services }: ConnectionsScreenProps) {
  const { t, language } = useI18n();
  // Kept in state so that the object stays the same across renders. `readTokens` and `load` depend
  // on it; a new object per render would change `load` and make the loading effect run after each
  // render.
  const [deps] = useState<ConnectionsServices>(() => ({ ...appServices, ...services }));
  const [invitations, setInvitations] = useState<ConnectionRequest[]>([]);
  const [parentRequests, setParentRequests] = useState<ConnectionRequest[]>([]);
  // Starts true so that the "no requests" texts do not appear before the first load has ended.
  const [loading, setLoading] = useState(true);
  // Holds `kind:id` of the request being answered, for example `link:12`, or is empty when none
  // is. The kind is part of it because an invitation and a consent request may carry the same id.
  const [busyKey, setBusyKey] = useState('');
  // The same fact as `busyKey`, but readable at once: a state change shows up in the next render,
  // while two quick presses can both run in the current one.
  const busy = useRef(false);
  const [message, setMessage] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef(true)`, because React may run an effect's cleanup and
    // then the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads both tokens from the store at each load and each answer, so a token replaced while the
  // screen is open is picked up. Either may be null; a missing session stops the caller, a missing
  // device token is passed on.
  const readTokens = useCallback(
    () => Promise.all([deps.store.get(AUTH_TOKEN_KEY), deps.store.get(TRUSTED_DEVICE_TOKEN_KEY)]),
    [deps],
  );

  // Loads may overlap (a language change, the reload after an answer): each applies its results
  // when it settles, so the one that ends last stands.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const [session, device] = await readTokens();
      // The lists stay as they were when there is no session. The early return still passes
      // through `finally`, so the spinner stops.
      if (!session) {
        if (mounted.current) setMessage(SESSION_EXPIRED);
        return;
      }
      const [links, parents] = await requestConnectionLists(deps.apiPost, session, device);
      if (!mounted.current) return;
      // The two requests settle separately, so one failure does not throw away the other's result.
      // A list whose request failed keeps its earlier contents.
      if (links.status === 'fulfilled') {
        setInvitations(readConnectionRequests(links.value, 'link'));
      }
      if (parents.status === 'fulfilled') {
        setParentRequests(readConnectionRequests(parents.value, 'parent'));
      }
      // With both requests failed, the text comes from the reason of the link request alone. With
      // one failed, the general partial message stands in for its reason.
      if (links.status === 'rejected' && parents.status === 'rejected') {
        setMessage(failureText(links.reason, LOAD_FAILED));
      } else if (links.status === 'rejected' || parents.status === 'rejected') {
        setMessage(PARTLY_LOADED);
      } else {
        setMessage('');
      }
    } catch (error) {
      // Reached when reading the tokens fails or a reply cannot be turned into a list; a failed
      // list request by itself arrives above as a rejected result.
      if (mounted.current) setMessage(failureText(error, LOAD_FAILED));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [deps, readTokens]);

  // `load` stays the same for the life of the screen, so after the first run it is `language` that
  // triggers a reload.
  useEffect(() => {
    void load();
  }, [load, language]);

  const send = async (request: ConnectionRequest, id: string, accept: boolean) => {
    // Checked again although `answer` did so, because the alert stood open in between and another
    // answer may have started meanwhile.
    if (busy.current) return;
    busy.current = true;
    setBusyKey(`${request.request_kind}:${id}`);
    try {
      const [session, device] = await readTokens();
      // Thrown rather than returned, so a missing session takes the same path as a failed post: a
      // message from `catch`, then the busy state cleared in `finally`.
      if (!session) throw new Error(SESSION_EXPIRED);
      const reply = await answerConnectionRequest(
        deps.apiPost,
        session,
        device,
        request.request_kind,
        id,
        accept,
      );
      if (!mounted.current) return;
      setMessage(reply ?? ANSWER_SAVED);
      // Awaited so that the busy state lasts until the lists are reloaded; otherwise the answered
      // card could be pressed again while still on screen. `load` handles its own failures, so a
      // failed reload is not reported as a failed answer.
      await load();
    } catch (error) {
      if (mounted.current) setMessage(failureText(error, ANSWER_FAILED));
    } finally {
      // The ref is cleared in all cases, the state just while mounted. Without this, one failed
      // answer would block those after it.
      busy.current = false;
      if (mounted.current) setBusyKey('');
    }
  };

  const answer = (request: ConnectionRequest, accept: boolean) => {
    const id = requestId(request);
    // A request without an id cannot be named to the service, so no alert opens for it.
    if (id === '' || busy.current) return;
    const texts = answerTexts(request, accept);
    deps.alerts.show(t(texts.title), `${t(texts.lead)} ${confirmationName(request)}.`, [
      { text: t('Annuleren'), style: 'cancel' },
      {
        text: t(texts.action),
        style: accept ? 'default' : 'destructive',
        // Uses the request and id from when the alert opened, so a reload behind the alert does
        // not change what is answered.
        onPress: () => void send(request, id, accept),
      },
    ]);
  };

  const answering = busyKey !== '';

  // Used for both lists. The index in the React key keeps cards apart when ids repeat or are
  // empty, and it also replaces an empty id in the `testID`.
  const card = (request: ConnectionRequest, index: number) => {
    const id = requestId(request);
    // Must have the same form as the value `send` puts in `busyKey`, or the accept button would
    // not show "Bezig…" for its own request.
    const key = `${request.request_kind}:${id}`;
    const relation = invitationRelation(request);
    const number = requesterNumber(request);
    // A null relation is shown as parental consent. With number `123` the line ends in " · KQZ-ID
    // 123"; with an empty number that part is left out.
    const meta =
      (relation === null ? t('Ouderlijke toestemming') : t(relation)) +
      (number !== '' ? t(' · KQZ-ID {value0}', { value0: number }) : '');
    const parent = request.request_kind === 'parent';
    return (
      <View
        key={`${key}:${index}`}
        style={styles.connectionCard}
        testID={`connection-${request.request_kind}-${id || index}`}
      >
        <Text style={styles.connectionName}>{t(cardName(request))}</Text>
        <Text style={styles.connectionMeta}>{meta}</Text>
        <Text style={styles.connectionStatus}>{t('Nieuw verzoek')}</Text>
        <View style={styles.connectionActions}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: answering }}
            disabled={answering}
            onPress={() => answer(request, true)}
            style={({ pressed }) => [
              styles.connectionAccept,
              answering && styles.connectionButtonDisabled,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.connectionAcceptText, local.buttonText]}>
              {t(busyKey === key ? 'Bezig…' : parent ? 'Toestemming geven' : 'Accepteren')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: answering }}
            disabled={answering}
            onPress={() => answer(request, false)}
            style={({ pressed }) => [
              styles.connectionReject,
              answering && styles.connectionButtonDisabled,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.connectionRejectText, local.buttonText]}>{t('Weigeren')}</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  // Cards stay visible during a reload, with the spinner above them. The empty texts wait for
  // `loading` to end, since an empty list says nothing until then.
  return (
    <View style={styles.connection} testID="connections-screen">
      <Text style={styles.connectionIntro}>
        {t('Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.')}
      </Text>
      {loading ? <ActivityIndicator color="#ffffff" /> : null}
      {message !== '' ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {t(message)}
        </Text>
      ) : null}
      <View style={styles.connectionSectionHeader}>
        <Text accessibilityRole="header" style={styles.connectionSectionTitle}>
          {`${t('Verzoeken aan jou')} (${invitations.length})`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: loading || answering }}
          disabled={loading || answering}
          onPress={() => void load()}
          style={({ pressed }) => [
            styles.connectionRefresh,
            (loading || answering) && styles.connectionButtonDisabled,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.connectionRefreshText}>{t('Verversen')}</Text>
        </Pressable>
      </View>
      {invitations.map(card)}
      {invitations.length === 0 && !loading ? (
        <Text style={styles.connectionEmpty}>{t('Er zijn geen nieuwe verzoeken aan jou.')}</Text>
      ) : null}
      <Text accessibilityRole="header" style={styles.connectionSectionTitle}>
        {`${t('Toestemmingsverzoeken voor je kind')} (${parentRequests.length})`}
      </Text>
      {parentRequests.map(card)}
      {parentRequests.length === 0 && !loading ? (
        <Text style={styles.connectionEmpty}>
          {t('Er zijn geen openstaande toestemmingsverzoeken voor je kind.')}
        </Text>
      ) : null}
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

// A label that wraps on a narrow phone ("Toestemming geven") stays centred in its button.
const local = StyleSheet.create({ buttonText: { textAlign: 'center', paddingHorizontal: 8 } });
