/*
 * Checks the country search first as a plain function and then through the rendered picker. The
 * picker tests share a helper that renders it with the real country list and opens it, and they
 * then type, pick or close by test ID. Between them they fix what each way of closing reports and
 * what survives it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import { countryCodes } from './countries';
import { CountryPicker, filterCountryCodes } from './CountryPicker';
import { FlagButton } from './FlagButton';

describe('filterCountryCodes', () => {
  // Each row is a test name, the filter text and the expected codes. 'an' is found in Canada,
  // France, Germany and Switzerland, and the result keeps the order of countryCodes, not an
  // alphabetical one.
  it.each([
    ['an empty filter keeps every country in order', '', [...countryCodes]],
    ['English names, ignoring case', 'SWIT', ['CH']],
    ['a part of several names', 'an', ['CA', 'FR', 'DE', 'CH']],
    ['a native name is not searched', 'Deutschland', []],
    ['no match gives an empty list', 'Atlantis', []],
  ])('%s', (_name, filter, expected) => {
    expect(filterCountryCodes(countryCodes, filter)).toEqual(expected);
  });
});

describe('CountryPicker', () => {
  // The list is not drawn until the flag button is pressed, so each test has to start here. The
  // mocks are new on each call, which keeps call counts separate.
  const open = () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    const { trackEvent } = renderUi(
      <CountryPicker
        countryCodes={countryCodes}
        onSelect={onSelect}
        onClose={onClose}
        filterProps={{ placeholder: 'Select the country' }}
        renderFlagButton={(props) => <FlagButton {...props} />}
      />,
    );
    fireEvent.press(screen.getByTestId('countryPicker.button'));
    return { onSelect, onClose, trackEvent };
  };

  it('lists native names and calling codes, filtered by the typed English name', () => {
    open();
    expect(screen.getByText('Deutschland ')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('countrySearchTextInput'), 'germ');
    expect(screen.queryByTestId('countryPicker.row.US')).toBeNull();
    // The native name is drawn with a trailing space and the calling code as its own text, so the
    // pattern allows any blanks between them.
    expect(screen.getByTestId('countryPicker.row.DE')).toHaveTextContent(/Deutschland\s*\+49/);
  });

  it('a picked row closes the picker and reports its code; the filter stays as typed', () => {
    const { onSelect } = open();
    fireEvent.changeText(screen.getByTestId('countrySearchTextInput'), 'swe');
    fireEvent.press(screen.getByTestId('countryPicker.row.SE'));
    expect(onSelect).toHaveBeenCalledWith('SE');
    expect(screen.queryByTestId('countryPicker.row.SE')).toBeNull();
    fireEvent.press(screen.getByTestId('countryPicker.button'));
    // The filter belongs to CountryPicker and not to the modal's content, so it outlives closing
    // and reopening.
    expect(screen.getByTestId('countrySearchTextInput').props.value).toBe('swe');
  });

  it('the close button closes it with its event and calls onClose', () => {
    const { onClose, onSelect, trackEvent } = open();
    fireEvent.press(screen.getByTestId('countryPicker.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('countryPicker.list')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-CloseCountryPicker-Tapped', {});
  });
});
