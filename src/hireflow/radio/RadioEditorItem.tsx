/*
 * Draws one selectable row of a radio question: the mark, a one-line label and, beneath it, a
 * custom subtitle or a caption. Label and description arrive as HTML and become plain text, which
 * feeds both the visible lines and the accessibility label. The row keeps no selection state; the
 * parent passes it in, together with an action object that is spread onto the button. Since memo
 * compares props by reference, a new action object per render makes the row render again.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { lookupColorByName } from '../../ui/colors/NamedColors';
import { Text } from '../../ui/text/Text';
import { plainTextFromHtml } from '../headers/plainText';
import { RadioEditorButton } from './RadioEditorButton';

export interface RadioItemAction<C = unknown> {
  analyticsName?: string | null;
  analyticsContext?: C;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  onPress?: (context: C | undefined) => void;
}

export interface RadioEditorItemProps {
  labelHtml?: string | null;
  descriptionHtml?: string | null;
  descriptionColor?: string | null;
  CustomSubtitleComponent?: ComponentType | null;
  /**
   * Spread after the accessibility props and before style, so a field of the same name would
   * replace the former but not the latter.
   */
  onItemSelectedAction: RadioItemAction;
  selected: boolean;
  testID?: string;
}

/** One option: the mark, the label and its one-line description. */
export const RadioEditorItem = memo(function RadioEditorItem({
  labelHtml,
  descriptionHtml,
  descriptionColor,
  CustomSubtitleComponent,
  onItemSelectedAction,
  selected,
  testID,
}: RadioEditorItemProps) {
  const colors = useColors();
  const label = plainTextFromHtml(labelHtml);
  // Null means no caption. A description that comes out as empty text still gets a caption line
  // but stays out of the accessibility label.
  const description = descriptionHtml == null ? null : plainTextFromHtml(descriptionHtml);
  // A missing name, or one the lookup has no colour for, falls back to neutral.
  const color = (descriptionColor && lookupColorByName(descriptionColor)) || colors.neutral;
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The web build reads the checked state from this attribute only.
      aria-checked={selected}
      accessibilityLabel={description ? `${label}, ${description}` : label}
      {...(onItemSelectedAction as RadioItemAction<unknown>)}
      style={styles.row}
    >
      <View style={styles.inner}>
        <RadioEditorButton selected={selected} />
        <View style={styles.texts}>
          <Text semantic="body" numberOfLines={1}>
            {label}
          </Text>
          {CustomSubtitleComponent ? (
            <CustomSubtitleComponent />
          ) : description != null ? (
            <Text semantic="caption" numberOfLines={1} style={{ color }}>
              {description}
            </Text>
          ) : null}
        </View>
      </View>
    </AutomaticButtons.Button>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 56, alignSelf: 'stretch' },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  texts: { flex: 1, paddingVertical: 8 },
});
