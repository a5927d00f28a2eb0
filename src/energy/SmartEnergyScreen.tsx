// The smart energy mini-app: the dashboard of the chosen P1 meter, the add and settings pages and
// the Halvo hub panel, in the mini-app frame. The state and its operations live in the
// controller; this file draws the frame, the page shown, the busy card and the message line.
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useI18n } from '../core/i18n';
import { DockButton, MiniAppFrame } from '../core/miniApp/MiniAppFrame';
import { colors, styles } from '../core/styles';
import { HalvoPanel } from '../local/hub';
import { openAppSettings } from '../platform/linking';
import { StatusBarText } from '../platform/statusBar';
import { EnergyAddPage } from './EnergyAddPage';
import { createEnergyController } from './energyController';
import { Button, ENERGY_ACCENT, ENERGY_ERROR, energyStyles } from './energyParts';
import { EnergyServicesContext } from './energyServices';
import { EnergySettingsPage } from './EnergySettingsPage';
import { SmartEnergyDashboard } from './SmartEnergyDashboard';
import { SmartEnergyIcon } from './SmartEnergyIcon';

/**
 * Passed on so that other modules can import the icon and the button from here.
 */
export { SmartEnergyIcon, Button };

export interface SmartEnergyScreenProps {
  /**
   * Called by the back button on the overview; on the other pages that button returns to the
   * overview first.
   */
  onClose: () => void;
}

/**
 * Swallows a failed attempt to open the app settings, which would otherwise surface as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The controller owns the data; this component subscribes to it, picks one content for the current
 * state and turns presses into controller calls. Its lifetime is tied to the screen: started after
 * mounting and disposed on unmounting.
 */
export function SmartEnergyScreen({ onClose }: SmartEnergyScreenProps) {
  const { t } = useI18n();
  const services = useContext(EnergyServicesContext);
  // The alert of a removal is worded in the language shown when it opens.
  const tRef = useRef(t);
  // Runs once the render is committed, so the ref holds the translation function of the language
  // on screen and not that of a render React threw away.
  useLayoutEffect(() => {
    tRef.current = t;
  }, [t]);
  // The initializer runs for the first render, which keeps one controller for the life of the
  // screen; calling the factory in the body would build another at each render. The services get a
  // function that reads the ref, so a change of language reaches them without a new controller.
  const [controller] = useState(() =>
    createEnergyController(services((text) => tRef.current(text))),
  );
  // React compares snapshots by identity, so `getState` must return the same object until
  // something has changed, or the screen would keep rendering. The third argument is the snapshot
  // for server rendering.
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  const scroll = useRef<ScrollView>(null);

  // The cleanup stops the controller when the screen closes. Strict mode in development runs
  // start, dispose and start on the same controller, so it has to withstand being started again.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  // A new page or meter starts at the top, on the next frame so the new content is laid out.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      scroll.current?.scrollTo({ x: 0, y: 0, animated: false }),
    );
    // Drops a scroll still waiting when page or meter changes again or the screen closes.
    return () => cancelAnimationFrame(frame);
  }, [state.page, state.selectedId]);

  const { page, busyText, message, isError } = state;
  const overview = page === 'overview';
  // Falls back to the first meter when the selected id matches none. Undefined means there are no
  // meters, and the overview then offers to connect one.
  const shown = state.meters.find((meter) => meter.id === state.selectedId) ?? state.meters[0];

  // The order of the tests matters. The hub comes first, so it opens even when the meter module is
  // missing or the meters are not loaded. The missing module comes before loading, as otherwise
  // the loading card could stand there instead of the request to update. The pages that need the
  // meters follow once these are loaded.
  let content;
  if (page === 'hub') {
    content = (
      <>
        <HalvoPanel />
        <Button
          title={t('Terug naar energiemeters')}
          secondary
          onPress={() => controller.navigate('overview')}
        />
      </>
    );
  } else if (state.moduleMissing) {
    content = (
      <View style={energyStyles.card} testID="energy-update">
        <Text accessibilityRole="header" style={energyStyles.heading}>
          {t('Nieuwe appversie nodig')}
        </Text>
        <Text style={energyStyles.body}>
          {t('Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.')}
        </Text>
      </View>
    );
  } else if (!state.loaded) {
    // After an error the spinner goes but the card stays, with the button to try again; the error
    // itself appears in the message line below.
    content = (
      <View style={energyStyles.card} testID="energy-loading">
        <View style={energyStyles.row}>
          {isError ? null : <ActivityIndicator color={ENERGY_ACCENT} />}
          <Text style={energyStyles.body}>{t('Je energiemeters laden…')}</Text>
        </View>
        <Button title={t('Opnieuw proberen')} onPress={() => void controller.open()} />
      </View>
    );
  } else if (overview && shown) {
    // The key gives each meter its own dashboard: choosing another one mounts it anew, so tab,
    // period, date and loaded hours start from their defaults.
    content = (
      <SmartEnergyDashboard
        key={shown.id}
        meter={shown}
        history={state.history ?? undefined}
        historyError={state.historyError}
      />
    );
  } else if (overview) {
    content = (
      <Pressable
        testID="energy-connect"
        accessibilityRole="button"
        accessibilityLabel={t('Sluit je slimme P1-meter aan')}
        onPress={() => void controller.startSearch()}
        style={({ pressed }) => [screen.connect, pressed ? styles.pressed : null]}
      >
        <Text style={screen.connectGlyph} accessibilityElementsHidden>
          ϟ
        </Text>
        <Text style={screen.connectText}>{t('Sluit je slimme P1-meter aan.')}</Text>
      </Pressable>
    );
  } else if (page === 'settings') {
    content = <EnergySettingsPage state={state} controller={controller} />;
  } else {
    // Takes every page not handled above, so a new page needs its own branch before this one.
    content = <EnergyAddPage state={state} controller={controller} />;
  }

  // The frame's own scrolling is turned off because the ScrollView inside is needed for the jump
  // to the top and for pulling to refresh, which the overview offers. `refreshing` stays false, so
  // the pull indicator does not track the poll. The settings button toggles between settings and
  // overview. Busy card, message and permission button follow the content on every page, the last
  // after any error.
  return (
    <MiniAppFrame
      testID="smart-energy-screen"
      title={t('Darev Ovarudu')}
      icon={<SmartEnergyIcon />}
      backLabel={t(overview ? 'Terug naar Home' : 'Terug naar Darev Ovarudu')}
      onBack={overview ? onClose : () => controller.navigate('overview')}
      tabLabel={t('Darev Ovarudu')}
      tabAccessibilityLabel={t('Energieoverzicht')}
      tabSelected={overview}
      accent={ENERGY_ACCENT}
      onTab={() => controller.navigate('overview')}
      scroll={false}
      dockExtra={
        <DockButton
          testID="energy-settings"
          glyph={'⚙\uFE0E'}
          label={t('Instellingen Darev Ovarudu')}
          selected={page === 'settings'}
          accent={ENERGY_ACCENT}
          onPress={() => controller.navigate(page === 'settings' ? 'overview' : 'settings')}
        />
      }
    >
      <StatusBarText tone="dark" />
      <ScrollView
        ref={scroll}
        style={screen.scroll}
        contentContainerStyle={screen.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          overview ? (
            <RefreshControl refreshing={false} onRefresh={() => void controller.poll()} />
          ) : undefined
        }
      >
        {content}
        {busyText !== '' ? (
          <View style={[energyStyles.card, screen.busy]} testID="energy-busy">
            <View style={energyStyles.row}>
              <ActivityIndicator color={ENERGY_ACCENT} />
              <Text accessibilityLiveRegion="polite" style={[energyStyles.body, screen.busyText]}>
                {t(busyText)}
              </Text>
            </View>
            <Button title={t('Stoppen')} secondary onPress={() => controller.cancel()} />
          </View>
        ) : null}
        {message !== '' ? (
          <Text
            testID="energy-message"
            accessibilityLiveRegion="polite"
            style={isError ? screen.error : energyStyles.body}
          >
            {t(message)}
          </Text>
        ) : null}
        {isError ? (
          <Button
            title={t('Controleer app-toestemming')}
            secondary
            onPress={() => void openAppSettings().catch(ignore)}
          />
        ) : null}
      </ScrollView>
    </MiniAppFrame>
  );
}

/**
 * `flex: 1` on the scroll area makes it fill the frame, and on the busy text it makes long lines
 * wrap beside the spinner. The tall minimum height gives the connect card a large area to press.
 */
const screen = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 14 },
  connect: {
    minHeight: 220,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 22,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: ENERGY_ACCENT,
    backgroundColor: colors.lightCard,
  },
  connectGlyph: { color: ENERGY_ACCENT, fontSize: 44, fontWeight: '900' },
  connectText: { color: ENERGY_ACCENT, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  busy: { gap: 10 },
  busyText: { flex: 1 },
  error: { color: ENERGY_ERROR, fontSize: 15, lineHeight: 21, fontWeight: '600' },
});
