import { useEffect, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import { ROW_LONG_PRESS_MS, rowClaimsDrag } from '../tiles/homeGrid';
import type { HomeTileLogo, TileKey } from '../tiles/homeTiles';
import { rowTileIcon } from './tileIcons';
import { ProductTileLogo } from './tileLogos';

export interface DraggableAppRowProps {
  /** The tile key. */
  name: TileKey;
  /** Shown as given; the key when absent. */
  displayName?: string;
  logo?: HomeTileLogo;
  visible: boolean;
  notificationsEnabled: boolean;
  notificationsLocked: boolean;
  onToggleNotifications: () => void;
  onDrop: (key: TileKey, dy: number) => void;
  onDragChange: (dragging: boolean) => void;
}

function RowLogo({ name, logo }: { name: TileKey; logo?: HomeTileLogo }) {
  const icon = rowTileIcon(name);
  if (icon) return icon;
  if (logo?.kind === 'product') return <ProductTileLogo product={logo.product} size={38} />;
  if (logo?.kind === 'remote') {
    return (
      <Image
        source={{ uri: logo.uri }}
        style={styles.homeTileLogo}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }
  return null;
}

/** A settings row: held 450 ms it is armed, and then it follows the finger up or down. */
export function DraggableAppRow(props: DraggableAppRowProps) {
  const { name, displayName = name, logo, visible, notificationsEnabled } = props;
  const { t } = useI18n();
  const latest = useRef(props);
  latest.current = props;

  const armedRef = useRef(false);
  const active = useRef(false);
  const moveBeforeGrant = useRef(0);
  const [armed, setArmed] = useState(false);
  const [offset, setOffset] = useState(0);

  const disarm = () => {
    armedRef.current = false;
    active.current = false;
    setArmed(false);
    setOffset(0);
    latest.current.onDragChange(false);
  };

  const claims = (dy: number) => {
    const claimed = rowClaimsDrag(armedRef.current, dy);
    if (claimed) moveBeforeGrant.current = dy;
    return claimed;
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => claims(gesture.dy),
      onMoveShouldSetPanResponder: (_event, gesture) => claims(gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        active.current = true;
        setOffset(moveBeforeGrant.current);
      },
      onPanResponderMove: (_event, gesture) => setOffset(moveBeforeGrant.current + gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        const { name: key, onDrop } = latest.current;
        onDrop(key, moveBeforeGrant.current + gesture.dy);
        disarm();
      },
      onPanResponderTerminate: () => disarm(),
    }),
  );

  // A row that goes away while armed (the panel closed by the back key) still hands the home
  // its dragging flag back, or the grid would stay unable to scroll and swipe.
  useEffect(
    () => () => {
      if (armedRef.current) latest.current.onDragChange(false);
    },
    [],
  );

  const locked = props.notificationsLocked;
  return (
    <View
      style={[
        styles.draggableApp,
        !visible && styles.settingsRowHidden,
        armed && styles.draggableAppDragging,
        offset !== 0 && { transform: [{ translateY: offset }] },
      ]}
      {...responder.panHandlers}
    >
      <Pressable
        testID={`tile-row-${name}`}
        accessibilityRole="button"
        accessibilityLabel={t('Houd de tegel van {value0} ingedrukt om hem te verplaatsen', {
          value0: displayName,
        })}
        delayLongPress={ROW_LONG_PRESS_MS}
        onLongPress={() => {
          armedRef.current = true;
          setArmed(true);
          latest.current.onDragChange(true);
        }}
        onPressOut={() => {
          // Armed but never dragged: the release puts the row back as it was.
          if (armedRef.current && !active.current) disarm();
        }}
        style={styles.draggableApp}
      >
        <View style={styles.draggableAppLogo}>
          <RowLogo name={name} logo={logo} />
        </View>
        <Text style={styles.draggableAppName} numberOfLines={2}>
          {displayName}
        </Text>
      </Pressable>
      {locked ? (
        <View style={styles.settingsNotification} />
      ) : (
        <Pressable
          testID={`tile-notify-${name}`}
          accessibilityRole="checkbox"
          aria-checked={notificationsEnabled}
          accessibilityLabel={t('{value0}-meldingen {value1}', {
            value0: displayName,
            value1: t(notificationsEnabled ? 'uitzetten' : 'aanzetten'),
          })}
          onPress={() => latest.current.onToggleNotifications()}
          style={({ pressed }) => [
            styles.settingsNotification,
            notificationsEnabled && styles.settingsNotificationChecked,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.settingsNotificationText}>🔊</Text>
          {notificationsEnabled ? null : <View style={styles.settingsNotificationSlash} />}
        </Pressable>
      )}
    </View>
  );
}
