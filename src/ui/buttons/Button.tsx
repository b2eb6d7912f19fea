import { forwardRef, useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

/** What a button means; each value but `custom` names a colour family of the palette. */
export const ButtonVariant = {
  confirm: 'confirm',
  confirmRising: 'confirmRising',
  alternate: 'alternate',
  neutral: 'neutral',
  danger: 'danger',
  attention: 'attention',
  custom: 'custom',
} as const;
export type ButtonVariantValue = (typeof ButtonVariant)[keyof typeof ButtonVariant];

/** The size of a button's text, and so of its padding. */
export const ButtonSizeClass = { regular: 'regular', big: 'big' } as const;
export type ButtonSizeClassValue = (typeof ButtonSizeClass)[keyof typeof ButtonSizeClass];

/** The action part of a button's properties, which screens pass around as one record. */
export interface ButtonActionProps<C = unknown> {
  analyticsName?: string | null;
  analyticsContext?: C;
  analyticsActionKey?: string;
  onPress?: (context: C | undefined) => void;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  disabled?: boolean;
  title?: unknown;
  tooltip?: unknown;
}

const ACTION_FIELDS = [
  'analyticsName',
  'analyticsContext',
  'analyticsActionKey',
  'onPress',
  'getAnalyticsProperties',
  'disabled',
  'title',
  'tooltip',
] as const;

/** The action fields of a button's properties (absent fields stay absent). */
export const extractButtonProps = <P extends object>(
  props: P,
): Pick<P, Extract<keyof P, (typeof ACTION_FIELDS)[number]>> => {
  const picked: Record<string, unknown> = {};
  for (const field of ACTION_FIELDS) {
    if (field in props) picked[field] = (props as Record<string, unknown>)[field];
  }
  return picked as Pick<P, Extract<keyof P, (typeof ACTION_FIELDS)[number]>>;
};

export const PRESS_IN_MS = 150;
export const PRESS_OUT_MS = 250;
/** The least side of a touch target, in points. */
export const MIN_TOUCH_TARGET = 44;

const useNativeDriver = Platform.OS !== 'web';

export interface PressableButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  activeOpacity?: number;
  disabledOpacity?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  title?: string;
  tooltip?: string;
}

/**
 * The pressable surface of every button: it dims while pressed (natively driven) and shows its
 * disabled opacity while disabled. It knows nothing of colours.
 */
export const Button = forwardRef<View, PressableButtonProps>(function Button(
  {
    activeOpacity = 0.2,
    disabled,
    disabledOpacity = 0.5,
    children,
    onPressIn,
    onPressOut,
    style,
    accessibilityLabel,
    title,
    testID,
    ...rest
  },
  ref,
) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (disabled === false) opacity.setValue(1);
  }, [disabled, opacity]);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (!disabled) {
        Animated.timing(opacity, {
          toValue: activeOpacity,
          duration: PRESS_IN_MS,
          useNativeDriver,
        }).start();
      }
      onPressIn?.(event);
    },
    [activeOpacity, disabled, onPressIn, opacity],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      if (!disabled) {
        Animated.timing(opacity, { toValue: 1, duration: PRESS_OUT_MS, useNativeDriver }).start();
      }
      onPressOut?.(event);
    },
    [disabled, onPressOut, opacity],
  );

  const accessibility = {
    accessibilityLabel: accessibilityLabel ?? title,
    // The web build shows it as the pointer's tooltip.
    ...(title !== undefined ? { title } : {}),
    testID,
  } as PressableProps;

  return (
    <Pressable
      ref={ref}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...accessibility}
      {...rest}
    >
      <Animated.View
        style={[
          {
            alignItems: 'stretch',
            justifyContent: 'center',
            overflow: 'hidden',
            backgroundColor: 'rgba(0, 0, 0, 0)',
            minHeight: MIN_TOUCH_TARGET,
            minWidth: MIN_TOUCH_TARGET,
          },
          style,
          { opacity: disabled ? disabledOpacity : opacity },
        ]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
});
Button.displayName = 'Button';
