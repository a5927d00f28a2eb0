// The mini-app screens the home opens, each loaded when its tile first opens.
import { lazyScreen } from '../core/miniApp/lazyScreen';

/**
 * The `import()` sits inside a function, so evaluating this module does not yet request the
 * screen's code. The string has to match the name of the export in that module. Creating each
 * wrapper once at module level gives React the same component type on every render; creating it
 * during a render would remount the screen and lose its state.
 */
export const ReadingScreen = lazyScreen(() => import('../reading/ReadingScreen'), 'ReadingScreen');
export const GroupsScreen = lazyScreen(() => import('../messaging/GroupsScreen'), 'GroupsScreen');
export const ChatScreen = lazyScreen(() => import('../messaging/ChatScreen'), 'ChatScreen');
export const FinancialScreen = lazyScreen(
  () => import('../family/FinancialScreen'),
  'FinancialScreen',
);
export const WalletScreen = lazyScreen(() => import('../family/WalletScreen'), 'WalletScreen');
export const ListsScreen = lazyScreen(() => import('../family/ListsScreen'), 'ListsScreen');
export const ChildControlScreen = lazyScreen(
  () => import('../family/ChildControlScreen'),
  'ChildControlScreen',
);
export const RoutinesScreen = lazyScreen(() => import('../local/RoutinesScreen'), 'RoutinesScreen');
export const NetworkDevicesScreen = lazyScreen(
  () => import('../local/NetworkDevicesScreen'),
  'NetworkDevicesScreen',
);
export const SmartEnergyScreen = lazyScreen(
  () => import('../energy/SmartEnergyScreen'),
  'SmartEnergyScreen',
);
export const DevicesScreen = lazyScreen(() => import('../local/DevicesScreen'), 'DevicesScreen');
export const TendroScreen = lazyScreen(() => import('../local/TendroScreen'), 'TendroScreen');
export const AgendaScreen = lazyScreen(() => import('../family/AgendaScreen'), 'AgendaScreen');
/**
 * Comes from the same module as `AgendaScreen` but picks another export. Whichever is opened first
 * loads the module, and the second import reuses it.
 */
export const AgendaContent = lazyScreen(() => import('../family/AgendaScreen'), 'AgendaContent');
export const KindrelDashboard = lazyScreen(
  () => import('../family/KindrelDashboard'),
  'KindrelDashboard',
);
export const PwaAppViewer = lazyScreen(() => import('./catalog/PwaAppViewer'), 'PwaAppViewer');
