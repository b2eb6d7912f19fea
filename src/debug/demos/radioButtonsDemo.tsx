/*
 * Shows radio buttons in three sections: a group whose value is held here, a group that gets just
 * a starting value, and single rows. Selection callbacks write to local state, and a line of text
 * below each group displays what was reported. Labels are formatted to strings first, as they are
 * passed to the buttons as plain props.
 */
import { useState } from 'react';
import { RadioButton, RadioButtonGroup } from 'tamsel-components';

import { testDefineMessages, useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { DemoPage, DemoSection } from './DemoPage';
import { DemoStar } from './demoDrawing';

/**
 * The {value} placeholder in "selected" is filled in by the text lines under both groups. The word
 * "nothing" stands in there while the first group has no selection.
 */
const messages = testDefineMessages({
  controlled: { id: 'demo.radioButtons.controlled', defaultMessage: 'Controlled group' },
  uncontrolled: {
    id: 'demo.radioButtons.uncontrolled',
    defaultMessage: 'Uncontrolled group, starting at 0',
  },
  rows: { id: 'demo.radioButtons.rows', defaultMessage: 'Single rows' },
  selected: { id: 'demo.radioButtons.selected', defaultMessage: 'Selected: {value}' },
  nothing: { id: 'demo.radioButtons.nothing', defaultMessage: 'nothing' },
  morning: { id: 'demo.radioButtons.morning', defaultMessage: 'Morning' },
  afternoon: { id: 'demo.radioButtons.afternoon', defaultMessage: 'Afternoon' },
  evening: { id: 'demo.radioButtons.evening', defaultMessage: 'Evening (full)' },
  none: { id: 'demo.radioButtons.none', defaultMessage: 'No helper' },
  one: { id: 'demo.radioButtons.one', defaultMessage: 'One helper' },
  two: { id: 'demo.radioButtons.two', defaultMessage: 'Two helpers' },
  withSecondary: { id: 'demo.radioButtons.withSecondary', defaultMessage: 'With a second label' },
  secondary: { id: 'demo.radioButtons.secondary', defaultMessage: 'Chosen most often' },
  withIcon: { id: 'demo.radioButtons.withIcon', defaultMessage: 'With an icon' },
  disabled: { id: 'demo.radioButtons.disabled', defaultMessage: 'Disabled and checked' },
});

/**
 * Turns a formatted message into a plain string for the label props. It doesn't guard against
 * missing input: undefined would become the text 'undefined'.
 */
const text = (message: unknown) => String(message);

/** A controlled and an uncontrolled radio group, and single rows with their options. */
export function RadioButtonsDemo() {
  // Starts as undefined, so the controlled group opens with no selection and the line below it
  // falls back to "nothing".
  const [slot, setSlot] = useState<string>();
  // Starts at 0 to match the group's defaultValue. The group isn't given this state as its value,
  // so the two starting numbers must be changed together or the text would disagree with the
  // buttons until the first selection.
  const [helpers, setHelpers] = useState<number>(0);
  // Shared by the first two single rows. As it holds one value, at most one of them is checked at
  // a time.
  const [single, setSingle] = useState<string>();
  // The messages are formatted at the top level of the component, not inside the JSX or a
  // condition, because hooks must run in the same order on every render.
  const nothing = text(useFormattedMessage(messages.nothing));
  // The evening slot is marked disabled, showing an item that is listed but not open to choice.
  const slots = [
    { value: 'morning', label: text(useFormattedMessage(messages.morning)) },
    { value: 'afternoon', label: text(useFormattedMessage(messages.afternoon)) },
    { value: 'evening', label: text(useFormattedMessage(messages.evening)), disabled: true },
  ];
  // Values here are numbers, and 0 is a real choice. That is why the line under this group prints
  // the state directly, and why a truthiness test would mistake "No helper" for no selection.
  const helperItems = [
    { value: 0, label: text(useFormattedMessage(messages.none)) },
    { value: 1, label: text(useFormattedMessage(messages.one)) },
    { value: 2, label: text(useFormattedMessage(messages.two)) },
  ];
  const withSecondary = text(useFormattedMessage(messages.withSecondary));
  const secondary = text(useFormattedMessage(messages.secondary));
  const withIcon = text(useFormattedMessage(messages.withIcon));
  // Labels a row whose checked and disabled flags are fixed and which has no selection callback,
  // so the shared state of the other two rows doesn't affect it.
  const disabled = text(useFormattedMessage(messages.disabled));
  return (
    <DemoPage testID="radioButtonsDemo">
      <DemoSection title={messages.controlled}>
        <RadioButtonGroup
          testID="radioButtonsDemo.controlled"
          items={slots}
          value={slot}
          onSelection={setSlot}
        />
        <FormattedText
          testID="radioButtonsDemo.controlled.value"
          message={messages.selected}
          values={{ value: slot ?? nothing }}
        />
      </DemoSection>
      <DemoSection title={messages.uncontrolled}>
        <RadioButtonGroup
          testID="radioButtonsDemo.uncontrolled"
          items={helperItems}
          isControlled={false}
          defaultValue={0}
          onSelection={setHelpers}
        />
        <FormattedText
          testID="radioButtonsDemo.uncontrolled.value"
          message={messages.selected}
          values={{ value: helpers }}
        />
      </DemoSection>
      <DemoSection title={messages.rows}>
        <RadioButton
          value="secondary"
          label={withSecondary}
          secondaryLabel={secondary}
          checked={single === 'secondary'}
          onSelected={setSingle}
        />
        <RadioButton
          value="icon"
          label={withIcon}
          iconName={DemoStar}
          checked={single === 'icon'}
          onSelected={setSingle}
        />
        <RadioButton value="disabled" label={disabled} checked disabled />
      </DemoSection>
    </DemoPage>
  );
}
