import type { SupportMessagingModule } from './types';

/**
 * The in-memory service of the unit tests: it records its calls, and `failNext` makes the next
 * calls of an operation fail with the given messages.
 */
export const makeSupportMessagingTwin = () => {
  const calls: string[] = [];
  const failures: Record<keyof SupportMessagingModule, string[]> = {
    initialize: [],
    loginUser: [],
    showMessaging: [],
  };
  const run = async (operation: keyof SupportMessagingModule, argument?: string) => {
    calls.push(argument === undefined ? operation : `${operation} ${argument}`);
    const failure = failures[operation].shift();
    if (failure !== undefined) throw new Error(failure);
  };
  const module: SupportMessagingModule = {
    initialize: (key) => run('initialize', key),
    loginUser: (token) => run('loginUser', token),
    showMessaging: () => run('showMessaging'),
  };
  return {
    module,
    calls,
    failNext(operation: keyof SupportMessagingModule, ...messages: string[]) {
      failures[operation].push(...messages);
    },
    reset() {
      calls.length = 0;
      for (const list of Object.values(failures)) list.length = 0;
    },
  };
};

export const supportMessagingTwin = makeSupportMessagingTwin();
