// Which drawn icon a tile shows, on the grid and in the settings rows.
import type { ReactNode } from 'react';
import { SmartEnergyIcon } from '../../energy/SmartEnergyIcon';
import { AgendaIcon } from '../../family/AgendaIcon';
import { ChildControlIcon } from '../../family/ChildControlIcon';
import { DevicesIcon } from '../../local/DevicesIcon';
import { RoutinesIcon } from '../../local/RoutinesIcon';
import { TendroIcon } from '../../local/TendroIcon';
import { SettingsTileIcon } from '../accountDeletion/SettingsTileIcon';
import type { TileKey } from '../tiles/homeTiles';
import { ChatTileLogo, GroupsTileLogo, ListsTileLogo, WalletTileLogo } from './tileLogos';

const ICONS: Readonly<Record<string, () => ReactNode>> = {
  Instellingen: () => <SettingsTileIcon />,
  Kindcontrole: () => <ChildControlIcon />,
  Routines: () => <RoutinesIcon />,
  Tendro: () => <TendroIcon />,
  Apparaten: () => <DevicesIcon />,
  'Darev Ovarudu': () => <SmartEnergyIcon />,
  Agenda: () => <AgendaIcon />,
  Wallet: () => <WalletTileLogo />,
  Lijsten: () => <ListsTileLogo />,
  Chat: () => <ChatTileLogo />,
};

/** The grid face's drawn icon, or null when the tile shows its logo or mark. */
export function gridTileIcon(key: TileKey): ReactNode | null {
  if (key === 'Groepen') return <GroupsTileLogo />;
  return ICONS[key]?.() ?? null;
}

/** The settings row's drawn icon; the Groepen row has none. */
export function rowTileIcon(key: TileKey): ReactNode | null {
  return ICONS[key]?.() ?? null;
}
