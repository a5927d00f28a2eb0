import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import { homePageCells, type CellLayout } from '../tiles/homeGrid';
import type { HomeTile, TileKey } from '../tiles/homeTiles';
import { HomeAppGridTile } from './HomeAppGridTile';

/** What the grid reads of the home and reports back to it. */
export interface HomeGridContext {
  page: number;
  slots: readonly (TileKey | null)[];
  hidden: readonly TileKey[];
  editing: boolean;
  /** Empty when no tile is dragged. */
  draggedKey: TileKey;
  /** Last measured layout per slot index. */
  cellLayouts: readonly (CellLayout | undefined)[];
  onGridWidth: (width: number) => void;
  onCellLayout: (index: number, layout: CellLayout) => void;
  onEnterEdit: () => void;
  onTouchChange: (down: boolean) => void;
  onRemove: (key: TileKey) => void;
  onDragStart: (key: TileKey) => void;
  onDragMove: (dx: number, dy: number) => void;
  onDragEnd: (cancelled: boolean) => void;
}

/**
 * Draws tiles: in grid mode the 24 cells of the current page, else one row per tile. Every
 * tile opens through `onOpen` with its key.
 */
export function renderTiles(
  tiles: readonly HomeTile[],
  onOpen: (key: TileKey) => void,
  showArrow = true,
  grid: HomeGridContext | false = false,
): ReactNode {
  if (grid) return <TileGrid tiles={tiles} onOpen={onOpen} grid={grid} />;
  return <TileRows tiles={tiles} onOpen={onOpen} showArrow={showArrow} />;
}

function TileGrid({
  tiles,
  onOpen,
  grid,
}: {
  tiles: readonly HomeTile[];
  onOpen: (key: TileKey) => void;
  grid: HomeGridContext;
}) {
  const byKey = new Map(tiles.map((tile) => [tile.name, tile]));
  const cells = homePageCells(grid.slots, grid.page, grid.hidden, new Set(byKey.keys()));
  return (
    <View
      style={styles.homeAppGrid}
      onLayout={(event) => grid.onGridWidth(event.nativeEvent.layout.width)}
    >
      {cells.map(({ index, key }) => {
        const tile = key === null ? undefined : byKey.get(key);
        if (!tile) {
          return (
            <View
              key={`slot:${index}`}
              testID={`home-slot-${index}`}
              style={styles.homeAppCell}
              onLayout={(event) => grid.onCellLayout(index, event.nativeEvent.layout)}
            />
          );
        }
        // Keyed by tile, not by cell, so a tile the preview moves keeps its gesture.
        return (
          <HomeAppGridTile
            key={`tile:${tile.name}`}
            testID={`home-tile-${tile.name}`}
            feature={tile}
            editing={grid.editing}
            dragging={grid.draggedKey === tile.name}
            layout={grid.cellLayouts[index]}
            onOpen={() => onOpen(tile.name)}
            onEnterEdit={grid.onEnterEdit}
            onTouchChange={grid.onTouchChange}
            onRemove={() => grid.onRemove(tile.name)}
            onDragStart={() => grid.onDragStart(tile.name)}
            onDragMove={grid.onDragMove}
            onDragEnd={grid.onDragEnd}
            onLayout={(layout) => grid.onCellLayout(index, layout)}
          />
        );
      })}
    </View>
  );
}

function TileRows({
  tiles,
  onOpen,
  showArrow,
}: {
  tiles: readonly HomeTile[];
  onOpen: (key: TileKey) => void;
  showArrow: boolean;
}) {
  const { t } = useI18n();
  return (
    <View style={styles.homeList}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.name}
          testID={`home-row-${tile.name}`}
          accessibilityRole="button"
          accessibilityLabel={t('Open {value0}{value1}', { value0: tile.name, value1: '' })}
          onPress={() => onOpen(tile.name)}
          style={({ pressed }) => [styles.kqzIdRow, pressed && styles.pressed]}
        >
          <View style={styles.kqzIdRowLogo}>
            <Text style={[styles.kqzIdRowMark, { color: tile.color }]}>{tile.mark ?? ''}</Text>
          </View>
          <Text style={styles.kqzIdRowName}>{t(tile.displayName ?? tile.name)}</Text>
          {showArrow ? <Text style={styles.homeTileArrow}>›</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}
