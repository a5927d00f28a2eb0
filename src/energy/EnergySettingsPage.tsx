// The settings page: where the meter links live and the way to the hub panel, the choice of the
// meter shown, that meter's latest values with refresh, search and removal, and how the history
// is kept. It holds no state; it draws the screen's and acts through its controller.
import { StyleSheet, Text, View } from 'react-native';
import { useFormatters, useI18n } from '../core/i18n';
import { formatDate } from '../platform/intl';
import type { EnergyController, EnergyState } from './energyController';
import { Button, energyStyles, SERIES } from './energyParts';

/** The locale's default date and time, as `toLocaleString` writes them. */
const DEFAULT_DATE_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

/**
 * Both come from the screen: a snapshot to draw and the object whose methods change it. A press
 * changes nothing here directly; the page shows the result when a new state is handed down.
 */
export interface EnergySettingsPageProps {
  state: EnergyState;
  controller: EnergyController;
}

export function EnergySettingsPage({ state, controller }: EnergySettingsPageProps) {
  const { t } = useI18n();
  const { number, locale } = useFormatters();
  const { meters, hubMode } = state;
  // An empty busy text means no operation is running, so the text doubles as a flag. It disables
  // refreshing, searching again and removing the shown meter; choosing another meter, opening the
  // hub and starting a search stay enabled.
  const busy = state.busyText !== '';
  // An id that is unset or matches no meter falls back to the first in the list, and an empty list
  // gives undefined, which hides the meter card. The screen applies the same rule for its
  // dashboard, so both pages show the same meter; change them together.
  const shown = meters.find((meter) => meter.id === state.selectedId) ?? meters[0];
  const reading = shown?.reading;
  // One format for the power and the counters; it is also handed to Counter, so the figures on
  // this card are rounded alike.
  const upTo3 = (value: number | undefined) => number(value, 3, 0);
  // Pending is tested before online, so a meter still waiting for its first contact is not called
  // unreachable. The value is the untranslated text and goes through `t` when drawn. Without a
  // meter it ends at the last choice, but the card that shows it is then absent.
  const status = shown?.pending
    ? 'Wifi gekoppeld · wachten op meter'
    : shown?.online
      ? 'Verbonden'
      : 'Niet bereikbaar';

  // The choice of meter appears from two meters up. In the meter card the sign of the power picks
  // the label and the figure is drawn without it: -350 W reads as feed-in of 350 W, and exactly 0
  // counts as consumption. An offline meter keeps its last values, with a line saying they are not
  // current. Gas gets a row when the reading has a gas value, while the two electricity counters
  // keep their rows and show a text when a value is absent.
  return (
    <View style={energyStyles.page} testID="energy-settings-page">
      <View style={energyStyles.card}>
        <Text accessibilityRole="header" style={energyStyles.heading}>
          {t(hubMode ? 'Via Halvo' : 'Lokaal op dit apparaat')}
        </Text>
        <Text style={energyStyles.body}>
          {t(
            hubMode
              ? 'Halvo bewaart en leest je energiemeters uit.'
              : 'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.',
          )}
        </Text>
        <Button
          title={t(hubMode ? 'Halvo bekijken' : 'Halvo koppelen')}
          secondary
          onPress={() => controller.showHub()}
        />
      </View>

      {meters.length > 1 ? (
        <View style={energyStyles.card} testID="energy-choose-meter">
          <Text accessibilityRole="header" style={energyStyles.heading}>
            {t('Meter kiezen')}
          </Text>
          {meters.map((meter) => (
            <Button
              key={meter.id}
              title={meter.name}
              secondary={meter.id !== shown?.id}
              onPress={() => controller.selectMeter(meter.id)}
            />
          ))}
        </View>
      ) : null}

      {shown ? (
        <View style={energyStyles.card} testID="energy-meter-card">
          <Text accessibilityRole="header" style={energyStyles.heading}>
            {shown.name}
          </Text>
          <Text style={energyStyles.note}>
            {[shown.model, t(status), ...(hubMode ? ['Halvo'] : [])].join(' · ')}
          </Text>
          {shown.error ? <Text style={energyStyles.error}>{t(shown.error)}</Text> : null}
          {reading ? (
            <>
              {shown.online ? null : (
                <Text style={energyStyles.note}>
                  {t('Laatst ontvangen waarden; deze zijn nu niet actueel.')}
                </Text>
              )}
              <Text style={energyStyles.label}>
                {t(reading.powerW < 0 ? 'Teruglevering aan het net' : 'Verbruik uit het net')}
              </Text>
              <Text style={settings.power}>{`${upTo3(Math.abs(reading.powerW))} W`}</Text>
              <Counter
                label={t('Meterstand verbruik')}
                value={reading.importKwh}
                unit="kWh"
                format={upTo3}
                missing={t('Niet beschikbaar')}
              />
              <Counter
                label={t('Meterstand teruglevering')}
                value={reading.exportKwh}
                unit="kWh"
                format={upTo3}
                missing={t('Niet beschikbaar')}
              />
              {reading.gasM3 !== undefined ? (
                <Counter
                  label={t('Meterstand gas')}
                  value={reading.gasM3}
                  unit="m³"
                  format={upTo3}
                  missing=""
                />
              ) : null}
              <Text style={energyStyles.note}>
                {t('Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.', {
                  value0: formatDate(locale, reading.receivedAt, DEFAULT_DATE_TIME),
                })}
              </Text>
            </>
          ) : (
            <Text style={energyStyles.body}>
              {t(
                shown.pending
                  ? 'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.'
                  : 'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.',
              )}
            </Text>
          )}
          <Button
            title={t('Nu vernieuwen')}
            disabled={busy}
            onPress={() => void controller.poll()}
          />
          {shown.host !== '' ? (
            <Text style={energyStyles.note}>{t('Adres: {value0}', { value0: shown.host })}</Text>
          ) : null}
          <Button
            title={t('Meter opnieuw zoeken')}
            secondary
            disabled={busy}
            onPress={() => controller.searchAgain()}
          />
          <Button
            title={t('Meter verwijderen')}
            secondary
            disabled={busy}
            onPress={() => controller.remove()}
          />
        </View>
      ) : null}

      <View style={energyStyles.card}>
        <Text style={energyStyles.body}>
          {t('{value0} Ontbrekende uren worden niet ingevuld.', {
            value0: t(
              hubMode
                ? 'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.'
                : 'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.',
            ),
          })}
        </Text>
        <Button
          title={t('Zoek slimme energie')}
          secondary
          onPress={() => void controller.startSearch()}
        />
      </View>
    </View>
  );
}

interface CounterProps {
  label: string;
  /**
   * Undefined means the reading has no such value; 0 is a real meter reading and is shown as a
   * figure.
   */
  value: number | undefined;
  unit: string;
  /**
   * Called with a defined value, since Counter tests for undefined first.
   */
  format: (value: number) => string;
  missing: string;
}

/**
 * Compares with undefined instead of testing for truth, so a counter at 0 shows its figure and
 * unit and not the missing text. The gas row passes an empty missing text because its caller has
 * already checked that the value exists.
 */
function Counter({ label, value, unit, format, missing }: CounterProps) {
  return (
    <View style={settings.counter}>
      <Text style={energyStyles.body}>{label}</Text>
      <Text style={settings.counterValue}>
        {value === undefined ? missing : `${format(value)} ${unit}`}
      </Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. `space-between` pushes a counter's label and value to
 * opposite edges.
 */
const settings = StyleSheet.create({
  power: { color: SERIES.text, fontSize: 30, fontWeight: '800' },
  counter: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  counterValue: { color: SERIES.text, fontSize: 15, fontWeight: '700', textAlign: 'right' },
});
