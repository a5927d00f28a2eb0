// The Apparaten tile: the devices module's lamps, heaters and sockets and the hub's devices in one
// grid under room tabs, switched, adjusted, given rooms and added. Every action that waits runs as
// one labelled task at a time; stopping, leaving the foreground or closing moves the generation
// on, so whatever arrives later changes nothing.
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { recordDiagnostic } from '../core/diagnostics/diagnostics';
import { useI18n } from '../core/i18n';
import { DockButton, frame, MiniAppFrame } from '../core/miniApp/MiniAppFrame';
import { colors, styles } from '../core/styles';
import type { HalvoNativeModule } from '../platform/halvoNative';
import { AddDeviceView } from './devices/AddDeviceView';
import { Button } from './devices/DeviceButton';
import { DeviceControlQueue } from './devices/controlQueue';
import type {
  ControlRequest,
  DeviceInventory,
  DeviceRecord,
  DeviceRoom,
  PairingCandidate,
} from './devices/deviceModel';
import { filterDevices } from './devices/deviceModel';
import {
  readDeviceWifi,
  requestDeviceBluetooth,
  resolveDevicesNative,
  type DevicesModuleRecord,
} from './devices/devicePhone';
import { parseCandidates, parseDeviceRecord, parseInventory } from './devices/deviceReplies';
import { identityFrom, useDeviceServices } from './devices/deviceServices';
import { deviceError, DeviceSession, sessionLost } from './devices/deviceSession';
import {
  DeviceDetail,
  DevicesGrid,
  readable,
  RoomsView,
  type RoomTab,
} from './devices/DevicesViews';
import { HalvoDevices, mergeDeviceInventories } from './devices/halvoDevices';
import { emptyWifiForm, wifiError, wifiFormReducer } from './devices/wifiForm';
import { DevicesIcon } from './DevicesIcon';
import { codeError } from './hub/halvoLink';
import { hubRequester } from './hub/hubScope';
import { useLocalLinkServices } from './hub/localLinkServices';
import {
  emptySnapshot,
  readDeviceRoutines,
  type RoutinesSnapshot,
} from './routines/routinesClient';

export { DevicesIcon };
export { Button } from './devices/DeviceButton';
export { readIdentity } from './devices/deviceServices';

/** The devices screen re-reads the hub's routines this often while loaded. */
export const DEVICE_ROUTINES_MS = 15_000;

/**
 * These texts are also the keys handed to `t` when drawn. The two with `{value0}` are filled in
 * before they are stored, because the render calls `t(message)` without values. `refreshing` has a
 * second role: the pull-to-refresh spinner shows exactly while the busy label equals it.
 */
export const DEVICES_TEXTS = {
  loading: 'Apparaten laden…',
  refreshing: 'Apparaten vernieuwen…',
  readState: 'Stand ophalen',
  searching: 'Apparaten zoeken… Blijf in dit scherm.',
  pairing: 'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.',
  stopped: 'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.',
  unconfirmedSwitch:
    'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.',
  hubFailed: 'Halvo-apparaten konden niet worden opgehaald.',
  hubUpdate: 'Werk Halvo bij om je bestaande apparaten te zien.',
  moduleFailed: 'De Tuya-apparaten konden niet worden opgehaald.',
  roomSaved: 'Kamer opgeslagen.',
  roomUnconfirmed: 'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.',
  roomAddedForDevice: 'Kamer toegevoegd. Kies de kamer voor dit apparaat.',
  roomAdded:
    'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.',
  choose: 'Kies hieronder het apparaat dat je wilt koppelen.',
  noneFound:
    'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.',
  settingsFallback: 'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.',
} as const;

export interface DevicesScreenProps {
  onClose: () => void;
  /** Shown as a button only when given. */
  onRoutines?: () => void;
  /**
   * Drawn under the same condition as `onRoutines`. Both buttons appear only in the grid view and
   * are disabled while a change is being sent.
   */
  onNetwork?: () => void;
}

/**
 * `detail` and `rooms` both lean on the selected device. `rooms` with a selection assigns that
 * device to a room; without one it picks the grid's tab.
 */
type DevicesView = 'devices' | 'detail' | 'rooms' | 'add';
/**
 * Tells a task whether it is still the current one. Ask again after every await, before changing
 * state or starting the next native call.
 */
type Active = () => boolean;

/**
 * Shared by every reset and used for a source that failed in a merge, so it must not be changed in
 * place.
 */
const EMPTY: DeviceInventory = { devices: [], rooms: [] };
const LOADING = emptySnapshot('loading');
const UNAVAILABLE = emptySnapshot('unavailable');

/**
 * `record` is replaced when a later load resolves the module again; `halvo` and `hub` stay as
 * first made.
 */
interface Made {
  record: DevicesModuleRecord;
  halvo: HalvoNativeModule | null;
  hub: HalvoDevices;
}

/** The Apparaten tile's mini-app. */
export function DevicesScreen({ onClose, onRoutines, onNetwork }: DevicesScreenProps) {
  const { t } = useI18n();
  const services = useLocalLinkServices();
  const deviceServices = useDeviceServices();

  // Made once with the screen and kept for its whole life.
  const made = useRef<Made | null>(null);
  // Null while the native module cannot be resolved. It is kept apart from `made` because `load`
  // may still create it on a retry.
  const sessionRef = useRef<DeviceSession | null>(null);
  // The check keeps resolving and constructing to the first render; an initial value passed to
  // `useRef` would be evaluated again on every render.
  if (made.current === null) {
    const record = resolveDevicesNative(deviceServices.devices);
    const found = services.halvo();
    // A module that `hubRequester` does not accept counts as no hub at all, so `halvo` is null
    // both then and when nothing was found.
    const halvo = hubRequester(found) ? found : null;
    const read = (key: string) => services.store.get(key);
    made.current = { record, halvo, hub: new HalvoDevices(halvo, read, services.now) };
    sessionRef.current = record.module
      ? new DeviceSession(
          record.module,
          () => identityFrom(services.store),
          deviceServices.accountSync,
        )
      : null;
  }
  const { halvo, hub } = made.current;

  const [moduleCode, setModuleCode] = useState<string>(made.current.record.code);
  // True while the module's session is open. It differs from `loaded`: when only the hub answers,
  // the grid is loaded but not opened, and adding a device stays disabled.
  const [opened, setOpened] = useState(false);
  // Says which source is missing from the list. It is rewritten by each successful inventory read,
  // whereas `message` is cleared whenever a task starts.
  const [notice, setNotice] = useState('');
  const [busy, setBusy] = useState(false);
  const [busyLabel, setBusyLabel] = useState('');
  // Covers changes sent through the control queue; `busy` covers the labelled tasks of `perform`.
  // The two exclude each other.
  const [sending, setSending] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [message, setMessage] = useState('');
  const [isError, setIsError] = useState(false);
  const [inventory, setInventoryState] = useState<DeviceInventory>(EMPTY);
  const [routines, setRoutines] = useState<RoutinesSnapshot>(LOADING);
  const [roomTab, setRoomTab] = useState('all');
  const [newRoom, setNewRoom] = useState('');
  const [view, setView] = useState<DevicesView>('devices');
  // Empty means no device is chosen. The id can outlive its device, so users of it look it up in
  // the current inventory and allow for no match.
  const [selectedId, setSelectedId] = useState('');
  const [candidates, setCandidates] = useState<PairingCandidate[]>([]);
  const [chosen, setChosen] = useState<PairingCandidate | null>(null);
  const [wifi, dispatchWifi] = useReducer(wifiFormReducer, emptyWifiForm);
  const [passwordShown, setPasswordShown] = useState(false);

  const mounted = useRef(false);
  // Moved on by `perform`, `stop` and unmounting. A task remembers its number: one started at 4 is
  // dead once `stop` makes it 5, and stays dead when the next task runs as 6.
  const generation = useRef(0);
  // The ref changes at once while the `busy` state waits for a render, so a second tap before the
  // redraw is refused too.
  const busyRef = useRef(false);
  // At most one queue, bound to one device. It is closed before the generation moves on, so a
  // queue still held here belongs to the current generation and can be reused.
  const queueRef = useRef<{ queue: DeviceControlQueue; deviceId: string } | null>(null);
  const queueBusy = useRef(false);
  const openedRef = useRef(false);
  const wifiCounter = useRef(0);
  const body = useRef<ScrollView>(null);
  // Starts true when the screen mounts outside the foreground. The load at mount is then refused
  // by `perform`, and the first `active` state starts it instead.
  const leftForeground = useRef(services.appState.current() !== 'active');
  // What async work reads of the state drawn last (and of what it set itself since).
  const latest = useRef({ inventory, selectedId, wifi, chosen, view });
  // `inventory` is deliberately left out: `storeInventory` writes it directly, and a render that
  // still holds the older state would otherwise put the older list back.
  latest.current = { ...latest.current, selectedId, wifi, chosen, view };

  const activeApp = () => services.appState.current() === 'active';
  const say = (text: string, error = false) => {
    setMessage(text);
    setIsError(error);
  };
  const storeInventory = (next: DeviceInventory) => {
    // Written before the state so that code later in the same task, such as the merge after
    // pairing, reads the new list without waiting for a render.
    latest.current.inventory = next;
    setInventoryState(next);
  };
  const markOpened = (flag: boolean) => {
    openedRef.current = flag;
    setOpened(flag);
  };
  const clearBusy = () => {
    busyRef.current = false;
    setBusy(false);
    setBusyLabel('');
  };

  // Resets the flags itself, since a leftover `queueBusy` would make `perform` refuse every later
  // task and would block the back button.
  const closeQueue = () => {
    queueRef.current?.queue.close();
    queueRef.current = null;
    queueBusy.current = false;
    setSending(false);
  };

  /** Runs one labelled task; refused (false) while another runs, a change is sent or the app
   * is not in the foreground. */
  const perform = async (
    label: string,
    task: (active: Active) => Promise<void>,
    pairing = false,
  ): Promise<boolean> => {
    // Either source is enough to run a task. A refusal is silent: no message changes and the
    // generation stays, so the work under way is undisturbed.
    if ((!sessionRef.current && !halvo) || busyRef.current || queueBusy.current || !activeApp()) {
      return false;
    }
    // Only an idle queue can be here, as a busy one was refused above. It still has to go: its
    // callbacks compare with the old generation and would be ignored after the next line.
    closeQueue();
    generation.current += 1;
    const g = generation.current;
    const active = () => mounted.current && generation.current === g;
    busyRef.current = true;
    setBusy(true);
    setBusyLabel(label);
    say('');
    try {
      await task(active);
      // A task that returned early because it was stopped also ends here without an error, so the
      // result depends on whether it is still current.
      return active();
    } catch (error) {
      recordDiagnostic('devices', error);
      // An abandoned task's failure is still recorded as a diagnostic, but it must not overwrite
      // the message or state of whatever came after it.
      if (!active()) return false;
      say(deviceError(error, pairing), true);
      // Without a session the list can no longer be acted on, so it is dropped and `loaded` goes
      // false, which brings up the card with the retry button.
      if (sessionLost(error)) {
        setLoaded(false);
        storeInventory(EMPTY);
        setCandidates([]);
        setChosen(null);
      }
      return false;
    } finally {
      // A stopped task must leave these alone: `stop` has already cleared the flag, and by now it
      // may belong to a newer task.
      if (active()) {
        clearBusy();
        // The wifi password is cleared after every task that ends as the current one, failed
        // pairing included, so another attempt needs it typed again.
        dispatchWifi({ type: 'clearPassword' });
        setPasswordShown(false);
      }
    }
  };

  // Returns the screen to its state before loading, with `text` as the only message. The session
  // object itself stays in `sessionRef`, so a later `load` opens it again instead of making a new
  // one.
  const stop = (text: string) => {
    closeQueue();
    // Moved on before the session and hub are closed, so anything that settles because of the
    // closing already counts as abandoned and shows no error.
    generation.current += 1;
    sessionRef.current?.close();
    hub.close();
    markOpened(false);
    setNotice('');
    clearBusy();
    setLoaded(false);
    storeInventory(EMPTY);
    setCandidates([]);
    setChosen(null);
    dispatchWifi({ type: 'reset' });
    say(text);
    setPasswordShown(false);
    setView('devices');
    setSelectedId('');
    setRoomTab('all');
    setNewRoom('');
  };

  /** Both sources at once; one that fails leaves a notice as long as the other has devices. */
  const loadInventory = async (active: Active): Promise<DeviceInventory> => {
    const session = sessionRef.current;
    // Reads `openedRef` rather than the state, because `load` opens the session and gets here
    // within the same task. A session that is not open becomes a rejection, handled below like a
    // failed read.
    const fromModule =
      openedRef.current && session
        ? session.run((native, handle) => native.inventory(handle)).then(parseInventory)
        : Promise.reject(codeError('DEVICES_CONFIG'));
    // `allSettled` waits for both sources, so a failure of one does not discard the devices of the
    // other.
    const [own, fromHub] = await Promise.allSettled([fromModule, hub.list(active)]);
    // Thrown rather than returned, so callers never continue with a list that was not stored.
    // `perform` shows nothing for it, as the task is no longer active.
    if (!active()) throw codeError('DEVICES_CANCELLED');
    // A fulfilled hub answer is not enough: it may carry the state `unsupported`. With the module
    // failed as well, that leaves nothing to show, and the module's error becomes the task's
    // error.
    const hubReady = fromHub.status === 'fulfilled' && fromHub.value.state === 'ready';
    if (own.status === 'rejected' && !hubReady) throw own.reason;
    const merged = mergeDeviceInventories(
      own.status === 'fulfilled' ? own.value : EMPTY,
      fromHub.status === 'fulfilled' ? fromHub.value : EMPTY,
    );
    // The order matters. After the check above, a rejected or unsupported hub implies that the
    // module succeeded, so the module's own notice is reached only when the hub is ready and the
    // module failed.
    setNotice(
      fromHub.status === 'rejected'
        ? DEVICES_TEXTS.hubFailed
        : fromHub.value.state === 'unsupported'
          ? DEVICES_TEXTS.hubUpdate
          : own.status === 'fulfilled'
            ? ''
            : DEVICES_TEXTS.moduleFailed,
    );
    storeInventory(merged);
    return merged;
  };

  const load = () => {
    // A retry resolves the native module again, so one that was unavailable at mount can still be
    // picked up. If there is neither module nor hub, `perform` refuses and the card keeps showing
    // the code.
    if (!sessionRef.current) {
      const record = resolveDevicesNative(deviceServices.devices);
      made.current!.record = record;
      setModuleCode(record.code);
      if (record.module) {
        sessionRef.current = new DeviceSession(
          record.module,
          () => identityFrom(services.store),
          deviceServices.accountSync,
        );
      } else recordDiagnostic('devices', record.code);
    }
    void perform(DEVICES_TEXTS.loading, async (active) => {
      markOpened(false);
      const session = sessionRef.current;
      if (session) {
        // A failed opening is recorded but does not end the load, because the hub's devices can
        // still be listed. `opened` then stays false and the module counts as a failed source.
        try {
          await session.open();
          if (active()) markOpened(true);
        } catch (error) {
          recordDiagnostic('devices', error);
        }
      }
      if (!active()) return;
      await loadInventory(active);
      // Set only after a successful read. A failed first load therefore leaves the retry card,
      // while a failed `refresh` usually keeps the grid and its old list.
      if (active()) setLoaded(true);
    });
  };

  const refresh = () => {
    if (busyRef.current || latest.current.wifi.status === 'loading') return;
    void perform(DEVICES_TEXTS.refreshing, async (active) => {
      await loadInventory(active);
    });
  };

  // For operations that only the module offers. The throw happens inside a task, so `perform`
  // turns it into the shown message.
  const moduleSession = (): DeviceSession => {
    const session = sessionRef.current;
    if (!session) throw codeError('DEVICES_CONFIG');
    return session;
  };

  const switchDevice = (device: DeviceRecord, on: boolean) => {
    const label = `${device.name} ${on ? 'aanzetten' : 'uitzetten'}…`;
    void perform(label, async (active) => {
      // The source decides the route: hub devices go through `hub.command`, all others through the
      // module session.
      if (device.source === 'halvo') await hub.command(device, on, active);
      else await moduleSession().run((native, handle) => native.power(handle, device.id, on));
      const after = await loadInventory(active);
      if (!active()) return;
      // The command's own success proves nothing about the lamp, so the message follows the list
      // read afterwards. Asked to go on and read back as `true`, it is reported as on; read back
      // as anything else, or gone from the list, it is reported as unconfirmed.
      const now = after.devices.find((d) => d.id === device.id);
      say(
        now?.power === on
          ? `${device.name} staat ${on ? 'aan' : 'uit'}.`
          : DEVICES_TEXTS.unconfirmedSwitch,
      );
    });
  };

  const readState = (device: DeviceRecord) => {
    void perform(DEVICES_TEXTS.readState, async (active) => {
      // The failure is held back so the list is re-read in either case, then thrown to let
      // `perform` show it. If the re-read fails too, that error is shown instead.
      let failure: unknown = null;
      try {
        await hub.command(device, undefined, active);
      } catch (error) {
        failure = error;
      }
      await loadInventory(active);
      if (failure !== null) throw failure;
    });
  };

  // Adjustments bypass `perform`: they show no busy label and do not move the generation. The
  // device is looked up by id in the latest list, so a stale view cannot adjust one that has gone
  // or is not known to be online.
  const onControl = (request: ControlRequest) => {
    const session = sessionRef.current;
    const { inventory: held, selectedId: id } = latest.current;
    const device = held.devices.find((d) => d.id === id);
    if (!session || busyRef.current || !device || device.online !== true || !activeApp()) return;
    // Further adjustments of the same device join its existing queue; another device gets a queue
    // of its own after the old one is closed.
    if (!queueRef.current || queueRef.current.deviceId !== device.id) {
      closeQueue();
      // Captured without moving it on. Any later task or stop changes the number, which silences
      // all callbacks of this queue together.
      const g = generation.current;
      const current = () => mounted.current && generation.current === g;
      const queue = new DeviceControlQueue({
        send: (next) => session.run((native, handle) => native.control(handle, device.id, next)),
        read: () => loadInventory(current),
        report: (snapshot) => {
          if (current()) storeInventory({ devices: snapshot.devices, rooms: snapshot.rooms });
        },
        busy: (flag) => {
          if (!current()) return;
          queueBusy.current = flag;
          setSending(flag);
        },
        error: (failure) => {
          if (!current()) return;
          const text = deviceError(failure);
          // A lost session resets the whole screen, with the error text kept as its message; other
          // failures leave the device view open so the member can adjust again.
          if (sessionLost(failure)) stop(text);
          else say(text, true);
        },
      });
      queueRef.current = { queue, deviceId: device.id };
    }
    say('');
    queueRef.current.queue.enqueue(request);
  };

  const createRoom = () => {
    const name = newRoom.trim();
    // A name of spaces only does nothing. The field is emptied only after the room was created and
    // the list re-read, so a failure keeps what was typed.
    if (name === '') return;
    void perform('Kamer toevoegen…', async (active) => {
      await moduleSession().run((native, handle) => native.createRoom(handle, name));
      const after = await loadInventory(active);
      if (!active()) return;
      setNewRoom('');
      // A selected device means the member came here from its detail view, so the text asks to
      // pick a room for it; opened from the grid, the selection is empty.
      const listed = after.devices.some((d) => d.id === latest.current.selectedId);
      say(listed ? DEVICES_TEXTS.roomAddedForDevice : DEVICES_TEXTS.roomAdded);
    });
  };

  const assignRoom = (device: DeviceRecord, roomId: string) => {
    void perform('Kamer opslaan…', async (active) => {
      await moduleSession().run((native, handle) => native.setRoom(handle, device.id, roomId));
      const after = await loadInventory(active);
      if (!active()) return;
      setView('detail');
      const now = after.devices.find((d) => d.id === device.id);
      // An empty `roomId` stands for no room, and a device without one is read as empty too.
      // Removing a device from its room thus compares '' with '' and counts as saved.
      say(
        now && (now.roomId ?? '') === roomId
          ? DEVICES_TEXTS.roomSaved
          : DEVICES_TEXTS.roomUnconfirmed,
      );
    });
  };

  // The add view's three operations (an object, so the names stay the ones the views know).
  const adding = {
    scan: () => {
      void perform(DEVICES_TEXTS.searching, async (active) => {
        // Old results go first, so a search that fails or is stopped cannot leave a candidate from
        // an earlier search to pair with.
        setChosen(null);
        setCandidates([]);
        const session = moduleSession();
        await session.preparePairing();
        // Checked between the steps so that, once stopped, the task neither asks for Bluetooth
        // permission nor starts a scan.
        if (!active()) return;
        await requestDeviceBluetooth(services.requestAndroidPermissions, services.apiLevel);
        if (!active()) return;
        const found = parseCandidates(await session.run((native, handle) => native.scan(handle)));
        if (!active()) return;
        setCandidates(found);
        say(
          found.length > 0
            ? DEVICES_TEXTS.choose
            : t(DEVICES_TEXTS.noneFound, { value0: t('telefoon of tablet') }),
        );
      });
    },
    // Runs beside the tasks instead of as one: it sets no busy flag and keeps the generation. The
    // form's `loading` status is what makes `refresh` and `pair` wait for it.
    usePhoneWifi: async () => {
      const session = sessionRef.current;
      if (!session || busyRef.current) return;
      // Each request gets its own number, sent along with both the request and its result, so the
      // reducer can tell an answer to an earlier request from the newest one.
      wifiCounter.current += 1;
      const id = wifiCounter.current;
      const g = generation.current;
      const wanted = () => mounted.current && generation.current === g;
      dispatchWifi({ type: 'request', id });
      try {
        const result = await session.run((native) =>
          readDeviceWifi(native, services.requestAndroidPermissions),
        );
        if (wanted()) dispatchWifi({ type: 'result', id, result });
      } catch (error) {
        if (!wanted()) return;
        // A failed read still sends a result, so the request does not go unanswered; the member
        // can fill in the network by hand.
        dispatchWifi({ type: 'result', id, result: { status: 'unavailable' } });
        if (sessionLost(error)) stop(deviceError(error));
      }
    },
    pair: () => {
      const { chosen: candidate, wifi: form } = latest.current;
      if (!candidate || form.status === 'loading') return;
      // Checked before the task starts, so a form error appears at once and leaves the password in
      // place, which the end of a task would clear.
      const problem = wifiError(form.ssid, form.password);
      if (problem !== null) {
        say(problem, true);
        return;
      }
      setPasswordShown(false);
      const { ssid, password } = form;
      void perform(
        DEVICES_TEXTS.pairing,
        async (active) => {
          const record = parseDeviceRecord(
            await moduleSession().run((native, handle) =>
              native.pair(handle, candidate.id, ssid, password),
            ),
          );
          if (!active()) return;
          // The list is not read again here; the returned record is merged into it. Filtering on
          // its id first means a device that was already listed is replaced, not shown twice.
          const held = latest.current.inventory;
          storeInventory({
            devices: [...held.devices.filter((d) => d.id !== record.id), record],
            rooms: held.rooms,
          });
          setChosen(null);
          setCandidates([]);
          say(`${record.name} is gekoppeld.`);
          setSelectedId(record.id);
          setView('detail');
        },
        true,
      );
    },
  };

  const chooseCandidate = (candidate: PairingCandidate) => {
    setChosen(candidate);
    // Set directly as well, so pairing sees the choice even before the next render copies it.
    latest.current.chosen = candidate;
    say('');
    void adding.usePhoneWifi();
  };

  const openSettings = () => {
    services.openAppSettings().catch(() => {
      setMessage(t(DEVICES_TEXTS.settingsFallback, { value0: t('telefoon of tablet') }));
    });
  };

  const openAdd = () => {
    setView('add');
    say('');
  };

  const openDevice = (device: DeviceRecord) => {
    setSelectedId(device.id);
    // Set ahead of the render, so an adjustment that follows at once finds this device and not the
    // one opened before.
    latest.current.selectedId = device.id;
    setView('detail');
    say('');
    if (readable(device)) readState(device);
  };

  const back = () => {
    // Leaving waits for a change being sent, in line with the disabled back button.
    if (queueBusy.current) return;
    if (view === 'devices' || !loaded) {
      onClose();
      return;
    }
    const listed = latest.current.inventory.devices.some((d) => d.id === selectedId);
    // From the rooms of a listed device this goes one step back, to its detail view. From the
    // grid's room management, or once the device has gone, it goes to the grid.
    setView(view === 'rooms' && listed ? 'detail' : 'devices');
    setChosen(null);
    setMessage('');
  };

  // The newest operations, for the effects and timers that outlive a render.
  const actions = useRef({ load, stop, closeQueue });
  actions.current = { load, stop, closeQueue };

  useEffect(() => {
    // Has to come before the load: a task counts as active only while `mounted` is true, so
    // otherwise every answer of the first load would be dropped.
    mounted.current = true;
    const record = made.current!.record;
    if (!record.module) recordDiagnostic('devices', record.code);
    actions.current.load();
    const unsubscribe = services.appState.subscribe((state) => {
      // Only `background` stops the work. A brief `inactive` leaves a running task alone and
      // causes no reload on return, although new tasks are refused until the app is active.
      if (state === 'background') {
        leftForeground.current = true;
        actions.current.stop('');
      } else if (state === 'active' && leftForeground.current) {
        leftForeground.current = false;
        actions.current.load();
      }
    });
    return () => {
      mounted.current = false;
      // Together with `mounted` this makes all outstanding work inactive before the queue, session
      // and hub are closed.
      generation.current += 1;
      busyRef.current = false;
      queueRef.current?.queue.close();
      queueRef.current = null;
      sessionRef.current?.close();
      made.current!.hub.close();
      unsubscribe();
    };
    // Once per screen: the services are the screen's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The add view is longer than a phone's screen: what a task says appears below its form.
  useEffect(() => {
    if (view === 'add' && (busy || message !== '')) body.current?.scrollToEnd({ animated: true });
  }, [view, busy, message]);

  // Another view or device: the change being sent is no longer awaited.
  useEffect(() => () => actions.current.closeQueue(), [view, selectedId]);

  // The hub's routine per device, re-read while loaded; a run is skipped while one is under way
  // or the app is not in the foreground.
  useEffect(() => {
    // Going back to loading here keeps routines read before a stop from showing up with the next
    // list.
    if (!loaded) {
      setRoutines(LOADING);
      return undefined;
    }
    // Both flags belong to this run of the effect. A read left over from an earlier run can
    // neither overwrite the new snapshot nor block the first new read.
    let live = true;
    let reading = false;
    const run = async () => {
      if (reading || services.appState.current() !== 'active') return;
      reading = true;
      try {
        const snapshot = await readDeviceRoutines(
          halvo,
          (key) => services.store.get(key),
          services.now,
        );
        if (live) setRoutines(snapshot);
      } catch {
        if (live) setRoutines(UNAVAILABLE);
      } finally {
        reading = false;
      }
    };
    // Run once directly, since the interval waits its full 15 seconds before its first call.
    void run();
    const timer = setInterval(() => void run(), DEVICE_ROUTINES_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [loaded, halvo, services]);

  const { devices, rooms } = inventory;
  const selected = devices.find((d) => d.id === selectedId);
  const roomIds = new Set(rooms.map((r: DeviceRoom) => r.id));
  // If the chosen room has disappeared, the grid falls back to all devices. The stored choice is
  // untouched, so that tab is selected again if the room returns in a later list.
  const tab =
    roomTab === 'all' || roomTab === 'unassigned' || roomIds.has(roomTab) ? roomTab : 'all';
  const shown = filterDevices(devices, rooms, tab);
  const tabs: RoomTab[] = [{ id: 'all', name: 'Alle apparaten' }, ...rooms];
  // A room id that is not in the list counts as no room. With only room `a` known, a device in `b`
  // makes this tab appear, just like one without a `roomId`.
  if (devices.some((d) => !roomIds.has(d.roomId ?? ''))) {
    tabs.push({ id: 'unassigned', name: 'Geen kamer' });
  }
  const wifiLoading = wifi.status === 'loading';
  const noModule = !sessionRef.current && !halvo;
  // Searching and pairing go through the module's session, so `opened` is required here even when
  // hub devices are already on screen.
  const plusOff = !loaded || !opened || busy || sending || wifiLoading;
  const backLabel =
    view === 'devices'
      ? t('Terug naar Home')
      : view === 'rooms' && selected
        ? t('Terug naar bediening')
        : t('Terug naar mijn apparaten');

  let content;
  // While the first load runs the content is empty and only the busy line below shows. The card
  // follows when that load fails or after a stop.
  if (noModule || !loaded) {
    // Without either module nothing can run, so this card is all there is.
    content = busy ? null : (
      <View style={frame.card}>
        <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
          {t('Apparaten laden is niet gelukt')}
        </Text>
        <Button title={t('Opnieuw proberen')} onPress={load} />
        {moduleCode !== '' ? (
          <Text selectable style={styles.kindrelListsCaption}>
            {moduleCode}
          </Text>
        ) : null}
      </View>
    );
  } else if (view === 'devices') {
    content = (
      <DevicesGrid
        devices={devices}
        shown={shown}
        rooms={rooms}
        tabs={tabs}
        tab={tab}
        notice={notice}
        routines={routines}
        busy={busy}
        wifiLoading={wifiLoading}
        opened={opened}
        onTab={setRoomTab}
        onManageRooms={() => {
          // Clearing the selection is what makes the rooms view act on the grid: picking a room
          // then changes the tab instead of moving the device opened last.
          setSelectedId('');
          latest.current.selectedId = '';
          setView('rooms');
          setMessage('');
        }}
        onAdd={openAdd}
        onOpen={openDevice}
        onSwitch={switchDevice}
      />
    );
  } else if (view === 'detail') {
    content = (
      <DeviceDetail
        device={selected}
        rooms={rooms}
        routines={routines}
        busy={busy}
        sending={sending}
        onPower={switchDevice}
        onReadState={readState}
        onControl={onControl}
        onChangeRoom={() => {
          // The selection is kept here, so the room picked next is assigned to this device.
          setView('rooms');
          setMessage('');
        }}
        onRefresh={refresh}
        onBackToList={() => setView('devices')}
      />
    );
  } else if (view === 'rooms') {
    content = (
      <RoomsView
        device={selected}
        rooms={rooms}
        busy={busy}
        newRoom={newRoom}
        onNewRoom={setNewRoom}
        onRoom={(roomId) => {
          if (selected) assignRoom(selected, roomId);
          else {
            // The rooms view reports no room as an empty id, while the grid's tab for it is called
            // `unassigned`.
            setRoomTab(roomId === '' ? 'unassigned' : roomId);
            setView('devices');
          }
        }}
        onCreate={createRoom}
      />
    );
  } else {
    content = (
      <AddDeviceView
        candidates={candidates}
        chosen={chosen}
        wifi={wifi}
        passwordShown={passwordShown}
        busy={busy}
        onSearch={adding.scan}
        onChoose={chooseCandidate}
        onSsid={(value) => dispatchWifi({ type: 'ssid', value })}
        onPassword={(value) => dispatchWifi({ type: 'password', value })}
        onUsePhoneWifi={() => void adding.usePhoneWifi()}
        onOpenSettings={openSettings}
        onTogglePassword={() => setPasswordShown((shownNow) => !shownNow)}
        onPair={adding.pair}
      />
    );
  }

  const version = deviceServices.appVersion;
  return (
    <MiniAppFrame
      testID="devices-screen"
      title={t('Apparaten')}
      icon={<DevicesIcon />}
      headerExtra={
        loaded && view === 'devices' ? (
          <Text
            testID="devices-count"
            accessibilityLabel={t('{value0} apparaten', { value0: String(devices.length) })}
            style={screen.count}
          >
            {devices.length}
          </Text>
        ) : null
      }
      backLabel={backLabel}
      backDisabled={sending}
      onBack={back}
      tabLabel={t('Apparaten')}
      tabAccessibilityLabel={t('Mijn apparaten')}
      tabSelected={view !== 'add'}
      tabDisabled={busy || sending}
      onTab={() => {
        setView('devices');
        setChosen(null);
        setMessage('');
      }}
      scroll={false}
      dockExtra={
        <DockButton
          testID="devices-add"
          glyph="＋"
          label={t('Apparaat toevoegen')}
          disabled={plusOff}
          dimmed={!loaded || busy || wifiLoading}
          onPress={openAdd}
        />
      }
    >
      <ScrollView
        ref={body}
        style={frame.body}
        contentContainerStyle={[frame.bodyContent, screen.content]}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          view === 'devices' && loaded ? (
            <RefreshControl
              refreshing={busyLabel === DEVICES_TEXTS.refreshing}
              onRefresh={refresh}
            />
          ) : undefined
        }
      >
        {notice !== '' ? <Text style={frame.notice}>{t(notice)}</Text> : null}
        {view === 'devices' && (onNetwork || onRoutines) ? (
          <View style={screen.links}>
            {onNetwork ? (
              <View style={screen.link}>
                <Button title={t('Netwerk')} secondary disabled={sending} onPress={onNetwork} />
              </View>
            ) : null}
            {onRoutines ? (
              <View style={screen.link}>
                <Button title={t('Routines')} secondary disabled={sending} onPress={onRoutines} />
              </View>
            ) : null}
          </View>
        ) : null}
        {content}
        {busy ? (
          <View style={screen.busy}>
            <View style={screen.busyLine}>
              <ActivityIndicator color={colors.primary} />
              <Text accessibilityLiveRegion="polite" style={screen.busyText}>
                {t(busyLabel)}
              </Text>
            </View>
            <Button title={t('Stoppen')} secondary onPress={() => stop(DEVICES_TEXTS.stopped)} />
          </View>
        ) : null}
        {message !== '' ? (
          <Text
            testID="devices-message"
            accessibilityLiveRegion="polite"
            style={[screen.message, isError ? screen.error : null]}
          >
            {t(message)}
          </Text>
        ) : null}
        <Text selectable style={screen.footer}>
          {`KQZ App${t(' · versie {value0}', { value0: version ?? '—' })}`}
        </Text>
      </ScrollView>
    </MiniAppFrame>
  );
}

/**
 * `link` takes an equal share of its row, so a single button fills the width and two split it in
 * half.
 */
const screen = StyleSheet.create({
  content: { gap: 14 },
  count: {
    minWidth: 32,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    overflow: 'hidden',
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 15,
    fontWeight: '800',
    backgroundColor: '#176e88',
  },
  links: { flexDirection: 'row', gap: 10 },
  link: { flex: 1 },
  busy: { gap: 10 },
  busyLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  busyText: { flex: 1, color: colors.lightText, fontSize: 15, lineHeight: 21 },
  message: { color: colors.lightTitle, fontSize: 15, lineHeight: 22 },
  error: { color: colors.errorTextLight },
  footer: { color: colors.lightText, fontSize: 13, textAlign: 'center', marginTop: 4 },
});
