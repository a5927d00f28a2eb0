// The smart energy screen's state and operations, without views: the meters shown and where they
// live (on this phone, or with the Halvo hub in hub mode), the 10 s poll, the history backend of
// each opening, the add flows and the settings actions. Every asynchronous step is guarded: after
// each wait it re-reads the account and the stored hub link and drops the work of an older
// generation. The platform comes in through `EnergyDeps`; the screen subscribes to the state.
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../core/session/storageKeys';
import type { AlertButton } from '../platform/alertTypes';
import type { AppStateSource } from '../platform/appStateFilter';
import type { HalvoNativeModule } from '../platform/halvoNative';
import type {
  BluetoothMeterCandidate,
  KQZP1NativeModule,
  MeterCandidate,
} from '../platform/p1Native';
import type { SecureStorage, SecureWriteOptions } from '../platform/secureStore';
import { halvoLinkKey, type HalvoLink } from '../local/hub/halvoLink';
import {
  emptyWifiForm,
  phoneWifiResult,
  wifiError,
  wifiFormReducer,
  type PhoneWifiResult,
  type WifiForm,
  type WifiFormAction,
} from '../local/devices/wifiForm';
import { energyFailure, type EnergyGuard } from './energyCodes';
import { EnergyHubHistory, type EnergyHistory } from './energyHistory';
import { EnergyHub, energyHubLink, type EnergyHubOptions } from './energyHub';
import { findConfiguredP1, inspectEnergyCandidate, pendingP1 } from './meterSearch';
import {
  inspectP1,
  localMeterHost,
  MAX_P1_LINKS,
  p1Error,
  parseP1Links,
  refreshP1,
  type P1Link,
  type P1Provider,
} from './p1Readers';

/** Most meters in a list, local or at the hub, "whether or not the box's meter is one of them". */
export const P1_LIMIT = MAX_P1_LINKS;
/** The one kind the hub takes by hand. */
export const P1_HUB_PROVIDER: P1Provider = 'net2grid';
/**
 * A tick that finds an action or an earlier poll still running does nothing, so slow meters never
 * stack up rounds.
 */
export const POLL_INTERVAL_MS = 10000;

/**
 * Used for both writes in the controller: the local links, whose stored form can hold a meter's
 * web user name and password, and the hub receipts.
 */
const STORE_OPTION: SecureWriteOptions = { unlockedThisDevice: true };
/**
 * The owner becomes part of the storage keys below and is handed to the history backend, so a text
 * outside this form counts as not signed in.
 */
const OWNER = /^[A-Za-z0-9_-]{1,80}$/;
/**
 * The poll cuts this prefix off a pending entry's id to get the box id it searches for:
 * "p1.net2grid.abc" gives "abc".
 */
const NET2GRID_PREFIX = 'p1.net2grid.';

export const ENERGY_TEXTS = {
  search: 'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.',
  choose: 'Kies het apparaat dat je wilt koppelen.',
  nothingFound:
    'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.',
  networkSearchFailed: 'Zoeken op het thuisnetwerk is niet gelukt.',
  checkCandidate: 'Energiemeter controleren…',
  checkAddress: 'Meter controleren en uitlezen…',
  configure: 'Meter met je thuiswifi verbinden…',
  finishing: 'Je energiemeter toevoegen…',
  wifiJoined: 'Wifi verbonden. Je energiemeter toevoegen…',
  stillWaiting:
    'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.',
  addedPending: 'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.',
  added: 'Je energiemeter is gekoppeld.',
  removing: 'Meter verwijderen…',
  removeTitle: 'Meter verwijderen',
  removeFromHub: 'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.',
  removeFromPhone:
    'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.',
  cancel: 'Annuleren',
  remove: 'Verwijderen',
} as const;

export type EnergyPage = 'overview' | 'settings' | 'add' | 'hub';

/** The member an opening belongs to: the trusted device's owner and the session token. */
export interface AccountIdentity {
  owner: string;
  token: string;
}

export interface EnergyState {
  /** The phone lacks the meter module: the screen shows its update card. */
  moduleMissing: boolean;
  /**
   * Same list as the controller's own `meters`; `update` sets both together.
   */
  meters: P1Link[];
  page: EnergyPage;
  /**
   * May be empty or name a meter that is gone; `shownMeter` then falls back to the first one.
   */
  selectedId: string;
  /**
   * Null until the first opening gets that far, and when the backend could not be made.
   */
  history: EnergyHistory | null;
  /**
   * Set when the backend could not be made or a recording failed; the next opening clears it.
   */
  historyError: boolean;
  hubMode: boolean;
  /**
   * True once the stored links or receipts are listed, which is before the first live reading
   * arrives.
   */
  loaded: boolean;
  /** Non-empty while an action runs; every action control is disabled then. */
  busyText: string;
  /** Dutch; shown translated. */
  message: string;
  isError: boolean;
  providerChoice: P1Provider;
  address: string;
  candidates: MeterCandidate[];
  bluetoothCandidates: BluetoothMeterCandidate[];
  chosenBluetoothId: string;
  /**
   * The box that has taken the Wi-Fi details but is not listed yet, for instance because saving it
   * failed. `finishPairing` goes on from here; `showAdded` and `cancel` empty it.
   */
  configuredId: string;
  extraOptions: boolean;
  wifi: WifiForm;
  webUser: string;
  webPassword: string;
}

export interface EnergyAlerts {
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

export interface EnergyDeps {
  store: SecureStorage;
  /** The app's foreground state; the app's own permission prompts do not leave it. */
  appState: AppStateSource;
  /**
   * With null here the poll and every action that goes through `perform` return at once.
   */
  meterModule: KQZP1NativeModule | null;
  /** The devices module's Wi-Fi lookup (taking the flag), when the phone has that module. */
  devicesWifi: ((firstRead: boolean) => Promise<unknown>) | null;
  hubModule: HalvoNativeModule | null;
  /** Bluetooth scan and connect (API 31 and later), else precise location: all granted. */
  requestBluetoothScan(): Promise<boolean>;
  requestLocation(): Promise<{ precise: boolean; approximate: boolean }>;
  /** The local history backend of one opening; may fail (no documents folder). */
  localHistory(owner: string, guard: EnergyGuard): EnergyHistory;
  recordDiagnostic(area: 'energy', error: unknown): void;
  alerts: EnergyAlerts;
  /** Turns the alert's Dutch texts into the member's language. */
  translate?(text: string): string;
  now?(): number;
  setInterval?(run: () => void, ms: number): unknown;
  clearInterval?(timer: unknown): void;
  hubOptions?: EnergyHubOptions;
}

export interface EnergyController {
  getState(): EnergyState;
  subscribe(listener: () => void): () => void;
  /** The screen is shown: open, start the poll timer, follow the app state. */
  start(): void;
  /** The screen closed. */
  dispose(): void;
  open(): Promise<void>;
  poll(): Promise<void>;
  cancel(): void;
  navigate(page: EnergyPage): void;
  /** The shown meter: the selected one, else the first, else none. */
  shownMeter(): P1Link | undefined;
  // The add page.
  startSearch(): Promise<void>;
  search(): Promise<void>;
  chooseBluetooth(id: string): void;
  otherDevice(): void;
  phoneWifi(): Promise<void>;
  setWifi(action: WifiFormAction): void;
  configure(): Promise<void>;
  addCandidate(candidate: MeterCandidate): Promise<void>;
  finishPairing(): Promise<void>;
  addByAddress(): Promise<void>;
  toggleExtraOptions(): void;
  chooseProvider(provider: P1Provider): void;
  setAddress(text: string): void;
  setWebUser(text: string): void;
  setWebPassword(text: string): void;
  // The settings page.
  selectMeter(id: string): void;
  showHub(): void;
  searchAgain(): void;
  remove(): void;
}

/** The state of a screen that has not opened yet. */
export const initialEnergyState = (moduleMissing: boolean): EnergyState => ({
  moduleMissing,
  meters: [],
  page: 'overview',
  selectedId: '',
  history: null,
  historyError: false,
  hubMode: false,
  loaded: false,
  busyText: '',
  message: '',
  isError: false,
  providerChoice: 'net2grid',
  address: '',
  candidates: [],
  bluetoothCandidates: [],
  chosenBluetoothId: '',
  configuredId: '',
  extraOptions: false,
  wifi: { ...emptyWifiForm },
  webUser: '',
  webPassword: '',
});

export const p1LinksKey = (owner: string) => `kqz.p1.${owner}`;
/**
 * The hub's id is part of the key, so additions waiting for one hub are not read back for another.
 */
export const p1PendingKey = (owner: string, hubId: string) => `kqz.p1Pending.${owner}.${hubId}`;

/** A local link as stored: the fields in their order, absent ones left out. */
function storedForm(link: P1Link): Record<string, unknown> {
  // Live values such as `online` and `reading` are not written. A link read back therefore says
  // nothing about the meter's present state, and `open` lists it as offline until a poll has
  // answered.
  const { id, provider, host, name, model, pending, roomId, credentials } = link;
  return {
    id,
    provider,
    host,
    name,
    model,
    ...(pending === true ? { pending: true } : {}),
    ...(roomId !== undefined ? { roomId } : {}),
    ...(credentials !== undefined
      ? { credentials: { username: credentials.username, password: credentials.password } }
      : {}),
  };
}

/** A hub addition as stored until the hub accepts it. */
function receiptForm(link: P1Link): Record<string, unknown> {
  // Unlike the local form, this one leaves out the room and the credentials.
  const { id, provider, host, name, model, pending } = link;
  return { id, provider, host, name, model, ...(pending === true ? { pending: true } : {}) };
}

/**
 * Returns a copy and changes only the flag, so the other fields, the last reading among them, stay
 * on the entry.
 */
const offline = (link: P1Link): P1Link => ({ ...link, online: false });
const textField = (value: unknown, name: string): string | null => {
  if (typeof value !== 'object' || value === null) return null;
  const field = (value as Record<string, unknown>)[name];
  return typeof field === 'string' ? field : null;
};

/** The module's found boxes in form; anything else is left out. */
function candidatesOf(found: unknown): MeterCandidate[] {
  if (!Array.isArray(found)) return [];
  return found.flatMap((entry: unknown) => {
    const host = textField(entry, 'host');
    const name = textField(entry, 'name');
    return host !== null && name !== null ? [{ host, name }] : [];
  });
}

function bluetoothOf(found: unknown): BluetoothMeterCandidate[] {
  if (!Array.isArray(found)) return [];
  return found.flatMap((entry: unknown) => {
    const id = textField(entry, 'id');
    const name = textField(entry, 'name');
    // An empty id is dropped because an empty `chosenBluetoothId` means that no box is chosen.
    return id !== null && id !== '' && name !== null ? [{ id, name }] : [];
  });
}

/** Ignores a failure of a call made only to stop work or write what is pending. */
function quietly(task: () => Promise<unknown> | unknown): void {
  // Two kinds of failure end here: the `catch` block takes a task that throws at once, and the
  // promise's `catch` takes one that rejects later, which would otherwise be an unhandled
  // rejection.
  try {
    void Promise.resolve(task()).catch(() => undefined);
  } catch {
    // A module that fails at once has nothing running either.
  }
}

/**
 * All state lives in this closure. `open` fixes the account, the route (phone or hub) and the
 * history backend; `poll` refreshes the list; `perform` wraps the member's actions. They are kept
 * apart by `generation`: work notes the number it started with, and its checks fail once that
 * number has moved on.
 */
export function createEnergyController(deps: EnergyDeps): EnergyController {
  const { store, meterModule, hubModule } = deps;
  const now = deps.now ?? Date.now;
  const translate = deps.translate ?? ((text: string) => text);
  const startTimer = deps.setInterval ?? ((run, ms) => setInterval(run, ms));
  const stopTimer =
    deps.clearInterval ?? ((timer) => clearInterval(timer as ReturnType<typeof setInterval>));

  let state = initialEnergyState(meterModule === null);
  const listeners = new Set<() => void>();
  // Replaces the state object instead of changing it, so a subscriber can compare references. The
  // listeners are copied first: one that subscribes or unsubscribes during the round does not
  // alter who is called in it.
  const set = (patch: Partial<EnergyState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  // The list the asynchronous steps read: always the latest.
  let meters: P1Link[] = [];
  // Serves as the mode flag: not null means hub mode. Requests go through `hubFor`, because this
  // client's guard belongs to the generation of the opening and fails after the next action.
  let hub: EnergyHub | null = null;
  let hubLink: HalvoLink | null = null;
  /** The hub link text exactly as read at this opening; null when none was stored. */
  let linkText: string | null = null;
  // Boxes set up in hub mode that the hub has not accepted yet. `saveReceipts` changes this only
  // after the write, so it does not run ahead of storage.
  let receipts: P1Link[] = [];
  // The account of this opening, against which `check` compares the stored one. Null before
  // opening, after a lost login and in the background; the poll does not run then.
  let remembered: AccountIdentity | null = null;
  // Raised by `open`, `perform`, `cancel` and `dispose`. A poll started at 4 that wakes up at 5
  // fails its next check and leaves the list, the message and the flags to the newer work.
  let generation = 0;
  let mounted = true;
  let busy = false;
  let polling = false;
  // Numbers the Wi-Fi lookups. The same number goes to the form with the request and with its
  // result, so the two can be matched.
  let wifiRequest = 0;
  // Makes the return to "active" reopen the screen only after a real "background", not after a
  // passing state in between.
  let wentBackground = false;
  let timer: unknown = null;
  let unsubscribe: (() => void) | null = null;

  const foreground = () => deps.appState.current() === 'active';
  const wifiForm = (action: WifiFormAction) => set({ wifi: wifiFormReducer(state.wifi, action) });

  // Both values must be present and the owner in form; anything less is P1_LOGIN. A failing
  // storage read passes on its own error.
  async function account(): Promise<AccountIdentity> {
    const [owner, token] = await Promise.all([
      store.get(TRUSTED_DEVICE_OWNER_KEY),
      store.get(AUTH_TOKEN_KEY),
    ]);
    if (owner && token && OWNER.test(owner)) return { owner, token };
    throw energyFailure('P1_LOGIN');
  }

  /** The account is gone or another: nothing of it stays on screen. */
  function forgetAccount(message: string) {
    // Comes first because it raises the generation: the step whose check led here then fails as
    // outdated and cannot overwrite the message set below.
    cancel();
    remembered = null;
    update([]);
    set({ loaded: false, message, isError: true });
  }

  // Run after each wait, since account, generation and app state can all change meanwhile. It
  // returns only if the work is still current, the app is in front and the stored owner and token
  // both equal the remembered ones; a new token for the same owner also fails. With no remembered
  // account it fails too.
  async function check(gen: number): Promise<void> {
    let current: AccountIdentity;
    try {
      current = await account();
    } catch (error) {
      if (mounted && gen === generation) forgetAccount(p1Error(error));
      throw error;
    }
    // Tested before the accounts are compared, so that outdated work ends with P1_CANCELLED and
    // does not clear the screen of a newer opening.
    if (!mounted || gen !== generation || !foreground()) throw energyFailure('P1_CANCELLED');
    if (remembered && current.owner === remembered.owner && current.token === remembered.token) {
      return;
    }
    forgetAccount(p1Error('P1_LOGIN'));
    throw energyFailure('P1_LOGIN');
  }

  const ownerOf = (): string => {
    if (!remembered) throw energyFailure('P1_LOGIN');
    return remembered.owner;
  };

  // Compares the stored link text exactly, null with null on the local route, so a hub linked,
  // changed or removed since the opening stops the work before it reads or writes along the wrong
  // route. The second `check` is needed because reading the link is itself a wait.
  async function checkRoute(gen: number): Promise<void> {
    await check(gen);
    const text = await store.get(halvoLinkKey(ownerOf()));
    if (text !== linkText) throw energyFailure('P1_HUB_CHANGED');
    await check(gen);
  }

  // Ends whatever runs by raising the generation. The flags are reset here because the `finally`
  // blocks of the stopped work see another generation and leave them alone; without this, `busy`
  // would block every later action. Typed passwords are dropped as well, and pending history is
  // written.
  function cancel(): void {
    generation += 1;
    busy = false;
    polling = false;
    set({
      busyText: '',
      wifi: { ...emptyWifiForm },
      webPassword: '',
      chosenBluetoothId: '',
      configuredId: '',
      bluetoothCandidates: [],
    });
    if (meterModule) quietly(() => meterModule.cancel());
    const history = state.history;
    if (history) quietly(() => history.flush());
  }

  // Changes the list and the state together, then hands the list to the history without waiting.
  // An empty list is not recorded, so clearing the screen starts no history work.
  function update(list: P1Link[]): void {
    meters = list;
    set({ meters: list });
    const backend = state.history;
    if (backend && list.length > 0) {
      backend.record(list).catch(() => {
        // A backend replaced by a later opening may still fail; that must not mark the new one as
        // broken.
        if (mounted && state.history === backend) set({ historyError: true });
      });
    }
  }

  // Builds a client for the given generation. Its guard re-checks the route, so a request belongs
  // to the action or poll that made it.
  function hubFor(gen: number): EnergyHub {
    if (!hubLink) throw energyFailure('P1_HUB_ROUTE');
    return new EnergyHub(hubLink, hubModule, () => checkRoute(gen), deps.hubOptions);
  }

  // Stores first and shows afterwards: if the write fails, the screen keeps the old list. Refused
  // in hub mode, where the list belongs to the hub and must not land in the local key.
  async function save(list: P1Link[], gen: number): Promise<void> {
    await checkRoute(gen);
    if (hub) throw energyFailure('P1_HUB_ROUTE');
    await store.set(p1LinksKey(ownerOf()), JSON.stringify(list.map(storedForm)), STORE_OPTION);
    await check(gen);
    update(list);
  }

  // The counterpart of `save` for hub mode, with the same order: the list in memory follows only
  // after the write and another route check.
  async function saveReceipts(list: P1Link[], gen: number): Promise<void> {
    await checkRoute(gen);
    if (!hubLink) throw energyFailure('P1_HUB_ROUTE');
    await store.set(
      p1PendingKey(ownerOf(), hubLink.id),
      JSON.stringify(list.map(receiptForm)),
      STORE_OPTION,
    );
    await checkRoute(gen);
    receipts = list;
  }

  // Reads the hub's list and then hands over the waiting receipts; the last reply is what is
  // shown. A receipt is deleted only after the hub's answer. With A and B waiting, if A succeeds
  // and B fails, only B stays stored and is offered again.
  async function pollHub(gen: number): Promise<void> {
    const client = hubFor(gen);
    let result = await client.list();
    // One receipt at a time: what the hub took is no longer kept; the rest waits for the next poll.
    for (const receipt of [...receipts]) {
      result = await client.add(receipt);
      await saveReceipts(
        receipts.filter((r) => r.id !== receipt.id),
        gen,
      );
    }
    await checkRoute(gen);
    update(result);
  }

  async function poll(): Promise<void> {
    // Actions go before polling: while one is busy no poll starts, and starting one outdates a
    // running poll.
    if (!meterModule || busy || polling || !remembered || !foreground()) return;
    // Without local meters there is nothing to read, but a hub is asked even when the list is
    // empty, since it may have meters by now.
    if (meters.length === 0 && !hub) return;
    const gen = generation;
    polling = true;
    try {
      await checkRoute(gen);
      if (hub) {
        await pollHub(gen);
        return;
      }
      const before = meters;
      const after: P1Link[] = [];
      for (const entry of before) {
        await checkRoute(gen);
        // A pending entry is a box that joined the Wi-Fi but has not been found on the network. If
        // the search finds it, the full link takes its place; if not, the entry stays and the next
        // poll looks again.
        if (entry.pending) {
          const found = await findConfiguredP1(
            meterModule,
            entry.id.slice(NET2GRID_PREFIX.length),
            () => checkRoute(gen),
            1,
          );
          after.push(found ?? entry);
        } else {
          after.push(await refreshP1(meterModule, entry, now));
        }
      }
      await checkRoute(gen);
      // Compares entry by entry, as `after` keeps the order of `before`. Storage is written only
      // when a pending box was found or a host changed; ordinary readings just update the screen,
      // which spares a write every ten seconds. Comparing with `=== true` makes an absent flag
      // equal to false.
      const moved = after.some(
        (entry, i) =>
          (entry.pending === true) !== (before[i]?.pending === true) ||
          entry.host !== before[i]?.host,
      );
      if (moved) await save(after, gen);
      else update(after);
    } catch (error) {
      deps.recordDiagnostic('energy', error);
      if (mounted && gen === generation) {
        // One hub request serves all meters, so its failure makes all of them offline. On the
        // local route the list stays as it was.
        if (hub) update(meters.map(offline));
        set({ message: p1Error(error), isError: true });
      }
    } finally {
      // If the generation moved on, the flag may already belong to a newer poll.
      if (gen === generation) polling = false;
    }
  }

  // Settles, in this order, the account, the hub link, the history backend and the list. Each
  // later step relies on the earlier ones: `check` needs the remembered account and `checkRoute`
  // needs the link text. Local readings come from the poll started at the end; hub mode asks the
  // hub here.
  async function open(): Promise<void> {
    generation += 1;
    const gen = generation;
    set({ loaded: false, message: '', isError: false });
    try {
      const opened = await account();
      if (!mounted || gen !== generation) return;
      remembered = opened;
      const owner = opened.owner;
      const text = await store.get(halvoLinkKey(owner));
      linkText = text;
      hub = null;
      hubLink = null;
      set({ hubMode: false });
      // A stored text that is no valid link fails here: the screen never falls back to local.
      const link = energyHubLink(text) ?? null;
      hubLink = link;
      hub = link ? new EnergyHub(link, hubModule, () => checkRoute(gen), deps.hubOptions) : null;
      set({ hubMode: link !== null, historyError: false });
      const previous = state.history;
      // The old backend's pending readings are written before a new one is made, which may read
      // the same month files. A failed write does not stop the opening.
      if (previous) await previous.flush().catch(() => undefined);
      await check(gen);

      // The backend serves the whole opening: it stops only when the account or link changes.
      const guard: EnergyGuard = async () => {
        // Deliberately without a generation test: each action raises the generation, and the
        // history has to keep recording and reading across them.
        const current = await account();
        if (current.owner !== opened.owner || current.token !== opened.token) {
          throw energyFailure('P1_CANCELLED');
        }
        if ((await store.get(halvoLinkKey(owner))) !== text) throw energyFailure('P1_CANCELLED');
      };
      let backend: EnergyHistory | null = null;
      try {
        backend = link
          ? new EnergyHubHistory(new EnergyHub(link, hubModule, guard, deps.hubOptions), guard, now)
          : deps.localHistory(owner, guard);
      } catch {
        // A missing history does not end the opening; the meters are still listed, with
        // `historyError` set.
        backend = null;
      }
      set({ history: backend, historyError: backend === null });

      if (link) {
        receipts = parseP1Links(await store.get(p1PendingKey(owner, link.id))).map(offline);
        await checkRoute(gen);
        // Shown before the hub is asked, so a box that was just set up stays visible when the hub
        // does not answer.
        update(receipts);
        set({ loaded: true });
        await pollHub(gen);
        return;
      }
      const links = parseP1Links(await store.get(p1LinksKey(owner)));
      await check(gen);
      update(links.map(offline));
      set({ loaded: true });
      // Fills in the readings at once instead of after the first timer tick. It is not awaited,
      // and `poll` reports its own failures.
      void poll();
    } catch (error) {
      deps.recordDiagnostic('energy', error);
      if (mounted && gen === generation) set({ message: p1Error(error), isError: true });
    }
  }

  // Runs one action at a time. The new generation stops a running poll, and `polling` is reset
  // here because that poll's `finally` will no longer do it. The route is checked before the
  // action starts; any failure goes to the diagnostics and, if the action is still current, to the
  // screen.
  async function perform(busyText: string, action: (gen: number) => Promise<void>) {
    if (!meterModule || busy || !foreground()) return;
    generation += 1;
    const gen = generation;
    polling = false;
    busy = true;
    set({ busyText, message: '', isError: false });
    try {
      await checkRoute(gen);
      await action(gen);
    } catch (error) {
      deps.recordDiagnostic('energy', error);
      if (mounted && gen === generation) set({ message: p1Error(error), isError: true });
    } finally {
      // An action cancelled midway must not clear `busy`: `cancel` already did, and another action
      // may hold it now. The Wi-Fi password goes after success and failure alike.
      if (mounted && gen === generation) {
        busy = false;
        set({ busyText: '', wifi: wifiFormReducer(state.wifi, { type: 'clearPassword' }) });
      }
    }
  }

  // Turning the page ends the running action and clears the message, the found boxes and the typed
  // address. The chosen provider stays, which `searchAgain` relies on.
  function navigate(page: EnergyPage): void {
    const leaving = state.page;
    cancel();
    set({ page, message: '', isError: false, candidates: [], address: '', extraOptions: false });
    // The hub panel may have linked, changed or removed the hub.
    if (leaving === 'hub') void open();
  }

  function shownMeter(): P1Link | undefined {
    return meters.find((meter) => meter.id === state.selectedId) ?? meters[0];
  }

  // The add flows.

  function showAdded(link: P1Link): void {
    // Selects the new meter on the overview and empties the whole add page, passwords included. A
    // pending link gets the text that says it is still waiting.
    set({
      selectedId: link.id,
      page: 'overview',
      message: link.pending ? ENERGY_TEXTS.addedPending : ENERGY_TEXTS.added,
      isError: false,
      address: '',
      candidates: [],
      bluetoothCandidates: [],
      chosenBluetoothId: '',
      configuredId: '',
      webPassword: '',
      wifi: { ...emptyWifiForm },
    });
  }

  async function nearby(gen: number): Promise<BluetoothMeterCandidate[]> {
    const granted = await deps.requestBluetoothScan();
    // The permission prompt can stay open for long, so the account and generation are checked
    // again before scanning.
    await check(gen);
    if (!granted) throw energyFailure('P1_BLUETOOTH');
    // The module is not null here: this runs only inside `perform`, which returns early without
    // it.
    return bluetoothOf(await meterModule!.scanBluetooth());
  }

  async function searchAction(gen: number): Promise<void> {
    set({
      candidates: [],
      bluetoothCandidates: [],
      chosenBluetoothId: '',
      configuredId: '',
      wifi: { ...emptyWifiForm },
    });
    // A hub that cannot be reached, or is too old, ends the search before any scan.
    if (hub) await hubFor(gen).list();
    const network = hub ? hubFor(gen).discover() : meterModule!.discover().then(candidatesOf);
    // Network and Bluetooth search run side by side, and neither failure costs the other's
    // results. If the network search fails while Bluetooth finds two boxes, the member sees both,
    // with the text to choose followed by the network problem, and not as an error.
    const [found, radio] = await Promise.allSettled([network, nearby(gen)]);
    await checkRoute(gen);
    const candidates = found.status === 'fulfilled' ? found.value : [];
    const bluetoothCandidates = radio.status === 'fulfilled' ? radio.value : [];
    const problems: string[] = [];
    if (found.status === 'rejected') problems.push(ENERGY_TEXTS.networkSearchFailed);
    if (radio.status === 'rejected') problems.push(p1Error(radio.reason));
    const first =
      candidates.length > 0 || bluetoothCandidates.length > 0
        ? ENERGY_TEXTS.choose
        : ENERGY_TEXTS.nothingFound;
    set({
      candidates,
      bluetoothCandidates,
      message: [first, ...problems].join(' '),
      isError: false,
    });
  }

  const search = () => perform(ENERGY_TEXTS.search, searchAction);

  async function startSearch(): Promise<void> {
    // Must come before the search, because `navigate` cancels whatever is running.
    navigate('add');
    await search();
  }

  // Runs outside `perform`: it neither sets `busy` nor raises the generation, and works under the
  // one it finds. The meter module's lookup is used if it has one, else that of the devices
  // module, else the result is "unavailable". Every failure also ends as "unavailable", so the
  // form gets an answer to its request.
  async function phoneWifi(): Promise<void> {
    const gen = generation;
    wifiRequest += 1;
    const id = wifiRequest;
    wifiForm({ type: 'request', id });
    try {
      let result: PhoneWifiResult;
      const current = meterModule?.currentWifi;
      if (meterModule && typeof current === 'function') {
        result = phoneWifiResult(await current.call(meterModule));
        await check(gen);
        if (result.status === 'permission_required' || result.status === 'precise_required') {
          // Location is asked only when the first lookup says it is needed, and the lookup is
          // repeated once, only if precise location was granted. With approximate location alone
          // the result is `precise_required`; with neither it is `permission_denied`.
          const { precise, approximate } = await deps.requestLocation();
          await check(gen);
          if (precise) result = phoneWifiResult(await current.call(meterModule));
          else result = { status: approximate ? 'precise_required' : 'permission_denied' };
        }
      } else if (deps.devicesWifi) {
        result = phoneWifiResult(await deps.devicesWifi(true));
      } else {
        result = { status: 'unavailable' };
      }
      await check(gen);
      wifiForm({ type: 'result', id, result });
    } catch {
      if (mounted && gen === generation) {
        wifiForm({ type: 'result', id, result: { status: 'unavailable' } });
      }
    }
  }

  async function finishAddition(link: P1Link, gen: number): Promise<void> {
    await check(gen);
    const listed = meters.find((meter) => meter.id === link.id);
    // A meter already in the list does not count as new, so it can be added again, for example
    // with another host, when the list is full.
    if (!listed && meters.length >= P1_LIMIT) throw energyFailure('P1_LIMIT');
    // A listed meter keeps its name when it is added again, unless that name is empty.
    const entry: P1Link = { ...link, name: listed && listed.name !== '' ? listed.name : link.name };
    if (hub) {
      const reply = await hubFor(gen).add(entry);
      await checkRoute(gen);
      update(reply);
    } else {
      // Removing the old entry before appending keeps each id once; a meter added again moves to
      // the end.
      await save([...meters.filter((meter) => meter.id !== link.id), entry], gen);
    }
    showAdded(link);
  }

  // Looks on the home network for a box that has just been given the Wi-Fi details. Not finding it
  // is no failure: the member is told that the search goes on.
  async function completePair(meterId: string, gen: number): Promise<void> {
    set({ busyText: ENERGY_TEXTS.wifiJoined });
    const found = await findConfiguredP1(meterModule!, meterId, () => check(gen));
    await check(gen);
    if (found) await finishAddition(found, gen);
    else set({ message: ENERGY_TEXTS.stillWaiting, isError: false });
  }

  async function addHubHost(host: string, gen: number): Promise<void> {
    const reply = await hubFor(gen).addHost(host);
    await checkRoute(gen);
    update(reply);
    // The hub answers with normalised hosts; "Meter.LOCAL." is the same meter as "meter.local".
    const asked = localMeterHost(host);
    // The reply is the hub's whole list, so the new meter has to be found in it by host. The test
    // for undefined keeps an asked host without a normal form from matching a meter whose host has
    // none either.
    const found = reply.find(
      (meter) => asked !== undefined && localMeterHost(meter.host) === asked,
    );
    if (!found) throw energyFailure('P1_HUB_RESPONSE');
    showAdded(found);
  }

  async function configure(): Promise<void> {
    const { ssid, password } = state.wifi;
    // Checked before `perform`, so a wrong entry shows its complaint without starting an action or
    // clearing the password.
    const complaint = wifiError(ssid, password);
    if (complaint) {
      set({ message: complaint, isError: true });
      return;
    }
    // Read now, like the network name and password, because the state can change while the action
    // waits.
    const bluetoothId = state.chosenBluetoothId;
    await perform(ENERGY_TEXTS.configure, async (gen) => {
      // The limit, and in hub mode the hub's reachability, are tested before the box gets its
      // Wi-Fi details; failing afterwards would leave a configured box with no place in the list.
      if (meters.length >= P1_LIMIT) throw energyFailure('P1_LIMIT');
      if (hub) await hubFor(gen).list();
      const boxId = String(await meterModule!.configureWifi(bluetoothId, ssid, password));
      await check(gen);
      // The password is dropped as soon as the box has taken it, while the box id is kept in case
      // the next step fails.
      set({
        chosenBluetoothId: '',
        bluetoothCandidates: [],
        wifi: { ...emptyWifiForm },
        configuredId: boxId,
      });
      const link = pendingP1(boxId);
      if (!hub) {
        // Saved as pending before the search. If the search fails or the app closes, the entry is
        // still stored and the poll goes on looking for the box.
        await save([...meters.filter((meter) => meter.id !== link.id), link], gen);
        showAdded(link);
        await completePair(boxId, gen);
        return;
      }
      // The receipt is stored before the hub is asked, so an unreachable hub does not lose the
      // box; `pollHub` offers it again later.
      await saveReceipts([...receipts.filter((r) => r.id !== link.id), link], gen);
      update([...meters.filter((meter) => meter.id !== link.id), link]);
      showAdded(link);
      await pollHub(gen);
    });
  }

  async function addCandidate(candidate: MeterCandidate): Promise<void> {
    await perform(ENERGY_TEXTS.checkCandidate, async (gen) => {
      if (hub) {
        // In hub mode only the host is passed on; the phone does not read the meter itself.
        await addHubHost(candidate.host, gen);
        return;
      }
      const link = await inspectEnergyCandidate(meterModule!, candidate, () => check(gen));
      await finishAddition(link, gen);
    });
  }

  async function addByAddress(): Promise<void> {
    // The address, the provider and the credentials are all taken before the action starts, so
    // later typing does not affect it. The web login is passed for ESPHome only.
    const address = state.address.trim();
    const provider = state.providerChoice;
    const credentials =
      provider === 'esphome' ? { username: state.webUser, password: state.webPassword } : undefined;
    await perform(ENERGY_TEXTS.checkAddress, async (gen) => {
      if (hub) {
        if (provider !== P1_HUB_PROVIDER) throw energyFailure('P1_HUB_PROVIDER');
        await addHubHost(address, gen);
        return;
      }
      const link = await inspectP1(meterModule!, address, provider, credentials, now);
      await finishAddition(link, gen);
    });
  }

  function remove(): void {
    const shown = shownMeter();
    if (!shown) return;
    // Fixed when the question is shown, so the answer removes this meter even if the list or the
    // selection changes while the alert is open.
    const id = shown.id;
    // Chooses the alert's text only; the mode is looked at again when the member confirms.
    const inHub = hub !== null;
    deps.alerts.show(
      translate(ENERGY_TEXTS.removeTitle),
      translate(inHub ? ENERGY_TEXTS.removeFromHub : ENERGY_TEXTS.removeFromPhone),
      [
        { text: translate(ENERGY_TEXTS.cancel), style: 'cancel' },
        {
          text: translate(ENERGY_TEXTS.remove),
          style: 'destructive',
          onPress: () => {
            void perform(ENERGY_TEXTS.removing, async (gen) => {
              if (hub) {
                const reply = await hubFor(gen).remove(id);
                // A waiting receipt for the same meter has to go too, or the next poll would add
                // it to the hub again.
                await saveReceipts(
                  receipts.filter((r) => r.id !== id),
                  gen,
                );
                update(reply);
              } else {
                await save(
                  meters.filter((meter) => meter.id !== id),
                  gen,
                );
              }
              // The recorded history stays; only the link goes.
              set({ selectedId: '', page: 'overview' });
            });
          },
        },
      ],
    );
  }

  // Going to the background stops all work, writes pending history and takes the account and its
  // meters off the screen. Coming back runs a full `open`, so an account or hub changed meanwhile
  // is picked up.
  function onAppState(next: string): void {
    if (next === 'background') {
      wentBackground = true;
      cancel();
      remembered = null;
      update([]);
      set({ loaded: false });
    } else if (next === 'active' && wentBackground) {
      wentBackground = false;
      void open();
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      // Set again here, so a controller that was disposed of can be started once more.
      mounted = true;
      void open();
      timer = startTimer(() => void poll(), POLL_INTERVAL_MS);
      unsubscribe = deps.appState.subscribe(onAppState);
    },
    dispose() {
      mounted = false;
      // Makes steps that are still waiting fail their next check, so they no longer change the
      // state after the screen has closed.
      generation += 1;
      if (timer !== null) stopTimer(timer);
      timer = null;
      unsubscribe?.();
      unsubscribe = null;
      if (meterModule) quietly(() => meterModule.cancel());
      const history = state.history;
      if (history) quietly(() => history.flush());
    },
    open,
    poll,
    cancel,
    navigate,
    shownMeter,
    startSearch,
    search,
    chooseBluetooth(id) {
      // Ignored during an action, as it would empty the Wi-Fi form.
      if (busy) return;
      set({ chosenBluetoothId: id, message: '', isError: false, wifi: { ...emptyWifiForm } });
      // Looks up the phone's own network for the form that was just emptied.
      void phoneWifi();
    },
    otherDevice() {
      set({ chosenBluetoothId: '', wifi: { ...emptyWifiForm } });
    },
    phoneWifi,
    setWifi: wifiForm,
    configure,
    addCandidate,
    async finishPairing() {
      const id = state.configuredId;
      if (id === '') return;
      // The id is read beforehand and handed over, so the search does not depend on the state
      // while it runs.
      await perform(ENERGY_TEXTS.finishing, (gen) => completePair(id, gen));
    },
    addByAddress,
    toggleExtraOptions() {
      set({ extraOptions: !state.extraOptions });
    },
    chooseProvider(provider) {
      // Another provider makes the Bluetooth choice void, so the found boxes are cleared as well.
      set({ providerChoice: provider, chosenBluetoothId: '', bluetoothCandidates: [] });
    },
    setAddress: (text) => set({ address: text }),
    // Longer input is cut, not refused: of 130 characters the first 100 stay.
    setWebUser: (text) => set({ webUser: text.slice(0, 100) }),
    setWebPassword: (text) => set({ webPassword: text.slice(0, 200) }),
    selectMeter: (id) => set({ selectedId: id }),
    showHub() {
      // Stops the work before the hub panel opens. Leaving that page through `navigate` runs
      // `open` again, which reads the link afresh.
      cancel();
      set({ page: 'hub' });
    },
    searchAgain() {
      const shown = shownMeter();
      // Preselects the kind of the shown meter on the add page. The search itself does not start
      // here.
      if (shown) set({ providerChoice: shown.provider });
      navigate('add');
    },
    remove,
  };
}
