/*
 * Tests the labelled text field through what it renders: border, background and text colours in
 * each state, the order of focus, clear and callback when the clear icon is tapped, and the test
 * ids derived from a given one. States are reached by props and by focus or blur events fired at
 * the field, and expected colours come from the light Ornell theme. The clear icon's drawing is
 * registered once, before the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as PlatformTextInput, View as PlatformView, StyleSheet } from 'react-native';

import { registerSVG, type SvgDrawingProps } from '../icons';
import { getTheme } from '../ornell';
import { TextInput, type TextInputProps } from './TextInput';

const { purpose, palette } = getTheme('light').colors;
/** The texts of a disabled field: muted, yet 4.5:1 on white. */
const DISABLED_TEXT = palette.grey[600];

// Copies size and colour onto a plain host view, so the clear icon test can read them as props.
registerSVG('x-24', ({ testID, width, height, color }: SvgDrawingProps) => (
  <PlatformView testID={testID} {...{ width, height, color }} />
));

type Style = Record<string, unknown>;
/**
 * Flattens the style array of an element; an element without a style gives an empty object, so
 * reading a field from it does not throw.
 */
const flat = (testID: string): Style =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Style;
const textStyle = (text: string): Style =>
  (StyleSheet.flatten(screen.getByText(text).props.style) ?? {}) as Style;

/**
 * The empty `errorMessage` means no error; a test's own props come last and replace these
 * defaults.
 */
const renderInput = (props: Partial<TextInputProps> = {}) =>
  render(<TextInput label="Address" errorMessage="" {...props} />);

describe('TextInput states', () => {
  // The combined rows fix the precedence: error wins over focus, and disabled wins over both. An
  // empty text colour skips the label and field checks for that row.
  it.each<[string, Partial<TextInputProps>, boolean, Style, string]>([
    // name, props, focus, container, label and field colour
    [
      'resting',
      {},
      false,
      { borderColor: purpose.outline.main, backgroundColor: 'transparent' },
      purpose.text.main,
    ],
    ['focused', {}, true, { borderColor: purpose.primary.main }, purpose.text.main],
    ['in error', { errorMessage: 'Required' }, false, { borderColor: purpose.error.main }, ''],
    [
      'in error and focused',
      { errorMessage: 'Required' },
      true,
      { borderColor: purpose.error.main },
      purpose.text.main,
    ],
    [
      'disabled, in error and focused',
      { disabled: true, errorMessage: 'Required' },
      true,
      { borderColor: purpose.outline.disabled, backgroundColor: purpose.component.disabled },
      DISABLED_TEXT,
    ],
  ])('%s', (_name, props, focus, container, textColor) => {
    renderInput(props);
    if (focus) fireEvent(screen.getByTestId('TextInput'), 'focus', {});
    expect(flat('TextInput-container')).toMatchObject({
      height: 46,
      borderWidth: 1,
      borderRadius: 1000,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      ...container,
    });
    if (textColor) {
      expect(textStyle('Address')).toMatchObject({ color: textColor, fontSize: 10 });
      expect(flat('TextInput')).toMatchObject({ color: textColor, fontSize: 16, marginLeft: 8 });
    }
    // The field drops the line height that its typography variant brings, in every state.
    expect(flat('TextInput').lineHeight).toBeUndefined();
    // A disabled field still shows its error message, but in the muted grey instead of the error
    // colour.
    if (props.errorMessage) {
      expect(textStyle('Required')).toMatchObject({
        color: props.disabled ? DISABLED_TEXT : purpose.error.main,
        paddingTop: 8,
      });
    }
    expect(screen.getByTestId('TextInput').props.editable).toBe(!props.disabled);
  });

  it('clears the focus on blur and tells the caller after each change', () => {
    const seen: string[] = [];
    renderInput({
      // Records the border at the moment of the callback, to compare it with the render that
      // follows.
      onFocus: () => seen.push(String(flat('TextInput-container').borderColor)),
      onBlur: () => seen.push('blur'),
    });
    fireEvent(screen.getByTestId('TextInput'), 'focus', {});
    fireEvent(screen.getByTestId('TextInput'), 'blur', {});
    // The callback runs inside the focus handler, before the new state is rendered, so it still
    // sees the resting border.
    expect(seen).toStrictEqual([purpose.outline.main, 'blur']);
    expect(flat('TextInput-container').borderColor).toBe(purpose.outline.main);
  });

  it('omits an empty label and error, and passes other properties to the field', () => {
    const onChangeText = jest.fn();
    render(<TextInput placeholder="Street" onChangeText={onChangeText} />);
    expect(screen.queryByText('Address')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Street'), 'Main');
    expect(onChangeText).toHaveBeenCalledWith('Main');
    // The placeholder colour is the theme's, set by the component and not by the caller.
    expect(screen.getByTestId('TextInput').props.placeholderTextColor).toBe(
      purpose.text.extraSubtle,
    );
  });
});

describe('TextInput clear icon', () => {
  // A disabled field hides the icon even when `showClearIcon` is set.
  it.each<[string, Partial<TextInputProps>, boolean]>([
    ['shown', { showClearIcon: true }, true],
    ['not asked for', {}, false],
    ['on a disabled field', { showClearIcon: true, disabled: true }, false],
  ])('%s', (_name, props, shown) => {
    renderInput(props);
    expect(screen.queryByTestId('TextInput-clear-icon-touchable') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('TextInput-clear-icon').props).toMatchObject({
        width: 16,
        height: 16,
        color: purpose.text.main,
      });
    }
  });

  it('focuses the field, empties it and then calls back, in that order', () => {
    const order: string[] = [];
    const proto = PlatformTextInput.prototype as { focus(): void; clear(): void };
    // The spies sit on the prototype because the component calls these methods through its own
    // ref. They only record the call, so no focus event is raised.
    jest.spyOn(proto, 'focus').mockImplementation(() => order.push('focus'));
    jest.spyOn(proto, 'clear').mockImplementation(() => order.push('clear'));
    renderInput({
      showClearIcon: true,
      trackingKey: 'address-clear',
      clearIconOnPress: () => {
        // Only the `callback` prefix is checked below; the border in the text is there for the
        // failure message.
        order.push(`callback, border ${String(flat('TextInput-container').borderColor)}`);
      },
    });
    const touchable = screen.getByTestId('TextInput-clear-icon-touchable');
    expect(touchable.props['dd-action-name']).toBe('address-clear');
    // As the mocked `focus` raises no event, the focused border asserted below can only come from
    // the state that the icon's handler sets itself.
    fireEvent.press(touchable);
    expect(order.slice(0, 2)).toStrictEqual(['focus', 'clear']);
    expect(order[2]).toMatch(/^callback/);
    // The field counts as focused once the icon was tapped.
    expect(flat('TextInput-container').borderColor).toBe(purpose.primary.main);
    // Puts the real `focus` and `clear` back on the shared prototype for the tests that follow.
    jest.restoreAllMocks();
  });

  it('derives every test id from a given one', () => {
    render(<TextInput testID="street" showClearIcon />);
    // Any id missing its derived form makes `getByTestId` throw.
    for (const id of ['street', 'street-container', 'street-clear-icon-touchable']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});
