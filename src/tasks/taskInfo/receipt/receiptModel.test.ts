/*
 * Pins down the three model functions behind the receipt tab: which receipt is chosen, how its
 * lines become entries with borders and a tap action, and when the partner view applies. Small
 * builders make lines and tasks, and each test overrides just the part it is about. The entry
 * tests feed the result of chooseReceipt into receiptEntries, the same path the container takes,
 * so a change in the first function can also fail the tests of the second.
 */
import { textOf } from '../testing';
import type { ReceiptLine, ReceiptTask } from './receiptDocuments';
import { chooseReceipt, receiptEntries, usesPartnerView } from './receiptModel';

/**
 * The flags default to false and extra is spread last, so a test names only the flag it needs.
 */
const line = (label: string, value: string, extra: Partial<ReceiptLine> = {}): ReceiptLine => ({
  label,
  value,
  line: false,
  bold: false,
  big: false,
  ...extra,
});
/**
 * A separator is an ordinary line with its line flag set; its empty label is why '' appears among
 * the expected labels below.
 */
const SEPARATOR = line('', '', { line: true });
const FIRST = [line('Date of Task', 'Dec 1'), line('Rate', '$50/hr'), SEPARATOR];
const SECOND = [line('Date of Task', 'Dec 8'), line('Total Billed', '$99', { bold: true })];

/**
 * The override is shallow: passing receipts replaces the whole list, not single receipts within
 * it.
 */
const task = (extra: Partial<ReceiptTask> = {}): ReceiptTask => ({
  id: 1,
  pellan: { id: 5002, displayName: 'Daniel K.' },
  receipts: [
    { id: 61001, rows: [{ items: FIRST }] },
    { id: 61002, rows: [{ items: SECOND }] },
  ],
  flowType: 'hourly',
  ...extra,
});

const labels = (items: ReceiptLine[]) => items.map((item) => item.label);

describe('chooseReceipt', () => {
  // The ids on the receipts are numbers and the invoice id is text, so '61002' has to match 61002.
  // Without an id the first receipt is taken, but an id that matches nothing must not fall back to
  // it: '99' gives no lines and no data.
  it.each([
    ['the invoice id of the second receipt', '61002', ['Date of Task', 'Total Billed'], true],
    ['no invoice id (a link)', undefined, ['Date of Task', 'Rate', ''], true],
    ['an invoice id that matches no receipt', '99', [], false],
  ])('with %s', (_name, invoiceId, expected, hasSomeData) => {
    const choice = chooseReceipt(task(), invoiceId);
    expect(labels(choice.items)).toEqual(expected);
    expect(choice.hasSomeData).toBe(hasSomeData);
  });

  // Each case breaks the chain from task to items one level deeper, and every one must end in an
  // empty list rather than an exception.
  it.each([
    ['no task yet', null],
    ['no receipts list', task({ receipts: null })],
    ['an empty receipts list', task({ receipts: [] })],
    ['a receipt without rows', task({ receipts: [{ id: 61001, rows: null }] })],
    [
      'a receipt whose group has no items',
      task({ receipts: [{ id: 61001, rows: [{ items: null }] }] }),
    ],
  ])('has no data with %s', (_name, given) => {
    const choice = chooseReceipt(given, undefined);
    expect(choice.items).toEqual([]);
    expect(choice.hasSomeData).toBe(false);
  });

  // Two groups of one line each must come out as a single flat list of two lines, with the first
  // group's line first.
  it('joins the lines of every group of the receipt in server order', () => {
    const choice = chooseReceipt(
      task({ receipts: [{ id: 1, rows: [{ items: [FIRST[0]!] }, { items: [SECOND[1]!] }] }] }),
      undefined,
    );
    expect(labels(choice.items)).toEqual(['Date of Task', 'Total Billed']);
  });
});

describe('receiptEntries', () => {
  const action = {
    analyticsName: 'Virazo',
    analyticsContext: { virazoId: '5002', title: 'Daniel K.' },
    onPress: jest.fn(),
  };
  // Each entry becomes a short string: 'Rate=$50/hr' for a line, '---' for a separator, with ' |'
  // added when the bottom border flag is set. The label goes through textOf because the leading
  // row's label need not be plain text.
  const read = (entries: ReturnType<typeof receiptEntries>) =>
    entries.map((entry) => {
      const label = textOf(entry.row.label) ?? '';
      return `${entry.row.line ? '---' : `${label}=${entry.row.value}`}${entry.showBottomBorder ? ' |' : ''}`;
    });

  // Four lines give five entries, since the Virazo row comes first. Rate has no border because a
  // separator follows it, and Total Billed has none because it is last.
  it('leads with the Virazo row and draws hairlines except above a separator and under the last line', () => {
    const lines = [
      line('Date of Task', 'Dec 1'),
      line('Rate', '$50/hr'),
      SEPARATOR,
      line('Total Billed', '$99', { bold: true }),
    ];
    const entries = receiptEntries(
      chooseReceipt(task({ receipts: [{ id: 1, rows: [{ items: lines }] }] }), undefined),
      'Daniel K.',
      action,
      true,
    );
    expect(read(entries)).toEqual([
      'Virazo=Daniel K. |',
      'Date of Task=Dec 1 |',
      'Rate=$50/hr',
      // A separator draws its own band; its flag is not read.
      '--- |',
      'Total Billed=$99',
    ]);
    // The check is for the same object, not an equal one, so the action must be passed on without
    // copying.
    expect(entries[0]?.onTapAction).toBe(action);
    expect(entries.slice(1).every((entry) => entry.onTapAction === undefined)).toBe(true);
    // The leading row shifts every index by one, so the bold line at position 3 of the input is
    // found at 4.
    expect(entries[4]?.row.bold).toBe(true);
  });

  // The flag, passed as false, keeps the Virazo row out. In the last check the name and flag would
  // allow that row, but a choice without data still has to give an empty list, so the row never
  // stands alone.
  it('leaves out the Virazo row without a Virazo, and everything without data', () => {
    const choice = chooseReceipt(task(), '61002');
    expect(read(receiptEntries(choice, null, action, false))).toEqual([
      'Date of Task=Dec 8 |',
      'Total Billed=$99',
    ]);
    expect(receiptEntries(chooseReceipt(task(), '99'), 'Daniel K.', action, true)).toEqual([]);
  });
});

describe('usesPartnerView', () => {
  // The cast allows a partial object, as these cases depend on the rows being present and not on
  // their contents.
  const partnerRows = { dateOfTask: { label: 'Date', value: 'Dec 1' } } as never;
  it.each([
    [
      'partner flow with partner rows on the first receipt',
      'partner_retail_postpaid_fixed_price',
      0,
      true,
    ],
    [
      'reseller flow with partner rows on the first receipt',
      'reseller_prepaid_fixed_price',
      0,
      true,
    ],
    ['partner rows on a non-partner flow', 'castrel_postpaid', 0, false],
    [
      'partner flow, partner rows only on a later receipt',
      'partner_retail_postpaid_fixed_price',
      1,
      false,
    ],
  ])('%s', (_name, flowType, withRowsAt, expected) => {
    // withRowsAt is the index of the one receipt that gets partner rows. With 1, the first receipt
    // holds null, so the result is false even though the flow is a partner one.
    const receipts = [0, 1].map((index) => ({
      id: index + 1,
      rows: [{ items: [line('a', 'b')] }],
      partnerReceiptRows: index === withRowsAt ? partnerRows : null,
    }));
    expect(usesPartnerView(task({ flowType, receipts }))).toBe(expected);
  });
});
