/*
 * Checks a grid tile's face, its presses and its drag, with the tile placed inside a real pager so
 * that the two compete for the same finger. The tile's callbacks append words to one log, and
 * tests compare the whole log, which fixes the order of calls as well as their presence. The tile
 * reports touches into a ref that the pager reads when it decides on a swipe. Gesture tests pair
 * `fireEvent` for the press with direct calls to the pan handlers for the movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { buildHomeTiles, type HomeTile } from '../../tiles/homeTiles';
import { HomeAppGridTile } from '../HomeAppGridTile';
import { useHomePager } from '../useHomePager';
import { claims, finger, panHandlersOf, run } from './gestures';

const TILES = new Map(
  buildHomeTiles(
    (text) => text,
    {
      requestCount: 0,
      unreadChatCount: 0,
      accessStatuses: { Kindrel: 'blocked', Pelora: 'pending' },
      amountLabel: '€ 12,50',
    },
    [],
  ).map((tile) => [tile.name, tile]),
);

/**
 * Copies the shared tile before applying overrides, so no test alters another's data; an unknown
 * key throws instead of rendering an undefined tile.
 */
function tile(key: string, extra: Partial<HomeTile> = {}): HomeTile {
  const found = TILES.get(key);
  if (!found) throw new Error(key);
  return { ...found, ...extra };
}

interface Events {
  log: string[];
}

/** A tile inside a pager root, as the home draws them; the finger flag lives in the host. */
function Host({
  feature,
  editing,
  events,
}: {
  feature: HomeTile;
  editing: boolean;
  events: Events;
}) {
  // A ref rather than state: the pager's getter reads the value current at the moment it is asked,
  // with no render in between.
  const fingerOnTile = useRef(false);
  const [page, setPage] = useState(0);
  const pager = useHomePager(
    () => ({ active: true, page, dragging: false, editing, fingerOnTile: fingerOnTile.current }),
    {
      setPage,
      clearFingerOnTile: () => {
        fingerOnTile.current = false;
      },
    },
  );
  return (
    <View testID="home-root" {...pager}>
      <Text>{`pagina ${page + 1}`}</Text>
      <HomeAppGridTile
        testID="tile"
        feature={feature}
        editing={editing}
        dragging={false}
        onOpen={() => events.log.push('open')}
        onEnterEdit={() => events.log.push('edit')}
        onTouchChange={(down) => {
          fingerOnTile.current = down;
        }}
        onRemove={() => events.log.push('remove')}
        onDragStart={() => events.log.push('start')}
        onDragMove={(dx, dy) => events.log.push(`move ${dx},${dy}`)}
        onDragEnd={(cancelled) => events.log.push(cancelled ? 'cancel' : 'end')}
        onLayout={() => undefined}
      />
    </View>
  );
}

function renderTile(feature: HomeTile, editing = false) {
  const events: Events = { log: [] };
  render(<Host feature={feature} editing={editing} events={events} />);
  return events;
}

describe('the tile face', () => {
  test.each([
    [100, '99+'],
    [7, '7'],
  ])('a badge of %s shows %s', (count, text) => {
    renderTile(tile('Wallet', { badgeCount: count }));
    expect(screen.getByLabelText(`${text} meldingen`)).toHaveTextContent(text);
  });

  // `homeBadgeText` has to give null for 0, since the tile draws the badge for any other result.
  // The pattern matches whatever count the label might carry.
  test('a badge of 0 shows nothing', () => {
    renderTile(tile('Chat', { badgeCount: 0 }));
    expect(screen.queryByLabelText(/meldingen$/)).toBeNull();
  });

  test('the amount replaces the euro mark and is read out as what is left today', () => {
    renderTile(tile('Financieel'));
    expect(screen.getByLabelText('Vandaag over: € 12,50')).toHaveTextContent('€ 12,50');
  });

  test.each([
    ['Kindrel', true],
    ['Chat', false],
    ['Wallet', false],
  ])('%s shows the no-access mark: %s', (key, shown) => {
    renderTile(tile(key));
    expect(screen.queryByLabelText('Geen toegang') !== null).toBe(shown);
  });

  test('editing changes the label and gives hideable tiles their "×"', () => {
    const events = renderTile(tile('Wallet'), true);
    expect(screen.getByLabelText('Wallet; houd ingedrukt om te verplaatsen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Wallet van startscherm verwijderen'));
    expect(events.log).toEqual(['remove']);
  });

  test('Instellingen has no "×" while editing', () => {
    renderTile(tile('Instellingen'), true);
    // Proves the tile is in editing mode, so the missing "×" below comes from the tile being
    // always visible.
    expect(screen.getByLabelText('Instellingen; houd ingedrukt om te verplaatsen')).toBeTruthy();
    expect(screen.queryByLabelText('Instellingen van startscherm verwijderen')).toBeNull();
  });
});

describe('presses', () => {
  test('a tap opens the tile; after a long press the tap opens nothing', () => {
    const events = renderTile(tile('Wallet'));
    const face = screen.getByLabelText('Open Wallet; houd ingedrukt om te bewerken');
    fireEvent.press(face);
    fireEvent(face, 'pressIn');
    fireEvent(face, 'longPress');
    // The host keeps `editing` false even after 'edit' is logged, so it is the tile's own
    // long-press flag that swallows this tap.
    fireEvent.press(face);
    expect(events.log).toEqual(['open', 'edit']);
  });

  test('while editing a tap opens nothing', () => {
    const events = renderTile(tile('Wallet'), true);
    // No long press came first, so here the `editing` prop alone stops the open.
    fireEvent.press(screen.getByTestId('tile'));
    expect(events.log).toEqual([]);
  });
});

describe('gestures', () => {
  test('while editing, a swipe that starts on a tile stays off the pager after leaving it', () => {
    renderTile(tile('Wallet'), true);
    const root = panHandlersOf('home-root');
    const cell = panHandlersOf('tile');
    const face = screen.getByTestId('tile');
    const touch = finger();

    touch.down(root, cell);
    // `down` runs only the responder's capture handlers, so the raw touch that raises the finger
    // flag is sent separately.
    act(() => cell.onTouchStart?.());
    fireEvent(face, 'pressIn');
    expect(claims(root, touch.moveTo(-8, 0))).toBe(false);
    // The finger has left the tile: the press ends, the touch does not.
    fireEvent(face, 'pressOut');
    // Press-out leaves the finger flag up; if the tile relied on the press instead of the raw
    // touch, the pager would take this swipe.
    expect(claims(root, touch.moveTo(-80, 2))).toBe(false);
    act(() => cell.onTouchEnd?.());

    // The same swipe on the surface turns the page.
    touch.down(root);
    const swipe = touch.moveTo(-40, 0);
    // Editing is still on and only the finger flag has changed, so the flag is what held the pager
    // back before.
    expect(claims(root, swipe)).toBe(true);
    run(root.onResponderGrant, swipe);
    run(root.onResponderRelease, touch.moveTo(-60, 0));
    expect(screen.getByText('pagina 2')).toBeTruthy();
  });

  test('after a long press is released, a touch on the "×" does not start a drag', () => {
    const events = renderTile(tile('Wallet'), true);
    const cell = panHandlersOf('tile');
    const face = screen.getByTestId('tile');
    const touch = finger();

    touch.down(cell);
    fireEvent(face, 'pressIn');
    fireEvent(face, 'longPress');
    fireEvent(face, 'pressOut');

    // A new touch on the "×", not on the face: no press-in of the tile.
    touch.down(cell);
    // The first touch ended without a tap, so its long-press flag is still set. The tile clears it
    // in the start capture of the new touch; otherwise this move of 20 would be claimed.
    expect(claims(cell, touch.moveTo(20, 0))).toBe(false);

    // A fresh long press does arm the drag.
    touch.down(cell);
    fireEvent(face, 'pressIn');
    fireEvent(face, 'longPress');
    expect(claims(cell, touch.moveTo(20, 0))).toBe(true);
    // Asking for a claim grants nothing, so no 'start' appears beside the two long presses.
    expect(events.log).toEqual(['edit', 'edit']);
  });

  test('a move of 5 after a long press is not yet a drag', () => {
    renderTile(tile('Wallet'), true);
    const cell = panHandlersOf('tile');
    const face = screen.getByTestId('tile');
    const touch = finger();
    touch.down(cell);
    fireEvent(face, 'pressIn');
    fireEvent(face, 'longPress');
    // 3 and 2 make 5 and are refused, while 3 and 3 make 6 and are claimed. The refusal leaves the
    // tile armed, so the same touch can still become a drag.
    expect(claims(cell, touch.moveTo(3, -2))).toBe(false);
    expect(claims(cell, touch.moveTo(3, 3))).toBe(true);
  });

  test.each([
    // The release repeats the last move before it ends the drag.
    ['released', false, ['start', 'move 40,30', 'move 40,30', 'end']],
    ['taken away by the system', true, ['start', 'move 40,30', 'cancel']],
  ])('a drag %s reports its moves from the touch start', (_label, taken, expected) => {
    const events = renderTile(tile('Wallet'), true);
    const cell = panHandlersOf('tile');
    const face = screen.getByTestId('tile');
    const touch = finger();
    touch.down(cell);
    fireEvent(face, 'pressIn');
    fireEvent(face, 'longPress');
    // Drops the 'edit' logged by the long press, so the log holds the drag alone.
    events.log.length = 0;

    const first = touch.moveTo(6, 0);
    expect(claims(cell, first)).toBe(true);
    run(cell.onResponderGrant, first);
    // The claim stored (6, 0) and the responder counts from there, giving (34, 30); the tile adds
    // the two and reports 40,30.
    run(cell.onResponderMove, touch.moveTo(40, 30));
    const last = touch.moveTo(40, 30);
    // A release reports the last distance once more and then ends the drag, while a termination
    // goes straight to the cancelled end, hence one 'move' fewer.
    run(taken ? cell.onResponderTerminate : cell.onResponderRelease, last);
    expect(events.log).toEqual(expected);

    // The drag is over: without a new long press the tile claims nothing.
    touch.down(cell);
    expect(claims(cell, touch.moveTo(30, 0))).toBe(false);
  });
});
