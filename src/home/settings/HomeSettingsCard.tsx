// The settings panel: language, problem report, account deletion, and the tile list with its
// visibility and notification switches, reordered by dragging a row.
import { useRef } from 'react';
import { ActivityIndicator, Pressable, Switch, Text, View } from 'react-native';
import { languages, useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import { ProblemReportButton } from '../../core/support/ProblemReportButton';
import { AccountDeletionLink } from '../accountDeletion/AccountDeletionLink';
import { DraggableAppRow } from '../grid/DraggableAppRow';
import type { RowDragLayer } from '../grid/RowDragLayer';
import type { RowLayout } from '../tiles/homeDrag';
import { settingsListKeys } from '../tiles/homeGrid';
import { tileNotificationsEnabled, type HomePreferences } from '../tiles/homePreferences';
import {
  BUILT_IN_TILES,
  isAlwaysVisibleTile,
  isBuiltInTileKey,
  tileLabel,
  type HomeTile,
  type TileKey,
} from '../tiles/homeTiles';

/**
 * The card holds no settings of its own: it draws what `preferences` and `tiles` say and reports
 * each choice through a callback. A switch or row therefore shows a change once the owner passes
 * new props.
 */
export interface HomeSettingsCardProps {
  preferences: HomePreferences;
  /** The tile catalogue; rows are listed for the keys of `order` that have a tile. */
  tiles: readonly HomeTile[];
  /**
   * Adds a spinner above the list without replacing it, so rows for tiles already in `tiles` stay
   * usable while this is true.
   */
  catalogueLoading: boolean;
  /** Dutch; shown translated when not empty. */
  catalogueError: string;
  onChooseLanguage: () => void;
  /**
   * Receives the wanted state itself, whereas `onToggleNotifications` below gets just the key, so
   * its receiver has to work out the new value from the preferences it holds.
   */
  onTileVisible: (key: TileKey, visible: boolean) => void;
  onToggleNotifications: (key: TileKey) => void;
  /** A row dropped `dy` from where it was, with the rows measured so far and the listed keys. */
  onDropRow: (
    key: TileKey,
    dy: number,
    rowLayouts: ReadonlyMap<TileKey, RowLayout>,
    listedKeys: readonly TileKey[],
  ) => void;
  /**
   * Handed unchanged to every row, so the owner hears about a drag from whichever row is being
   * moved.
   */
  onDragChange: (dragging: boolean) => void;
  /** Where a dragged row is drawn, over the whole home. */
  dragLayer?: RowDragLayer;
}

/**
 * Compared with tile keys, so it must stay the untranslated key. The row with this key gets blank
 * space where the others have a visibility switch, which means the settings tile cannot be hidden
 * from this list.
 */
const SETTINGS = 'Instellingen';

export function HomeSettingsCard({
  preferences,
  tiles,
  catalogueLoading,
  catalogueError,
  onChooseLanguage,
  onTileVisible,
  onToggleNotifications,
  onDropRow,
  onDragChange,
  dragLayer,
}: HomeSettingsCardProps) {
  const { t, language } = useI18n();
  // Measured per position: a row keeps its place in the list while its tile may change.
  const rowLayouts = useRef<(RowLayout | undefined)[]>([]);

  // The positions in this array tie everything together: the rendered rows, the indexes in
  // `rowLayouts` and the keys given to `onDropRow` all follow it.
  const listedKeys = settingsListKeys(preferences.order, tiles);
  // Indexed by `name`, since that is the value the keys in the order refer to. If two tiles shared
  // a name, the later one would win.
  const tilesByKey = new Map(tiles.map((tile) => [tile.name, tile]));
  const languageLabel = languages.find((entry) => entry.code === language)?.label ?? 'English';

  // Turns the measurements from per position to per key at the moment of the drop. With listed
  // keys A, B, C and position 1 unmeasured, the map holds A and C, while `listedKeys` still passes
  // all three. Leftover measurements past the end of a shortened list are never read, because the
  // loop runs over `listedKeys`.
  const dropRow = (key: TileKey, dy: number) => {
    const layouts = new Map<TileKey, RowLayout>();
    listedKeys.forEach((listed, position) => {
      const layout = rowLayouts.current[position];
      // A row that has not been laid out yet is left out of the map instead of getting an invented
      // place, so the receiver must cope with missing keys.
      if (layout) layouts.set(listed, layout);
    });
    onDropRow(key, dy, layouts, listedKeys);
  };

  /** Every row shows its name translated, catalog apps as received. */
  const rowName = (tile: HomeTile) =>
    isBuiltInTileKey(tile.name)
      ? t(BUILT_IN_TILES[tile.name].displayName ?? tile.name)
      : tileLabel(tile);

  return (
    <View style={styles.homeSettingsCard} testID="settings-card">
      <Text accessibilityRole="header" style={styles.homeSettingsTitle}>
        {t('Instellingen')}
      </Text>
      {preferences.setupComplete ? null : (
        <Text style={styles.homeSettingsHint}>
          {t('Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.')}
        </Text>
      )}
      <Text accessibilityRole="header" style={styles.homeSettingsSection}>
        {t('Taal')}
      </Text>
      <Pressable
        testID="settings-language"
        accessibilityRole="button"
        accessibilityLabel={t('Taal kiezen')}
        onPress={onChooseLanguage}
        style={({ pressed }) => [styles.languagePicker, pressed && styles.pressed]}
      >
        <Text style={styles.languagePickerText}>{`${languageLabel}\u3000⌄`}</Text>
      </Pressable>
      <ProblemReportButton />
      <AccountDeletionLink />
      <Text accessibilityRole="header" style={styles.homeSettingsSection}>
        {t('Tegels beheren')}
      </Text>
      {catalogueLoading ? <ActivityIndicator testID="catalogue-loading" color="#ffffff" /> : null}
      {catalogueError ? <Text style={styles.homeSettingsError}>{t(catalogueError)}</Text> : null}
      <Text style={styles.homeSettingsHint}>
        {t('Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.')}
      </Text>
      <View style={styles.settingsList}>
        {listedKeys.map((key, position) => {
          const tile = tilesByKey.get(key);
          // Returning null rather than filtering beforehand keeps `position` equal to the index in
          // `listedKeys`, which `dropRow` relies on.
          if (!tile) return null;
          // `hidden` lists the exceptions: a key that is not in it, such as one from a newly added
          // app, counts as visible.
          const visible = !preferences.hidden.includes(key);
          return (
            <DraggableAppRow
              key={position}
              name={key}
              displayName={rowName(tile)}
              logo={tile.logo}
              visible={visible}
              notificationsEnabled={tileNotificationsEnabled(preferences, key)}
              notificationsLocked={isAlwaysVisibleTile(key)}
              onToggleNotifications={() => onToggleNotifications(key)}
              onDrop={dropRow}
              onDragChange={onDragChange}
              dragLayer={dragLayer}
              onLayout={(event) => {
                // React Native reports `y` relative to the parent view, here the list itself. The
                // tops of different rows can thus be compared with each other, but they are not
                // screen positions.
                const { y, height } = event.nativeEvent.layout;
                // Writing to a ref causes no new render, so measuring rows cannot set off another
                // round of layout.
                rowLayouts.current[position] = { top: y, height };
              }}
              leading={
                key === SETTINGS ? (
                  <View style={styles.settingsSwitchSpace} />
                ) : (
                  <Switch
                    testID={`tile-visible-${key}`}
                    accessibilityLabel={t('{value0} zichtbaar op hoofdmenu', {
                      value0: tileLabel(tile),
                    })}
                    value={visible}
                    onValueChange={(next) => onTileVisible(key, next)}
                  />
                )
              }
            />
          );
        })}
      </View>
    </View>
  );
}
