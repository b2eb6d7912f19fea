import {
  Component,
  createRef,
  type ComponentType,
  type ContextType,
  type RefAttributes,
} from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';
import { IntlContext } from 'react-intl';

import type { MessageDescriptor } from '../../core/localization';
import type { AppPalette } from '../colors';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  calcTextInputLineHeight,
  type TextStyleGroup,
} from '../textStyles';
import { withColors, withSemanticTextStyles } from './withTextStyling';

export interface TextInputProps extends Omit<PlatformTextInputProps, 'placeholder'> {
  /** Plain text, or a message formatted in the current locale. */
  placeholder?: string | MessageDescriptor;
  textStyleGroup?: TextStyleGroup | null;
  colors?: AppPalette | null;
}

const base: TextStyle = {
  borderWidth: 0,
  includeFontPadding: false,
  padding: 0,
  paddingTop: 0,
  textAlignVertical: 'center',
};

const androidMultiline: TextStyle = { textAlignVertical: 'top' };

/** The input, unwrapped; `clear`, `focus` and `blur` reach the platform input while it is shown. */
export class RawTextInput extends Component<TextInputProps> {
  static override contextType = IntlContext;

  readonly inputRef = createRef<PlatformTextInput>();

  clear() {
    this.inputRef.current?.clear();
  }

  focus() {
    this.inputRef.current?.focus();
  }

  blur() {
    this.inputRef.current?.blur();
  }

  private placeholderText(): string | undefined {
    const { placeholder } = this.props;
    if (placeholder === undefined || typeof placeholder === 'string') return placeholder;
    const intl = this.context as ContextType<typeof IntlContext>;
    return intl ? intl.formatMessage(placeholder) : placeholder.defaultMessage;
  }

  override render() {
    const { placeholder: _placeholder, textStyleGroup, colors, style, ...props } = this.props;
    const { secureTextEntry, value, multiline } = props;
    // A password's placeholder is drawn in the input font, its typed characters in the platform's.
    const catalogue =
      secureTextEntry && value ? textStyleGroup?.secureTextInput : textStyleGroup?.textInput;
    const own: TextStyle | undefined = StyleSheet.flatten(style);
    const merged: TextStyle = StyleSheet.flatten([
      base,
      catalogue,
      colors ? { color: colors.textInput } : undefined,
      Platform.OS === 'android' && multiline ? androidMultiline : undefined,
      style,
      // The base's top padding (which takes away the platform's own) is the caller's padding
      // when the caller gives one: a more specific side would otherwise win over it.
      { paddingTop: own?.paddingTop ?? own?.paddingVertical ?? own?.padding ?? 0 },
    ]);
    const height =
      !merged.height && !multiline ? calcTextInputLineHeight(merged.fontSize) : merged.height;
    return (
      <PlatformTextInput
        placeholderTextColor={colors?.textInputPlaceholder}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        underlineColorAndroid="transparent"
        textBreakStrategy="simple"
        style={[merged, { height }]}
        ref={this.inputRef}
        placeholder={this.placeholderText()}
        {...props}
      />
    );
  }
}

/** The input of all screens; a reference reaches the `RawTextInput` and its methods. */
export const TextInput = withColors(withSemanticTextStyles(RawTextInput)) as ComponentType<
  TextInputProps & RefAttributes<RawTextInput>
>;
