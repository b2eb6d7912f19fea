/*
 * Shows the promo code field in four fixed situations: empty, valid, invalid and loading. A small
 * builder turns code, state and message into the field's props and adds a change handler that does
 * nothing. Each demo passes one set to a shared stage, which puts the test id on the surrounding
 * view.
 */
import { ReviewAndConfirmPromoCode } from '../../../booking/reviewConfirm/PromoCode';
import type { ReviewAndConfirmPromoCodeProps } from '../../../booking/reviewConfirm/PromoCode';
import { ReviewAndConfirmPromoState } from '../../../booking/reviewConfirm/promoState';
import { DemoStage, doNothing } from './DemoStage';

// The states are given, not checked: the field shows a fixed code and ignores what is typed.
const sample = (
  promoCodeText: string,
  state: ReviewAndConfirmPromoState,
  statusPromoMessage: string,
): ReviewAndConfirmPromoCodeProps => ({
  promoCodeText,
  state,
  statusPromoMessage,
  onPromoTextChanged: doNothing,
});

/**
 * The empty and the invalid sample have the same state and message, so only the code text sets
 * them apart. The valid one alone carries a message, and "$28 off" is a fixed text, not worked out
 * from the code.
 */
export const promoCodeSamples = {
  empty: sample('', ReviewAndConfirmPromoState.invalid, ''),
  valid: sample('SAVEMORE', ReviewAndConfirmPromoState.valid, '$28 off'),
  invalid: sample('EXPIRED', ReviewAndConfirmPromoState.invalid, ''),
  loading: sample('CODE...', ReviewAndConfirmPromoState.loading, ''),
} satisfies Record<string, ReviewAndConfirmPromoCodeProps>;

const Stage = ({ testID, props }: { testID: string; props: ReviewAndConfirmPromoCodeProps }) => (
  <DemoStage testID={testID}>
    <ReviewAndConfirmPromoCode {...props} />
  </DemoStage>
);

export const DemoReviewAndConfirmPromoCodeEmpty = () => (
  <Stage testID="ReviewAndConfirmPromoCode.Empty" props={promoCodeSamples.empty} />
);
export const DemoReviewAndConfirmPromoCodeValid = () => (
  <Stage testID="ReviewAndConfirmPromoCode.Valid" props={promoCodeSamples.valid} />
);
export const DemoReviewAndConfirmPromoCodeInvalid = () => (
  <Stage testID="ReviewAndConfirmPromoCode.Invalid" props={promoCodeSamples.invalid} />
);
export const DemoReviewAndConfirmPromoCodeLoading = () => (
  <Stage testID="ReviewAndConfirmPromoCode.Loading" props={promoCodeSamples.loading} />
);
