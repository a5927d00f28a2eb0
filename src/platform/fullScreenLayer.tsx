// A view over the whole screen that slides in (the KQZ-ID scanner). On the phone it is a modal,
// which takes the back key itself and hands it to `onRequestClose`.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface FullScreenLayerProps {
  children: ReactNode;
  /** The back key while the layer shows. */
  onRequestClose: () => void;
}

export function FullScreenLayer({ children, onRequestClose }: FullScreenLayerProps) {
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
