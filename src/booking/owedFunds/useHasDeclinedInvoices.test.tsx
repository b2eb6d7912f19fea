import { renderHook } from '@testing-library/react-native';

import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { useHasDeclinedInvoicesAction, useHasDeclinedInvoicesFn } from './useHasDeclinedInvoices';

const CLEAR = { declineInvoice: false, failedInvoice: false, delinquencyStatus: false };

let navigate: jest.Mock;
beforeEach(() => {
  navigate = jest.fn().mockResolvedValue(undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

const FAILED_INVOICE = expect.objectContaining({
  title: expect.objectContaining({ id: 'failed.invoice.modal.title' }),
  message: expect.objectContaining({ id: 'failed.invoice.modal.message' }),
  icon: 'warning',
  iconUrl: null,
});

describe.each([
  ['nothing owed', CLEAR, null, null],
  // A declined invoice wins over the other two flags.
  [
    'a declined invoice',
    { ...CLEAR, declineInvoice: true, failedInvoice: true },
    'OwedFunds',
    [undefined],
  ],
  ['a failed invoice', { ...CLEAR, failedInvoice: true }, 'FailedInvoice', [FAILED_INVOICE]],
  ['a delinquency', { ...CLEAR, delinquencyStatus: true }, 'FailedInvoice', [FAILED_INVOICE]],
])('the owed-funds gate with %s', (_name, owedFunds, gatedName, modalArgs) => {
  it('replaces an action, or keeps it', () => {
    const onPress = jest.fn();
    const action = { analyticsName: 'Card', analyticsContext: { index: 2 }, onPress };
    const { result } = renderHook(() => useHasDeclinedInvoicesAction(action, owedFunds));
    if (gatedName === null) {
      expect(result.current).toBe(action);
      return;
    }
    // A replacing action carries no context and no properties.
    expect(Object.keys(result.current).sort()).toEqual(['analyticsName', 'onPress']);
    expect(result.current.analyticsName).toBe(gatedName);
    result.current.onPress?.(undefined);
    expect(onPress).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('owedFundsModal', ...(modalArgs ?? []));
  });

  it('replaces a press function, or keeps it', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useHasDeclinedInvoicesFn(fn, owedFunds));
    result.current();
    if (gatedName === null) {
      expect(fn).toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(fn).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('owedFundsModal', ...(modalArgs ?? []));
    }
  });
});
