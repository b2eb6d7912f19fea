/**
 * What a booked task costs once it is done, from the figures its booking stored: the hours its
 * chosen size names (never fewer than the Virazo's least hours), the Virazo's rate, the trust-and-support fee
 * of each hour, and the client's credit taken off. The receipt and the tip are written from it,
 * as the review's estimate was.
 */
import { formatAmount } from './money';
import { minimumHoursOf } from './twoHourMinimum';

/** A task's size as the booking chose it: the option's value and its label. */
export interface ChosenTaskSize {
  value: string;
  label: string;
}

export interface TaskBillInput {
  /** The Virazo who did the task: their least hours are the bill's. */
  virazoId: number;
  /** The Virazo's rate per hour, in cents. */
  rateCents: number;
  /** The trust-and-support fee per hour, in cents. */
  feeCents: number;
  /** The size the booking chose; none without a size question. */
  size: ChosenTaskSize | null;
  /** The credit taken off the task, in cents; 0 without one. */
  offCents: number;
}

export interface TaskBill {
  hours: number;
  rateCents: number;
  /** The Virazo's work: the hours at the rate. */
  workCents: number;
  /** The fee of the hours worked. */
  feesCents: number;
  /** The credit taken off, never more than the work and fees. */
  offCents: number;
  totalCents: number;
}

/**
 * The least hours a size label names: "Medium - Est. 2-3 hrs" 2, "Large - Est. 4+ hrs" 4,
 * "Small - Est. 1 hr" 1; null for a label without hours.
 */
export const leastHoursOfSize = (label: string | null | undefined): number | null => {
  const match = /(\d+(?:\.\d+)?)\s*(?:[-–]\s*\d+(?:\.\d+)?\s*)?\+?\s*hrs?\b/i.exec(label ?? '');
  const hours = match ? Number(match[1]) : Number.NaN;
  return hours > 0 ? hours : null;
};

const wholeCents = (value: number): number =>
  Number.isFinite(value) && value > 0 ? Math.round(value) : 0;

/**
 * The bill of a task done in the hours its size names (without a size, the Virazo's least
 * hours; never fewer), at its rate, fee and credit.
 */
export const taskBillOf = ({
  virazoId,
  rateCents,
  feeCents,
  size,
  offCents,
}: TaskBillInput): TaskBill => {
  const least = minimumHoursOf(virazoId);
  const hours = Math.max(least, leastHoursOfSize(size?.label) ?? least);
  const rate = wholeCents(rateCents);
  const workCents = Math.round(rate * hours);
  const feesCents = Math.round(wholeCents(feeCents) * hours);
  const off = Math.min(wholeCents(offCents), workCents + feesCents);
  return {
    hours,
    rateCents: rate,
    workCents,
    feesCents,
    offCents: off,
    totalCents: workCents + feesCents - off,
  };
};

/** The receipt's label of the trust-and-support fee, which a tip does not count. */
export const FEE_ROW_LABEL = 'Trust and Support Fee';
/** The receipt's label of the client's credit taken off. */
export const CREDIT_ROW_LABEL = 'Credit applied';

/** The receipt's row of the work: "1 hour at $48/hr", "2 hours at $48/hr". */
const workLabel = (hours: number, rateText: string): string =>
  hours === 1 ? `1 hour at ${rateText}` : `${hours} hours at ${rateText}`;

/**
 * The receipt of the bill in the plain form (the routes write it in each reader's language): the
 * hours at the rate, the fee, the credit taken off, then below a separator the total.
 */
export const receiptOfBill = (bill: TaskBill, currency: string, id: number, day: string) => {
  const money = (cents: number) => formatAmount(cents, currency);
  const total = money(bill.totalCents);
  const rateText = `${formatAmount(bill.rateCents, currency, undefined, 'whole')}/hr`;
  const items = [
    { label: workLabel(bill.hours, rateText), value: money(bill.workCents), line: false },
    ...(bill.feesCents > 0
      ? [{ label: FEE_ROW_LABEL, value: money(bill.feesCents), line: false }]
      : []),
    ...(bill.offCents > 0
      ? [{ label: CREDIT_ROW_LABEL, value: `-${money(bill.offCents)}`, line: false }]
      : []),
    // A separator band of its own above the total, as the receipt draws a line.
    { label: '', value: '', line: true },
    { label: 'Total', value: total, bold: true, line: false },
  ];
  return { id, display_invoiced_at: day, total, rows: [{ items }] };
};
