/*
 * Shows a bottom sheet with two buttons, one for the camera and one for the library, and reports
 * the choice through callbacks. It holds no state and does no picking: the owner closes the sheet
 * and starts the picker. The sheet has no close button, so it is left by dragging down, by the
 * backdrop or through a choice.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { BasicBottomSheet } from '../../ui/bottomSheet/BasicBottomSheet';
import { SecondaryButton } from '../../ui/controls/designSystemButtons';
import { scopingPhotosMessages as m } from './messages';

/**
 * Dragging and the backdrop lead to `onDismiss`, while the buttons call their own callback and not
 * `onDismiss`.
 */
export interface ScopingPhotosModalProps {
  onSelectCamera(): void;
  onSelectLibrary(): void;
  onDismiss(): void;
}

// Android opens the sheet with a firm spring that does not overshoot.
const ANDROID_SPRING =
  Platform.OS === 'android' ? { stiffness: 500, damping: 1, overshootClamping: true } : undefined;

/** The sheet offering the camera and the photo library, as the app's pill buttons. */
export function ScopingPhotosModal({
  onSelectCamera,
  onSelectLibrary,
  onDismiss,
}: ScopingPhotosModalProps) {
  // The bottom inset becomes padding, which keeps the library button clear of the system area at
  // the screen's lower edge.
  const insets = useSafeAreaInsets();
  return (
    <BasicBottomSheet
      dismissAction={{ onPress: onDismiss }}
      enableCloseButton={false}
      enableHandle
      enablePanDownToClose
      enableBackdropDismiss
      customAnimationConfigs={ANDROID_SPRING}
      addlContentStyle={{ paddingBottom: insets.bottom }}
    >
      <View style={styles.buttons} testID="ScopingPhotosModal">
        <SecondaryButton
          testID="ScopingPhotosModal-CameraOption"
          title={m.cameraOption}
          analyticsName="Camera"
          analyticsActionKey={ActionKey.selected}
          onPress={onSelectCamera}
        />
        <SecondaryButton
          testID="ScopingPhotosModal-LibraryOption"
          title={m.libraryOption}
          analyticsName="Library"
          analyticsActionKey={ActionKey.selected}
          onPress={onSelectLibrary}
        />
      </View>
    </BasicBottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { padding: 16, gap: 12 },
});
