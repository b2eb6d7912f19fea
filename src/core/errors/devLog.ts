type DevLogChannel = Record<'log' | 'debug' | 'warn' | 'error', (...args: unknown[]) => void>;

const channel = (): Partial<DevLogChannel> | undefined =>
  (console as unknown as { devLog?: Partial<DevLogChannel> }).devLog;

/** The development log: lines for a debugging tool; nothing happens when none is attached. */
export const devLog: DevLogChannel = {
  log: (...args) => channel()?.log?.(...args),
  debug: (...args) => channel()?.debug?.(...args),
  warn: (...args) => channel()?.warn?.(...args),
  error: (...args) => channel()?.error?.(...args),
};
