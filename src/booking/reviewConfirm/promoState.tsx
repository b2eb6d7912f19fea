import { StyleSheet } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { Nothing } from '../../ui/Nothing';

/** Where a promo-code check stands; numeric, with a lookup from number back to name. */
export enum ReviewAndConfirmPromoState {
  loading = 0,
  valid = 1,
  invalid = 2,
}

export interface ReviewAndConfirmPromoCodeStatusProps {
  promoCodeText?: string | null;
  state: ReviewAndConfirmPromoState;
  statusPromoMessage?: Message | null;
}

/** Whether the status line has something to say: a code was typed and no check is pending. */
export const promoStatusShows = (
  promoCodeText: string | null | undefined,
  state: ReviewAndConfirmPromoState,
): boolean => Boolean(promoCodeText) && state !== ReviewAndConfirmPromoState.loading;

/** The line under the promo-code entry; the danger colour unless the code was accepted. */
export function ReviewAndConfirmPromoCodeStatus({
  promoCodeText,
  state,
  statusPromoMessage,
}: ReviewAndConfirmPromoCodeStatusProps) {
  const colors = useColors();
  if (!promoStatusShows(promoCodeText, state)) return <Nothing />;
  return (
    <FormattedText
      semantic="caption"
      message={statusPromoMessage ?? ''}
      testID="ReviewAndConfirm-PromoCode-status"
      style={[
        styles.status,
        state === ReviewAndConfirmPromoState.valid ? undefined : { color: colors.danger },
      ]}
    />
  );
}

const styles = StyleSheet.create({ status: { textAlign: 'right' } });
