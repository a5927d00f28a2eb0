// The devices screen's views: the grid of cards under room tabs, a device's detail and the rooms.
// They draw what the screen holds and hand every action back to it.
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useFormatters, useI18n } from '../../core/i18n';
import { frame } from '../../core/miniApp/MiniAppFrame';
import { colors, styles } from '../../core/styles';
import { routineLabel, type RoutinesSnapshot } from '../routines/routinesClient';
import { Button, DEVICES_TEAL } from './DeviceButton';
import { DeviceControlPanel } from './DeviceControlPanel';
import {
  controlSummary,
  deviceCardStatus,
  deviceKind,
  roomName,
  type ControlRequest,
  type DeviceRecord,
  type DeviceRoom,
} from './deviceModel';
import { HUB_ROOM_PREFIX } from './halvoDevices';

/**
 * Limits what can be typed in the room field; a pressed suggestion is set without passing through
 * that limit, so keep those shorter.
 */
export const MAX_ROOM_NAME = 50;
/**
 * Offered as they stand, not translated, because a pressed word becomes the text of the room
 * field.
 */
const SUGGESTIONS = ['Woonkamer', 'Keuken', 'Slaapkamer'] as const;

/**
 * Decides which parts of the detail apply: hub devices can get 'Stand ophalen', the others get
 * 'Kamer wijzigen'.
 */
const isHub = (device: DeviceRecord) => device.source === 'halvo';
/** A hub device whose state the hub can read. */
export const readable = (device: DeviceRecord) =>
  isHub(device) && (device.controllable || device.managed === true);

const GLYPH = { climate: '♨', light: '☀\uFE0F', device: '◉' } as const;

interface CardProps {
  device: DeviceRecord;
  rooms: readonly DeviceRoom[];
  routines: RoutinesSnapshot;
  blocked: boolean;
  onOpen: (device: DeviceRecord) => void;
  onSwitch: (device: DeviceRecord, on: boolean) => void;
}

/**
 * The card's body opens the device and the switch below it sends a power change. The switch is a
 * sibling of the pressable body, not a child, so that a tap on it does not also open the device.
 */
function DeviceCard({ device, rooms, routines, blocked, onOpen, onSwitch }: CardProps) {
  const { t } = useI18n();
  const { locale } = useFormatters();
  const kind = deviceKind(device.controls);
  // Compared with `true`, so that a lamp whose state is unknown, or which is offline but was last
  // seen on, is not drawn as lit.
  const lit = device.online === true && device.power === true && kind === 'light';
  const routine = routineLabel(device.id, routines, t);
  // A null `power` blocks the switch because there is no known state to turn round. When the
  // switch can be used `power` is therefore true or false, and the opposite is asked for: true
  // gives off.
  const switchOff = blocked || device.online !== true || device.power === null;
  return (
    <View testID={`device-card-${device.id}`} style={[grid.card, lit ? grid.cardLit : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('{value0} bedienen', { value0: device.name })}
        accessibilityState={{ disabled: blocked }}
        disabled={blocked}
        onPress={() => onOpen(device)}
        style={({ pressed }) => [grid.body, pressed ? styles.pressed : null]}
      >
        <View style={[grid.glyph, kind === 'climate' ? grid.glyphWarm : null]}>
          <Text style={grid.glyphText}>{GLYPH[kind]}</Text>
        </View>
        <Text style={grid.name} numberOfLines={3}>
          {device.name}
        </Text>
        <Text style={grid.status}>{t(deviceCardStatus(device, locale))}</Text>
        <Text style={grid.routine} accessibilityLabel={routine}>
          {routine}
        </Text>
        <Text style={grid.room} numberOfLines={1}>
          {`⌂ ${roomName(device, rooms, t('Geen kamer'))}`}
        </Text>
      </Pressable>
      {device.controllable ? (
        <Switch
          accessibilityLabel={t('{value0} aan of uit', { value0: device.name })}
          value={device.power === true}
          disabled={switchOff}
          onValueChange={() => onSwitch(device, device.power !== true)}
          trackColor={{ true: DEVICES_TEAL, false: colors.lightBorder }}
          style={grid.switch}
        />
      ) : null}
    </View>
  );
}

export interface RoomTab {
  /**
   * 'all' and 'unassigned' are the ids the grid looks for; another id for either would leave its
   * name untranslated.
   */
  id: string;
  name: string;
}

export interface DevicesGridProps {
  /**
   * The full list, used just to choose between the two empty cards; the cards drawn come from
   * `shown`.
   */
  devices: readonly DeviceRecord[];
  shown: readonly DeviceRecord[];
  rooms: readonly DeviceRoom[];
  tabs: readonly RoomTab[];
  tab: string;
  notice: string;
  routines: RoutinesSnapshot;
  busy: boolean;
  /**
   * Blocks the cards and the add button like `busy`, but leaves the rooms button usable.
   */
  wifiLoading: boolean;
  opened: boolean;
  onTab: (id: string) => void;
  onManageRooms: () => void;
  onAdd: () => void;
  onOpen: (device: DeviceRecord) => void;
  onSwitch: (device: DeviceRecord, on: boolean) => void;
}

export function DevicesGrid(props: DevicesGridProps) {
  const { t } = useI18n();
  const { devices, shown, rooms, tabs, tab, notice, routines, busy, wifiLoading, opened } = props;
  const blocked = busy || wifiLoading;
  const rows: DeviceRecord[][] = [];
  // Five devices give rows of 2, 2 and 1, and the last row gets an empty view of equal width so
  // that its card does not stretch over both columns. No devices give no rows.
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));
  // The two empty cards exclude each other: the first needs an empty `devices`, the second a
  // filled one with nothing in the tab. A row's key joins its device ids, so a different pair
  // makes a new row instead of reusing the old one.
  return (
    <View style={grid.view}>
      <View style={grid.tabsRow}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={grid.tabsScroll}
          contentContainerStyle={grid.tabs}
          accessibilityRole="tablist"
        >
          {tabs.map((room) => (
            <Pressable
              key={room.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: room.id === tab }}
              onPress={() => props.onTab(room.id)}
              style={({ pressed }) => [
                grid.tab,
                room.id === tab ? grid.tabSelected : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={[grid.tabText, room.id === tab ? grid.tabTextSelected : null]}>
                {/* The two tabs of the app's own are texts of the app; rooms are named by the member. */}
                {room.id === 'all' || room.id === 'unassigned' ? t(room.name) : room.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Kamers beheren')}
          accessibilityState={{ disabled: busy || !opened }}
          disabled={busy || !opened}
          onPress={props.onManageRooms}
          style={({ pressed }) => [grid.more, pressed || busy || !opened ? styles.disabled : null]}
        >
          <Text style={grid.moreText}>•••</Text>
        </Pressable>
      </View>
      {devices.length === 0 && notice === '' ? (
        <View style={frame.card}>
          <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
            {t('Je eerste apparaat')}
          </Text>
          <Text style={styles.kindrelListsCaption}>
            {t('Voeg een lamp of verwarming toe met de plusknop onderaan.')}
          </Text>
          <Button
            title={t('Apparaat toevoegen')}
            disabled={busy || wifiLoading || !opened}
            onPress={props.onAdd}
          />
        </View>
      ) : null}
      {devices.length > 0 && shown.length === 0 ? (
        <View style={frame.card}>
          <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
            {t('Nog geen apparaten in deze kamer')}
          </Text>
          <Text style={styles.kindrelListsCaption}>
            {t('Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.')}
          </Text>
        </View>
      ) : null}
      {rows.map((row) => (
        <View key={row.map((d) => d.id).join(' ')} style={grid.row}>
          {row.map((device) => (
            <DeviceCard
              key={device.id}
              device={device}
              rooms={rooms}
              routines={routines}
              blocked={blocked}
              onOpen={props.onOpen}
              onSwitch={props.onSwitch}
            />
          ))}
          {row.length === 1 ? <View style={grid.gap} /> : null}
        </View>
      ))}
    </View>
  );
}

export interface DeviceDetailProps {
  /**
   * Undefined when the device is no longer in the list; a message and a way back are drawn
   * instead.
   */
  device: DeviceRecord | undefined;
  rooms: readonly DeviceRoom[];
  routines: RoutinesSnapshot;
  busy: boolean;
  /**
   * Holds off power, room and refresh, but not the control panel, which gets it as `syncing`.
   */
  sending: boolean;
  onPower: (device: DeviceRecord, on: boolean) => void;
  onReadState: (device: DeviceRecord) => void;
  /**
   * Carries the request without the device, so the screen has to know which device is open.
   */
  onControl: (request: ControlRequest) => void;
  onChangeRoom: () => void;
  onRefresh: () => void;
  onBackToList: () => void;
}

export function DeviceDetail(props: DeviceDetailProps) {
  const { t } = useI18n();
  const { locale } = useFormatters();
  const { device, rooms, routines, busy, sending } = props;
  // Placed after the hooks so that their order stays the same when a device disappears between two
  // renders.
  if (!device) {
    return (
      <View style={frame.card}>
        <Text style={styles.kindrelListsCaption}>
          {t('Dit apparaat staat niet meer in de lijst.')}
        </Text>
        <Button title={t('Naar mijn apparaten')} onPress={props.onBackToList} />
      </View>
    );
  }
  // Drawn as it comes back, since the function is given `t`, while the text of `deviceCardStatus`
  // still has to go through `t`.
  const summary = controlSummary(device.controls, t, locale);
  // For the power buttons. The control panel leaves `sending` out of its own `disabled`, so that a
  // drag can go on while an earlier value is being sent; a disabled slider would refuse the
  // touches.
  const unavailable = busy || sending || device.online !== true;
  // With `power` null and the device online, both power buttons are pale and usable, as neither
  // state is known; with true, 'Aan' is filled and blocked and 'Uit' can be pressed. The `key` on
  // the control panel gives each device a panel of its own, so held values do not carry over when
  // another device is opened.
  return (
    <View style={[frame.card, detail.card]} testID="device-detail">
      <Text accessibilityRole="header" style={detail.name}>
        {device.name}
      </Text>
      <Text style={detail.status}>{t(deviceCardStatus(device, locale))}</Text>
      {device.online === false ? (
        <Text style={styles.kindrelListsCaption}>
          {t('Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.')}
        </Text>
      ) : null}
      {summary !== '' ? (
        <Text testID="device-summary" style={styles.kindrelListsCaption}>
          {summary}
        </Text>
      ) : null}
      <Text style={styles.kindrelListsCaption}>{routineLabel(device.id, routines, t)}</Text>
      {device.controllable ? (
        <View style={detail.pair}>
          <View style={detail.half}>
            <Button
              title={t('Aan')}
              secondary={device.power !== true}
              disabled={unavailable || device.power === true}
              onPress={() => props.onPower(device, true)}
            />
          </View>
          <View style={detail.half}>
            <Button
              title={t('Uit')}
              secondary={device.power !== false}
              disabled={unavailable || device.power === false}
              onPress={() => props.onPower(device, false)}
            />
          </View>
        </View>
      ) : null}
      {readable(device) ? (
        <Button
          title={t('Stand ophalen')}
          secondary
          disabled={busy}
          onPress={() => props.onReadState(device)}
        />
      ) : null}
      <DeviceControlPanel
        key={device.id}
        device={device}
        disabled={busy || device.online !== true}
        syncing={sending}
        onChange={props.onControl}
      />
      <View style={detail.room}>
        <Text style={styles.kindrelListsCaption}>
          {t('Kamer: {value0}', { value0: roomName(device, rooms, t('Geen kamer')) })}
        </Text>
        {!isHub(device) ? (
          <Button
            title={t('Kamer wijzigen')}
            secondary
            disabled={busy || sending}
            onPress={props.onChangeRoom}
          />
        ) : null}
      </View>
      <Button
        title={t('Stand vernieuwen')}
        secondary
        disabled={busy || sending}
        onPress={props.onRefresh}
      />
    </View>
  );
}

export interface RoomsViewProps {
  /** The device a room is chosen for; absent when managing the rooms. */
  device: DeviceRecord | undefined;
  /**
   * Includes the hub's rooms: these are left out of the choices but do count when suggestions are
   * checked.
   */
  rooms: readonly DeviceRoom[];
  busy: boolean;
  /**
   * The text lives with the caller, and `onCreate` takes no name, so the caller has to use the
   * text it holds.
   */
  newRoom: string;
  onNewRoom: (text: string) => void;
  onRoom: (roomId: string) => void;
  onCreate: () => void;
}

export function RoomsView({
  device,
  rooms,
  busy,
  newRoom,
  onNewRoom,
  onRoom,
  onCreate,
}: RoomsViewProps) {
  const { t } = useI18n();
  // Rooms whose id starts with the hub's prefix cannot be picked here, just as hub devices have no
  // button for changing rooms in their detail.
  const own = rooms.filter((room) => !room.id.startsWith(HUB_ROOM_PREFIX));
  // Lower case on both sides, so a room called 'keuken' hides the suggestion 'Keuken'. It is built
  // from `rooms`, not `own`, so a hub room hides it too.
  const taken = new Set(rooms.map((room) => room.name.toLowerCase()));
  // Null while managing the rooms, which matches no id, so no choice gets a tick; a device without
  // a room ticks 'Geen kamer'.
  const current = device ? (device.roomId ?? '') : null;
  // The same buttons serve both uses, so `onRoom` is also called when there is no device to choose
  // for; the caller has to tell the two apart.
  const choice = (id: string, name: string) => (
    <Button
      key={id === '' ? ' none' : id}
      title={current === id ? `${name} ✓` : name}
      secondary
      disabled={busy}
      onPress={() => onRoom(id)}
    />
  );
  // The field, the suggestions, the choices and the add button all go by `busy`, so the new name
  // cannot be edited here while something is under way. A name of spaces alone cannot be added, as
  // the button looks at the trimmed text; the text in the field is left as typed.
  return (
    <View style={[frame.card, detail.card]}>
      <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
        {t(device ? 'Kamer kiezen' : 'Kamers')}
      </Text>
      <Text style={styles.kindrelListsCaption}>
        {device
          ? t('Waar staat {value0}?', { value0: device.name })
          : t(
              'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.',
            )}
      </Text>
      <View style={detail.choices}>
        {own.map((room) => choice(room.id, room.name))}
        {choice('', 'Geen kamer')}
      </View>
      <Text style={detail.label}>{t('Nieuwe kamer')}</Text>
      <TextInput
        accessibilityLabel={t('Naam van de kamer')}
        value={newRoom}
        onChangeText={onNewRoom}
        maxLength={MAX_ROOM_NAME}
        placeholder={t('Bijvoorbeeld Woonkamer')}
        placeholderTextColor={colors.offline}
        editable={!busy}
        style={styles.tendroInput}
      />
      <View style={detail.chips}>
        {SUGGESTIONS.filter((word) => !taken.has(word.toLowerCase())).map((word) => (
          <Pressable
            key={word}
            accessibilityRole="button"
            accessibilityLabel={t('Kamervoorstel {value0}', { value0: word })}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => onNewRoom(word)}
            style={({ pressed }) => [detail.chip, pressed || busy ? styles.disabled : null]}
          >
            <Text style={detail.chipText}>{word}</Text>
          </Pressable>
        ))}
      </View>
      <Button
        title={t('Kamer toevoegen')}
        disabled={busy || newRoom.trim() === ''}
        onPress={onCreate}
      />
    </View>
  );
}

/**
 * `card` and `gap` both have `flex: 1`, which is what makes a lone card half a row wide. The
 * variants `tabSelected`, `cardLit` and `glyphWarm` hold just the colours they change, so they
 * need to come after their base in a style array.
 */
const grid = StyleSheet.create({
  view: { gap: 12 },
  tabsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tabsScroll: { flex: 1 },
  tabs: { gap: 8, paddingVertical: 2 },
  tab: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  tabSelected: { backgroundColor: DEVICES_TEAL, borderColor: DEVICES_TEAL },
  tabText: { color: colors.lightTitle, fontSize: 14, fontWeight: '600' },
  tabTextSelected: { color: '#ffffff', fontWeight: '700' },
  more: {
    width: 44,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  moreText: { color: colors.lightTitle, fontSize: 16, fontWeight: '800' },
  row: { flexDirection: 'row', gap: 10 },
  gap: { flex: 1 },
  card: {
    flex: 1,
    gap: 8,
    padding: 12,
    borderRadius: 18,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  cardLit: { backgroundColor: '#fff8e1', borderColor: '#f3cf6b' },
  body: { gap: 4 },
  glyph: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e6f2f5',
    marginBottom: 4,
  },
  glyphWarm: { backgroundColor: '#ffe4d6' },
  glyphText: { fontSize: 20, color: DEVICES_TEAL },
  name: { color: colors.lightTitle, fontSize: 15, fontWeight: '800' },
  status: { color: colors.lightText, fontSize: 14, fontWeight: '600' },
  routine: { color: colors.lightText, fontSize: 13, lineHeight: 18 },
  room: { color: colors.lightText, fontSize: 13 },
  switch: { alignSelf: 'flex-start' },
});

/**
 * `half` gives 'Aan' and 'Uit' equal widths whatever the length of their translations. `card` is
 * laid over `frame.card`, so its gap is the one that counts.
 */
const detail = StyleSheet.create({
  card: { gap: 14 },
  name: { color: colors.lightTitle, fontSize: 22, fontWeight: '800' },
  status: { color: colors.lightText, fontSize: 15, fontWeight: '700' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  room: { gap: 8 },
  choices: { gap: 8 },
  label: { color: colors.lightTitle, fontSize: 15, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.lightSoft,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  chipText: { color: colors.lightTitle, fontSize: 14, fontWeight: '600' },
});
