/*
 * Shows the vehicle question in a bottom drawer, one row per option, and hands the chosen value to
 * its caller. The marked value starts from the template field and then lives in local state. A tap
 * changes that state at once and starts a short timer, which calls onRadioOptionSelected when it
 * ends. Tapping the background goes back without choosing anything.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { convertAnalytics } from '../../analytics/convertAnalytics';
import { useColors } from '../../core/context/hooks';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { resolveValue } from '../../hireflow/TemplateField';
import { LnrCheck } from '../../icons/glyphs/set/lnr-check.generated';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { BottomDrawer } from '../../ui/sheets/BottomDrawer';
import { Text } from '../../ui/text/Text';
import { vehicleMessages } from './messages';
import { vehicleQuestionForDisplay } from './vehicleOptions';

/**
 * Milliseconds from the last tap to the call of onRadioOptionSelected; another tap within this
 * time starts the wait afresh.
 */
export const ANSWER_DELAY_MS = 100;

export interface RecommendationsRadioFilterProps {
  radioTemplateField: TemplateFieldRecord;
  /**
   * Converted and sent with each option's press event. The choice is added after these properties,
   * so it wins over one of the same name.
   */
  analyticsForDraft?: Record<string, unknown> | null;
  /**
   * Receives the option's value after the delay, and is not called if the drawer unmounts before
   * then.
   */
  onRadioOptionSelected: (value: string) => void;
}

/** The vehicle drawer: the mark moves at once, the answer follows a moment later. */
export const RecommendationsRadioFilter = memo(function RecommendationsRadioFilter({
  radioTemplateField,
  analyticsForDraft,
  onRadioOptionSelected,
}: RecommendationsRadioFilterProps) {
  const intl = useIntl();
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  // The initializer runs on the first render only, so a later field object changes the question
  // but does not move the mark. While the value is null no row is marked.
  const [selected, setSelected] = useState(
    () => resolveValue(radioTemplateField.fieldType, radioTemplateField) as string | null,
  );
  // Kept in a ref because a change of timer needs no render. It is not reset after firing, which
  // does no harm, as clearing a finished timer has no effect.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting during the delay drops the waiting answer, so the callback does not run for a
      // drawer that has gone.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  // A tap renders the component again but changes neither dependency, so the question is rebuilt
  // only for a new field object or a new intl.
  const question = useMemo(
    () =>
      vehicleQuestionForDisplay(radioTemplateField, {
        title: intl.formatMessage(vehicleMessages.screenTitle),
        none: intl.formatMessage(vehicleMessages.none),
        car: intl.formatMessage(vehicleMessages.car),
        truck: intl.formatMessage(vehicleMessages.truck),
      }),
    [radioTemplateField, intl],
  );
  const choose = (value: string) => {
    setSelected(value);
    // Only the last tap counts: with car tapped at 0 ms and truck at 60 ms, car's timer is
    // cancelled and truck alone is reported at about 160 ms.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => onRadioOptionSelected(value), ANSWER_DELAY_MS);
  };
  // Rows are parted by a bottom border on each but the last: of three options, indexes 0 and 1 get
  // one. The last needs none, because the footer below draws its own top border.
  return (
    <BottomDrawer
      testID="RecommendationsRadioFilter"
      title={question.title}
      titleNumberOfLines={2}
      onBackgroundAction={{ analyticsName: 'Cancel', onPress: () => screenNavigation.goBack() }}
    >
      {question.options.map((option, index) => (
        <View
          key={option.value}
          style={[
            styles.row,
            // The rows keep the sheet's side inset, so the mark stands off the screen's edge.
            { paddingHorizontal: spacing.inset.left },
            index < question.options.length - 1 && {
              borderBottomWidth: thinnestBorder(),
              borderColor: colors.separator,
            },
          ]}
        >
          <View style={styles.check}>
            {option.value === selected ? (
              <LnrCheck
                testID={`RecommendationsRadioFilter.check.${option.value}`}
                style={{ fontSize: 20, color: colors.confirm }}
                accessible={false}
              />
            ) : null}
          </View>
          <AutomaticButtons.Button
            isLink
            title={option.labelHtml}
            // Every label starts at the same place beside the mark, however short it is.
            style={styles.option}
            accessibilityState={{ selected: option.value === selected }}
            analyticsName="RadioFilter"
            getAnalyticsProperties={() => ({
              ...convertAnalytics(analyticsForDraft),
              choice: option.value,
            })}
            onPress={() => choose(option.value)}
            testID={`RecommendationsRadioFilter.option.${option.value}`}
          />
        </View>
      ))}
      <View style={{ borderTopWidth: thinnestBorder(), borderColor: colors.separator }}>
        <Text semantic="caption">{radioTemplateField.footerHtml ?? ''}</Text>
      </View>
    </BottomDrawer>
  );
});

/**
 * The check column keeps its width of 28 even when empty, so the labels do not shift as the mark
 * moves between rows. The option takes the rest of the row, and minHeight lets a row grow with a
 * longer label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  check: { width: 28, alignItems: 'center' },
  option: { flex: 1, alignItems: 'flex-start' },
});
