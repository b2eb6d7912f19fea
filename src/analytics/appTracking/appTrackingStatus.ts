import { reportError, reportErrorMessage } from '../../core/errors';
import { devLog } from '../../core/errors/devLog';
import {
  getPermissionsInteractor,
  PermissionStatus,
  PermissionType,
  type PermissionsInteractor,
} from '../../core/permissions/PermissionsInteractor';
import { makeWarehouseGroup } from '../warehouses/makeWarehouseGroup';
import type { AnalyticsWarehouse, TrackEventPayload } from '../warehouses/types';
import {
  AnalyticsAppTrackingStatus,
  type AnalyticsAppTrackingStatusValue,
} from './AnalyticsAppTrackingStatus';

type Listener = (status: AnalyticsAppTrackingStatusValue) => void;
type Interactor = Pick<PermissionsInteractor, 'check' | 'updatePermissionStatus'>;

/** What the status needs of the analytics facade: a way to send its own event. */
export interface AppTrackingAnalytics {
  trackEvent(eventName: string, properties?: Record<string, unknown>): unknown;
}

export const APP_TRACKING_SELECTED_EVENT = 'AppTracking-Selected';
export const DO_NOT_TRACK_HEADER = 'VL-Do-Not-Track';
/** The most events held back while the status is undecided; the oldest go first. */
export const APP_TRACKING_HOLD_LIMIT = 500;

let current: AnalyticsAppTrackingStatusValue = AnalyticsAppTrackingStatus.unknown;
const listeners = new Set<Listener>();
let hold: TrackEventPayload[] = [];
let knownAnalytics: AppTrackingAnalytics | null = null;
let firstRead: Promise<void> | null = null;

/** The tracking status a permission status stands for. */
export const appTrackingStatusForPermission = (
  permission: string | null | undefined,
): AnalyticsAppTrackingStatusValue => {
  switch (permission) {
    case PermissionStatus.granted:
    case 'limited':
      return AnalyticsAppTrackingStatus.enabled;
    case PermissionStatus.unavailable:
    case PermissionStatus.blocked:
      return AnalyticsAppTrackingStatus.disabled;
    default:
      return AnalyticsAppTrackingStatus.unasked;
  }
};

/** The "VL-Do-Not-Track" value of a tracking status. */
export const doNotTrackHeaderValue = (
  status: AnalyticsAppTrackingStatusValue,
): 'tracking-allowed' | 'tracking-denied' | 'unknown' => {
  switch (status) {
    case AnalyticsAppTrackingStatus.enabled:
      return 'tracking-allowed';
    case AnalyticsAppTrackingStatus.disabled:
      return 'tracking-denied';
    default:
      return 'unknown';
  }
};

/** The process's app-tracking status: "unknown" until the tracking permission has been read. */
export const debugCurrentAnalyticsIDFAStatus = (): AnalyticsAppTrackingStatusValue => current;

/** Calls the listener with every later change of the status; returns its unsubscribe function. */
export const addAppTrackingStatusListener = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Records a new status and tells the listeners when it changed. */
export const setAppTrackingStatus = (status: AnalyticsAppTrackingStatusValue): void => {
  if (status === current) return;
  current = status;
  for (const listener of [...listeners]) {
    try {
      listener(status);
    } catch (error) {
      reportError(error);
    }
  }
};

const reportUnexpected = (place: string, error: unknown): void => {
  const message = `[AppTrackingPermissions] It should not be possible to get an error in ${place} but we did: `;
  reportErrorMessage(message, error);
  devLog.error(message, error);
};

const readStatus = async (interactor: Interactor): Promise<AnalyticsAppTrackingStatusValue> => {
  const status = appTrackingStatusForPermission(await interactor.check(PermissionType.appTracking));
  setAppTrackingStatus(status);
  return status;
};

/** Reads the tracking permission once per process; later calls return at once. */
export const appTrackingClearUnknownStatusOnce = (): Promise<void> => {
  firstRead ??= (async () => {
    try {
      await readStatus(getPermissionsInteractor());
    } catch (error) {
      reportUnexpected('appTrackingClearUnknownStatusOnce', error);
    }
  })();
  return firstRead;
};

const announceChoice = (status: AnalyticsAppTrackingStatusValue): void => {
  knownAnalytics?.trackEvent(APP_TRACKING_SELECTED_EVENT, { choice: status });
};

/** Records "allow" (on iOS through the system prompt); the new status, or null on failure. */
export const appTrackingRequestPermissions = async (
  interactor: Interactor,
): Promise<AnalyticsAppTrackingStatusValue | null> => {
  try {
    await interactor.updatePermissionStatus(PermissionType.appTracking, PermissionStatus.granted);
    const status = await readStatus(interactor);
    announceChoice(status);
    return status;
  } catch (error) {
    reportUnexpected('appTrackingRequestPermissions', error);
    return null;
  }
};

/** Records "deny"; failures reach the caller. */
export const appTrackingDenyPermissions = async (
  interactor: Interactor,
): Promise<AnalyticsAppTrackingStatusValue> => {
  await interactor.updatePermissionStatus(PermissionType.appTracking, PermissionStatus.blocked);
  const status = await readStatus(interactor);
  announceChoice(status);
  return status;
};

/** Whether the tracking prompt should be shown: only while the user has not answered. */
export const appTrackingNeedsToBeAsked = async (): Promise<boolean> => {
  if (
    current === AnalyticsAppTrackingStatus.enabled ||
    current === AnalyticsAppTrackingStatus.disabled
  ) {
    return false;
  }
  return (await readStatus(getPermissionsInteractor())) === AnalyticsAppTrackingStatus.unasked;
};

/** Sets "VL-Do-Not-Track" from the current status. */
export const attachDoNotTrackHeader = (headers: Pick<Headers, 'set'>): void => {
  headers.set(DO_NOT_TRACK_HEADER, doNotTrackHeaderValue(current));
};

export interface AppTrackingWarehouseFactories {
  enabled: () => AnalyticsWarehouse[];
  disabled: () => AnalyticsWarehouse[];
}

/**
 * A warehouse whose members follow the tracking status: `enabled()` once tracking is allowed,
 * `disabled()` once it is denied. While the status is undecided, events wait in the process-wide
 * hold (at most `APP_TRACKING_HOLD_LIMIT`, and none at all when neither factory gives a member,
 * since nothing would ever receive them); the first event after the decision releases them.
 */
export const makeAppTrackingDependentAnalyticsWarehouses = (
  analytics: AppTrackingAnalytics | null | undefined,
  { enabled, disabled }: AppTrackingWarehouseFactories,
): AnalyticsWarehouse => {
  if (analytics) knownAnalytics = analytics;
  let members: AnalyticsWarehouse[] = [];
  let decided = false;
  const resolveWarehouses = (): void => {
    if (current === AnalyticsAppTrackingStatus.enabled) {
      members = enabled();
      decided = true;
    } else if (current === AnalyticsAppTrackingStatus.disabled) {
      members = disabled();
      decided = true;
    }
  };
  const group = makeWarehouseGroup(() => members);
  const flushPendingEvents = (): void => {
    const held = hold;
    hold = [];
    held.forEach((payload) => group.trackEvent(payload));
  };
  const anyoneWaits = enabled().length > 0 || disabled().length > 0;

  resolveWarehouses();
  const decidedAtStart = decided;
  if (decided && hold.length > 0) flushPendingEvents();

  const bufferingTrackEvent = (payload: TrackEventPayload): void => {
    if (decided) {
      group.trackEvent(payload);
      return;
    }
    resolveWarehouses();
    if (anyoneWaits || decided) {
      hold.push(payload);
      if (hold.length > APP_TRACKING_HOLD_LIMIT)
        hold.splice(0, hold.length - APP_TRACKING_HOLD_LIMIT);
    }
    if (decided) flushPendingEvents();
  };

  return {
    ...group,
    trackEvent: decidedAtStart ? group.trackEvent : bufferingTrackEvent,
  };
};

/** The events held back right now (for the debug tools and tests). */
export const heldAppTrackingEvents = (): readonly TrackEventPayload[] => hold;

/** Back to the state of a fresh process (tests only). */
export const resetAppTrackingForTesting = (): void => {
  current = AnalyticsAppTrackingStatus.unknown;
  hold = [];
  knownAnalytics = null;
  firstRead = null;
};
