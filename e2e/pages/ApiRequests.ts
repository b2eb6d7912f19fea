import type { Page, Request } from '@playwright/test';

/** The tabs of the signed-in and the logged-out root (debug builds add Debug). */
export const LOGGED_IN_TABS = ['home', 'tasks', 'virazos', 'profile', 'debug'] as const;
export const LOGGED_OUT_TABS = ['home', 'tasks', 'profile', 'debug'] as const;

/**
 * The outside services' endpoints that the local server also answers (event batches, the
 * first-party collector, the monitoring intake): they carry their own credentials or none.
 */
const OUTSIDE_SERVICE_PATHS = ['/api/v3/segment/', '/api/v3/polltime/', '/api/v3/monitoring/'];

/** Every marketplace API request the page sends from now on. */
export const recordApiRequests = (page: Page): Request[] => {
  const requests: Request[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/v')) return;
    if (OUTSIDE_SERVICE_PATHS.some((path) => pathname.startsWith(path))) return;
    requests.push(request);
  });
  return requests;
};
