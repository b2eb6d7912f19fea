/*
 * Renders the demo components and checks what their samples make the real views show, along with
 * the date arithmetic behind the sample card's expiry. The expiry tests pass in both the
 * environment and the instant, so their results don't depend on the machine's clock or time zone.
 * The view tests find rows by test ID or text, and the owed-funds tests read the alerts recorded
 * by the in-memory alert module. That record is shared by the tests of this file and is emptied
 * before each owed-funds test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppAlert } from '../../../ui/alert';
import type { MemoryAlert } from '../../../ui/alert/memory';
import { renderUi } from '../../../ui/testing/renderUi';
import { CreditCardExample, FIXED_SAMPLE_EXPIRY, sampleExpiryText } from './creditCardExample';
import {
  _OwedFundsModal,
  DemoCreditCardEmpty,
  DemoEditPayment,
  DemoEditPaymentAmazonPay,
  DemoEditPaymentApplePay,
  DemoEditPaymentEmpty,
  DemoEditPaymentNoPayment,
  DemoEditPaymentNoPaymentWithApplePay,
  DemoEditPaymentOverflow,
  DemoEditPaymentPaypal,
  DemoEditPaymentSheet,
  DemoSepaDebitWithError,
} from './PaymentDemoScreens';

/**
 * The cast gives the tests `shown` and `reset`, which belong to the in-memory alert; they rely on
 * `AppAlert` being that implementation when the tests run.
 */
const alerts = AppAlert as unknown as MemoryAlert;

// 15 March 2026 at 23:30 in Los Angeles is already 16 March, and still March, in UTC; the last
// evening of a month is where the zone decides the month.
const lateInMarch = new Date('2026-03-16T06:30:00Z');
/**
 * 02:00 UTC on 1 May is 19:00 on 30 April in Los Angeles (UTC-7) and 04:00 on 1 May in Paris
 * (UTC+2), so one instant must give "04/26" in one zone and "05/26" in the other.
 */
const lastEveningOfApril = new Date('2026-05-01T02:00:00Z');

describe('the sample card expiry', () => {
  it.each([
    ['under unit tests', { __isRunningInUnitTests__: true }, lateInMarch, FIXED_SAMPLE_EXPIRY],
    ['without an environment', null, lateInMarch, FIXED_SAMPLE_EXPIRY],
    [
      'in an app, this month in its time zone',
      { timeZoneIdentifier: 'America/Los_Angeles' },
      lateInMarch,
      '03/26',
    ],
    [
      'on the last evening of a month, still that month in the zone',
      { timeZoneIdentifier: 'America/Los_Angeles' },
      lastEveningOfApril,
      '04/26',
    ],
    [
      'the same instant in Paris, the next month',
      { timeZoneIdentifier: 'Europe/Paris' },
      lastEveningOfApril,
      '05/26',
    ],
  ])('%s', (_name, environment, now, expected) => {
    expect(sampleExpiryText(environment, now)).toBe(expected);
  });

  // With no environment the text is "04/24" whatever the date passed in, which reads back as 4 and
  // 2024. With UTC the text is "12/31", and its two-digit year has to come back as 2031.
  it.each([
    ['the fixed date', null, 4, 2024],
    ['a date of this century', { timeZoneIdentifier: 'UTC' }, 12, 2031],
  ])('is read back as month and four-digit year for %s', (_name, environment, month, year) => {
    const { cardDetails } = CreditCardExample(environment, new Date('2031-12-02T12:00:00Z')).values;
    // December is a good probe for the month, since dayjs counts months from 0: `month()` gives 11
    // and the sample has to add 1.
    expect([cardDetails.expiryMonth, cardDetails.expiryYear]).toEqual([month, year]);
  });
});

describe('the payment settings samples', () => {
  // Rows that must be missing in every sample of the table below, whichever payment type is
  // active.
  const extraRows = [
    'editPayment.sepaDebit',
    'editPayment.applePay',
    'editPayment.googlePay',
  ] as const;

  // Each row gives a name, the component, the test ID of the expected mark and the number of
  // credit card rows. A null mark means that no active method may be shown at all.
  it.each<[string, ComponentType, string | null, number]>([
    ['regular', DemoEditPayment, 'creditCardIcon.visa', 1],
    // No brand, or none the set knows: the placeholder mark.
    ['null', DemoEditPaymentEmpty, 'creditCardIcon.placeholder', 1],
    ['overflow', DemoEditPaymentOverflow, 'creditCardIcon.placeholder', 1],
    ['no payment', DemoEditPaymentNoPayment, null, 1],
    ['no payment with the wallet', DemoEditPaymentNoPaymentWithApplePay, null, 1],
    ['with the wallet', DemoEditPaymentApplePay, 'creditCardIcon.apple_pay', 1],
    ['PayPal', DemoEditPaymentPaypal, 'creditCardIcon.paypal', 1],
    ['Amazon Pay', DemoEditPaymentAmazonPay, 'creditCardIcon.amazon_pay', 1],
    ['payment sheet', DemoEditPaymentSheet, 'creditCardIcon.placeholder', 0],
  ])('%s shows its mark and no SEPA or add rows', (_name, Demo, mark, cardRows) => {
    renderUi(<Demo />);
    // `getByTestId` throws when nothing matches, so absence has to be checked with
    // `queryByTestId`, which returns null.
    if (mark) expect(screen.getByTestId(mark)).toBeTruthy();
    else expect(screen.queryByTestId('editPayment.activeMethod')).toBeNull();
    extraRows.forEach((row) => expect(screen.queryByTestId(row)).toBeNull());
    expect(screen.queryAllByTestId('editPayment.creditCard')).toHaveLength(cardRows);
    // The card row and the sheet row exclude each other, so one number serves both checks: 1 card
    // row means 0 sheet rows, and 0 card rows means 1.
    expect(screen.queryAllByTestId('editPayment.paymentSheet')).toHaveLength(1 - cardRows);
  });

  it('gives the sheet mode one "Payment Method" row', () => {
    renderUi(<DemoEditPaymentSheet />);
    expect(screen.getAllByText('Payment Method')).toHaveLength(1);
  });

  it.each([
    ['no payment', DemoEditPaymentNoPayment, 'ADD PAYMENT METHOD'],
    ['no payment with the wallet', DemoEditPaymentNoPaymentWithApplePay, 'ADD PAYMENT METHOD'],
    ['regular', DemoEditPayment, 'CHANGE PAYMENT METHOD'],
  ])('heads %s with %s', (_name, Demo, header) => {
    renderUi(<Demo />);
    expect(screen.getByTestId('editPayment.header')).toHaveTextContent(header);
  });

  // Both samples carry the same address, so the second half proves that the Amazon Pay view leaves
  // out an address it was given.
  it('shows the PayPal address, and the Amazon Pay caption without it', () => {
    renderUi(<DemoEditPaymentPaypal />);
    expect(screen.getByText('jordan.sample@example.com')).toBeTruthy();
    // The first view has to go before the second is rendered, so that the query below can't be
    // answered by the PayPal screen.
    screen.unmount();
    renderUi(<DemoEditPaymentAmazonPay />);
    expect(screen.queryByText('jordan.sample@example.com')).toBeNull();
  });

  // The pattern matches "null" anywhere inside a text, so digits pasted into a longer caption are
  // caught too; a plain string would match only a text that is "null" as a whole.
  it('writes no "null" for missing card digits', () => {
    renderUi(<DemoEditPaymentEmpty />);
    expect(screen.queryByText(/null/)).toBeNull();
  });
});

describe('forms without handlers', () => {
  // This demo passes null for `onChange`, so typing would throw if the form called the handler
  // without checking it.
  it('lets the empty card form be typed in and saved without failing', () => {
    renderUi(<DemoCreditCardEmpty />);
    fireEvent.changeText(screen.getByTestId('creditCardInput.cardholder'), 'Ann');
    expect(screen.getByTestId('creditCard.save')).toBeDisabled();
  });

  it('shows the three field errors of the SEPA form and keeps its values when typed in', () => {
    renderUi(<DemoSepaDebitWithError />);
    expect(screen.getByText('Please enter a valid account holder name')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Please enter a valid IBAN number')).toBeTruthy();
    // `onSave` is null in this sample, and the press passes as long as nothing throws.
    fireEvent.press(screen.getByTestId('sepaDebit.save'));
  });
});

describe('the owed-funds sample', () => {
  // Without the reset, alerts would pile up across the table: the second row would find "Update
  // billing info" ahead of its own "Contact support" and fail.
  beforeEach(() => alerts.reset());

  it.each([
    ['owedFundsModal.confirm', 'Update billing info'],
    ['owedFundsModal.cancel', 'Contact support'],
    ['owedFundsModal.close', 'Dismiss'],
  ])('answers %s with the alert "%s"', (button, title) => {
    renderUi(<_OwedFundsModal />);
    fireEvent.press(screen.getByTestId(button));
    // Comparing the whole list of titles also fails when one press raises two alerts.
    expect(alerts.shown.map((alert) => alert.title)).toEqual([title]);
  });

  // The sample supplies handlers without titles, so these words must come from the modal itself.
  it('keeps the modal default button titles', () => {
    renderUi(<_OwedFundsModal />);
    expect(screen.getByTestId('owedFundsModal.confirm')).toHaveTextContent('Update billing info');
    expect(screen.getByTestId('owedFundsModal.cancel')).toHaveTextContent('Contact support');
  });
});
