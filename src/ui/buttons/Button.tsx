import { forwardRef, useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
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

/** The surface's own style, below the caller's. */
const SURFACE: ViewStyle = {
  alignItems: 'stretch',
  justifyContent: 'center',
  overflow: 'hidden',
  backgroundColor: 'rgba(0, 0, 0, 0)',
  minHeight: MIN_TOUCH_TARGET,
  minWidth: MIN_TOUCH_TARGET,
};

/** How the button sits among its siblings: these go on the pressable, which is what the row sees. */
const PLACEMENT_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
] as const satisfies readonly (keyof ViewStyle)[];

/** Each side's padding, the most specific key winning whatever the order of the styles. */
const sidePadding = (style: ViewStyle): ViewStyle => {
  const {
    padding,
    paddingHorizontal,
    paddingVertical,
    paddingTop,
    paddingBottom,
    paddingLeft,
    paddingRight,
    ...rest
  } = style;
  const sides: ViewStyle = {
    paddingTop: paddingTop ?? paddingVertical ?? padding,
    paddingBottom: paddingBottom ?? paddingVertical ?? padding,
    paddingLeft: paddingLeft ?? paddingHorizontal ?? padding,
    paddingRight: paddingRight ?? paddingHorizontal ?? padding,
  };
  for (const key of Object.keys(sides) as (keyof ViewStyle)[]) {
    if (sides[key] === undefined) delete sides[key];
  }
  return { ...rest, ...sides };
};

/**
 * The caller's style split between the pressable and the surface it holds: the placement in the
 * parent (flex, margins, position) on the pressable, so a button told to grow or shrink in a row
 * does; everything else on the surface, one flat style whose padding is resolved side by side
 * (on the web a padding shorthand would otherwise win over the caller's side paddings).
 */
export const splitButtonStyle = (
  style: StyleProp<ViewStyle>,
): { placement: ViewStyle; surface: ViewStyle } => {
  const surface: ViewStyle = { ...StyleSheet.flatten(style) };
  const placement: ViewStyle = {};
  for (const key of PLACEMENT_KEYS) {
    if (surface[key] === undefined) continue;
    (placement as Record<string, unknown>)[key] = surface[key];
    delete surface[key];
  }
  // A surface that grows with its pressable fills it.
  for (const key of ['flex', 'flexGrow', 'flexShrink', 'flexBasis'] as const) {
    if (placement[key] !== undefined) (surface as Record<string, unknown>)[key] = placement[key];
  }
  return { placement, surface: sidePadding(surface) };
};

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

  const { placement, surface } = splitButtonStyle([SURFACE, style]);

  return (
    <Pressable
      ref={ref}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...accessibility}
      {...rest}
      style={placement}
    >
      <Animated.View style={[surface, { opacity: disabled ? disabledOpacity : opacity }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
});
Button.displayName = 'Button';
