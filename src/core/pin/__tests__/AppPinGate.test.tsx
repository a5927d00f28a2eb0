/*
 * Mounts the PIN lock around a small stateful home and drives it as a member would, through its
 * visible texts, button names and labels. `setup` builds a real AppPin over an in-memory map with
 * a predictable derivation, next to a fake app state, a back stack and a log of usage reports.
 * `renderGate` hands these to the gate through its context; the tests then type a PIN, move the
 * app to the background or press back. They judge the outcome by the screen and by the record left
 * in the map, which is new for each `setup` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fakeAppState } from '../../../platform/__tests__/fakeAppState';
import { createBackStack, type BackKey } from '../../../platform/backStack';
import { useBackHandler } from '../../../platform/useBackHandler';
import { AppPin, appPinKey } from '../appPin';
import { AppPinGate, AppPinGateContext, type AppPinGateServices } from '../AppPinGate';

const OWNER = 'KQZ-123456789';
/**
 * 64 lower-case hex characters, the form AppPin demands of a salt; any other form makes creating a
 * PIN fail.
 */
const SALT = 'ab'.repeat(32);

/**
 * Without options the store is empty, so the gate starts by asking for a new PIN. `slowDerive` is
 * one promise that holds every derivation until it settles, while `slowRead` is called again for
 * each read, so a test can hold one read and let later ones pass.
 */
function setup(
  options: { record?: object; slowDerive?: Promise<void>; slowRead?: () => Promise<void> } = {},
) {
  const values = new Map<string, string>();
  if (options.record) values.set(appPinKey(OWNER), JSON.stringify(options.record));
  const appPin = new AppPin({
    crypto: {
      newToken: async () => SALT,
      // Deterministic and PIN-dependent; four digits repeated are valid 64-hex.
      deriveAppPin: async (pin) => {
        await options.slowDerive;
        // The salt plays no part, so a test can write down the expected hash itself: 2468 gives
        // '2468' sixteen times.
        return pin.repeat(16);
      },
    },
    store: {
      get: async (key) => {
        await options.slowRead?.();
        return values.get(key) ?? null;
      },
      set: async (key, value) => {
        values.set(key, value);
      },
    },
  });
  const app = fakeAppState();
  const back = createBackStack();
  const reported: string[] = [];
  const services: AppPinGateServices = {
    appPin,
    appState: app.source,
    backKey: back.backKey,
    usage: {
      credentials: async () => ({ token: 'device-1', owner: OWNER, loggedOut: false }),
      send: async (token) => {
        // One entry per report, so the length of this list counts the reports sent.
        reported.push(token);
        return true;
      },
    },
  };
  // Parses the map afresh on every call; undefined means that nothing was stored, which differs
  // from a record with a zero count.
  const stored = () => {
    const text = values.get(appPinKey(OWNER));
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };
  return { services, app, back, stored, values, reported };
}

type Setup = ReturnType<typeof setup>;

/** A home that keeps its own state and takes the back key, to see what the lock lets through. */
function Home({ backKey }: { backKey?: BackKey }) {
  const [openTile, setOpenTile] = useState('none');
  useBackHandler(
    () => {
      // Falling back from 'Wallet' to 'none' is the visible trace that a back press got through to
      // the home.
      setOpenTile('none');
      return true;
    },
    true,
    backKey,
  );
  return (
    <>
      <Text>{`Tile: ${openTile}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setOpenTile('Wallet')}>
        <Text>Open wallet</Text>
      </Pressable>
    </>
  );
}

/**
 * `props` is spread last, so a test can replace a callback. The returned mocks are the defaults: a
 * callback that was replaced leaves its returned mock uncalled.
 */
function renderGate(
  { services, back }: Setup,
  props: Partial<Parameters<typeof AppPinGate>[0]> = {},
) {
  const onConfigured = jest.fn(async () => undefined);
  const onForgot = jest.fn(async () => undefined);
  render(
    <AppPinGateContext.Provider value={services}>
      <AppPinGate owner={OWNER} onConfigured={onConfigured} onForgot={onForgot} {...props}>
        <Home backKey={back.backKey} />
      </AppPinGate>
    </AppPinGateContext.Provider>,
  );
  return { onConfigured, onForgot };
}

/**
 * Looked up again on each call, because the gate re-renders between steps; it throws when no field
 * is on screen.
 */
const field = () => screen.getByLabelText('Pincode');

/**
 * The awaited act lets the promises started by the press settle, so derivation and storage are
 * done when this returns, unless the test holds them back. Naming the button also checks the step,
 * since a missing button throws.
 */
async function enter(pin: string, button: string) {
  fireEvent.changeText(field(), pin);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
  });
}

/**
 * A record whose PIN is 1234 under the fake derivation. Tests spread it to change only the failure
 * count or the wait.
 */
const configured = {
  version: 1,
  salt: SALT,
  hash: '1234'.repeat(16),
  failures: 0,
  blockedUntil: 0,
};

test('a first PIN is chosen, repeated and stored, and the home is built at the unlock', async () => {
  const context = setup();
  renderGate(context);
  await screen.findByText('Kies je pincode');
  // Hidden elements are included, so null proves that the home is not mounted at all, not merely
  // covered.
  expect(screen.queryByText('Tile: none', { includeHiddenElements: true })).toBeNull();

  await enter('2468', 'Verder');
  expect(screen.getByText('Herhaal je pincode')).toBeTruthy();
  expect(field().props.value).toBe('');
  await enter('2468', 'Pincode opslaan');

  expect(await screen.findByText('Tile: none')).toBeTruthy();
  expect(screen.queryByText('Herhaal je pincode')).toBeNull();
  expect(context.stored()).toMatchObject({ hash: '2468'.repeat(16), failures: 0 });
});

test('a repeated PIN that differs sends the member back to choosing one', async () => {
  renderGate(setup());
  await screen.findByText('Kies je pincode');
  await enter('2468', 'Verder');
  await enter('2469', 'Pincode opslaan');
  expect(screen.getByText('Kies je pincode')).toBeTruthy();
  expect(screen.getByText('De pincodes zijn niet gelijk. Kies je code opnieuw.')).toBeTruthy();
});

test('a double tap on the first step still asks for the PIN again before storing it', async () => {
  const context = setup();
  renderGate(context);
  await screen.findByText('Kies je pincode');
  fireEvent.changeText(field(), '2468');
  // Fetched once, so that both presses hit the button of the first step. If the second press
  // counted as the repeat, the 2468 still in the field would match itself and be stored.
  const next = screen.getByRole('button', { name: 'Verder' });
  await act(async () => {
    fireEvent.press(next);
    fireEvent.press(next);
  });
  expect(screen.getByText('Herhaal je pincode')).toBeTruthy();
  expect(context.stored()).toBeUndefined();
});

test('the field keeps only digits, at most four', async () => {
  renderGate(setup());
  await screen.findByText('Kies je pincode');
  // Letters go first, leaving 12345, and then the cut to four gives 1234. Cutting first would keep
  // '1a2b' and end at 12.
  fireEvent.changeText(field(), '1a2b3c45');
  expect(field().props.value).toBe('1234');
});

test('the fifth wrong PIN starts a countdown that keeps field and button shut until zero', async () => {
  // The countdown runs on a clock moved by hand; the finally block gives the later tests real
  // timers again, even after a failure.
  jest.useFakeTimers();
  try {
    // Four failures are already counted, so a single wrong entry is the fifth and starts the 30
    // second wait.
    renderGate(setup({ record: { ...configured, failures: 4 } }));
    await screen.findByText('Ontgrendel KQZ');
    await enter('0000', 'Ontgrendelen');

    expect(screen.getByText('Onjuiste pincode.')).toBeTruthy();
    expect(screen.getByText('Te veel pogingen. Probeer over 30 seconden opnieuw.')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Te veel pogingen. Probeer over 29 seconden opnieuw.')).toBeTruthy();

    // With the 1,000 ms above this makes 30,000 ms, exactly the end of the wait.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.queryByText(/Te veel pogingen/)).toBeNull();
    fireEvent.changeText(field(), '1234');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ontgrendelen' }));
    });
    expect(screen.getByText('Tile: none')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('a wait still running when the lock opens is shown', async () => {
  // Seconds are rounded up, so the few milliseconds spent rendering still show as 45.
  const blockedUntil = Date.now() + 45_000;
  renderGate(setup({ record: { ...configured, failures: 5, blockedUntil } }));
  expect(await screen.findByText(/Probeer over 45 seconden opnieuw/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ontgrendelen' })).toBeDisabled();
});

test('going to the background while repeating the PIN starts the choice over', async () => {
  const context = setup();
  renderGate(context);
  await screen.findByText('Kies je pincode');
  await enter('2468', 'Verder');
  // A half-typed repeat, to show that the field is emptied along with the first PIN.
  fireEvent.changeText(field(), '24');

  act(() => context.app.set('background'));
  await act(async () => context.app.set('active'));
  expect(await screen.findByText('Kies je pincode')).toBeTruthy();
  expect(field().props.value).toBe('');
  // The first PIN is gone: repeating it no longer stores anything.
  await enter('1357', 'Verder');
  await enter('1357', 'Pincode opslaan');
  expect(context.stored()).toMatchObject({ hash: '1357'.repeat(16) });
});

test('without the native PIN functions the lock asks for an app update and stays shut', async () => {
  const context = setup();
  // Only the PIN service is taken away, which leaves no field to type in; the link to sign in
  // again has to keep working.
  renderGate({ ...context, services: { ...context.services, appPin: null } });
  expect(
    await screen.findByText('Werk de app bij om de pincodebeveiliging te gebruiken.'),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Pincode')).toBeNull();
  expect(screen.getByRole('link', { name: 'Pincode vergeten? Opnieuw aanmelden' })).toBeEnabled();
});

test('on this test phone the hub module is absent, so the gate of this run has no PIN', async () => {
  // No provider here, so none of the test services reach the gate.
  render(
    <AppPinGate owner={OWNER} onConfigured={async () => undefined} onForgot={async () => {}}>
      <Home />
    </AppPinGate>,
  );
  expect(
    await screen.findByText('Werk de app bij om de pincodebeveiliging te gebruiken.'),
  ).toBeTruthy();
});

test('a stored PIN whose follow-up fails goes on to checking that PIN, not choosing again', async () => {
  const context = setup();
  // Rejects after the record has been written. Choosing again would then run into the existing
  // record, which AppPin refuses to replace unless told to.
  const onConfigured = jest.fn(async () => {
    throw new Error('store unavailable');
  });
  renderGate(context, { onConfigured });
  await screen.findByText('Kies je pincode');
  await enter('2468', 'Verder');
  await enter('2468', 'Pincode opslaan');

  expect(
    screen.getByText('Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.'),
  ).toBeTruthy();
  expect(screen.getByText('Ontgrendel KQZ')).toBeTruthy();
  await enter('2468', 'Ontgrendelen');
  expect(screen.getByText('Tile: none')).toBeTruthy();
});

test('after a forgotten PIN the new one replaces the old record without asking for it', async () => {
  // The old record is still blocked for 1,000 seconds, so reaching the home shows that neither its
  // count nor its wait holds back the new PIN.
  const context = setup({ record: { ...configured, failures: 7, blockedUntil: Date.now() + 1e6 } });
  const { onConfigured } = renderGate(context, { resetAfterLogin: true });
  await screen.findByText('Kies je pincode');
  await enter('9753', 'Verder');
  await enter('9753', 'Pincode opslaan');
  await screen.findByText('Tile: none');
  expect(context.stored()).toMatchObject({ hash: '9753'.repeat(16), failures: 0, blockedUntil: 0 });
  expect(onConfigured).toHaveBeenCalledTimes(1);
});

test('the home stays built behind the lock, hidden, and the back key stops at the lock', async () => {
  const context = setup({ record: configured });
  renderGate(context);
  await screen.findByText('Ontgrendel KQZ');
  await enter('1234', 'Ontgrendelen');
  // This choice lives only in the home's own state; a home that was unmounted by the lock would
  // come back showing 'none'.
  fireEvent.press(screen.getByRole('button', { name: 'Open wallet' }));
  expect(screen.getByText('Tile: Wallet')).toBeTruthy();

  act(() => context.app.set('background'));
  await act(async () => context.app.set('active'));
  await screen.findByText('Ontgrendel KQZ');
  // The pair of queries tells hidden from gone: the first skips hidden elements, the second finds
  // the same text among them.
  expect(screen.queryByText('Tile: Wallet')).toBeNull();
  expect(screen.getByText('Tile: Wallet', { includeHiddenElements: true })).toBeTruthy();

  // Pressed while locked. Had the home received it, the tile would read 'none' after the unlock
  // below.
  act(() => {
    context.back.press();
  });
  await enter('1234', 'Ontgrendelen');
  expect(screen.getByText('Tile: Wallet')).toBeTruthy();

  // Unlocked, the key reaches the home again.
  act(() => {
    context.back.press();
  });
  expect(screen.getByText('Tile: none')).toBeTruthy();
});

test('a failing forgotten-PIN sign-out says so and keeps the lock', async () => {
  const context = setup({ record: configured });
  renderGate(context, {
    onForgot: async () => {
      throw new Error('offline');
    },
  });
  await screen.findByText('Ontgrendel KQZ');
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Pincode vergeten? Opnieuw aanmelden' }));
  });
  expect(screen.getByText('Opnieuw aanmelden is niet gelukt. Probeer opnieuw.')).toBeTruthy();
  expect(screen.getByLabelText('Pincode')).toBeTruthy();
});

test('a second tap while a check runs does nothing', async () => {
  let finish = () => undefined as void;
  // The executor runs at once, so `finish` is the real resolver before the gate is mounted.
  const slowDerive = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const context = setup({ record: configured, slowDerive });
  renderGate(context);
  await screen.findByText('Ontgrendel KQZ');
  fireEvent.changeText(field(), '1234');
  const button = screen.getByRole('button', { name: 'Ontgrendelen' });
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // AppPin rejects a second check while one runs; this text would appear if the second tap had
  // reached it.
  expect(screen.queryByText(/Ontgrendelen is niet gelukt/)).toBeNull();
  await act(async () => finish());
  expect(screen.getByText('Tile: none')).toBeTruthy();
  expect(context.stored()).toMatchObject({ failures: 0 });
});

test('the usage report runs while unlocked and stops with the lock', async () => {
  const context = setup({ record: configured });
  renderGate(context);
  await screen.findByText('Ontgrendel KQZ');
  expect(context.reported).toEqual([]);
  await enter('1234', 'Ontgrendelen');
  expect(context.reported).toEqual(['device-1']);

  act(() => context.app.set('background'));
  await act(async () => context.app.set('active'));
  await screen.findByText('Ontgrendel KQZ');
  // Coming back to the foreground adds no report by itself; the next one follows the unlock.
  expect(context.reported).toHaveLength(1);
  await enter('1234', 'Ontgrendelen');
  expect(context.reported).toHaveLength(2);
});

test('a forgotten-PIN sign-out that fails while the status loads brings the field back', async () => {
  let release = () => undefined as void;
  let holding = true;
  // Each read while `holding` is true gets its own promise, and `release` frees only the latest.
  const slowRead = () =>
    holding
      ? new Promise<void>((resolve) => {
          release = resolve;
        })
      : Promise.resolve();
  const context = setup({ record: configured, slowRead });
  renderGate(context, {
    onForgot: async () => {
      throw new Error('offline');
    },
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Pincode vergeten? Opnieuw aanmelden' }));
  });
  // Cleared before the release, because the check below reads the store again and would otherwise
  // hang on a new promise.
  holding = false;
  await act(async () => release());

  expect(screen.getByText('Opnieuw aanmelden is niet gelukt. Probeer opnieuw.')).toBeTruthy();
  await enter('1234', 'Ontgrendelen');
  expect(screen.getByText('Tile: none')).toBeTruthy();
});
