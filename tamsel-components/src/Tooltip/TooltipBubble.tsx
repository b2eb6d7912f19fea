/*
 * Draws the tooltip's bubble and knows nothing of where it stands on the screen: both renderers
 * measure and place it from outside. The tail location is looked up once and gives the tail its
 * position and the box its matching style, while the variant and the theme's colour scheme settle
 * the background, text colour and shadow. Closing is only reported through `onClose`; the bubble
 * holds no visibility of its own.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, OrnellIcon } from '../icons';
import { ornellTextStyle } from '../internal/ornellTextStyle';
import { trackingProps } from '../internal/trackingKey';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { TextButton } from '../OrnellButton';
import { Text } from '../Text';
import { View } from '../View';
import { transformFor } from './TooltipTransformMap';
import {
  TooltipTailLocation,
  TooltipVariant,
  type TooltipTailLocationValue,
  type TooltipVariantValue,
} from './TooltipTypes';

/**
 * Serves as both the least width and the least height, so even a one-word message gets a 75 by 75
 * box.
 */
export const BUBBLE_MIN_SIZE = 75;
/**
 * Upper limits for a roomy window; the body lowers them when the window is smaller.
 */
export const BUBBLE_MAX_WIDTH = 343;
export const BUBBLE_MAX_HEIGHT = 127;
/**
 * The side of the square before it is turned. At 45 degrees its diagonal is about 31, and
 * squeezing the width to 0.75 leaves a tail about 23 wide and 31 high.
 */
const TAIL_SIZE = 22;
const ICON_SIZE = 18;

export interface TooltipCta {
  label: string;
  /**
   * May be left out, in which case a press still closes the tooltip.
   */
  onPress?: () => void;
}

export interface TooltipBubbleProps {
  /**
   * Names the place of the tail and, through the same lookup, the extra style of the box, so the
   * two stay in step.
   */
  tailLocation?: TooltipTailLocationValue;
  variant?: TooltipVariantValue;
  /**
   * Called by the close control and also before the call to action.
   */
  onClose?: () => void;
  /**
   * Comes last in the box's styles, so it can override the size limits, the background, the shadow
   * and the style of the tail location.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the message alone; the title keeps its own style.
   */
  messageStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the outer, positioned view of the tail. The coloured square lies deeper, so a
   * background given here does not recolour it.
   */
  tailStyle?: StyleProp<ViewStyle>;
  /**
   * Passed to the close control, not to the call to action.
   */
  trackingKey?: string;
  /**
   * A prefix: the parts add `-title`, `-message`, `-close-button` and `-icon` to it.
   */
  testID?: string;
  /** The message. */
  children?: ReactNode;
  /**
   * An empty string counts as no title.
   */
  title?: string;
  cta?: TooltipCta;
  /** The close control's accessibility label. */
  closeLabel?: string;
}

/** The shadow of the box and the tail: only the light bubble has one, by colour scheme. */
export const bubbleShadow = (variant: string, colorScheme: string): ViewStyle | undefined => {
  if (variant !== TooltipVariant.light) return undefined;
  // The shadow properties serve iOS and `elevation` serves Android, so a change of look needs
  // both.
  if (colorScheme === 'light') {
    return {
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 4,
      shadowColor: '#070707',
      shadowOpacity: 0.14,
      elevation: 4,
    };
  }
  if (colorScheme === 'dark') {
    return {
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 2,
      shadowColor: '#DADDEC',
      shadowOpacity: 0.47,
      elevation: 4,
    };
  }
  // Any other scheme name leaves even the light bubble without a shadow.
  return undefined;
};

function TooltipBubbleBody({
  tailLocation = TooltipTailLocation.topMid,
  variant = TooltipVariant.light,
  onClose,
  containerStyle,
  messageStyle,
  iconStyle,
  tailStyle,
  trackingKey,
  testID = 'Tooltip',
  children,
  title,
  cta,
  closeLabel = 'Close',
}: TooltipBubbleProps) {
  const { colors, spacing, typography, colorScheme } = useOrnellTheme();
  // Read on every render, so rotation and split screen move the limits.
  const window = useWindowDimensions();
  const transform = transformFor(tailLocation);
  // Every variant other than dark takes the light colours, whereas the shadow asks for light
  // exactly.
  const dark = variant === TooltipVariant.dark;
  const background = dark ? colors.purpose.primary.emphasis : colors.purpose.component.main;
  const textColor = dark ? colors.purpose.text.invert : colors.purpose.text.main;
  const shadow = bubbleShadow(variant, colorScheme);
  const pressCta = () => {
    // Closing goes first, so whatever the action does, such as opening another view, starts after
    // the caller has been told to close.
    onClose?.();
    cta?.onPress?.();
  };
  // The tail is squeezed by a parent of the turned square, so the scaling acts after the rotation;
  // on the square itself in the other order it would skew the shape. The box follows the tail and
  // paints over it where they overlap. As for the limits, with a spacing of 16 a window 320 wide
  // would allow 304, not 343.
  return (
    <>
      <View style={[{ position: 'absolute', flexShrink: 1 }, transform.tailStyle, tailStyle]}>
        <View style={{ flexShrink: 1, transform: [{ scaleX: 0.75 }] }}>
          <View
            style={[
              {
                width: TAIL_SIZE,
                height: TAIL_SIZE,
                backgroundColor: background,
                borderTopLeftRadius: 4,
                transform: [{ rotate: '45deg' }],
              },
              shadow,
            ]}
          />
        </View>
      </View>
      <View
        style={[
          {
            minWidth: BUBBLE_MIN_SIZE,
            minHeight: BUBBLE_MIN_SIZE,
            maxWidth: Math.min(BUBBLE_MAX_WIDTH, window.width - spacing['2x']),
            maxHeight: Math.min(BUBBLE_MAX_HEIGHT, window.height - spacing['2x']),
            borderRadius: 8,
            padding: spacing['2x'],
            flexDirection: 'row',
            backgroundColor: background,
          },
          shadow,
          transform.tooltipContainer,
          containerStyle,
        ]}
      >
        <View style={{ flexShrink: 1 }}>
          {title ? (
            <Text
              allowFontScaling
              testID={`${testID}-title`}
              style={[
                ornellTextStyle(typography.button2),
                { color: textColor, marginBottom: spacing['.75x'], flexShrink: 1 },
              ]}
            >
              {title}
            </Text>
          ) : null}
          <Text
            allowFontScaling
            testID={`${testID}-message`}
            style={[
              ornellTextStyle(typography.body2),
              { color: textColor, flexShrink: 1 },
              messageStyle,
            ]}
          >
            {children}
          </Text>
          {cta ? (
            <TextButton
              title={cta.label}
              onPress={pressCta}
              style={{ marginTop: spacing['1.5x'], paddingLeft: 0, alignSelf: 'flex-start' }}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testID}-close-button`}
          {...trackingProps(trackingKey)}
          onPress={() => onClose?.()}
          style={({ pressed }) => ({ opacity: pressed ? 0.3 : 1 })}
        >
          <Icon
            name={OrnellIcon.X16}
            size={ICON_SIZE}
            color={textColor}
            style={[{ paddingLeft: spacing['2x'] }, iconStyle]}
            testID={`${testID}-icon`}
          />
        </Pressable>
      </View>
    </>
  );
}

/** The tooltip's bubble: tail, title, message, call to action and close control. */
export const TooltipBubble = withOrnellTheme(TooltipBubbleBody);
TooltipBubble.displayName = 'TooltipBubble';
