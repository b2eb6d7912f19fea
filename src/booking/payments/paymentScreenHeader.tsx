import { StyleSheet } from 'react-native';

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

/** The header's right side of the payment forms: the country the method is for. */
export function CountryCodeHeader({ countryIsoCode }: { countryIsoCode?: string }) {
  return (
    <Text testID="paymentForm.country" semantic="body" style={styles.country}>
      {countryIsoCode ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({ country: { fontWeight: '300', paddingHorizontal: 16 } });
