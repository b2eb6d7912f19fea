/*
 * Shows the library's Accordion in two sections of a demo page, one with only a title and one with
 * an accessory, a second header line and a text field as its content. All wording comes from the
 * message table, either through FormattedText as an element or through the formatting hook where a
 * plain string is needed.
 */
import { Text, TextInput } from 'react-native';
import { Accordion, OrnellIcon, Icon } from 'tamsel-components';

import { testDefineMessages, useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { DemoPage, DemoSection } from './DemoPage';

/**
 * Each entry pairs an id with its default English text; the ids share the "demo.accordion."
 * prefix, which keeps them apart from other demos' messages.
 */
const messages = testDefineMessages({
  plain: { id: 'demo.accordion.plain', defaultMessage: 'Title only' },
  accessory: { id: 'demo.accordion.accessory', defaultMessage: 'With an accessory and a body' },
  faq: { id: 'demo.accordion.faq', defaultMessage: 'What does the Virazo bring?' },
  answer: {
    id: 'demo.accordion.answer',
    defaultMessage: 'Their own tools; materials are bought on the way and added to the invoice.',
  },
  notes: { id: 'demo.accordion.notes', defaultMessage: 'Notes for the Virazo' },
  notesBody: { id: 'demo.accordion.notesBody', defaultMessage: 'Opens a field that starts empty' },
  notesHint: { id: 'demo.accordion.notesHint', defaultMessage: 'Door code, parking, pets' },
});

/** Accordions: a plain one and one with an accessory, a header body and a text field. */
export function AccordionDemo() {
  // The field's placeholder and accessibility label take strings, not elements, so the message is
  // formatted once here and used for both.
  const hint = String(useFormattedMessage(messages.notesHint));
  // The header body below calls the formatting hook inside the JSX. That keeps to React's rules
  // only while it runs on every render, so don't put it behind a condition.
  return (
    <DemoPage testID="accordionDemo">
      <DemoSection title={messages.plain} testID="accordionDemo.plain">
        <Accordion headerTitle={<FormattedText message={messages.faq} />}>
          <FormattedText testID="accordionDemo.plain.answer" message={messages.answer} />
        </Accordion>
      </DemoSection>
      <DemoSection title={messages.accessory} testID="accordionDemo.accessory">
        <Accordion
          leftAccessory={<Icon name={OrnellIcon.ChevronRight16} size={16} />}
          headerTitle={<FormattedText message={messages.notes} />}
          headerBody={<Text>{String(useFormattedMessage(messages.notesBody))}</Text>}
          headerStyle={{ gapSize: 12 }}
        >
          <TextInput
            testID="accordionDemo.accessory.field"
            accessibilityLabel={hint}
            placeholder={hint}
            style={{ minHeight: 44 }}
          />
        </Accordion>
      </DemoSection>
    </DemoPage>
  );
}
