// The energy screen's operations in plain Node: a memory store, an app state moved by hand, the
// poll timer run by hand, and the meter and hub modules' browser stand-ins in front of the
// devserver's boxes and hub on 127.0.0.1 (or small scripted modules where timing matters).
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../../core/session/storageKeys';
import { halvoLinkKey, type HalvoLink } from '../../local/hub/halvoLink';
import { hubPerTest, OWNER, SESSION } from '../../local/hub/__tests__/hubHarness';
import type { AlertButton } from '../../platform/alertTypes';
import { createAppStateFilter } from '../../platform/appStateFilter';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import type { KQZP1NativeModule } from '../../platform/p1Native';
import { createP1StandIn } from '../../platform/p1Native.web';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import {
  createEnergyController,
  ENERGY_TEXTS,
  p1LinksKey,
  p1PendingKey,
  type EnergyController,
  type EnergyDeps,
  type EnergyState,
} from '../energyController';
import type { EnergyHistory } from '../energyHistory';
import { p1Error, type P1Link } from '../p1Readers';

// Longer than the 15 seconds that until waits by default, so a state that does not come fails with
// the controller's message instead of a bare Jest timeout.
jest.setTimeout(30000);

const hub = hubPerTest();
const NOW = Date.parse('2025-03-01T10:00:00Z');
// Tests move this clock forward by hand; putting it back gives what follows a fixed moment to
// start from.
afterEach(() => {
  hub().clock.now = NOW;
});

const LOGIN_TEXT = 'Log opnieuw in met je KQZ-ID.';
const HUB_TEXT = p1Error('P1_HUB_CHANGED');
/**
 * Stands in for the hub client's wait, so pauses between its attempts take no real time.
 */
const pass = async (): Promise<void> => undefined;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A history that notes what it was handed. */
function memoryHistory(): EnergyHistory & { recorded: P1Link[][]; flushes: number } {
  // The methods reach the counters through this constant and not through "this", so they also work
  // when the controller calls them detached.
  const history = {
    recorded: [] as P1Link[][],
    flushes: 0,
    async record(list: readonly P1Link[]) {
      // A copy is kept, so a list that changes after the call does not alter what the test sees as
      // recorded.
      history.recorded.push([...list]);
    },
    async flush() {
      history.flushes += 1;
    },
    async hours() {
      return [];
    },
  };
  return history;
}

/**
 * For meter and halvo, leaving the option out and passing null differ: left out gives the
 * devserver-backed module, null gives a controller without that module.
 */
interface Setup {
  location?: { precise: boolean; approximate: boolean };
  link?: HalvoLink;
  stored?: Record<string, string>;
  meter?: KQZP1NativeModule | null;
  halvo?: HalvoNativeModule | null;
  bluetooth?: () => Promise<boolean>;
  devicesWifi?: EnergyDeps['devicesWifi'];
}

/**
 * Builds a controller on a signed-in member and hands back the levers to move it. Nothing runs
 * until the test calls start(), so a test can still change storage or the app state before the
 * first opening.
 */
function setup(options: Setup = {}) {
  // The test's own entries are spread last and so can replace the owner or the session. A link
  // passed as an option is written after them under the owner's key, which is what puts the
  // controller in hub mode.
  const initial: Record<string, string> = {
    [TRUSTED_DEVICE_OWNER_KEY]: OWNER,
    [AUTH_TOKEN_KEY]: SESSION,
    ...options.stored,
  };
  if (options.link) initial[halvoLinkKey(OWNER)] = JSON.stringify(options.link);
  const memory = memorySecureStorage(initial);
  const read: string[] = [];
  // Reads by the controller are noted by key, so a test can prove that a list was not even looked
  // at. Calls a test makes on memory.store go around this wrapper and are not noted.
  const store = {
    ...memory.store,
    get: (key: string) => {
      read.push(key);
      return memory.store.get(key);
    },
  };
  // The controller listens to the filtered source, while tests move the raw one. That gap lets a
  // test check that state changes during the app's own dialog stay hidden from the controller.
  const raw = fakeAppState();
  const filter = createAppStateFilter(raw.source);
  const history = memoryHistory();
  const diagnostics: unknown[] = [];
  const alerts: { title: string; buttons: readonly AlertButton[] }[] = [];
  // Holds the one registered poll callback. Clearing the interval empties it, after which tick()
  // does nothing, just as a stopped timer would.
  let tick: (() => void) | null = null;
  const meter =
    options.meter === undefined
      ? createP1StandIn({ origin: hub().base, discoverMs: 10000 })
      : options.meter;
  const deps: EnergyDeps = {
    store,
    appState: filter.source,
    meterModule: meter,
    devicesWifi: options.devicesWifi ?? null,
    hubModule: options.halvo === undefined ? hub().native : options.halvo,
    requestBluetoothScan: options.bluetooth ?? (async () => true),
    requestLocation: async () => options.location ?? { precise: true, approximate: true },
    localHistory: () => history,
    recordDiagnostic: (_area, error) => diagnostics.push(error),
    alerts: {
      show: (title, _message, buttons = []) => alerts.push({ title, buttons }),
    },
    // The controller and its hub client read the same clock, so moving it once ages readings and
    // hub requests together.
    now: () => hub().clock.now,
    setInterval: (run) => {
      tick = run;
      return 1;
    },
    clearInterval: () => {
      tick = null;
    },
    hubOptions: { now: () => hub().clock.now, wait: pass },
  };
  const controller = createEnergyController(deps);
  return {
    controller,
    memory,
    read,
    raw,
    filter,
    history,
    diagnostics,
    alerts,
    state: () => controller.getState(),
    tick: () => tick?.(),
  };
}

/** Waits until the state fulfils the check; fails with the state's message otherwise. */
async function until(
  controller: EnergyController,
  check: (state: EnergyState) => boolean,
  timeout = 15000,
): Promise<EnergyState> {
  // Measured in real time and not on the hub's clock, which stands still unless a test moves it
  // and would let this loop run forever.
  const deadline = Date.now() + timeout;
  for (;;) {
    const state = controller.getState();
    // The check comes before the deadline test, so a state that arrives during the last sleep
    // still counts.
    if (check(state)) return state;
    if (Date.now() > deadline) {
      throw new Error(`waited for the state; the message is "${state.message}"`);
    }
    await sleep(10);
  }
}

/**
 * Loaded alone is not enough: an action started while the opening is still busy would be ignored,
 * since one action runs at a time.
 */
const idle = (state: EnergyState) => state.loaded && state.busyText === '';

const NET2GRID: P1Link = {
  id: 'p1.net2grid.0123456789abcdef',
  provider: 'net2grid',
  host: '192.168.1.60',
  name: 'Pure Energie Meter',
  model: 'SBWF3102',
};
/**
 * The number becomes the 16 hex digits of the id and the last part of the host: 7 gives an id
 * ending in fifteen zeros and a 7, and a host ending in 107.
 */
const meterNumber = (n: number): P1Link => ({
  ...NET2GRID,
  id: `p1.net2grid.${n.toString(16).padStart(16, '0')}`,
  host: `192.168.1.${100 + n}`,
});

/** A meter module whose discovery the test answers by hand. */
function scriptedMeter() {
  // Each call to discover adds its resolver here and stays open until the test calls it, so the
  // length also counts the searches started.
  const discoveries: ((found: unknown) => void)[] = [];
  // Reads fail with both the message and the code P1_NETWORK. The code is set on the error object
  // because a plain Error has none.
  const module: KQZP1NativeModule = {
    read: async () => {
      throw Object.assign(new Error('P1_NETWORK'), { code: 'P1_NETWORK' });
    },
    readSensor: async () => {
      throw Object.assign(new Error('P1_NETWORK'), { code: 'P1_NETWORK' });
    },
    discover: () => new Promise((resolve) => discoveries.push(resolve as (found: unknown) => void)),
    scanBluetooth: async () => [],
    configureWifi: async () => '0123456789ABCDEF',
    cancel: async () => undefined,
  };
  return { module, discoveries };
}

describe('local mode against the devserver boxes', () => {
  test('a typed address is read, stored in field order with the store option, and polled', async () => {
    const s = setup();
    s.controller.start();
    await until(s.controller, idle);
    expect(s.state().meters).toEqual([]);

    s.controller.navigate('add');
    s.controller.toggleExtraOptions();
    // The spaces around the address are part of the test: the meter must be found despite them.
    s.controller.setAddress(' 192.168.1.50 ');
    await s.controller.addByAddress();
    const state = await until(s.controller, (st) => st.meters.length === 1);
    expect(state).toMatchObject({ page: 'overview', message: ENERGY_TEXTS.added, isError: false });
    expect(state.meters[0]).toMatchObject({ provider: 'net2grid', online: true });

    const stored = s.memory.values.get(p1LinksKey(OWNER))!;
    // The array comparison covers order as well as names, and it shows that live values such as
    // online stay out of storage.
    expect(Object.keys(JSON.parse(stored)[0])).toEqual(['id', 'provider', 'host', 'name', 'model']);
    expect(stored).not.toContain('reading');
    expect(s.memory.unlockedOnly.has(p1LinksKey(OWNER))).toBe(true);

    // The clock moves before the tick, so the new reading carries a later receivedAt. Without that
    // the wait below could be satisfied by the reading from the adding itself.
    hub().clock.now += 10000;
    s.tick();
    await until(s.controller, (st) => st.meters[0]?.reading?.receivedAt === hub().clock.now);
    expect(s.history.recorded.at(-1)?.[0]?.online).toBe(true);
    s.controller.dispose();
  });

  test('an ESPHome box with a wrong password gives the login text; the right one is stored with it', async () => {
    const boxes = (await hub().control('GET', '/__dev/energy')).boxes as {
      host: string;
      login?: { username: string; password: string };
    }[];
    // The login is taken from the devserver's own description of the box, so the test holds no
    // second copy that could drift from it.
    const login = boxes.find((box) => box.host === 'slimmelezer.local')!.login!;
    const s = setup();
    s.controller.start();
    await until(s.controller, idle);
    s.controller.navigate('add');
    s.controller.toggleExtraOptions();
    s.controller.chooseProvider('esphome');
    // Typed with capitals and a closing dot; the stored host further down is the lower-case form
    // without the dot.
    s.controller.setAddress('Slimmelezer.LOCAL.');
    s.controller.setWebUser(login.username);
    s.controller.setWebPassword('wrong');
    await s.controller.addByAddress();
    expect(s.state()).toMatchObject({ message: p1Error('P1_AUTH'), isError: true, page: 'add' });

    // Just the password is replaced. The second attempt succeeds because the page stayed on "add"
    // and kept the provider, address and user name through the failure.
    s.controller.setWebPassword(login.password);
    await s.controller.addByAddress();
    await until(s.controller, (st) => st.meters.length === 1);
    const [entry] = JSON.parse(s.memory.values.get(p1LinksKey(OWNER))!);
    expect(entry).toMatchObject({ host: 'slimmelezer.local', credentials: login });
    expect(Object.keys(entry)).toEqual(['id', 'provider', 'host', 'name', 'model', 'credentials']);
    s.controller.dispose();
  });

  test('a Wi-Fi set-up stores the waiting meter without the password, then finds it', async () => {
    const stand = createP1StandIn({ origin: hub().base, discoverMs: 10000 });
    // The box joins the network a few seconds after its set-up; each search is a moment later.
    const meter: KQZP1NativeModule = {
      ...stand,
      // Each search first moves the clock 4 seconds on. With a clock that stood still, the box
      // would not get to join the network, however often it was searched for.
      discover: async () => {
        hub().clock.now += 4000;
        return stand.discover();
      },
    };
    const s = setup({ meter });
    s.controller.start();
    await until(s.controller, idle);
    await s.controller.startSearch();
    const found = await until(s.controller, (st) => st.bluetoothCandidates.length === 1);
    expect(found.message).toBe(ENERGY_TEXTS.choose);

    s.controller.chooseBluetooth(found.bluetoothCandidates[0]!.id);
    await until(s.controller, (st) => st.wifi.status === 'unavailable');
    s.controller.setWifi({ type: 'ssid', value: 'Thuis' });
    // Seven characters, one below the least allowed. The refusal must leave no busy text behind,
    // or the second attempt would not be possible.
    s.controller.setWifi({ type: 'password', value: '1234567' });
    await s.controller.configure();
    expect(s.state()).toMatchObject({
      message: 'Controleer het wifi-wachtwoord (8 tot 63 tekens).',
      isError: true,
      busyText: '',
    });

    s.controller.setWifi({ type: 'password', value: 'geheim-wachtwoord' });
    // Left running on purpose: the waiting meter exists in the state just between the set-up and
    // the moment the box is found, so it has to be observed midway.
    const configuring = s.controller.configure();
    const waiting = await until(s.controller, (st) => st.meters[0]?.pending === true);
    // The password is already gone from the form state while the box is still being looked for,
    // and the meter is in storage with its pending mark by then.
    expect(waiting.wifi.password).toBe('');
    expect(s.memory.values.get(p1LinksKey(OWNER))).toContain('"pending":true');
    await configuring;
    const done = s.state();
    // The found meter takes the place of the waiting one instead of joining it, so one entry
    // remains, and the pending mark is removed rather than set to false.
    expect(done.meters).toHaveLength(1);
    expect(done.meters[0]).toMatchObject({ host: '192.168.1.51', online: true });
    expect(done.meters[0]!.pending).toBeUndefined();
    expect(done.message).toBe(ENERGY_TEXTS.added);
    // Looks through every stored value, not just the meter list, because the password could have
    // been left under another key.
    expect([...s.memory.values.values()].join()).not.toContain('geheim-wachtwoord');
    s.controller.dispose();
  });

  test('eight listed meters refuse a ninth and any Wi-Fi set-up', async () => {
    // Eight is the full list. The typed address belongs to a box that can be read, so the refusal
    // comes from the count and not from the network.
    const eight = Array.from({ length: 8 }, (_, n) => meterNumber(n));
    const s = setup({ stored: { [p1LinksKey(OWNER)]: JSON.stringify(eight) } });
    s.controller.start();
    await until(s.controller, (st) => st.loaded && st.meters.length === 8);
    s.controller.navigate('add');
    s.controller.toggleExtraOptions();
    s.controller.setAddress('192.168.1.50');
    await s.controller.addByAddress();
    expect(s.state()).toMatchObject({ message: p1Error('P1_LIMIT'), isError: true });

    // This id comes from no search and no password is filled in, yet the answer is still the limit
    // text.
    s.controller.chooseBluetooth('bt-any');
    s.controller.setWifi({ type: 'ssid', value: 'Thuis' });
    await s.controller.configure();
    expect(s.state()).toMatchObject({ message: p1Error('P1_LIMIT'), isError: true });
    s.controller.dispose();
  });
});

describe('the search message', () => {
  test('a failed network search and a refused Bluetooth permission join the nothing-found text', async () => {
    // The devserver answers the discovery with a 500 while the Bluetooth permission is refused, so
    // both halves of the search fail in one run.
    await hub().control('POST', '/__dev/fail', { path: '/__lan/p1/discover', status: 500 });
    const s = setup({ bluetooth: async () => false });
    s.controller.start();
    await until(s.controller, idle);
    await s.controller.startSearch();
    // The three texts come in a fixed order, joined by single spaces. The result is not an error:
    // the search itself ran to its end and found nothing.
    expect(s.state()).toMatchObject({
      message: [
        ENERGY_TEXTS.nothingFound,
        ENERGY_TEXTS.networkSearchFailed,
        p1Error('P1_BLUETOOTH'),
      ].join(' '),
      isError: false,
      candidates: [],
    });
    s.controller.dispose();
  });

  test('the app’s own permission prompt, which moves the raw app state, cancels nothing', async () => {
    // The permission callback needs parts of the setup that is still being built, so these start
    // as null and are filled in right after it. That is early enough, as the callback first runs
    // in startSearch.
    let filter: ReturnType<typeof createAppStateFilter> | null = null;
    let raw: ReturnType<typeof fakeAppState> | null = null;
    const s = setup({
      // The raw state goes through the background and back while the dialog is open. Reaching the
      // controller, that would cancel the search and empty the list, as a real switch to the
      // background does.
      bluetooth: () =>
        filter!.duringOwnDialog(async () => {
          raw!.set('inactive');
          raw!.set('background');
          raw!.set('active');
          return true;
        }),
    });
    filter = s.filter;
    raw = s.raw;
    s.controller.start();
    await until(s.controller, idle);
    await s.controller.startSearch();
    expect(s.state().message).toBe(ENERGY_TEXTS.choose);
    expect(s.state().candidates.map((c) => c.host)).toContain('192.168.1.50');
    expect(s.state().bluetoothCandidates).toHaveLength(1);
    s.controller.dispose();
  });
});

describe('one action at a time, and the latest generation only', () => {
  test('a second action is ignored while the first runs', async () => {
    const { module, discoveries } = scriptedMeter();
    const s = setup({ meter: module });
    s.controller.start();
    await until(s.controller, idle);
    const first = s.controller.startSearch();
    // The second action is tried once the first has reached the module; tried earlier, the count
    // of one would prove nothing.
    await until(s.controller, () => discoveries.length === 1);
    // This returns because the call is ignored. A real second search would open a discovery that
    // nobody answers, and the await would hang until the timeout.
    await s.controller.search();
    expect(discoveries).toHaveLength(1);
    discoveries[0]!([{ host: '192.168.1.50', name: 'SmartBridge' }]);
    await first;
    expect(s.state().candidates).toEqual([{ host: '192.168.1.50', name: 'SmartBridge' }]);
    s.controller.dispose();
  });

  test('a stopped search drops its late result and shows nothing', async () => {
    const { module, discoveries } = scriptedMeter();
    const s = setup({ meter: module });
    s.controller.start();
    await until(s.controller, idle);
    const search = s.controller.startSearch();
    await until(s.controller, () => discoveries.length === 1);
    // Cancelling clears the busy text at once, without waiting for the module. The discovery is
    // answered afterwards to show that a result from an older generation is dropped.
    s.controller.cancel();
    expect(s.state().busyText).toBe('');
    discoveries[0]!([{ host: '192.168.1.50', name: 'SmartBridge' }]);
    // The stopped search resolves rather than rejects. Its P1_CANCELLED goes to the diagnostics
    // and does not appear as a message.
    await search;
    expect(s.state()).toMatchObject({ candidates: [], message: '', isError: false });
    expect(s.diagnostics.map((e) => (e as { code?: string }).code)).toContain('P1_CANCELLED');
    s.controller.dispose();
  });
});

describe('foreground and account', () => {
  test('the background cancels and forgets the list; the return opens again', async () => {
    const s = setup({ stored: { [p1LinksKey(OWNER)]: JSON.stringify([NET2GRID]) } });
    s.controller.start();
    await until(s.controller, (st) => st.loaded && st.meters.length === 1);
    // Counted just before the switch, since earlier steps may have flushed already; what matters
    // is the one flush that the background adds.
    const flushes = s.history.flushes;
    s.raw.set('background');
    // Checked without waiting: the list is emptied in the same turn as the state change. The
    // stored list is untouched, which is why the return finds the meter again.
    expect(s.state()).toMatchObject({ loaded: false, meters: [] });
    expect(s.history.flushes).toBe(flushes + 1);
    // A tick in the background must do nothing harmful, whether or not a timer is still
    // registered.
    s.tick();
    s.raw.set('active');
    const back = await until(s.controller, (st) => st.loaded && st.meters.length === 1);
    expect(back.meters[0]!.id).toBe(NET2GRID.id);
    s.controller.dispose();
  });

  test('another member signed in: the login text, an empty list, nothing written for the new owner', async () => {
    const s = setup({ stored: { [p1LinksKey(OWNER)]: JSON.stringify([NET2GRID]) } });
    s.controller.start();
    await until(s.controller, (st) => st.loaded && st.meters.length === 1);
    // The owner is changed in storage behind the controller's back. It finds out when the next
    // action checks the session, not through any event.
    await s.memory.store.set(TRUSTED_DEVICE_OWNER_KEY, 'KQZ-999999999');
    s.controller.navigate('add');
    s.controller.toggleExtraOptions();
    s.controller.setAddress('192.168.1.50');
    await s.controller.addByAddress();
    expect(s.state()).toMatchObject({
      message: LOGIN_TEXT,
      isError: true,
      loaded: false,
      meters: [],
    });
    // Neither list may be touched: the new owner gets no key, and the old owner's list keeps its
    // one meter without the added address.
    expect(s.memory.values.has(p1LinksKey('KQZ-999999999'))).toBe(false);
    expect(JSON.parse(s.memory.values.get(p1LinksKey(OWNER))!)).toHaveLength(1);
    s.controller.dispose();
  });

  test('an invalid stored hub link gives the hub text and reads no local list', async () => {
    const s = setup({
      stored: {
        [halvoLinkKey(OWNER)]: '{"version":1',
        [p1LinksKey(OWNER)]: JSON.stringify([NET2GRID]),
      },
    });
    s.controller.start();
    // Waits for the message and not for idle, because loaded stays false here and idle would not
    // come.
    await until(s.controller, (st) => st.message !== '');
    expect(s.state()).toMatchObject({ message: HUB_TEXT, isError: true, loaded: false });
    expect(s.read).not.toContain(p1LinksKey(OWNER));
    s.controller.dispose();
  });
});

describe('hub mode against the devserver hub', () => {
  test('the hub’s meter shows; a changed hub link stops the poll with the hub text', async () => {
    const s = setup({ link: hub().link });
    s.controller.start();
    // Waits for the meter to be online first, so that online false after the failed poll is a real
    // change.
    const state = await until(
      s.controller,
      (st) => st.meters.length === 1 && st.meters[0]!.online === true,
    );
    expect(state.hubMode).toBe(true);
    // Same hub id and key, another port. The poll compares the stored link with the one it opened
    // with; the meter stays in the list but is marked offline.
    await s.memory.store.set(halvoLinkKey(OWNER), JSON.stringify({ ...hub().link, port: 47834 }));
    s.tick();
    const changed = await until(s.controller, (st) => st.message !== '');
    expect(changed).toMatchObject({ message: HUB_TEXT, isError: true });
    expect(changed.meters[0]!.online).toBe(false);
    s.controller.dispose();
  });

  test('a Wi-Fi set-up keeps its receipt while the hub fails and hands it over at the next poll', async () => {
    const s = setup({ link: hub().link });
    s.controller.start();
    await until(s.controller, (st) => st.loaded && st.meters.length === 1);
    const box = ((await hub().control('GET', '/__dev/energy')).bluetooth as { id: string }[])[0]!;
    // One failure: the hand-over during the set-up fails, and the one at the next poll goes
    // through.
    await hub().control('POST', '/__dev/fail', {
      path: '/halvo-hub/v1/mobile/energy/link',
      moduleError: 'HALVO_NETWORK',
      times: 1,
    });
    s.controller.chooseBluetooth(box.id);
    s.controller.setWifi({ type: 'ssid', value: 'Thuis' });
    s.controller.setWifi({ type: 'password', value: 'geheim-wachtwoord' });
    await s.controller.configure();
    // The key holds both the owner and the hub's id, so receipts for one hub are kept apart from
    // those for another.
    const key = p1PendingKey(OWNER, hub().link.id);
    const receipts = JSON.parse(s.memory.values.get(key)!);
    expect(receipts).toHaveLength(1);
    // The receipt is a meter entry with a pending mark at the end. The Wi-Fi password is not among
    // its fields.
    expect(Object.keys(receipts[0])).toEqual([
      'id',
      'provider',
      'host',
      'name',
      'model',
      'pending',
    ]);
    expect(s.memory.unlockedOnly.has(key)).toBe(true);
    expect(s.state()).toMatchObject({ message: p1Error('P1_HUB_NETWORK'), isError: true });

    // The hub's own meter comes first and the waiting one after it, even though the hub does not
    // know the second one yet.
    expect(s.state().meters.map((m) => m.pending === true)).toEqual([false, true]);
    s.tick();
    // The receipt is dropped after the hub has taken it; the key stays behind with an empty list.
    await until(s.controller, () => s.memory.values.get(key) === '[]');
    // The hub keeps the waiting meter now; it shows from the hub's own list.
    expect(s.state().meters.map((m) => m.id)).toEqual([s.state().meters[0]!.id, receipts[0].id]);
    s.controller.dispose();
  });

  test('a host typed as "Meter.LOCAL." is found in the hub’s reply under its normal form', async () => {
    const link = hub().link;
    const meter = {
      id: NET2GRID.id,
      provider: 'net2grid',
      host: 'meter.local',
      name: 'Pure Energie Meter',
      model: 'SBWF3102',
      online: false,
    };
    const bodies: unknown[] = [];
    const halvo: HalvoNativeModule = {
      request: async (_address, _fingerprint, path, _token, body) => {
        if (body !== null) bodies.push(JSON.parse(body));
        // The hub's list is empty until something has been sent, so the meter can show up just as
        // a result of the adding.
        const meters = path.endsWith('/link') || bodies.length > 0 ? [meter] : [];
        return JSON.stringify({ id: link.id, energy_version: 1, meters });
      },
    };
    const s = setup({ link, halvo });
    s.controller.start();
    await until(s.controller, idle);
    s.controller.navigate('add');
    s.controller.toggleExtraOptions();
    s.controller.setAddress('Meter.LOCAL.');
    await s.controller.addByAddress();
    // The hub gets the host exactly as typed. Normalising is for finding the meter in the reply,
    // where it stands as "meter.local"; comparing the typed text would find nothing to select.
    expect(bodies).toEqual([{ id: '', host: 'Meter.LOCAL.' }]);
    expect(s.state()).toMatchObject({
      message: ENERGY_TEXTS.added,
      isError: false,
      selectedId: NET2GRID.id,
    });

    // Hub mode refuses this provider before any request, which is why the number of bodies stays
    // at one.
    s.controller.navigate('add');
    s.controller.chooseProvider('dsmr');
    s.controller.setAddress('p1-dongle.local');
    await s.controller.addByAddress();
    expect(s.state().message).toBe(p1Error('P1_HUB_PROVIDER'));
    expect(bodies).toHaveLength(1);
    s.controller.dispose();
  });

  test('removing asks first; "Verwijderen" removes the meter at the hub', async () => {
    const s = setup({ link: hub().link });
    s.controller.start();
    await until(s.controller, (st) => st.loaded && st.meters.length === 1);
    // Asking to remove just opens the alert; the removal hangs on its destructive button. The test
    // presses both buttons of the same alert, first cancel, to see that nothing is removed.
    s.controller.remove();
    const [alert] = s.alerts;
    expect(alert!.title).toBe('Meter verwijderen');
    alert!.buttons.find((b) => b.style === 'cancel')!.onPress?.();
    expect(s.state().meters).toHaveLength(1);
    alert!.buttons.find((b) => b.style === 'destructive')!.onPress!();
    await until(s.controller, (st) => st.meters.length === 0 && st.busyText === '');
    expect(s.state().page).toBe('overview');
    s.controller.dispose();
  });
});

describe("the phone's Wi-Fi name", () => {
  test.each([
    ['precise location granted', { precise: true, approximate: true }, 'available', 'Thuis'],
    ['only approximate location', { precise: false, approximate: true }, 'precise_required', ''],
    ['no location at all', { precise: false, approximate: false }, 'permission_denied', ''],
  ])('a module that asks for location first, with %s', async (_name, location, status, ssid) => {
    const { module } = scriptedMeter();
    // The module asks for permission on the first call and gives the name on the second. A precise
    // grant is what leads to that second call; in the other two rows the lookup stops after one.
    let asked = 0;
    const meter: KQZP1NativeModule = {
      ...module,
      currentWifi: async () => {
        asked += 1;
        return asked === 1
          ? { status: 'permission_required' }
          : { status: 'available', ssid: 'Thuis' };
      },
    };
    const s = setup({ meter, location });
    s.controller.start();
    await until(s.controller, idle);
    // Choosing a box also starts the Wi-Fi lookup, so the test waits for its result without asking
    // for it.
    s.controller.chooseBluetooth('bt-1');
    const state = await until(s.controller, (st) => st.wifi.status !== 'loading');
    expect(state.wifi).toMatchObject({ status, ssid });
    expect(asked).toBe(status === 'available' ? 2 : 1);
    s.controller.dispose();
  });

  test('without the module’s own lookup the devices module’s answer is taken as it comes', async () => {
    // The scripted module has no currentWifi at all, which is what makes the controller turn to
    // the devices module.
    const s = setup({
      meter: scriptedMeter().module,
      devicesWifi: async () => ({ status: 'available', ssid: 'Zolder' }),
    });
    s.controller.start();
    await until(s.controller, idle);
    await s.controller.phoneWifi();
    expect(s.state().wifi).toMatchObject({ status: 'available', ssid: 'Zolder', source: 'phone' });
    s.controller.dispose();
  });
});
