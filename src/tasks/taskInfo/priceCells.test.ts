/*
 * Checks which price cells and which billing note a task gets for its flow type, receipts, quote,
 * prepaid mark and display flags. Most cases lay a partial record over one hourly task, run the
 * real `buildPriceCells` and compare the cells, flattened by `readCell` into lists of strings,
 * with expected lists put together from shared row constants. Fields that need a direct look, such
 * as test ids and icons, are read from the built cells themselves. The help link is tested down to
 * React Native's `Linking`, with only the platform calls and the error reporter replaced.
 */
import { Linking as PlatformLinking } from 'react-native';

import { reportErrorMessage } from '../../core/errors/errors';
import { TASK_FLOW_TYPE } from '../flowTypes';
import {
  buildBillingNote,
  buildPriceCells,
  makeFeeHelpAction,
  type PriceRecord,
} from './priceCells';
import { priceMessages } from './messages';
import { readCell, testIntl } from './testing';
import type { TaskInfoDetailCell } from './taskInfoTypes';

// Replaces just the reporter and keeps the rest of the errors module real, so other code importing
// from it still works. Jest hoists this call above the imports, which is why `priceCells` already
// receives the mock when it loads.
jest.mock('../../core/errors/errors', () => ({
  ...jest.requireActual('../../core/errors/errors'),
  reportErrorMessage: jest.fn(),
}));

const F = TASK_FLOW_TYPE;

/**
 * The base task under the records in the table. A field that a case does not set comes from here:
 * the retail case without receipts shows "$48" from `formattedPosterHourlyRate`, while the
 * per-hour cases show "$48.00/hr" made from `posterRateDisplay`. Changing an amount here therefore
 * changes the expected text of several cases.
 */
const hourly: PriceRecord = {
  flowType: 'hourly',
  posterRateDisplay: '$48/hr',
  formattedPosterHourlyRate: '$48',
  trustAndSafetyFeeDisplay: '$7.20',
  totalHourlyRateDisplay: '$55.20/hr',
  trustAndSupportFeeUrl: 'https://www.virazo.com/pages/fee',
  receipts: [],
  job: { isPrepaid: false },
};

/**
 * The amounts agree with each other: 80 for the desks, 10 to reach the minimum of 90, 7 tax and 5
 * tip make 102. The builder never adds them up; it copies each text. The tip and the charged total
 * are both "$5", so only their labels and keys tell those rows apart.
 */
const partnerRows = {
  priceDetails: [{ name: 'Desk', quantity: 2, formattedTotalPrice: '$80' }],
  agreementMinimumFee: { label: 'Minimum', value: '$10', description: 'At least $90' },
  formattedPosterTax: { label: 'Tax', value: '$7' },
  formattedTip: { label: 'Tip', value: '$5' },
  formattedTotal: { label: 'Total', value: '$102' },
  formattedChargedTotal: { label: 'Charged', value: '$5' },
};
const receipts = [{ id: '1', rows: null, partnerReceiptRows: partnerRows }];
/**
 * Carries two kinds of reference on its one item. "SKU-1" appears in the details of a quote item
 * in the US form, while "REF-1" is shown beside a receipt item outside it, so each test can tell
 * which one was used.
 */
const quote = {
  formattedTotalCents: '$90',
  formattedAgreementMinimumFeeCents: '$10',
  formattedAgreementMinimumTotalCents: '$90',
  serviceItemTermsPricing: [
    {
      name: 'Desk',
      quantity: 2,
      formattedTotalPrice: '$80',
      productName: 'Oak desk',
      productExternalReference: 'SKU-1',
      serviceItemTermExternalReference: 'REF-1',
    },
  ],
};
const tenant = { name: 'Shop' };

/**
 * Builds the cells in the form the table compares. `us` and `fee` default to true, and `fee` is
 * the opposite of the builder's flag: `fee: false` sets `replacePriceDetailsWithHourlyRate`. The
 * record is spread last, so an explicit null, as in `receipts: null`, overrides the base value.
 */
const build = (record: object, { us = true, fee = true, conversationOnly = false } = {}) =>
  buildPriceCells({
    intl: testIntl,
    displayFeeTransparency: us,
    replacePriceDetailsWithHourlyRate: !fee,
    conversationOnly,
    taskInfo: { ...hourly, ...record } as PriceRecord,
  }).map(readCell);

const items = 'task-info-service-items-price-details-cell';
/**
 * A flattened row reads "key: title = values". The header has no values, so nothing follows the
 * equals sign.
 */
const header = 'task-info-price-cell-title: Price Details = ';
/**
 * Receipt items and quote items share this key, title and price, so the row fits both. Which
 * source was used shows in the minimum rows, whose keys differ, and in the total.
 */
const receiptItem = 'task-info-service-item-0: 2 x Desk = $80';
const receiptMin = [
  'task-info-receipt-cell-minimum-price: Minimum = $10',
  'task-info-receipt-cell-minimum-price-description: At least $90 = ',
];
const quoteMin = [
  'task-info-agreement-quote-cell-minimum-price: Min. order charge = $10',
  'task-info-agreement-quote-cell-minimum-price-description: A minimum total of $90 is required per order. = ',
];
const tax = 'task-info-price-cell-sales-tax-value: Tax = $7';
const tip = 'task-info-price-cell-tip-value: Tip = $5';
/**
 * The receipt total and the quote total use the same cell key but different row keys and titles,
 * so the second string is what separates them.
 */
const receiptTotal = [
  'task-info-price-cell-total-value-cell',
  'task-info-total-price-value: Total = $102',
];
const quoteTotal = [
  'task-info-price-cell-total-value-cell',
  'task-info-price-cell-total-value: Total* = $90',
];
const tenantRow = 'task-info-price-cell-total-eiapi: Task Price = Paid for on Shop';
const prepaidCell = [
  'task-info-price-cell',
  header,
  'task-info-price-cell-value: Task Price = Prepaid',
];

// Numbers 1 to 15 follow the order in which the builder tries its cases, where the first match
// wins; a number used twice is a variant of the same case. Number 17 is decided before 16 in the
// code, since a prepaid task must not reach the plain price.
describe('the price decision table', () => {
  // Each entry holds a name, the fields laid over the base task, the flags, and the expected
  // cells. An inner array is one cell: its key first, then its rows from top to bottom.
  it.each([
    [
      '1: conversation only',
      { flowType: F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE, receipts },
      { conversationOnly: true },
      [],
    ],
    [
      '2: US partner with receipts',
      { flowType: F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE, receipts },
      {},
      [[items, header, receiptItem, ...receiptMin, tax, tip], receiptTotal],
    ],
    [
      '2: without a positive fee the items start with the first receipt item',
      { flowType: F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE, receipts },
      { fee: false },
      [[items, receiptItem, ...receiptMin, tax, tip], receiptTotal],
    ],
    [
      '3: US reseller with receipts and a tip: tenant, tip and charged total',
      { flowType: F.RESELLER_PREPAID_FIXED_PRICE, receipts, tenant },
      {},
      [
        [items, header, receiptItem, ...receiptMin, tax],
        [
          'task-info-price-cell-total-epapi-cell',
          tenantRow,
          tip,
          'task-info-total-price-value: Charged = $5',
        ],
      ],
    ],
    [
      '3: without a tip the tenant cell has one row',
      {
        flowType: F.RESELLER_PREPAID_FIXED_PRICE,
        receipts: [{ id: '1', partnerReceiptRows: { ...partnerRows, formattedTip: null } }],
        tenant,
      },
      {},
      [
        [items, header, receiptItem, ...receiptMin, tax],
        ['task-info-price-cell-total-epapi-cell', tenantRow],
      ],
    ],
    [
      '4: US partner with a quote',
      { flowType: F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE, agreementQuote: quote },
      {},
      [[items, header, receiptItem, ...quoteMin], quoteTotal],
    ],
    [
      '5: US reseller with a quote',
      { flowType: F.RESELLER_PREPAID_FIXED_PRICE, agreementQuote: quote, tenant },
      {},
      [
        [items, header, receiptItem, ...quoteMin],
        ['task-info-price-cell-total-epapi-cell', tenantRow],
      ],
    ],
    ['6: US partner with neither', { flowType: F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE }, {}, []],
    [
      '7: US retail with receipts reads the row labelled "Total"',
      {
        flowType: F.RETAIL_POSTPAID_FIXED_PRICE,
        receipts: [
          {
            id: '1',
            rows: [
              { items: [{ label: 'Subtotal', value: '$1' }] },
              { items: [{ label: 'Total', value: '$120' }] },
            ],
          },
        ],
      },
      {},
      [
        [
          'task-info-fixed-price-cell-total',
          'task-info-fixed-price-cell-total-value: Task total = $120',
        ],
      ],
    ],
    [
      '7: no row labelled exactly "Total" gives an empty value',
      {
        flowType: F.RETAIL_POSTPAID_FIXED_PRICE,
        receipts: [{ id: '1', rows: [{ items: [{ label: 'total', value: '$1' }] }] }],
      },
      {},
      [
        [
          'task-info-fixed-price-cell-total',
          'task-info-fixed-price-cell-total-value: Task total = ',
        ],
      ],
    ],
    [
      '8: US retail without receipts',
      { flowType: F.RETAIL_POSTPAID_FIXED_PRICE },
      {},
      [
        [
          'task-info-fixed-price-cell-total',
          'task-info-fixed-price-cell-total-value: Task total* = $48',
        ],
      ],
    ],
    [
      '9: a prepaid task in the retailer’s postpaid flow shows its price, not "Prepaid"',
      { flowType: F.CASTREL_POSTPAID, job: { isPrepaid: true } },
      {},
      [['task-info-price-cell', 'task-info-price-cell-value: Task Price = $48.00/hr']],
    ],
    ['10: US prepaid hourly task', { job: { isPrepaid: true } }, {}, [prepaidCell]],
    [
      '11: US hourly with a positive fee',
      {},
      {},
      [
        [
          'task-info-price-cell',
          header,
          'task-info-price-cell-hourly-rate-value: Hourly Rate = $48.00/hr',
          'task-info-price-cell-trust-and-support-fee-value: Trust and Support Fee = $7.20/hr',
          'task-info-price-cell-total-rate-value: Total Rate = $55.20/hr',
        ],
      ],
    ],
    [
      '12: US hourly with no fee: one row with the total rate',
      {},
      { fee: false },
      [['task-info-price-cell', 'task-info-price-cell-hourly-rate-value: Hourly Rate = $55.20/hr']],
    ],
    [
      '13: outside the US with receipts: references, no minimum, header always',
      { flowType: F.RESELLER_PREPAID_FIXED_PRICE, receipts, agreementQuote: quote, tenant },
      { us: false, fee: false },
      [[items, header, 'task-info-service-item-0: 2 x Desk = $80 | REF-1', tax, tip], receiptTotal],
    ],
    [
      '14: outside the US with a quote',
      { flowType: F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE, agreementQuote: quote },
      { us: false },
      [[items, header, receiptItem], quoteTotal],
    ],
    [
      '15: outside the US with neither',
      { flowType: F.RESELLER_PREPAID_FIXED_PRICE },
      { us: false },
      [],
    ],
    [
      '16: retail outside the US gets the plain price',
      { flowType: F.RETAIL_POSTPAID_FIXED_PRICE },
      { us: false },
      [['task-info-price-cell', 'task-info-price-cell-value: Price = $48.00/hr']],
    ],
    [
      '16: the retailer’s postpaid flow outside the US too',
      { flowType: F.CASTREL_POSTPAID },
      { us: false },
      [['task-info-price-cell', 'task-info-price-cell-value: Price = $48.00/hr']],
    ],
    ['17: prepaid outside the US', { job: { isPrepaid: true } }, { us: false }, [prepaidCell]],
  ])('%s', (_name, record, flags, expected) => {
    // Compares whole lists, so an extra row, a missing cell or a changed order fails. Case 13
    // passes both receipts and a quote: the total must come from the receipt ("$102", not "$90"),
    // while the quote still supplies "REF-1" for the item at the same index.
    expect(build(record, flags)).toEqual(expected);
  });

  // An existing but incomplete receipt or quote still selects its case: the items cell is left
  // with its header, and texts that are absent become empty strings rather than "undefined". Only
  // a null receipts list counts as if there were no receipts.
  it.each([
    [
      'receipts without partner rows',
      { flowType: F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE, receipts: [{ id: '1' }] },
      [
        [items, header],
        ['task-info-price-cell-total-value-cell', 'task-info-total-price-value:  = '],
      ],
    ],
    [
      'a quote without items',
      {
        flowType: F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE,
        agreementQuote: { formattedTotalCents: '$9' },
      },
      [
        [items, header],
        ['task-info-price-cell-total-value-cell', 'task-info-price-cell-total-value: Total* = $9'],
      ],
    ],
    [
      'a missing receipts list counts as none',
      { flowType: F.RETAIL_POSTPAID_FIXED_PRICE, receipts: null },
      [
        [
          'task-info-fixed-price-cell-total',
          'task-info-fixed-price-cell-total-value: Task total* = $48',
        ],
      ],
    ],
  ])('missing parts give fewer rows: %s', (_name, record, expected) => {
    expect(build(record)).toEqual(expected);
  });

  // The fee flag is off here, so there is no header row and the quote item is the first row of the
  // first cell.
  it('adds the product name and reference of a US quote item as details', () => {
    const cells = buildPriceCells({
      intl: testIntl,
      displayFeeTransparency: true,
      replacePriceDetailsWithHourlyRate: true,
      conversationOnly: false,
      taskInfo: {
        flowType: F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE,
        agreementQuote: quote,
      } as PriceRecord,
    });
    expect(cells[0]?.values[0]?.additionalDetails).toBe('Oak desk, SKU-1');
    expect(cells[0]).toMatchObject({ showTopMargin: true, showShortenedSeparator: true });
  });

  // The cast to a one-element tuple relies on the hourly case returning a single cell.
  it('gives the fee row a help icon and the three rate values their test ids', () => {
    const [cell] = buildPriceCells({
      intl: testIntl,
      displayFeeTransparency: true,
      replacePriceDetailsWithHourlyRate: false,
      conversationOnly: false,
      taskInfo: hourly,
      primaryColor: '#123456',
    }) as [TaskInfoDetailCell];
    // The leading undefined belongs to the header row, which has no test id.
    expect(cell.values.map((row) => row.testID)).toEqual([
      undefined,
      'TaskInfo-HourlyRateCell-Text',
      'TaskInfo-TrustAndSupportFeeCell-Text',
      'TaskInfo-TotalRateCell-Text',
    ]);
    expect(cell.values[2]).toMatchObject({ rightIconName: 'help-16', rightIconColor: '#123456' });
    // With the header present, the tag icon sits on the header and not on the hourly rate. In the
    // case without a fee there is no header, and the rate row carries the icon itself.
    expect(cell.values[1]?.iconName).toBeUndefined();
  });
});

describe('the fee’s help link', () => {
  // Takes the spies off the platform's `Linking`, so an answer set for `canOpenURL` in one test
  // does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens the fee page with the "TrustSupportFeeInfo" event and no properties', async () => {
    // The spies sit on React Native's module and not on the app's own `Linking`, so the test also
    // runs the wrapper's path from the server's link to the platform call.
    const opened = jest.spyOn(PlatformLinking, 'openURL').mockResolvedValue(true);
    jest.spyOn(PlatformLinking, 'canOpenURL').mockResolvedValue(true);
    const action = makeFeeHelpAction('https://www.virazo.com/pages/fee');
    expect(action).toMatchObject({
      analyticsName: 'TrustSupportFeeInfo',
      analyticsActionKey: 'Tapped',
    });
    expect(action.getAnalyticsProperties?.(undefined as never)).toEqual({});
    action.onPress?.(undefined as never);
    // `onPress` returns nothing to await. Waiting for a process tick lets the pending promise
    // steps behind it finish before the assertion.
    await new Promise(process.nextTick);
    expect(opened).toHaveBeenCalledWith('https://www.virazo.com/pages/fee');
  });

  it('reports "Bad url" with the link when it cannot be opened', async () => {
    // A platform that refuses the link makes `openServerUrl` reject, and the action's catch turns
    // that into a report instead of an unhandled rejection.
    jest.spyOn(PlatformLinking, 'canOpenURL').mockResolvedValue(false);
    makeFeeHelpAction('https://www.virazo.com/pages/fee').onPress?.(undefined as never);
    await new Promise(process.nextTick);
    expect(reportErrorMessage).toHaveBeenCalledWith('Bad url', 'https://www.virazo.com/pages/fee');
  });
});

describe('the billing note', () => {
  // Only the length of the list matters to the note, so an empty object is enough as a receipt.
  const none: unknown[] = [];
  const some = [{}];
  // The columns are name, flow type, receipts list, VAT flag and expected message. The reseller
  // case uses an empty list with VAT on, a pair that gives a partner task a note, to show that the
  // flow type alone rules it out.
  it.each([
    [
      'retail without receipts',
      F.RETAIL_POSTPAID_FIXED_PRICE,
      none,
      false,
      priceMessages.billingInfoCopy,
    ],
    ['retail with receipts', F.RETAIL_POSTPAID_FIXED_PRICE, some, false, undefined],
    [
      'partner without VAT or receipts',
      F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE,
      none,
      false,
      priceMessages.billingInfoCopy,
    ],
    [
      'partner with VAT before receipts',
      F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE,
      none,
      true,
      priceMessages.vatActiveInfoCopy,
    ],
    [
      'partner with VAT and receipts',
      F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE,
      some,
      true,
      priceMessages.vatCompletedInfoCopy,
    ],
    // A missing list counts as having receipts here, unlike in the price table.
    [
      'partner with VAT and no list',
      F.PARTNER_RETAIL_POSTPAID_FIXED_PRICE,
      null,
      true,
      priceMessages.vatCompletedInfoCopy,
    ],
    ['retail and no list', F.RETAIL_POSTPAID_FIXED_PRICE, null, false, undefined],
    ['reseller never', F.RESELLER_PREPAID_FIXED_PRICE, none, true, undefined],
    ['hourly never', 'hourly', none, false, undefined],
  ])('%s', (_name, flowType, list, vat, expected) => {
    // `toBe` checks that the very message object is returned, so two messages with equal texts
    // would still be told apart.
    expect(buildBillingNote(flowType, list, vat)).toBe(expected);
  });

  it('puts a no-break space before "VAT included."', () => {
    expect(priceMessages.vatActiveInfoCopy.defaultMessage).toBe(
      '*You are billed only after your task is completed.\u00a0VAT included.',
    );
  });
});
