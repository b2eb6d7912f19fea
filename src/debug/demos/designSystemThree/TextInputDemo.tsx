/*
 * Shows four inputs, three of them controlled by a state string of their own and the last one
 * fixed. The starting values put each field straight into the state its section is about, so no
 * typing is needed to see it. An edit goes to the setter and returns as the value; the postcode is
 * also checked again on each render, so its error follows the text without separate error state.
 */
import { useState } from 'react';
import { TextInput } from 'tamsel-components';

import { useIntl } from 'react-intl';

import { testDefineMessages } from '../../../core/localization';
import { DemoPage, DemoSection } from '../DemoPage';

const messages = testDefineMessages({
  resting: { id: 'demo.textInput.resting', defaultMessage: 'Resting and focused' },
  clearable: { id: 'demo.textInput.clearable', defaultMessage: 'With a clear icon' },
  error: { id: 'demo.textInput.error', defaultMessage: 'With an error' },
  disabled: { id: 'demo.textInput.disabled', defaultMessage: 'Disabled' },
  nameLabel: { id: 'demo.textInput.nameLabel', defaultMessage: 'Task name' },
  namePlaceholder: { id: 'demo.textInput.namePlaceholder', defaultMessage: 'Mount a TV' },
  streetLabel: { id: 'demo.textInput.streetLabel', defaultMessage: 'Street' },
  clear: { id: 'demo.textInput.clear', defaultMessage: 'Clear' },
  zipLabel: { id: 'demo.textInput.zipLabel', defaultMessage: 'Postcode' },
  zipError: { id: 'demo.textInput.zipError', defaultMessage: 'Enter a postcode of five digits' },
  cityLabel: { id: 'demo.textInput.cityLabel', defaultMessage: 'City' },
  cityError: { id: 'demo.textInput.cityError', defaultMessage: 'Set by the postcode' },
});

/** The text input in each of its states. */
export function TextInputDemo() {
  // Empty at first, so the placeholder has room to show.
  const [name, setName] = useState('');
  // Filled at first, so there is something to clear; the icon's handler sets it back to an empty
  // string.
  const [street, setStreet] = useState('12 Harbour Road');
  // Two digits fail the five-digit pattern, so the error shows from the first render. "12345"
  // removes it and "123456" brings it back. The number pad is only a keyboard choice: letters that
  // are pasted in are kept and answered with the same error.
  const [zip, setZip] = useState('12');
  const intl = useIntl();
  // Turns a message into the plain string that the input's props take. It passes no values, so it
  // suits only messages without placeholders, as all of these are. Section titles skip it, because
  // DemoSection takes the message itself.
  const text = (message: (typeof messages)[keyof typeof messages]) => intl.formatMessage(message);
  // The last input has a constant value and no onChangeText, so its text cannot change. It sets
  // disabled, the clear icon and an error together, which shows how the three combine.
  return (
    <DemoPage testID="textInputDemo">
      <DemoSection title={messages.resting}>
        <TextInput
          testID="textInputDemo.name"
          label={text(messages.nameLabel)}
          placeholder={text(messages.namePlaceholder)}
          value={name}
          onChangeText={setName}
        />
      </DemoSection>
      <DemoSection title={messages.clearable}>
        <TextInput
          testID="textInputDemo.street"
          label={text(messages.streetLabel)}
          value={street}
          onChangeText={setStreet}
          showClearIcon
          clearIconAccessibilityLabel={text(messages.clear)}
          clearIconOnPress={() => setStreet('')}
        />
      </DemoSection>
      <DemoSection title={messages.error}>
        <TextInput
          testID="textInputDemo.zip"
          label={text(messages.zipLabel)}
          value={zip}
          onChangeText={setZip}
          keyboardType="number-pad"
          errorMessage={/^\d{5}$/.test(zip) ? undefined : text(messages.zipError)}
        />
      </DemoSection>
      <DemoSection title={messages.disabled}>
        <TextInput
          testID="textInputDemo.city"
          label={text(messages.cityLabel)}
          value="Springfield"
          disabled
          showClearIcon
          errorMessage={text(messages.cityError)}
        />
      </DemoSection>
    </DemoPage>
  );
}
