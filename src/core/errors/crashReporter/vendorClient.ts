import type { Client, Event } from '@bugsnag/browser';

import type { CrashEvent, CrashOnErrorCallback, CrashReporterClient } from './types';

/** The service's event seen through the app's contract (which it fulfils field by field). */
const asCrashEvent = (event: Event): CrashEvent => event;

/** An app callback as the service's SDK calls it. */
export const vendorOnError =
  (callback: CrashOnErrorCallback) =>
  (event: Event): void | boolean =>
    callback(asCrashEvent(event));

/** The started client of the service's SDK behind the app's contract. */
export const wrapVendorClient = (client: Client): CrashReporterClient => ({
  notify(error, onError) {
    client.notify(error, onError ? vendorOnError(onError) : undefined);
  },
  setUser(id, email, name) {
    client.setUser(id, email, name);
  },
  leaveBreadcrumb(message, metadata) {
    client.leaveBreadcrumb(message, metadata);
  },
});
