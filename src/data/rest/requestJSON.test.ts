/*
 * Compares complete addresses from apiURL, so that scheme, host, version, path and query are
 * checked together.
 */
import { apiURL } from './requestJSON';

describe('apiURL', () => {
  // Neither environment sets apiDomainOverride, so the host comes from apiDomains.default, and
  // serverEnvironment decides only the scheme.
  const local = {
    buildInfo: { serverEnvironment: 'local' },
    apiDomains: { default: 'localhost:8080' },
  };
  const prod = {
    buildInfo: { serverEnvironment: 'production' },
    apiDomains: { default: 'api.example.com' },
  };

  // An undefined query adds no "?". The const assertion keeps versions as literals such as '3.1',
  // which the ApiVersion parameter requires.
  it.each([
    ['local server over http', local, '3', '/a', undefined, 'http://localhost:8080/api/v3/a'],
    [
      'other servers over https',
      prod,
      '3.1',
      '/a',
      undefined,
      'https://api.example.com/api/v3.1/a',
    ],
    [
      'nested query values in brackets',
      local,
      '3.1',
      '/b',
      { location: { lat: 1.5, lng: -2 } },
      'http://localhost:8080/api/v3.1/b?location%5Blat%5D=1.5&location%5Blng%5D=-2',
    ],
    [
      // a value cannot smuggle in a second parameter
      'query values percent-encoded',
      local,
      '3',
      '/c',
      { q: 'a&admin=1 b/?' },
      'http://localhost:8080/api/v3/c?q=a%26admin%3D1%20b%2F%3F',
    ],
  ] as const)('%s', (_name, env, version, path, query, expected) => {
    expect(apiURL(env, version, path, query)).toBe(expected);
  });
});
