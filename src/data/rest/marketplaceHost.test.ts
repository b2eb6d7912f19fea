/*
 * Checks which URLs count as the active API host, and that a request to any other address keeps
 * its content type but loses Authorization and X-GUID.
 */
import { headersForRequest, isActiveAPIRequest } from './marketplaceHost';

const API = 'api.example.com';

describe('marketplace headers go only to the active API host', () => {
  // The last column is the expected match. Hosts are compared whole, port included, so
  // "api.example.com:8443" differs from "api.example.com"; the URL with user information is
  // refused before any comparison.
  it.each([
    ['the API host', 'https://api.example.com/api/v3/account', true],
    ['the API host in capitals', 'HTTPS://API.EXAMPLE.COM/api/v3', true],
    ['a presigned storage upload', 'https://bucket.storage.example/upload?sig=1', false],
    ['a look-alike host', 'https://api.example.com.evil.test/api/v3', false],
    ['user info before another host', 'https://api.example.com@evil.test/api/v3', false],
    ['another port', 'https://api.example.com:8443/api/v3', false],
    ['a relative URL', '/api/v3/account', false],
    ['another scheme', 'ftp://api.example.com/x', false],
  ])('%s', (_name, url, active) => {
    expect(isActiveAPIRequest(url, API)).toBe(active);
    const headers = new Headers({
      Authorization: 'OAuth t',
      'X-GUID': 'g',
      'Content-Type': 'image/jpeg',
    });
    const sent = headersForRequest(url, headers, API);
    expect(sent.get('authorization')).toBe(active ? 'OAuth t' : null);
    expect(sent.get('x-guid')).toBe(active ? 'g' : null);
    // Content-Type is neutral, so it survives in both outcomes.
    expect(sent.get('content-type')).toBe('image/jpeg');
  });

  it('treats no API host as no match', () => {
    expect(isActiveAPIRequest('https://api.example.com/', null)).toBe(false);
  });
});
