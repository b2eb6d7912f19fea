/*
 * Shows the radio editor with an ordinary list of options, with no list at all and with very long
 * texts. Each sample spreads or reuses one base, which supplies the save context and the
 * callbacks, and replaces only the items and the bottom message. No sample sets a current value,
 * so no option starts out selected.
 */
import { StyleSheet, View } from 'react-native';

import type { TemplateFieldRecord } from '../../../hireflow/draftTypes';
import { RadioEditor, type RadioEditorProps } from '../../../hireflow/radio/RadioEditor';
import type { RadioOption } from '../../../hireflow/radio/radioAnalytics';

/**
 * The record of the field being edited; it reaches the editor only through the save context.
 */
const field: TemplateFieldRecord = {
  __typename: 'TemplateField_',
  id: 'frequency',
  fieldType: 'radio',
  fieldName: 'frequency',
};

/**
 * The index goes into the value, so option(2, …) has the value "fake-value-2". It has to differ
 * within one list, or two options would share a value.
 */
const option = (index: number, labelHtml: string, descriptionHtml: string): RadioOption => ({
  value: `fake-value-${index}`,
  labelHtml,
  descriptionHtml,
});

const BOOM = 'Every 2 weeks - BOOM';
const POPULAR = 'Save 10% - Most Popular';
/**
 * Gives six copies with five commas between them, enough to make a label or description wrap.
 */
const sixTimes = (text: string) => Array.from({ length: 6 }, () => text).join(', ');

const LICENCE_NOTICE =
  'Residential moves that use a vehicle need a licensed mover in some states. ' +
  'Ask your Virazo for their licence number before the day of the move and keep a copy of it at hand.';

/**
 * This object is itself the null sample, with null for items and bottom message. A change here
 * therefore reaches all three demos.
 */
const base: RadioEditorProps = {
  nextScreenIsRecommendations: false,
  items: null,
  header: null,
  saveContext: { draftId: 'demo-draft', field, analyticsForDraft: {} },
  currentValue: null,
  // No item handler: a tap sends the option's analytics tap and selects nothing.
  onItemSelected: () => undefined,
  // Adds no analytics properties of the item's own.
  getAnalyticsPropertiesForItem: () => ({}),
  bottomMessage: null,
  showRequiredText: false,
};

export const radioEditorSamples = {
  regular: {
    ...base,
    items: [
      option(1, 'Weekly', 'Save 15%'),
      option(2, BOOM, POPULAR),
      option(3, 'Every 4 weeks', 'Save 5%'),
      option(4, 'Just Once', ''),
    ],
    bottomMessage: 'You can cancel or reschedule at anytime',
  },
  null: base,
  overloaded: {
    ...base,
    items: [
      option(1, 'Weekly', 'Save 15%'),
      option(2, sixTimes(BOOM), sixTimes(POPULAR)),
      option(3, 'Every 4 weeks', 'Save 5%'),
    ],
    bottomMessage: LICENCE_NOTICE,
  },
} satisfies Record<string, RadioEditorProps>;

export const DemoRadioEditor = () => (
  <View style={styles.fill} testID="RadioEditor.regular">
    <RadioEditor {...radioEditorSamples.regular} />
  </View>
);
export const DemoRadioEditorNullData = () => (
  <View style={styles.fill} testID="RadioEditor.null">
    <RadioEditor {...radioEditorSamples.null} />
  </View>
);
export const DemoRadioEditorOverloaded = () => (
  <View style={styles.fill} testID="RadioEditor.overloaded">
    <RadioEditor {...radioEditorSamples.overloaded} />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
