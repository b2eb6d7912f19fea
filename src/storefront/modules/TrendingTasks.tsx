/*
 * Draws a headline and a wrapping row of chips, one per template in the list. Each chip gets the
 * shared `templateAction` with its own template and index merged into the context, so one handler
 * can serve the whole row and tell from the context which chip was tapped. The chip's key, built
 * from the template id or the position, also ends its testID. The block keeps its headline and
 * padding when there are no templates.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { defineMessages } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { buttonAction, withContext, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { Text } from '../../ui/text/Text';
import type { TrendingTemplate_ } from '../documents/types';

export const trendingTasksMessages = defineMessages({
  title: { id: 'storefront.search-module.title', defaultMessage: 'Looking for something else?' },
});

/**
 * What a chip adds to the action's own context before `onPress` sees it. The index signature lets
 * the caller's extra fields travel beside these two: a context of `{ from: 'storefront' }` reaches
 * the handler as `{ from, item, index }`.
 */
export interface TrendingTapContext {
  item?: TrendingTemplate_;
  index?: number;
  [key: string]: unknown;
}

export interface TrendingTasksProps {
  /**
   * Position among the storefront's modules; only 0 changes the layout, by widening the top
   * padding.
   */
  moduleIndex: number;
  /**
   * Null and undefined both count as an empty list. Ids must differ within the list, since they
   * become React keys and testID endings.
   */
  trending?: TrendingTemplate_[] | null;
  templateAction: TapAction<TrendingTapContext>;
  testID?: string;
}

/** A chip's key: its template id, or its position when the template has none. */
export const trendingChipKey = (template: TrendingTemplate_, index: number): string =>
  template.templateId !== undefined && template.templateId !== null && template.templateId !== ''
    ? String(template.templateId)
    : String(index);

/** The closing module: one chip per trending template, each starting its hire flow. */
export const TrendingTasks = memo(function TrendingTasks({
  moduleIndex,
  trending,
  templateAction,
  testID = 'TrendingTasks',
}: TrendingTasksProps) {
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  const tall = spacing.insetTall;
  // Bottom padding for each position, and top padding for a module that is not the first. The
  // sides use the tall inset whatever the position.
  const nested = spacing.nested().verticalStack;
  return (
    <View
      style={{
        paddingLeft: tall.left,
        paddingRight: tall.right,
        paddingTop: moduleIndex === 0 ? tall.top : nested,
        paddingBottom: nested,
      }}
      testID={testID}
    >
      <FormattedText
        semantic="headline"
        accessibilityRole="header"
        message={trendingTasksMessages.title}
      />
      <View style={styles.chips}>
        {(trending ?? []).map((template, index) => (
          <AutomaticButtons.Button
            key={trendingChipKey(template, index)}
            {...buttonAction(withContext(templateAction, { item: template, index }))}
            variant={ButtonVariant.custom}
            isBordered
            style={[styles.chip, { borderColor: colors.labelActive }]}
            accessibilityRole="button"
            accessibilityLabel={template.title ?? ''}
            testID={`${testID}.chip.${trendingChipKey(template, index)}`}
          >
            <Text semantic="label">{template.title}</Text>
          </AutomaticButtons.Button>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { borderWidth: 1, borderRadius: 25, paddingHorizontal: 16, paddingVertical: 8 },
});
