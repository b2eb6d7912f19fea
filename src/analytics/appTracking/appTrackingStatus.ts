import { reportError } from '../../core/errors';
import {
  AnalyticsAppTrackingStatus,
  type AnalyticsAppTrackingStatusValue,
} from './AnalyticsAppTrackingStatus';

type Listener = (status: AnalyticsAppTrackingStatusValue) => void;

let current: AnalyticsAppTrackingStatusValue = AnalyticsAppTrackingStatus.unknown;
const listeners = new Set<Listener>();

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
