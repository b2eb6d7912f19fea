/*
 * Exercises the `Environment` class, its integrations and its React providers, with mocks standing
 * in for the outside services. Small builders turn a few host fields into an instance, and most
 * tables then compare one getter or one call count per row. The integrations are registered before
 * each test of their block and reset after it. The shared instance and the once-only device-risk
 * start outlive a single test, so tests that use them either prepare their own instance or depend
 * on their place in the file.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { DeviceRisk } from '../deviceRisk';
import { ErrorReporter, startedCrashReporter } from '../errors';
import type { StaticEnv } from '../host/types';
import {
  registerEnvironmentIntegrations,
  resetEnvironmentIntegrationsForTests,
} from './integrations';
import {
  Environment,
  EnvironmentContext,
  EnvironmentProvider,
  makeTestEnvironment,
  TestEnvironmentProvider,
} from './index';

/**
 * Passes static fields alone; tests that need host callbacks such as `identifyUser` or
 * `clearWebViewCache` call the constructor themselves.
 */
const env = (fields: StaticEnv = {}) => new Environment({ static_env: fields });
/**
 * `buildInfo` is spread last, so it wins over one given in `fields`.
 */
const build = (buildInfo: StaticEnv['buildInfo'], fields: StaticEnv = {}) =>
  env({ ...fields, buildInfo });
/**
 * 40 hex digits; `shortSha` keeps the first eight, "01234567".
 */
const SHA = '0123456789abcdef0123456789abcdef01234567';

describe('Environment getters', () => {
  // The instances are built while the table is read, before any test or hook runs. Two rows belong
  // together: without a server environment the release stage reads "local" but the protocol is
  // https, and http appears only when "local" is given explicitly. Code that derives the protocol
  // from `releaseStage` would break that.
  it.each<[string, Environment, keyof Environment, unknown]>([
    [
      'production ignores the override',
      build(
        { serverEnvironment: 'production' },
        { apiDomains: { default: 'api.prod' }, apiDomainOverride: 'typed.host' },
      ),
      'apiURI',
      'api.prod',
    ],
    [
      'override "default" gives the default host',
      build(
        { serverEnvironment: 'staging' },
        { apiDomains: { default: 'api.stage' }, apiDomainOverride: 'default' },
      ),
      'apiURI',
      'api.stage',
    ],
    [
      'override "ask" is passed through',
      build(
        { serverEnvironment: 'staging' },
        { apiDomains: { default: 'api.stage' }, apiDomainOverride: 'ask' },
      ),
      'apiURI',
      'ask',
    ],
    [
      'a kept host wins outside production',
      build(
        { serverEnvironment: 'local' },
        { apiDomains: { default: 'a' }, apiDomainOverride: 'b:1' },
      ),
      'apiURI',
      'b:1',
    ],
    [
      'no override gives the default host',
      build({}, { apiDomains: { default: 'a' } }),
      'apiURI',
      'a',
    ],
    ['a missing server environment is local', build({}), 'releaseStage', 'local'],
    ['but is served over https', build({}), 'serverProtocol', 'https'],
    ['local is served over http', build({ serverEnvironment: 'local' }), 'serverProtocol', 'http'],
    [
      'staging counts as production or staging',
      build({ serverEnvironment: 'staging' }),
      'isProductionOrStaging',
      true,
    ],
    ['local does not', build({ serverEnvironment: 'local' }), 'isProductionOrStaging', false],
    ['release mode', build({ mode: 'release' }), 'isReleaseMode', true],
    ['debug mode', build({ mode: 'debug' }), 'isReleaseMode', false],
    [
      'a debug build has no browser-test hooks',
      build({ mode: 'debug' }),
      'allowsBrowserTestHooks',
      false,
    ],
    [
      "the browser tests' debug build has them",
      build({ mode: 'debug' }, { browserTestHooks: true }),
      'allowsBrowserTestHooks',
      true,
    ],
    [
      'a release build never has them',
      build({ mode: 'release' }, { browserTestHooks: true }),
      'allowsBrowserTestHooks',
      false,
    ],
    [
      'only a true setting turns them on',
      build({ mode: 'debug' }, { browserTestHooks: '1' as unknown as boolean }),
      'allowsBrowserTestHooks',
      false,
    ],
    [
      'the client version drops a suffix',
      build({ version: '4.12.0-beta-2' }),
      'apiClientVersion',
      '4.12.0',
    ],
    ['the build number', build({ number: 812 }), 'buildNumber', 812],
    ['short sha', build({ sha: SHA }), 'shortSha', '01234567'],
    ['no sha outside unit tests', build({}), 'shortSha', '<error>'],
    ['no sha in unit tests', makeTestEnvironment(), 'shortSha', '<unit-test>'],
    [
      'support in production is on the API host',
      build({ serverEnvironment: 'production' }, { apiDomains: { default: 'api.prod' } }),
      'supportURI',
      'https://api.prod/hc',
    ],
    [
      'support elsewhere is the help centre',
      build({ serverEnvironment: 'local' }),
      'supportURI',
      'https://help.virazo.com/hc',
    ],
  ])('%s', (_name, environment, getter, expected) => {
    // `toBe` does not convert, so the build number must be the number 812 and the flags real
    // booleans.
    expect(environment[getter]).toBe(expected);
  });

  // The header lists the matched locale in lower case, then its bare language, then English, with
  // falling weights. For "en-US" the bare language already is English, so it appears once. Without
  // a match the locale is undefined and the header null, yet the language code still falls back to
  // "en".
  it.each([
    [
      'a matching language',
      ['fr-CA', 'en-US'],
      ['en', 'fr-CA'],
      'fr-CA',
      'fr',
      'fr-ca, fr;q=0.9, en;q=0.8',
    ],
    ['English in the US', ['en-US'], ['en', 'en-US'], 'en-US', 'en', 'en-us, en;q=0.9'],
    ['no match', ['ja-JP'], ['en'], undefined, 'en', null],
  ])(
    'locale preferences: %s',
    (_name, preferredLanguages, availableLocalizations, locale, code, header) => {
      const environment = env({ preferredLanguages, availableLocalizations });
      expect(environment.activeLocale).toBe(locale);
      expect(environment.activeLanguageCode).toBe(code);
      expect(environment.acceptLanguageHeaderValue).toBe(header);
    },
  );

  it('computes the locale preferences once per process', () => {
    const environment = env({ preferredLanguages: ['fr-FR'], availableLocalizations: ['fr-FR'] });
    expect(environment.activeLocale).toBe('fr-FR');
    // Changing the list after the first read has no effect on this instance. New instances compute
    // their own result, as the rows above show with their different locales.
    environment.preferredLanguages = ['de-DE'];
    expect(environment.activeLocale).toBe('fr-FR');
  });

  it.each([
    ['production_release', 9],
    ['production', 9],
    ['staging_release', 46],
    ['staging_debug', 46],
    ['local_debug', 0],
    [undefined, 46],
    ['unknown_variant', 0],
  ])('keychain servers of the variant %s', (variant, count) => {
    // A missing variant gives as many hosts as the staging ones, while an unrecognised one gives
    // an empty list, not an error.
    const servers = build({ variant }).keychainServers;
    expect(servers).toHaveLength(count);
    // An empty list has no first host, and `toMatch` fails on undefined, so the pattern is checked
    // only when hosts are expected.
    if (count > 0) expect(servers[0]).toMatch(/^(api|www)\./);
  });

  it('gives production builds the production hosts', () => {
    // The table above compares counts; this compares the hosts themselves and their order.
    expect(build({ variant: 'production_release' }).keychainServers).toEqual(
      build({ variant: 'production' }).keychainServers,
    );
  });

  it.each([
    ['local', 'localhost:8080', '3.1', 'http://localhost:8080/api/v3.1'],
    ['production', 'api.prod', '3', 'https://api.prod/api/v3'],
  ])('serverURL in %s', (serverEnvironment, host, version, expected) => {
    // No `apiDomains` are set, so the host can come only from the argument. The server environment
    // decides just the protocol: "local" gives http, "production" https.
    expect(build({ serverEnvironment }).serverURL(host, version)).toBe(expected);
  });

  it('a host record cannot replace the instance’s own members', () => {
    // The record mixes three cases: names the class already uses, known fields with values of the
    // wrong shape, and one unknown name. The casts let the wrong shapes past the types.
    const environment = env({
      apiURI: 'evil',
      bugsnag: 'x',
      EnvironmentManager: 'x',
      serverURL: 'x',
      buildInfo: null as never,
      preferredLanguages: 'en' as never,
      custom: 7,
    });
    // Undefined because the given "evil" is dropped and no default host is configured.
    expect(environment.apiURI).toBeUndefined();
    expect(environment.bugsnag).toBeNull();
    expect(typeof environment.serverURL).toBe('function');
    // A null `buildInfo` becomes an empty object and the string given for the languages an empty
    // list, so getters can read them without checking first.
    expect(environment.buildInfo).toEqual({});
    expect(environment.preferredLanguages).toEqual([]);
    // A name the class does not use is carried over unchanged.
    expect(environment.custom).toBe(7);
  });

  it('prepare replaces the shared instance', () => {
    const first = Environment.prepare({ static_env: {} });
    const second = Environment.prepare({ static_env: {} });
    expect(first).not.toBe(second);
    // The last prepared instance stays shared after this test ends.
    expect(Environment.shared()).toBe(second);
  });
});

describe('integrations', () => {
  // In-memory integrations, registered the way the composition root registers the real ones.
  const integrations = {
    marketing: { init: jest.fn(async () => undefined), setEmail: jest.fn() },
    attribution: { setCustomerUserId: jest.fn() },
    supportChat: {
      initialize: jest.fn(async (_useNewKey: boolean): Promise<unknown> => undefined),
    },
    analytics: { reset: jest.fn() },
  };
  // The mocks are created once for the block, so their call records have to be cleared between
  // tests.
  beforeEach(() => registerEnvironmentIntegrations(integrations));
  afterEach(() => {
    // Undoes the spies on objects shared with other tests, such as `ErrorReporter.prototype`.
    jest.restoreAllMocks();
    jest.clearAllMocks();
    // Without this the mocks would stay registered for the provider tests further down.
    resetEnvironmentIntegrationsForTests();
  });

  // Leaves the unit-test flag unset, because with that flag the marketing calls are skipped, as
  // one row below checks.
  const live = (fields: StaticEnv = {}) => env({ buildInfo: {}, ...fields });

  it('identifies the user to the crash reporter and the host, and forgets them', () => {
    const identifyUser = jest.fn();
    const environment = new Environment({ static_env: {}, identifyUser });
    const setUser = jest.fn();
    // Assigned by hand, since the property starts as null and a host record cannot set it.
    environment.bugsnag = { setUser, notify: jest.fn(), leaveBreadcrumb: jest.fn() };
    const reset = integrations.analytics.reset;
    environment.identifyUserForIntegrations(null, {
      id: 42,
      guid: 'g-1',
      displayName: 'Ana',
      email: 'ana@example.test',
    });
    // The crash reporter is given the guid as the user's id, whereas the host gets the whole
    // account plus `idString`, the numeric id 42 as text.
    expect(setUser).toHaveBeenLastCalledWith('g-1', 'ana@example.test', 'Ana');
    expect(identifyUser).toHaveBeenLastCalledWith({
      id: 42,
      guid: 'g-1',
      displayName: 'Ana',
      email: 'ana@example.test',
      idString: '42',
    });
    environment.removeIdentifiedUserFromIntegrations();
    // Forgetting takes a different form for each receiver: three empty strings for the crash
    // reporter, null for the host and one reset for analytics.
    expect(setUser).toHaveBeenLastCalledWith('', '', '');
    expect(identifyUser).toHaveBeenLastCalledWith(null);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('identifies nobody without an account', () => {
    const identifyUser = jest.fn();
    new Environment({ static_env: {}, identifyUser }).identifyUserForIntegrations(null, null);
    expect(identifyUser).not.toHaveBeenCalled();
  });

  it('sends Segment the traits, leaving out empty texts', async () => {
    const identify = jest.fn();
    await live().configureSegment(
      null,
      { id: 5, email: 'a@b.test', firstName: 'Ana', lastName: '', pellan: null, admin: true },
      { id: 3, name: 'Paris', countryIsoCode: 'FR' },
      { identify },
    );
    // The user id is sent as the text "5" while the metro id stays the number 3. The empty last
    // name must be absent: this matcher treats an undefined trait like a missing one, but an empty
    // string would fail.
    expect(identify).toHaveBeenCalledWith('5', {
      email: 'a@b.test',
      first_name: 'Ana',
      is_virazo: false,
      is_admin: true,
      metro_id: 3,
      metro_name: 'Paris',
      country_iso_code: 'FR',
    });
  });

  it('identifies nobody to Segment without a metro', async () => {
    const identify = jest.fn();
    await live().configureSegment(null, { id: 5 }, null, { identify });
    // The user alone is not enough; a null metro stops the whole call instead of sending fewer
    // traits.
    expect(identify).not.toHaveBeenCalled();
  });

  it.each([
    ['no Iterable key', {}, 0],
    ['an Iterable key', { iterableApiKey: 'it-key' }, 1],
    ['a unit-test run', { iterableApiKey: 'it-key', __isRunningInUnitTests__: true }, 0],
  ])('marketing messaging with %s', async (_name, fields, calls) => {
    const { init, setEmail } = integrations.marketing;
    await live(fields).configureIterable('client', { email: 'a@b.test' });
    // Starting the service and setting the email go together: both happen once or neither does.
    // The last row has a key, so only the unit-test flag can explain its zero.
    expect(init).toHaveBeenCalledTimes(calls);
    expect(setEmail).toHaveBeenCalledTimes(calls);
  });

  it('hands the attribution service the user id', async () => {
    const set = integrations.attribution.setCustomerUserId;
    await live().configureAppsFlyer(null, { id: 77 });
    // The numeric id is turned into text before it is handed over.
    expect(set).toHaveBeenCalledWith('77');
  });

  it.each([
    ['no key', {}, false, 0],
    ['the old key', { zendeskKey: 'z' }, false, 1],
    ['the new key chosen but absent', { zendeskKey: 'z' }, true, 0],
    ['the new key', { zendeskKeyNew: 'zn' }, true, 1],
  ])('support chat with %s', async (_name, fields, useNew, calls) => {
    const { initialize } = integrations.supportChat;
    // The argument picks which key counts, with no fallback: when the new one is chosen, an old
    // key alone starts nothing.
    await live(fields).configureZendesk(useNew);
    expect(initialize).toHaveBeenCalledTimes(calls);
  });

  it('reports a failed support-chat start', async () => {
    const failure = new Error('no support');
    // Rejects the next call alone, so later tests get the normal mock back.
    integrations.supportChat.initialize.mockRejectedValueOnce(failure);
    // Spying on the prototype catches the report from whichever reporter instance sends it, and
    // the empty implementation keeps the real `send` from running.
    const report = jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
    // This `await` must not throw: the rejection is caught inside and only reported.
    await live({ zendeskKey: 'z' }).configureZendesk(false);
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('does nothing for an integration nobody registered', async () => {
    // Undoes the registration made by `beforeEach`. The keys are still supplied, so a missing key
    // cannot be what prevents the calls.
    resetEnvironmentIntegrationsForTests();
    const environment = live({ iterableApiKey: 'it-key', zendeskKey: 'z' });
    await expect(environment.configureIterable('client', { email: 'a@b.test' })).resolves.toBe(
      undefined,
    );
    await expect(environment.configureAppsFlyer(null, { id: 77 })).resolves.toBe(undefined);
    await expect(environment.configureZendesk(false)).resolves.toBe(undefined);
    expect(() => environment.removeIdentifiedUserFromIntegrations()).not.toThrow();
    expect(integrations.marketing.init).not.toHaveBeenCalled();
  });

  // The device-risk start needs a release build, a server other than local and its keys. Each row
  // expecting zero breaks exactly one of these conditions.
  const KEYS = { datavisorEnvKey: 'd', datavisorAccessKey: 'a', datavisorSecret: 's' };
  it.each([
    [
      'release against production, keyed',
      { mode: 'release', serverEnvironment: 'production' },
      KEYS,
      1,
    ],
    ['release against staging, keyed', { mode: 'release', serverEnvironment: 'staging' }, KEYS, 1],
    ['debug build', { mode: 'debug', serverEnvironment: 'production' }, KEYS, 0],
    ['local server', { mode: 'release', serverEnvironment: 'local' }, KEYS, 0],
    ['no keys', { mode: 'release', serverEnvironment: 'production' }, {}, 0],
  ])('device risk: %s', (_name, buildInfo, fields, calls) => {
    const start = jest.spyOn(DeviceRisk, 'start');
    build(buildInfo, fields).configureDatavisor();
    // Read right after the call without awaiting, so `configureDatavisor` has to reach `start`
    // synchronously.
    expect(start).toHaveBeenCalledTimes(calls);
  });

  it('reports a failed web-view cache clearing', async () => {
    const failure = new Error('busy');
    const report = jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
    await new Environment({
      static_env: {},
      clearWebViewCache: () => Promise.reject(failure),
    }).clearWebViewCache();
    // The host's rejection is reported and does not reach the caller, whose `await` completes
    // normally.
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('leaves the crash reporter off in unit tests, even with a key', () => {
    const environment = makeTestEnvironment({ bugsnagApiKey: 'key' });
    environment.configureBugsnag();
    // Two places are checked: the reporter held by the instance and the one the errors module
    // records as started.
    expect(environment.bugsnag).toBeNull();
    expect(startedCrashReporter()).toBeNull();
  });
});

/**
 * Prints two fields of the provided environment as text, or "none" when the context holds null.
 */
function ShowEnvironment() {
  const environment = useContext(EnvironmentContext);
  return (
    <Text testID="env">
      {environment ? `${environment.timeZoneIdentifier} ${environment.shortSha}` : 'none'}
    </Text>
  );
}

describe('providers', () => {
  // Must stay the first render of this file: the start is once per process.
  it('starts the device-risk service only for the first environment provided', () => {
    const first = build({});
    const second = build({});
    // Each spy sits on its own instance, so the two counts stay apart although the method is the
    // same.
    const once = jest.spyOn(first, 'configureDatavisor');
    const never = jest.spyOn(second, 'configureDatavisor');
    render(<EnvironmentProvider environment={first} />);
    render(<EnvironmentProvider environment={second} />);
    expect(once).toHaveBeenCalledTimes(1);
    expect(never).not.toHaveBeenCalled();
  });

  it('TestEnvironmentProvider provides a unit-test environment', () => {
    render(
      <TestEnvironmentProvider>
        <ShowEnvironment />
      </TestEnvironmentProvider>,
    );
    // The marker "<unit-test>" appears because the test defaults contain no sha.
    expect(screen.getByTestId('env')).toHaveTextContent('America/Los_Angeles <unit-test>');
  });

  it('given fields win over the test defaults', () => {
    render(
      <TestEnvironmentProvider environment={{ timeZoneIdentifier: 'Europe/Paris' }}>
        <ShowEnvironment />
      </TestEnvironmentProvider>,
    );
    // The marker is still there, so the given fields are merged over the defaults and do not
    // replace them as a whole.
    expect(screen.getByTestId('env')).toHaveTextContent('Europe/Paris <unit-test>');
  });

  it('EnvironmentProvider without a prop provides the shared environment', () => {
    // Must come before the render, because the provider takes the shared instance; this also
    // replaces the one left by the earlier `prepare` test. The sha makes the text end in
    // "01234567" instead of a marker.
    Environment.prepare({ static_env: { timeZoneIdentifier: 'UTC', buildInfo: { sha: SHA } } });
    render(
      <EnvironmentProvider>
        <ShowEnvironment />
      </EnvironmentProvider>,
    );
    expect(screen.getByTestId('env')).toHaveTextContent('UTC 01234567');
  });
});
