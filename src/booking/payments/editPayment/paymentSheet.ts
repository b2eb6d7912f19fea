import { NamedColors } from '../../../ui/colors/NamedColors';
import { PaymentMethodTypes } from '../paymentTypes';
import type { PaymentSheetAppearance } from '../sdk';

/** The payment sheet's look, in the app's named colours. */
export const getPaymentSheetAppearance = (): PaymentSheetAppearance => ({
  shapes: { borderRadius: 8, borderWidth: 1 },
  colors: {
    primary: NamedColors.green50,
    primaryText: NamedColors.green50,
    background: NamedColors.white,
    componentBackground: NamedColors.white,
    componentBorder: NamedColors.gray55,
    componentDivider: NamedColors.gray55,
    placeholderText: NamedColors.gray55,
    secondaryText: NamedColors.gray85,
    componentText: NamedColors.gray85,
    error: NamedColors.red20,
  },
  primaryButton: {
    shapes: { borderRadius: 20 },
    colors: { background: NamedColors.green75, text: NamedColors.yellow35 },
  },
});

/**
 * The server's name of a kit payment-method type. Lower-casing the kit's name would turn
 * "SepaDebit" into "sepadebit", which the server does not know.
 */
const SERVER_TYPE_BY_KIT_TYPE: Readonly<Record<string, string>> = {
  Card: PaymentMethodTypes.card,
  SepaDebit: PaymentMethodTypes.sepaDebit,
  PayPal: 'paypal',
  AmazonPay: 'amazon_pay',
  USBankAccount: 'us_bank_account',
  Link: 'link',
};

/** The server type of a kit type; an unknown kit type becomes its snake_case name. */
export const serverPaymentMethodType = (kitType: string): string =>
  SERVER_TYPE_BY_KIT_TYPE[kitType] ?? kitType.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
