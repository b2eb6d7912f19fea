/**
 * Console channels the rest of the app writes to without checking that they exist: the warning
 * alias `nonTestWarn` and the development log, a channel a debugging tool may attach to. Until one
 * is attached the development log drops every line.
 */
export type DevLogLevel = 'log' | 'debug' | 'warn' | 'error';
export type DevLogChannel = Record<DevLogLevel, (...args: unknown[]) => void>;

declare global {
  interface Console {
    nonTestWarn: (...args: unknown[]) => void;
    devLog: DevLogChannel;
  }
}

let sink: Partial<DevLogChannel> | null = null;

const forward =
  (level: DevLogLevel) =>
  (...args: unknown[]): void => {
    sink?.[level]?.(...args);
  };

const channel: DevLogChannel = {
  log: forward('log'),
  debug: forward('debug'),
  warn: forward('warn'),
  error: forward('error'),
};

/** Routes development log lines to a debugging tool (or to the console); null detaches it. */
export const attachDevLog = (next: Partial<DevLogChannel> | null): void => {
  sink = next;
};

/** Installs the development log channel on the console; safe to call more than once. */
export const installDevLog = (target: Console = console): void => {
  target.devLog = channel;
};

/** Installs `nonTestWarn` as the console's own warning function. */
export const installConsoleAlias = (target: Console = console): void => {
  target.nonTestWarn = target.warn;
};
