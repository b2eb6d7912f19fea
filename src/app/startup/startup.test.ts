/* eslint-disable @typescript-eslint/no-require-imports */
// The start-up sequence runs when its module is evaluated; each step is recorded in order.
const steps: string[] = [];

jest.mock('react-native-screens', () => ({
  enableScreens: (on: boolean) => steps.push(`enableScreens(${on})`),
}));
jest.mock('../../core/environment', () => {
  const environment = { configureBugsnag: () => steps.push('configureBugsnag') };
  return {
    EnvironmentManager: { static_env: {} },
    Environment: {
      prepare: () => steps.push('Environment.prepare'),
      shared: () => environment,
    },
  };
});
jest.mock('../registerIntegrations', () => ({
  registerAppIntegrations: () => steps.push('registerIntegrations'),
}));
jest.mock('./permissionsAndNotifications', () => ({
  globallyConfigurePermissionsAndNotificationsOnce: () => steps.push('permissionsAndPush'),
}));
jest.mock('../../messaging/chat/registerNativeHandlers', () => ({
  registerNativeHandlersForStreamChat: () => steps.push('chatHandlers'),
}));
// The start-up module requires this one only for what it does on loading, so the step is recorded
// by the factory itself, not by a function it returns.
jest.mock('../../icons/registerSVGs', () => {
  steps.push('registerSVGs');
  return {};
});
jest.mock('../App', () => ({ App: () => null }));
// The first screen's server data, which the test shows when it chooses.
let showFirstData: () => void = () => undefined;
// A call replaces `showFirstData` with the resolver of its own promise; before the first call it
// does nothing.
jest.mock('../deferred/afterFirstServerData', () => ({
  afterFirstServerData: () => new Promise<void>((resolve) => (showFirstData = resolve)),
}));

describe('start-up sequence', () => {
  beforeEach(() => {
    // Emptied in place, because the mock factories all push to this same array.
    steps.length = 0;
    jest.resetModules();
  });

  const AFTER_LAYOUT = [
    'Environment.prepare',
    'registerIntegrations',
    'configureBugsnag',
    'permissionsAndPush',
    'registerSVGs',
    'register:RXApp',
  ];

  it.each([
    // Only Android switches layout animations on.
    ['android', ['enableScreens(false)', 'layoutAnimation', ...AFTER_LAYOUT]],
    ['ios', ['enableScreens(false)', ...AFTER_LAYOUT]],
  ])('runs its steps in order on %s', (os, expected) => {
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the start-up module gets the same instance,
      // with the platform and stubs set below. They must be in place before that module loads, as
      // it reads them while it is evaluated.
      const ReactNative = require('react-native');
      ReactNative.Platform.OS = os;
      // Present on both platforms, so the missing step on iOS comes from the platform check and
      // not from an absent function.
      ReactNative.UIManager.setLayoutAnimationEnabledExperimental = () =>
        steps.push('layoutAnimation');
      jest
        .spyOn(ReactNative.AppRegistry, 'registerComponent')
        .mockImplementation((name: unknown) => {
          steps.push(`register:${String(name)}`);
          return String(name);
        });
      require('./startup');
    });
    expect(steps).toEqual(expected);
  });

  it('hands the chat kit its photo and camera handlers once the first screen shows data', async () => {
    let resetDeferred = (): void => undefined;
    jest.isolateModules(() => {
      jest.spyOn(require('react-native').AppRegistry, 'registerComponent').mockReturnValue('RXApp');
      require('./startup');
      // Comes from the same registry as the start-up module, since another registry would hold a
      // separate instance with its own state.
      resetDeferred = require('../deferred/DeferredProviders').resetDeferredServices;
    });
    await Promise.resolve();
    expect(steps).not.toContain('chatHandlers');
    showFirstData();
    // The services' chunk arrives a few turns later.
    for (let turn = 0; turn < 10 && !steps.includes('chatHandlers'); turn += 1) {
      // Each pass lets pending promise callbacks run; the limit of ten makes a missing step fail
      // the check below instead of hanging.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // A count of one rules out both a missing registration and a repeated one.
    expect(steps.filter((step) => step === 'chatHandlers')).toHaveLength(1);
    resetDeferred();
  });

  it('registers a factory that yields App', () => {
    jest.isolateModules(() => {
      const ReactNative = require('react-native');
      const register = jest
        .spyOn(ReactNative.AppRegistry, 'registerComponent')
        .mockImplementation(() => 'RXApp');
      require('./startup');
      const factory = register.mock.calls[0][1] as () => unknown;
      // App is required within the same registry because the mock factory makes a new function for
      // each registry, and `toBe` compares identity.
      expect(factory()).toBe(require('../App').App);
    });
  });
});
