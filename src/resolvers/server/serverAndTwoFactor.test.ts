import { gql } from '@apollo/client';

import { AuthStateManager } from '../../session/AuthStateManager';
import { DeviceRisk } from '../../core/deviceRisk';
import { QueryGetDatavisorToken } from '../datavisor/documents';
import { makeResolverTestClient } from '../testing/resolverTestClient';
import { routedMarketplace } from '../testing/routedMarketplace';
import {
  clearTwoFactorCheck,
  resetTwoFactorStateForTesting,
} from '../twoFactor/TwoFactorStateLink';
import { discardPathFromURL } from './ServerStateLink';

describe('discardPathFromURL', () => {
  it.each([
    ['an API URL loses its path', 'https://api.example.com/api/v3', 'https://api.example.com'],
    ['a port stays', 'http://localhost:8080/api/v3.1', 'http://localhost:8080'],
    ['a trailing slash goes', 'https://api.example.com/', 'https://api.example.com'],
    ['a URL without a path is unchanged', 'https://api.example.com', 'https://api.example.com'],
    ['a short host is kept whole', 'https://a.b/x/y', 'https://a.b'],
    ['empty text stays empty', '', ''],
  ])('%s', (_name, url, expected) => {
    expect(discardPathFromURL(url)).toBe(expected);
  });
});

const ServerQuery = gql`
  query Server {
    server @client {
      server
    }
  }
`;

const ServerMutation = gql`
  mutation ServerBesideSignIn {
    server @client {
      server
    }
  }
`;

describe('the server field', () => {
  it('answers the host of the client in a query and in a mutation', async () => {
    const client = makeResolverTestClient({ fetch: routedMarketplace({}).fetch });
    (client as unknown as { vl_apiURI: string }).vl_apiURI = 'http://api.test:8080/api/v3';
    const query = await client.query({ query: ServerQuery });
    const mutation = await client.mutate({ mutation: ServerMutation });
    expect(query.data.server).toEqual({
      __typename: '_ServerConfig',
      server: 'http://api.test:8080',
    });
    expect(mutation.data.server).toEqual(query.data.server);
  });
});

const SetMfa = gql`
  mutation SetMfa($status: Boolean) {
    mfaCompletedInPastHour(status: $status) @client {
      __typename
    }
  }
`;

const MfaStatus = gql`
  query MfaStatus {
    mfaCompletedInPastHourStatus @client {
      mfaCompletedInPastHour
    }
  }
`;

describe('the two-factor window', () => {
  const HOUR = 3600;
  let clock = 0;

  const setup = (verificationExpireSeconds: number | null = HOUR) => {
    resetTwoFactorStateForTesting(() => clock);
    clock = 1_000_000;
    AuthStateManager.userId = 'user-a';
    const environment =
      verificationExpireSeconds === null ? {} : { twoFactorConfig: { verificationExpireSeconds } };
    const client = makeResolverTestClient({
      fetch: routedMarketplace({}).fetch,
      context: { environment },
    });
    const mark = (status: boolean | null) =>
      client.mutate({ mutation: SetMfa, variables: { status } });
    const recent = async () =>
      (await client.query({ query: MfaStatus, fetchPolicy: 'no-cache' })).data
        .mfaCompletedInPastHourStatus.mfaCompletedInPastHour as boolean;
    return { mark, recent };
  };

  afterEach(() => {
    AuthStateManager.userId = '';
  });

  it.each<[string, number, boolean]>([
    ['59 minutes after a passed check it still counts', 59, true],
    ['61 minutes after it no longer counts', 61, false],
    ['exactly at the end of the window it no longer counts', 60, false],
  ])('%s', async (_name, minutes, expected) => {
    const { mark, recent } = setup();
    await mark(true);
    clock += minutes * 60 * 1000;
    expect(await recent()).toBe(expected);
  });

  it.each<[string, (tools: ReturnType<typeof setup>) => Promise<unknown> | void]>([
    ['a failed verification clears it', ({ mark }) => mark(false)],
    ['a status that is no true clears it', ({ mark }) => mark(null)],
    ['the logout sequence clears it', () => clearTwoFactorCheck()],
    [
      'another user signing in clears it',
      () => {
        AuthStateManager.userId = 'user-b';
      },
    ],
    [
      'signing out clears it',
      () => {
        AuthStateManager.userId = null;
      },
    ],
  ])('%s', async (_name, change) => {
    const tools = setup();
    await tools.mark(true);
    await change(tools);
    expect(await tools.recent()).toBe(false);
  });

  it('stays cleared when the first user comes back after another signed in', async () => {
    const { mark, recent } = setup();
    await mark(true);
    AuthStateManager.userId = 'user-b';
    expect(await recent()).toBe(false);
    AuthStateManager.userId = 'user-a';
    expect(await recent()).toBe(false);
  });

  it('answers false before any check and without a window from the host', async () => {
    const { mark, recent } = setup(null);
    expect(await recent()).toBe(false);
    await mark(true);
    expect(await recent()).toBe(false);
  });
});

describe('the device-risk token', () => {
  const release = { isReleaseMode: true, isProductionOrStaging: true };

  const ask = async (environment: Record<string, unknown>) => {
    const analytics = { trackEvent: jest.fn() };
    const client = makeResolverTestClient({
      fetch: routedMarketplace({}).fetch,
      context: { environment, analytics },
    });
    const { data } = await QueryGetDatavisorToken.using(client, { fetchPolicy: 'network-only' });
    return { token: data.getDatavisorToken, events: analytics.trackEvent.mock.calls };
  };

  beforeEach(() => {
    jest.spyOn(DeviceRisk, 'getToken').mockResolvedValue('dv-token');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a debug build against production', { isReleaseMode: false, isProductionOrStaging: true }],
    [
      'a release build against the local server',
      { isReleaseMode: true, isProductionOrStaging: false },
    ],
    ['a unit-test run', { ...release, __isRunningInUnitTests__: true }],
    ['no build information', {}],
  ])('%s gives null and sends nothing', async (_name, environment) => {
    expect(await ask(environment)).toEqual({ token: null, events: [] });
    expect(DeviceRisk.getToken).not.toHaveBeenCalled();
  });

  it('a release build against production or staging reports the token on every question', async () => {
    const first = await ask(release);
    expect(first.token).toEqual({ __typename: '_DatavisorResponse', token: 'dv-token' });
    expect(first.events).toEqual([
      ['datavisor_user_session_created', { datavisor_token: 'dv-token' }],
    ]);
    expect((await ask(release)).events).toHaveLength(1);
  });

  it('gives null without a token and fails with the service', async () => {
    jest.mocked(DeviceRisk.getToken).mockResolvedValueOnce(null);
    expect(await ask(release)).toEqual({ token: null, events: [] });
    jest.mocked(DeviceRisk.getToken).mockRejectedValueOnce(new Error('sdk down'));
    await expect(ask(release)).rejects.toThrow('sdk down');
  });
});
