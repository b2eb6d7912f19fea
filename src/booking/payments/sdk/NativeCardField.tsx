/*
 * Wraps the provider's card field and turns each change it reports into the kit's
 * `CardFieldDetails`, with fixed defaults for values the provider leaves out.
 */
import { CardField as ProviderCardField } from '@stripe/stripe-react-native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CardFieldDetails, CardFieldProps } from './types';

/**
 * States other than these two, undefined included, count as a part not finished yet.
 */
const validity = (state: string | undefined): CardFieldDetails['validNumber'] =>
  state === 'Valid' || state === 'Invalid' ? state : 'Incomplete';

/** The provider's native card field, reporting the card's summary in the kit's shape. */
export const NativeCardField = memo(function NativeCardField({
  onCardChange,
  postalCodeEnabled = false,
  testID = 'cardField',
}: CardFieldProps) {
  // An expiry month or year of 0 becomes null. The year is cut to two digits before 2000 is added,
  // so 30 and 2030 both give 2030.
  return (
    <ProviderCardField
      testID={testID}
      postalCodeEnabled={postalCodeEnabled}
      style={styles.field}
      onCardChange={(details) =>
        onCardChange?.({
          complete: details.complete,
          brand: String(details.brand ?? 'Unknown'),
          last4: details.last4 ?? '',
          expiryMonth: details.expiryMonth || null,
          expiryYear: details.expiryYear ? 2000 + (details.expiryYear % 100) : null,
          validNumber: validity(details.validNumber),
          validExpiryDate: validity(details.validExpiryDate),
          validCVC: validity(details.validCVC),
        })
      }
    />
  );
});

const styles = StyleSheet.create({ field: { height: 50, alignSelf: 'stretch' } });
