/*
 * Drives one settings row through press events and pan handlers, and checks when it arms, follows
 * the finger and reports a drop. Long press and press-out go through `fireEvent`, while claims,
 * grants, moves and releases are called straight on the pan handlers with events from `finger`.
 * The host logs each drop as key and distance and shows the dragging flag as text, so a test reads
 * both outcomes without looking inside the row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { DraggableAppRow } from '../DraggableAppRow';
import { claims, finger, panHandlersOf, run } from './gestures';

const LABEL = 'Houd de tegel van Chat ingedrukt om hem te verplaatsen';

const CHAT_ROW = {
  name: 'Chat',
  visible: true,
  notificationsEnabled: true,
  notificationsLocked: false,
  onToggleNotifications: () => undefined,
} as const;

/** A settings list of one row, with the home's dragging flag shown as text. */
function Host({ drops }: { drops: string[] }) {
  const [dragging, setDragging] = useState(false);
  // Lets a test unmount the row while the host stays mounted to show what became of the flag.
  const [listed, setListed] = useState(true);
  return (
    <View>
      <Text>{dragging ? 'slepen' : 'rust'}</Text>
      <Pressable testID="close" onPress={() => setListed(false)} />
      {listed ? (
        <DraggableAppRow
          {...CHAT_ROW}
          onDrop={(key, dy) => drops.push(`${key} ${dy}`)}
          onDragChange={setDragging}
        />
      ) : null}
    </View>
  );
}

function renderRow() {
  const drops: string[] = [];
  render(<Host drops={drops} />);
  return { drops, row: () => screen.getByLabelText(LABEL) };
}

test('a long press arms the row; released without moving it changes nothing', () => {
  const { drops, row } = renderRow();
  fireEvent(row(), 'longPress');
  expect(screen.getByText('slepen')).toBeTruthy();
  // No grant has happened, so the end of the press is the only signal that can disarm the row
  // here.
  fireEvent(row(), 'pressOut');
  expect(screen.getByText('rust')).toBeTruthy();
  expect(drops).toEqual([]);
});

test('an armed row dragged and released drops at the distance from the touch start', () => {
  const { drops, row } = renderRow();
  const handlers = panHandlersOf('tile-row-Chat');
  const touch = finger();
  touch.down(handlers);
  // Refused for want of a long press, not of distance: the armed row below is claimed at (1, 4).
  expect(claims(handlers, touch.moveTo(0, 5))).toBe(false);

  touch.down(handlers);
  fireEvent(row(), 'longPress');
  expect(claims(handlers, touch.moveTo(1, 3))).toBe(false);
  const first = touch.moveTo(1, 4);
  expect(claims(handlers, first)).toBe(true);
  run(handlers.onResponderGrant, first);
  const last = touch.moveTo(2, 80);
  run(handlers.onResponderMove, last);
  run(handlers.onResponderRelease, last);
  // The claim came 4 down and the finger ended 80 down. Counting from the grant would give 76, so
  // the travel before it must be added back; the 2 sideways is not reported.
  expect(drops).toEqual(['Chat 80']);
  expect(screen.getByText('rust')).toBeTruthy();
});

test('a row that goes away while armed gives the dragging flag back', () => {
  const { row } = renderRow();
  fireEvent(row(), 'longPress');
  expect(screen.getByText('slepen')).toBeTruthy();
  // Neither a press-out nor a release follows, so only the row's own removal can reset the flag.
  fireEvent.press(screen.getByTestId('close'));
  expect(screen.queryByLabelText(LABEL)).toBeNull();
  expect(screen.getByText('rust')).toBeTruthy();
});

test('a row that holds the touch from its start follows a long first step', () => {
  const { drops, row } = renderRow();
  const handlers = panHandlersOf('tile-row-Chat');
  const touch = finger();
  touch.down(handlers);
  // Nothing inside took the touch (the browser build's presses do not): the row does.
  const start = touch.moveTo(0, 0);
  // `claims` asks about moves only, so the start question is put by hand.
  let taken = false;
  act(() => {
    taken = handlers.onStartShouldSetResponder?.(start) ?? false;
  });
  expect(taken).toBe(true);
  run(handlers.onResponderGrant, start);

  // Not armed yet: moving it is no drag, and letting go drops nothing.
  run(handlers.onResponderMove, touch.moveTo(0, 40));
  run(handlers.onResponderRelease, touch.moveTo(0, 40));
  expect(drops).toEqual([]);

  touch.down(handlers);
  run(handlers.onResponderGrant, touch.moveTo(0, 0));
  // The gesture is already held when the long press arrives, so arming must also work after the
  // grant.
  fireEvent(row(), 'longPress');
  run(handlers.onResponderMove, touch.moveTo(0, -28));
  expect(StyleSheet.flatten(screen.getByTestId('tile-row-box-Chat').props.style)).toMatchObject({
    transform: [{ translateY: -28 }],
  });
  // A PanResponder updates its distance on moves, not on release, so the last position has to come
  // as a move first.
  run(handlers.onResponderMove, touch.moveTo(0, -90));
  run(handlers.onResponderRelease, touch.moveTo(0, -90));
  expect(drops).toEqual(['Chat -90']);
  expect(screen.getByText('rust')).toBeTruthy();
});

test('the switch given to the row moves with it', () => {
  render(
    <DraggableAppRow
      {...CHAT_ROW}
      onDrop={() => undefined}
      onDragChange={() => undefined}
      leading={<Switch testID="chat-switch" value />}
    />,
  );
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('chat-switch');
  // Climbs to the box that carries the drag's `translateY`; ending at null would mean the switch
  // sits outside it and stays behind.
  while (node && node.props.testID !== 'tile-row-box-Chat') node = node.parent;
  expect(node).not.toBeNull();
});
