/*
 * Renders the four payment demos inside an English localization provider and checks that one known
 * text of each appears, which shows that the sample data reached the view.
 */
import { render, screen } from '@testing-library/react-native';

import { IntlProvider } from '../../../core/localization';
import {
  CreditCardDemo,
  OwedFundsFailedPaymentDemo,
  OwedFundsSuspendedDemo,
  SepaDebitDemo,
} from './PaymentDemoScreens';

it.each([
  ['OwedFundsSuspendedDemo', OwedFundsSuspendedDemo, 'Your account is temporarily suspended'],
  [
    'OwedFundsFailedPaymentDemo',
    OwedFundsFailedPaymentDemo,
    'Your Payment for a recent task has failed',
  ],
  ['CreditCardDemo', CreditCardDemo, "Cardholder's name"],
  ['SepaDebitDemo', SepaDebitDemo, 'Please enter a valid IBAN number'],
])('the demo %s draws its sample', (_name, Demo, text) => {
  render(
    <IntlProvider defaultLocale="en" overrideLocale="en">
      <Demo />
    </IntlProvider>,
  );
  // The text may be drawn as a label or as an input's placeholder, so both counts are added; the
  // queries return empty lists instead of throwing.
  expect(
    screen.queryAllByText(text).length + screen.queryAllByPlaceholderText(text).length,
  ).toBeGreaterThan(0);
});
