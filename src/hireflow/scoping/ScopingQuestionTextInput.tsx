/*
 * Draws a controlled multiline answer field with a warning and a character counter below it. The
 * answer itself belongs to the caller: it comes in as `text`, and each edit goes back through
 * `onChangeText`, so an edit stays visible only if the caller stores it. Local state covers just
 * the focus and the over-length warning, which together pick the border colour.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useColors } from '../../core/context/hooks';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { TextInput } from '../../ui/text/TextInput';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import { scopingMessages } from './messages';

export interface ScopingQuestionTextInputProps {
  onChangeText: (text: string) => void;
  text: string | null | undefined;
  maxLength: number;
}

/** The answer text: longer text is accepted but warned about, and the caller blocks Continue. */
export function ScopingQuestionTextInput({
  onChangeText,
  text,
  maxLength,
}: ScopingQuestionTextInputProps) {
  const colors = useColors();
  const intl = useIntl();
  // The initial value covers a stored answer that is already too long when the field mounts, so
  // the warning shows before the first edit. Null and undefined count as length 0.
  const [warning, setWarning] = useState(() => (text ?? '').length > maxLength);
  const [focused, setFocused] = useState(false);
  const current = text ?? '';
  // The warning outranks focus, so a field that is too long stays in the danger colour while it is
  // being edited.
  const borderColor = warning
    ? colors.danger
    : focused
      ? colors.textInputActive
      : colors.inputBorder;
  return (
    <View style={styles.box}>
      <TextInput
        testID="ScopingQuestionTextInput"
        accessibilityLabel={intl.formatMessage(scopingMessages.textLabel)}
        multiline
        autoCapitalize="sentences"
        value={current}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next: string) => {
          // The limit itself is allowed: with `maxLength` 45, 45 characters give no warning and 46
          // do. The full text is passed on either way, never cut.
          setWarning(next.length > maxLength);
          onChangeText(next);
        }}
        style={[styles.input, { borderColor }]}
      />
      <View style={styles.footer}>
        {warning ? (
          <FormattedText
            message={scopingMessages.warning}
            testID="ScopingQuestionTextInput.warning"
            style={{ color: colors.danger }}
          />
        ) : null}
        <Text
          semantic={SemanticTextStyleKey.textInputLabel}
          testID="ScopingQuestionTextInput.counter"
          style={[styles.counter, warning ? { color: colors.danger } : null]}
        >
          {`${current.length}/${maxLength}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: 4 },
  input: {
    height: 120,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, alignItems: 'center' },
  counter: { textAlign: 'right' },
});
