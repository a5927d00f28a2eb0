// One child's panel: the PCs running Tendro with their open apps and timers, extra time per app,
// the child's requests from the chat, the week schedule switch, today's planning and the latest
// grants. A status poll re-arms 10 s after each run ends and a planning refresh 60 s after each.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useFormatters, useI18n } from '../../core/i18n';
import { isRecord } from '../../core/isRecord';
import { frame } from '../../core/miniApp/MiniAppFrame';
import { AUTH_TOKEN_KEY } from '../../core/session/storageKeys';
import { colors, styles } from '../../core/styles';
import { alerts as appAlerts } from '../../platform/alerts';
import type { Alerts } from '../../platform/alertTypes';
import { appState as appForeground, type AppStateSource } from '../../platform/appState';
import { sha256Hex, type Sha256Hex } from '../../platform/digest';
import { secureStorage, type SecureStorage } from '../../platform/secureStore';
import { isRefusal, SIGN_IN_AGAIN } from './agentApiRequest';
import {
  childActiveApps,
  CONTROL_FAILED,
  grantChildTime,
  loadChildStatus,
  newGrantEventId,
  type AgentStatus,
  type ChildControlClient,
  type ChildStatus,
  type ChildTimeGrant,
  type ChildTimeRequest,
} from './childControlClient';
import { deletePendingGrant, readPendingGrant, savePendingGrant } from './pendingChildGrant';
import {
  loadChildPlanning,
  READ_FAILED,
  SAVE_FAILED,
  setChildWeekEnabled,
  type PlannedApp,
  type WeekPlannerClient,
} from './weekPlanner';

/**
 * The delay counts from the end of a run, so a slow request stretches the rhythm and two runs of
 * the same loop do not overlap: a poll that takes 3 s puts the next one about 13 s after its
 * start.
 */
export const STATUS_POLL_MS = 10_000;
export const PLANNING_REFRESH_MS = 60_000;
/**
 * Choices for the buttons under a limited timer. An approved chat request carries its own number
 * of minutes and does not have to match one of these.
 */
const GRANT_MINUTES = [15, 30, 60] as const;
/**
 * The list is cut from the front in the order the status delivers it; nothing is sorted here.
 */
const GRANTS_SHOWN = 5;
/**
 * Shown when a failed grant carries no message of its own. Like the other Dutch texts in state, it
 * is stored untranslated and goes through t() at render.
 */
const NO_ANSWER = 'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.';

/** Names of well-known apps for the open apps line. */
const WELL_KNOWN_APPS: Readonly<Record<string, string>> = {
  minecraft: 'Minecraft',
  roblox: 'Roblox',
  fortnite: 'Fortnite',
  youtube: 'YouTube',
  discord: 'Discord',
  rocket_league: 'Rocket League',
};

/** What the panel talks to; the app's own by default, small fakes in tests. */
export interface ChildDeviceServices {
  store: SecureStorage;
  appState: AppStateSource;
  alerts: Alerts;
  loadChildStatus: ChildControlClient['loadChildStatus'];
  grantChildTime: ChildControlClient['grantChildTime'];
  loadChildPlanning: WeekPlannerClient['loadChildPlanning'];
  setChildWeekEnabled: WeekPlannerClient['setChildWeekEnabled'];
  fingerprint: Sha256Hex;
  /**
   * Milliseconds, as Date.now gives them.
   */
  now: () => number;
  newEventId: (now: number) => string;
}

const appServices: ChildDeviceServices = {
  store: secureStorage,
  appState: appForeground,
  alerts: appAlerts,
  loadChildStatus,
  grantChildTime,
  loadChildPlanning,
  setChildWeekEnabled,
  fingerprint: sha256Hex,
  now: Date.now,
  newEventId: newGrantEventId,
};

export interface ChildDeviceControlProps {
  /** The child's member number. */
  child: string;
  /** Told when a grant's outcome shows, below the cards, so the screen can bring it into view. */
  onGrantMessage?: () => void;
  /**
   * Merged over the app's own services on the first render only; a different object passed later
   * has no effect.
   */
  services?: Partial<ChildDeviceServices>;
}

/** The id with its first letter in upper case and underscores as blanks. */
export function appLabel(appId: string): string {
  // Only the first letter is raised: 'rocket_league' becomes 'Rocket league'. An empty id gives an
  // empty label.
  const spaced = appId.replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/**
 * Any value other than the two known ones, a missing status included, reads as still waiting, so
 * an unfamiliar answer does not claim delivery.
 */
function stateText(status: unknown): string {
  if (status === 'confirmed') return 'Ontvangen door Tendro';
  if (status === 'expired') return 'Verlopen zonder bevestiging';
  return 'Wacht op ontvangst';
}

/**
 * Turns the answer to a sent grant into the message under the cards, with the same rule as
 * stateText: what is neither confirmed nor expired counts as requested.
 */
function grantOutcome(status: string): string {
  if (status === 'confirmed') return 'Extra tijd ontvangen door Tendro.';
  if (status === 'expired') return 'De opdracht is verlopen.';
  return 'Aangevraagd. Wacht op bevestiging van Tendro.';
}

/**
 * Keeps the text of a real Error and falls back when something else was thrown or the message is
 * empty, so the result is not blank as long as the fallback is not.
 */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

/**
 * For fields whose type the server does not guarantee: strings pass, numbers become text, and
 * anything else turns into an empty string instead of reaching a Text element.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The number 0 is accepted as an id, which a plain truthiness test would reject; an empty string
 * is not.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Keeps the timers whose limited flag is exactly true, paired with their app id. Agents without a
 * usable timers object give an empty list. Both the timer rows and the choice of PCs for a chat
 * request rest on this, so the two agree on which apps can get extra time.
 */
function limitedTimers(agent: AgentStatus): [string, Record<string, unknown>][] {
  const timers = isRecord(agent.timers) ? agent.timers : {};
  return Object.entries(timers).filter(
    (entry): entry is [string, Record<string, unknown>] =>
      isRecord(entry[1]) && entry[1].limited === true,
  );
}

/**
 * Two independent loops fill the state, one for status and one for planning, and two actions
 * change things on the server: send for grants and toggleWeek for the schedule. Both actions bump
 * refresh when they want fresh data, which restarts both loops at once. Refs carry what async code
 * must see immediately, while the state beside them drives the display.
 */
export function ChildDeviceControl({ child, onGrantMessage, services }: ChildDeviceControlProps) {
  const { t } = useI18n();
  const format = useFormatters();
  // Fixed for the panel's life: the loops must not restart when a parent re-renders.
  const [deps] = useState<ChildDeviceServices>(() => ({ ...appServices, ...services }));
  // Memoised because the status effect and send list it as a dependency. A new object per render
  // would restart the poll after every state change, and each poll changes state.
  const pendingDeps = useMemo(() => ({ store: deps.store, fingerprint: deps.fingerprint }), [deps]);

  // Null means either no answer yet or a failed last poll; statusError tells the two apart.
  const [status, setStatus] = useState<ChildStatus | null>(null);
  const [statusError, setStatusError] = useState('');
  const [grantMessage, setGrantMessage] = useState('');
  const [sending, setSending] = useState(false);
  // A grant that was stored for sending and whose outcome is not known yet. While it is set, all
  // grant buttons are blocked and the retry button is offered.
  const [pending, setPending] = useState<ChildTimeGrant | null>(null);
  // Only a change of this counter matters, not its value: it is a dependency of both loops, so a
  // bump cancels their timers and runs them immediately.
  const [refresh, setRefresh] = useState(0);
  const [planning, setPlanning] = useState<PlannedApp[] | null>(null);
  const [planningError, setPlanningError] = useState('');
  // Null until the first planning arrives, which keeps "unknown" apart from "off".
  const [weekFlag, setWeekFlag] = useState<boolean | null>(null);
  const [weekSaving, setWeekSaving] = useState(false);
  const [weekMessage, setWeekMessage] = useState('');

  // Lets send and toggleWeek finish their work in storage after the panel is gone, without
  // touching state.
  const mounted = useRef(true);
  // A ref next to the sending state, because state changes only with the next render: two quick
  // taps in the same render would both still see sending as false.
  const sendingNow = useRef(false);
  // Set while a week switch is being saved. The planning loop reads it too, so it has to be
  // current between renders.
  const switching = useRef(false);

  // Set to true again on each setup, since React's strict mode runs the cleanup and then the
  // effect once more in development; the initial value alone would leave the ref false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Holds the latest callback so the effect below can depend on the message alone. With the
  // callback as a dependency, a parent that passes an inline function would be notified again at
  // each of its renders while a message is showing.
  const grantMessageShown = useRef(onGrantMessage);
  grantMessageShown.current = onGrantMessage;
  useEffect(() => {
    if (grantMessage !== '') grantMessageShown.current?.();
  }, [grantMessage]);

  // Reads the token afresh for every operation instead of keeping it, so a new sign-in is picked
  // up by the next run. A missing token throws, and the caller's catch shows the text.
  const readToken = useCallback(async () => {
    const token = await deps.store.get(AUTH_TOKEN_KEY);
    if (!token) throw new Error(SIGN_IN_AGAIN);
    return token;
  }, [deps]);

  // Status poll.
  useEffect(() => {
    // Belongs to this one effect run. After a change of child or a refresh, an answer still on its
    // way finds it true and is dropped instead of landing in the new child's panel.
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = async () => {
      // In the background the request is skipped but the timer is still armed below, so polling
      // picks up again by itself at the first tick after the app becomes active.
      if (deps.appState.current() === 'active') {
        try {
          const token = await readToken();
          const result = await deps.loadChildStatus(token, child);
          if (stopped) return;
          // If the stored token changed during the request, the answer belongs to another session.
          // It is dropped without an error, and the next round starts with the new token.
          if ((await deps.store.get(AUTH_TOKEN_KEY)) === token) {
            // A kept grant comes back after a restart, or goes once the status lists it.
            const kept = await readPendingGrant(pendingDeps, child, token);
            let listed = false;
            if (kept) {
              // The status lists a grant under the event_id it was sent with. Once it is there,
              // the server knows the grant and the stored copy is not needed for a retry.
              listed = result.grants.some((entry) => isRecord(entry) && entry.id === kept.event_id);
              if (listed) await deletePendingGrant(deps.store, child);
            }
            // Checked again because the storage calls above also wait, and the child may have
            // changed meanwhile.
            if (stopped) return;
            setStatus(result);
            setStatusError('');
            // Without a stored grant, pending is left as it is: send may have stored and set one
            // just after this run looked, and clearing it here would bring the grant buttons back
            // too early.
            if (kept) setPending(listed ? null : kept);
          }
        } catch (error) {
          if (stopped) return;
          // A failed poll clears the cards rather than leave old timers with working buttons next
          // to the error. The pending grant stays, so its retry button remains.
          setStatus(null);
          setStatusError(messageOf(error, CONTROL_FAILED));
        }
      }
      // Armed after success and failure alike, so one error does not end the loop. The test
      // prevents a run that outlived its cleanup from starting a second chain of timers.
      if (!stopped) timer = setTimeout(() => void run(), STATUS_POLL_MS);
    };
    void run();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [child, deps, pendingDeps, readToken, refresh]);

  // Planning refresh; it stands aside while a week switch runs.
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = async () => {
      // A run skipped here waits a full interval for its next turn; toggleWeek makes up for that
      // by bumping refresh when it is done.
      if (deps.appState.current() === 'active' && !switching.current) {
        try {
          const token = await readToken();
          const result = await deps.loadChildPlanning(token, child);
          const same = (await deps.store.get(AUTH_TOKEN_KEY)) === token;
          // The switch is tested a second time because it may have been flipped while this request
          // was under way. The older answer would then set the flag back under the user's finger.
          if (!stopped && !switching.current && same) {
            setPlanning(result.apps);
            setWeekFlag(result.enabled);
            setPlanningError('');
          }
        } catch (error) {
          if (stopped) return;
          // The planning is cleared but weekFlag keeps its last value; the error text is what
          // locks the switch until a later read succeeds.
          setPlanning(null);
          setPlanningError(messageOf(error, READ_FAILED));
        }
      }
      if (!stopped) timer = setTimeout(() => void run(), PLANNING_REFRESH_MS);
    };
    void run();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [child, deps, readToken, refresh]);

  // Sends a new grant as well as a retry, which passes the pending object unchanged and so keeps
  // its event_id. The order is token, store, request, delete: at each point where it can break off
  // after storing, the stored copy still exists and the status poll can bring it back.
  const send = useCallback(
    async (grant: ChildTimeGrant) => {
      if (sendingNow.current) return;
      sendingNow.current = true;
      setSending(true);
      // Clearing first also makes a repeated outcome count as a change, so onGrantMessage is
      // called again when a second grant ends with the same text.
      setGrantMessage('');
      try {
        const token = await readToken();
        // Must come before the request. If the app were closed during the request with nothing
        // stored, there would be no grant to retry with the same id.
        await savePendingGrant(pendingDeps, child, token, grant);
        if (mounted.current) setPending(grant);
        const outcome = await deps.grantChildTime(token, grant);
        // Any returned outcome, expired included, is an answer, so the stored copy goes and the
        // panel is free for the next grant.
        await deletePendingGrant(deps.store, child);
        if (mounted.current) {
          setPending(null);
          setGrantMessage(grantOutcome(outcome));
          setRefresh((count) => count + 1);
        }
      } catch (error) {
        // A final refusal will never show up in the status: the grant is let go so the buttons
        // come back. Without an answer it stays for the same grant to be sent again.
        if (isRefusal(error)) {
          // A failure to delete is swallowed here so that the reason for the refusal still reaches
          // the user below.
          await deletePendingGrant(deps.store, child).catch(() => undefined);
          if (mounted.current) setPending(null);
        }
        if (mounted.current) setGrantMessage(messageOf(error, NO_ANSWER));
      } finally {
        // Released even when the panel is unmounted; only the state update depends on it being
        // mounted.
        sendingNow.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [child, deps, pendingDeps, readToken],
  );

  // Nothing is stored or sent before approval. A timer button makes a new event id for each press,
  // so a cancelled dialog leaves no trace, while the approved grant keeps its id through every
  // retry.
  const confirmGrant = (grant: ChildTimeGrant, label: string) => {
    deps.alerts.show(t('Extra tijd geven'), `${label}: +${grant.minutes} min`, [
      { text: t('Annuleren'), style: 'cancel' },
      { text: t('Goedkeuren'), onPress: () => void send(grant) },
    ]);
  };

  // The switch is not moved ahead of the answer: its value comes from weekFlag, which changes only
  // with the server's result. After a failed save it therefore still shows the old position, with
  // the error beneath it.
  const toggleWeek = async (enabled: boolean) => {
    if (switching.current) return;
    switching.current = true;
    setWeekSaving(true);
    setWeekMessage('');
    try {
      const token = await readToken();
      const result = await deps.setChildWeekEnabled(token, child, enabled);
      // As in the loops, an answer for a session that has since changed is not shown.
      if (mounted.current && (await deps.store.get(AUTH_TOKEN_KEY)) === token) {
        setWeekFlag(result.enabled);
        setPlanning(result.apps);
        setPlanningError('');
        setWeekMessage('Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.');
      }
    } catch (error) {
      if (mounted.current) setWeekMessage(messageOf(error, SAVE_FAILED));
    } finally {
      // Must be released before refresh is bumped, or the planning run started by the bump would
      // see a switch in progress and skip its request.
      switching.current = false;
      if (mounted.current) {
        setWeekSaving(false);
        setRefresh((count) => count + 1);
      }
    }
  };

  // One grant at a time for the whole child, across all PCs and requests. A stored grant found by
  // the poll after a restart blocks the buttons too, until it is listed, answered or refused.
  const grantBlocked = sending || pending !== null;
  // Read once per render so every PC card is judged against the same moment.
  const now = deps.now();
  // The planning's own name wins, then the fixed table, then a label made from the id. For
  // 'rocket_league' outside the planning this gives 'Rocket League', where appLabel alone would
  // give 'Rocket league'.
  const shownName = (appId: string) =>
    planning?.find((app) => app.id === appId)?.name ?? WELL_KNOWN_APPS[appId] ?? appLabel(appId);
  // Missing requests become an empty list for the cards; the notice further down tests the raw
  // field, because missing and empty mean different things there.
  const requests = Array.isArray(status?.requests) ? status.requests : [];
  const agents = status?.agents ?? [];

  const agentCard = (agent: AgentStatus, index: number) => {
    const online = agent.online === true;
    // The agent reports seconds while the formatters get milliseconds: 1700000000 becomes
    // 1700000000000. Without a number it is NaN, and the card shows a dash.
    const seenMs = typeof agent.seen === 'number' ? agent.seen * 1000 : NaN;
    const seenKnown = Number.isFinite(seenMs);
    // Undefined means there is no usable app activity, an empty list means that nothing was
    // recognised; the two get different texts below.
    const apps = childActiveApps(agent, now);
    // All reported timers, limited or not. Comparing this with the limited ones separates "no
    // timer reported yet" from "timers, but none with a limit".
    const timers = isRecord(agent.timers) ? Object.keys(agent.timers) : [];
    const limited = limitedTimers(agent);
    let appsLine: string;
    if (apps === undefined) {
      appsLine = t(
        online
          ? 'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.'
          : 'Geen actuele app-activiteit beschikbaar.',
      );
    } else if (apps.length === 0) appsLine = t('Geen actieve game of app herkend.');
    else appsLine = apps.map(shownName).join(' · ');
    // The id test here is also what justifies the type cast in the button's handler, since a
    // disabled button cannot be pressed.
    const canGrant = online && !grantBlocked && isId(agent.id);
    return (
      <View key={`agent-${index}`} style={frame.card} testID={`child-agent-${index}`}>
        <Text style={panel.cardTitle}>{textOf(agent.name)}</Text>
        <Text style={[panel.state, online ? panel.online : panel.offline]}>
          {t(online ? 'Tendro is actief' : 'Tendro is niet bereikbaar')}
        </Text>
        <View style={panel.box}>
          <Text style={panel.boxTitle}>{t('Actieve games en apps')}</Text>
          <Text style={panel.text} testID={`child-agent-${index}-apps`}>
            {appsLine}
          </Text>
          {apps !== undefined ? (
            <Text style={panel.caption}>
              {`${t('Open apps herkend door Tendro')} · ${t('Laatst gezien')}: ${
                seenKnown ? format.time(seenMs) : '—'
              }`}
            </Text>
          ) : null}
        </View>
        {!online ? (
          <Text style={panel.caption}>
            {`${t('Laatst gezien')}: ${
              seenKnown ? `${format.date(seenMs)} ${format.time(seenMs)}` : '—'
            }`}
          </Text>
        ) : null}
        {limited.map(([appId, timer]) => {
          // Seconds, rounded up to whole minutes and not below zero: 61 shows 2 min, 60 shows 1
          // min and -5 shows 0 min. An offline PC gets a dash, because its last reported value no
          // longer says what is left.
          const remaining = timer.remaining;
          const left =
            online && typeof remaining === 'number' && Number.isFinite(remaining)
              ? `${Math.max(0, Math.ceil(remaining / 60))} min`
              : '—';
          return (
            <View key={appId} style={panel.timer} testID={`child-timer-${index}-${appId}`}>
              <View style={panel.timerText}>
                <Text style={panel.timerName}>{appLabel(appId)}</Text>
                <Text style={panel.timerLeft}>{left}</Text>
              </View>
              <View style={panel.timerButtons}>
                {GRANT_MINUTES.map((minutes) => (
                  <Pressable
                    key={minutes}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !canGrant }}
                    disabled={!canGrant}
                    onPress={() =>
                      confirmGrant(
                        {
                          event_id: deps.newEventId(deps.now()),
                          child_kqz: child,
                          agent_id: agent.id as string | number,
                          app_id: appId,
                          minutes,
                        },
                        appLabel(appId),
                      )
                    }
                    style={({ pressed }) => [
                      panel.grantButton,
                      !canGrant && panel.faded,
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text style={panel.grantButtonText}>{`+${minutes} min`}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          );
        })}
        {online && timers.length === 0 ? (
          <Text style={panel.caption}>{t('Nog geen actieve timer gemeld.')}</Text>
        ) : null}
        {timers.length > 0 && limited.length === 0 ? (
          <Text style={panel.caption}>{t('Geen apps met een gemelde tijdslimiet.')}</Text>
        ) : null}
      </View>
    );
  };

  // A request that is not open shows just its state. An open one gets an approve button for each
  // PC that can take it, and these buttons share the request's own event_id, unlike the timer
  // buttons, which make a new one.
  const requestCard = (request: ChildTimeRequest, index: number) => {
    const appId = textOf(request.app_id);
    const minutes = typeof request.minutes === 'number' ? request.minutes : NaN;
    // A PC qualifies when it is online, has an id and reports a limit for exactly this app. With
    // 'roblox' limited on two online PCs, the parent sees two buttons and picks where the time
    // goes.
    const able = agents.filter(
      (agent) =>
        agent.online === true &&
        isId(agent.id) &&
        limitedTimers(agent).some(([timerApp]) => timerApp === appId),
    );
    return (
      <View key={`request-${index}`} style={frame.card} testID={`child-request-${index}`}>
        <Text style={panel.text}>{textOf(request.text)}</Text>
        {request.status !== 'open' ? (
          <Text style={panel.caption}>{t(stateText(request.status))}</Text>
        ) : able.length === 0 ? (
          <Text style={panel.caption}>
            {t('Geen bereikbare pc met een gemelde limiet voor deze app.')}
          </Text>
        ) : (
          able.map((agent, agentIndex) => (
            <Pressable
              key={`${agentIndex}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: grantBlocked }}
              disabled={grantBlocked}
              onPress={() =>
                confirmGrant(
                  {
                    event_id: textOf(request.event_id),
                    ...(isId(request.id) ? { request_id: request.id } : {}),
                    child_kqz: child,
                    agent_id: agent.id as string | number,
                    app_id: appId,
                    minutes,
                  },
                  textOf(request.name),
                )
              }
              style={({ pressed }) => [
                panel.approve,
                grantBlocked && panel.faded,
                pressed && styles.pressed,
              ]}
            >
              <Text style={panel.approveText}>
                {`${t('Goedkeuren')} · ${textOf(agent.name)} · +${textOf(request.minutes)} min`}
              </Text>
            </Pressable>
          ))
        )}
      </View>
    );
  };

  // The order decides: saving hides an older error, and an error hides the last known flag, which
  // may be out of date by then.
  const weekCaption = weekSaving
    ? 'Opslaan…'
    : planningError !== ''
      ? 'Status niet beschikbaar'
      : weekFlag === null
        ? 'Laden…'
        : weekFlag
          ? 'Aan'
          : 'Uit';
  // Locked while the current position is unknown or may be stale, so that a flip starts from a
  // value the server has given.
  const switchDisabled = weekSaving || weekFlag === null || planningError !== '';

  // Status and planning are shown independently: when the status poll fails, PCs, requests and
  // grants disappear while the week and planning cards keep working. A status without a requests
  // field asks for a server update, whereas an empty list shows nothing. The grant message and the
  // retry button stand outside both parts, so they stay visible whichever of the two fails.
  return (
    <View style={panel.root} testID="child-device-control">
      {statusError !== '' ? (
        <Text accessibilityRole="alert" style={panel.error}>
          {t(statusError)}
        </Text>
      ) : status === null ? (
        <ActivityIndicator style={panel.spinner} color={colors.primary} />
      ) : null}
      {status !== null && agents.length === 0 ? (
        <Text style={panel.notice}>
          {t('Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.')}
        </Text>
      ) : null}
      {agents.map(agentCard)}
      {requests.length > 0 ? (
        <Text accessibilityRole="header" style={panel.heading}>
          {t('Verzoeken uit de chat')}
        </Text>
      ) : null}
      {requests.map(requestCard)}
      {status !== null && status.requests === undefined ? (
        <Text style={panel.notice}>
          {t('Werk de server bij om chatverzoeken te kunnen goedkeuren.')}
        </Text>
      ) : null}

      <View style={frame.card} testID="child-week-card">
        <View style={panel.weekRow}>
          <View style={panel.weekText}>
            <Text style={panel.cardTitle}>{t('Weekschema aan/uit')}</Text>
            <Text style={panel.caption}>{t(weekCaption)}</Text>
          </View>
          <Switch
            accessibilityLabel={t('Weekschema aan/uit')}
            value={weekFlag === true}
            disabled={switchDisabled}
            onValueChange={(value) => void toggleWeek(value)}
          />
        </View>
        {weekMessage !== '' ? (
          <Text accessibilityRole="alert" style={panel.message}>
            {t(weekMessage)}
          </Text>
        ) : null}
      </View>

      <View style={frame.card} testID="child-planning-card">
        <Text style={panel.cardTitle}>{t('Planning vandaag')}</Text>
        {planningError !== '' ? (
          <Text accessibilityRole="alert" style={panel.error}>
            {t(planningError)}
          </Text>
        ) : planning === null ? (
          <ActivityIndicator color={colors.primary} />
        ) : planning.length === 0 ? (
          <Text style={panel.text}>{t('Geen apps in de opgeslagen planning.')}</Text>
        ) : (
          <>
            {planning.map((app) => (
              <View key={app.id} style={panel.planned} testID={`child-planned-${app.id}`}>
                <Text style={panel.timerName}>{app.name}</Text>
                <Text style={panel.text}>
                  {app.windows.length === 0
                    ? t('Vandaag niet toegestaan volgens planning')
                    : app.scheduled
                      ? `${t('Schema tot')} ${app.until}`
                      : t('Weekschema uit')}
                </Text>
                {app.windows.length > 0 ? (
                  <Text style={panel.text}>{app.windows.join(' · ')}</Text>
                ) : null}
                <Text style={panel.caption}>
                  {app.limited
                    ? `${t('Daglimiet')}: ${app.dailyMinutes} min`
                    : t('Geen tijdslimiet')}
                </Text>
              </View>
            ))}
            <Text style={panel.caption}>
              {t(
                'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.',
              )}
            </Text>
          </>
        )}
      </View>

      {grantMessage !== '' ? (
        <Text accessibilityRole="alert" style={panel.message}>
          {t(grantMessage)}
        </Text>
      ) : null}
      {pending !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={() => void send(pending)}
          style={({ pressed }) => [panel.retry, sending && panel.faded, pressed && styles.pressed]}
        >
          <Text style={panel.retryText}>{t('Dezelfde opdracht opnieuw proberen')}</Text>
        </Pressable>
      ) : null}
      {status !== null && status.grants.length > 0 ? (
        <View style={panel.grants} testID="child-grants">
          {status.grants.slice(0, GRANTS_SHOWN).map((entry, index) => (
            <Text key={`grant-${index}`} style={panel.caption}>
              {t('+{value0} min · {value1}', {
                value0: isRecord(entry) && typeof entry.minutes === 'number' ? entry.minutes : '',
                value1: t(stateText(isRecord(entry) ? entry.status : undefined)),
              })}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Looks specific to this panel; the card frame and the pressed effect come from the shared styles.
 * In the style arrays faded follows the button's own style, so its opacity is the one that applies
 * when blocked.
 */
const panel = StyleSheet.create({
  root: { gap: 12 },
  spinner: { marginVertical: 12 },
  cardTitle: { color: colors.lightTitle, fontSize: 17, fontWeight: '800' },
  heading: { color: colors.lightTitle, fontSize: 17, fontWeight: '800', marginTop: 4 },
  state: { fontSize: 14, fontWeight: '700' },
  online: { color: colors.success },
  offline: { color: colors.offline },
  box: { gap: 4, padding: 12, borderRadius: 12, backgroundColor: colors.lightPage },
  boxTitle: { color: colors.lightTitle, fontSize: 13, fontWeight: '700' },
  text: { color: colors.lightText, fontSize: 15, lineHeight: 21 },
  caption: { color: colors.lightText, fontSize: 13, lineHeight: 18, opacity: 0.8 },
  notice: { color: colors.lightText, fontSize: 15, lineHeight: 21, paddingHorizontal: 4 },
  error: {
    color: colors.errorTextLight,
    backgroundColor: colors.errorTintLight,
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    lineHeight: 20,
  },
  message: {
    color: colors.lightTitle,
    backgroundColor: '#e8f1ff',
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    lineHeight: 20,
  },
  timer: { gap: 8, paddingTop: 8, borderTopWidth: 1, borderColor: colors.lightBorder },
  timerText: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  timerName: { color: colors.lightTitle, fontSize: 15, fontWeight: '700' },
  timerLeft: { color: colors.lightTitle, fontSize: 15, fontWeight: '600' },
  timerButtons: { flexDirection: 'row', gap: 8 },
  grantButton: {
    flex: 1,
    minHeight: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  grantButtonText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  faded: { opacity: 0.4 },
  approve: {
    minHeight: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.success,
  },
  approveText: { color: '#ffffff', fontSize: 14, fontWeight: '700', textAlign: 'center' },
  weekRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  weekText: { flex: 1, gap: 2 },
  planned: { gap: 2, paddingTop: 8, borderTopWidth: 1, borderColor: colors.lightBorder },
  retry: {
    minHeight: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.lightCard,
  },
  retryText: { color: colors.primary, fontSize: 15, fontWeight: '700' },
  grants: { gap: 4, paddingHorizontal: 4 },
});
