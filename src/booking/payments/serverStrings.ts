import { useExampleBootstrapQuery } from '../../resolvers/bootstrap/documents';
import type { ServerString_ } from '../../resolvers/bootstrap/types';

/** Keys of the texts the server sends in the bootstrap's `strings`. */
export const ServerStringKeys = {
  cancellationFeeTitle: 'cancellation_fee_title',
  cancellationFeeMessage: 'cancellation_fee_message',
  trustSafetyTitle: 'trust_and_safety_fee_title',
  trustSafetyMessage: 'trust_and_safety_fee_message',
  trustSafetyTitleVAT: 'trust_and_safety_fee_and_vat_title',
  trustSafetyMessageVAT: 'trust_and_safety_fee_and_vat_message',
  sepaDebitMandate: 'debit_authorization_mandate_sepa_debit',
} as const;
export type ServerStringKey = (typeof ServerStringKeys)[keyof typeof ServerStringKeys];

type StringEntry = Pick<ServerString_, 'key' | 'value'> | null | undefined;

/** The value of the first entry with the key; null when there is none or it is empty. */
export const getServerStringForKey = (
  key: string,
  strings: readonly StringEntry[] | null | undefined,
): string | null => {
  const entry = (strings ?? []).find((item) => item?.key === key);
  const value = entry?.value;
  return typeof value === 'string' && value.length > 0 ? value : null;
};

/** The server string of the loaded bootstrap; null until the bootstrap is there. */
export const useServerStringForKey = (key: string): string | null => {
  const { data } = useExampleBootstrapQuery();
  return getServerStringForKey(key, data?.bootstrap?.strings);
};
