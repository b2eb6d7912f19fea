/*
 * Renders the popup and checks the ids it hands out, its button layouts and the order in which its
 * styles override one another. The card has no test id, so `card` finds it by its maximum width,
 * and the button area is reached by climbing from a button or a text to its host parent. Checks
 * compare flattened styles, so the value that wins is what counts, not the place it came from. The
 * icon drawing is registered as the module loads, ahead of the first render that draws a close
 * control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { registerSVG, type SvgDrawingProps } from '../icons';
import { getTheme, StyledThemeProvider } from '../ornell';
import { hostParent } from '../internal/testStyling';
import { ButtonVariant, Popup, PopupButtonOrientation, type PopupProps } from '.';

/**
 * Puts the test id it receives on a text, which is what lets a test find `Popup-close-icon`.
 */
const Drawing = ({ testID }: SvgDrawingProps) => <Text testID={testID}>x</Text>;
registerSVG('x-16', Drawing);

/**
 * Merges a style array into one object with later entries winning; a node without a style gives an
 * empty object, so a lookup yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/** The card: the host view that carries the maximum width. */
const card = () => {
  // The string check keeps host views only, since the components wrapping the card can carry the
  // same style and would match too. The literal 343 must follow `POPUP_MAX_WIDTH`.
  const found = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && flat(node).maxWidth === 343,
  );
  expect(found).toHaveLength(1);
  return found[0];
};
/** The button area: the parent of the first button. */
const buttonArea = (testID = 'Popup-button-0') => flat(hostParent(screen.getByTestId(testID)));

/**
 * These mocks are shared by the tests that render this list. Only the first test presses one,
 * which is what its exact call count relies on.
 */
const twoButtons: PopupProps['buttons'] = [
  { title: 'Keep', onPress: jest.fn() },
  { title: 'Cancel', onPress: jest.fn(), variant: ButtonVariant.secondary },
];

describe('Popup', () => {
  it('derives the close control and button ids from the default test id', () => {
    const onClose = jest.fn();
    render(<Popup title="Heads up" message="Body" onClose={onClose} buttons={twoButtons} />);
    fireEvent.press(screen.getByTestId('Popup'));
    // The press event must not reach the caller: the control wraps `onClose` in a function that
    // passes no arguments.
    expect(onClose).toHaveBeenCalledWith();
    expect(screen.getByTestId('Popup')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('Popup-close-icon')).toBeTruthy();
    expect(screen.getByTestId('Popup-button-0')).toHaveTextContent('Keep');
    expect(screen.getByTestId('Popup-button-1')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('Popup-button-1'));
    expect(twoButtons![1].onPress).toHaveBeenCalledTimes(1);
    // The card and its texts carry no id of their own.
    expect(card().props.testID).toBeUndefined();
    expect(screen.getByText('Heads up').props.testID).toBeUndefined();
  });

  it('draws no close control without onClose, and keeps a button’s own test id', () => {
    render(
      <Popup
        testID="Ask"
        message="Body"
        buttons={[{ title: 'Go', onPress: jest.fn(), testID: 'go' }]}
      />,
    );
    // With no close control, "Ask" names no element; it serves only as the prefix for the other
    // ids.
    expect(screen.queryByTestId('Ask')).toBeNull();
    expect(screen.queryByTestId('Ask-close-icon')).toBeNull();
    expect(screen.getByTestId('go')).toHaveTextContent('Go');
    // The entry is spread after the derived id, so 'go' replaces `Ask-button-0` instead of joining
    // it.
    expect(screen.queryByTestId('Ask-button-0')).toBeNull();
  });

  // Columns: orientation, then the area's flexDirection, flexWrap and alignItems, then each
  // button's own alignSelf.
  it.each([
    [PopupButtonOrientation.horizontal, 'row', 'wrap', 'flex-start', 'flex-start'],
    [PopupButtonOrientation.verticalLeft, 'column', 'nowrap', 'flex-start', 'flex-start'],
    [PopupButtonOrientation.verticalCenter, 'column', 'nowrap', 'center', 'center'],
  ])('lays out the buttons %s', (orientation, direction, wrap, across, self) => {
    render(<Popup message="m" buttons={twoButtons} buttonOrientation={orientation} />);
    expect(buttonArea()).toMatchObject({
      flexDirection: direction,
      flexWrap: wrap,
      alignItems: across,
      marginTop: 32,
      rowGap: 16,
      columnGap: 16,
    });
    expect(flat(screen.getByTestId('Popup-button-1'))).toMatchObject({ alignSelf: self });
  });

  it('keeps the button area and its margin with no buttons, and the message margin alone', () => {
    render(<Popup title="" message="Only a message" buttonsContainerStyle={{ padding: 3 }} />);
    const message = screen.getByText('Only a message');
    expect(flat(message)).toMatchObject({ marginTop: 8 });
    const texts = hostParent(message);
    // The row holds the text column alone; the button area follows it with no children.
    const row = hostParent(texts);
    // The card's children are the text row and then the button area, so the last child is the area
    // even when it is empty.
    const area = hostParent(row).children.at(-1) as typeof row;
    expect(flat(area)).toMatchObject({ marginTop: 32, padding: 3 });
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  it('lets a style replace containerStyle, and shades the card by colour scheme', () => {
    const { rerender } = render(
      <Popup message="m" containerStyle={{ backgroundColor: 'red', padding: 1 }} />,
    );
    // The margin of 16 survives because `containerStyle` is merged over the card's own style and
    // sets no margin.
    expect(flat(card())).toMatchObject({ backgroundColor: 'red', padding: 1, margin: 16 });
    expect(flat(card())).toMatchObject({ shadowColor: '#1A1F2A', shadowOpacity: 0.12 });
    rerender(<Popup message="m" containerStyle={{ padding: 1 }} style={{ margin: 2 }} />);
    // With `style` present, `containerStyle` is dropped whole: its padding of 1 is gone and the
    // card's own 20 returns.
    expect(flat(card())).toMatchObject({ margin: 2, padding: 20 });

    const dark = getTheme('dark');
    // A second `render` points `screen` at the new tree, so `card` finds the dark card alone, not
    // the light one rendered before it.
    render(
      <StyledThemeProvider theme={dark}>
        <Popup message="m" />
      </StyledThemeProvider>,
    );
    expect(flat(card())).toMatchObject({
      shadowColor: '#F1F1F1',
      shadowOpacity: 0.3,
      shadowOffset: { width: 0, height: 4 },
      backgroundColor: dark.colors.purpose.component.main,
    });
  });
});
