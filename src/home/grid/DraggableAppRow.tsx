import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useI18n } from '../../core/i18n';
import { colors, styles } from '../../core/styles';
import { ROW_LONG_PRESS_MS, rowClaimsDrag } from '../tiles/homeGrid';
import type { HomeTileLogo, TileKey } from '../tiles/homeTiles';
import type { RowDragLayer } from './RowDragLayer';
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
  /** Drawn at the start of the row and moved with it (the visibility switch). */
  leading?: ReactNode;
  /** Where the dragged row is drawn; without one it moves in place. */
  dragLayer?: RowDragLayer;
  onLayout?: (event: LayoutChangeEvent) => void;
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

/** A settings row: held 450 ms it is armed, and then it follows the finger up or down, the whole
 * row (its switch included) and above the rest of the home. */
export function DraggableAppRow(props: DraggableAppRowProps) {
  const { name, displayName = name, logo, visible, notificationsEnabled } = props;
  const latest = useRef(props);
  latest.current = props;

  const root = useRef<View>(null);
  const armedRef = useRef(false);
  // True once an armed row has been moved beyond the slop: from then on it is a drag.
  const active = useRef(false);
  const lifted = useRef(false);
  // The gesture counts from its grant; the drag counts from the touch.
  const grantOffset = useRef(0);
  const lastDy = useRef(0);
  const [armed, setArmed] = useState(false);
  const [offset, setOffset] = useState(0);
  // The lifted copy is on screen: the row's own place stays empty until the drop.
  const [away, setAway] = useState(false);

  const follow = (dy: number) => {
    lastDy.current = dy;
    const layer = latest.current.dragLayer;
    if (layer) layer.follow(dy);
    else setOffset(dy);
  };

  const lift = () => {
    const layer = latest.current.dragLayer;
    if (!layer || lifted.current) return;
    lifted.current = true;
    root.current?.measureInWindow((x, y, width, height) => {
      if (!lifted.current) return;
      layer.lift(<RowBody {...latest.current} armed ghost />, { x, y, width, height });
      layer.follow(lastDy.current);
      setAway(true);
    });
  };

  const disarm = () => {
    armedRef.current = false;
    active.current = false;
    if (lifted.current) latest.current.dragLayer?.drop();
    lifted.current = false;
    lastDy.current = 0;
    setArmed(false);
    setAway(false);
    setOffset(0);
    latest.current.onDragChange(false);
  };

  const startsDrag = (dy: number) => {
    if (active.current || !rowClaimsDrag(armedRef.current, dy)) return false;
    active.current = true;
    lift();
    return true;
  };

  const claims = (dy: number) => {
    const claimed = startsDrag(dy);
    if (claimed) grantOffset.current = dy;
    return claimed;
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        grantOffset.current = 0;
        return false;
      },
      // Taken at the touch start when nothing inside takes it (the browser build's presses do
      // not), so the moves reach the row wherever the pointer goes: one long first step would
      // otherwise land on the row above and never reach this one.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => claims(gesture.dy),
      onMoveShouldSetPanResponder: (_event, gesture) => claims(gesture.dy),
      // A drag is never given up; a touch that is no drag yet may go to whoever asks.
      onPanResponderTerminationRequest: () => !active.current,
      onPanResponderGrant: () => {
        if (active.current) follow(grantOffset.current);
      },
      onPanResponderMove: (_event, gesture) => {
        const dy = grantOffset.current + gesture.dy;
        if (active.current || startsDrag(dy)) follow(dy);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (!active.current) return;
        const { name: key, onDrop } = latest.current;
        onDrop(key, grantOffset.current + gesture.dy);
        disarm();
      },
      onPanResponderTerminate: () => {
        if (armedRef.current) disarm();
      },
    }),
  );

  // A row that goes away while armed (the panel closed by the back key) still hands the home
  // its dragging flag back, or the grid would stay unable to scroll and swipe.
  useEffect(
    () => () => {
      if (lifted.current) latest.current.dragLayer?.drop();
      if (armedRef.current) latest.current.onDragChange(false);
    },
    [],
  );

  return (
    <View
      ref={root}
      testID={`tile-row-box-${name}`}
      onLayout={props.onLayout}
      style={[
        away ? rowStyles.leftBehind : null,
        offset !== 0 && { transform: [{ translateY: offset }], zIndex: 10 },
      ]}
      {...responder.panHandlers}
    >
      <RowBody
        {...props}
        displayName={displayName}
        logo={logo}
        visible={visible}
        notificationsEnabled={notificationsEnabled}
        armed={armed}
        onLongPress={() => {
          armedRef.current = true;
          setArmed(true);
          latest.current.onDragChange(true);
        }}
        onPressOut={() => {
          // Armed but never dragged: the release puts the row back as it was.
          if (armedRef.current && !active.current) disarm();
        }}
      />
    </View>
  );
}

interface RowBodyProps extends DraggableAppRowProps {
  armed: boolean;
  /** The copy drawn in the drag layer: the same look, no handlers. */
  ghost?: boolean;
  onLongPress?: () => void;
  onPressOut?: () => void;
}

function RowBody(props: RowBodyProps) {
  const { name, displayName = name, logo, visible, notificationsEnabled, armed, ghost } = props;
  const { t } = useI18n();
  const locked = props.notificationsLocked;
  const row = (
    <View
      style={[
        styles.settingsRow,
        !visible && styles.settingsRowHidden,
        armed && styles.draggableAppDragging,
      ]}
    >
      {props.leading}
      <Pressable
        testID={ghost ? undefined : `tile-row-${name}`}
        accessibilityRole="button"
        accessibilityLabel={t('Houd de tegel van {value0} ingedrukt om hem te verplaatsen', {
          value0: displayName,
        })}
        delayLongPress={ROW_LONG_PRESS_MS}
        onLongPress={props.onLongPress}
        onPressOut={props.onPressOut}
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
          testID={ghost ? undefined : `tile-notify-${name}`}
          accessibilityRole="checkbox"
          aria-checked={notificationsEnabled}
          accessibilityLabel={t('{value0}-meldingen {value1}', {
            value0: displayName,
            value1: t(notificationsEnabled ? 'uitzetten' : 'aanzetten'),
          })}
          onPress={ghost ? undefined : () => props.onToggleNotifications()}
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
  // Over other rows the lifted copy needs a ground of its own, or they show through it.
  return ghost ? <View style={rowStyles.ghost}>{row}</View> : row;
}

// The row's place in the list while its lifted copy follows the finger.
const rowStyles = StyleSheet.create({
  leftBehind: { opacity: 0 },
  ghost: { borderRadius: 14, backgroundColor: colors.homePage },
});
