/*
 * Draws the payment row of the booking review, with either the chosen method or the invitation to
 * add one. The nullable props are first reduced to one kind by getActivePaymentType; that kind,
 * together with the same props, then decides whether a method is shown, which icon it gets and
 * which layout is built. The row keeps no state, and a press runs the action passed in.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { type TapAction, buttonAction } from '../../ui/actions/TapAction';
import { ButtonVariant, MIN_TOUCH_TARGET } from '../../ui/buttons/Button';
import { Text } from '../../ui/text/Text';
import { paymentMessages } from './messages';
import { getBakedCreditCardIcon } from '../payments/icons/cardIcons';
import { getActivePaymentType, PaymentType, type PaymentTypeValue } from '../payments/paymentTypes';
import { RowChevron } from '../../ui/controls/navigationIcons';

// Brand names of outside payment services: shown as they are in every locale.
const PAYPAL = 'PayPal';
const AMAZON_PAY = 'Amazon Pay';

/**
 * An empty string counts as missing as well, because paymentRowShowsMethod tests these fields by
 * truthiness.
 */
type Maybe = string | null | undefined;

export interface PaymentProps {
  cardType?: Maybe;
  /**
   * Digits alone do not make a method: "4242" without a card type, method type or wallet still
   * leads to the invitation, unless the kind is Amazon Pay.
   */
  last4Digits?: Maybe;
  wallet?: Maybe;
  paymentMethodEmail?: Maybe;
  /**
   * Stands in for `cardType` where that is missing, both in deciding whether there is a method and
   * in choosing the icon.
   */
  methodType?: Maybe;
  onPressAction: TapAction;
}

/**
 * Raises the first letter and leaves the rest: "visa" becomes "Visa", and a missing text becomes
 * an empty string.
 */
const capitalised = (text: Maybe): string =>
  text ? `${text.charAt(0).toUpperCase()}${text.slice(1)}` : '';

/** Whether the row has a method to show rather than the invitation to add one. */
export const paymentRowShowsMethod = (
  kind: PaymentTypeValue,
  {
    cardType,
    last4Digits,
    wallet,
    paymentMethodEmail,
    methodType,
  }: Omit<PaymentProps, 'onPressAction'>,
): boolean =>
  Boolean((last4Digits || paymentMethodEmail) && (cardType || methodType)) ||
  Boolean(wallet) ||
  kind === PaymentType.amazonPay;

/** The payment method the booking will use, or "Add payment"; the whole row is one button. */
export const Payment = memo(function Payment(props: PaymentProps) {
  const { cardType, last4Digits, wallet, paymentMethodEmail, methodType, onPressAction } = props;
  const colors = useColors();
  // The five arguments share one type, so the compiler would not notice two of them swapped; keep
  // this order.
  const kind = getActivePaymentType(last4Digits, cardType, wallet, paymentMethodEmail, methodType);
  const shows = paymentRowShowsMethod(kind, props);
  const isWallet = kind === PaymentType.applePay || kind === PaymentType.googlePay;
  // A wallet is pictured by its own name, not by the card inside it. For the rest, `||` lets an
  // empty card type fall through to the method type.
  const BrandIcon = getBakedCreditCardIcon(isWallet ? wallet : cardType || methodType);

  // Resolved for each kind, since a hook cannot sit in a branch; the result is used only in the
  // wallet layout.
  const walletName = useFormattedMessage(
    kind === PaymentType.googlePay ? paymentMessages.googlePay : paymentMessages.applePay,
  );

  let method: ReactNode;
  // Tested before the kind, so a recognised kind with too little data still gets the invitation.
  if (!shows) {
    method = (
      <FormattedText
        semantic="labeledValue"
        style={{ color: colors.labelActive }}
        message={paymentMessages.emptyPaymentPlaceholder}
      />
    );
  } else if (isWallet) {
    // Digits win over the email: card type "visa" with "4242" reads "Visa (***4242)", and without
    // digits the email takes their place in the brackets.
    const detail = last4Digits ? `***${last4Digits}` : (paymentMethodEmail ?? '');
    method = (
      <View style={styles.walletColumn}>
        <View style={styles.method}>
          <BrandIcon />
          <Text semantic="headline">{walletName as string}</Text>
        </View>
        <Text semantic="body" testID="ReviewAndConfirm-Payment-walletCard">
          {`${capitalised(cardType)} (${detail})`}
        </Text>
      </View>
    );
  } else if (kind === PaymentType.creditCard || kind === PaymentType.sepaDebit) {
    // A SEPA debit shares the card's layout: its icon and the last four digits.
    method = (
      <View style={styles.method}>
        <BrandIcon />
        <FormattedText
          semantic="headline"
          message={paymentMessages.last4Digits}
          values={{ last4Digits: last4Digits ?? '' }}
        />
      </View>
    );
  } else if (kind === PaymentType.paypal) {
    method = (
      <View style={styles.method}>
        <BrandIcon />
        <Text semantic="headline">{PAYPAL}</Text>
      </View>
    );
  } else if (kind === PaymentType.amazonPay) {
    method = (
      <View style={[styles.method, styles.amazonGap]}>
        <BrandIcon />
        <Text semantic="headline">{AMAZON_PAY}</Text>
      </View>
    );
  } else {
    // A kind with no layout of its own leaves this space empty; the title and chevron stay, and
    // the row can still be pressed.
    method = null;
  }

  // The action's props are spread first, so the variant, role, test ID and style given here win
  // over any of the same name.
  return (
    <AutomaticButtons.Button
      {...buttonAction(onPressAction)}
      variant={ButtonVariant.custom}
      accessibilityRole="button"
      testID="ReviewAndConfirm-Payment-button"
      style={styles.row}
    >
      <View style={styles.inner}>
        <FormattedText semantic="headline" message={paymentMessages.entryTitle} />
        <View style={styles.right}>
          {method}
          <RowChevron />
        </View>
      </View>
    </AutomaticButtons.Button>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  // The row's margins sit inside the button, whose own padding its variant sets.
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amazonGap: { gap: 8 },
  walletColumn: { alignItems: 'flex-end' },
});
