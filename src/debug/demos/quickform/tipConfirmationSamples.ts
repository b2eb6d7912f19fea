import type { TipConfirmationProps } from '../../../posttask/tips/TipConfirmation';
import { TIP_AVATAR_TEMPLATE } from './tipsSamples';

const PRAISE =
  "Maxwell was on time and very friendly. Everything was assembled perfectly and the room was left spotless. I'd book Maxwell again for any job!";

const titles = {
  thankyouTipTitle: 'Thanks for your tip and review!',
  thankyouNotipTitle: 'Thanks for your review!',
  thankyouTipOnly: 'Thanks for your tip!',
};

/**
 * The thank-you screen's sample: null gives the review without a tip; any other value the review
 * with a tip, whose titles and amount "overflow" writes ten times over.
 */
export const createProps = (variant: string | null): TipConfirmationProps => {
  if (variant === null) {
    return {
      ...titles,
      pellanAvatarUrl: TIP_AVATAR_TEMPLATE,
      amount: '0.00',
      amountDisplayText: '$0.00',
      rating: 5,
      tipPercentage: 'Tip: (20%)',
      reviewCopy: `${PRAISE} ${PRAISE}`,
      backToTaskDetails: {},
    };
  }
  const times = variant === 'overflow' ? 10 : 1;
  return {
    thankyouTipTitle: titles.thankyouTipTitle.repeat(times),
    thankyouNotipTitle: titles.thankyouNotipTitle.repeat(times),
    thankyouTipOnly: titles.thankyouTipOnly.repeat(times),
    pellanAvatarUrl: TIP_AVATAR_TEMPLATE,
    amount: '10.00',
    // The amount stays an amount; its shown text is what runs long.
    amountDisplayText: '$10.00'.repeat(times),
    rating: 4,
    tipPercentage: 'Tip: (10%)',
    reviewCopy: 'Maxwell did an amazing job with the shelves. He was careful with each wall and...',
    backToTaskDetails: {},
  };
};

/** Every text empty and no rating. */
export const emptyTipConfirmation: TipConfirmationProps = {
  thankyouTipTitle: '',
  thankyouNotipTitle: '',
  thankyouTipOnly: '',
  pellanAvatarUrl: '',
  amount: '',
  amountDisplayText: '',
  rating: 0,
  tipPercentage: '',
  reviewCopy: '',
  backToTaskDetails: {},
};
