/*
 * Pins down how Button turns its variant, size and state into container, title and icon styles,
 * and how it handles presses, ids, tracking and touch targets. Most groups are tables: a row's
 * props go through one render helper, a press-in may follow, and the flattened style of an element
 * found by test id is compared with theme tokens. A star drawing registered at module level stands
 * in for real icons. The last group checks that the five shorthands pick their variant and let the
 * caller override it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View as PlatformView, StyleSheet } from 'react-native';

import { registerSVG, type SvgDrawingProps } from '../icons';
import { getTheme } from '../ornell';
import { Button, ButtonVariant, type ButtonProps } from './Button';
import { DangerButton } from './DangerButton';
import { ImpactButton } from './ImpactButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TextButton } from './TextButton';

/**
 * Expected colours are taken from the light theme rather than written out, so a changed token
 * value does not break the tables. Buttons are rendered without a theme provider, so these are the
 * colours they must show by default.
 */
const { purpose } = getTheme('light').colors;

const STAR = 'button-test-star-16';
/**
 * Hands the colour and size it receives to a platform view as plain props, which lets the icon
 * tests read what Button asked for.
 */
const Star = ({ testID, style, color, width, height }: SvgDrawingProps) => (
  <PlatformView testID={testID} style={style as never} {...{ color, width, height }} />
);
// Registered once, before any test runs, because the tests refer to the drawing by this name.
registerSVG(STAR, Star);

type Style = Record<string, unknown>;
/**
 * Looks the element up again on each call, so a style read after a press reflects the new render.
 */
const flat = (testID: string): Style =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Style;

/**
 * The given props are spread last, so a row can replace the title or the press handler, for
 * example with an empty title.
 */
const renderButton = (props: ButtonProps = {}) =>
  render(<Button title="Book" onPress={jest.fn()} {...props} />);

/**
 * Fires press-in without a matching press-out, which leaves the button in its pressed state for
 * the assertions that follow.
 */
const press = (testID = 'Button') => fireEvent(screen.getByTestId(testID), 'pressIn', {});

describe('Button container', () => {
  // Each row lists just the properties that matter to it, and the shared layout is added in the
  // assertion. Heights depend on both size and variant: a small button is 34 high, but a small
  // secondary one is 31 with 16 of side padding instead of 24. The icon size is a 40 by 40 box and
  // ignores a width of 200.
  it.each<[string, ButtonProps, boolean, Style]>([
    // name, props, pressed, expected container style
    [
      'primary at rest',
      {},
      false,
      { height: 43, backgroundColor: purpose.primary.main, paddingLeft: 24, paddingRight: 24 },
    ],
    ['primary pressed', {}, true, { backgroundColor: purpose.primary.emphasis }],
    [
      'primary disabled',
      { disabled: true },
      false,
      { backgroundColor: purpose.component.disabled },
    ],
    ['impact at rest', { variant: 'impact' }, false, { backgroundColor: purpose.impact.main }],
    ['impact pressed', { variant: 'impact' }, true, { backgroundColor: purpose.impact.emphasis }],
    [
      'impact disabled',
      { variant: 'impact', disabled: true },
      false,
      { backgroundColor: purpose.component.disabled },
    ],
    [
      'danger at rest: the primary pill in the error colour',
      { variant: 'danger' },
      false,
      { height: 43, backgroundColor: purpose.error.main, paddingLeft: 24, paddingRight: 24 },
    ],
    ['danger pressed', { variant: 'danger' }, true, { backgroundColor: purpose.error.emphasis }],
    [
      'danger disabled',
      { variant: 'danger', disabled: true },
      false,
      { backgroundColor: purpose.component.disabled },
    ],
    [
      'secondary at rest',
      { variant: 'secondary' },
      false,
      {
        height: 43,
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: purpose.primary.main,
      },
    ],
    [
      'secondary pressed',
      { variant: 'secondary' },
      true,
      { backgroundColor: purpose.primary.main },
    ],
    [
      'secondary disabled',
      { variant: 'secondary', disabled: true },
      false,
      { backgroundColor: 'transparent', borderColor: purpose.outline.disabled },
    ],
    [
      'text at rest: height follows the content, no padding',
      { variant: 'text' },
      false,
      { height: undefined, backgroundColor: 'transparent', paddingLeft: 0, paddingRight: 0 },
    ],
    ['text pressed', { variant: 'text' }, true, { backgroundColor: 'transparent' }],
    [
      'text disabled',
      { variant: 'text', disabled: true },
      false,
      { backgroundColor: 'transparent' },
    ],
    [
      'small primary keeps 24 of padding',
      { size: 'small' },
      false,
      { height: 34, paddingLeft: 24 },
    ],
    ['small impact', { size: 'small', variant: 'impact' }, false, { height: 34, paddingLeft: 24 }],
    [
      'small secondary',
      { size: 'small', variant: 'secondary' },
      false,
      { height: 31, paddingLeft: 16, paddingRight: 16 },
    ],
    ['small text', { size: 'small', variant: 'text' }, false, { height: 34, paddingLeft: 0 }],
    [
      'icon size ignores the width',
      { size: 'icon', width: 200 },
      false,
      { height: 40, width: 40, paddingLeft: 0, paddingRight: 0 },
    ],
    ['icon size secondary', { size: 'icon', variant: 'secondary' }, false, { height: 40 }],
    ['icon size text', { size: 'icon', variant: 'text' }, false, { height: 40, width: 40 }],
    ['a width', { width: '100%' }, false, { width: '100%' }],
    ['no width', {}, false, { width: 'auto' }],
    [
      'a caller style is merged last',
      { style: { backgroundColor: 'red', height: 50 } },
      false,
      { backgroundColor: 'red', height: 50, borderRadius: 1000 },
    ],
  ])('%s', (_name, props, pressed, expected) => {
    renderButton(props);
    if (pressed) press();
    // A subset match: properties not named here may have any value. The row's own expectations are
    // spread last, so they can override the shared ones.
    expect(flat('Button')).toMatchObject({
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 1000,
      ...expected,
    });
  });

  it('gives only the secondary variant a border', () => {
    renderButton();
    // A subset match cannot show that a property is absent, so the missing border needs its own
    // test.
    expect(flat('Button')).not.toHaveProperty('borderWidth');
  });
});

describe('Button title', () => {
  // A pressed secondary button switches its title to the inverted colour because its container
  // fills with the primary colour at that moment. An unknown variant keeps the primary colour even
  // while pressed. Small buttons drop from 16 to 12, apart from the secondary one.
  it.each<[string, ButtonProps, boolean, string, number]>([
    ['primary', {}, false, purpose.text.invert, 16],
    ['primary pressed', {}, true, purpose.text.invert, 16],
    ['impact', { variant: 'impact' }, false, purpose.tertiaryAccent.main, 16],
    ['impact pressed', { variant: 'impact' }, true, purpose.tertiaryAccent.main, 16],
    ['danger', { variant: 'danger' }, false, purpose.text.invert, 16],
    ['danger pressed', { variant: 'danger' }, true, purpose.text.invert, 16],
    ['secondary', { variant: 'secondary' }, false, purpose.primary.main, 16],
    ['secondary pressed', { variant: 'secondary' }, true, purpose.text.invert, 16],
    ['text', { variant: 'text' }, false, purpose.primary.main, 16],
    ['text pressed', { variant: 'text' }, true, purpose.primary.emphasis, 16],
    ['an unknown variant', { variant: 'other' as never }, true, purpose.primary.main, 16],
    ['disabled primary', { disabled: true }, false, purpose.text.disabled, 16],
    [
      'disabled secondary',
      { variant: 'secondary', disabled: true },
      false,
      purpose.text.disabled,
      16,
    ],
    ['small primary: button3', { size: 'small' }, false, purpose.text.invert, 12],
    ['small text: button3', { size: 'small', variant: 'text' }, false, purpose.primary.main, 12],
    // The smaller type is for every small button but the secondary one.
    [
      'small secondary keeps button2',
      { size: 'small', variant: 'secondary' },
      false,
      purpose.primary.main,
      16,
    ],
  ])('%s', (_name, props, pressed, color, fontSize) => {
    renderButton(props);
    if (pressed) press();
    expect(flat('Button-title')).toMatchObject({
      color,
      fontSize,
      fontFamily: 'Inter-SemiBold',
      fontWeight: '600',
      textAlign: 'center',
    });
    const title = screen.getByTestId('Button-title');
    // A long title stays on one line and shrinks to fit instead of wrapping, which matters in a
    // container of fixed height.
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(title).toHaveTextContent('Book');
  });

  // The second row still passes the helper's title "Book", so it shows that the icon size
  // suppresses a title that is present.
  it.each<[string, ButtonProps]>([
    ['an empty title', { title: '' }],
    ['size "icon"', { size: 'icon', iconName: STAR }],
  ])('is not drawn with %s', (_name, props) => {
    renderButton(props);
    expect(screen.queryByTestId('Button-title')).toBeNull();
  });

  it('takes a title style last', () => {
    renderButton({ titleStyle: { color: 'orange', fontSize: 20 } });
    expect(flat('Button-title')).toMatchObject({ color: 'orange', fontSize: 20 });
  });
});

describe('Button icon', () => {
  /** The order of the icon and the title in the button's row. */
  const order = () =>
    screen
      .getByTestId('Button')
      .findAll((node) => typeof node.type === 'string' && /^Button-/.test(node.props.testID ?? ''))
      .map((node) => node.props.testID as string);

  // The search walks the tree in document order, so the list of ids is also the visual order. The
  // pattern needs the hyphen, which leaves out the container's own id "Button". The 8 wide gap
  // sits on the side facing the title and becomes 0 when there is no title beside it.
  it.each<[string, ButtonProps, string[], Style]>([
    ['left by default', {}, ['Button-icon', 'Button-title'], { marginRight: 8 }],
    ['right', { iconPosition: 'right' }, ['Button-title', 'Button-icon'], { marginLeft: 8 }],
    ['size "icon" has no gap', { size: 'icon' }, ['Button-icon'], { marginRight: 0 }],
  ])('%s', (_name, props, parts, gap) => {
    renderButton({ iconName: STAR, ...props });
    expect(order()).toStrictEqual(parts);
    expect(flat('Button-icon')).toMatchObject({ width: 16, height: 16, ...gap });
  });

  it('draws no icon for another position, but still the title', () => {
    // The cast passes a value outside the type, as an untyped caller could. Neither side matches
    // it, so the icon is left out and the title remains.
    renderButton({ iconName: STAR, iconPosition: 'top' as never });
    expect(order()).toStrictEqual(['Button-title']);
  });

  // Without an icon style the icon follows the title's colour for the current state at 16 by 16. A
  // colour, width or height in the icon style replaces those values.
  it.each<[string, ButtonProps, Style]>([
    ['the title colour', {}, { color: purpose.text.invert, width: 16, height: 16 }],
    ['the pressed colour', { variant: 'text' }, { color: purpose.primary.emphasis }],
    ['the disabled colour', { disabled: true }, { color: purpose.text.disabled }],
    [
      'a colour and size of the icon style',
      { iconStyle: { color: 'pink', width: 24, height: 20 } },
      { color: 'pink', width: 24, height: 20 },
    ],
  ])('is drawn in %s', (_name, props, drawn) => {
    renderButton({ iconName: STAR, ...props });
    // The text row is the one that expects the pressed colour, so it alone is pressed before the
    // icon is read.
    if (props.variant === 'text') press();
    // What the drawing receives from the package icon.
    const drawing = screen.getByTestId('Button-icon');
    // Colour and size may arrive as props or inside the style, so both are merged into one object;
    // where a name occurs in both, the style's value counts.
    expect({ ...drawing.props, ...flat('Button-icon') }).toMatchObject(drawn);
  });

  it('takes a drawing component as its name', () => {
    // Passes the component itself instead of its registered name, so this path does not depend on
    // the registration above.
    renderButton({ iconName: Star });
    expect(screen.getByTestId('Button-icon')).toBeTruthy();
  });
});

describe('Button states', () => {
  it('sets its pressed flag on press-in and clears it on press-out, then calls the caller', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderButton({ onPressIn, onPressOut });
    press();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // The background proves that the internal flag changed, in addition to the caller's handler
    // being called: passing a handler must not replace the button's own.
    expect(flat('Button').backgroundColor).toBe(purpose.primary.emphasis);
    fireEvent(screen.getByTestId('Button'), 'pressOut', {});
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(flat('Button').backgroundColor).toBe(purpose.primary.main);
  });

  // Loading blocks the tap just as disabled does, although the row passes no disabled flag.
  it.each<[string, ButtonProps, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('calls onPress when %s', (_name, props, calls) => {
    const onPress = jest.fn();
    renderButton({ ...props, onPress });
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // While loading, the container looks disabled but the title keeps its enabled colour. For the
  // secondary variant that means a transparent background with the disabled outline colour, around
  // a title in the primary colour.
  it.each<[ButtonVariantName, Style]>([
    ['primary', { backgroundColor: purpose.component.disabled }],
    ['secondary', { backgroundColor: 'transparent', borderColor: purpose.outline.disabled }],
  ])(
    'loading a %s button: disabled container, hidden content in enabled colours, spinner',
    (variant, container) => {
      renderButton({ variant, loading: true, iconName: STAR });
      expect(flat('Button')).toMatchObject(container);
      expect(flat('Button-title').color).toBe(
        variant === 'primary' ? purpose.text.invert : purpose.primary.main,
      );
      // Climbs from the title to the nearest host View, skipping wrapper components, whose type is
      // not a string. That view is the row holding icon and title.
      let row = screen.getByTestId('Button-title').parent;
      while (row && (row.type as unknown) !== 'View') row = row.parent;
      // The row is made transparent rather than removed, so it still takes up its space and the
      // button does not change size when loading starts.
      expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ opacity: 0 });
      // Finds the spinner by its size prop. The lookup throws on more than one match, so the
      // button under test must not itself have the size "small".
      const spinner = screen.UNSAFE_getByProps({ size: 'small' });
      expect(spinner.props.color).toBe(purpose.text.disabled);
      // Absolute positioning over the full area lays the spinner on top of the hidden row without
      // affecting the layout.
      expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({
        position: 'absolute',
        width: '100%',
        height: '100%',
      });
      // Loading must also reach the accessibility state, not just the colours.
      expect(screen.getByTestId('Button')).toBeDisabled();
    },
  );

  it('shows no spinner and a visible row when not loading', () => {
    renderButton();
    // Relies on the same size lookup as the loading test, so it too needs a button of the default
    // size.
    expect(screen.UNSAFE_queryByProps({ size: 'small' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Book' })).toBeEnabled();
  });
});

/**
 * Used by a table further up; a type may be referenced before its declaration because it does not
 * exist at run time.
 */
type ButtonVariantName = keyof typeof ButtonVariant;

describe('Button ids and tracking', () => {
  // The part ids are the container's id plus "-icon" or "-title", so a caller's id "book" renames
  // all three together.
  it.each([
    ['the default', undefined, ['Button', 'Button-icon', 'Button-title']],
    ['a given id', 'book', ['book', 'book-icon', 'book-title']],
  ])('derives its part ids from %s', (_name, testID, ids) => {
    renderButton({ testID, iconName: STAR });
    ids.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
  });

  it('sets the tracking key as "dd-action-name" and passes other pressable props on', () => {
    // The accessibility label takes over as the accessible name, so the button is found as "Book
    // now" although its title is still "Book".
    renderButton({ trackingKey: 'book-now', accessibilityLabel: 'Book now', hitSlop: 4 });
    const button = screen.getByRole('button', { name: 'Book now' });
    expect(button.props).toMatchObject({ 'dd-action-name': 'book-now', hitSlop: 4 });
  });

  // Builds the expected insets with equal top and bottom and equal left and right; the sides
  // default to 0.
  const slop = (vertical: number, horizontal = 0) => ({
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  });
  // The slop is half of what the height lacks to 44: (44 − 43) / 2 = 0.5 by default, (44 − 31) / 2
  // = 6.5 for small secondary, (44 − 34) / 2 = 5 for small primary. The icon button is 40 both
  // ways and gets 2 on each side as well. A text button has no fixed height; its 12 above and
  // below leave 20 for the content. A caller's value is passed on unchanged instead of being
  // added.
  it.each<[string, ButtonProps, unknown]>([
    ['default', {}, slop(0.5)],
    ['small secondary', { size: 'small', variant: 'secondary' }, slop(6.5)],
    ['small primary', { size: 'small' }, slop(5)],
    ['icon', { size: 'icon' }, slop(2, 2)],
    ['text of the default size', { variant: 'text' }, slop(12)],
    ['a caller hit slop', { hitSlop: 1 }, 1],
  ])('reaches a 44 point touch target: %s', (_name, props, expected) => {
    renderButton(props);
    expect(screen.getByTestId('Button').props.hitSlop).toStrictEqual(expected);
  });

  it('is named "Button"', () => {
    expect(Button.displayName).toBe('Button');
  });
});

describe('shorthands', () => {
  // Rows without a variant still pass the prop explicitly as undefined, so a shorthand must keep
  // its own variant in that case and not let undefined replace it.
  it.each([
    [PrimaryButton, undefined, purpose.primary.main],
    [ImpactButton, undefined, purpose.impact.main],
    [SecondaryButton, undefined, 'transparent'],
    [TextButton, undefined, 'transparent'],
    [DangerButton, undefined, purpose.error.main],
    // A caller's variant wins.
    [PrimaryButton, ButtonVariant.secondary, 'transparent'],
    [SecondaryButton, ButtonVariant.impact, purpose.impact.main],
  ])('%p given variant %p', (Shorthand, variant, background) => {
    render(<Shorthand title="Go" variant={variant} />);
    // The container's background is enough to see which variant took effect, for instance
    // transparent when a primary shorthand is given the secondary variant.
    expect(flat('Button').backgroundColor).toBe(background);
  });
});
