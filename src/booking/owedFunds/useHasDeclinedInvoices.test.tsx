/*
 * Checks the three owed-funds gates against one table of flags. Each row names the modal that the
 * press-function gate, the action gate and the card gate should lead to, or null where the
 * original must stay in use. The expected calls are compared whole with what reached the mocked
 * navigation.
 */
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import {
  declinedFailedInvoiceAction,
  failedInvoiceAction,
  owedFundsAction,
  useHasDeclinedInvoicesAction,
  useHasDeclinedInvoicesFn,
} from './useHasDeclinedInvoices';

const CLEAR = { declineInvoice: false, failedInvoice: false, delinquencyStatus: false };

let navigate: jest.Mock;
beforeEach(() => {
  navigate = jest.fn().mockResolvedValue(undefined);
  installScreenNavigation({ navigate, goBack: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The route alone, without parameters, so the modal keeps its own texts.
 */
const SUSPENDED = ['owedFundsModal'];
/**
 * Texts are matched by id only, so rewording a default message does not break these tests.
 */
const FAILED_PAYMENT = [
  'owedFundsModal',
  {
    modal: {
      title: expect.objectContaining({ id: 'failed.invoice.modal.title' }),
      message: expect.objectContaining({ id: 'failed.invoice.modal.message' }),
      warningIcon: true,
      iconUrl: null,
    },
  },
];

/**
 * Null means that nothing is gated.
 */
type Gate = 'suspended' | 'failed' | null;

// Flags, then what the handler gate, the action gate and the saved-Virazo gate do.
describe.each<[string, Partial<typeof CLEAR> | null, Gate, Gate, Gate]>([
  ['no provider value', null, null, null, null],
  ['nothing owed', CLEAR, null, null, null],
  // A declined invoice wins over the other two flags.
  [
    'a declined and a failed invoice',
    { declineInvoice: true, failedInvoice: true },
    'suspended',
    'suspended',
    'suspended',
  ],
  ['a failed invoice', { failedInvoice: true }, 'failed', 'failed', 'failed'],
  // The saved Virazos' cards do not read the delinquency.
  ['a delinquent account only', { delinquencyStatus: true }, 'failed', 'failed', null],
  [
    'a failed invoice and a delinquency',
    { failedInvoice: true, delinquencyStatus: true },
    'failed',
    'failed',
    'failed',
  ],
])('the owed-funds gate with %s', (_name, partial, handlerGate, actionGate, cardGate) => {
  // A row lists only the flags it sets: `{ failedInvoice: true }` becomes that flag plus two false
  // ones. Null stays null, to cover a missing provider value.
  const flags = partial ? { ...CLEAR, ...partial } : null;
  // Anything but 'suspended' maps to the failed payment, null included, so it is called only once
  // a gate is known to apply.
  const opened = (gate: Gate) => (gate === 'suspended' ? SUSPENDED : FAILED_PAYMENT);

  it('gates a press function, which keeps its own analytics', () => {
    const handler = jest.fn();
    const gated = useHasDeclinedInvoicesFn(handler, flags);
    // The exact comparison of calls below shows that this argument does not leak into the
    // navigation.
    gated('an argument the modal ignores');
    if (handlerGate === null) {
      // The very same function must come back, not a wrapper around it.
      expect(gated).toBe(handler);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(handler).not.toHaveBeenCalled();
      expect(navigate.mock.calls).toEqual([opened(handlerGate)]);
    }
  });

  it('replaces a whole action, without its context and properties', () => {
    const onPress = jest.fn();
    const action = {
      analyticsName: 'Card',
      analyticsContext: { index: 2 },
      getAnalyticsProperties: () => ({ a: 1 }),
      onPress,
    };
    const gated = useHasDeclinedInvoicesAction(action, flags);
    if (actionGate === null) {
      expect(gated).toBe(action);
      return;
    }
    expect(gated).toBe(actionGate === 'suspended' ? owedFundsAction : failedInvoiceAction);
    // Exactly two keys: the original's context and properties must not travel with the
    // replacement.
    expect(Object.keys(gated).sort()).toEqual(['analyticsName', 'onPress']);
    expect(gated.analyticsName).toBe(actionGate === 'suspended' ? 'OwedFunds' : 'FailedInvoice');
    gated.onPress?.(undefined);
    expect(onPress).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([opened(actionGate)]);
  });

  it('gives the saved Virazo cards their one replacement, or none', () => {
    const replacement = declinedFailedInvoiceAction(flags);
    if (cardGate === null) expect(replacement).toBeNull();
    else expect(replacement).toBe(cardGate === 'suspended' ? owedFundsAction : failedInvoiceAction);
  });
});
