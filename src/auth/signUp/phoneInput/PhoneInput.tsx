/*
 * Keeps a phone number in two parts, the selected country and the text in the field, and reports
 * them to the parent as one number with its validity. On first show an effect parses the default
 * number, settles the country and reports both. After that, typing and picking go through `check`,
 * which puts the calling code before the text, parses it, and sets the shown text, the invalid
 * flag and the parent's value together. The parent's callbacks are read through a ref, so handlers
 * kept from an earlier render still call the current ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInputProps as PlatformTextInputProps } from 'react-native';
import { useIntl } from 'react-intl';

import { useColors, useTextStyles } from '../../../core/context/hooks';
import { thinnestBorder } from '../../../ui/colors/thinnestBorder';
import { Text } from '../../../ui/text/Text';
import { TextInput } from '../../../ui/text/TextInput';
import { countries, countryCodes } from './countries';
import { CountryPicker } from './CountryPicker';
import { FlagButton } from './FlagButton';
import { phoneInputMessages } from './messages';
import { displayTextOfInternational, parsePhoneNumber } from './phoneNumbers';

export interface PhoneInputProps {
  /** Read once, on first show. */
  defaultPhoneNumber?: string;
  /** Read once, on first show; null counts as absent ("US"). */
  defaultCountryCode?: string | null;
  /** The full international format with true once valid, else the text as typed with false. */
  onChange: (number: string, isValid: boolean) => void;
  onCountryCodeChange?: (code: string) => void;
  /** Applied last to the number field, so they override the input's own. */
  textInputProps?: Partial<PlatformTextInputProps>;
  showError?: boolean;
  returnKeyType?: PlatformTextInputProps['returnKeyType'];
  testID?: string;
}

interface SelectedCountry {
  code: string;
  callingCode: string;
}

/**
 * Gives '' for a code outside the table. `Object.hasOwn` keeps inherited names such as
 * "constructor" from passing as countries.
 */
const callingCodeOf = (code: string): string =>
  Object.hasOwn(countries, code) ? countries[code]!.phone : '';

/** A phone number with its country: the picker sets the calling code, the field the national part. */
export function PhoneInput({
  defaultPhoneNumber = '',
  defaultCountryCode,
  onChange,
  onCountryCodeChange,
  textInputProps,
  showError = false,
  returnKeyType,
  testID = 'phoneInput',
}: PhoneInputProps) {
  const intl = useIntl();
  const colors = useColors();
  const textStyles = useTextStyles();
  // Null until the first effect has run; the picker and `check` use "US" meanwhile.
  const [selected, setSelected] = useState<SelectedCountry | null>(null);
  const [displayText, setDisplayText] = useState('');
  const [invalid, setInvalid] = useState(false);
  // Limits the first check to one run even when React runs mount effects twice, as Strict Mode
  // does in development.
  const firstShow = useRef(true);
  const latest = useRef({ onChange, onCountryCodeChange, defaultPhoneNumber, defaultCountryCode });
  // Has no dependency list, so it runs after every render. It stands before the first-show effect
  // because effects run in the order they are declared.
  useEffect(() => {
    latest.current = { onChange, onCountryCodeChange, defaultPhoneNumber, defaultCountryCode };
  });

  useEffect(() => {
    if (!firstShow.current) return;
    firstShow.current = false;
    const { defaultPhoneNumber: number, defaultCountryCode: defaultCode } = latest.current;
    // Without a default country only a number with its own "+" and calling code parses.
    const parsed = parsePhoneNumber(number);
    // `||` lets an empty default fall back to "US" as null does. The default also decides when the
    // number parses but its country cannot be told from a shared calling code.
    const code = parsed?.country ?? (defaultCode || 'US');
    const country = { code, callingCode: callingCodeOf(code) };
    setSelected(country);
    if (parsed?.isValid) {
      // With "+44 7400 123456" and "44" the field shows "7400 123456", while the parent gets the
      // full form.
      setDisplayText(displayTextOfInternational(parsed.international, country.callingCode));
      setInvalid(false);
      latest.current.onChange(parsed.international, true);
    } else {
      setDisplayText(number);
      setInvalid(true);
      latest.current.onChange(number, false);
    }
    latest.current.onCountryCodeChange?.(code);
  }, []);

  // Takes the country as an argument because `onSelect` calls it before the new selection is in
  // state. It leaves the selection alone, even when the parser assigns the number to another
  // country.
  const check = useCallback((text: string, country: SelectedCountry | null) => {
    const callingCode = country?.callingCode ?? callingCodeOf('US');
    // A typed "+" ends up behind the selected code, as in "+1 +1 201 555 0123", and that does not
    // pass as valid; the calling code comes from the picker only.
    const parsed = parsePhoneNumber(`+${callingCode} ${text}`);
    if (parsed?.isValid) {
      setDisplayText(displayTextOfInternational(parsed.international, callingCode));
      setInvalid(false);
      latest.current.onChange(parsed.international, true);
    } else {
      setDisplayText(text);
      setInvalid(true);
      latest.current.onChange(text, false);
    }
  }, []);

  const onChangeText = useCallback((text: string) => check(text, selected), [check, selected]);

  const onSelect = useCallback(
    (code: string) => {
      const country = { code, callingCode: callingCodeOf(code) };
      // Runs before the comparison, so picking the selected country again still reports the
      // number; only a real change reaches `onCountryCodeChange`.
      check(displayText, country);
      if (code !== selected?.code) {
        setSelected(country);
        latest.current.onCountryCodeChange?.(code);
      }
    },
    [check, displayText, selected],
  );

  // Chooses the more specific message: text with a leading "+" is told to use the country
  // selector, other invalid text gets the general line.
  const plusLed = showError && displayText.startsWith('+');
  const highlighted = showError && (invalid || plusLed);
  const errorLine = !showError
    ? null
    : plusLed
      ? phoneInputMessages.countryCodeInvalidText
      : invalid
        ? phoneInputMessages.invalidText
        : null;
  const placeholder = intl.formatMessage(phoneInputMessages.phonePlaceholder);

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <CountryPicker
          countryCode={selected?.code ?? 'US'}
          countryCodes={countryCodes}
          filterProps={{ placeholder: intl.formatMessage(phoneInputMessages.filterPlaceholder) }}
          onSelect={onSelect}
          renderFlagButton={(props) => <FlagButton {...props} />}
          withFilter
          withCallingCode
          withEmoji
          withCallingCodeButton
        />
        <TextInput
          style={[
            textStyles?.labeledValue,
            styles.number,
            {
              borderBottomWidth: thinnestBorder(),
              borderBottomColor: highlighted ? colors?.danger : colors?.subtleBorder,
            },
          ]}
          keyboardType="number-pad"
          clearButtonMode="always"
          returnKeyType={returnKeyType}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={displayText}
          onChangeText={onChangeText}
          testID={`${testID}.number`}
          {...textInputProps}
        />
      </View>
      {errorLine ? (
        <Text semantic="caption" style={{ color: colors?.danger }} testID={`${testID}.error`}>
          {intl.formatMessage(errorLine)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { flex: 1, minHeight: 44, marginLeft: 8 },
});
