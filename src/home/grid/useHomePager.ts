import { useRef, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';
import { pageAfterSwipe, pagerClaimsGesture } from '../tiles/homeGrid';

/** What the pager reads at the moment a gesture moves or ends. */
export interface HomePagerView {
  /** No tile open, settings closed and setup complete. */
  active: boolean;
  page: number;
  dragging: boolean;
  editing: boolean;
  fingerOnTile: boolean;
}

export interface HomePagerActions {
  setPage: (page: number) => void;
  clearFingerOnTile: () => void;
}

/** The swipe between grid pages, for the home's root view. It claims clear horizontal swipes
 * ahead of the tiles and never hands a claimed swipe back. */
export function useHomePager(
  read: () => HomePagerView,
  actions: HomePagerActions,
): GestureResponderHandlers {
  const latest = useRef({ read, actions });
  latest.current = { read, actions };

  // The responder counts moves from the moment it is granted; the swipe counts from the touch.
  const moveBeforeGrant = useRef(0);

  const claims = (dx: number, dy: number) => {
    const view = latest.current.read();
    const claimed = view.active && pagerClaimsGesture({ ...view, dx, dy });
    if (claimed) moveBeforeGrant.current = dx;
    return claimed;
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => claims(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponder: (_event, gesture) => claims(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => {
        const { read: readView, actions: act } = latest.current;
        act.clearFingerOnTile();
        const page = readView().page;
        const next = pageAfterSwipe(page, moveBeforeGrant.current + gesture.dx);
        if (next !== page) act.setPage(next);
      },
      onPanResponderTerminate: () => latest.current.actions.clearFingerOnTile(),
    }),
  );
  return responder.panHandlers;
}
