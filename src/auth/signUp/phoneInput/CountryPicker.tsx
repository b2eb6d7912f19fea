/*
 * Lets the user choose a country from a searchable full-screen list. The caller draws the flag
 * button and gets an open handler for it; the open state and the filter text live in
 * CountryPicker. The typed text narrows the given codes, and each code left becomes a row. A press
 * on a row closes the list and reports the code through onSelect, while closing without a choice
 * calls onClose instead.
 */
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useColors } from '../../../core/context/hooks';
import { Cross } from '../../../icons/glyphs/set/cross.generated';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { SafeAreaViewWithStretch } from '../../../ui/safeArea/SafeAreaView';
import { TextInput } from '../../../ui/text/TextInput';
import { countries } from './countries';
import { FlagButton, type FlagButtonProps } from './FlagButton';
import { phoneInputMessages } from './messages';

export interface CountryFilterProps {
  autoFocus: boolean;
  onChangeText: (text: string) => void;
  placeholder?: string;
}

export interface CountryPickerProps {
  countryCode?: string;
  countryCodes?: readonly string[];
  filterProps?: { placeholder?: string };
  onOpen?: () => void;
  onClose?: () => void;
  onSelect: (code: string) => void;
  renderFlagButton: (props: FlagButtonProps) => ReactElement;
  /**
   * Replaces the whole top row, close button included. It receives no current text, so it has to
   * keep its own, and without that button the list closes by a picked row or the modal's close
   * request.
   */
  renderCountryFilter?: (props: CountryFilterProps) => ReactElement;
  // Accepted for callers that pass them; the picker always filters and shows calling codes.
  withFilter?: boolean;
  withCallingCode?: boolean;
  withEmoji?: boolean;
  withCallingCodeButton?: boolean;
  locale?: string;
}

/** The codes whose English name contains the filter text, ignoring case, in the given order. */
export const filterCountryCodes = (codes: readonly string[], filter: string): string[] => {
  // Only the case is evened out; blanks count as typed. 'SWIT' becomes 'swit' and is found in
  // 'switzerland', while an empty filter is contained in every name and so keeps each known code.
  const wanted = filter.toLowerCase();
  return codes.filter((code) => {
    // A code without an entry is dropped, even with an empty filter. The own-property check keeps
    // inherited keys such as 'toString' from passing as countries.
    const country = Object.hasOwn(countries, code) ? countries[code] : undefined;
    return country !== undefined && country.name.toLowerCase().includes(wanted);
  });
};

/**
 * Memoized so that typing in the search doesn't redraw rows that stay in the list. This works only
 * while onPick keeps its identity, which in turn depends on the caller passing a stable onSelect.
 */
const CountryRow = memo(function CountryRow({
  code,
  onPick,
}: {
  code: string;
  onPick: (code: string) => void;
}) {
  const onOpen = useCallback(() => onPick(code), [code, onPick]);
  return (
    <FlagButton
      countryCode={code}
      withEmoji={false}
      withDropdownButton={false}
      withCurrencyButton={false}
      withCountryNameButton
      withCallingCodeButton
      onOpen={onOpen}
      testID={`countryPicker.row.${code}`}
    />
  );
});

/** The flag button that opens a full-screen list of countries with a search by English name. */
export function CountryPicker({
  countryCode = 'US',
  countryCodes = [],
  filterProps,
  onOpen,
  onClose,
  onSelect,
  renderFlagButton,
  renderCountryFilter,
}: CountryPickerProps) {
  const colors = useColors();
  const intl = useIntl();
  const [visible, setVisible] = useState(false);
  // Neither closing nor picking clears this, so the list reopens with the last search still
  // applied.
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => filterCountryCodes(countryCodes, filter), [countryCodes, filter]);

  const open = useCallback(() => {
    setVisible(true);
    onOpen?.();
  }, [onOpen]);
  const close = useCallback(() => {
    // The flip gives false because close is reached only from the open modal: its close button or
    // the system's close request, such as Android's back button.
    setVisible((was) => !was);
    onClose?.();
  }, [onClose]);
  const pick = useCallback(
    (code: string) => {
      // Closes without calling onClose, so a caller hears of a choice through onSelect alone.
      setVisible((was) => !was);
      onSelect(code);
    },
    [onSelect],
  );

  // The parameter default covers only an undefined countryCode; the fallback below also turns an
  // empty string into 'US'.
  return (
    <>
      {renderFlagButton({
        countryCode: countryCode || 'US',
        placeholder: '',
        withCountryNameButton: false,
        withCurrencyButton: false,
        withCallingCodeButton: true,
        onOpen: open,
        testID: 'countryPicker.button',
      })}
      <Modal
        visible={visible}
        animationType="slide"
        transparent={false}
        onRequestClose={close}
        // The web renders the modal as a dialog, which needs a name.
        {...{ 'aria-label': filterProps?.placeholder }}
      >
        <SafeAreaProvider>
          <SafeAreaViewWithStretch
            edges={['top', 'bottom']}
            style={{ flex: 1, backgroundColor: colors?.contentBackground }}
            testID="countryPicker.modal"
          >
            {renderCountryFilter ? (
              renderCountryFilter({
                autoFocus: false,
                onChangeText: setFilter,
                placeholder: filterProps?.placeholder,
              })
            ) : (
              <View style={styles.top}>
                <AutomaticButtons.Button
                  variant="custom"
                  isLink
                  analyticsName="CloseCountryPicker"
                  onPress={close}
                  accessibilityLabel={intl.formatMessage(phoneInputMessages.closePicker)}
                  testID="countryPicker.close"
                  style={styles.close}
                >
                  <Cross style={{ color: colors?.textInput, fontSize: 24 }} />
                </AutomaticButtons.Button>
                <TextInput
                  style={styles.search}
                  autoFocus={false}
                  returnKeyType="search"
                  placeholder={filterProps?.placeholder}
                  accessibilityLabel={filterProps?.placeholder}
                  placeholderTextColor={colors?.textInputPlaceholder}
                  testID="countrySearchTextInput"
                  value={filter}
                  onChangeText={setFilter}
                />
              </View>
            )}
            <FlatList
              data={shown}
              keyExtractor={(code) => code}
              renderItem={({ item }) => <CountryRow code={item} onPick={pick} />}
              keyboardShouldPersistTaps="handled"
              testID="countryPicker.list"
            />
          </SafeAreaViewWithStretch>
        </SafeAreaProvider>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, minHeight: 44 },
});
