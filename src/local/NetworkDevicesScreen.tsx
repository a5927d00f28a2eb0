// The devices the hub has found on the home network, beside the smart devices: read every 4 s
// while in the foreground, one read at a time; a button asks the hub to search again.
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFormatters, useI18n } from '../core/i18n';
import { DockButton, frame, MiniAppFrame } from '../core/miniApp/MiniAppFrame';
import { colors, styles } from '../core/styles';
import { formatDate } from '../platform/intl';
import { Button } from './devices/DeviceButton';
import { TabPair } from './devices/TabPair';
import { DevicesIcon } from './DevicesIcon';
import { HalvoPanel } from './hub/HalvoPanel';
import { useLocalLinkServices } from './hub/localLinkServices';
import { useForegroundPoll } from './hub/useForegroundPoll';
import {
  networkState,
  readNetworkDevices,
  type NetworkDevicesState,
} from './network/networkDevices';

/**
 * The pace of the poll, not a promise of a read: a tick that lands during a running read is
 * dropped. If a read starts at 0 s and takes 6 s, the tick at 4 s does nothing and the one at 8 s
 * reads again.
 */
export const NETWORK_POLL_MS = 4000;

export interface NetworkDevicesScreenProps {
  onClose: () => void;
  /** Opens the smart devices screen. */
  onDevices: () => void;
}

/**
 * Kept in state untranslated and passed through t() at render, so a message already on screen
 * follows a change of language.
 */
const SEARCH_FAILED = 'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.';

export function NetworkDevicesScreen({ onClose, onDevices }: NetworkDevicesScreenProps) {
  const { t } = useI18n();
  const { locale } = useFormatters();
  const services = useLocalLinkServices();
  // null means no list is held, before the first read or after the foreground was left; a failed
  // read is stored as 'unavailable' instead, so the spinner and the notice stay apart.
  const [shown, setShown] = useState<NetworkDevicesState | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [message, setMessage] = useState('');

  // A ref because it changes at once; the refreshing state only shows its new value after a
  // render, so two calls in a row could both get past it.
  const inFlight = useRef(false);
  // Every 4 s; leaving the foreground forgets the list, so the spinner shows until the next read.
  const { mounted, generation } = useForegroundPoll(
    services.appState,
    NETWORK_POLL_MS,
    () => void loadRef.current(),
    () => setShown(null),
  );
  // A read outlives the render that started it, so the services are looked up here at the time of
  // use.
  const latest = useRef(services);
  latest.current = services;

  // Reassigned on every render, while the poll callback above only looks it up when it runs. That
  // callback must not be called before render has passed this line, since loadRef does not exist
  // until then.
  const loadRef = useRef<(scan?: boolean) => Promise<void>>(async () => undefined);
  loadRef.current = async (scan = false) => {
    const { halvo, store, appState } = latest.current;
    // A refused call is not queued: a search asked for during a read has to be pressed again.
    if (inFlight.current || !mounted.current || appState.current() !== 'active') return;
    inFlight.current = true;
    setRefreshing(true);
    if (scan) setMessage('');
    // Noted before the await and compared after it, so an answer that belongs to an earlier
    // stretch in the foreground cannot fill a list that was cleared meanwhile.
    const noted = generation.current;
    const wanted = () =>
      mounted.current &&
      generation.current === noted &&
      latest.current.appState.current() === 'active';
    try {
      const next = await readNetworkDevices(halvo(), (key) => store.get(key), scan, wanted);
      if (wanted()) {
        setShown(next);
        // A failed search leaves its message up until a plain read succeeds. A successful search
        // needs no clearing here, as it was done before the read.
        if (!scan) setMessage('');
      }
    } catch {
      if (wanted()) {
        // A failed search keeps the list on screen and adds a message; a failed plain read
        // replaces the list with the notice.
        if (scan) setMessage(SEARCH_FAILED);
        else setShown(networkState('unavailable'));
      }
    } finally {
      // Released even when the answer was no longer wanted; otherwise every later poll and press
      // would be refused.
      inFlight.current = false;
      if (mounted.current) setRefreshing(false);
    }
  };
  // Callers wrap this in an arrow, so no press event can end up as scan and start a search.
  const load = (scan = false) => void loadRef.current(scan);

  const searchedAt = (text: string) =>
    formatDate(locale, Date.parse(text), {
      day: 'numeric',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
    });

  let body;
  // null goes first because the other branches read shown.state; only the last branch reads the
  // list fields.
  if (shown === null) {
    body = (
      <ActivityIndicator testID="network-loading" color={colors.primary} style={list.spinner} />
    );
  } else if (shown.state === 'unlinked') {
    // The poll runs on behind this card, so the first read with another state replaces it without
    // a press.
    body = (
      <View style={frame.card}>
        <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
          {t('Verbind met Halvo')}
        </Text>
        <HalvoPanel />
      </View>
    );
  } else if (shown.state === 'unsupported') {
    body = (
      <Text style={frame.notice}>{t('Werk Halvo bij om netwerkapparaten in de app te zien.')}</Text>
    );
  } else if (shown.state === 'unavailable') {
    body = (
      <Text style={frame.notice}>
        {t('Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.')}
      </Text>
    );
  } else {
    // Also off during each poll, as refreshing covers plain reads too.
    const searchOff = refreshing || shown.scanning || !shown.connected;
    // With no devices, the text depends on updated_at: empty says no scan is available yet, filled
    // says the last search found nothing. Neither shows while the hub is scanning or off its wifi.
    body = (
      <View style={list.ready}>
        {shown.network !== '' ? <Text style={list.network}>{shown.network}</Text> : null}
        {shown.updated_at !== '' ? (
          <Text testID="network-searched" style={styles.kindrelListsCaption}>
            {t('Laatst gezocht: {value0}', { value0: searchedAt(shown.updated_at) })}
          </Text>
        ) : null}
        {!shown.connected ? (
          <Text style={styles.kindrelListsCaption}>
            {t('Halvo is niet met zijn wifi verbonden.')}
          </Text>
        ) : null}
        {shown.scan_error ? (
          <Text style={list.error}>
            {t('De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.')}
          </Text>
        ) : null}
        <Button
          testID="network-search"
          title={t(shown.scanning ? 'Zoeken…' : 'Opnieuw zoeken')}
          disabled={searchOff}
          onPress={() => load(true)}
        />
        {shown.devices.map((device) => (
          <View key={device.id} testID={`network-device-${device.id}`} style={frame.card}>
            <Text style={list.name}>{device.name === '' ? t('Netwerkapparaat') : device.name}</Text>
            <Text selectable style={list.address}>
              {device.address}
            </Text>
            <Text style={styles.kindrelListsCaption}>{t('Gevonden op het netwerk')}</Text>
          </View>
        ))}
        {shown.connected && !shown.scanning && shown.devices.length === 0 ? (
          <Text style={styles.kindrelListsCaption}>
            {t(
              shown.updated_at !== ''
                ? 'Geen apparaten gevonden bij de laatste zoekopdracht.'
                : 'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.',
            )}
          </Text>
        ) : null}
      </View>
    );
  }

  // The frame's scroll is off because the ScrollView inside carries the pull to refresh. The
  // message sits outside body, so a failed search is reported whichever state is shown.
  return (
    <MiniAppFrame
      testID="network-devices-screen"
      title={t('Apparaten')}
      icon={<DevicesIcon />}
      onBack={onClose}
      tabLabel={t('Netwerk')}
      scroll={false}
      dockExtra={
        <DockButton
          testID="network-refresh"
          glyph="↻"
          label={t('Vernieuwen')}
          disabled={refreshing}
          onPress={() => load()}
        />
      }
    >
      <ScrollView
        style={frame.body}
        contentContainerStyle={[frame.bodyContent, list.content]}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load()} />}
      >
        <TabPair
          tabs={[
            { label: t('Slimme apparaten'), selected: false, onPress: onDevices },
            { label: t('Netwerk'), selected: true },
          ]}
        />
        <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
          {t('Op je netwerk')}
        </Text>
        <Text style={styles.kindrelListsCaption}>
          {t('De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.')}
        </Text>
        {body}
        {message !== '' ? (
          <Text testID="network-message" accessibilityLiveRegion="polite" style={list.error}>
            {t(message)}
          </Text>
        ) : null}
        <Text style={[styles.kindrelListsCaption, list.footer]}>
          {t(
            'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.',
          )}
        </Text>
      </ScrollView>
    </MiniAppFrame>
  );
}

/**
 * The error style serves both the scan_error the hub reports and this screen's own message.
 */
const list = StyleSheet.create({
  content: { gap: 14 },
  spinner: { marginVertical: 32 },
  ready: { gap: 12 },
  network: { color: colors.lightTitle, fontSize: 17, fontWeight: '800' },
  name: { color: colors.lightTitle, fontSize: 16, fontWeight: '800' },
  address: { color: colors.lightText, fontSize: 15, fontWeight: '600', letterSpacing: 0.3 },
  error: { color: colors.errorTextLight, fontSize: 14, lineHeight: 20 },
  footer: { textAlign: 'center', marginTop: 4 },
});
