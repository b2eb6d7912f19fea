import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useColors } from '../../../core/context/hooks';
import { flagForCountry } from '../../../core/assets';
import { LnrChevronDown } from '../../../icons/glyphs/set/lnr-chevron-down.generated';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { thinnestBorder } from '../../../ui/colors/thinnestBorder';
import { Text } from '../../../ui/text/Text';
import { countries } from './countries';
import { flagButtonMessages } from './messages';
import { parserCallingCode } from './phoneNumbers';

export interface FlagDisplayProps {
  countryCode?: string;
  placeholder?: string;
  withEmoji?: boolean;
  withCountryNameButton?: boolean;
  withCallingCodeButton?: boolean;
  withCurrencyButton?: boolean;
  withFlagButton?: boolean;
  flagSize?: number;
}

export interface FlagButtonProps extends FlagDisplayProps {
  onOpen?: () => void;
  withDropdownButton?: boolean;
  testID?: string;
}

const FLAG_SIZE = 20;

/** The country's flag drawing, 4:3, or an empty box of that size when there is none. */
export function Flag({
  countryCode,
  flagSize = FLAG_SIZE,
}: { countryCode: string; flagSize?: number } & FlagDisplayProps) {
  const drawing = flagForCountry(countryCode);
  const size = { width: (flagSize * 4) / 3, height: flagSize };
  return (
    <View style={styles.flag}>
      {drawing ? createElement(drawing, { style: size }) : <View style={size} />}
    </View>
  );
}

/** The flag (or the placeholder) with, when asked for, the native name, currency and calling code. */
export function FlagWithAccessory({
  countryCode = 'US',
  placeholder,
  withCountryNameButton = false,
  withCallingCodeButton = false,
  withCurrencyButton = false,
  flagSize,
}: FlagDisplayProps) {
  const country = Object.hasOwn(countries, countryCode) ? countries[countryCode] : undefined;
  const callingCode = parserCallingCode(countryCode);
  return (
    <View style={styles.accessory}>
      {countryCode ? (
        <Flag countryCode={countryCode} flagSize={flagSize} />
      ) : (
        <Text style={styles.flagText}>{placeholder}</Text>
      )}
      {withCountryNameButton && country ? (
        <Text style={styles.flagText}>{`${country.native} `}</Text>
      ) : null}
      {withCurrencyButton && country ? (
        <Text style={styles.flagText}>{`(${country.currency}) `}</Text>
      ) : null}
      {withCallingCodeButton && callingCode ? (
        <Text style={styles.flagText}>{`+${callingCode}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * "Canada, +1": the flag button's spoken name; empty for a country outside the picker. Where the
 * button also shows the native name, the name holds the shown text too, as screen-reader users
 * who speak what they see expect ("Spain, España +34").
 */
export const useFlagButtonLabel = (
  countryCode: string | undefined,
  withCountryName = false,
): string => {
  const intl = useIntl();
  if (!countryCode || !Object.hasOwn(flagButtonMessages, countryCode)) return '';
  const name = intl.formatMessage(
    flagButtonMessages[countryCode as keyof typeof flagButtonMessages],
  );
  const callingCode = `+${parserCallingCode(countryCode) ?? ''}`;
  if (!withCountryName) return `${name}, ${callingCode}`;
  const native = countries[countryCode]?.native ?? name;
  return native === name ? `${native} ${callingCode}` : `${name}, ${native} ${callingCode}`;
};

/** A pressable flag with its texts and, unless turned off, a chevron; opens the picker. */
export const FlagButton = memo(function FlagButton({
  onOpen,
  withDropdownButton = true,
  testID,
  ...display
}: FlagButtonProps) {
  const colors = useColors();
  const label = useFlagButtonLabel(display.countryCode, display.withCountryNameButton);
  return (
    <AutomaticButtons.Button
      variant="custom"
      analyticsName={null}
      onPress={onOpen}
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.button,
        { borderBottomColor: colors?.subtleBorder, borderBottomWidth: thinnestBorder() },
      ]}
    >
      <FlagWithAccessory {...display} />
      {withDropdownButton ? (
        <LnrChevronDown style={{ color: colors?.confirm, fontSize: 16 }} />
      ) : null}
    </AutomaticButtons.Button>
  );
});

const styles = StyleSheet.create({
  flag: { marginRight: 6 },
  accessory: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagText: { fontSize: 16 },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
});
