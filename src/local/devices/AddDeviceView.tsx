// The add view of the devices screen: search for devices in pairing mode, choose one, take over
// the phone's Wi-Fi name (or type one) with its password, and pair. The password lives only in
// the form; the field is masked unless shown and offers no autofill.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { frame } from '../../core/miniApp/MiniAppFrame';
import { colors, styles } from '../../core/styles';
import { Button, DEVICES_TEAL } from './DeviceButton';
import type { PairingCandidate } from './deviceModel';
import { phoneWifiMessage, type WifiForm } from './wifiForm';

/**
 * The form is fully controlled: the values come in here and every edit goes out through a
 * callback, so the owner must pass the new value back or the typed text will not stay.
 */
export interface AddDeviceViewProps {
  /**
   * Drawn in the given order, with the id as React key, so ids must be unique. An empty list
   * leaves just the search button.
   */
  candidates: readonly PairingCandidate[];
  /**
   * Null hides the whole Wi-Fi form. The form depends on this value alone, so it stays open when a
   * new search no longer lists the chosen device; then no row is marked.
   */
  chosen: PairingCandidate | null;
  /**
   * Supplies both input values and the status of reading the phone's network, which decides the
   * spinner, the note and the settings button.
   */
  wifi: WifiForm;
  passwordShown: boolean;
  /**
   * Locks every control in the view, the toggle and both inputs included, so nothing can change
   * while an action runs.
   */
  busy: boolean;
  onSearch: () => void;
  /**
   * Also called when the row that is already selected is tapped, so it should be harmless to
   * repeat.
   */
  onChoose: (candidate: PairingCandidate) => void;
  /**
   * Can be called while the phone's network is being read, because the name field is locked only
   * by `busy`. The owner decides whether the typed name or the result of the read wins.
   */
  onSsid: (value: string) => void;
  /**
   * Not called during a read: this field is locked by `reading` as well as `busy`.
   */
  onPassword: (value: string) => void;
  /**
   * The button is off during a read, so a second one cannot be started from here.
   */
  onUsePhoneWifi: () => void;
  /**
   * Offered only when permission is denied or precise location is required, the two states this
   * view sends to the system settings.
   */
  onOpenSettings: () => void;
  onTogglePassword: () => void;
  /**
   * Passes no values, so the owner uses its own form state. The button does not look at the
   * fields: an empty name or password does not turn it off. It sits inside the form, so `chosen`
   * is set when it is pressed.
   */
  onPair: () => void;
}

/**
 * Keeps no state of its own; what is visible follows from the props. Without a chosen device it
 * shows the instructions, the search button and the candidates, and choosing one adds the form
 * below them.
 */
export function AddDeviceView(props: AddDeviceViewProps) {
  const { t } = useI18n();
  const { candidates, chosen, wifi, passwordShown, busy } = props;
  // Blocks searching, choosing, the password field and pairing while the network name is still on
  // its way, so pairing cannot start with a name that is about to change. The name field and the
  // password toggle stay usable.
  const reading = wifi.status === 'loading';
  // Translated first and then filled into the longer sentences, so those need only one translation
  // with a placeholder.
  const word = t('telefoon of tablet');
  // An empty string means there is nothing to report, and the note is then left out altogether.
  const line = phoneWifiMessage(wifi.status, word);
  const askSettings = wifi.status === 'permission_denied' || wifi.status === 'precise_required';
  return (
    <View style={[frame.card, add.card]} testID="devices-add-view">
      <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
        {t('Apparaat toevoegen')}
      </Text>
      <Text style={styles.kindrelListsCaption}>
        {t(
          'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.',
          { value0: word },
        )}
      </Text>
      <Button title={t('Zoek een apparaat')} disabled={busy || reading} onPress={props.onSearch} />
      {candidates.map((candidate) => {
        // Compared by id and not by object, so the mark survives a new search that returns fresh
        // objects for the same devices.
        const selected = chosen?.id === candidate.id;
        return (
          <Pressable
            key={candidate.id}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: busy || reading }}
            disabled={busy || reading}
            onPress={() => props.onChoose(candidate)}
            style={({ pressed }) => [
              add.candidate,
              selected ? add.candidateChosen : null,
              pressed || busy || reading ? styles.disabled : null,
            ]}
          >
            <Text style={add.candidateName}>{candidate.name}</Text>
            <Text style={styles.kindrelListsCaption}>
              {t(selected ? 'Geselecteerd' : 'Tik om te koppelen')}
            </Text>
          </Pressable>
        );
      })}
      {chosen ? (
        <View style={add.form}>
          <Text accessibilityRole="header" style={add.title}>
            {t('Verbind met je wifi')}
          </Text>
          <Text style={styles.kindrelListsCaption}>
            {t(
              'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.',
              { value0: word },
            )}
          </Text>
          <Text style={add.label}>{t('Wifi-naam')}</Text>
          <TextInput
            testID="devices-wifi-name"
            accessibilityLabel={t('Wifi-naam')}
            value={wifi.ssid}
            onChangeText={props.onSsid}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={t('Naam van je 2,4 GHz-netwerk')}
            placeholderTextColor={colors.offline}
            editable={!busy}
            style={styles.tendroInput}
          />
          {reading ? <ActivityIndicator color={DEVICES_TEAL} /> : null}
          {line !== '' ? (
            <Text
              testID="devices-wifi-note"
              accessibilityLiveRegion="polite"
              style={styles.kindrelListsCaption}
            >
              {t(line)}
            </Text>
          ) : null}
          <Button
            title={t('Gebruik wifi van {value0}', { value0: word })}
            secondary
            disabled={busy || reading}
            onPress={props.onUsePhoneWifi}
          />
          {askSettings ? (
            <Button
              title={t('Toestemming in Instellingen')}
              secondary
              disabled={busy}
              onPress={props.onOpenSettings}
            />
          ) : null}
          <Text style={styles.kindrelListsCaption}>
            {t(
              'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.',
              { value0: word },
            )}
          </Text>
          <Text style={add.label}>{t('Wifi-wachtwoord')}</Text>
          <TextInput
            testID="devices-wifi-password"
            accessibilityLabel={t('Wifi-wachtwoord')}
            value={wifi.password}
            onChangeText={props.onPassword}
            secureTextEntry={!passwordShown}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            importantForAutofill="no"
            textContentType="none"
            spellCheck={false}
            placeholder={t('Wachtwoord van je wifi')}
            placeholderTextColor={colors.offline}
            editable={!busy && !reading}
            style={styles.tendroInput}
          />
          <Button
            title={t(passwordShown ? 'Wachtwoord verbergen' : 'Wachtwoord tonen')}
            secondary
            disabled={busy}
            onPress={props.onTogglePassword}
          />
          <Text style={styles.kindrelListsCaption}>
            {t('KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.')}
          </Text>
          <Button
            title={t('Apparaat koppelen')}
            disabled={busy || reading}
            onPress={props.onPair}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `candidateChosen` and the disabled style come after `candidate` in the row's style array, and
 * later entries win: a chosen row's border goes from 1 to 2 and takes the accent colour, while the
 * rest of the base style remains.
 */
const add = StyleSheet.create({
  card: { gap: 14 },
  candidate: {
    gap: 2,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  candidateChosen: { borderWidth: 2, borderColor: DEVICES_TEAL },
  candidateName: { color: colors.lightTitle, fontSize: 16, fontWeight: '700' },
  form: { gap: 12 },
  title: { color: colors.lightTitle, fontSize: 17, fontWeight: '800' },
  label: { color: colors.lightTitle, fontSize: 15, fontWeight: '700' },
});
