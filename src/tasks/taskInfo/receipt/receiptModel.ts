/** Which receipt the tab shows, its display entries and which of the two views draws them. */
import type { Message } from '../../../core/localization';
import { isPartnerTask } from '../../flowTypes';
import type { ReceiptLine, ReceiptRecord, ReceiptTask } from './receiptDocuments';
import { receiptMessages } from './messages';

/** The label of the receipt's total line as the server sends it, in every language. */
export const TOTAL_LABEL = 'Total';

/** A tap on the Virazo's name: the action object handed to the link. */
export interface VirazoTapAction {
  analyticsName: string;
  analyticsContext: { virazoId: string; title: string };
  onPress: () => void;
}

export interface ReceiptEntryRow {
  label: Message;
  value: string;
  line: boolean;
  bold: boolean;
  big: boolean;
}

export interface ReceiptEntry {
  row: ReceiptEntryRow;
  onTapAction?: VirazoTapAction;
  showBottomBorder: boolean;
}

export interface ReceiptChoice {
  hasReceipts: boolean;
  receipt: ReceiptRecord | null;
  items: ReceiptLine[];
  hasSomeData: boolean;
}

/** The receipt chosen by the invoice id (none when nothing matches), else the first one. */
export const chooseReceipt = (
  task: ReceiptTask | null | undefined,
  invoiceId: string | undefined,
): ReceiptChoice => {
  const receipts = Array.isArray(task?.receipts) ? task.receipts : null;
  const hasReceipts = Boolean(receipts && receipts.length > 0);
  let receipt: ReceiptRecord | null = null;
  if (receipts) {
    receipt =
      invoiceId !== undefined && invoiceId !== ''
        ? (receipts.find((candidate) => String(candidate.id) === invoiceId) ?? null)
        : (receipts[0] ?? null);
  }
  const groups = Array.isArray(receipt?.rows) ? receipt.rows : [];
  const items = groups.flatMap((group) =>
    Array.isArray(group?.items)
      ? group.items.filter((item): item is ReceiptLine => item !== null && item !== undefined)
      : [],
  );
  return { hasReceipts, receipt, items, hasSomeData: hasReceipts && items.length > 0 };
};

/** The plain receipt's entries: the Virazo row first, then the server's lines with hairlines. */
export const receiptEntries = (
  choice: ReceiptChoice,
  virazoName: string | null | undefined,
  virazoAction: VirazoTapAction | undefined,
  hasVirazo: boolean,
): ReceiptEntry[] => {
  const entries: ReceiptEntry[] = [];
  if (!choice.hasSomeData) return entries;
  if (hasVirazo) {
    entries.push({
      row: {
        label: receiptMessages.virazoTitle,
        value: virazoName ?? '',
        line: false,
        bold: false,
        big: false,
      },
      onTapAction: virazoAction,
      showBottomBorder: true,
    });
  }
  choice.items.forEach((item, index) => {
    const next = choice.items[index + 1];
    entries.push({
      row: {
        // The server's total keeps its English label, by which it is found: the app words it.
        label: item.label === TOTAL_LABEL ? receiptMessages.total : (item.label ?? ''),
        value: item.value ?? '',
        line: Boolean(item.line),
        bold: Boolean(item.bold),
        big: Boolean(item.big),
      },
      // No hairline under the last line nor above a separator.
      showBottomBorder: next !== undefined && !next.line,
    });
  });
  return entries;
};

/** The partner view serves partner flows whose first receipt has partner rows. */
export const usesPartnerView = (task: ReceiptTask | null | undefined): boolean => {
  const first = Array.isArray(task?.receipts) ? task.receipts[0] : undefined;
  return Boolean(first?.partnerReceiptRows) && isPartnerTask(task?.flowType);
};
