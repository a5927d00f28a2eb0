import { useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A place on the screen, in window coordinates. */
export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Lifts a dragged settings row out of its scrolling list into a layer over the whole home, so
 * it follows the finger above everything, the fixed top bar included, instead of being cut off
 * at the list's edge.
 */
export interface RowDragLayer {
  /** Shows `content` where the row is now. */
  lift(content: ReactNode, frame: WindowFrame): void;
  /** The row is `dy` below where it was lifted. */
  follow(dy: number): void;
  drop(): void;
  /** Drawn last in the home's root view, over everything else. */
  Layer: ComponentType;
}

interface Lifted {
  content: ReactNode;
  frame: WindowFrame;
  dy: number;
}

function createRowDragLayer(): RowDragLayer {
  let lifted: Lifted | null = null;
  const listeners = new Set<() => void>();
  const publish = (next: Lifted | null) => {
    lifted = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function Layer() {
    const current = useSyncExternalStore(subscribe, () => lifted);
    const host = useRef<View>(null);
    // Where the layer itself sits in the window, to place the row given in window coordinates.
    const [origin, setOrigin] = useState({ x: 0, y: 0 });
    return (
      <View
        ref={host}
        style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
        onLayout={() => host.current?.measureInWindow((x, y) => setOrigin({ x, y }))}
        testID="row-drag-layer"
        // A picture of the row under the finger; the row itself stays where screen readers are.
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {current ? (
          <View
            style={{
              position: 'absolute',
              left: current.frame.x - origin.x,
              top: current.frame.y - origin.y,
              width: current.frame.width,
              height: current.frame.height,
              transform: [{ translateY: current.dy }],
            }}
          >
            {current.content}
          </View>
        ) : null}
      </View>
    );
  }

  return {
    lift: (content, frame) => publish({ content, frame, dy: 0 }),
    follow: (dy) => {
      if (lifted && lifted.dy !== dy) publish({ ...lifted, dy });
    },
    drop: () => {
      if (lifted) publish(null);
    },
    Layer,
  };
}

/** The home's one layer, made at its first render. */
export function useRowDragLayer(): RowDragLayer {
  const [layer] = useState(createRowDragLayer);
  return layer;
}
