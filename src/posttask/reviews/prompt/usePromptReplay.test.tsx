/*
 * Checks who replays the saved batches once a prompted screen unmounts. The prompt mark is state
 * shared through markPromptOpened and takePromptPending, and the hook reads it on its first
 * render, so a case has to set the mark before it renders.
 */
import { renderHook } from '@testing-library/react-native';

import { markPromptOpened, takePromptPending } from './promptReplay';
import { REPLAY_AFTER_PROMPT, usePromptReplay } from './usePromptReplay';

const mockReplay = jest.fn();
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useApolloClient: () => ({ name: 'client' }),
}));
jest.mock('../../../navigation/NavigationService', () => ({
  // The arrow looks mockReplay up when it is called; jest hoists the mock above the constant, so a
  // direct reference could be read too early.
  replayBreadcrumbsReportingFailure: (...args: unknown[]) => mockReplay(...args),
}));

beforeEach(() => {
  mockReplay.mockClear();
  // Taken here so that a mark left by an earlier case does not make the next screen an owner.
  takePromptPending();
});

describe('the batches saved behind a login prompt', () => {
  it('are replayed when the prompted screen closes', () => {
    markPromptOpened();
    const screen = renderHook(() => usePromptReplay({ jobId: '7' }));
    expect(mockReplay).not.toHaveBeenCalled();
    screen.unmount();
    expect(mockReplay).toHaveBeenCalledTimes(1);
  });

  it('wait for the next screen of the prompt when the first hands over', () => {
    markPromptOpened();
    const first = renderHook(() => usePromptReplay({ jobId: '7' }));
    const next = first.result.current.handOver({ jobId: '7' });
    expect(next).toEqual({ jobId: '7', [REPLAY_AFTER_PROMPT]: true });
    first.unmount();
    expect(mockReplay).not.toHaveBeenCalled();
    // This screen owns the replay through the parameter in next, as the first screen has already
    // taken the mark.
    const second = renderHook(() => usePromptReplay(next));
    second.unmount();
    expect(mockReplay).toHaveBeenCalledTimes(1);
  });

  it('stay put for a screen the client opened', () => {
    const screen = renderHook(() => usePromptReplay({ jobId: '7' }));
    expect(screen.result.current.handOver({ jobId: '7' })).toEqual({ jobId: '7' });
    screen.unmount();
    expect(mockReplay).not.toHaveBeenCalled();
  });
});
