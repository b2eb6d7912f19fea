import type { ReactNode } from 'react';

import { BasicBottomSheet } from '../ui/bottomSheet/BasicBottomSheet';

export interface PostBookingBottomSheetContainerProps {
  children?: ReactNode;
  onClose: () => void;
}

/**
 * The sheet shown over the task lists after a booking: sized to its content, never pulled down,
 * closed by the cross in its corner. The cross calls `onClose`, and the sheet calls it again once
 * it has closed; the bottom sheet moves gently under the system's reduced-motion setting.
 */
export function PostBookingBottomSheetContainer({
  children,
  onClose,
}: PostBookingBottomSheetContainerProps) {
  return (
    <BasicBottomSheet
      enableDynamicSizing
      enablePanDownToClose={false}
      enableCloseButton
      dismissAction={{ onPress: onClose }}
    >
      {children}
    </BasicBottomSheet>
  );
}
