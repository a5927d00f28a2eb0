/*
 * Checks how the provider picks its start language, holds back its children until that is settled,
 * and switches language on request. `Screen` prints the context values, two translated texts and a
 * formatted number under test IDs, so each test reads the provider's state from the rendered
 * output. Stores are in-memory fakes; some hold reads open or make them fail, to reach the states
 * in between. The last test renders without a provider and so covers the default context value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SecureStorage } from '../../../platform/secureStore';
import { I18nProvider, useFormatters, useI18n } from '../I18nProvider';
import { deferred } from '../../__tests__/deferred';

/**
 * `values` seeds what the start reads find. `writes` keeps the arguments of each successful `set`,
 * options included, so a test can also see that no option was passed. After `failNextWrites` every
 * later `set` rejects, as the flag is not reset.
 */
function memoryStore(values: Record<string, string> = {}) {
  const stored = new Map(Object.entries(values));
  const writes: [string, string, unknown][] = [];
  let failWrites = false;
  const store: SecureStorage = {
    async get(key) {
      return stored.get(key) ?? null;
    },
    async set(key, value, options) {
      // Throws before anything is recorded, so a failed write leaves both `writes` and the stored
      // values as they were.
      if (failWrites) throw new Error('store full');
      writes.push([key, value, options]);
      stored.set(key, value);
    },
    async remove(key) {
      stored.delete(key);
    },
  };
  return { store, writes, failNextWrites: () => (failWrites = true) };
}

function Screen() {
  const { language, languageChosen, setLanguage, t } = useI18n();
  const format = useFormatters();
  const [message, setMessage] = useState('');
  return (
    <View>
      <Text testID="state">{`${language} ${String(languageChosen)}`}</Text>
      <Text testID="text">{t('Stroom')}</Text>
      <Text testID="own">{t('Nu uit het net')}</Text>
      <Text testID="number">{format.number(1234.5)}</Text>
      <Pressable
        testID="choose-de"
        onPress={() => setLanguage('de').catch((error: Error) => setMessage(error.message))}
      />
      <Text testID="message">{message}</Text>
    </View>
  );
}

describe('I18nProvider', () => {
  test('shows only the spinner until both start reads end', async () => {
    // Two separate promises let the test finish one start read while the other is still open.
    const language = deferred<string | null>();
    const preferences = deferred<string | null>();
    const store: SecureStorage = {
      get: (key) => (key === 'kqz.language' ? language.promise : preferences.promise),
      set: async () => undefined,
      remove: async () => undefined,
    };
    render(
      <I18nProvider store={store}>
        <Screen />
      </I18nProvider>,
    );
    expect(screen.getByTestId('i18n-loading')).toHaveStyle({ backgroundColor: '#173f84' });
    expect(screen.queryByTestId('state')).toBeNull();

    await act(async () => language.resolve('en'));
    // The language is known by now, but the content stays hidden until the second read has ended
    // too.
    expect(screen.queryByTestId('state')).toBeNull();

    await act(async () => preferences.resolve(null));
    expect(screen.queryByTestId('i18n-loading')).toBeNull();
    // A valid stored language counts as chosen even though the other read gave null.
    expect(screen.getByTestId('state')).toHaveTextContent('en true');
    expect(screen.getByTestId('text')).toHaveTextContent('Electricity');
  });

  test('failed start reads show the content in English, no language chosen', async () => {
    const store: SecureStorage = {
      get: async () => {
        throw new Error('locked');
      },
      set: async () => undefined,
      remove: async () => undefined,
    };
    render(
      <I18nProvider store={store}>
        <Screen />
      </I18nProvider>,
    );
    expect(await screen.findByTestId('state')).toHaveTextContent('en false');
  });

  test('setLanguage stores the code without the store option, then switches every text', async () => {
    const { store, writes } = memoryStore();
    render(
      <I18nProvider store={store}>
        <Screen />
      </I18nProvider>,
    );
    expect(await screen.findByTestId('state')).toHaveTextContent('en false');
    expect(screen.getByTestId('number')).toHaveTextContent('1,234.5');

    // `setLanguage` awaits the write and then the language's texts before it changes state, so the
    // press runs in an async `act` that lets those promises settle.
    await act(async () => fireEvent.press(screen.getByTestId('choose-de')));
    expect(writes).toEqual([['kqz.language', 'de', undefined]]);
    expect(screen.getByTestId('state')).toHaveTextContent('de true');
    expect(screen.getByTestId('text')).toHaveTextContent('Strom');
    // The formatters are rebuilt when the language changes: 1234.5 goes from `1,234.5` to
    // `1.234,5`.
    expect(screen.getByTestId('number')).toHaveTextContent('1.234,5');
    // German is a module of its own, loaded before the switch.
    expect(screen.getByTestId('own')).toHaveTextContent('Aktueller Netzbezug');
  });

  test('a failed write reaches the caller and changes nothing', async () => {
    const { store, failNextWrites } = memoryStore({ 'kqz.language': 'en' });
    render(
      <I18nProvider store={store}>
        <Screen />
      </I18nProvider>,
    );
    expect(await screen.findByTestId('state')).toHaveTextContent('en true');
    // The write is the first step of `setLanguage`, so its rejection skips loading the texts and
    // both state updates.
    failNextWrites();
    await act(async () => fireEvent.press(screen.getByTestId('choose-de')));
    expect(screen.getByTestId('message')).toHaveTextContent('store full');
    expect(screen.getByTestId('state')).toHaveTextContent('en true');
    expect(screen.getByTestId('text')).toHaveTextContent('Electricity');
  });

  test('a stored language with a module of its own shows its texts from the start', async () => {
    const { store } = memoryStore({ 'kqz.language': 'pl' });
    // The children mount only after the load has settled, so the first text `Sun` shows is already
    // Polish.
    function Sun() {
      return <Text testID="sun">{useI18n().t('Zon')}</Text>;
    }
    render(
      <I18nProvider store={store}>
        <Sun />
      </I18nProvider>,
    );
    // The whole Polish module loads first; on a busy machine that takes longer than a second.
    expect(await screen.findByTestId('sun', {}, { timeout: 5000 })).toHaveTextContent('Słońce');
  });
});

// Without values `t` returns the text untouched; with values it fills them in with Dutch number
// format, so 1234.5 becomes `1.234,5`.
test('outside a provider: Dutch, texts as written, filled in Dutch', () => {
  function Bare() {
    const { language, languageChosen, t } = useI18n();
    return (
      <Text testID="bare">
        {[
          language,
          String(languageChosen),
          t('Stroom'),
          t('{value0} kWh', { value0: 1234.5 }),
        ].join('|')}
      </Text>
    );
  }
  render(<Bare />);
  expect(screen.getByTestId('bare')).toHaveTextContent('nl|false|Stroom|1.234,5 kWh');
});
