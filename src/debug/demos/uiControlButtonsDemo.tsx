/*
 * Shows control buttons and labelled drop-downs in enabled and disabled form, with visible
 * feedback for presses. The enabled buttons share one handler that raises a counter, which is
 * printed above them. The enabled drop-down opens no menu here: each press moves an index to the
 * next choice, and its title follows. All of this state is local to the component, so it starts
 * afresh whenever the demo is mounted.
 */
import { useState } from 'react';
import {
  UIControlBasicButton,
  UIControlButtonWithIcon,
  UIControlLabeledDropDown,
} from 'tamsel-components';

import { testDefineMessages, useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { DemoPage, DemoSection } from './DemoPage';

const messages = testDefineMessages({
  buttons: { id: 'demo.uiControl.buttons', defaultMessage: 'Control buttons' },
  dropDowns: { id: 'demo.uiControl.dropDowns', defaultMessage: 'Labelled drop-downs' },
  filters: { id: 'demo.uiControl.filters', defaultMessage: 'Filters' },
  disabled: { id: 'demo.uiControl.disabled', defaultMessage: 'Disabled' },
  next: { id: 'demo.uiControl.next', defaultMessage: 'Next' },
  sortBy: { id: 'demo.uiControl.sortBy', defaultMessage: 'Sort by' },
  taps: { id: 'demo.uiControl.taps', defaultMessage: 'Taps: {count}' },
  price: { id: 'demo.uiControl.price', defaultMessage: 'Price' },
  rating: { id: 'demo.uiControl.rating', defaultMessage: 'Rating' },
  distance: { id: 'demo.uiControl.distance', defaultMessage: 'Distance' },
});

/** The first generation's control buttons and the labelled drop-down, enabled and disabled. */
export function UIControlButtonsDemo() {
  const [taps, setTaps] = useState(0);
  // An index into choices, kept within 0 to 2 by the modulo in the drop-down's handler. With three
  // choices it runs 0, 1, 2 and then (2 + 1) % 3 = 0, back to the first.
  const [choice, setChoice] = useState(0);
  // The updater form builds on the latest count, so presses handled before the next render each
  // still add one.
  const tap = () => setTaps((count) => count + 1);
  // The texts are formatted once up front, because hooks must run in a fixed order and several of
  // these strings are used by more than one control.
  const filters = String(useFormattedMessage(messages.filters));
  const disabled = String(useFormattedMessage(messages.disabled));
  const next = String(useFormattedMessage(messages.next));
  const sortBy = String(useFormattedMessage(messages.sortBy));
  const choices = [
    String(useFormattedMessage(messages.price)),
    String(useFormattedMessage(messages.rating)),
    String(useFormattedMessage(messages.distance)),
  ];
  // The disabled basic button still receives the counting handler, so the tap count would reveal a
  // press getting through; the disabled icon button has no handler. The disabled drop-down is
  // fixed to the first choice and does not follow the enabled one.
  return (
    <DemoPage testID="uiControlButtonsDemo">
      <DemoSection title={messages.buttons}>
        <FormattedText
          testID="uiControlButtonsDemo.taps"
          message={messages.taps}
          values={{ count: taps }}
        />
        <UIControlBasicButton title={filters} onPress={tap} testID="uiControlButtonsDemo.basic" />
        <UIControlBasicButton title={disabled} disabled onPress={tap} />
        <UIControlButtonWithIcon
          iconName="lnr-chevron-right"
          title={next}
          onPress={tap}
          testID="uiControlButtonsDemo.withIcon"
        />
        <UIControlButtonWithIcon iconName="lnr-chevron-right" title={disabled} disabled />
      </DemoSection>
      <DemoSection title={messages.dropDowns}>
        <UIControlLabeledDropDown
          label={sortBy}
          title={choices[choice]}
          onPress={() => setChoice((current) => (current + 1) % choices.length)}
          testID="uiControlButtonsDemo.dropDown"
        />
        <UIControlLabeledDropDown label={sortBy} title={choices[0]} disabled />
      </DemoSection>
    </DemoPage>
  );
}
