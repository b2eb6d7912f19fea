import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from 'react-native';

/** Moves or pads its content out of the on-screen keyboard's way. */
export const KeyboardAvoidingView = PlatformKeyboardAvoidingView;
export type { KeyboardAvoidingViewProps };

/** The offset where the screen's header height is not known. */
export const KEYBOARD_OFFSET_WITHOUT_HEADER = 60;

/** The keyboard offset under a header of the given height. */
export const keyboardOffsetFor = (headerHeight: unknown, extraOffset = 0): number =>
  typeof headerHeight === 'number' && headerHeight >= 0
    ? headerHeight + extraOffset
    : KEYBOARD_OFFSET_WITHOUT_HEADER;

export interface KeyboardAvoidingViewInsideSafeAreaProps extends KeyboardAvoidingViewProps {
  /** Points added to the header height, for what stands between the header and the form. */
  extraOffset?: number;
}

/**
 * A `KeyboardAvoidingView` whose vertical offset accounts for the navigation header of the
 * current screen; an explicit offset of the caller wins.
 */
export const KeyboardAvoidingViewInsideSafeArea = ({
  extraOffset,
  ...props
}: KeyboardAvoidingViewInsideSafeAreaProps) => {
  const headerHeight = useContext(HeaderHeightContext);
  return (
    <KeyboardAvoidingView
      keyboardVerticalOffset={keyboardOffsetFor(headerHeight, extraOffset)}
      {...props}
    />
  );
};
