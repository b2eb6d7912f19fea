import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { View } from '../View';

/** The Ornell grey 900 at half opacity. */
export const OVERLAY_SCRIM = 'rgba(26, 30, 29, 0.5)';

export interface OverlayProps {
  visible: boolean;
  /** Called when the platform asks the modal to close (Android's back button). */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/**
 * A full-screen dimmed modal layer for the caller's content. It never hides itself: a tap on the
 * dimmed area does nothing, and visibility follows `visible` alone.
 */
export function Overlay({ visible, onRequestClose, children }: OverlayProps) {
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onRequestClose}>
      <View style={styles.scrim}>{children}</View>
    </Modal>
  );
}
Overlay.displayName = 'Overlay';

const styles = StyleSheet.create({
  scrim: { flex: 1, flexDirection: 'column', backgroundColor: OVERLAY_SCRIM },
});
