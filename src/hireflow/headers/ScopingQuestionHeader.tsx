/*
 * Stacks a question's title above its help text, leaving out whichever is empty.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import type { FieldEditorHeaderProps } from './headerTypes';
import { plainTextFromHtml } from './plainText';

/** The header of a scoping question outside wizard mode: its title and help text. */
export function ScopingQuestionHeader({
  fieldTitle,
  scopingQuestionHelpText,
}: FieldEditorHeaderProps) {
  // The title is HTML and is stripped to text, while the help text is shown exactly as given, so
  // any tags in it would be visible. With neither, an empty padded box remains.
  return (
    <View style={styles.box} testID="ScopingQuestionHeader">
      {fieldTitle ? (
        <Text semantic={SemanticTextStyleKey.boldTitle}>{plainTextFromHtml(fieldTitle)}</Text>
      ) : null}
      {scopingQuestionHelpText ? (
        <Text semantic={SemanticTextStyleKey.label}>{scopingQuestionHelpText}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
});
