/*
 * Runs the link's patcher against a client whose server answers by route, and checks both how the
 * patcher settles and which requests went out. Success and failure end with the same suppress
 * marker, so the tests tell them apart by whether the promise resolved or rejected. The request
 * list then shows how far the patcher got: nothing for unusable parameters, one call when the
 * variation is refused, two once the reload is tried.
 */
import qs from 'qs';

import {
  NavigationPatcherSuppressNavigation,
  type NavigationPatcherContext,
} from '../navigation/navigationPatcher';
import { resetBootstrapStateForTesting } from '../resolvers/bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../resolvers/deviceSettings/DeviceSettingsStateLink';
import { clientOverRoutes, type RoutedAnswer } from '../resolvers/testing/routedMarketplace';
import { SetExperimentVariationNavigationPatchers } from './SetExperimentVariationNavigationPatchers';

const patcher = SetExperimentVariationNavigationPatchers().setExperimentVariation!;

const bootstrap: RoutedAnswer = {
  body: { metro: { id: 1, name: 'Metro', country_iso_code: 'US' }, metros: [], experiments: [] },
};

/**
 * Both routes succeed unless a case overrides one.
 */
const run = async (
  params: Record<string, unknown> | undefined,
  answers: { configure?: RoutedAnswer; bootstrap?: RoutedAnswer } = {},
) => {
  const { server, client } = clientOverRoutes({
    'GET /debug/experiments/configure': answers.configure ?? { body: {} },
    'GET /mobile-client/bootstrap': answers.bootstrap ?? bootstrap,
  });
  // The cast allows a partial context; the patcher takes only the client from it.
  const context = { client, routeName: 'setExperimentVariation' } as NavigationPatcherContext;
  // Turns a rejection into a plain value, so that a test can compare the outcome and still look at
  // the server afterwards.
  const outcome = await patcher(context, params, () => undefined).then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ rejected: error }),
  );
  return { outcome, server };
};

beforeEach(() => {
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting();
});

describe('the experiment-variation link', () => {
  it('sends both pairs in the link order in one request, then reloads the bootstrap', async () => {
    const { outcome, server } = await run({ ab: { k1: 'red', k2: 'blue' }, url: 'ignored' });
    expect(outcome).toEqual({ resolved: NavigationPatcherSuppressNavigation });
    expect(server.calls()).toEqual([
      'GET /debug/experiments/configure',
      'GET /mobile-client/bootstrap',
    ]);
    // The raw text pins the order of the pairs; the parsed comparison below would accept them in
    // either order.
    expect(server.requests[0]?.query).toBe('ab[k1]=red&ab[k2]=blue');
    expect(qs.parse(server.requests[0]?.query ?? '')).toEqual({ ab: { k1: 'red', k2: 'blue' } });
  });

  it('keeps a crafted variation one value of one pair', async () => {
    const { server } = await run({ ab: { k1: 'red&ab[other]=x', 'k=2': 'a b' } });
    // Unescaped, the first value would end at its ampersand and parse as a second pair,
    // ab[other]=x. Getting the same two entries back shows that keys and values were encoded.
    expect(qs.parse(server.requests[0]?.query ?? '')).toEqual({
      ab: { k1: 'red&ab[other]=x', 'k=2': 'a b' },
    });
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no parameters', undefined],
    ['no ab', { url: 'https://x.test/debug/experiments/configure' }],
    ['ab as one text', { ab: 'k1=red' }],
    ['ab as a list', { ab: ['red'] }],
    ['ab with a nested value', { ab: { k1: { deeper: 'red' } } }],
  ])('%s: sends nothing and rejects with the suppress marker', async (_name, params) => {
    const { outcome, server } = await run(params);
    expect(outcome).toEqual({ rejected: NavigationPatcherSuppressNavigation });
    // These parameters yield no query, so the patcher throws before its first request.
    expect(server.calls()).toEqual([]);
  });

  it.each<
    [
      string,
      Record<string, string>,
      { configure?: RoutedAnswer; bootstrap?: RoutedAnswer },
      string[],
      string,
    ]
  >([
    [
      'a refused variation request reloads nothing',
      { k1: 'red' },
      { configure: { status: 422, body: {} } },
      ['GET /debug/experiments/configure'],
      'ab[k1]=red',
    ],
    // An empty map is a map of texts: its empty query goes out, and the server refuses it.
    [
      'an empty map, refused, reloads nothing',
      {},
      { configure: { status: 422, body: {} } },
      ['GET /debug/experiments/configure'],
      '',
    ],
    [
      'a failed reload',
      { k1: 'red' },
      { bootstrap: { status: 404, body: {} } },
      ['GET /debug/experiments/configure', 'GET /mobile-client/bootstrap'],
      'ab[k1]=red',
    ],
  ])('%s rejects with the suppress marker', async (_name, ab, answers, calls, query) => {
    const { outcome, server } = await run({ ab }, answers);
    expect(outcome).toEqual({ rejected: NavigationPatcherSuppressNavigation });
    // The reload is awaited after the variation request, so a 422 there leaves one call, while a
    // 404 from the reload leaves both.
    expect(server.calls()).toEqual(calls);
    expect(server.requests[0]?.query).toBe(query);
  });
});
