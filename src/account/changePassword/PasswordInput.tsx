/*
 * Renders one password field whose text lives in the parent. Typing and the clear button both go
 * through updateText with this field's key, so the parent has a single path for changes. Focus and
 * blur only drive the underline, and the component is memoised so that a change in a sibling field
 * need not render it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import {
  FormattedMessage,
  useFormattedMessage,
  type MessageDescriptor,
} from '../../core/localization';
import { LnrCross2 } from '../../icons/glyphs/set/lnr-cross2.generated';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { useFocusUnderline } from '../../ui/text/focusUnderline';
import { Text } from '../../ui/text/Text';
import { TextInput } from '../../ui/text/TextInput';
import { changePasswordMessages as m } from './messages';
import type { PasswordKey } from './passwordForm';

export interface PasswordInputProps {
  /**
   * Names the form property to change and also ends the test IDs, as in changePassword.oldPassword
   * and changePassword.oldPassword.clear.
   */
  messageKey: PasswordKey;
  label: MessageDescriptor;
  value: string;
  /**
   * Shared by the fields, which is why the key comes with the text; a new function on every render
   * would defeat the memo.
   */
  updateText(text: string, key: PasswordKey): void;
  autoFocus?: boolean;
}

/** A labelled hidden text field with a clear button; every edit reports (text, key). */
export const PasswordInput = memo(function PasswordInput({
  messageKey,
  label,
  value,
  updateText,
  autoFocus = false,
}: PasswordInputProps) {
  const colors = useColors();
  // The hook's handlers and style belong together: without onFocus and onBlur on the input, the
  // style would not follow the focus.
  const underline = useFocusUnderline(colors.labelActive);
  const labelText = String(useFormattedMessage(label));
  // The field's label is filled into the clear message, so a screen reader can tell the clear
  // buttons of the three fields apart.
  const clearLabel = String(useFormattedMessage(m.clear, { label: labelText }));
  return (
    <View style={styles.field}>
      <Text semantic="subheadline">
        <FormattedMessage message={label} />
      </Text>
      <View style={styles.row}>
        <TextInput
          secureTextEntry
          autoFocus={autoFocus}
          autoCapitalize="none"
          returnKeyType="next"
          accessibilityLabel={labelText}
          value={value}
          onChangeText={(text) => updateText(text, messageKey)}
          onFocus={underline.onFocus}
          onBlur={underline.onBlur}
          style={[styles.input, underline.style, { color: colors.body }]}
          testID={`changePassword.${messageKey}`}
        />
        <AutomaticButtons.Button
          variant={ButtonVariant.custom}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          style={styles.clear}
          testID={`changePassword.${messageKey}.clear`}
          onPress={() => updateText('', messageKey)}
        >
          <LnrCross2 style={{ fontSize: 12, color: colors.textInput }} />
        </AutomaticButtons.Button>
      </View>
    </View>
  );
});

/**
 * The glyph is only 12 points, so the minimum of 44 by 44 gives the clear button a comfortable
 * touch area.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 44 },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
