/*
 * Draws one answer of a scoping question as a rounded, full-width view with centred text, and
 * derives its border and fill from two flags. It handles no touches itself, so the parent has to
 * detect the press and pass it in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { thinnestBorder } from '../../ui/colors';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles';

export interface ScopingQuestionEditorButtonProps {
  selected: boolean;
  subtitle: string;
  pressed?: boolean;
}

export const SELECTED_FILL = '#F5F7F6';

/** The pill of one answer: outlined when selected, lightly filled while pressed. */
export const ScopingQuestionEditorButton = memo(function ScopingQuestionEditorButton({
  selected,
  subtitle,
  pressed,
}: ScopingQuestionEditorButtonProps) {
  const colors = useColors();
  const hairline = thinnestBorder(1);
  // Selection is tested before the press, so a selected pill keeps its border of 2 while a finger
  // is on it. With neither flag set, or pressed left undefined, it takes the content background.
  const look = selected
    ? { borderWidth: 2, borderColor: colors.body, backgroundColor: SELECTED_FILL }
    : pressed
      ? { borderWidth: hairline, borderColor: colors.border, backgroundColor: SELECTED_FILL }
      : {
          borderWidth: hairline,
          borderColor: colors.border,
          backgroundColor: colors.contentBackground,
        };
  return (
    <View style={[styles.pill, look]} testID="ScopingQuestionEditorButton">
      <Text semantic={SemanticTextStyleKey.labelActive} style={styles.text}>
        {subtitle}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    minHeight: 46,
    borderRadius: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { textAlign: 'center' },
});
