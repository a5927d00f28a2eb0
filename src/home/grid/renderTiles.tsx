import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import { homePageCells, type CellLayout } from '../tiles/homeGrid';
import type { HomeTile, TileKey } from '../tiles/homeTiles';
import { HomeAppGridTile } from './HomeAppGridTile';

/** What the grid reports back to the home. */
export interface HomeGridHandlers {
  onGridWidth: (width: number) => void;
  onCellLayout: (index: number, layout: CellLayout) => void;
  onEnterEdit: () => void;
  onTouchChange: (down: boolean) => void;
  onRemove: (key: TileKey) => void;
  onDragStart: (key: TileKey) => void;
  onDragMove: (dx: number, dy: number) => void;
  onDragEnd: (cancelled: boolean) => void;
}

/** What the grid reads of the home. */
export interface HomeGridContext {
  page: number;
  slots: readonly (TileKey | null)[];
  hidden: readonly TileKey[];
  editing: boolean;
  /** Empty when no tile is dragged. */
  draggedKey: TileKey;
  /** Last measured layout per slot index. */
  cellLayouts: readonly (CellLayout | undefined)[];
  /**
   * Kept the same object across renders (as is the open callback in grid mode), so a preview
   * that moves two tiles redraws those two and not the whole page.
   */
  handlers: HomeGridHandlers;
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
  const { handlers } = grid;
  const byKey = new Map(tiles.map((tile) => [tile.name, tile]));
  const cells = homePageCells(grid.slots, grid.page, grid.hidden, new Set(byKey.keys()));
  // Every cell, empty or not, is as tall as the tallest tile (a two-line label makes a tile
  // taller), so moving a tile never changes the height of a row under the finger.
  const [cellHeight, setCellHeight] = useState(0);
  const onTileHeight = useCallback(
    (height: number) => setCellHeight((tallest) => (height > tallest ? height : tallest)),
    [],
  );
  const cellSize = cellHeight > 0 ? { minHeight: cellHeight } : null;
  return (
    <View
      style={styles.homeAppGrid}
      onLayout={(event) => handlers.onGridWidth(event.nativeEvent.layout.width)}
    >
      {cells.map(({ index, key }) => {
        const tile = key === null ? undefined : byKey.get(key);
        if (!tile) {
          return (
            <View
              key={`slot:${index}`}
              testID={`home-slot-${index}`}
              style={[styles.homeAppCell, cellSize]}
              onLayout={(event) => handlers.onCellLayout(index, event.nativeEvent.layout)}
            />
          );
        }
        // Keyed by tile, not by cell, so a tile the preview moves keeps its gesture.
        return (
          <GridTile
            key={`tile:${tile.name}`}
            tile={tile}
            index={index}
            editing={grid.editing}
            dragging={grid.draggedKey === tile.name}
            layout={grid.cellLayouts[index]}
            cellHeight={cellHeight}
            handlers={handlers}
            onOpen={onOpen}
            onTileHeight={onTileHeight}
          />
        );
      })}
    </View>
  );
}

interface GridTileProps {
  tile: HomeTile;
  index: number;
  editing: boolean;
  dragging: boolean;
  layout: CellLayout | undefined;
  cellHeight: number;
  handlers: HomeGridHandlers;
  onOpen: (key: TileKey) => void;
  onTileHeight: (height: number) => void;
}

/** One tile cell; drawn again only when one of its own values changed. */
const GridTile = memo(function GridTile({
  tile,
  index,
  editing,
  dragging,
  layout,
  cellHeight,
  handlers,
  onOpen,
  onTileHeight,
}: GridTileProps) {
  const { name } = tile;
  return (
    <HomeAppGridTile
      testID={`home-tile-${name}`}
      feature={tile}
      editing={editing}
      dragging={dragging}
      layout={layout}
      cellHeight={cellHeight}
      onOpen={() => onOpen(name)}
      onEnterEdit={handlers.onEnterEdit}
      onTouchChange={handlers.onTouchChange}
      onRemove={() => handlers.onRemove(name)}
      onDragStart={() => handlers.onDragStart(name)}
      onDragMove={handlers.onDragMove}
      onDragEnd={handlers.onDragEnd}
      onLayout={(measured) => {
        onTileHeight(measured.height);
        handlers.onCellLayout(index, measured);
      }}
    />
  );
});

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
