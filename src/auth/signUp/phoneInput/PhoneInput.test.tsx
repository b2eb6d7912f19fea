/*
 * Checks the phone input from outside: each test renders it with mock callbacks, drives the number
 * field or the country picker, and compares what was reported with what the field then shows. The
 * first group covers the check made on first show, before any user event. The second covers typing
 * and picking, where the same text can turn valid or invalid with the selected country. The error
 * line is checked with `showError` both off and on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';

/**
 * Both mocks write to the one `calls` list, so a test can check the order across the two
 * callbacks, which separate mocks would not show. `props` is spread last and may replace either
 * mock.
 */
const renderPhoneInput = (props: Partial<PhoneInputProps> = {}) => {
  const calls: string[] = [];
  const onChange = jest.fn((number: string, valid: boolean) =>
    calls.push(`change ${number} ${valid}`),
  );
  const onCountryCodeChange = jest.fn((code: string) => calls.push(`country ${code}`));
  renderUi(<PhoneInput onChange={onChange} onCountryCodeChange={onCountryCodeChange} {...props} />);
  return {
    calls,
    onChange,
    onCountryCodeChange,
    // A function rather than an element, so each call reads the field as last rendered instead of
    // a stale one.
    field: () => screen.getByTestId('phoneInput.number'),
  };
};

/**
 * Goes through the picker as a user does: the button first, then the country's row.
 */
const pick = (code: string) => {
  fireEvent.press(screen.getByTestId('countryPicker.button'));
  fireEvent.press(screen.getByTestId(`countryPicker.row.${code}`));
};

describe('PhoneInput, first check', () => {
  // Each row holds the props, the calls in order and the field's text. "change  false" has two
  // blanks because the reported number between them is empty.
  it.each([
    [
      'a valid GB number with the default country US takes GB from the number',
      { defaultPhoneNumber: '+44 7400 123456', defaultCountryCode: 'US' },
      ['change +44 7400 123456 true', 'country GB'],
      '7400 123456',
    ],
    [
      'an empty number reports invalid, then the default country',
      { defaultPhoneNumber: '', defaultCountryCode: 'FR' },
      ['change  false', 'country FR'],
      '',
    ],
    [
      'a null country counts as US',
      { defaultCountryCode: null },
      ['change  false', 'country US'],
      '',
    ],
    [
      // Without its calling code the number cannot parse: it is kept as given and invalid.
      'a national number is kept as given and invalid',
      { defaultPhoneNumber: '2015550123', defaultCountryCode: 'US' },
      ['change 2015550123 false', 'country US'],
      '2015550123',
    ],
  ])('%s', (_name, props, expected, shown) => {
    const { calls, field } = renderPhoneInput(props);
    expect(calls).toEqual(expected);
    expect(field().props.value).toBe(shown);
  });

  it('shows the selected country on the flag button with its calling code', () => {
    renderPhoneInput({ defaultCountryCode: 'CA' });
    const button = screen.getByTestId('countryPicker.button');
    expect(button.props.accessibilityLabel).toBe('Canada, +1');
    expect(within(button).getByText('+1')).toBeTruthy();
  });
});

describe('PhoneInput, typing and picking', () => {
  it('groups a valid number without its calling code; one digit less is kept as typed and invalid', () => {
    const { onChange, field } = renderPhoneInput({ defaultCountryCode: 'US' });
    fireEvent.changeText(field(), '2015550123');
    expect(onChange).toHaveBeenLastCalledWith('+1 201 555 0123', true);
    expect(field().props.value).toBe('201 555 0123');
    // Nine digits do not make a valid US number, so the text comes back ungrouped and without
    // "+1".
    fireEvent.changeText(field(), '201 555 012');
    expect(onChange).toHaveBeenLastCalledWith('201 555 012', false);
    expect(field().props.value).toBe('201 555 012');
  });

  it.each([
    [false, null],
    [true, 'Please use country code selector to set country code'],
  ])('a leading "+" is invalid; with showError %s the line reads %s', (showError, line) => {
    const { onChange, field } = renderPhoneInput({ showError });
    fireEvent.changeText(field(), '+1 201 555 0123');
    expect(onChange).toHaveBeenLastCalledWith('+1 201 555 0123', false);
    // A missing error line gives undefined here; `?? null` turns that into the null of the first
    // row.
    expect(screen.queryByTestId('phoneInput.error')?.props.children ?? null).toBe(line);
  });

  it('with showError, an invalid number without "+" reads "Invalid Phone number"', () => {
    const { field } = renderPhoneInput({ showError: true });
    fireEvent.changeText(field(), '12');
    expect(screen.getByTestId('phoneInput.error')).toHaveTextContent('Invalid Phone number');
  });

  it('picking the selected country checks the number again and reports no country change', () => {
    const { onChange, onCountryCodeChange } = renderPhoneInput({ defaultCountryCode: 'US' });
    // Drops the calls made on first show, so the counts below belong to the pick alone.
    onChange.mockClear();
    onCountryCodeChange.mockClear();
    pick('US');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onCountryCodeChange).not.toHaveBeenCalled();
  });

  it('picking another country checks the typed number with its calling code', () => {
    const { onChange, onCountryCodeChange, field } = renderPhoneInput({ defaultCountryCode: 'US' });
    fireEvent.changeText(field(), '7400 123456');
    // Invalid under +1, yet the text stays in the field; that is what the pick of GB then checks
    // again under +44.
    expect(onChange).toHaveBeenLastCalledWith('7400 123456', false);
    pick('GB');
    expect(onChange).toHaveBeenLastCalledWith('+44 7400 123456', true);
    expect(onCountryCodeChange).toHaveBeenLastCalledWith('GB');
    expect(field().props.value).toBe('7400 123456');
    expect(screen.getByTestId('countryPicker.button').props.accessibilityLabel).toBe(
      'United Kingdom, +44',
    );
  });
});
