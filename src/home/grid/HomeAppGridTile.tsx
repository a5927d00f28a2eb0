import { useEffect, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import {
  TILE_LONG_PRESS_MS,
  homeBadgeText,
  tileClaimsDrag,
  tileDragOffset,
  type CellLayout,
} from '../tiles/homeGrid';
import { GROUP_COLORS, isAlwaysVisibleTile, tileLabel, type HomeTile } from '../tiles/homeTiles';
import { AccessIndicator } from './AccessIndicator';
import { gridTileIcon } from './tileIcons';
import { ProductTileLogo } from './tileLogos';

export interface HomeAppGridTileProps {
  feature: HomeTile;
  editing: boolean;
  /** This tile is the one being dragged. */
  dragging: boolean;
  onOpen: () => void;
  onEnterEdit: () => void;
  onTouchChange: (down: boolean) => void;
  onRemove: () => void;
  onDragStart: () => void;
  onDragMove: (dx: number, dy: number) => void;
  onDragEnd: (cancelled: boolean) => void;
  onLayout: (layout: CellLayout) => void;
  /** The last measured layout of the slot the tile sits in now, when the host knows it. */
  layout?: CellLayout;
  /** The height every cell of the grid takes (the tallest tile's), once known. */
  cellHeight?: number;
  testID?: string;
}

const ORIGIN = { x: 0, y: 0 };

function TileFace({ feature }: { feature: HomeTile }) {
  const { t } = useI18n();
  const icon = gridTileIcon(feature.name);
  if (icon) return icon;
  if (feature.logo?.kind === 'product') return <ProductTileLogo product={feature.logo.product} />;
  if (feature.logo?.kind === 'remote') {
    return (
      <Image
        source={{ uri: feature.logo.uri }}
        style={styles.homeTileLogo}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }
  if (feature.amountLabel !== undefined) {
    return (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        accessibilityLabel={t('Vandaag over: {value0}', { value0: feature.amountLabel })}
        style={[styles.homeTileAmount, { color: feature.color }]}
      >
        {feature.amountLabel}
      </Text>
    );
  }
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      style={[styles.homeTileMark, { color: feature.color }]}
    >
      {feature.mark ?? ''}
    </Text>
  );
}

/** One tile of the grid: opens on a tap, enters editing on a long press, and after a long press
 * follows the finger to another cell. */
export function HomeAppGridTile(props: HomeAppGridTileProps) {
  const { feature, editing, dragging, testID } = props;
  const { t } = useI18n();
  const latest = useRef(props);
  latest.current = props;

  const longPressed = useRef(false);
  // True while this tile holds the gesture.
  const active = useRef(false);
  const measured = useRef<CellLayout | null>(null);
  const grantPosition = useRef(ORIGIN);
  const lastDelta = useRef({ dx: 0, dy: 0 });
  // The responder counts moves from its grant; the drag counts from the touch.
  const moveBeforeGrant = useRef({ dx: 0, dy: 0 });
  const [offset, setOffset] = useState(ORIGIN);

  const position = () => latest.current.layout ?? measured.current ?? ORIGIN;

  const follow = () => {
    const { dx, dy } = lastDelta.current;
    setOffset(tileDragOffset(dx, dy, grantPosition.current, position()));
  };

  const finish = (cancelled: boolean) => {
    active.current = false;
    longPressed.current = false;
    lastDelta.current = { dx: 0, dy: 0 };
    setOffset(ORIGIN);
    latest.current.onDragEnd(cancelled);
    // The drag ends with the finger lifted (or the gesture taken away).
    latest.current.onTouchChange(false);
  };

  // Raw touches, not the press: the press ends when the finger leaves the tile, but the finger
  // stays on the tile for the pager until it is lifted. Pointer events carry the same for the
  // mouse in the browser build.
  const touchStarted = () => latest.current.onTouchChange(true);
  const touchEnded = () => latest.current.onTouchChange(false);

  const claims = (dx: number, dy: number) => {
    const claimed = tileClaimsDrag(longPressed.current, dx, dy);
    if (claimed) moveBeforeGrant.current = { dx, dy };
    return claimed;
  };
  const fromTouch = (dx: number, dy: number) => ({
    dx: moveBeforeGrant.current.dx + dx,
    dy: moveBeforeGrant.current.dy + dy,
  });

  // Created once; every handler reads the current props through `latest`.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      // Every new touch on the cell, its "×" included, forgets an earlier long press, so only a
      // long press of this touch can start a drag.
      onStartShouldSetPanResponderCapture: () => {
        longPressed.current = false;
        return false;
      },
      // Ahead of the press handler inside, but only once a long press made this a drag.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => claims(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponder: (_event, gesture) => claims(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        active.current = true;
        grantPosition.current = { ...position() };
        lastDelta.current = { ...moveBeforeGrant.current };
        latest.current.onDragStart();
        follow();
      },
      onPanResponderMove: (_event, gesture) => {
        const delta = fromTouch(gesture.dx, gesture.dy);
        lastDelta.current = delta;
        follow();
        latest.current.onDragMove(delta.dx, delta.dy);
      },
      onPanResponderRelease: (_event, gesture) => {
        const delta = fromTouch(gesture.dx, gesture.dy);
        latest.current.onDragMove(delta.dx, delta.dy);
        finish(false);
      },
      onPanResponderTerminate: () => finish(true),
    }),
  );

  // The preview moved this tile to another cell: keep it under the finger.
  const layoutX = props.layout?.x;
  const layoutY = props.layout?.y;
  useEffect(() => {
    if (active.current) follow();
    // follow reads refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layoutX, layoutY]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    measured.current = { x, y, width, height };
    if (active.current && !latest.current.layout) follow();
    latest.current.onLayout({ x, y, width, height });
  };

  const label = tileLabel(feature);
  const badge = homeBadgeText(feature.badgeCount);
  const redBadge = feature.name === 'KQZ-ID' || feature.name === 'Chat';
  const groupColor = GROUP_COLORS[feature.group] ?? feature.color;
  const removable = editing && !isAlwaysVisibleTile(feature.name);

  return (
    <View
      style={[
        styles.homeAppCell,
        props.cellHeight ? { minHeight: props.cellHeight } : null,
        dragging && styles.homeTileDragging,
        dragging && { transform: [{ translateX: offset.x }, { translateY: offset.y }] },
      ]}
      onLayout={onLayout}
      onTouchStart={touchStarted}
      onTouchEnd={touchEnded}
      onTouchCancel={touchEnded}
      onPointerDown={touchStarted}
      onPointerUp={touchEnded}
      onPointerCancel={touchEnded}
      {...responder.panHandlers}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={
          editing
            ? t('{value0}; houd ingedrukt om te verplaatsen', { value0: label })
            : t('Open {value0}; houd ingedrukt om te bewerken', { value0: label })
        }
        delayLongPress={TILE_LONG_PRESS_MS}
        onPressIn={() => {
          longPressed.current = false;
        }}
        onLongPress={() => {
          longPressed.current = true;
          latest.current.onEnterEdit();
        }}
        onPress={() => {
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          if (!latest.current.editing) latest.current.onOpen();
        }}
        style={styles.homeTile}
      >
        <View
          style={[
            styles.homeTileFace,
            { borderColor: groupColor },
            dragging && styles.homeTileFaceDragging,
          ]}
        >
          <TileFace feature={feature} />
          {feature.accessStatus ? <AccessIndicator status={feature.accessStatus} /> : null}
          {badge !== null ? (
            <View
              accessible
              accessibilityLabel={t('{value0} meldingen', { value0: badge })}
              style={[
                styles.homeBadge,
                redBadge && styles.homeBadgeAlert,
                feature.name === 'Chat' && styles.chatUnreadBadge,
              ]}
            >
              <Text style={styles.homeBadgeText}>{badge}</Text>
            </View>
          ) : null}
          {feature.name === 'Chat' ? (
            <View
              style={styles.chatPhoneTestBadge}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Text style={styles.chatPhoneTestBadgeText}>!</Text>
            </View>
          ) : null}
          {removable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('{value0} van startscherm verwijderen', {
                value0: feature.name,
              })}
              hitSlop={6}
              onPress={() => latest.current.onRemove()}
              style={styles.homeTileRemove}
            >
              <Text style={styles.homeTileRemoveText}>×</Text>
            </Pressable>
          ) : null}
        </View>
        <Text numberOfLines={2} style={styles.homeTileLabel}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
