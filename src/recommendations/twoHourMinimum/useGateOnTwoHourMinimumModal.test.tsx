/*
 * Drives the gate hook through a small probe component and checks when it opens the notice, when
 * it runs the continuation at once, and what it stores. setUp seeds the stored record and the
 * session id, spies on navigation and storage, and renders the probe in a new Jotai store. The
 * tests then call the gate through a module-level holder that the probe refills after its renders.
 * The tests of the guard time switch to fake timers once setUp is done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { createStore, Provider as JotaiProvider } from 'jotai';

import { SegmentSessionManager } from '../../analytics/session';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { renderWithExperiments, twoHourExperiment } from '../testing/renderWithExperiments';
import {
  TWO_HOUR_GATE_GUARD_MS,
  useGateOnTwoHourMinimumModal,
  type TwoHourGate,
} from './useGateOnTwoHourMinimumModal';
import {
  parseTwoHourMinimumRecord,
  TWO_HOUR_MINIMUM_MODAL_SHOWN_KEY,
} from './twoHourMinimumModalShownAtom';

const TWO_HOUR = { label: '2 hr minimum', color: 'green65', backgroundColor: 'green10' };
const OTHER = { label: 'Great value', color: 'green65', backgroundColor: 'green10', icon: 'star' };

const held: { gate: TwoHourGate | null } = { gate: null };
/**
 * Looks up held.gate at call time, so a call reaches the callback of the latest render. The hook
 * makes a new callback when its record changes; a kept older one would still compare against the
 * old count.
 */
const gate: TwoHourGate = (...args) => held.gate!(...args);
function Probe() {
  const current = useGateOnTwoHourMinimumModal();
  // Has no dependency list on purpose: it must run after every render to replace the held gate.
  useEffect(() => {
    held.gate = current;
  });
  return null;
}

const storedRecord = async () =>
  parseTwoHourMinimumRecord(await AsyncStorage.getItem(TWO_HOUR_MINIMUM_MODAL_SHOWN_KEY));

const setUp = async ({
  on = true,
  stored,
  sessionId = 'session-2',
}: {
  on?: boolean;
  stored?: unknown;
  sessionId?: string;
}) => {
  // Storage has to be ready before rendering, because the record is read when its atom is first
  // mounted.
  await AsyncStorage.clear();
  if (stored !== undefined) {
    // A plain string such as 'garbage' is stored as a quoted JSON string. It parses, but is not an
    // object, so it reads as the empty record with a count of 0.
    await AsyncStorage.setItem(TWO_HOUR_MINIMUM_MODAL_SHOWN_KEY, JSON.stringify(stored));
  }
  // The gate falls back on this getter while no session id has been announced to the hook.
  jest.spyOn(SegmentSessionManager, 'sessionId', 'get').mockReturnValue(sessionId);
  // Must return a promise, since the gate chains catch onto the result.
  const navigate = jest.spyOn(screenNavigation, 'navigate').mockResolvedValue(undefined);
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  await renderWithExperiments(
    <JotaiProvider store={createStore()}>
      <Probe />
    </JotaiProvider>,
    twoHourExperiment(on),
  );
  return { navigate, setItem };
};

afterEach(() => {
  jest.restoreAllMocks();
  // Fake timers would otherwise stay on during the next test's setUp.
  jest.useRealTimers();
});

describe('the two-hour gate', () => {
  // Each row makes one condition of the gate fail. Two stored showings fail 2 < 2; 'session-2' is
  // setUp's default id, so it equals the last shown session; the count 'many' is not a number and
  // reads as the maximum, 2.
  it.each([
    ['the experiment is off', { on: false }, [TWO_HOUR]],
    ['the Virazo has no two-hour badge', {}, [OTHER]],
    ['the badges are not a list', {}, { 0: TWO_HOUR }],
    ['the badges are absent', {}, undefined],
    [
      'two showings are stored',
      { stored: { shownCount: 2, lastShownSessionId: 'old' } },
      [TWO_HOUR],
    ],
    [
      'it was shown in this session',
      { stored: { shownCount: 1, lastShownSessionId: 'session-2' } },
      [TWO_HOUR],
    ],
    ['the session id is empty', { sessionId: '' }, [TWO_HOUR]],
    ['the stored count is broken', { stored: { shownCount: 'many' } }, [TWO_HOUR]],
  ])('runs the continuation at once when %s', async (_name, options, badges) => {
    const { navigate } = await setUp(options);
    const onConfirm = jest.fn();
    act(() => gate(badges, onConfirm, {}));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing is stored', undefined, { shownCount: 1, lastShownSessionId: 'session-2' }],
    [
      'one showing was in another session',
      { shownCount: 1, lastShownSessionId: 'session-1' },
      { shownCount: 2, lastShownSessionId: 'session-2' },
    ],
    [
      'the stored text is not a record',
      'garbage',
      { shownCount: 1, lastShownSessionId: 'session-2' },
    ],
  ])('opens the notice when %s, recording the showing first', async (_name, stored, after) => {
    const { navigate, setItem } = await setUp({ stored });
    const onConfirm = jest.fn();
    // The two-hour badge comes second here, so the gate has to search the whole list. With one
    // showing stored from 'session-1', 1 < 2 holds and the session differs, so the record becomes
    // 2 with 'session-2'.
    act(() => gate([OTHER, TWO_HOUR], onConfirm, { pellan_id: '7' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('twoHourMinimumModal', {
      onConfirm,
      // The card's own badge, which the notice shows.
      badgeLabel: '2 hr minimum',
      properties: { metro: 'Metro', metro_id: 1, country_iso_code: 'US', pellan_id: '7' },
    });
    expect(await storedRecord()).toEqual(after);
    const write = setItem.mock.calls.findIndex(([key]) => key === TWO_HOUR_MINIMUM_MODAL_SHOWN_KEY);
    // Jest numbers calls in one sequence across all mocks, which makes the storage write and the
    // navigation comparable.
    expect(setItem.mock.invocationCallOrder[write]).toBeLessThan(
      navigate.mock.invocationCallOrder[0],
    );
  });

  it('lets the caller’s metro properties win over the bootstrap’s', async () => {
    const { navigate } = await setUp({});
    // The caller's properties are spread after the metro's, so equal keys are replaced, while
    // country_iso_code, not given here, keeps the bootstrap's value.
    act(() => gate([TWO_HOUR], jest.fn(), { metro: 'Mine', metro_id: 99 }));
    expect(navigate.mock.calls[0][1]).toEqual({
      onConfirm: expect.any(Function),
      badgeLabel: '2 hr minimum',
      properties: { metro: 'Mine', metro_id: 99, country_iso_code: 'US' },
    });
  });

  it('shows once per session: a second badged preview in the session opens at once', async () => {
    const { navigate } = await setUp({});
    jest.useFakeTimers();
    act(() => gate([TWO_HOUR], jest.fn(), {}));
    // Lets the guard run out; otherwise the second call would be ignored and its continuation
    // would not run either. What holds the notice back now is the session id recorded by the first
    // call.
    act(() => jest.advanceTimersByTime(TWO_HOUR_GATE_GUARD_MS));
    const second = jest.fn();
    act(() => gate([TWO_HOUR], second, {}));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ignores every call within the guard time, then accepts calls again', async () => {
    // With the experiment off, an accepted call runs the continuation, so the mock's count equals
    // the number of accepted calls.
    const { navigate } = await setUp({ on: false });
    jest.useFakeTimers();
    const onConfirm = jest.fn();
    act(() => gate([TWO_HOUR], onConfirm, {}));
    // At 599 ms the call is still ignored, and at 600 ms calls are accepted again. The ignored
    // call does not restart the guard, or the third call would be dropped too.
    act(() => jest.advanceTimersByTime(TWO_HOUR_GATE_GUARD_MS - 1));
    act(() => gate([TWO_HOUR], onConfirm, {}));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    act(() => gate([TWO_HOUR], onConfirm, {}));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});
