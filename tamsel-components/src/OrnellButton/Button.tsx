import { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import type { SvgDrawing } from '../icons/SvgCatalogue';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { View } from '../View';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import {
  ButtonVariant,
  containerStyle,
  contentStyle,
  iconStyle as iconStyleFor,
  touchSlopOf,
  type ButtonLook,
  type ButtonSize,
  type ButtonVariantValue,
  type ButtonWidth,
} from './buttonStyles';

export { ButtonVariant, type ButtonVariantValue, type ButtonSize } from './buttonStyles';

export type ButtonIconPosition = 'left' | 'right';

export type ButtonProps = Omit<BaseButtonProps, 'children' | 'style'> & {
  title?: string;
  /** Shows a spinner over the invisible content and ignores taps while it runs. */
  loading?: boolean;
  /** What assistive technology reads for the spinner of a loading button. */
  loadingLabel?: string;
  variant?: ButtonVariantValue;
  size?: ButtonSize;
  /** The container's width ("auto" when absent); ignored at size "icon". */
  width?: ButtonWidth;
  /** An icon name or a drawing, drawn through the package icon. */
  iconName?: string | SvgDrawing;
  /** "left" (the default) or "right"; any other value draws no icon. */
  iconPosition?: ButtonIconPosition;
  iconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Merged last over the computed container style. */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', width: '100%', height: '100%' },
});

function ButtonBody({
  title,
  onPress,
  disabled = false,
  loading = false,
  loadingLabel = 'Loading',
  variant = ButtonVariant.primary,
  size = 'default',
  width,
  iconName,
  iconPosition = 'left',
  iconStyle,
  titleStyle,
  onPressIn,
  onPressOut,
  testID = 'Button',
  style,
  ...rest
}: ButtonProps) {
  const theme = useOrnellTheme();
  const [pressed, setPressed] = useState(false);
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );

  const isDisabled = Boolean(disabled);
  // A loading button looks disabled, while its hidden content keeps the enabled colours.
  const containerLook: ButtonLook = { variant, size, pressed, disabled: isDisabled || loading };
  const contentLook: ButtonLook = { variant, size, pressed, disabled: isDisabled };

  const icon = (position: ButtonIconPosition): ReactNode =>
    iconName && iconPosition === position ? (
      <Icon
        name={iconName}
        testID={`${testID}-icon`}
        style={[iconStyleFor(contentLook, position, theme), iconStyle]}
      />
    ) : null;

  return (
    <BaseButton
      hitSlop={touchSlopOf({ variant, size })}
      {...rest}
      testID={testID}
      onPress={onPress}
      disabled={isDisabled || loading}
      aria-disabled={isDisabled || loading}
      aria-busy={loading}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[containerStyle(containerLook, width, theme), style]}
    >
      <View style={[styles.row, loading && styles.hidden]}>
        {icon('left')}
        {title && size !== 'icon' ? (
          <Text
            testID={`${testID}-title`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[contentStyle(contentLook, theme), titleStyle]}
          >
            {title}
          </Text>
        ) : null}
        {icon('right')}
      </View>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={loadingLabel}
          size="small"
          color={theme.colors.purpose.text.disabled}
          style={styles.spinner}
        />
      ) : null}
    </BaseButton>
  );
}

/** The Ornell action button: four variants, three sizes, an optional icon and a loading state. */
export const Button = withOrnellTheme(ButtonBody);
Button.displayName = 'Button';
