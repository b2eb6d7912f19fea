/*
 * Draws the related templates of a routing question as tappable rows in a bottom sheet. A row's
 * press handler arrives inside its option, so the component keeps no state: a tap calls that
 * handler and dismissing the sheet calls onClose. The caller decides what both of them do.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BasicBottomSheet } from '../../ui/bottomSheet/BasicBottomSheet';
import type { RoutingQuestionOption_ } from '../routingQuestion';
import { ScopingQuestionEditorItem } from '../scoping/ScopingQuestionEditorItem';

export type RoutingQuestionListOption = RoutingQuestionOption_ & {
  onItemSelected: { onPress: () => void };
};

export interface RoutingQuestionEditorProps {
  options: readonly RoutingQuestionListOption[];
  onClose: () => void;
}

/**
 * React skips a row whose option object and index are the same as at the last render; a rebuilt
 * option object draws it again.
 */
const Row = memo(function Row({
  option,
  index,
}: {
  option: RoutingQuestionListOption;
  index: number;
}) {
  // Keyed on the option object, so the item gets the same action as long as the same option comes
  // in.
  const action = useMemo(() => ({ onPress: () => option.onItemSelected.onPress() }), [option]);
  return (
    <ScopingQuestionEditorItem
      labelHtml={option.title ?? ''}
      onItemSelectedAction={action}
      selected={false}
      testID={`routingQuestion-${index}`}
    />
  );
});

/** The related templates as a list in a bottom sheet; a drag down closes it. */
export function RoutingQuestionEditor({ options, onClose }: RoutingQuestionEditorProps) {
  return (
    <BasicBottomSheet
      dismissAction={{ onPress: onClose }}
      enablePanDownToClose
      enableHandle
      enableCloseButton={false}
    >
      <ScrollView bounces={false} overScrollMode="never" testID="routingQuestion.list">
        <View style={styles.list}>
          {options.map((option, index) => (
            <Row
              key={`routing-question-editor-item-key-${option.taskTemplateId ?? index}`}
              option={option}
              index={index}
            />
          ))}
        </View>
      </ScrollView>
    </BasicBottomSheet>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 } });
