/*
 * Checks the balance list by itself and then the screen around it, with the query hook replaced by
 * a mock that a test fills before rendering. The list cases pass balances directly and never touch
 * that mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStorefront } from '../../storefront/testing/renderStorefront';
import { Redemptions } from './Redemptions';
import { RedemptionsContainer } from './RedemptionsContainer';

const mockRedemptions = jest.fn();
jest.mock('./documents', () => ({
  ...jest.requireActual('./documents'),
  // Looks up `mockRedemptions` only when the hook is called, since the hoisted factory may run
  // before the constant exists.
  useRedemptionsQuery: (options: unknown) => mockRedemptions(options),
}));

describe('the balances', () => {
  // The expected text joins label and amount without a space, so "Available Balance0" is one
  // placeholder row. A null amount leaves the label alone, without a 0.
  it.each([
    ['an empty list', [], 1, 'Available Balance0'],
    ['a missing list', null, 1, 'Available Balance0'],
    [
      'two balances, in order',
      [{ formattedAmount: '$20.00' }, { formattedAmount: '$5.50' }],
      2,
      'Available Balance$20.00Available Balance$5.50',
    ],
    ['a balance without an amount', [{ formattedAmount: null }], 1, 'Available Balance'],
  ])('with %s', (_case, balances, count, text) => {
    renderStorefront(<Redemptions balances={balances} />);
    expect(screen.getAllByText('Available Balance')).toHaveLength(count);
    expect(screen.getByTestId('Redemptions.balances')).toHaveTextContent(text);
    expect(
      screen.getByText('Account balances are automatically applied when a task closes'),
    ).toBeTruthy();
  });
});

describe('the redemptions screen', () => {
  // Returns `refetch` so that a test can count retries; `extra` overrides the default fields.
  const answer = (data: unknown, extra: Record<string, unknown> = {}) => {
    const refetch = jest.fn().mockResolvedValue({});
    mockRedemptions.mockReturnValue({ data, loading: false, error: undefined, refetch, ...extra });
    return refetch;
  };

  it('lists the balances of the signed-in account and reports its presentation', () => {
    answer({ currentUser: { id: 9001, balances: { items: [{ formattedAmount: '$20.00' }] } } });
    const { trackEvent } = renderStorefront(<RedemptionsContainer />);
    expect(screen.getByText('$20.00')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('Redemptions-Presented', {});
  });

  it('stays empty for an answer without a balance list', () => {
    answer({ currentUser: { id: 9001, balances: null } });
    renderStorefront(<RedemptionsContainer />);
    // Null balances are not an empty list: the list component isn't rendered at all, so no "0"
    // appears.
    expect(screen.queryByTestId('Redemptions')).toBeNull();
  });

  it('shows a failed load with Retry rather than an account without balances', () => {
    const refetch = answer(undefined, { error: new Error('Network request failed') });
    renderStorefront(<RedemptionsContainer />);
    // Rules out the placeholder row as well, which would claim a balance of 0 after a failed load.
    expect(screen.queryByText('Available Balance')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
