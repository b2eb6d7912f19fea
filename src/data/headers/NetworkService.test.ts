import { expectConsole } from '../../../jest/console';
import { AuthStateManager } from '../../session/AuthStateManager';
import { fetchDouble, testEnvironment } from '../testing/fixtures';
import { NetworkService, NetworkServiceSingleton } from './NetworkService';
import { SharedHeaders } from './SharedHeaders';

describe('NetworkService', () => {
  let environment = testEnvironment();

  beforeEach(() => {
    environment = testEnvironment();
    NetworkServiceSingleton.setEnvironmentSource(() => environment);
    AuthStateManager.setStoredAuthState(null);
    SharedHeaders.resetForTesting();
  });

  afterAll(() => NetworkServiceSingleton.setEnvironmentSource(() => null));

  it('is absent in a unit-test run without an environment', () => {
    NetworkServiceSingleton.setEnvironmentSource(() => null);
    expect(NetworkService).toBeNull();
  });

  it('exists once start-up connects the environment, after the module was loaded', () => {
    NetworkServiceSingleton.resetForTesting();
    NetworkServiceSingleton.setEnvironmentSource(() => environment);
    expect(NetworkService).toBeInstanceOf(NetworkServiceSingleton);
    expect(NetworkService).toBe(NetworkServiceSingleton.getInstance());
  });

  it('posts JSON to the API with the default headers and returns the answer as it is', async () => {
    const network = fetchDouble({ status: 500, body: { errors: [] } });
    const service = new NetworkServiceSingleton(network.fetch);
    const response = await service.post('api/v3/polltime/publish', { a: 1 });
    expect(response.status).toBe(500);
    expect(network.requests).toEqual([
      {
        url: 'http://api.test.example:8080/api/v3/polltime/publish',
        method: 'POST',
        body: { a: 1 },
        headers: {
          'accept-type': 'application/json',
          'content-type': 'application/json',
          'x-client-application': 'client-secret',
          'x-client-version': '5.2.0',
        },
      },
    ]);
  });

  it('adds the token to authenticated posts and reads it again after logout', async () => {
    const network = fetchDouble({});
    const service = new NetworkServiceSingleton(network.fetch);
    AuthStateManager.setStoredAuthState({ __typename: '_AuthenticationState', authToken: 'one' });
    await service.authenticatedPost('x', {});
    AuthStateManager.setStoredAuthState({ __typename: '_AuthenticationState', authToken: 'two' });
    await service.authenticatedPost('x', {});
    service.handleLogout();
    await service.authenticatedPost('x', {});
    expect(network.requests.map((request) => request.headers.authorization)).toEqual([
      'OAuth one',
      'OAuth one',
      'OAuth two',
    ]);
  });

  it('reports a missing token and posts with the default headers', async () => {
    expectConsole('error', 'Error setting auth headers. This is most likely a developer error.');
    const network = fetchDouble({});
    await new NetworkServiceSingleton(network.fetch).authenticatedPost('x', {});
    expect(network.requests[0].headers.authorization).toBeUndefined();
  });

  it('removes "Authorization" from the shared header set at logout', () => {
    SharedHeaders.init(new Headers({ Authorization: 'OAuth t' }));
    new NetworkServiceSingleton(fetchDouble().fetch).handleLogout();
    expect(SharedHeaders.getInstance().getHeader('Authorization')).toBeNull();
  });

  it('rebuilds its state only when the environment object is replaced', async () => {
    const network = fetchDouble({});
    const service = new NetworkServiceSingleton(network.fetch);
    environment = testEnvironment({ apiURI: 'other.example' });
    await service.post('x', {});
    expect(network.requests[0].url).toBe('http://other.example/x');
  });
});
