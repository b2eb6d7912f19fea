/*
 * Draws a radio group of frequencies from the options of a template field and reports the one that
 * is pressed. The selection is not stored here: the parent passes the selected value in, each row
 * is marked by comparing its own value with it, and a press goes back to the parent, which has to
 * pass the new value for the mark to move.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { FormattedText } from '../../ui/text/FormattedText';
import type { JobTemplateFieldOption_, TemplateFieldRecord } from '../../hireflow/draftTypes';
import { CheckmarkLight } from '../../icons/glyphs/set/checkmark-light.generated';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant, MIN_TOUCH_TARGET } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { Text } from '../../ui/text/Text';
import { recurringOptionMessages } from './messages';

export interface RecurringOptionProps {
  recurringCleaningTemplateField: Pick<TemplateFieldRecord, 'radioExtra'>;
  selectedValue?: string | null;
  /**
   * Gets the option's value as a string, such as '604800', and has to update selectedValue for the
   * press to show.
   */
  onRecurringOptionSelected: (value: string) => void;
  getAnalyticsPropertiesForRecurringSelection?: (value: string) => Record<string, unknown>;
}

/**
 * Width and height of the round mark; half of it, 16, is the corner radius that turns the square
 * into a circle.
 */
const CIRCLE = 32;

interface OptionRowProps {
  option: JobTemplateFieldOption_;
  selected: boolean;
  onSelected: (value: string) => void;
  getAnalyticsProperties?: (value: string) => Record<string, unknown>;
}

/**
 * Memoised per row: when the choice moves from '0' to '604800', those two rows change `selected`
 * and the others can skip rendering, as long as the option objects and callbacks keep their
 * identity.
 */
const OptionRow = memo(function OptionRow({
  option,
  selected,
  onSelected,
  getAnalyticsProperties,
}: OptionRowProps) {
  // The checkmark is drawn in both states. It has the content background's colour, so it vanishes
  // on an unselected circle and stands out once the circle is filled with the confirm colour.
  const colors = useColors();
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      analyticsName="RecurringOption"
      analyticsContext={option.value}
      getAnalyticsProperties={(value) =>
        getAnalyticsProperties ? getAnalyticsProperties(String(value)) : {}
      }
      onPress={(value) => onSelected(String(value))}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      accessibilityLabel={
        option.descriptionHtml ? `${option.labelHtml}, ${option.descriptionHtml}` : option.labelHtml
      }
      testID={`RecurringOption-${option.value}`}
      style={styles.option}
    >
      <View
        testID={`RecurringOption-${option.value}-circle`}
        style={[
          styles.circle,
          {
            borderWidth: thinnestBorder(PixelRatio.get()),
            borderColor: colors.border,
            backgroundColor: selected ? colors.confirm : colors.contentBackground,
          },
        ]}
      >
        <CheckmarkLight style={{ color: colors.contentBackground, fontSize: 16 }} />
      </View>
      <View style={styles.texts}>
        <Text semantic="labeledValue">{option.labelHtml}</Text>
        {option.descriptionHtml ? (
          <Text semantic="subheadline" style={{ color: colors.labelActive }}>
            {option.descriptionHtml}
          </Text>
        ) : null}
      </View>
    </AutomaticButtons.Button>
  );
});

/** The frequency choice of a task that can repeat: one row per option, the chosen one filled. */
export const RecurringOption = memo(function RecurringOption({
  recurringCleaningTemplateField,
  selectedValue,
  onRecurringOptionSelected,
  getAnalyticsPropertiesForRecurringSelection,
}: RecurringOptionProps) {
  // A field without radioExtra or options gives an empty list, which leaves the title and subtitle
  // with no rows. Option values must be unique, since they serve as React keys and as the test for
  // selection; a null selectedValue marks no row.
  const options = recurringCleaningTemplateField.radioExtra?.options ?? [];
  return (
    <View style={styles.section} accessibilityRole="radiogroup" testID="RecurringOption">
      <FormattedText semantic="headline" message={recurringOptionMessages.title} />
      <FormattedText semantic="subheadline" message={recurringOptionMessages.subtitle} />
      {options.map((option) => (
        <OptionRow
          key={option.value}
          option={option}
          selected={option.value === selectedValue}
          onSelected={onRecurringOptionSelected}
          getAnalyticsProperties={getAnalyticsPropertiesForRecurringSelection}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 8,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
