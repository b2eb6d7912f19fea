/*
 * Drives the process-wide tracking status through stored permission answers and checks what
 * follows from it: the header value, the prompt decision, the announced choice and the delivery of
 * held events. Permission answers come from an in-memory interactor, and warehouses are stubs that
 * record event names. Status, hold, first read and known facade live in module variables, so each
 * test starts with a reset.
 */
import { reportErrorMessage } from '../../core/errors';
import { PermissionsInteractor } from '../../core/permissions/PermissionsInteractor';
import type { AnalyticsWarehouse, TrackEventPayload } from '../warehouses/types';
import {
  APP_TRACKING_HOLD_LIMIT,
  appTrackingClearUnknownStatusOnce,
  appTrackingDenyPermissions,
  appTrackingNeedsToBeAsked,
  appTrackingRequestPermissions,
  appTrackingStatusForPermission,
  attachDoNotTrackHeader,
  debugCurrentAnalyticsIDFAStatus,
  doNotTrackHeaderValue,
  heldAppTrackingEvents,
  makeAppTrackingDependentAnalyticsWarehouses,
  resetAppTrackingForTesting,
  setAppTrackingStatus,
} from './appTrackingStatus';

// Only reportErrorMessage is replaced; the other exports stay real. That lets the failure tests
// read the reported message.
jest.mock('../../core/errors', () => ({
  ...jest.requireActual('../../core/errors'),
  reportErrorMessage: jest.fn(),
}));

/** An interactor whose stored tracking answer is `answer`; updates write it. */
const interactorDouble = (answer: string | Error = 'denied') => {
  // One variable serves reads and writes, so a check after an update sees the new answer. An Error
  // stays in place: updates still resolve, and it is the check that rejects.
  let stored = answer;
  return {
    check: jest.fn(async () => {
      if (stored instanceof Error) throw stored;
      return stored as 'granted';
    }),
    updatePermissionStatus: jest.fn(async (_type: string, status: string) => {
      if (!(stored instanceof Error)) stored = status;
    }),
  };
};

/**
 * For functions that look the interactor up themselves; the allow and deny functions take it as an
 * argument instead.
 */
const useInteractor = (double: ReturnType<typeof interactorDouble>) =>
  jest
    .spyOn(PermissionsInteractor, 'getInstance')
    .mockReturnValue(double as unknown as PermissionsInteractor);

const member = (): AnalyticsWarehouse & { events: string[] } => {
  const events: string[] = [];
  return {
    events,
    trackEvent: ({ eventName }) => events.push(eventName),
    flushEvents: jest.fn(),
    tearDown: jest.fn(),
    trackScreen: jest.fn(),
  };
};

/**
 * superProperties is empty because these tests compare only names and order.
 */
const event = (eventName: string): TrackEventPayload => ({ eventName, superProperties: {} });

beforeEach(() => {
  // Without this, a status decided in one test would stop the next one from holding events, and
  // the first read would not happen again.
  resetAppTrackingForTesting();
  jest.restoreAllMocks();
  // This mock is made once for the whole module, so its calls are cleared here for the tests that
  // count them or look at the first one.
  jest.mocked(reportErrorMessage).mockClear();
});

describe('the status tables', () => {
  it.each([
    ['granted', 'enabled', 'tracking-allowed'],
    ['limited', 'enabled', 'tracking-allowed'],
    ['blocked', 'disabled', 'tracking-denied'],
    ['unavailable', 'disabled', 'tracking-denied'],
    ['denied', 'unasked', 'unknown'],
    [undefined, 'unasked', 'unknown'],
  ] as const)('permission %s gives %s and the header %s', (permission, status, header) => {
    expect(appTrackingStatusForPermission(permission)).toBe(status);
    expect(doNotTrackHeaderValue(status)).toBe(header);
    // Setting the status first checks that the header follows the process-wide value, not just the
    // mapping function tested above. Both "unasked" and "unknown" give the header "unknown".
    setAppTrackingStatus(status);
    const headers = new Headers();
    attachDoNotTrackHeader(headers);
    expect(headers.get('VL-Do-Not-Track')).toBe(header);
  });

  it('is "unknown" with the header "unknown" at start', () => {
    const headers = new Headers();
    attachDoNotTrackHeader(headers);
    expect(debugCurrentAnalyticsIDFAStatus()).toBe('unknown');
    expect(headers.get('VL-Do-Not-Track')).toBe('unknown');
  });
});

describe('reading and answering the permission', () => {
  it('reads the permission once per process', async () => {
    const double = interactorDouble('granted');
    useInteractor(double);
    await appTrackingClearUnknownStatusOnce();
    // The second call gets the stored promise of the first, so check runs once.
    await appTrackingClearUnknownStatusOnce();
    expect(double.check).toHaveBeenCalledTimes(1);
    expect(debugCurrentAnalyticsIDFAStatus()).toBe('enabled');
  });

  it('reports a failed first read and keeps the status', async () => {
    useInteractor(interactorDouble(new Error('boom')));
    // The rejection is caught inside the shared promise, so this await resolves. The check fails
    // before the status is set, which leaves it "unknown".
    await appTrackingClearUnknownStatusOnce();
    expect(debugCurrentAnalyticsIDFAStatus()).toBe('unknown');
    expect(jest.mocked(reportErrorMessage).mock.calls[0][0]).toBe(
      '[AppTrackingPermissions] It should not be possible to get an error in appTrackingClearUnknownStatusOnce but we did: ',
    );
  });

  it.each([
    ['allow', appTrackingRequestPermissions, 'granted', 'enabled'],
    ['deny', appTrackingDenyPermissions, 'blocked', 'disabled'],
  ] as const)(
    '%s records the answer and sends "AppTracking-Selected"',
    async (_n, answer, stored, choice) => {
      const analytics = { trackEvent: jest.fn() };
      // Called for its side effect: it remembers the facade that later announces the choice.
      // Without it the answer would be recorded but no event sent.
      makeAppTrackingDependentAnalyticsWarehouses(analytics, {
        enabled: () => [],
        disabled: () => [],
      });
      const double = interactorDouble();
      // The result comes from reading the permission back, not from the requested answer. Allow
      // stores "granted", the check returns it, and that maps to "enabled"; deny goes from
      // "blocked" to "disabled".
      expect(await answer(double)).toBe(choice);
      expect(double.updatePermissionStatus).toHaveBeenCalledWith('appTracking', stored);
      expect(debugCurrentAnalyticsIDFAStatus()).toBe(choice);
      expect(analytics.trackEvent).toHaveBeenCalledWith('AppTracking-Selected', { choice });
    },
  );

  it('a failed allow gives null; a failed deny reaches the caller', async () => {
    // The update resolves and the read after it throws. Allow catches that, reports it and gives
    // null; deny has no catch, so the same error rejects its promise.
    const failing = interactorDouble(new Error('no'));
    expect(await appTrackingRequestPermissions(failing)).toBeNull();
    expect(reportErrorMessage).toHaveBeenCalledTimes(1);
    await expect(appTrackingDenyPermissions(failing)).rejects.toThrow('no');
  });

  // The last column counts permission reads. A decided status answers without reading: "disabled"
  // with a stored "denied" gives false, although reading "denied" would map to "unasked" and give
  // true. An undecided status is read again, so "unasked" with a stored "granted" becomes
  // "enabled" and needs no prompt.
  it.each([
    ['enabled', 'granted', false, 0],
    ['disabled', 'denied', false, 0],
    ['unknown', 'denied', true, 1],
    ['unasked', 'granted', false, 1],
  ] as const)('with status %s and the answer %s asks: %s', async (status, stored, asks, reads) => {
    const double = interactorDouble(stored);
    useInteractor(double);
    setAppTrackingStatus(status);
    expect(await appTrackingNeedsToBeAsked()).toBe(asks);
    expect(double.check).toHaveBeenCalledTimes(reads);
  });
});

describe('the tracking-dependent warehouses', () => {
  it('holds events until the status is decided, then passes them on in order', () => {
    const allowed = member();
    const group = makeAppTrackingDependentAnalyticsWarehouses(null, {
      enabled: () => [allowed],
      disabled: () => [],
    });
    group.trackEvent(event('A-Tapped'));
    group.trackEvent(event('B-Tapped'));
    // Only events are held. A screen call goes straight to the current members, of which there are
    // none yet, so it is dropped and the hold stays at two.
    group.trackScreen?.({ screenName: 'Home', superProperties: {} });
    expect(heldAppTrackingEvents()).toHaveLength(2);
    expect(allowed.trackScreen).not.toHaveBeenCalled();
    // The status change alone releases nothing. C finds the decision, joins the hold behind A and
    // B, and all three are flushed in order; D then goes directly to the member.
    setAppTrackingStatus('enabled');
    group.trackEvent(event('C-Tapped'));
    group.trackEvent(event('D-Tapped'));
    expect(allowed.events).toEqual(['A-Tapped', 'B-Tapped', 'C-Tapped', 'D-Tapped']);
    expect(heldAppTrackingEvents()).toEqual([]);
  });

  it('a group made after the decision takes the events held from before', () => {
    const waiting = makeAppTrackingDependentAnalyticsWarehouses(null, {
      enabled: () => [member()],
      disabled: () => [member()],
    });
    // The hold belongs to the process, not to this group, so the event can be released by another
    // group.
    waiting.trackEvent(event('A-Tapped'));
    setAppTrackingStatus('disabled');
    const denied = member();
    const group = makeAppTrackingDependentAnalyticsWarehouses(null, {
      enabled: () => [],
      disabled: () => [denied],
    });
    // The event arrives during construction, before the new group has tracked anything itself.
    expect(denied.events).toEqual(['A-Tapped']);
    group.trackEvent(event('B-Tapped'));
    group.flushEvents();
    expect(denied.events).toEqual(['A-Tapped', 'B-Tapped']);
    expect(denied.flushEvents).toHaveBeenCalled();
  });

  it('holds nothing when no warehouse waits for the status', () => {
    const group = makeAppTrackingDependentAnalyticsWarehouses(null, {
      enabled: () => [],
      disabled: () => [],
    });
    // Both factories return empty lists, so holding these events would only use memory; they are
    // dropped.
    for (let i = 0; i < 10; i++) group.trackEvent(event(`E${i}-Tapped`));
    expect(heldAppTrackingEvents()).toEqual([]);
  });

  it(`keeps at most ${APP_TRACKING_HOLD_LIMIT} held events, the newest`, () => {
    const group = makeAppTrackingDependentAnalyticsWarehouses(null, {
      enabled: () => [member()],
      disabled: () => [],
    });
    // The loop is inclusive, so with a limit of 500 it sends 501 events, E0 to E500. The last one
    // pushes out E0 and leaves E1 at the front.
    for (let i = 0; i <= APP_TRACKING_HOLD_LIMIT; i++) group.trackEvent(event(`E${i}`));
    const held = heldAppTrackingEvents();
    expect(held).toHaveLength(APP_TRACKING_HOLD_LIMIT);
    expect(held[0].eventName).toBe('E1');
  });
});
