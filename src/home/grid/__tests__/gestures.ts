// Drives pan handlers by hand: one finger, as the responder system reports it to a PanResponder.
import { act, screen } from '@testing-library/react-native';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

type Handlers = Partial<GestureResponderHandlers>;

export interface Finger {
  /** Touch start, seen by every handler set given (the capture phase of a real touch). */
  down(...handlers: Handlers[]): void;
  /** The event for the finger now at (dx, dy) from where it went down. */
  moveTo(dx: number, dy: number): GestureResponderEvent;
}

export function finger(): Finger {
  let time = 0;
  let current = { x: 0, y: 0 };
  let previous = current;
  const event = () =>
    ({
      nativeEvent: { touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 1,
            currentPageX: current.x,
            currentPageY: current.y,
            currentTimeStamp: time,
            previousPageX: previous.x,
            previousPageY: previous.y,
            previousTimeStamp: time - 1,
          },
        ],
      },
    }) as unknown as GestureResponderEvent;
  return {
    down(...handlers) {
      time += 1;
      current = { x: 0, y: 0 };
      previous = current;
      const start = event();
      for (const set of handlers) set.onStartShouldSetResponderCapture?.(start);
    },
    moveTo(dx, dy) {
      previous = current;
      current = { x: dx, y: dy };
      time += 1;
      return event();
    },
  };
}

export interface TouchHandlers {
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  onTouchCancel?: () => void;
}

/**
 * The pan handlers (and raw touch handlers) of the nearest view at or above the element with
 * this test id. Called directly: the library's fireEvent takes a view whose start and move
 * handlers say no for a disabled one.
 */
export function panHandlersOf(testID: string): Required<Handlers> & TouchHandlers {
  let node: { props: Record<string, unknown>; parent: unknown } | null = screen.getByTestId(testID);
  while (node && typeof node.props.onMoveShouldSetResponderCapture !== 'function') {
    node = node.parent as typeof node;
  }
  if (!node) throw new Error(`no pan handlers at or above ${testID}`);
  return node.props as unknown as Required<Handlers> & TouchHandlers;
}

/** Whether the handlers claim the move, asked in the capture phase. */
export function claims(handlers: Handlers, event: GestureResponderEvent): boolean {
  let claimed = false;
  act(() => {
    claimed = handlers.onMoveShouldSetResponderCapture?.(event) ?? false;
  });
  return claimed;
}

export function run(
  handler: ((event: GestureResponderEvent) => unknown) | undefined,
  event: GestureResponderEvent,
) {
  act(() => {
    handler?.(event);
  });
}
