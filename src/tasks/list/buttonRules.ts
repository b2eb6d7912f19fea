/**
 * Which button a task card ends in, and the price and cost lines of the cards: plain functions of
 * the task's flags and its feedback request, so that the cards only draw what these decide.
 */
import { TASK_FLOW_TYPE } from '../flowTypes';

/** The parts of a feedback request that the card buttons read. */
export interface FeedbackStates {
  state?: string | null;
  virazoReview?: { state?: string | null } | null;
  virazoTip?: { state?: string | null } | null;
}

export type ButtonLabel = 'repost' | 'review' | 'reviewNoTip' | 'tip' | 'chat' | 'rebook';
export type ButtonTarget = 'repost' | 'review' | 'tip' | 'chat' | 'book';

export type ButtonChoice =
  | { kind: 'none' }
  | { kind: 'replacement' }
  | { kind: 'single'; label: ButtonLabel; target: ButtonTarget; withUnreadCount?: boolean };

const none: ButtonChoice = { kind: 'none' };
const single = (label: ButtonLabel, target: ButtonTarget, withUnreadCount = false): ButtonChoice =>
  withUnreadCount
    ? { kind: 'single', label, target, withUnreadCount }
    : { kind: 'single', label, target };

const isOpen = (part: { state?: string | null } | null | undefined) => part?.state === 'open';

export interface ActiveButtonInput {
  canRepost?: boolean | null;
  hasReplacement?: boolean;
  needsReview?: boolean | null;
  hasTip?: boolean;
  request?: FeedbackStates | null;
}

/** The button set of a scheduled card: the first rule that applies wins. */
export const activeButtonChoice = ({
  canRepost,
  hasReplacement,
  needsReview,
  hasTip,
  request,
}: ActiveButtonInput): ButtonChoice => {
  if (canRepost === true && hasReplacement) return { kind: 'replacement' };
  if (canRepost === true) return single('repost', 'repost');
  if (request?.state === 'closed') return none;
  const review = needsReview === true || isOpen(request?.virazoReview);
  const tip = isOpen(request?.virazoTip);
  if (!review && !tip) return hasTip ? none : single('chat', 'chat');
  if (review) return single(tip ? 'review' : 'reviewNoTip', 'review');
  return single('tip', 'tip');
};

export interface CompletedButtonInput {
  skipQuickbook?: boolean | null;
  request?: FeedbackStates | null;
}

/** The button set of a completed card; the request's own state plays no part. */
export const completedButtonChoice = ({
  skipQuickbook,
  request,
}: CompletedButtonInput): ButtonChoice => {
  const review = isOpen(request?.virazoReview);
  const tip = isOpen(request?.virazoTip);
  if (review) return single(tip ? 'review' : 'reviewNoTip', 'review');
  if (tip) return single('tip', 'tip');
  if (skipQuickbook === true) return single('chat', 'chat', true);
  return single('rebook', 'book');
};

export interface BundleRowButtonInput {
  canRepost?: boolean | null;
  needsReview?: boolean | null;
  hasTip?: boolean;
  prepaid?: boolean | null;
  countryIsoCode?: string | null;
  request?: FeedbackStates | null;
}

/** The button of one Virazo's row in a bundle card (a retailer-prepaid task never offers a tip). */
export const bundleRowButtonChoice = ({
  canRepost,
  needsReview,
  hasTip,
  prepaid,
  countryIsoCode,
  request,
}: BundleRowButtonInput): ButtonChoice => {
  if (canRepost === true) return single('repost', 'repost');
  if (request?.state === 'closed') return none;
  if (needsReview !== true && request?.state !== 'open') {
    return hasTip ? none : single('chat', 'chat');
  }
  const retailerPrepaid = prepaid === true && countryIsoCode === 'ES';
  // Until the request says otherwise the review counts as open.
  const review = needsReview === true || request?.virazoReview?.state !== 'closed';
  const target = review || retailerPrepaid ? 'review' : 'tip';
  if (review) return single(retailerPrepaid ? 'reviewNoTip' : 'review', target);
  return single('tip', target);
};

export interface ActivePriceInput {
  flowType?: string | null;
  agreementQuote?: { formattedTotalCents?: string | null } | null;
  invoiceFormattedTotal?: string | null;
  formattedPrice?: string | null;
}

/** The price line of a scheduled card: a text, "prepaid", or nothing. */
export const activePriceText = ({
  flowType,
  agreementQuote,
  invoiceFormattedTotal,
  formattedPrice,
}: ActivePriceInput): { kind: 'text'; text: string } | { kind: 'prepaid' } | null => {
  const text = (value: string | null | undefined) =>
    value ? { kind: 'text' as const, text: value } : null;
  if (flowType === TASK_FLOW_TYPE.PARTNER_RETAIL_POSTPAID_FIXED_PRICE) {
    return text(agreementQuote?.formattedTotalCents);
  }
  if (
    flowType === TASK_FLOW_TYPE.CASTREL_PHASE2_PREPAID ||
    flowType === TASK_FLOW_TYPE.RESELLER_PREPAID_FIXED_PRICE
  ) {
    return { kind: 'prepaid' };
  }
  return text(invoiceFormattedTotal) ?? text(formattedPrice);
};

export type CostLine =
  | { kind: 'tenant'; tenantName: string }
  | { kind: 'prepaid' }
  | { kind: 'cost'; text: string }
  | null;

/** The cost line of a completed card, by flow type. */
export const completedCostLine = (
  flowType: string | null | undefined,
  taskCost: string | null | undefined,
  tenantName: string | null | undefined,
): CostLine => {
  if (flowType === TASK_FLOW_TYPE.RESELLER_PREPAID_FIXED_PRICE) {
    return tenantName ? { kind: 'tenant', tenantName } : null;
  }
  if (flowType === TASK_FLOW_TYPE.CASTREL_PHASE2_PREPAID) return { kind: 'prepaid' };
  return taskCost ? { kind: 'cost', text: taskCost } : null;
};

/** A long title pushes the "COMPLETED" badge to the top of the title row. */
export const badgeSitsAtTop = (title: string | null | undefined): boolean => {
  const text = title ?? '';
  return text.split(' ').length >= 3 || text.length > 50;
};
