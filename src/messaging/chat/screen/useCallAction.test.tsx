/*
 * Checks what the call action sends and which alert it shows, by pressing a small button wired to
 * the real hook. The mutation is replaced by a mock whose promise each test controls, and alerts
 * are read from an in-memory list. Each test sets the mutation's result before rendering, because
 * the hook reads the mutation while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { expectConsole } from '../../../../jest/console';
import { AppAlert } from '../../../ui/alert';
import type { MemoryAlert } from '../../../ui/alert/memory';
import { renderUi } from '../../../ui/testing/renderUi';
import * as documents from '../documents';
import { useCallAction } from './useCallAction';

jest.mock('../documents', () => ({
  ...jest.requireActual('../documents'),
  useInitiateCallMutation: jest.fn(),
}));
const alerts = AppAlert as unknown as MemoryAlert;

function CallButton({ phone }: { phone: string | null }) {
  const { onCallPhoneTapped } = useCallAction('7001', phone);
  return (
    <Pressable accessibilityRole="button" onPress={onCallPhoneTapped}>
      <Text>Call</Text>
    </Pressable>
  );
}

/**
 * Returns the mock so a test can count requests; the one-element array matches how the hook
 * destructures the mutation.
 */
const withCall = (result: () => Promise<unknown>) => {
  const initiateCall = jest.fn(result);
  (documents.useInitiateCallMutation as jest.Mock).mockReturnValue([initiateCall]);
  return initiateCall;
};

beforeEach(() => {
  // Emptied in place because the list is shared: an alert left by an earlier test would upset the
  // counts.
  alerts.shown.length = 0;
});

describe('the call action', () => {
  it('sends first, then says it is calling; a second tap while in flight sends nothing', async () => {
    // Receives the promise's resolve once the first press calls the mutation, which keeps the
    // request pending until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    const initiateCall = withCall(() => new Promise((resolve) => (answer = resolve)));
    renderUi(<CallButton phone="+14155550123" />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(initiateCall).toHaveBeenCalledTimes(1);
    expect(initiateCall).toHaveBeenCalledWith({ variables: { jobId: '7001', emptyBody: {} } });
    // The alert comes only after the awaited request, so none may exist yet.
    expect(alerts.shown).toHaveLength(0);
    await act(async () => answer({}));
    expect(alerts.shown.map((shown) => shown.message)).toEqual([
      'We are now calling you at +14155550123',
    ]);
  });

  it('says the call failed, and reports it, when the request fails', async () => {
    expectConsole('error', 'conference refused');
    withCall(() => Promise.reject(new Error('conference refused')));
    renderUi(<CallButton phone="+14155550123" />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(alerts.last?.message).toBe('We could not start the call. Please try again.');
  });

  it('asks for a mobile phone and sends nothing without one', async () => {
    const initiateCall = withCall(async () => ({}));
    renderUi(<CallButton phone={null} />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(initiateCall).not.toHaveBeenCalled();
    expect(alerts.last?.message).toBe(
      'Add a mobile phone number to your account so that we can call you.',
    );
  });
});
