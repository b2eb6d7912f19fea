/*
 * Names the GraphQL selections for a payment method, a credit card and a created payment intent,
 * so that documents can spread one field list. The fields match the same-named interfaces in
 * types.ts apart from `__typename`, so change both together.
 */
import { gql } from '@apollo/client';

export const PaymentMethod_All = gql`
  fragment PaymentMethod_All on PaymentMethod_ {
    id
    countryIsoCode
    currencyCode
    last_4
    emailAddress
    cardType
    wallet
    paymentMethodType
  }
`;

export const CreditCard_All = gql`
  fragment CreditCard_All on CreditCard_ {
    cardType
    cardholderName
    countryIsoCode
    expirationMonth
    expirationYear
    firstName
    id
    last_4
    emailAddress
    lastName
    maskedNumber
    postalCode
    state
    userId
    wallet
    currencyCode
    paymentMethodType
  }
`;

export const CreatePaymentIntent_All = gql`
  fragment CreatePaymentIntent_All on CreatePaymentIntent_ {
    error
    paymentMethod
    clientSecret
    stripeError
    customer
  }
`;
