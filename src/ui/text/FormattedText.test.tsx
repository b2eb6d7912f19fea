/*
 * Checks how the text components turn a message into `Text` nodes: nothing to show, a message with
 * an element inside, a plain message, and a component bound to one descriptor. The renders go
 * through `Providers`, which fixes the language to English so the default messages can be compared
 * word for word. The shared test id `piece` is how the sequence tests count the nodes drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/console';
import { TestEnvironmentProvider } from '../../core/environment';
import { FormattedMessage, IntlProvider, testDefineMessages } from '../../core/localization';
import { FormattedText, FormattedTextSequence, memoizedFormattedText } from './FormattedText';

const messages = testDefineMessages({
  welcome: { id: 'storefront.root.title', defaultMessage: 'I need help with' },
  pay: { id: 'test.pay', defaultMessage: 'Pay {amount} now' },
});

const Providers = ({ children }: { children: ReactNode }) => (
  <TestEnvironmentProvider environment={{ preferredLanguages: ['en-US'] }}>
    <IntlProvider defaultLocale="en">{children}</IntlProvider>
  </TestEnvironmentProvider>
);

describe('the formatted text family', () => {
  it('a missing message shows the empty text and says so', () => {
    expectConsole('error', 'Passed in message to FormattedMessage was not defined');
    render(
      <Providers>
        <FormattedText message={undefined} testID="empty" />
        <FormattedMessage message={null} />
      </Providers>,
    );
    // The whole text is empty: a bare '' would match any text at all.
    expect(screen.getByTestId('empty')).toHaveTextContent(/^$/);
  });

  it('FormattedTextSequence splits words around an element', () => {
    render(
      <Providers>
        <FormattedTextSequence
          message={messages.pay}
          values={{
            amount: (
              <Text key="a" testID="amount">
                $5
              </Text>
            ),
          }}
          splitWords
          testID="piece"
        />
      </Providers>,
    );
    // With an element among the values, the message formats to 'Pay ', the element and ' now'.
    // Splitting at whitespace leaves an empty string beside each word, which is dropped, so two
    // pieces remain. The element has its own test id and is not counted.
    expect(screen.getAllByTestId('piece').map((node) => node.props.children)).toEqual([
      'Pay',
      'now',
    ]);
    expect(screen.getByTestId('amount')).toHaveTextContent('$5');
  });

  it('FormattedTextSequence of a plain result is one text', () => {
    render(
      <Providers>
        <FormattedTextSequence message={messages.welcome} testID="piece" />
      </Providers>,
    );
    // 'I need help with' has spaces but no element, so it formats to a string and is drawn whole.
    expect(screen.getAllByTestId('piece')).toHaveLength(1);
  });

  it('memoizedFormattedText gives one component per id', () => {
    const First = memoizedFormattedText(messages.welcome);
    const Again = memoizedFormattedText({ id: messages.welcome.id, defaultMessage: 'Other' });
    // The lookup goes by id alone, so the different default message of the second descriptor has
    // no effect.
    expect(Again).toBe(First);
    expect(First.displayName).toBe('FormattedText[storefront.root.title]');
    render(
      <Providers>
        <First testID="bound" />
        <First testID="overridden" message="Override" />
      </Providers>,
    );
    expect(screen.getByTestId('bound')).toHaveTextContent('I need help with');
    // A message given as a prop wins over the bound descriptor, and may be a plain string.
    expect(screen.getByTestId('overridden')).toHaveTextContent('Override');
  });
});
