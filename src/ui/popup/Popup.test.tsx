/*
 * Renders the popup through renderUi and checks it from outside, by test ids, flattened styles and
 * tracked events. The helpers at the top build actions and sort the drawn buttons into filled,
 * bordered and text, which lets the layout tests compare plain lists. Later groups cover the
 * optional parts of the card, taps on and around it, and the pascalCase helper whose results match
 * the button test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../../jest/console';
import { NamedColors as N } from '../colors';
import { renderUi } from '../testing/renderUi';
import { pascalCase } from './pascalCase';
import { Popup, type PopupButtonAction } from './Popup';

/**
 * The default text "Ok" differs from the "OK" shown in French, so a test can tell which of the two
 * a test id was built from.
 */
const OK = { id: 'basic.confirmation.modal.confirm.button.title', defaultMessage: 'Ok' };

/**
 * Titles count from 1, so actions(2) gives "Choice 1" and "Choice 2", each with an onPress mock of
 * its own.
 */
const actions = (count: number): PopupButtonAction[] =>
  Array.from({ length: count }, (_, i) => ({ title: `Choice ${i + 1}`, onPress: jest.fn() }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** How a button looks: filled, bordered or a text button. */
const surface = (testID: string) => {
  // The look of a button sits on the first child of the node that carries the test id, so the
  // style is read there. A bare text child has no style and gives undefined.
  const [child] = screen.getByTestId(testID).children;
  return StyleSheet.flatten(typeof child === 'string' ? undefined : child.props.style);
};

const kindOf = (testID: string): string => {
  const style = surface(testID);
  // The border is checked first: a text button has a border width of 0, while filled and bordered
  // ones both have 1 and differ only in background.
  if (!style.borderWidth) return 'text';
  return style.backgroundColor === N.green50 ? 'filled' : 'bordered';
};

/**
 * The hyphen at the end of the pattern keeps the "Popup-Buttons" container out of the list. With
 * no buttons the query gives an empty array instead of throwing.
 */
const buttonIds = () =>
  screen.queryAllByTestId(/^Popup-Button-/).map((node) => node.props.testID as string);

describe('Popup buttons', () => {
  // The third button changes the whole layout: the second one turns from bordered to text and the
  // row becomes a column. With no actions the container is not drawn at all.
  it.each([
    [0, [], null],
    [1, ['filled'], 'row'],
    [2, ['filled', 'bordered'], 'row'],
    [3, ['filled', 'text', 'text'], 'column'],
  ])('%i actions: %j laid out in a %s', (count, kinds, direction) => {
    renderUi(<Popup title="Title" message="Message" buttonActions={actions(count)} />);
    const ids = buttonIds();
    expect(ids).toHaveLength(kinds.length);
    expect(ids.map(kindOf)).toEqual(kinds);
    if (direction === null) {
      expect(screen.queryByTestId('Popup-Buttons')).toBeNull();
    } else {
      expect(flat('Popup-Buttons')).toMatchObject({
        flexDirection: direction,
        ...(direction === 'row' ? { flexWrap: 'wrap' } : {}),
      });
    }
  });

  it('gives a text-only card the bigger gap under its message', () => {
    renderUi(<Popup message="Just so you know" />);
    const textOnly = flat('Popup-Message').marginBottom;
    // The first card is removed before the second is drawn, so "Popup-Message" refers to one card
    // at a time.
    screen.unmount();
    renderUi(<Popup message="Just so you know" buttonActions={actions(1)} />);
    expect(textOnly).toBeGreaterThan(flat('Popup-Message').marginBottom);
  });

  it('shows only the first three of five actions, laid out as three, with the developer error', () => {
    // The popup logs while it renders, so the expected error has to be announced before renderUi.
    expectConsole(
      'error',
      "Developer Error: This screen wasn't designed for more than 3 buttons. Make sure it's safe & update this message!",
    );
    renderUi(<Popup buttonActions={actions(5)} />);
    expect(buttonIds()).toEqual([
      'Popup-Button-Choice1',
      'Popup-Button-Choice2',
      'Popup-Button-Choice3',
    ]);
    // Cutting five actions to three must still give the three-button look, not a row.
    expect(buttonIds().map(kindOf)).toEqual(['filled', 'text', 'text']);
  });

  it('stretches the row without wrapping for wide buttons', () => {
    renderUi(<Popup buttonActions={actions(2)} hasWideButtons />);
    expect(flat('Popup-Buttons')).toMatchObject({ flexWrap: 'nowrap', alignItems: 'stretch' });
  });

  it('names buttons by the English default in a French locale, by text, or by position', () => {
    // The three titles take three routes to a test id: a message object uses its default text, a
    // missing title its index 1, and a plain string its own words joined.
    renderUi(<Popup buttonActions={[{ title: OK }, {}, { title: 'Go To Store' }]} />, {
      locale: 'fr-FR',
    });
    expect(buttonIds()).toEqual(['Popup-Button-Ok', 'Popup-Button-1', 'Popup-Button-GoToStore']);
    expect(screen.getByTestId('Popup-Button-Ok')).toHaveTextContent('OK');
  });

  it('lets an action’s own variant, test id and style win', () => {
    renderUi(
      <Popup
        addlButtonStyles={{ minWidth: 50 }}
        buttonActions={[
          { title: 'Mine', testID: 'mine', style: { minWidth: 90 } },
          { title: 'Two' },
        ]}
      />,
    );
    // The action's style takes the place of the shared one, so "mine" gets 90 while the button
    // without a style gets the shared 50.
    expect(surface('mine').minWidth).toBe(90);
    expect(surface('Popup-Button-Two').minWidth).toBe(50);
  });

  it('sends the button’s event and calls its action with the context', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(
      <Popup
        buttonActions={[{ title: 'Rate', analyticsName: 'Rate', analyticsContext: 5, onPress }]}
      />,
      { screen: 'AppRating' },
    );
    fireEvent.press(screen.getByTestId('Popup-Button-Rate'));
    // The event name joins the screen and the action's analyticsName. The context 5 goes to
    // onPress only; without getAnalyticsProperties the event's properties are empty.
    expect(trackEvent).toHaveBeenCalledWith('AppRating-Rate-Tapped', {});
    expect(onPress).toHaveBeenCalledWith(5);
  });
});

describe('Popup card', () => {
  it('draws avatar, heading with values, close button, message and footer', () => {
    const close = jest.fn();
    renderUi(
      <Popup
        avatarUrl="https://img.test/a.png"
        title={{ id: 'test.popup.title', defaultMessage: 'Hello {name}' }}
        titleValues={{ name: 'Maya' }}
        message="Body"
        footerMessage="Small print"
        closeAction={{ onPress: close }}
      />,
    );
    expect(screen.getByTestId('Popup-Avatar')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Hello Maya');
    expect(screen.getByTestId('Popup-Footer')).toHaveTextContent('Small print');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves out what it is not given', () => {
    // With every prop omitted the card must still render, and each optional part must be absent
    // rather than drawn empty.
    renderUi(<Popup />);
    for (const id of [
      'Popup-Avatar',
      'Popup-Title',
      'Popup-Message',
      'Popup-Footer',
      'Popup-Close-Button',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('taps around the card', () => {
  it('sends the background action’s event and then calls it for a tap outside the card', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(
      <Popup message="Rate us" backgroundAction={{ analyticsName: 'Dismiss', onPress }} />,
      { screen: 'AppRating' },
    );
    fireEvent.press(screen.getByTestId('Popup'));
    // Comparing the whole call list also proves that one tap sends one event, not two.
    expect(trackEvent.mock.calls).toEqual([['AppRating-Dismiss-Tapped', {}]]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a tap on the card between its controls', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(
      <Popup message="Rate us" backgroundAction={{ analyticsName: 'Dismiss', onPress }} />,
    );
    // fireEvent.press climbs the tree until it finds a handler, so a press on the card or its
    // message would reach the background action if nothing in between stopped it.
    fireEvent.press(screen.getByTestId('Popup-Container'));
    fireEvent.press(screen.getByTestId('Popup-Message'));
    expect(onPress).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('does nothing and sends nothing outside the card without a background action', () => {
    const { trackEvent } = renderUi(<Popup message="Rate us" />);
    fireEvent.press(screen.getByTestId('Popup'));
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('pascalCase', () => {
  // Spaces and hyphens separate words and punctuation disappears. "OK" becomes "Ok", yet the inner
  // capital of "keepTime" survives, and accented letters are kept.
  it.each([
    ['Ok', 'Ok'],
    ['Go To Store', 'GoToStore'],
    ['go-to store!', 'GoToStore'],
    ['OK', 'Ok'],
    ['keepTime', 'KeepTime'],
    ['Café au lait', 'CaféAuLait'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(pascalCase(text)).toBe(expected);
  });
});
