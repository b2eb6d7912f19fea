/**
 * The payment kinds and card-brand icons the review-and-confirm rows need, gathered in one module
 * until the payments area's own modules take their place. Callers import these names only from
 * here, so the switch is one file.
 */
import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageBackground } from '../../ui/controls/ImageBackground';

/** The payment-method types the app sends to the server. */
export const PaymentMethodTypes = {
  card: 'card',
  prepaidCredit: 'prepaid_credit',
  sepaDebit: 'sepa_debit',
} as const;

/** Values of a saved method's `paymentMethodType` that the screens test. */
export const PaymentMethodType = {
  sepaDebit: 'sepa_debit',
  amazonPay: 'amazon_pay',
  paypal: 'paypal',
} as const;

/** The kind of the client's active payment method as the screens display it. */
export const PaymentType = {
  none: 'none',
  creditCard: 'creditCard',
  applePay: 'applePay',
  sepaDebit: 'sepaDebit',
  googlePay: 'googlePay',
  paypal: 'paypal',
  amazonPay: 'amazonPay',
} as const;
export type PaymentTypeValue = (typeof PaymentType)[keyof typeof PaymentType];

type Maybe = string | null | undefined;

/** Classifies a saved method; the first rule that matches wins. */
export const getActivePaymentType = (
  lastFour: Maybe,
  cardType: Maybe,
  wallet: Maybe,
  emailAddress: Maybe,
  paymentMethodType: Maybe,
): PaymentTypeValue => {
  if (paymentMethodType === PaymentMethodType.amazonPay) return PaymentType.amazonPay;
  if (!((lastFour || emailAddress) && (cardType || paymentMethodType))) return PaymentType.none;
  if (wallet === 'apple_pay') return PaymentType.applePay;
  if (wallet === 'google_pay') return PaymentType.googlePay;
  if (paymentMethodType === PaymentMethodType.sepaDebit) return PaymentType.sepaDebit;
  if (paymentMethodType === PaymentMethodType.paypal) return PaymentType.paypal;
  return PaymentType.creditCard;
};

/** True when some method has a type that is set and is not prepaid credit. */
export const hasNonPrepaidPaymentMethods = (
  paymentMethods: readonly { paymentMethodType?: Maybe }[] | null | undefined,
): boolean =>
  (paymentMethods ?? []).some(
    (method) =>
      Boolean(method.paymentMethodType) &&
      method.paymentMethodType !== PaymentMethodTypes.prepaidCredit,
  );

// A transparent pixel: the brand images are placeholders here, drawn in a box of the brand's
// proportions, so that no icon needs the network.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The card-brand images for a light background, by icon key. */
export const LightBackgroundIcons = {
  mastercard: PIXEL,
  visa: PIXEL,
  'american-express': PIXEL,
  'diners-club': PIXEL,
  discover: PIXEL,
  jcb: PIXEL,
  placeholder: PIXEL,
  apple_pay: PIXEL,
  sepa_debit: PIXEL,
  google_pay: PIXEL,
  paypal: PIXEL,
  amazon_pay: PIXEL,
  amex: PIXEL,
  diners: PIXEL,
} as const;
export type CardIconKey = keyof typeof LightBackgroundIcons;

/** The icon key of a card type: lower case, spaces as hyphens, "placeholder" when unknown. */
export const iconKeyForCardType = (cardType: Maybe): CardIconKey => {
  if (!cardType) return 'placeholder';
  const key = cardType.toLowerCase().replace(/ /g, '-');
  return Object.hasOwn(LightBackgroundIcons, key) ? (key as CardIconKey) : 'placeholder';
};

export interface CreditCardIconProps {
  cardType?: Maybe;
  style?: StyleProp<ViewStyle>;
}

/** The brand's image in a 32 × 32 box, scaled to fit; half opacity for the placeholder. */
export function CreditCardIcon({ cardType, style }: CreditCardIconProps) {
  const key = iconKeyForCardType(cardType);
  return createElement(ImageBackground, {
    source: { uri: LightBackgroundIcons[key] },
    testID: `CreditCardIcon-${key}`,
    style: [{ width: 32, height: 32, opacity: key === 'placeholder' ? 0.5 : 1 }, style],
    rnImageBackgroundProps: { resizeMode: 'contain' },
  });
}

const bake = (key: CardIconKey): ComponentType<CreditCardIconProps> => {
  const Baked = (props: CreditCardIconProps) =>
    createElement(CreditCardIcon, { ...props, cardType: key });
  Baked.displayName = `CreditCardIcon[${key}]`;
  return Baked;
};

/** One ready component per icon key, built once so that rendered icons keep their identity. */
export const BakedCreditCardIcons = Object.fromEntries(
  (Object.keys(LightBackgroundIcons) as CardIconKey[]).map((key) => [key, bake(key)]),
) as Record<CardIconKey, ComponentType<CreditCardIconProps>>;

/** The ready component of a card type's icon. */
export const getBakedCreditCardIcon = (cardType: Maybe): ComponentType<CreditCardIconProps> =>
  BakedCreditCardIcons[iconKeyForCardType(cardType)];
