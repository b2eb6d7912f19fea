/** The performance mark set when the first screen first shows data from the server. */
export const FIRST_SERVER_DATA_MARK = 'first-server-data';

/**
 * Marks, once per page, the moment the first screen shows server data: the start-up benchmark
 * and the browser's performance panel read it. Nothing happens where marks are not offered.
 */
export const markFirstServerData = (): void => {
  const timing = (globalThis as { performance?: Partial<Performance> }).performance;
  if (typeof timing?.mark !== 'function' || typeof timing.getEntriesByName !== 'function') return;
  if (timing.getEntriesByName(FIRST_SERVER_DATA_MARK, 'mark').length > 0) return;
  timing.mark(FIRST_SERVER_DATA_MARK);
};
