/*
 * Table tests for the pure rules that pick a card's button, its price or cost line and the place
 * of its badge. Each row gives a name, an input and the exact expected result, and a shared body
 * passes the input to one function. Many rows meet several conditions at once, so they pin the
 * order of the rules as well as their outcomes. The request helpers at the top build the feedback
 * states used throughout.
 */
import {
  activeButtonChoice,
  activePriceText,
  badgeSitsAtTop,
  bundleRowButtonChoice,
  completedButtonChoice,
  completedCostLine,
} from './buttonRules';

const open = { state: 'open' };
const closed = { state: 'closed' };
/**
 * The arguments are the request's own state, then the review's, then the tip's: request('open',
 * 'closed', 'open') is an open request where only the tip is left.
 */
const request = (own: string, review: string, tip: string) => ({
  state: own,
  virazoReview: { state: review },
  virazoTip: { state: tip },
});

describe('activeButtonChoice', () => {
  // Rows with competing flags fix the precedence: repost beats any request state, and a closed
  // request beats needsReview. With nothing open, a configured tip removes the chat button instead
  // of adding a tip button.
  it.each([
    ['repost with a proposal', { canRepost: true, hasReplacement: true }, { kind: 'replacement' }],
    [
      'repost whatever the request says',
      { canRepost: true, needsReview: true, request: request('open', 'open', 'open') },
      { kind: 'single', label: 'repost', target: 'repost' },
    ],
    [
      'closed request, even with needsReview',
      { needsReview: true, request: closed },
      { kind: 'none' },
    ],
    ['nothing open with a tip configuration', { hasTip: true }, { kind: 'none' }],
    ['nothing open without a tip', {}, { kind: 'single', label: 'chat', target: 'chat' }],
    [
      'needsReview without a request',
      { needsReview: true },
      { kind: 'single', label: 'reviewNoTip', target: 'review' },
    ],
    [
      'review and tip open',
      { request: request('open', 'open', 'open') },
      { kind: 'single', label: 'review', target: 'review' },
    ],
    [
      'only the tip open',
      { request: request('open', 'closed', 'open') },
      { kind: 'single', label: 'tip', target: 'tip' },
    ],
    [
      'needsReview with the tip open',
      { needsReview: true, request: request('open', 'closed', 'open') },
      { kind: 'single', label: 'review', target: 'review' },
    ],
  ])('%s', (_name, input, expected) => {
    // toEqual ignores keys that are undefined but not ones that are false, so a choice carrying
    // withUnreadCount: false would fail here.
    expect(activeButtonChoice(input)).toEqual(expected);
  });
});

describe('completedButtonChoice', () => {
  // The first row has a closed request with an open review and still expects a review button,
  // unlike the scheduled card, where closed means no button. The tip row sets skipQuickbook to
  // show that an open tip wins over chat.
  it.each([
    [
      'closed request with the review still open',
      { request: request('closed', 'open', 'closed') },
      { kind: 'single', label: 'reviewNoTip', target: 'review' },
    ],
    [
      'both open',
      { request: request('open', 'open', 'open') },
      { kind: 'single', label: 'review', target: 'review' },
    ],
    [
      'only the tip open',
      { skipQuickbook: true, request: request('open', 'closed', 'open') },
      { kind: 'single', label: 'tip', target: 'tip' },
    ],
    [
      'skipQuickbook, nothing open',
      { skipQuickbook: true },
      { kind: 'single', label: 'chat', target: 'chat', withUnreadCount: true },
    ],
    [
      'otherwise rebook',
      { skipQuickbook: false },
      { kind: 'single', label: 'rebook', target: 'book' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(completedButtonChoice(input)).toEqual(expected);
  });
});

describe('bundleRowButtonChoice', () => {
  // Both values are needed for the retailer-prepaid case; the FR row below shows that prepaid
  // alone is not enough.
  const spain = { prepaid: true, countryIsoCode: 'ES' };
  // Labels differ from the scheduled card: needsReview without a request gives 'review' here but
  // 'reviewNoTip' there, because a row reserves the no-tip label for retailer-prepaid tasks.
  it.each([
    [
      'repost',
      { canRepost: true, request: closed },
      { kind: 'single', label: 'repost', target: 'repost' },
    ],
    ['closed request', { needsReview: true, request: closed }, { kind: 'none' }],
    ['nothing open, tip configured', { hasTip: true }, { kind: 'none' }],
    ['nothing open, no tip', {}, { kind: 'single', label: 'chat', target: 'chat' }],
    [
      'needsReview, no request',
      { needsReview: true },
      { kind: 'single', label: 'review', target: 'review' },
    ],
    [
      'retailer prepaid with needsReview',
      { needsReview: true, ...spain },
      { kind: 'single', label: 'reviewNoTip', target: 'review' },
    ],
    [
      'retailer prepaid, request open, review closed',
      { ...spain, request: request('open', 'closed', 'open') },
      { kind: 'single', label: 'tip', target: 'review' },
    ],
    [
      'prepaid outside Spain, review closed',
      { prepaid: true, countryIsoCode: 'FR', request: request('open', 'closed', 'open') },
      { kind: 'single', label: 'tip', target: 'tip' },
    ],
    [
      'open request with an open review',
      { request: { ...open, virazoReview: open } },
      { kind: 'single', label: 'review', target: 'review' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(bundleRowButtonChoice(input)).toEqual(expected);
  });
});

describe('price and cost lines', () => {
  // The first two rows show that a partner postpaid task reads nothing but its quote: $80 wins
  // over the $90 invoice, and without a quote the $5 price is ignored and the line is null.
  it.each([
    [
      'partner postpaid uses the quote over the invoice',
      {
        flowType: 'partner_retail_postpaid_fixed_price',
        agreementQuote: { formattedTotalCents: '$80' },
        invoiceFormattedTotal: '$90',
      },
      { kind: 'text', text: '$80' },
    ],
    [
      'partner postpaid without a quote',
      { flowType: 'partner_retail_postpaid_fixed_price', formattedPrice: '$5' },
      null,
    ],
    [
      'retailer prepaid',
      { flowType: 'castrel_phase2_prepaid', formattedPrice: '$5' },
      { kind: 'prepaid' },
    ],
    ['reseller prepaid', { flowType: 'reseller_prepaid_fixed_price' }, { kind: 'prepaid' }],
    [
      'invoice total before price',
      { invoiceFormattedTotal: '$90', formattedPrice: '$50/hr' },
      { kind: 'text', text: '$90' },
    ],
    ['price alone', { formattedPrice: '$50/hr' }, { kind: 'text', text: '$50/hr' }],
    ['nothing', {}, null],
  ])('active: %s', (_name, input, expected) => {
    expect(activePriceText(input)).toEqual(expected);
  });

  // The columns are flow type, cost, tenant and result. An empty tenant name gives null even
  // though a $10 cost is present, so a reseller task never falls back to its cost.
  it.each([
    ['reseller_prepaid_fixed_price', '$10', 'Shop', { kind: 'tenant', tenantName: 'Shop' }],
    ['reseller_prepaid_fixed_price', '$10', '', null],
    ['castrel_phase2_prepaid', '$10', null, { kind: 'prepaid' }],
    ['partner_retail_postpaid_fixed_price', '$10', 'Shop', { kind: 'cost', text: '$10' }],
    [null, '', null, null],
  ])('completed: %s with cost %j and tenant %j', (flowType, cost, tenant, expected) => {
    // The order of arguments matters: cost and tenant are both optional strings, so swapping them
    // would still compile.
    expect(completedCostLine(flowType, cost, tenant)).toEqual(expected);
  });
});

describe('badgeSitsAtTop', () => {
  // Either condition is enough: three words or more, or over 50 characters. 'Hang a shelf' has
  // three words but only 12 characters; the repeated x is a single word, so 50 and 51 test the
  // length limit alone. A null title counts as empty.
  it.each([
    ['Furniture Assembly', false],
    ['Hang a shelf', true],
    ['x'.repeat(50), false],
    ['x'.repeat(51), true],
    [null, false],
  ])('%j', (title, expected) => {
    expect(badgeSitsAtTop(title)).toBe(expected);
  });
});
