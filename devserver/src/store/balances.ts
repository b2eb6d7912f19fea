import type { Store } from './Store';

// The balances of an account (credits, gift cards), each an amount the server formats itself.
// Nothing in the API changes a balance, so they come from the seed, or from the test switch that
// makes an account with balances of its own (kept for the life of the server process).

/** The seeded balances: the demo client holds a credit and a gift card balance. */
export const SEEDED_BALANCES: readonly { accountId: number; formattedAmount: string }[] = [
  { accountId: 9001, formattedAmount: '$20.00' },
  { accountId: 9001, formattedAmount: '$5.50' },
];

const givenBalances = new WeakMap<Store, Map<number, readonly string[]>>();

/** Gives an account its balances, in order (a test account made with some). */
export const setAccountBalances = (
  store: Store,
  accountId: number,
  amounts: readonly string[],
): void => {
  const byAccount = givenBalances.get(store) ?? new Map<number, readonly string[]>();
  byAccount.set(accountId, [...amounts]);
  givenBalances.set(store, byAccount);
};

/** The account's balances in order; none for an account without any. */
export const balancesOf = (store: Store, accountId: number): { formatted_amount: string }[] => {
  const given = givenBalances.get(store)?.get(accountId);
  const amounts =
    given ??
    SEEDED_BALANCES.filter((balance) => balance.accountId === accountId).map(
      (balance) => balance.formattedAmount,
    );
  return amounts.map((amount) => ({ formatted_amount: amount }));
};
