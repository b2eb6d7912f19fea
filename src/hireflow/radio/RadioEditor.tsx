/*
 * Draws one single-choice question as a scrolling list, with a submit button beneath it in wizard
 * mode. It holds no choice of its own: the parent passes the current value in, and a tap travels
 * out through the row's action to `onItemSelected`, after which the parent renders it again with
 * the new value. The submit button hands its own action back to the parent in the same way. The
 * required note and the button's action depend on one flag, so the two change together.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { SquishedButton } from '../../ui/buttons/SquishedButton';
import type { BasicButtonProps } from '../../ui/buttons/BasicButton';
import { Text } from '../../ui/text/Text';
import { FieldEditorHeader } from '../headers/FieldEditorHeader';
import type { FieldEditorHeaderProps } from '../headers/headerTypes';
import { plainTextFromHtml } from '../headers/plainText';
import { RequiredFieldText } from '../location/search/LocationSelectorParts';
import { radioEditorMessages as messages } from './messages';
import type { RadioOption, RadioSaveContext, RadioSelection } from './radioAnalytics';
import { RadioEditorItem } from './RadioEditorItem';

/**
 * Passed whole to the submit button as its action. `onPress` and `getAnalyticsProperties` are
 * typed to take the same context that `analyticsContext` carries.
 */
export interface RadioSubmitAction {
  analyticsName?: string;
  analyticsContext?: RadioSaveContext;
  getAnalyticsProperties?: (context: RadioSaveContext | undefined) => Record<string, unknown>;
  onPress?: (context: RadioSaveContext | undefined) => void;
  requestInFlight?: boolean;
}

export interface RadioEditorProps {
  /**
   * Chooses between the two labels of the submit button; it has no effect in classic mode, where
   * that button is absent.
   */
  nextScreenIsRecommendations: boolean;
  items: readonly RadioOption[] | null | undefined;
  header?: (FieldEditorHeaderProps & { wizardActive?: boolean | null }) | null;
  saveContext: RadioSaveContext;
  /**
   * Compared strictly with each option's `value`; null or undefined leaves the list with no option
   * marked.
   */
  currentValue?: string | null;
  onItemSelected: (selection: RadioSelection | undefined) => void;
  getAnalyticsPropertiesForItem: (selection: RadioSelection | undefined) => Record<string, unknown>;
  /**
   * May hold HTML; it is reduced to plain text before it is shown. Null or empty leaves the note
   * out.
   */
  bottomMessage?: string | null;
  /** Without one, the list has no submit button in either mode. */
  buttonSubmitAction?: RadioSubmitAction;
  /**
   * In the wizard, true shows the required note and also takes the action off the submit button,
   * so the parent has to clear it for submitting to work again.
   */
  showRequiredText: boolean;
}

const Row = memo(function Row({
  option,
  index,
  selected,
  saveContext,
  onItemSelected,
  getAnalyticsPropertiesForItem,
}: {
  option: RadioOption;
  /**
   * Position in the list, counted from 0 and used for the test ID: the second option is
   * `quickformRadio-1`.
   */
  index: number;
  selected: boolean;
  saveContext: RadioSaveContext;
  onItemSelected: RadioEditorProps['onItemSelected'];
  getAnalyticsPropertiesForItem: RadioEditorProps['getAnalyticsPropertiesForItem'];
}) {
  // The context pairs the tapped option with the save context, which is the shape `onItemSelected`
  // expects as its selection. The object keeps its identity until one of the four dependencies
  // changes.
  const action = useMemo(
    () => ({
      analyticsName: 'Radio',
      analyticsContext: { saveContext, selectedValue: option },
      onPress: onItemSelected,
      getAnalyticsProperties: getAnalyticsPropertiesForItem,
    }),
    [getAnalyticsPropertiesForItem, onItemSelected, option, saveContext],
  );
  return (
    <RadioEditorItem
      labelHtml={option.labelHtml}
      descriptionHtml={option.descriptionHtml ?? null}
      descriptionColor={option.descriptionColor ?? null}
      CustomSubtitleComponent={option.CustomSubtitleComponent ?? null}
      onItemSelectedAction={action as never}
      selected={selected}
      testID={`quickformRadio-${index}`}
    />
  );
});

/** The options of a single-choice question, and in the wizard its submit button. */
export function RadioEditor({
  nextScreenIsRecommendations,
  items,
  header,
  saveContext,
  currentValue,
  onItemSelected,
  getAnalyticsPropertiesForItem,
  bottomMessage,
  buttonSubmitAction,
  showRequiredText,
}: RadioEditorProps) {
  // Has to stay above the early return: a hook must run on every render, whether or not there are
  // options.
  const colors = useColors();
  // Without options nothing is drawn, not even the header or the submit button.
  if (!Array.isArray(items) || items.length === 0) return null;
  // A missing header counts as classic mode, so neither the submit button nor the required note
  // appears.
  const wizard = Boolean(header?.wizardActive);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        {header ? <FieldEditorHeader {...header} /> : null}
        {items.map((option, index) => (
          <Row
            key={`radio-editor-item-key-${option.value}`}
            option={option}
            index={index}
            selected={option.value === currentValue}
            saveContext={saveContext}
            onItemSelected={onItemSelected}
            getAnalyticsPropertiesForItem={getAnalyticsPropertiesForItem}
          />
        ))}
        <View style={styles.notes}>
          <RequiredFieldText show={showRequiredText && wizard} testID="radioEditor.required" />
          {bottomMessage ? (
            <Text semantic="caption" style={[styles.centred, { color: colors.neutral }]}>
              {plainTextFromHtml(bottomMessage)}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      {wizard && buttonSubmitAction ? (
        <SquishedButton
          showTopBorder
          testID={`radioEditorSubmit-fieldIndex${header?.fieldIndex ?? ''}`}
          buttonText={
            nextScreenIsRecommendations ? messages.seeVirazosAndPrices : messages.continue
          }
          requestInFlight={buttonSubmitAction.requestInFlight}
          buttonAction={(showRequiredText ? {} : buttonSubmitAction) as Partial<BasicButtonProps>}
        />
      ) : null}
    </View>
  );
}

/**
 * `fill` on both the outer view and the scroll view lets the list take the free height, which
 * keeps the submit button below it instead of scrolling away with the options.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  notes: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  centred: { textAlign: 'center' },
});
