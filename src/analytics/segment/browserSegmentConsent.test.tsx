/*
 * Runs the provider, the consent manager and the Segment manager together against a mocked browser
 * SDK, to show that consent decides when the SDK loads and which events reach it. The API key
 * comes from a prefilled Apollo cache and the consent from a mock port, while the mock SDK records
 * its loading, its settings and the events it was handed. The test goes through one cycle: no
 * client, consent given, an event delivered, consent withdrawn, a waiting event dropped.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import type { AnalyticsBrowserSettings } from '@segment/analytics-next';
import { act, render } from '@testing-library/react-native';

import { Environment } from '../../core/environment/Environment';
import type { StaticEnv } from '../../core/host';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { RawQueryLookupSegmentApiKey } from '../../resolvers/bootstrap/documents';
import { OneTrustManager } from '../consent/OneTrustManager';
import { OTPublishersNativeSDKMock } from '../consent/port/OTPublishersNativeSDKMock';
import { consentCategories } from '../consent/settings';
import { SegmentManager } from './SegmentManager';
import { SegmentProvider } from './SegmentProvider';

// The browser build's facade, with the browser SDK mocked at its module boundary: the module
// counts as loaded once its factory has run.
jest.mock('./sdk', () => jest.requireActual('./sdk/index.ts'));
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. The
 * factory runs when the SDK module is first required, so loaded stays false until then.
 */
const mockSdk = { loaded: false, loads: [] as AnalyticsBrowserSettings[], handed: [] as string[] };
jest.mock('@segment/analytics-next/dist/cjs/index.js', () => {
  mockSdk.loaded = true;
  const instance = {
    track: async (name: string) => void mockSdk.handed.push(name),
    // Screens are recorded with a prefix to tell them from track events: the name Home becomes
    // "screen Home".
    screen: async (_category: null, name: string) => void mockSdk.handed.push(`screen ${name}`),
    identify: async () => void mockSdk.handed.push('identify'),
    reset: () => undefined,
    on: () => undefined,
  };
  return {
    AnalyticsBrowser: {
      load: async (settings: AnalyticsBrowserSettings) => {
        mockSdk.loads.push(settings);
        // Loading resolves to a pair with the usable instance first, the shape the browser SDK's
        // own load gives.
        return [instance, {}];
      },
    },
  };
});

beforeAll(() => {
  Environment.prepare({
    static_env: {
      buildInfo: { serverEnvironment: 'local' },
      apiDomains: { default: 'localhost:8080' },
      preferredLanguages: ['en-US'],
      availableLocalizations: ['en'],
    } as StaticEnv,
  });
});
afterAll(() => Environment.prepare({ static_env: {} }));
// The three singletons are reset, but the mockSdk record is not: a second test in this file would
// start with loaded already true and the earlier events still listed.
afterEach(() => {
  OneTrustManager.resetForTests();
  SharedHeaders.resetForTesting();
  SegmentManager.resetForTests();
});

const mount = async () => {
  // The empty link answers no query, so the key can come only from the cache entry written next.
  const apollo = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  apollo.writeQuery({
    query: RawQueryLookupSegmentApiKey,
    data: { bootstrap: { __typename: 'Bootstrap_', segmentApiKey: 'key-1' } },
  });
  SharedHeaders.init(new Headers());
  const view = render(
    <ApolloProvider client={apollo}>
      <SegmentProvider />
    </ApolloProvider>,
  );
  // Lets pending effects and promise callbacks settle inside act, so the checks after mounting see
  // the finished state.
  await act(async () => undefined);
  return view;
};

/** A consent manager on the mock port, not yet started; "segment" follows strictly necessary. */
const manager = () => {
  const port = new OTPublishersNativeSDKMock();
  const made = new OneTrustManager({
    oneTrustSdk: port,
    trackConsentChanged: () => undefined,
    storage: null,
    getCredentials: () => ({ storageLocation: '', domainIdentifier: '' }),
  });
  // Installed as the shared manager before the test mounts the provider, so the tree works with
  // this instance and its mock port.
  OneTrustManager.resetForTests(made);
  return { port, made };
};

const client = () => SegmentManager.getInstance().getSegmentClient();

describe('the browser SDK under consent', () => {
  it('is not loaded before consent allows Segment, then reads the local settings and gets the waiting events', async () => {
    const { made, port } = manager();
    const view = await mount();
    expect(client()).toBeNull();
    expect(mockSdk.loaded).toBe(false);

    await act(async () => made.init('FR'));
    expect(client()).not.toBeNull();
    await SegmentManager.screen('Home');
    // Flushing by hand delivers the waiting screen event without depending on a timer.
    await act(async () => client()?.flush());
    expect(mockSdk.loaded).toBe(true);
    expect(mockSdk.loads).toEqual([
      { writeKey: 'key-1', cdnURL: 'http://localhost:8080/api/v3/segment' },
    ]);
    // The client's own "Application Opened" is dropped by the app's plugin.
    expect(mockSdk.handed).toEqual(['screen Home']);

    // Withdrawn before the next flush: what waited never reaches the SDK.
    const first = client();
    await SegmentManager.track('Job Booked');
    // Segment follows the strictly necessary category here, so setting that category to 0
    // withdraws its consent too.
    await act(async () => port.setConsentStatus(consentCategories.strictlyNecessary, 0));
    expect(client()).toBeNull();
    // The manager has already let go of this client, so the reference kept earlier is the only way
    // left to flush it.
    await act(async () => first?.flush());
    expect(mockSdk.handed).toEqual(['screen Home']);
    view.unmount();
  });
});
