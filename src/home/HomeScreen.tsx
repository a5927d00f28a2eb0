// The signed-in home: the tile grid with its editing, the settings panel, and one open mini-app
// at a time, each inside its own error boundary.
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { TileErrorBoundary } from '../core/errorBoundary/TileErrorBoundary';
import { useI18n } from '../core/i18n';
import { loadChildControlFamily } from '../core/session/familyRelations';
import { apiPost as identityApiPost, type ApiPost } from '../core/session/identityApi';
import { styles } from '../core/styles';
import { kindrelCalendarEventsRequest, type CalendarScope } from '../family/calendarFeed';
import { useFinancialHome, type FinancialSwitchStore } from '../family/useFinancialHome';
import { createPeloraChatLoader, type ChatLoader } from '../messaging/chatLoader';
import {
  mayShowChatNotification,
  syncChatNotifications,
  type ChatPushResult,
  type DevicePushToken,
} from '../messaging/chatPush';
import { alerts as platformAlerts, type Alerts } from '../platform/alerts';
import { appState as platformAppState, type AppStateSource } from '../platform/appState';
import { backKey as platformBackKey, type BackKey } from '../platform/backHandler';
import { DiagonalGradient } from '../platform/linearGradient';
import { linking as platformLinking, type AppLinking } from '../platform/linking';
import { pushService, type PushService } from '../platform/push';
import { secureStorage } from '../platform/secureStore';
import { useBackHandler } from '../platform/useBackHandler';
import { HomeAdvertisement } from './advertisement/HomeAdvertisement';
import { loadPwaCatalog, pwaTileKey, type PwaApp } from './catalog/pwaCatalog';
import { useCatalogIcons, type PrefetchImage } from './catalog/useCatalogIcons';
import { PageDots } from './grid/PageDots';
import { useRowDragLayer } from './grid/RowDragLayer';
import { renderTiles } from './grid/renderTiles';
import { useHomePager } from './grid/useHomePager';
import { useLatestHandlers } from './grid/useLatestHandlers';
import { KqzIdMenuCard, type KqzIdSubScreen } from './kqzId/KqzIdMenuCard';
import { PinnedKqzIdButton } from './PinnedKqzIdButton';
import { HomeSettingsCard } from './settings/HomeSettingsCard';
import { useAccessAndName } from './useAccessAndName';
import { useChatBadge } from './useChatBadge';
import { useChatPushSync } from './useChatPushSync';
import { useNotificationTaps } from './useNotificationTaps';
import { useRequestBadge } from './useRequestBadge';
import {
  AgendaContent,
  AgendaScreen,
  ChatScreen,
  ChildControlScreen,
  DevicesScreen,
  FinancialScreen,
  GroupsScreen,
  KindrelDashboard,
  ListsScreen,
  NetworkDevicesScreen,
  PwaAppViewer,
  ReadingScreen,
  RoutinesScreen,
  SmartEnergyScreen,
  TendroScreen,
  WalletScreen,
} from './tileScreens';
import { LanguageChooser } from './settings/LanguageChooser';
import { NextAppointmentCard, useNextAppointment } from './NextAppointmentCard';
import {
  appointmentTile,
  nextAppointmentRequest,
  type NextAppointmentRequest,
} from './nextAppointment';
import {
  IDLE_HOME_DRAG,
  commitHomeSlots,
  dropApp,
  edgeTurnDelay,
  endHomeTileDrag,
  finishHomeEditing as endDragForEditing,
  previewHomeTileDrag as previewDrag,
  startHomeTileDrag,
  turnHomeDragPage,
  type HomeDragEnd,
  type HomeDragState,
  type HomeGridView,
  type RowLayout,
} from './tiles/homeDrag';
import { gridTiles, pagerActive, type CellLayout } from './tiles/homeGrid';
import {
  hideHomeTile,
  joinCatalogApps,
  loadHomePreferences,
  setTileNotifications,
  showHomeTile,
  tileNotificationsEnabled,
  writeHomePreferences,
  type HomePreferences,
  type HomePreferencesStore,
} from './tiles/homePreferences';
import {
  HOME_SLOT_COUNT,
  buildHomeTiles,
  catalogAccessStatus,
  type TileKey,
  withLoadedIcons,
} from './tiles/homeTiles';

/** What the home runs on; the app's own by default, small fakes in tests. */
export interface HomeServices {
  /** Written without the unlocked-only option: localisation reads the record before unlock. */
  store: HomePreferencesStore;
  /**
   * A rejection shows CATALOG_FAILED in the settings panel and leaves the apps already listed in
   * place, so an implementation should reject on failure rather than resolve with an empty list,
   * which would replace them.
   */
  loadCatalog: () => Promise<PwaApp[]>;
  /**
   * The home reacts to two results of a switch-on: "denied" offers the app settings and
   * "unavailable" asks the member to come back later. Other results pass silently, and a rejection
   * means the server could not be told.
   */
  syncChatNotifications: (
    enabled: boolean,
    deviceToken?: DevicePushToken,
  ) => Promise<ChatPushResult>;
  alerts: Alerts;
  linking: Pick<AppLinking, 'openAppSettings'>;
  backKey: BackKey;
  /** The finance switch's store; the hook's own default when absent. */
  financeStore?: FinancialSwitchStore;
  Advertisement: ComponentType;
  /** Loads a catalog app's icon once per catalogue load. */
  prefetchIcon: PrefetchImage;
  /** The app's one chat loader, shared by the Chat badge and the chat screen. */
  chatLoader: () => ChatLoader;
  appState: AppStateSource;
  /**
   * Returns the function that ends the subscription.
   */
  onPushReceived: (listener: () => void) => () => void;
  /** The next-appointment card's request. */
  nextAppointment: NextAppointmentRequest;
  /** The identity routes of the badge, the access statuses and the member's name. */
  apiPost: ApiPost;
  /** Tapped notifications, the one that launched the app, and new device push tokens. */
  push: Pick<PushService, 'launchData' | 'onTap' | 'onTokenChange'>;
  mayShowChatNotification: (data: unknown, checkPreference?: boolean) => Promise<boolean>;
}

/**
 * HomeScreen lays the services prop over this object one key at a time, so a test that replaces
 * one service keeps the real ones for the rest.
 */
const appServices: HomeServices = {
  store: secureStorage,
  loadCatalog: () => loadPwaCatalog(),
  syncChatNotifications: (enabled, deviceToken) => syncChatNotifications(enabled, deviceToken),
  alerts: platformAlerts,
  linking: platformLinking,
  backKey: platformBackKey,
  Advertisement: HomeAdvertisement,
  prefetchIcon: (uri) => Image.prefetch(uri),
  chatLoader: createPeloraChatLoader,
  appState: platformAppState,
  // The listener is called without arguments: subscribers learn that a push arrived, not what it
  // holds.
  onPushReceived: (listener) => pushService.onReceive(() => listener()),
  nextAppointment: nextAppointmentRequest,
  apiPost: identityApiPost,
  push: pushService,
  mayShowChatNotification,
};

export interface HomeScreenProps {
  /** Passed by the sign-in flow; the home reads what it needs itself. */
  owner?: string;
  /** Replaces some of the app's services; for tests. */
  services?: Partial<HomeServices>;
}

/** An open-tile value that is a route, not a tile key. */
const NETWORK_DEVICES = 'Netwerkapparaten';
/**
 * Has no case of its own in tileScreen, so this value falls through to homeCard, which draws the
 * KQZ-ID menu inside the home instead of a full-screen mini-app.
 */
const KQZ_ID = 'KQZ-ID';
/**
 * openFromGrid turns a tap on this key into the settings panel and does not store it as the open
 * tile. The panel has its own flag, settingsOpen.
 */
const SETTINGS = 'Instellingen';
const CATALOG_FAILED = 'Extra apps konden niet worden bijgewerkt.';

/**
 * Keys listed here open as an agenda inside the home card. They must stay without a case in
 * tileScreen, because a full screen found there takes precedence over the card.
 */
const AGENDA_SCOPES: Readonly<Record<string, CalendarScope>> = {
  Lessora: 'lessora',
  Teamvale: 'teamvale',
  DORedid: 'doredid',
};

// The edge timer and the drag preview share one clock.
const now = () => Date.now();

const BACKGROUND_COLORS = ['#173f84', '#347ed2', '#62bfc5'] as const;

/**
 * What shows follows from openTile, subScreen and settingsOpen. The settings panel wins over an
 * open tile, a full-screen mini-app wins over the home card, and the grid shows when neither a
 * tile nor the panel is open. State that gesture handlers need within one frame is held twice, in
 * a ref for reading at once and in React state for rendering.
 */
export function HomeScreen({ services }: HomeScreenProps) {
  // The initialiser runs once per mount, so deps keeps one identity and the effects and callbacks
  // that depend on it do not restart on each render. A services prop that changes later has no
  // effect.
  const [deps] = useState<HomeServices>(() => ({ ...appServices, ...services }));
  const { store, alerts, backKey, Advertisement } = deps;
  const { t, languageChosen } = useI18n();

  // The record is kept in a ref as well, so gesture handlers that run one after the other in a
  // frame each see the change of the one before.
  const [preferences, setPreferencesState] = useState<HomePreferences | null>(null);
  const preferencesRef = useRef<HomePreferences | null>(null);
  // The way to change the record after loading. Before loading it does nothing. A change function
  // that returns the very object it was given means "no change", which skips both the render and
  // the write to storage, so change functions must return a new object when they alter something
  // and must not mutate the current one.
  const updatePreferences = useCallback((change: (current: HomePreferences) => HomePreferences) => {
    const current = preferencesRef.current;
    if (!current) return;
    const next = change(current);
    if (next === current) return;
    // The ref is set before the state, so a second change in the same frame builds on this one.
    // With the state alone it would start from the record of the last render and undo the first
    // change.
    preferencesRef.current = next;
    setPreferencesState(next);
  }, []);

  // Empty means that no tile is open. Otherwise it holds a tile key or one of the route values
  // such as NETWORK_DEVICES.
  const [openTile, setOpenTile] = useState('');
  // The back key looks at this before the open tile, so the openers reset it. A value left over
  // from KQZ-ID would use up one back press in another mini-app with nothing visible happening.
  const [subScreen, setSubScreen] = useState<KqzIdSubScreen>('');
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [initialAgendaDate, setInitialAgendaDate] = useState<string | undefined>(undefined);
  const [catalogue, setCatalogue] = useState<PwaApp[]>([]);
  // Starts as true because the first load begins in the mount effect, after the first render.
  const [catalogueLoading, setCatalogueLoading] = useState(true);
  const [catalogueError, setCatalogueError] = useState('');
  const [chooserVisible, setChooserVisible] = useState(false);
  const finance = useFinancialHome(openTile, deps.financeStore, { appState: deps.appState });
  const rowDragLayer = useRowDragLayer();
  const loadedIcons = useCatalogIcons(catalogue, deps.prefetchIcon);
  const unreadChatCount = useChatBadge(deps);
  const appointment = useNextAppointment(store, deps.nextAppointment);
  const requestCount = useRequestBadge(deps);
  const { accessStatuses, memberName } = useAccessAndName(deps);
  // Passes null until the record is loaded, which keeps "not known yet" apart from a member's
  // choice of off.
  useChatPushSync(deps, preferences ? tileNotificationsEnabled(preferences, 'Chat') : null);

  // Grid and drag state; the gesture handlers read the refs.
  const [page, setPageState] = useState(0);
  const pageRef = useRef(0);
  const [editing, setEditingState] = useState(false);
  const editingRef = useRef(false);
  const [dragging, setDraggingState] = useState(false);
  const draggingRef = useRef(false);
  const [draggedKey, setDraggedKey] = useState('');
  // Held in a ref only, since no rendering depends on it. The tiles set it through onTouchChange
  // and the pager reads it when it judges a gesture.
  const fingerOnTile = useRef(false);
  const gridWidth = useRef(0);
  // One entry per slot, undefined until that cell has reported its layout. Measurements are stored
  // in place and cause no render.
  const cellLayouts = useRef<(CellLayout | undefined)[]>(new Array(HOME_SLOT_COUNT));
  const drag = useRef<HomeDragState>(IDLE_HOME_DRAG);
  // Holds the one pending page-turn timer, or null. scheduleEdgeTurn cancels the old timer before
  // it arms a new one, so two can't turn the page twice.
  const edgeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const mounted = useRef(true);
  // Raised whenever the settings panel opens or closes: a load started for an earlier opening
  // changes nothing. The mount's load belongs to no opening and is kept.
  const catalogueGeneration = useRef(0);
  // Loads are numbered so that an older reply never replaces a newer one, and only the newest
  // load clears the spinner.
  const catalogueLoads = useRef({ started: 0, succeeded: 0 });
  // The tail of the queue of writes to storage; each new write is chained behind it.
  const writeChain = useRef<Promise<unknown>>(Promise.resolve());

  const setPage = useCallback((next: number) => {
    pageRef.current = next;
    setPageState(next);
  }, []);
  const setEditing = useCallback((next: boolean) => {
    editingRef.current = next;
    setEditingState(next);
  }, []);
  const setDragging = useCallback((next: boolean) => {
    draggingRef.current = next;
    setDraggingState(next);
  }, []);

  // Starts a catalogue load, for the mount (false) or for an opening of the settings panel (true).
  // Example: the mount's load is 1 and the panel's is 2. If 2 succeeds first, succeeded becomes 2,
  // and when 1 arrives the test 1 > 2 fails, so its older list is dropped.
  const loadCatalogue = useCallback(
    (forPanel: boolean) => {
      const loads = catalogueLoads.current;
      loads.started += 1;
      const id = loads.started;
      const generation = catalogueGeneration.current;
      // Still wanted: the home is mounted and, for a panel load, the panel has not been closed or
      // reopened since the load began.
      const current = () =>
        mounted.current && (!forPanel || generation === catalogueGeneration.current);
      // Adds that no newer load has succeeded, so a late failure can't put an error message over a
      // newer list either.
      const applies = () => current() && id > loads.succeeded;
      setCatalogueLoading(true);
      deps
        .loadCatalog()
        .then(
          (apps) => {
            if (!applies()) return;
            loads.succeeded = id;
            setCatalogue(apps);
            setCatalogueError('');
          },
          () => {
            if (applies()) setCatalogueError(CATALOG_FAILED);
          },
        )
        .finally(() => {
          // The test is against the newest load started, not the newest one that succeeded: while
          // load 2 is running, the end of load 1 leaves the spinner on. Both outcomes are handled
          // above, so this step runs after either.
          if (current() && id === loads.started) setCatalogueLoading(false);
        });
    },
    [deps],
  );

  useEffect(() => {
    // Set here and not only in the ref's initial value, because the cleanup below sets it to false
    // and an effect can run again on the same component.
    mounted.current = true;
    void loadHomePreferences(store).then((loaded) => {
      if (!mounted.current) return;
      // The ref is filled together with the state. updatePreferences and the gesture handlers
      // ignore everything while the ref is null.
      preferencesRef.current = loaded;
      setPreferencesState(loaded);
    });
    loadCatalogue(false);
    return () => {
      mounted.current = false;
      if (edgeTimer.current !== null) clearTimeout(edgeTimer.current);
      edgeTimer.current = null;
    };
  }, [store, loadCatalogue]);

  // Written at once after loading (a repaired record replaces the stored one) and after every
  // change, one write after the other so the last one stands.
  useEffect(() => {
    if (!preferences) return;
    // The closure holds the record of this render, so a queued write stores that version even if
    // newer ones follow. Changes that React batches into one render make one write.
    writeChain.current = writeChain.current.then(() => writeHomePreferences(store, preferences));
  }, [preferences, store]);

  // New catalog apps join hidden, at the end of the order.
  const order = preferences?.order;
  // Runs when either the catalogue or the order changes, so it does not matter which of the two
  // loads first. It runs once more for an order it produced itself and comes to rest when the
  // order array stays the same object.
  useEffect(() => {
    if (!order) return;
    updatePreferences((current) =>
      joinCatalogApps(
        current,
        catalogue.map((app) => pwaTileKey(app.id)),
      ),
    );
  }, [catalogue, order, updatePreferences]);

  // ---- Grid drag -------------------------------------------------------------------------

  const gridView = (): HomeGridView => ({
    page: pageRef.current,
    turnsPages: preferencesRef.current?.setupComplete ?? false,
    gridWidth: gridWidth.current,
    cellLayouts: cellLayouts.current,
  });

  const cancelEdgeTimer = () => {
    if (edgeTimer.current !== null) clearTimeout(edgeTimer.current);
    edgeTimer.current = null;
  };

  // Stores a new drag state and passes on only what differs from the one before. A changed preview
  // goes into the record's slots, so the grid rearranges under the finger. The comparison is by
  // identity, so the drag functions must hand back the same preview array when nothing moved.
  const applyDrag = (next: HomeDragState) => {
    const previous = drag.current;
    drag.current = next;
    const preview = next.drag?.preview;
    if (preview && preview !== previous.drag?.preview) {
      // The slots are copied, so the record and the drag state do not share an array.
      updatePreferences((current) => ({ ...current, slots: [...preview] }));
    }
    // Rearms only when the planned moment of the turn changed; otherwise each finger move would
    // clear and set a timer.
    if (next.edgeTurnAt !== previous.edgeTurnAt) scheduleEdgeTurn();
  };

  // Plans the page turn of a tile held at the edge. A timer is needed because a finger that rests
  // still sends no further moves. A null delay means that no turn is due, and then the old timer
  // is just cancelled.
  const scheduleEdgeTurn = () => {
    cancelEdgeTimer();
    const delay = edgeTurnDelay(drag.current, now());
    if (delay === null) return;
    // The callback can outlive the render that made it. That works because it reaches the page,
    // the grid and the drag through refs and stable callbacks. Code added here must not read
    // render values such as page or preferences directly.
    edgeTimer.current = setTimeout(() => {
      edgeTimer.current = null;
      const before = drag.current;
      const turned = turnHomeDragPage(before, gridView(), now());
      if (turned.state === before) {
        // Woken a little early: wait for the rest.
        scheduleEdgeTurn();
        return;
      }
      if (turned.page !== pageRef.current) setPage(turned.page);
      // Goes through applyDrag so that the slots preview of the new page is shown and, when the
      // turned state plans a further turn, the next timer is set.
      applyDrag(turned.state);
    }, delay);
  };

  const previewHomeTileDrag = (dx: number, dy: number) => {
    applyDrag(previewDrag(drag.current, dx, dy, gridView(), now()));
  };

  // The shared ending for a released, cancelled or interrupted drag. The timer goes first, so the
  // page can't turn after the finger has left. When slots is empty-handed the record stays as it
  // is, but the drag flags are cleared in either case.
  const commitDragEnd = ({ state, slots }: HomeDragEnd) => {
    cancelEdgeTimer();
    drag.current = state;
    if (slots) updatePreferences((current) => commitHomeSlots(current, slots));
    setDraggedKey('');
    setDragging(false);
  };

  // Starts from the slots in the ref, not those of the last render, so a tile picked up right
  // after another change is found where it now stands.
  const onDragStart = (key: TileKey) => {
    const current = preferencesRef.current;
    if (!current) return;
    const started = startHomeTileDrag(drag.current, key, current.slots, cellLayouts.current);
    // No slot, or its cell was never measured: nothing starts.
    if (started === drag.current) return;
    drag.current = started;
    setDraggedKey(key);
    // Also stops the ScrollView from scrolling, through scrollEnabled, so the page does not slide
    // along with the tile.
    setDragging(true);
  };

  // Settles a drag that may still be under way before leaving edit mode. It is also called when
  // nothing is being dragged or edited, as by openSettings and openKqzId, which use it to leave
  // the grid in a settled state.
  const finishHomeEditing = () => {
    commitDragEnd(endDragForEditing(drag.current));
    fingerOnTile.current = false;
    setEditing(false);
  };

  const pagerHandlers = useHomePager(
    () => ({
      active: pagerActive({
        tileOpen: openTile !== '',
        settingsOpen,
        setupComplete: preferencesRef.current?.setupComplete ?? false,
      }),
      page: pageRef.current,
      dragging: draggingRef.current,
      editing: editingRef.current,
      fingerOnTile: fingerOnTile.current,
    }),
    {
      setPage,
      clearFingerOnTile: () => {
        fingerOnTile.current = false;
      },
    },
  );

  // ---- Opening and closing ---------------------------------------------------------------

  const closeTile = () => setOpenTile('');

  const openSettings = () => {
    finishHomeEditing();
    // Must come before loadCatalogue, which remembers the generation at its start. Raised
    // afterwards, the panel's own load would count as belonging to an earlier opening and its
    // reply would be ignored.
    catalogueGeneration.current += 1;
    setSettingsOpen(true);
    loadCatalogue(true);
  };

  // Raising the generation makes a reply that arrives after closing count for nothing. The panel
  // alone shows the spinner and the error, and each opening starts a load of its own.
  const closeSettings = () => {
    catalogueGeneration.current += 1;
    setSettingsOpen(false);
  };

  const openFromGrid = (key: TileKey) => {
    if (key === SETTINGS) {
      openSettings();
      return;
    }
    setSubScreen('');
    // Clears the date left by the next-appointment card; without this, a later tap on the Agenda
    // tile would open at that appointment's day.
    setInitialAgendaDate(undefined);
    setOpenTile(key);
  };

  // Made once, so grid cells that did not change skip their render during a drag.
  const grid = useLatestHandlers({
    onOpen: openFromGrid,
    onGridWidth: (width: number) => {
      gridWidth.current = width;
    },
    // Keeps a copy, so the stored measurement does not change if the caller reuses its object.
    onCellLayout: (index: number, layout: CellLayout) => {
      cellLayouts.current[index] = { ...layout };
    },
    onEnterEdit: () => {
      // Before setup is complete the grid does not enter edit mode; the request is ignored.
      if (preferencesRef.current?.setupComplete) setEditing(true);
    },
    onTouchChange: (down: boolean) => {
      fingerOnTile.current = down;
    },
    onRemove: (key: TileKey) => updatePreferences((prefs) => hideHomeTile(prefs, key)),
    onDragStart,
    onDragMove: previewHomeTileDrag,
    // The cancelled flag goes to endHomeTileDrag, which decides from it what slots, if any, are
    // committed.
    onDragEnd: (cancelled: boolean) => commitDragEnd(endHomeTileDrag(drag.current, cancelled)),
  });

  const openNextAppointment = () => {
    setSubScreen('');
    // Undefined when there is no appointment, and the agenda then gets no starting date.
    setInitialAgendaDate(appointment.event?.date);
    setOpenTile(appointmentTile(appointment.event));
  };

  const openKqzId = () => {
    finishHomeEditing();
    setSubScreen('');
    setOpenTile(KQZ_ID);
  };

  // A tapped notification shows its screen at once: whatever is open closes first, each the way
  // the back key closes it.
  const openFromNotification = (key: TileKey, tool: KqzIdSubScreen) => {
    setChooserVisible(false);
    if (openTile !== '') closeTile();
    // Needed, not just tidy: fullScreen stays null while settingsOpen is true, so a screen opened
    // behind the panel would not appear.
    if (settingsOpen) closeSettings();
    if (editingRef.current) setEditing(false);
    setSubScreen(tool);
    setOpenTile(key);
  };
  useNotificationTaps(deps, {
    openConnections: () => openFromNotification(KQZ_ID, 'Koppelingen'),
    openChat: () => openFromNotification('Chat', ''),
  });

  // Handles the done button of the settings panel. The first time it completes the setup, which
  // switches on the page dots, the advertisement, page swiping and edit mode; later it just closes
  // the panel.
  const finishSetup = () => {
    const current = preferencesRef.current;
    if (!current) return;
    // Checked before anything is changed, so a refusal leaves the panel open as it was.
    if (!current.setupComplete && !languageChosen) {
      alerts.show(t('Kies je taal'), t('Kies eerst je taal.'));
      return;
    }
    finishHomeEditing();
    // Returning the same record once setup is complete avoids a needless render and write.
    updatePreferences((prefs) => (prefs.setupComplete ? prefs : { ...prefs, setupComplete: true }));
    closeSettings();
  };

  // Registered once, before any mini-app's own handler, so a mini-app that registers one (the
  // reading screen) is asked first. The latest state is read at each press.
  useBackHandler(
    () => {
      // One press undoes one layer, innermost first. Example: with "Koppelingen" open in KQZ-ID,
      // the first press returns to the KQZ-ID menu, the second to the grid, and a third finds
      // nothing to close here.
      if (subScreen !== '') {
        setSubScreen('');
        return true;
      }
      if (openTile !== '') {
        closeTile();
        return true;
      }
      if (settingsOpen) {
        closeSettings();
        return true;
      }
      if (editingRef.current) {
        // The preview of a drag in progress is not committed.
        setEditing(false);
        return true;
      }
      // Tells the back key that this handler did not use the press.
      return false;
    },
    true,
    backKey,
  );

  // ---- Tiles -----------------------------------------------------------------------------

  const tiles = useMemo(
    () =>
      withLoadedIcons(
        buildHomeTiles(
          t,
          {
            requestCount,
            unreadChatCount,
            accessStatuses,
            amountLabel: finance.label,
          },
          catalogue,
        ),
        loadedIcons,
      ),
    [t, finance.label, catalogue, loadedIcons, unreadChatCount, requestCount, accessStatuses],
  );

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The render code below can count on a loaded record.
  if (!preferences) {
    return (
      <View style={styles.homeLoading} testID="home-loading">
        <ActivityIndicator color="#ffffff" size="large" />
      </View>
    );
  }

  // Finds the app through the key derived from its id; undefined for built-in tiles and for apps
  // no longer in the catalogue.
  const catalogApp = (key: TileKey) => catalogue.find((app) => pwaTileKey(app.id) === key);
  const mayOpen = (app: PwaApp) => catalogAccessStatus(app, accessStatuses) === 'active';

  // The key on the boundary is the open tile, so going straight from one mini-app to another
  // mounts a fresh boundary and an error in the first does not carry over to the second.
  const boundary = (tileName: string, screen: ReactNode) => (
    <TileErrorBoundary
      key={openTile}
      tileName={tileName}
      onClose={closeTile}
      retryLabel={t('Opnieuw proberen')}
      closeLabel={t('Terug naar Home')}
    >
      {screen}
    </TileErrorBoundary>
  );

  /** The open tile's screen inside its boundary, or null when it opens in the home card. */
  const tileScreen = (): ReactNode => {
    switch (openTile) {
      case 'Lezen':
        return boundary(t('Lezen'), <ReadingScreen onClose={closeTile} />);
      case 'Groepen':
        return boundary(t('Groepen'), <GroupsScreen onClose={closeTile} />);
      case 'Chat':
        return boundary(
          t('Chat'),
          <ChatScreen standaloneChat createChatLoader={deps.chatLoader} onClose={closeTile} />,
        );
      case 'Financieel':
        // The amount switch counts as busy until its stored value has been read and again while a
        // change is being saved.
        return boundary(
          'Financieel',
          <FinancialScreen
            onClose={closeTile}
            showAmount={finance.enabled}
            onToggleAmount={finance.toggle}
            preferenceBusy={!finance.ready || finance.saving}
            preferenceError={finance.error}
          />,
        );
      case 'Wallet':
        return boundary(t('Wallet'), <WalletScreen onClose={closeTile} />);
      case 'Lijsten':
        return boundary(
          t('Lijsten'),
          <ListsScreen standalone title="Lijsten" backLabel="Home" onBack={closeTile} />,
        );
      case 'Kindcontrole':
        return boundary(
          t('Kindcontrole'),
          <ChildControlScreen loadFamily={loadChildControlFamily} onClose={closeTile} />,
        );
      case 'Routines':
        return boundary('Routines', <RoutinesScreen onClose={closeTile} />);
      case NETWORK_DEVICES:
        // Links between mini-apps replace the open tile; there is no stack. Closing "Apparaten"
        // after coming from here leads to the home grid, not back to this screen.
        return boundary(
          'Apparaten',
          <NetworkDevicesScreen onClose={closeTile} onDevices={() => setOpenTile('Apparaten')} />,
        );
      case 'Darev Ovarudu':
        return boundary('Darev Ovarudu', <SmartEnergyScreen onClose={closeTile} />);
      case 'Apparaten':
        return boundary(
          'Apparaten',
          <DevicesScreen
            onClose={closeTile}
            onRoutines={() => setOpenTile('Routines')}
            onNetwork={() => setOpenTile(NETWORK_DEVICES)}
          />,
        );
      case 'Tendro':
        return boundary(
          'Tendro',
          <TendroScreen
            onClose={closeTile}
            onRoutines={() => setOpenTile('Routines')}
            onNetwork={() => setOpenTile(NETWORK_DEVICES)}
          />,
        );
      case 'Agenda':
        return boundary(
          t('Agenda'),
          <AgendaScreen
            initialDate={initialAgendaDate}
            loadEvents={kindrelCalendarEventsRequest}
            onClose={closeTile}
          />,
        );
      case 'Kindrel':
        return boundary(
          t('Kindrel'),
          <KindrelDashboard initialSection="Dashboard" onClose={closeTile} />,
        );
      default: {
        const app = catalogApp(openTile);
        // Checked on each render, so an app whose access status stops being "active" while it is
        // open gives way to the message in homeCard.
        if (!app || !mayOpen(app)) return null;
        return boundary(app.name, <PwaAppViewer app={app} onClose={closeTile} />);
      }
    }
  };

  const fullScreen = !settingsOpen && openTile !== '' ? tileScreen() : null;
  const kqzIdOpen = openTile === KQZ_ID;
  const listView = openTile === '' && !settingsOpen;
  // KQZ-ID is the one open tile drawn on the gradient; the agendas in the home card and the
  // unavailable message go without it.
  const showBackground = openTile === '' || kqzIdOpen;
  const showDots = listView && preferences.setupComplete;

  // ---- Settings --------------------------------------------------------------------------

  const setTileVisible = (key: TileKey, visible: boolean) => {
    const current = preferencesRef.current;
    if (!current) return;
    if (!visible) {
      updatePreferences((prefs) => hideHomeTile(prefs, key));
      return;
    }
    // Worked out outside updatePreferences because the result may be "full", which calls for an
    // alert instead of a new record.
    const shown = showHomeTile(current, key);
    if (shown === 'full') {
      alerts.show(t('Startscherm vol'), t('Er is geen vrije plek meer voor een tegel.'));
      return;
    }
    // The function can ignore its argument: shown was built from the ref's record in this same
    // synchronous call, so no other change can have come in between.
    updatePreferences(() => shown);
  };

  const toggleNotifications = (key: TileKey) => {
    const current = preferencesRef.current;
    if (!current) return;
    // Worked out once, so the stored choice and the one sent to the server can't differ.
    const enabled = !tileNotificationsEnabled(current, key);
    // Stored before the server is asked. A failed request therefore does not undo the member's
    // choice, as the alert below tells them.
    updatePreferences((prefs) => setTileNotifications(prefs, key, enabled));
    // Chat is the only tile here whose switch has a server side; for the others the stored choice
    // is all there is to do.
    if (key !== 'Chat') return;
    deps.syncChatNotifications(enabled).then(
      (result) => {
        // Permission problems matter only when switching on, so results of switching off stay
        // silent. A rejected request is reported in both directions.
        if (!mounted.current || !enabled) return;
        if (result === 'denied') {
          const device = t('telefoon of tablet');
          alerts.show(
            t('Meldingen staan uit op je {value0}', { value0: device }),
            t(
              'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.',
              { value0: device },
            ),
            [
              { text: t('Sluiten'), style: 'cancel' },
              {
                text: t('Open instellingen'),
                // A failure to open the system settings is dropped, since the alert has already
                // told the member what to change.
                onPress: () => void deps.linking.openAppSettings().catch(() => undefined),
              },
            ],
          );
        } else if (result === 'unavailable') {
          alerts.show(
            t('Meldingen nog niet beschikbaar'),
            t('De meldingsdienst is nog niet verbonden. Open de app later opnieuw.'),
          );
        }
      },
      () => {
        if (!mounted.current) return;
        alerts.show(
          t('Meldingen nog niet bijgewerkt'),
          t(
            'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.',
          ),
        );
      },
    );
  };

  const dropRow = (
    key: TileKey,
    dy: number,
    layouts: ReadonlyMap<TileKey, RowLayout>,
    listedKeys: readonly TileKey[],
  ) => updatePreferences((prefs) => dropApp(prefs, key, dy, layouts, listedKeys));

  // ---- Home card -------------------------------------------------------------------------

  const homeCard = (): ReactNode => {
    if (kqzIdOpen) {
      return (
        <KqzIdMenuCard
          subScreen={subScreen}
          onOpenTool={setSubScreen}
          onCloseTool={() => setSubScreen('')}
        />
      );
    }
    // Undefined for keys without an agenda scope, which go on to the unavailable message. The back
    // link stands outside the boundary, so it still works when the agenda inside fails.
    const scope = AGENDA_SCOPES[openTile];
    if (scope) {
      return (
        <View style={styles.homeCard}>
          <Text accessibilityRole="header" style={styles.homeCardTitle}>
            {t(openTile)}
          </Text>
          <View style={styles.homeCardPanel}>
            <Pressable
              accessibilityRole="link"
              onPress={closeTile}
              style={({ pressed }) => [styles.homeCardPanelBack, pressed && styles.pressed]}
            >
              <Text style={styles.homeCardPanelBackText}>{t('‹ Terug naar start')}</Text>
            </Pressable>
            {boundary(
              t(openTile),
              <AgendaContent
                scope={scope}
                initialDate={initialAgendaDate}
                loadEvents={kindrelCalendarEventsRequest}
              />,
            )}
          </View>
        </View>
      );
    }
    // A catalog app the member may not open, or one that has left the catalogue.
    return (
      <View style={styles.homeCard}>
        <Text style={styles.homeStatus}>
          {t('Deze app is momenteel niet beschikbaar voor je account.')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={closeTile}
          style={({ pressed }) => [styles.secondaryButton, pressed && styles.pressed]}
        >
          <Text style={styles.secondaryText}>{t('Terug naar Home')}</Text>
        </Pressable>
      </View>
    );
  };

  // This element is built on each render but mounted only when content picks it. The home card is
  // a function instead, called only while a tile is open.
  const homeList = (
    <View style={styles.homeList}>
      {memberName !== '' ? (
        <Text testID="home-member-name" accessibilityRole="header" style={styles.homePersonName}>
          {memberName}
        </Text>
      ) : null}
      <View style={styles.homeListRow}>
        <PinnedKqzIdButton count={requestCount} onPress={openKqzId} />
        <NextAppointmentCard appointment={appointment} onPress={openNextAppointment} />
      </View>
      {renderTiles(gridTiles(tiles, preferences), grid.onOpen, true, {
        page,
        slots: preferences.slots,
        hidden: preferences.hidden,
        editing,
        draggedKey,
        cellLayouts: cellLayouts.current,
        handlers: grid,
      })}
    </View>
  );

  const content = (): ReactNode => {
    // A mini-app is placed outside the home's ScrollView, so its own lists are not nested in a
    // second scrolling surface.
    if (fullScreen) return <View style={styles.homeScroll}>{fullScreen}</View>;
    let body: ReactNode;
    // Tested before the open tile, in line with fullScreen, so the panel shows even if a tile is
    // still set. Row drags in the panel use the same dragging flag as the grid, which stops
    // scrolling for them too.
    if (settingsOpen) {
      body = (
        <HomeSettingsCard
          preferences={preferences}
          tiles={tiles}
          catalogueLoading={catalogueLoading}
          catalogueError={catalogueError}
          onChooseLanguage={() => setChooserVisible(true)}
          onTileVisible={setTileVisible}
          onToggleNotifications={toggleNotifications}
          onDropRow={dropRow}
          onDragChange={setDragging}
          dragLayer={rowDragLayer}
        />
      );
    } else if (openTile !== '') body = homeCard();
    else body = homeList;
    return (
      <ScrollView
        // Each view starts at its top: the grid is not shown where the long settings list was
        // scrolled to.
        key={settingsOpen ? 'settings' : openTile !== '' ? 'card' : 'grid'}
        style={styles.homeScroll}
        contentContainerStyle={styles.homeScrollContent}
        scrollEnabled={!dragging}
        keyboardShouldPersistTaps="handled"
      >
        {/* A press on the surface outside any control ends editing. */}
        <View
          testID="home-surface"
          onStartShouldSetResponder={() => true}
          onResponderRelease={finishHomeEditing}
          onAccessibilityEscape={finishHomeEditing}
        >
          {body}
        </View>
      </ScrollView>
    );
  };

  // The pager's handlers sit on the root so that a swipe can start outside the tiles as well;
  // pagerActive gets the open tile, the panel and the setup state to decide whether it counts. The
  // gradient takes no touches, so it does not get in the way. The drag layer and the language
  // chooser come last, outside the scrolling content.
  return (
    <View style={styles.homeRoot} testID="home-root" {...pagerHandlers}>
      {showBackground ? (
        <DiagonalGradient
          colors={BACKGROUND_COLORS}
          style={[styles.homeBackground, { pointerEvents: 'none' }]}
        >
          <View
            style={styles.homeWatermark}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Text style={styles.homeWatermarkText}>{'KQZ\nAPP'}</Text>
          </View>
        </DiagonalGradient>
      ) : null}
      {kqzIdOpen ? (
        <View style={styles.homeTopBar}>
          <Pressable
            testID="kqzid-back"
            accessibilityRole="button"
            accessibilityLabel={subScreen ? t('Terug naar KQZ-ID') : t('Terug naar KQZ-App-home')}
            onPress={subScreen ? () => setSubScreen('') : closeTile}
            style={({ pressed }) => [styles.homeBackButton, pressed && styles.pressed]}
          >
            <Text style={styles.homeBackButtonText}>‹</Text>
          </Pressable>
        </View>
      ) : null}
      {settingsOpen && openTile === '' ? (
        <View style={styles.homeTopBar}>
          <Pressable
            testID="settings-done"
            accessibilityRole="button"
            accessibilityLabel={t('Bewerken afronden en terug naar startscherm')}
            onPress={finishSetup}
            style={({ pressed }) => [styles.homeEditDone, pressed && styles.pressed]}
          >
            <Text style={styles.homeEditDoneText}>{t('Gereed')}</Text>
          </Pressable>
        </View>
      ) : null}
      {content()}
      {showDots ? (
        <>
          <PageDots
            page={page}
            dragging={dragging}
            editing={editing}
            onPage={setPage}
            onFinishEditing={finishHomeEditing}
          />
          <Advertisement />
        </>
      ) : null}
      <rowDragLayer.Layer />
      <LanguageChooser
        visible={chooserVisible}
        markLanguage={preferences.setupComplete || languageChosen}
        onClose={() => setChooserVisible(false)}
        alerts={alerts}
        backKey={backKey}
      />
    </View>
  );
}
