// The balances of an account (credits, gift cards), each an amount the server formats itself.
// Nothing here changes a balance, so they are read from the seed rather than stored.

/** The seeded balances: the demo client holds a credit and a gift card balance. */
export const SEEDED_BALANCES: readonly { accountId: number; formattedAmount: string }[] = [
  { accountId: 9001, formattedAmount: '$20.00' },
  { accountId: 9001, formattedAmount: '$5.50' },
];

/** The account's balances in the order of the seed; none for an account without any. */
export const balancesOf = (accountId: number): { formatted_amount: string }[] =>
  SEEDED_BALANCES.filter((balance) => balance.accountId === accountId).map((balance) => ({
    formatted_amount: balance.formattedAmount,
  }));
