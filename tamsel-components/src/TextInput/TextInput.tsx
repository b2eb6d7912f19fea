/*
 * Renders a pill-shaped text field with an optional label above, an error message below and a
 * clear icon inside. Focus is kept in local state, fed by the field's focus and blur events and by
 * a tap on the clear icon; together with the `disabled` and `errorMessage` props it decides the
 * border colour. Props that the component doesn't take for itself go on to the platform field. The
 * ref to that field lets the icon focus and empty it.
 */
import { useCallback, useRef, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  Pressable,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { OrnellIcon } from '../icons/OrnellIcon';
import type { SvgDrawing } from '../icons/SvgCatalogue';
import { ornellTextStyle } from '../internal/ornellText';
import { trackingProps } from '../internal/trackingKey';
import { useOrnellTheme, withOrnellTheme, type OrnellPurpose } from '../ornell';
import { Text } from '../Text';
import { View } from '../View';

/**
 * Taken from the platform field's own callback types, so the handlers here accept exactly what it
 * passes.
 */
type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];

/**
 * `style` is left out of the platform props because here it styles the outer column as a view; the
 * field's text style is `textInputStyle`.
 */
export type TextInputProps = Omit<PlatformTextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  label?: string;
  /** Under the field; when non-empty the field is in the error state. */
  errorMessage?: string;
  /**
   * Makes the field read-only, mutes its texts and hides the clear icon.
   */
  disabled?: boolean;
  showClearIcon?: boolean;
  /**
   * A name to look up or a drawing itself; by default the Ornell `X24` icon.
   */
  clearIconName?: string | SvgDrawing;
  clearIconStyle?: StyleProp<ViewStyle>;
  /** Called once the field has been emptied. */
  clearIconOnPress?: () => void;
  /**
   * Has no default, so the icon's button has a spoken name only when the caller gives one.
   */
  clearIconAccessibilityLabel?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  textInputStyle?: StyleProp<TextStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Tracks taps on the clear icon; the field itself does not receive it.
   */
  trackingKey?: string;
};

export const TEXT_INPUT_HEIGHT = 46;
const ICON_SIZE = 16;

/** The container's border colour: the first state that holds of disabled, error and focused. */
export const textInputBorderColor = (
  purpose: OrnellPurpose,
  { disabled, error, focused }: { disabled: boolean; error: boolean; focused: boolean },
): string => {
  // The order is the rule: a field that is disabled, in error and focused at once gets the
  // disabled outline, and without `disabled` it gets the error colour.
  if (disabled) return purpose.outline.disabled;
  if (error) return purpose.error.main;
  if (focused) return purpose.primary.main;
  return purpose.outline.main;
};

function TextInputBody({
  label,
  errorMessage,
  disabled = false,
  showClearIcon = false,
  clearIconName = OrnellIcon.X24,
  clearIconStyle,
  clearIconOnPress,
  clearIconAccessibilityLabel,
  onFocus,
  onBlur,
  textInputStyle,
  textInputContainerStyle,
  style,
  testID = 'TextInput',
  trackingKey,
  ...fieldProps
}: TextInputProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  const { purpose, palette } = colors;
  const field = useRef<PlatformTextInput>(null);
  const [focused, setFocused] = useState(false);
  // An empty string counts as no error, the same test that decides whether the message is drawn.
  const error = Boolean(errorMessage);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      // The state is set before the caller is told, but it takes effect with the next render, so
      // `onFocus` still finds the old border on screen.
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // An icon in the field focuses the field first, so a clear leaves the keyboard up on an empty
  // field; then the field is emptied and the caller told.
  const pressClearIcon = useCallback(() => {
    // Set directly, so the focused border doesn't depend on the field's focus event arriving.
    if (!focused) setFocused(true);
    // The ref is null until the field is mounted, hence the optional calls.
    field.current?.focus();
    field.current?.clear();
    clearIconOnPress?.();
  }, [focused, clearIconOnPress]);

  // Takes the line height out of the body variant, so the single-line field gets the font but no
  // fixed line height; the label and the error keep theirs.
  const { lineHeight: _lineHeight, ...body } = ornellTextStyle(typography.body1);
  // A disabled field's texts stay readable (4.5:1 on white): a shade darker than the disabled grey.
  const mutedOr = (color: string) => (disabled ? palette.grey[600] : color);
  // For a `testID` of `street` the icon is `street-clear-icon` and the touchable around it
  // `street-clear-icon-touchable`.
  const clearIconTestID = `${testID}-clear-icon`;
  // The order of the field's props matters. `accessibilityLabel` stands before `fieldProps`, so a
  // caller's own one replaces the label; the props after it, such as `editable` and
  // `placeholderTextColor`, win over the caller's. Use `disabled`, not `editable`, to lock the
  // field.
  return (
    <View style={[styles.column, style]}>
      {label ? (
        <Text
          style={[
            ornellTextStyle(typography.label3),
            { color: mutedOr(purpose.text.main), paddingBottom: spacing['1x'] },
          ]}
        >
          {label}
        </Text>
      ) : null}
      <View
        testID={`${testID}-container`}
        style={[
          styles.container,
          {
            paddingHorizontal: spacing['2x'],
            backgroundColor: disabled ? purpose.component.disabled : 'transparent',
            borderColor: textInputBorderColor(purpose, { disabled, error, focused }),
          },
          textInputContainerStyle,
        ]}
      >
        <PlatformTextInput
          accessibilityLabel={label || undefined}
          {...fieldProps}
          ref={field}
          testID={testID}
          editable={!disabled}
          aria-disabled={disabled}
          placeholderTextColor={purpose.text.extraSubtle}
          selectionColor={purpose.text.main}
          underlineColorAndroid="transparent"
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.field,
            body,
            { marginLeft: spacing['1x'], color: mutedOr(purpose.text.main) },
            textInputStyle,
          ]}
        />
        {showClearIcon && !disabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clearIconAccessibilityLabel}
            testID={`${clearIconTestID}-touchable`}
            {...trackingProps(trackingKey)}
            style={({ pressed }) => [styles.iconTarget, pressed && styles.pressed]}
            onPress={pressClearIcon}
          >
            <Icon
              name={clearIconName}
              size={ICON_SIZE}
              testID={clearIconTestID}
              color={purpose.text.main}
              style={[{ marginLeft: spacing['1x'] }, clearIconStyle]}
            />
          </Pressable>
        ) : null}
      </View>
      {errorMessage ? (
        <Text
          style={[
            ornellTextStyle(typography.label4),
            { color: mutedOr(purpose.error.main), paddingTop: spacing['1x'] },
          ]}
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/** The labelled pill-shaped field, for a tree that provides the Ornell theme already. */
export const TextInput_ = TextInputBody;

/** The labelled pill-shaped field whose border shows focus, error and disabled states. */
export const TextInput = withOrnellTheme(TextInputBody);
TextInput.displayName = 'TextInput';

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, once the module has been evaluated. The radius of 1000 is far above half the 46-point
 * height, so the ends are drawn as half circles. The field's vertical padding is set to zero so
 * that the container's centring places the text.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', backgroundColor: 'transparent' },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TEXT_INPUT_HEIGHT,
    borderWidth: 1,
    borderRadius: 1000,
  },
  field: { flex: 1, paddingTop: 0, paddingBottom: 0 },
  // The icon is 16 wide; the touchable around it reaches the 44-point target.
  iconTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.2 },
});
