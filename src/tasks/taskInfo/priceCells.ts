/**
 * The price cells at the end of the details section and the billing note under it. Every amount
 * is a text the server formatted; nothing here computes or converts one, and the rates per hour
 * are written in the locale's one per-hour money form, as on the review before booking.
 */
import type { IntlShape } from 'react-intl';

import { reportErrorMessage } from '../../core/errors/errors';
import type { Message } from '../../core/localization';
import { Linking } from '../../navigation/Linking';
import type {
  PartnerReceiptRows_,
  TaskAgreementQuote_,
  TaskCommon_,
} from '../../resolvers/tasks/taskRecord';
import { formatMoneyPerHour, formatServerMoney, type MoneyTextIntl } from '../../ui/numbers';
import { TASK_FLOW_TYPE } from '../flowTypes';
import { cellMessages, priceMessages } from './messages';
import {
  TaskInfoCellType,
  type TaskInfoAction,
  type TaskInfoDetailCell,
  type TaskInfoValueRow,
} from './taskInfoTypes';

const TAG = 'tag-16';
const HELP = 'help-16';

/** The record fields the price cells read. */
export type PriceRecord = Partial<
  Pick<
    TaskCommon_,
    | 'flowType'
    | 'receipts'
    | 'agreementQuote'
    | 'tenant'
    | 'posterRateDisplay'
    | 'formattedPosterHourlyRate'
    | 'trustAndSafetyFeeDisplay'
    | 'totalHourlyRateDisplay'
    | 'trustAndSupportFeeUrl'
    | 'displayVat'
  >
> & { job?: { isPrepaid?: boolean | null } | null };

/**
 * The two price flags work independently. `displayFeeTransparency` chooses between the two sets of
 * cases, and `replacePriceDetailsWithHourlyRate` is read only inside the first set.
 */
export interface PriceCellInputs {
  intl: Pick<IntlShape, 'formatMessage'> & MoneyTextIntl;
  /** Prices in their US form. */
  displayFeeTransparency: boolean;
  /** The trust-and-support fee is not positive. */
  replacePriceDetailsWithHourlyRate: boolean;
  /**
   * When true, no price cell is built at all, whatever the record holds.
   */
  conversationOnly: boolean;
  taskInfo: PriceRecord;
  /** The colour of the fee's help icon. */
  primaryColor?: string;
}

/**
 * The kinds of flow the price rules tell apart. "hourly" is also the fallback, so it covers a
 * missing or unknown flow type.
 */
type FlowKind = 'partner' | 'reseller' | 'retail' | 'castrel' | 'hourly';

/**
 * Sorts a flow type into its kind. A new fixed-price flow needs its own case here; otherwise it
 * lands in the default and is shown with hourly rates.
 */
const flowKind = (flowType: string | null | undefined): FlowKind => {
  switch (flowType) {
    case TASK_FLOW_TYPE.PARTNER_RETAIL_POSTPAID_FIXED_PRICE:
      return 'partner';
    case TASK_FLOW_TYPE.RESELLER_PREPAID_FIXED_PRICE:
      return 'reseller';
    case TASK_FLOW_TYPE.RETAIL_POSTPAID_FIXED_PRICE:
      return 'retail';
    case TASK_FLOW_TYPE.CASTREL_POSTPAID:
      return 'castrel';
    default:
      return 'hourly';
  }
};

const text = (value: string | null | undefined): string => value ?? '';
/**
 * Drops null, undefined and empty texts alike. As a type guard it lets `filter` return plain
 * strings.
 */
const nonEmpty = (value: string | null | undefined): value is string => Boolean(value);

/** The help link beside the fee: opens the fee's page; a link that fails is reported only. */
export const makeFeeHelpAction = (url: string | null | undefined): TaskInfoAction => ({
  analyticsName: 'TrustSupportFeeInfo',
  analyticsActionKey: 'Tapped',
  getAnalyticsProperties: () => ({}),
  onPress: () => {
    // The rejection is caught here because `onPress` hands no promise to its caller. A null link
    // is passed on as an empty text, both to the opener and to the report.
    Linking.openServerUrl(text(url)).catch(() => reportErrorMessage('Bad url', text(url)));
  },
});

/**
 * Puts `extra` last, so an option given there wins over the defaults.
 */
const detailCell = (
  key: string,
  values: TaskInfoValueRow[],
  extra: Partial<TaskInfoDetailCell> = {},
): TaskInfoDetailCell => ({ key, type: TaskInfoCellType.detail, values, ...extra });

/** Builds the price cells of a task, or none. */
export const buildPriceCells = ({
  intl,
  displayFeeTransparency,
  replacePriceDetailsWithHourlyRate,
  conversationOnly,
  taskInfo,
  primaryColor,
}: PriceCellInputs): TaskInfoDetailCell[] => {
  if (conversationOnly) return [];
  // The `& object` leaves out an undefined message, which `Message` otherwise allows, as the
  // result of `buildBillingNote` shows.
  const format = (message: Message & object, values: Record<string, string | number>) =>
    intl.formatMessage(message, values);
  const perHour = (value: string | null | undefined) => formatMoneyPerHour(value, intl);
  const kind = flowKind(taskInfo.flowType);
  // A null or missing list becomes an empty one, so it counts as no receipts in every case below.
  // Only the first receipt is read for rows and totals.
  const receipts = taskInfo.receipts ?? [];
  const hasReceipts = receipts.length > 0;
  const partnerRows: PartnerReceiptRows_ | null | undefined = receipts[0]?.partnerReceiptRows;
  const quote: TaskAgreementQuote_ | null | undefined = taskInfo.agreementQuote;
  // A quote counts as present even when its fields are empty. One with a total of "$9" and no
  // items still gives an items cell and a total cell.
  const hasQuote = quote !== null && quote !== undefined;
  const prepaid = taskInfo.job?.isPrepaid === true;
  const feePositive = !replacePriceDetailsWithHourlyRate;
  const partnerOrReseller = kind === 'partner' || kind === 'reseller';

  const header: TaskInfoValueRow = {
    key: 'task-info-price-cell-title',
    iconName: TAG,
    title: priceMessages.priceDetails,
  };
  // Writes a title such as "2 x Desk". A missing quantity or name is filled with an empty text so
  // that the formatter still gets both values.
  const itemTitle = (entry: { quantity?: number | null; name?: string | null }) =>
    format(priceMessages.serviceItemTermsPricingTitle, {
      quantity: entry.quantity ?? '',
      name: text(entry.name),
    });
  // Takes the items of the first receipt. With references on, the quote's item at the same index
  // adds its external reference as a second value, so "$80" is followed by "REF-1". The two lists
  // are matched by position alone; without a quote, or past its end, the row keeps just its price.
  const receiptItems = (withReferences: boolean): TaskInfoValueRow[] =>
    (partnerRows?.priceDetails ?? []).map((entry, index) => ({
      key: `task-info-service-item-${index}`,
      title: itemTitle(entry),
      values: [
        entry.formattedTotalPrice,
        withReferences
          ? quote?.serviceItemTermsPricing?.[index]?.serviceItemTermExternalReference
          : null,
      ].filter(nonEmpty),
    }));
  // Takes the items from the quote instead. Details are added only if the product has an external
  // reference: "Oak desk" with "SKU-1" gives "Oak desk, SKU-1", and a missing product name leaves
  // just the reference. Without a reference the property is left off altogether.
  const quoteItems = (withDetails: boolean): TaskInfoValueRow[] =>
    (quote?.serviceItemTermsPricing ?? []).map((entry, index) => ({
      key: `task-info-service-item-${index}`,
      title: itemTitle(entry),
      values: [entry.formattedTotalPrice].filter(nonEmpty),
      ...(withDetails && entry.productExternalReference
        ? {
            additionalDetails: [entry.productName, entry.productExternalReference]
              .filter(nonEmpty)
              .join(', '),
          }
        : {}),
    }));
  // The receipt's fee is a record with its own label and description, so both rows use the
  // server's texts. Returning an empty list when it is absent lets callers spread the result
  // without a check.
  const receiptMinimum = (): TaskInfoValueRow[] => {
    const fee = partnerRows?.agreementMinimumFee;
    if (!fee) return [];
    return [
      {
        key: 'task-info-receipt-cell-minimum-price',
        title: text(fee.label),
        values: [text(fee.value)],
      },
      {
        key: 'task-info-receipt-cell-minimum-price-description',
        title: text(fee.description),
        captionTitle: true,
      },
    ];
  };
  // The quote's fee is a bare amount, so the label and sentence come from our messages. The first
  // row shows the fee that was added, "$10", and the sentence names the total to be reached,
  // "$90". A null or empty fee gives no rows.
  const quoteMinimum = (): TaskInfoValueRow[] => {
    const fee = quote?.formattedAgreementMinimumFeeCents;
    if (!fee) return [];
    return [
      {
        key: 'task-info-agreement-quote-cell-minimum-price',
        title: priceMessages.minimumPriceLabel,
        values: [fee],
      },
      {
        key: 'task-info-agreement-quote-cell-minimum-price-description',
        title: format(priceMessages.minimumPriceDescription, {
          minimumPrice: text(quote?.formattedAgreementMinimumTotalCents),
        }),
        captionTitle: true,
      },
    ];
  };
  // Turns a labelled amount into one row, or into no rows when the record is absent. A record
  // whose label or value is null still gives a row, with empty text in that place.
  const labelled = (
    key: string,
    item: { label?: string | null; value?: string | null } | null | undefined,
  ): TaskInfoValueRow[] =>
    item ? [{ key, title: text(item.label), values: [text(item.value)] }] : [];
  const tax = () =>
    labelled('task-info-price-cell-sales-tax-value', partnerRows?.formattedPosterTax);
  const tip = () => labelled('task-info-price-cell-tip-value', partnerRows?.formattedTip);
  const headerIfFee = () => (feePositive ? [header] : []);

  const itemsCell = (rows: TaskInfoValueRow[]) =>
    detailCell('task-info-service-items-price-details-cell', rows, {
      showTopMargin: true,
      showShortenedSeparator: true,
    });
  const receiptTotalCell = () =>
    detailCell('task-info-price-cell-total-value-cell', [
      {
        key: 'task-info-total-price-value',
        title: text(partnerRows?.formattedTotal?.label),
        values: [text(partnerRows?.formattedTotal?.value)],
      },
    ]);
  const quoteTotalCell = () =>
    detailCell('task-info-price-cell-total-value-cell', [
      {
        key: 'task-info-price-cell-total-value',
        title: priceMessages.totalWithAsterisk,
        values: [text(quote?.formattedTotalCents)],
      },
    ]);
  // The price cell of a reseller task, which names the tenant in place of an amount. With the flag
  // set and a tip on the first receipt, the tip and the charged total follow. The charged total
  // depends on the tip: without one the cell keeps its single row, even if the receipt holds a
  // charged total.
  const tenantCell = (withTipAndCharged: boolean) => {
    const tenantName = taskInfo.tenant?.name;
    const rows: TaskInfoValueRow[] = [
      {
        key: 'task-info-price-cell-total-eiapi',
        title: priceMessages.taskPrice,
        // Without a tenant record there is nobody to name: the task reads as prepaid.
        values: [
          tenantName
            ? format(priceMessages.tenant, { tenantName })
            : intl.formatMessage(priceMessages.prepaid),
        ],
      },
    ];
    if (withTipAndCharged && partnerRows?.formattedTip) {
      rows.push(...tip(), {
        key: 'task-info-total-price-value',
        title: text(partnerRows.formattedChargedTotal?.label),
        values: [text(partnerRows.formattedChargedTotal?.value)],
      });
    }
    return detailCell('task-info-price-cell-total-epapi-cell', rows);
  };
  const prepaidCell = () =>
    detailCell(
      'task-info-price-cell',
      [
        header,
        {
          key: 'task-info-price-cell-value',
          title: priceMessages.taskPrice,
          values: [intl.formatMessage(priceMessages.prepaid)],
        },
      ],
      { showSeparator: true },
    );
  const singleRowCell = (title: Message, value: string | null | undefined) =>
    detailCell(
      'task-info-price-cell',
      [{ key: 'task-info-price-cell-value', iconName: TAG, title, values: [text(value)] }],
      { showSeparator: true },
    );
  const fixedPriceCell = (title: Message, value: string) =>
    detailCell('task-info-fixed-price-cell-total', [
      { key: 'task-info-fixed-price-cell-total-value', iconName: TAG, title, values: [value] },
    ]);

  // The first matching case returns, so the order carries meaning. Receipts come before the quote:
  // a task with both is priced from its receipt.
  if (displayFeeTransparency) {
    if (kind === 'partner' && hasReceipts) {
      return [
        itemsCell([
          ...headerIfFee(),
          ...receiptItems(false),
          ...receiptMinimum(),
          ...tax(),
          ...tip(),
        ]),
        receiptTotalCell(),
      ];
    }
    if (kind === 'reseller' && hasReceipts) {
      return [
        itemsCell([...headerIfFee(), ...receiptItems(false), ...receiptMinimum(), ...tax()]),
        tenantCell(true),
      ];
    }
    // Reached only without receipts. Partner and reseller share the items; they differ in the
    // total, an amount for the partner and the tenant's name for the reseller.
    if (partnerOrReseller && hasQuote) {
      const items = itemsCell([...headerIfFee(), ...quoteItems(true), ...quoteMinimum()]);
      return [items, kind === 'partner' ? quoteTotalCell() : tenantCell(false)];
    }
    // Keeps a partner or reseller task with neither receipts nor quote from falling through to the
    // prepaid and hourly cases below.
    if (partnerOrReseller) return [];
    if (kind === 'retail') {
      if (hasReceipts) {
        // Gathers the items of all rows on the first receipt and takes the first whose label is
        // exactly "Total". "Subtotal" and "total" do not match, and without a match the cell stays
        // with an empty value.
        const total = (receipts[0]?.rows ?? [])
          .flatMap((row) => row?.items ?? [])
          .find((item) => item?.label === 'Total');
        return [
          fixedPriceCell(priceMessages.fixedPriceTaskTotalCopyWithoutAsterisk, text(total?.value)),
        ];
      }
      return [
        fixedPriceCell(
          priceMessages.fixedPriceTaskTotalCopy,
          text(taskInfo.formattedPosterHourlyRate),
        ),
      ];
    }
    // Must stay ahead of the prepaid check: a prepaid task in this flow shows its price here, such
    // as "$48.00/hr", and not "Prepaid".
    if (kind === 'castrel')
      return [
        singleRowCell(priceMessages.taskPrice, formatServerMoney(taskInfo.posterRateDisplay, intl)),
      ];
    if (prepaid) return [prepaidCell()];
    // Splits the rate into its parts: "$48.00/hr", a fee of "$7.20/hr" and a total of "$55.20/hr".
    // All three are separate server texts, so the total is not derived from the rows above it.
    if (feePositive) {
      return [
        detailCell(
          'task-info-price-cell',
          [
            header,
            {
              key: 'task-info-price-cell-hourly-rate-value',
              title: priceMessages.hourlyRate,
              values: [perHour(taskInfo.posterRateDisplay)],
              wholeValue: true,
              testID: 'TaskInfo-HourlyRateCell-Text',
            },
            {
              key: 'task-info-price-cell-trust-and-support-fee-value',
              title: priceMessages.trustAndSupportFee,
              values: [perHour(taskInfo.trustAndSafetyFeeDisplay)],
              wholeValue: true,
              rightIconName: HELP,
              rightIconColor: primaryColor ?? null,
              rightIconAction: makeFeeHelpAction(taskInfo.trustAndSupportFeeUrl),
              rightIconLabel: cellMessages.feeHelp,
              testID: 'TaskInfo-TrustAndSupportFeeCell-Text',
            },
            {
              key: 'task-info-price-cell-total-rate-value',
              title: priceMessages.totalRate,
              values: [perHour(taskInfo.totalHourlyRateDisplay)],
              wholeValue: true,
              testID: 'TaskInfo-TotalRateCell-Text',
            },
          ],
          { showSeparator: true },
        ),
      ];
    }
    // Without a positive fee there is nothing to split, so a single row titled "Hourly Rate" shows
    // the total rate and not the poster's rate. It has no header above it and so carries the tag
    // icon itself.
    return [
      detailCell(
        'task-info-price-cell',
        [
          {
            key: 'task-info-price-cell-hourly-rate-value',
            iconName: TAG,
            title: priceMessages.hourlyRate,
            values: [perHour(taskInfo.totalHourlyRateDisplay)],
            wholeValue: true,
            testID: 'TaskInfo-HourlyRateCell-Text',
          },
        ],
        { showSeparator: true },
      ),
    ];
  }

  // Outside the US form the fee plays no part: the header is always there, no minimum rows.
  if (partnerOrReseller) {
    // Receipts win over the quote here too, but the quote is still read for the items' references.
    // Tax and tip go with the items, and a reseller gets the receipt's total like a partner,
    // without a tenant cell.
    if (hasReceipts) {
      return [itemsCell([header, ...receiptItems(true), ...tax(), ...tip()]), receiptTotalCell()];
    }
    if (hasQuote) return [itemsCell([header, ...quoteItems(false)]), quoteTotalCell()];
    return [];
  }
  // Retail, hourly and "castrel" tasks all end here. Unlike above, prepaid is checked first for
  // each of them, so a prepaid "castrel" task reads "Prepaid" in this form.
  if (prepaid) return [prepaidCell()];
  return [singleRowCell(priceMessages.price, perHour(taskInfo.posterRateDisplay))];
};

/**
 * The note under the details. A missing receipts list counts as having receipts here (only an
 * empty list means none), unlike in the price cells.
 */
export const buildBillingNote = (
  flowType: string | null | undefined,
  receipts: readonly unknown[] | null | undefined,
  displayVat: boolean | null | undefined,
): Message => {
  const kind = flowKind(flowType);
  // `Array.isArray` is false for null and undefined, so a missing list does not count as empty. A
  // partner task with VAT and a null list therefore gets the completed text, "*VAT included."
  const noReceipts = Array.isArray(receipts) && receipts.length === 0;
  if (kind === 'retail' && noReceipts) return priceMessages.billingInfoCopy;
  // From here on only partner tasks remain. Reseller, hourly and "castrel" tasks get no note, nor
  // does a retail task that has receipts.
  if (kind !== 'partner') return undefined;
  if (!displayVat) return noReceipts ? priceMessages.billingInfoCopy : undefined;
  // With VAT shown, a partner task has a note in both states: before receipts it also says when
  // billing happens, afterwards it mentions VAT alone.
  return noReceipts ? priceMessages.vatActiveInfoCopy : priceMessages.vatCompletedInfoCopy;
};
