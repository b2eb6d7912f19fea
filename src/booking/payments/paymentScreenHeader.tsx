import { StyleSheet, View } from 'react-native';

import { Flag } from '../../auth/signUp/phoneInput/FlagButton';
import { countries } from '../../auth/signUp/phoneInput/countries';
import { Text } from '../../ui/text/Text';

interface EnvironmentReads {
  buildInfo?: { mode?: string; debugOptions?: Record<string, unknown> | null };
}

/** Whether a debug build's environment asks for a payment form to start filled in. */
export const autoFillEnabled = (
  environment: unknown,
  form: 'creditCard' | 'sepaDebit',
): boolean => {
  const buildInfo = (environment as EnvironmentReads | null | undefined)?.buildInfo;
  if (buildInfo?.mode !== 'debug') return false;
  const options = buildInfo.debugOptions?.autoFillOptions as Record<string, unknown> | undefined;
  return options?.[form] === true;
};

/**
 * The header's right side of the payment forms: the country the method is for, its flag beside
 * its code (a bare code alone reads as a stray placeholder), named in full to assistive readers.
 */
export function CountryCodeHeader({ countryIsoCode }: { countryIsoCode?: string }) {
  if (!countryIsoCode) return <Text testID="paymentForm.country" semantic="body" />;
  const code = countryIsoCode.toUpperCase();
  const name = Object.hasOwn(countries, code) ? countries[code]?.native : undefined;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="text"
      accessibilityLabel={name ?? code}
      testID="paymentForm.country"
    >
      <Flag countryCode={code} flagSize={16} />
      <Text semantic="body" style={styles.country}>
        {code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  country: { fontWeight: '300' },
});
