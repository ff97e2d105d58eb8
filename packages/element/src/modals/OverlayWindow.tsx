import type { ReactNode } from 'react';
import { Modal as RNModal } from 'react-native';

export interface OverlayWindowProps {
  visible?: boolean;
  /** The back action. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/** A see-through window over the whole screen, status bar included, that appears and goes at once. */
export function OverlayWindow({ visible, onRequestClose, children }: OverlayWindowProps) {
  return (
    <RNModal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={visible}
      onRequestClose={() => onRequestClose?.()}
    >
      {children}
    </RNModal>
  );
}
