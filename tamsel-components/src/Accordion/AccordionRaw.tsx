import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  UIManager as NativeUIManager,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { View } from '../View';

export const OPEN_DURATION = 150;
export const CLOSE_DURATION = 450;
export const CONTENT_FADE_OUT = 400;

// Android animates layout changes only once its experimental switch is on; once per process.
if (Platform.OS === 'android') NativeUIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The layout animation of the next change: slow to close, quick to open. */
export const toggleAnimation = (isOpen: boolean) => ({
  duration: isOpen ? CLOSE_DURATION : OPEN_DURATION,
  update: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleY,
  },
});

export interface AccordionRawProps {
  header: (state: { isOpen: boolean }) => ReactNode;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A section that opens and closes under a pressable header; it starts closed at every mount, and
 * its content exists only while open.
 */
export function AccordionRaw({ header, children, contentContainerStyle }: AccordionRawProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The state at the moment of a press, also for a second press before the next render.
  const openNow = useRef(false);
  const toggle = useCallback(() => {
    // Configured right before the flip, so the layout change it causes is the animated one.
    LayoutAnimation.configureNext(toggleAnimation(openNow.current));
    openNow.current = !openNow.current;
    setIsOpen(openNow.current);
  }, []);
  return (
    <View style={contentContainerStyle}>
      <Pressable onPress={toggle}>{header({ isOpen })}</Pressable>
      {isOpen ? (
        <Animated.View
          testID="Accordion.Children"
          entering={FadeIn}
          exiting={FadeOut.duration(CONTENT_FADE_OUT)}
          style={{ overflow: 'hidden' }}
        >
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}
