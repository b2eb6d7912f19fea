/*
 * Checks the wiring between the environment and the vendor managers from the environment's side:
 * after registration, its configure and remove methods must end in the right manager calls with
 * the right arguments. Vendor methods are spied on or mocked, so no integration really starts. A
 * second test uses a separate module registry to show that support chat loads on demand.
 */
import { AppsFlyer } from '../analytics/attribution/AppsFlyer';
import { IterableManager } from '../analytics/iterable/IterableManager';
import { SegmentManager } from '../analytics/segment/SegmentManager';
import { Environment, resetEnvironmentIntegrationsForTests } from '../core/environment';
import { SupportChatManager } from '../messaging/support/SupportChatManager';
import type * as environmentModule from '../core/environment';
import { registerAppIntegrations } from './registerIntegrations';
import type * as integrationsModule from './registerIntegrations';

describe('registerAppIntegrations', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The registered integrations outlast a single test, so they are reset along with the spies.
    resetEnvironmentIntegrationsForTests();
  });

  it('wires the environment to the vendor managers', async () => {
    const init = jest.spyOn(IterableManager, 'init').mockResolvedValue(undefined);
    const setEmail = jest.spyOn(IterableManager, 'setEmail').mockResolvedValue(undefined);
    const setUserId = jest.spyOn(AppsFlyer, 'setCustomerUserId').mockImplementation(() => {});
    const chat = jest.spyOn(SupportChatManager.prototype, 'initialize').mockResolvedValue();
    const reset = jest.spyOn(SegmentManager.prototype, 'reset').mockImplementation(() => {});
    registerAppIntegrations();

    // The key given here must come back in the init call below, paired with the client passed to
    // configureIterable.
    const environment = new Environment({
      static_env: { buildInfo: {}, iterableApiKey: 'it-key', zendeskKeyNew: 'zn' },
    });
    await environment.configureIterable('client', { email: 'ana@example.test' });
    // The numeric id 7 has to reach the attribution manager as the string '7'.
    await environment.configureAppsFlyer(null, { id: 7 });
    await environment.configureZendesk(true);
    environment.removeIdentifiedUserFromIntegrations();

    expect(init).toHaveBeenCalledWith({ apiKey: 'it-key', client: 'client' });
    expect(setEmail).toHaveBeenCalledWith('ana@example.test');
    expect(setUserId).toHaveBeenCalledWith('7');
    expect(chat).toHaveBeenCalledWith(true);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('loads the support chat manager only when support chat is first set up', async () => {
    const initialize = jest.fn(async () => undefined);
    const loaded = jest.fn(() => ({ initializeSupportChat: initialize }));
    // A module registry of its own, so that the manager's module is not loaded already.
    const isolated: { environment?: Environment } = {};
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted to the top, so it can use the local loaded
      // function, but it must run before the module is required.
      jest.doMock('../messaging/support/initializeSupportChat', loaded);
      jest
        .requireActual<typeof integrationsModule>('./registerIntegrations')
        .registerAppIntegrations();
      const { Environment: IsolatedEnvironment } =
        jest.requireActual<typeof environmentModule>('../core/environment');
      isolated.environment = new IsolatedEnvironment({
        static_env: { buildInfo: {}, zendeskKey: 'zk' },
      });
    });
    // Registering and building an environment must not evaluate the chat module; its mock factory
    // runs on the configureZendesk call below.
    expect(loaded).not.toHaveBeenCalled();

    await isolated.environment?.configureZendesk(false);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledWith(false);
    jest.dontMock('../messaging/support/initializeSupportChat');
  });
});
