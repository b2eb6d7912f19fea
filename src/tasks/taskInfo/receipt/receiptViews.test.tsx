/*
 * Renders the two receipt views and checks what a reader sees: which rows and hairlines appear,
 * how amounts are reworded per locale, and when the Virazo's name is a link. The partner cases
 * share one fixture of rows and a helper that mounts the view with defaults a case can override.
 * The plain row is mounted directly, and for the total line it is fed by the real chooseReceipt
 * and receiptEntries, so model and view are tested together. The total line is tested on both
 * views in four languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import { receiptMessages } from './messages';
import { ReceiptPartner, type ReceiptPartnerProps } from './ReceiptPartner';
import { ReceiptRow } from './ReceiptRow';
import { chooseReceipt, receiptEntries } from './receiptModel';

/**
 * The odd values each serve a case: the second item has a null formatted price beside a totalPrice
 * of 0, the tip is null so that its row must be missing, and the total and the charged total hold
 * the same $108.00, so a lookup of that amount has to expect two matches.
 */
const rows: ReceiptPartnerProps['partnerReceiptRows'] = {
  dateOfTask: { label: 'Date of Task', value: 'Dec 12, 2026' },
  priceDetails: [
    {
      name: 'Bookcase assembly',
      description: '',
      quantity: 2,
      formattedTotalPrice: '$90.00',
      totalPrice: 9000,
      currencyCode: 'USD',
    },
    {
      name: 'Wall anchoring',
      description: '',
      quantity: 1,
      formattedTotalPrice: null,
      totalPrice: 0,
      currencyCode: 'USD',
    },
  ],
  agreementMinimumFee: { label: 'Minimum fee', value: '$10.00', description: 'Under $100.' },
  formattedPosterTax: { label: 'Tax', value: '$8.00' },
  formattedTip: null,
  formattedTotal: { label: 'Total', value: '$108.00' },
  formattedChargedTotal: { label: 'Charged', value: '$108.00' },
} as ReceiptPartnerProps['partnerReceiptRows'];

/**
 * The extra props are spread last, so a case replaces just what it names. The returned onPress is
 * the spy inside the default onVirazoPress; a case that passes its own onVirazoPress would leave
 * that spy unconnected.
 */
const renderPartner = (extra: Partial<ReceiptPartnerProps> = {}, locale = 'en') => {
  const onPress = jest.fn();
  const view = renderUi(
    <ReceiptPartner
      flowType="partner_retail_postpaid_fixed_price"
      virazoTitle={receiptMessages.virazoTitle}
      pellanDisplayName="Daniel K."
      onVirazoPress={{
        analyticsName: 'Virazo',
        analyticsContext: { virazoId: '5002', title: 'Daniel K.' },
        onPress,
      }}
      partnerReceiptRows={rows}
      displayVat={false}
      vatCopy="*VAT included."
      {...extra}
    />,
    { screen: 'TaskReceipt', locale },
  );
  return { ...view, onPress };
};

describe('ReceiptPartner', () => {
  // After its name, each case gives the flow type, displayVat and the charged total, then the
  // expected presence of the total row, of the VAT note, and the number of hairlines. The reseller
  // case sets displayVat to true and still expects neither the note nor the total row.
  it.each([
    [
      'the partner flow with VAT',
      'partner_retail_postpaid_fixed_price',
      true,
      rows.formattedChargedTotal,
      true,
      true,
      4,
    ],
    [
      'the partner flow without VAT',
      'partner_retail_postpaid_fixed_price',
      false,
      rows.formattedChargedTotal,
      true,
      false,
      4,
    ],
    [
      'the reseller flow',
      'reseller_prepaid_fixed_price',
      true,
      rows.formattedChargedTotal,
      false,
      false,
      3,
    ],
    // An empty charged total: no row and no hairline under the priced block.
    [
      'an empty charged total',
      'partner_retail_postpaid_fixed_price',
      false,
      { label: 'Charged', value: '' },
      true,
      false,
      3,
    ],
  ])('with %s', (_name, flowType, displayVat, charged, total, vat, hairlines) => {
    // The fixture is copied with one field replaced, so the shared rows stay as they are for the
    // later cases.
    renderPartner({
      flowType,
      displayVat,
      partnerReceiptRows: { ...rows, formattedChargedTotal: charged } as typeof rows,
    });
    // The queryBy lookups give null for a missing element where getBy would throw, so one
    // comparison covers both the shown and the hidden outcome.
    expect(screen.queryByTestId('ReceiptPartner.total') !== null).toBe(total);
    expect(screen.queryByText('*VAT included.') !== null).toBe(vat);
    // This expectation follows from the input instead of a column of its own: '$108.00' must give
    // a row and '' must give none.
    expect(screen.queryByTestId('ReceiptPartner.chargedTotal') !== null).toBe(
      charged?.value !== '',
    );
    expect(screen.getAllByTestId('ReceiptPartner.hairline')).toHaveLength(hairlines);
  });

  it('shows the priced items as quantity x name, their price only when present, and the fee note', () => {
    renderPartner();
    const items = screen.getAllByTestId('ReceiptPartner.item');
    expect(items).toHaveLength(2);
    expect(screen.getByText('2 x Bookcase assembly')).toBeTruthy();
    expect(screen.getByText('1 x Wall anchoring')).toBeTruthy();
    expect(screen.getByText('$90.00')).toBeTruthy();
    expect(screen.getByText('Under $100.')).toBeTruthy();
    expect(screen.queryByTestId('ReceiptPartner.tip')).toBeNull();
  });

  it("writes the rows' amounts in the reader's money form and keeps the date as the server sent it", () => {
    renderPartner({}, 'fr');
    expect(screen.getByText('90,00\u00a0$')).toBeTruthy();
    expect(screen.getByText('10,00\u00a0$')).toBeTruthy();
    // Both totals read 108,00 $ in French, and getByText throws on more than one match, hence
    // getAllByText with a length of 2.
    expect(screen.getAllByText('108,00\u00a0$')).toHaveLength(2);
    expect(screen.getByText('Dec 12, 2026')).toBeTruthy();
  });

  it('sends the Virazo tap event, then opens the profile through the action', () => {
    const { onPress, trackEvent } = renderPartner();
    fireEvent.press(screen.getByRole('link', { name: 'Daniel K.' }));
    expect(trackEvent).toHaveBeenCalledWith(expect.stringContaining('Virazo'), expect.anything());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ReceiptRow', () => {
  const base = { label: 'Rate', value: '$50/hr', line: false, bold: false, big: false };
  // The separator case passes showBottomBorder as true and still expects the separator's testID,
  // so a row's line flag takes precedence over the hairline.
  it.each([
    ['a plain line with its hairline', base, true, 'ReceiptRow.bordered'],
    ['a plain line without one', base, false, 'ReceiptRow'],
    ['a separator', { ...base, label: '', value: '', line: true }, true, 'ReceiptRow.separator'],
  ])('draws %s', (_name, row, showBottomBorder, testID) => {
    renderUi(<ReceiptRow row={row} showBottomBorder={showBottomBorder} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The separator's label is blank, so 'Rate' must be found exactly when the row is not a
    // separator.
    expect(screen.queryByText('Rate') !== null).toBe(!row.line);
  });

  // The server writes its lines in its own money shape; the receipt reads as the review did.
  it.each([
    ['en', '2.5 hours at $55/hr', '$137.5', '2.5 hours at $55.00/hr', '$137.50'],
    [
      'fr',
      '2,5 heures à 55 $US / h',
      '-5 $US',
      '2,5 heures à 55,00\u00a0$US / h',
      '-5,00\u00a0$US',
    ],
    [
      'de',
      '2,5 Stunden zu 48 €/Std.',
      '120 €',
      '2,5 Stunden zu 48,00\u00a0€/Std.',
      '120,00\u00a0€',
    ],
  ])(
    '%s: writes the amounts of a server line through the money format',
    (locale, label, value, shownLabel, shownValue) => {
      // Amounts are rewritten inside the label as well as in the value: '2.5 hours at $55/hr'
      // gains its two decimals while the 2.5 hours stay untouched. The French case also checks
      // that a negative amount keeps its sign.
      renderUi(<ReceiptRow row={{ ...base, label, value }} showBottomBorder={false} />, { locale });
      expect(screen.getByText(shownLabel)).toBeTruthy();
      expect(screen.getByText(shownValue)).toBeTruthy();
    },
  );

  it('translates a descriptor label and makes the value a link only with an action', () => {
    const onPress = jest.fn();
    renderUi(
      <ReceiptRow
        row={{ ...base, label: receiptMessages.virazoTitle, value: 'Daniel K.' }}
        showBottomBorder
        onTapAction={{
          analyticsName: 'Virazo',
          analyticsContext: { virazoId: '1', title: 'Daniel K.' },
          onPress,
        }}
      />,
    );
    expect(screen.getByText('Virazo')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Daniel K.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The server's total line keeps its English label (the app finds the total by it): each receipt
// words it in the reader's language.
describe.each([
  ['en', 'Total'],
  ['fr', 'Total'],
  ['de', 'Gesamt'],
  ['it', 'Totale'],
])('the total line in %s', (locale, word) => {
  it('reads the locale’s word on the plain receipt', () => {
    // One receipt with one group and one line is the least that sets hasSomeData; without it
    // receiptEntries returns an empty list.
    const task = {
      receipts: [{ id: 1, rows: [{ items: [{ label: 'Total', value: '$108.00', bold: true }] }] }],
    } as unknown as Parameters<typeof chooseReceipt>[0];
    // With no invoice id the first receipt is chosen, and with hasVirazo false no Virazo row is
    // put in front, so the first entry is the total line itself.
    const [entry] = receiptEntries(chooseReceipt(task, undefined), null, undefined, false);
    if (!entry) throw new Error('no total line');
    renderUi(<ReceiptRow {...entry} />, { locale });
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('reads the locale’s word on the partner receipt', () => {
    renderPartner({}, locale);
    // The pattern is tied to the start only, since the row's text goes on with the amount after
    // the word.
    expect(screen.getByTestId('ReceiptPartner.total')).toHaveTextContent(new RegExp(`^${word}`));
  });
});
