/**
 * The taps a client gives the web start's Home shell before the app has loaded: the shell's tiles
 * take them at once, and the app's Home opens the tapped tile as soon as it has drawn its own
 * grid. One tap is kept (the first: the tile the client chose, drawn as pressed), and it is
 * handed to the app exactly once; a tap given while the app's grid serves them goes to it at once.
 */

type TapServer = (groupId: string) => void;

let pending: string | null = null;
let server: TapServer | null = null;
const servedListeners = new Set<() => void>();

const serveNow = (serve: TapServer, groupId: string) => {
  serve(groupId);
  for (const listener of [...servedListeners]) listener();
};

/**
 * Calls `listener` each time the app has been handed a tap of the shell (the tile is opening in
 * the app: the shell may go); gives a stop.
 */
export const onShellTapServed = (listener: () => void): (() => void) => {
  servedListeners.add(listener);
  return () => {
    servedListeners.delete(listener);
  };
};

/** Takes a tap on the shell's tile of a marketing group; gives whether it was kept or served. */
export const queueShellTap = (groupId: string): boolean => {
  if (server) {
    serveNow(server, groupId);
    return true;
  }
  if (pending !== null) return false;
  pending = groupId;
  return true;
};

/**
 * Takes back the kept tap of a group before the app has been handed it (the client left the
 * question it opened in the shell); gives whether it was still kept.
 */
export const withdrawShellTap = (groupId: string): boolean => {
  if (pending !== groupId) return false;
  pending = null;
  return true;
};

/**
 * Serves the shell's taps: the kept one at once, later ones as they come, until the given stop
 * is called (the grid that serves them has gone).
 */
export const serveShellTaps = (serve: TapServer): (() => void) => {
  server = serve;
  const kept = pending;
  pending = null;
  if (kept !== null) serveNow(serve, kept);
  return () => {
    if (server === serve) server = null;
  };
};

export const resetShellTapsForTesting = (): void => {
  pending = null;
  server = null;
  servedListeners.clear();
};
