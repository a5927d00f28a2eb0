// The settings page drawn from the screen's state: the cards that show for none, one or more
// meters, a meter's values in each state, and what its buttons ask of the screen.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initialEnergyState, type EnergyController, type EnergyState } from '../energyController';
import { EnergySettingsPage } from '../EnergySettingsPage';
import { pendingP1 } from '../meterSearch';
import type { P1Link } from '../p1Readers';

jest.mock('../../core/diagnostics/diagnostics', () => ({ recordDiagnostic: jest.fn() }));

/**
 * The patches in the tests lie over this state, so a test names just the fields it is about.
 */
const BASE: EnergyState = { ...initialEnergyState(false), page: 'settings', loaded: true };

/**
 * The import reading has four decimals so that rounding to three becomes visible. The time is made
 * from local parts, which keeps the expected clock text the same in any time zone.
 */
const METER: P1Link = {
  id: 'p1.dsmr.0123456789ab',
  provider: 'dsmr',
  host: 'p1-dongle.local',
  name: 'P1-energiemeter',
  model: 'DSMR-API',
  online: true,
  reading: {
    powerW: 412.25,
    importKwh: 8123.4567,
    exportKwh: 1234.5,
    gasM3: 3456.789,
    receivedAt: new Date(2025, 5, 11, 14, 30, 5).getTime(),
  },
};
/**
 * Made by the search code itself, so the page meets a waiting meter with the same name and empty
 * reading the app would give it.
 */
const OTHER: P1Link = pendingP1('0123456789abcdef');

/**
 * The controller is a set of mocks that record calls and change no state, so the page stays as
 * drawn after a press. The cast hides the methods left out; calling one of those would throw.
 */
function page(patch: Partial<EnergyState>) {
  const controller = {
    showHub: jest.fn(),
    selectMeter: jest.fn(),
    poll: jest.fn(async () => undefined),
    searchAgain: jest.fn(),
    remove: jest.fn(),
    startSearch: jest.fn(async () => undefined),
  };
  render(
    <EnergySettingsPage
      state={{ ...BASE, ...patch }}
      controller={controller as unknown as EnergyController}
    />,
  );
  return controller;
}

test('without meters only the mode card and the history card show', () => {
  const controller = page({});
  expect(screen.getByText('Lokaal op dit apparaat')).toBeTruthy();
  expect(screen.queryByText('Meter kiezen')).toBeNull();
  expect(screen.queryByTestId('energy-meter-card')).toBeNull();
  expect(
    screen.getByText(
      'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is. Ontbrekende uren worden niet ingevuld.',
    ),
  ).toBeTruthy();
  // The press is checked on the mock alone: with a fixed state the page does not move to the hub.
  fireEvent.press(screen.getByText('Halvo koppelen'));
  expect(controller.showHub).toHaveBeenCalled();
});

test('a live meter shows its values with up to three decimals and its address', () => {
  page({ meters: [METER] });
  expect(screen.queryByText('Meter kiezen')).toBeNull();
  expect(screen.getByText('DSMR-API · Verbonden')).toBeTruthy();
  expect(screen.getByText('Verbruik uit het net')).toBeTruthy();
  // Dutch notation: a comma before the decimals and a point between thousands. Trailing zeros are
  // left off, so 1234.5 reads 1.234,5, while 8123.4567 is rounded up to 8.123,457.
  expect(screen.getByText('412,25 W')).toBeTruthy();
  expect(screen.getByText('8.123,457 kWh')).toBeTruthy();
  expect(screen.getByText('1.234,5 kWh')).toBeTruthy();
  expect(screen.getByText('3.456,789 m³')).toBeTruthy();
  expect(screen.getByText('Adres: p1-dongle.local')).toBeTruthy();
  expect(screen.queryByText('Laatst ontvangen waarden; deze zijn nu niet actueel.')).toBeNull();
  // Month index 5 is June, hence the 6 in the date. The pattern stops at the full stop after the
  // time and leaves the rest of the sentence free.
  expect(screen.getByText(/^Ontvangen: 11-6-2025, 14:30:05\./)).toBeTruthy();
});

test('an offline feed-in without gas or export: the stale note, the power unsigned, "Niet beschikbaar"', () => {
  // Without `gasM3` the gas row disappears, but without `exportKwh` its row stays and says "Niet
  // beschikbaar". The import is present, so that text must match exactly once.
  const reading = { powerW: -850, importKwh: 10, receivedAt: 1 };
  page({
    hubMode: true,
    meters: [{ ...METER, online: false, error: 'Geen nieuwe metergegevens ontvangen.', reading }],
  });
  expect(screen.getByText('DSMR-API · Niet bereikbaar · Halvo')).toBeTruthy();
  expect(screen.getByText('Geen nieuwe metergegevens ontvangen.')).toBeTruthy();
  expect(screen.getByText('Laatst ontvangen waarden; deze zijn nu niet actueel.')).toBeTruthy();
  // The minus sign of -850 picks this label and is then dropped from the figure, which reads 850
  // W.
  expect(screen.getByText('Teruglevering aan het net')).toBeTruthy();
  expect(screen.getByText('850 W')).toBeTruthy();
  expect(screen.getByText('Niet beschikbaar')).toBeTruthy();
  expect(screen.queryByText('Meterstand gas')).toBeNull();
  expect(screen.getByText('Halvo bekijken')).toBeTruthy();
});

test('two meters: the chosen one primary, a press chooses; a waiting meter has no address', () => {
  // The waiting meter is the selected one, so its card shows. The press further down is on the
  // other meter, which proves that the id passed on belongs to the pressed button and not to the
  // current selection.
  const controller = page({ meters: [METER, OTHER], selectedId: OTHER.id });
  expect(screen.getByText('Meter kiezen')).toBeTruthy();
  expect(screen.getByText('P1-meter · Wifi gekoppeld · wachten op meter')).toBeTruthy();
  expect(
    screen.getByText(
      'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.',
    ),
  ).toBeTruthy();
  // A waiting meter has no address yet, so the whole line is left out instead of showing an empty
  // one.
  expect(screen.queryByText(/^Adres:/)).toBeNull();
  fireEvent.press(screen.getByText('P1-energiemeter'));
  expect(controller.selectMeter).toHaveBeenCalledWith(METER.id);
});

test('while an action runs refresh, search and remove are disabled; choosing a meter is not', () => {
  const controller = page({ meters: [METER, OTHER], busyText: 'Meter verwijderen…' });
  // `busyText` alone locks these three; the meter itself is online and has a reading, so nothing
  // else would hold them back.
  for (const title of ['Nu vernieuwen', 'Meter opnieuw zoeken', 'Meter verwijderen']) {
    expect(screen.getByRole('button', { name: title })).toBeDisabled();
  }
  // A disabled button would swallow the press and leave the mock uncalled, so the recorded id
  // proves that choosing still works during the action.
  fireEvent.press(screen.getByRole('button', { name: 'Pure Energie / NET2GRID' }));
  expect(controller.selectMeter).toHaveBeenCalledWith(OTHER.id);
});
