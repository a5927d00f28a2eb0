// The add page: the search of the home network and the phone's Bluetooth surroundings, the Wi-Fi
// form for a new NET2GRID box, and the hand-made addition by kind and local address.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { colors, styles } from '../core/styles';
import { phoneWifiMessage } from '../local/devices/wifiForm';
import { openAppSettings, openLocationSettings } from '../platform/linking';
import type { EnergyController, EnergyState } from './energyController';
import { Button, ENERGY_ACCENT, energyStyles } from './energyParts';
import { p1Providers } from './p1Readers';

/**
 * PartProps extends this shape, so the page and its three parts read the same state and call the
 * same controller.
 */
export interface EnergyAddPageProps {
  /**
   * The page keeps no state of its own. Typed text, the chosen kind and the chosen box are read
   * from here, so what is on screen follows the state passed in.
   */
  state: EnergyState;
  /**
   * The text fields are controlled: a keystroke goes to a controller setter and shows up once a
   * new state comes back. Calls written with void merely drop the promise and do not catch a
   * rejection, so those controller methods have to deal with their own failures.
   */
  controller: EnergyController;
}

/**
 * Given to catch when a settings screen is opened, so a failed attempt leaves the form as it is
 * instead of ending as an unhandled rejection.
 */
const ignore = () => undefined;
/**
 * Handed to t() as one exact string and shown while the esphome kind is chosen. A changed
 * character here changes what t() is asked to translate.
 */
const ESPHOME_NOTE =
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.';

/**
 * Picks one of two views from the state alone. Pressing a Bluetooth box in SearchResults calls
 * chooseBluetooth with its id; a non-empty chosenBluetoothId then brings up WifiSetup, whose last
 * button calls otherDevice to leave that choice.
 */
export function EnergyAddPage({ state, controller }: EnergyAddPageProps) {
  const { t } = useI18n();
  // busyText doubles as the flag: an empty string means idle, and any other text locks the buttons
  // and fields that look at busy.
  const busy = state.busyText !== '';
  // Heading and body both hang on this one value, so they switch together: '' gives the search
  // title with SearchResults, a box id gives the wifi title with WifiSetup.
  const chosen = state.chosenBluetoothId !== '';
  return (
    <View style={energyStyles.card} testID="energy-add">
      <Text accessibilityRole="header" style={energyStyles.heading}>
        {t(chosen ? 'Verbind met je wifi' : 'Zoek slimme energie')}
      </Text>
      {chosen ? (
        <WifiSetup state={state} controller={controller} busy={busy} />
      ) : (
        <SearchResults state={state} controller={controller} busy={busy} />
      )}
    </View>
  );
}

interface PartProps extends EnergyAddPageProps {
  /**
   * Worked out once in EnergyAddPage and passed down, so the parts lock and unlock in the same
   * render.
   */
  busy: boolean;
}

/**
 * The two result lists lead to different steps. A Bluetooth box still needs wifi details, so its
 * button merely selects it; a candidate from the home network has a host already and goes straight
 * to addCandidate. The list keys come from box.id and candidate.host, which therefore have to be
 * unique within their own list.
 */
function SearchResults({ state, controller, busy }: PartProps) {
  const { t } = useI18n();
  // A fragment adds no view, so these children sit directly in the page's card and take its
  // layout. The button for finishing a pairing exists while configuredId is non-empty, independent
  // of both result lists.
  return (
    <>
      <Text style={energyStyles.body}>
        {t(
          'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.',
        )}
      </Text>
      <Button
        title={t('Zoek slimme energie')}
        disabled={busy}
        onPress={() => void controller.search()}
      />
      {state.bluetoothCandidates.map((box) => (
        <Button
          key={`bt-${box.id}`}
          title={t('Pure Energie / NET2GRID · {value0}\nWifi instellen', { value0: box.name })}
          secondary
          disabled={busy}
          onPress={() => controller.chooseBluetooth(box.id)}
        />
      ))}
      {state.candidates.map((candidate) => (
        <Button
          key={`lan-${candidate.host}`}
          title={t('{value0}\nOp je thuisnetwerk', { value0: candidate.name })}
          secondary
          disabled={busy}
          onPress={() => void controller.addCandidate(candidate)}
        />
      ))}
      {state.configuredId !== '' ? (
        <Button
          title={t('Koppeling afronden')}
          disabled={busy}
          onPress={() => void controller.finishPairing()}
        />
      ) : null}
      <Text style={energyStyles.note}>
        {t(
          'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.',
        )}
      </Text>
      <Button
        title={t(state.extraOptions ? 'Extra opties sluiten' : 'Apparaat niet gevonden?')}
        secondary
        disabled={busy}
        onPress={() => controller.toggleExtraOptions()}
      />
      {state.extraOptions ? (
        <ManualAddition state={state} controller={controller} busy={busy} />
      ) : null}
    </>
  );
}

/**
 * Opened by extraOptions in SearchResults. The kind, the address and the optional web login are
 * written to the state one by one; addByAddress takes no arguments, so the controller has to work
 * from what those setters stored.
 */
function ManualAddition({ state, controller, busy }: PartProps) {
  const { t } = useI18n();
  // Decides whether the note and the two login fields are rendered. Hiding them does not by itself
  // clear webUser or webPassword, as the fields merely display those values.
  const esphome = state.providerChoice === 'esphome';
  return (
    <View style={add.section} testID="energy-manual">
      <Text accessibilityRole="header" style={energyStyles.subheading}>
        {t('Handmatig toevoegen')}
      </Text>
      <Text style={energyStyles.note}>
        {t(
          'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.',
        )}
      </Text>
      <View accessibilityRole="radiogroup" style={add.choices}>
        {p1Providers.map((provider) => {
          // Compared by id, so a providerChoice that matches no provider leaves the whole group
          // unchecked. The value drives the border, the dot, accessibilityState and aria-checked,
          // which keeps the spoken and the visible choice equal.
          const checked = provider.id === state.providerChoice;
          return (
            <Pressable
              key={provider.id}
              accessibilityRole="radio"
              accessibilityState={{ checked, disabled: busy }}
              aria-checked={checked}
              disabled={busy}
              onPress={() => controller.chooseProvider(provider.id)}
              style={({ pressed }) => [
                add.choice,
                checked ? add.choiceChosen : null,
                pressed || busy ? styles.disabled : null,
              ]}
            >
              <View style={[add.dot, checked ? add.dotChosen : null]} />
              <View style={add.choiceText}>
                <Text style={energyStyles.label}>{provider.name}</Text>
                <Text style={energyStyles.note}>{t(provider.detail)}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      {esphome ? (
        <>
          <Text style={energyStyles.note}>{t(ESPHOME_NOTE)}</Text>
          <Text style={energyStyles.label}>
            {t('Gebruikersnaam webinterface (indien ingesteld)')}
          </Text>
          <TextInput
            accessibilityLabel={t('Gebruikersnaam meter')}
            value={state.webUser}
            onChangeText={(text) => controller.setWebUser(text)}
            maxLength={100}
            autoCapitalize="none"
            autoCorrect={false}
            editable={!busy}
            style={energyStyles.input}
          />
          <Text style={energyStyles.label}>{t('Wachtwoord webinterface')}</Text>
          <TextInput
            accessibilityLabel={t('Wachtwoord meter')}
            value={state.webPassword}
            onChangeText={(text) => controller.setWebPassword(text)}
            maxLength={200}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            editable={!busy}
            style={energyStyles.input}
          />
          <Text style={energyStyles.note}>
            {t('Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.')}
          </Text>
        </>
      ) : null}
      <Text style={energyStyles.label}>{t('Lokaal adres')}</Text>
      <TextInput
        accessibilityLabel={t('Adres van de P1-meter')}
        placeholder={t('Bijvoorbeeld 192.168.1.50')}
        placeholderTextColor={colors.offline}
        value={state.address}
        onChangeText={(text) => controller.setAddress(text)}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!busy}
        style={energyStyles.input}
      />
      <Button
        title={t('Meter toevoegen')}
        secondary
        disabled={busy || state.address.trim() === ''}
        onPress={() => void controller.addByAddress()}
      />
      <Text style={energyStyles.note}>
        {t(
          'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.',
        )}
      </Text>
    </View>
  );
}

/**
 * Wifi name and password live in state.wifi and are changed through setWifi with a type that tells
 * which of the two is meant. phoneWifi asks for the phone's current network, and configure starts
 * the connection with what is then stored.
 */
function WifiSetup({ state, controller, busy }: PartProps) {
  const { t } = useI18n();
  const { wifi } = state;
  // Blocks taking over the wifi name a second time and connecting while the phone's network is
  // still being read. The text fields look at busy alone, so typing stays possible meanwhile.
  const loading = wifi.status === 'loading';
  // May be undefined when the chosen box is no longer among the candidates. The form stays open,
  // because the page looks at the id and not at this entry, and the heading falls back to a
  // general name.
  const box = state.bluetoothCandidates.find((entry) => entry.id === state.chosenBluetoothId);
  // An empty string means there is nothing to tell, and the note is left out. Otherwise it stands
  // in a polite live region, so a screen reader announces a changed status without cutting off its
  // speech.
  const line = phoneWifiMessage(wifi.status, t('telefoon of tablet'));
  // These three statuses are ones the user can resolve in a settings screen. location_disabled
  // opens the location settings; the other two concern what the app is permitted and open the
  // app's own settings.
  const settings =
    wifi.status === 'permission_denied' ||
    wifi.status === 'precise_required' ||
    wifi.status === 'location_disabled';
  // Connecting requires a wifi name but not a password, so an empty password does not block the
  // button. The password field switches autofill off with three separate props because Android,
  // iOS and the web each look at different ones.
  return (
    <View style={add.section} testID="energy-wifi">
      <Text style={energyStyles.subheading}>{box?.name ?? 'Pure Energie / NET2GRID'}</Text>
      <Text style={energyStyles.note}>
        {t(
          'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.',
        )}
      </Text>
      <Text style={energyStyles.label}>{t('Jouw wifi')}</Text>
      <TextInput
        accessibilityLabel={t('Wifi-naam')}
        placeholder={t('Wifi-naam')}
        placeholderTextColor={colors.offline}
        value={wifi.ssid}
        onChangeText={(value) => controller.setWifi({ type: 'ssid', value })}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!busy}
        style={energyStyles.input}
      />
      {line !== '' ? (
        <Text testID="energy-wifi-note" accessibilityLiveRegion="polite" style={energyStyles.note}>
          {t(line)}
        </Text>
      ) : null}
      <Button
        title={t('Huidige wifi overnemen')}
        secondary
        disabled={busy || loading}
        onPress={() => void controller.phoneWifi()}
      />
      {settings ? (
        <Button
          title={t('Instellingen openen')}
          secondary
          onPress={() =>
            void (
              wifi.status === 'location_disabled' ? openLocationSettings() : openAppSettings()
            ).catch(ignore)
          }
        />
      ) : null}
      <Text style={energyStyles.label}>{t('Wifi-wachtwoord')}</Text>
      <TextInput
        accessibilityLabel={t('Wifi-wachtwoord')}
        value={wifi.password}
        onChangeText={(value) => controller.setWifi({ type: 'password', value })}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        editable={!busy}
        style={energyStyles.input}
      />
      <Text style={energyStyles.note}>
        {t('Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.')}
      </Text>
      <Button
        title={t('Verbinden en toevoegen')}
        disabled={busy || loading || wifi.ssid === ''}
        onPress={() => void controller.configure()}
      />
      <Button
        title={t('Ander apparaat kiezen')}
        secondary
        disabled={busy}
        onPress={() => controller.otherDevice()}
      />
    </View>
  );
}

/**
 * In the style arrays a later entry wins, so choiceChosen has to follow choice to replace its
 * border and background, as dotChosen has to follow dot. A radius of 9 on an 18 by 18 dot makes it
 * a circle. flex: 1 on choiceText gives the text the width left beside the dot, so long details
 * wrap.
 */
const add = StyleSheet.create({
  section: { gap: 12 },
  choices: { gap: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.lightCard,
  },
  choiceChosen: { borderWidth: 2, borderColor: ENERGY_ACCENT, backgroundColor: '#e6f2f5' },
  choiceText: { flex: 1, gap: 2 },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.offline,
  },
  dotChosen: { borderColor: ENERGY_ACCENT, backgroundColor: ENERGY_ACCENT },
});
