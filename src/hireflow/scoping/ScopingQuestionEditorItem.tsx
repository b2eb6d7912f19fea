import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { plainTextFromHtml } from '../headers/plainText';
import { scopingMessages } from './messages';
import { ScopingQuestionEditorButton } from './ScopingQuestionEditorButton';

export interface ItemSelectedAction<C = unknown> {
  onPress: (context: C | undefined) => void;
  analyticsContext?: C;
  analyticsName?: string | null;
}

export interface ScopingQuestionEditorItemProps {
  labelHtml: string;
  onItemSelectedAction: ItemSelectedAction;
  selected: boolean;
  disabled?: boolean;
  header?: string | null;
  testID?: string;
}

const isIOS = Platform.OS === 'ios';

/**
 * One answer of a scoping question. Phones announce it the way their platform groups choices:
 * a button with a group hint and the selected state on iOS, a radio with the checked state
 * elsewhere (the browser follows Android, whose form its screen readers understand).
 */
export const ScopingQuestionEditorItem = memo(function ScopingQuestionEditorItem({
  labelHtml,
  onItemSelectedAction,
  selected,
  disabled,
  header,
  testID,
}: ScopingQuestionEditorItemProps) {
  const intl = useIntl();
  const label = plainTextFromHtml(labelHtml);
  const title = plainTextFromHtml(header);
  const [pressed, setPressed] = useState(false);
  const role = isIOS ? 'button' : 'radio';
  const hint = isIOS ? intl.formatMessage(scopingMessages.group, { header: title }) : undefined;
  const pill = (
    <ScopingQuestionEditorButton selected={selected} subtitle={label} pressed={pressed} />
  );
  if (disabled) {
    return (
      <View
        accessible
        accessibilityRole={role}
        accessibilityLabel={label}
        accessibilityHint={hint}
        accessibilityState={
          isIOS ? { disabled: true, selected } : { disabled: true, checked: selected }
        }
        {...(isIOS ? {} : { 'aria-checked': selected, 'aria-disabled': true })}
        style={styles.row}
        testID={testID}
      >
        {pill}
      </View>
    );
  }
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      activeOpacity={1}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={isIOS ? { selected } : { checked: selected }}
      // A radio must say whether it is checked; the button's own state names only busy and disabled.
      {...(isIOS ? {} : { 'aria-checked': selected })}
      style={styles.row}
      testID={testID}
      {...onItemSelectedAction}
    >
      {pill}
    </AutomaticButtons.Button>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', minHeight: 46 },
});
