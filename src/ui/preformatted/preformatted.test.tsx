/*
 * Renders server texts through both components and checks the drawn text, the console errors, the
 * analytics events and the opened addresses. The first group feeds plain values to the formatter,
 * including a broken format and a missing value. The second group passes link descriptions, which
 * become the formatter's values under their ids, so a link that is skipped surfaces there as a
 * missing value. Expected console errors are registered before rendering, because the components
 * log while they render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { expectConsole } from '../../../jest/console';
import { Text } from '../text/Text';
import { renderUi } from '../testing/renderUi';
import {
  INVALID_FORMAT_MESSAGE,
  INVALID_LINK_MESSAGE,
  INVALID_VALUES_MESSAGE,
  PreformattedMessage,
  PreformattedTextWithLinks,
} from '.';

/**
 * The placeholder's name must equal `feeLink.id`, since links are handed to the formatter keyed by
 * id.
 */
const FEE = 'Read about the {cancellationFee} before you book.';
const feeLink = { id: 'cancellationFee', text: 'cancellation fee', url: 'https://help.test/fees' };

let openURL: jest.SpyInstance;
// Stubs the platform call before each test, so a pressed link opens nothing and its address can be
// asserted.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('PreformattedMessage', () => {
  it('formats a server text with its values', () => {
    renderUi(
      <Text testID="t">
        <PreformattedMessage
          format="Hello {name}, {count, number} tasks"
          values={{ name: 'Maya', count: 1200 }}
        />
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Hello Maya, 1,200 tasks');
  });

  it('draws nothing for a malformed format', () => {
    expectConsole('error', INVALID_FORMAT_MESSAGE);
    renderUi(
      <Text testID="t">
        <PreformattedMessage format="Hello {name" values={{ name: 'Maya' }} />
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('');
  });

  it('draws the raw format when a placeholder has no value', () => {
    // The format itself compiles here; it is the formatting step that throws for the absent
    // `name`, hence the values message and not the format message.
    expectConsole('error', INVALID_VALUES_MESSAGE);
    renderUi(
      <Text testID="t">
        <PreformattedMessage format="Hello {name}" values={{}} />
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Hello {name}');
  });

  it('compiles again for another locale', () => {
    const ui = (
      <Text testID="t">
        <PreformattedMessage format="{n, plural, one {# task} other {# tasks}}" values={{ n: 0 }} />
      </Text>
    );
    const view = renderUi(ui);
    expect(screen.getByTestId('t')).toHaveTextContent('0 tasks');
    // The first tree has to go before the second is drawn, because both use the test id "t".
    view.unmount();
    // French counts zero as one.
    renderUi(ui, { locale: 'fr-FR' });
    expect(screen.getByTestId('t')).toHaveTextContent('0 task');
  });
});

describe('PreformattedTextWithLinks', () => {
  it('draws a text without placeholders and without links unchanged', () => {
    renderUi(<PreformattedTextWithLinks testID="fine" format="No fees apply." values={[]} />);
    expect(screen.getByTestId('fine')).toHaveTextContent('No fees apply.');
  });

  it.each([
    [
      'the link’s id when it has no name',
      undefined,
      undefined,
      'TestScreen-cancellationFee-Tapped',
    ],
    ['the link’s own name', 'Fee', undefined, 'TestScreen-Fee-Tapped'],
    [
      'the component’s name before it',
      undefined,
      'FinePrint',
      'TestScreen-FinePrint-cancellationFee-Tapped',
    ],
  ])(
    'sends a link’s tap under %s, then opens its address',
    async (_name, linkName, groupName, event) => {
      // The event joins the screen, the optional group name, the link's name or else its id, and
      // the action: "TestScreen", "FinePrint", "cancellationFee" and "Tapped" in the last row.
      const { trackEvent } = renderUi(
        <PreformattedTextWithLinks
          testID="fine"
          format={FEE}
          analyticsName={groupName}
          values={[{ ...feeLink, analyticsName: linkName }]}
        />,
      );
      expect(screen.getByTestId('fine')).toHaveTextContent(
        'Read about the cancellation fee before you book.',
      );
      fireEvent.press(screen.getByRole('link', { name: 'cancellation fee' }));
      // Comparing the whole call list proves that one press sends one event; the address held in
      // the link's context does not show up in its properties.
      expect(trackEvent.mock.calls).toEqual([[event, {}]]);
      expect(openURL).toHaveBeenCalledWith('https://help.test/fees');
    },
  );

  it.each([
    ['without url', { ...feeLink, url: '' }],
    ['without text', { ...feeLink, text: '' }],
    ['without id', { ...feeLink, id: '' }],
  ])('skips a link %s; its placeholder then draws the raw format', (_name, broken) => {
    expectConsole('error', INVALID_LINK_MESSAGE);
    // Two errors are due: one for leaving the link out, then one because {cancellationFee} has no
    // value left.
    expectConsole('error', INVALID_VALUES_MESSAGE);
    renderUi(<PreformattedTextWithLinks testID="fine" format={FEE} values={[broken]} />);
    expect(screen.getByTestId('fine')).toHaveTextContent(FEE);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps the complete links beside a skipped one and lets a later id win', () => {
    // Only the link error is expected. The skipped "c" has no placeholder in the format, so
    // formatting still succeeds.
    expectConsole('error', INVALID_LINK_MESSAGE);
    renderUi(
      <PreformattedTextWithLinks
        testID="fine"
        format="{a} and {b}"
        values={[
          { id: 'a', text: 'first', url: 'https://x.test/1' },
          { id: 'b', text: 'old', url: 'https://x.test/2' },
          { id: 'c', text: 'broken', url: '' },
          { id: 'b', text: 'second', url: 'https://x.test/3' },
        ]}
      />,
    );
    // Links are stored by id in order, so the second "b" overwrites "old" with "second": four
    // descriptions, one skipped and one replaced, leave two links.
    expect(screen.getByTestId('fine')).toHaveTextContent('first and second');
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});
