import {
  isDecodedOneLinkUrl,
  isLegacyVlUrlScheme,
  isOneLinkUrl,
  isOwnWebLink,
  isValidVlLink,
  linkHostKind,
  parsePathWithDomain,
  safeDecodeURIComponent,
  shouldMuteDeepLinkRoutingFailures,
  type LinkHostSettings,
} from './linkHosts';

const settings: LinkHostSettings = {
  webDomainName: 'virazo',
  supportHosts: ['support.virazo.com', 'support.virazo.fr'],
  virazoSiteHost: 'virazos.virazo.com',
  attributionTestLinkDomain: 'test.open.virazo.com',
  attributionLinkDomain: 'open.virazo.com',
  marketingLinkDomain: 'links.virazo.com',
  shorteners: ['vlz.test'],
  ownWebHosts: ['localhost:4620'],
};

describe('the host of a link', () => {
  // Each of these names a trusted-looking host to a check that cuts at ":" or "@", while the
  // request would reach another.
  it.each([
    ['user information before the real host', 'vlz.test:x@evil.example/p'],
    ['a web host as user name', 'www.virazo.com@evil.example/t/x'],
    ['a web host with a password', 'www.virazo.com:secret@evil.example/'],
    ['an empty user name', '@evil.example/p'],
    ['a port on a shortener', 'vlz.test:8080/p'],
    ['a port on a web host', 'www.virazo.com:444/t/x'],
    ['the web domain with more labels', 'www.virazo.com.evil.example/t/x'],
    ['the web domain as a prefix', 'virazo.company/t/x'],
    ['two sub-domain labels', 'a.b.virazo.com/t/x'],
    ['a shortener as a suffix', 'evilvlz.test/p'],
    ['an encoded "@"', 'vlz.test%40evil.example/p'],
    ['the own page host on another port', 'localhost:4621/t/x'],
    ['the own page host without its port', 'localhost/t/x'],
    ['an empty text', ''],
  ])('refuses %s', (_name, pathWithDomain) => {
    expect(linkHostKind(parsePathWithDomain(pathWithDomain), settings)).toBeNull();
  });

  it.each([
    ['vlz.test/abc', 'shortener'],
    ['VLZ.test/abc', 'shortener'],
    ['vlz.test:443/abc', 'shortener'],
    ['www.virazo.com/t/x', 'web'],
    ['virazo.co.uk/t/x?utm_source=a', 'web'],
    ['fr-ca.virazo.ca/t/x', 'web'],
    ['localhost:4620/t/x', 'ownWeb'],
  ])('takes %s as %s', (pathWithDomain, kind) => {
    expect(linkHostKind(parsePathWithDomain(pathWithDomain), settings)).toBe(kind);
  });
});

describe('the link predicates', () => {
  it.each<[string, boolean]>([
    ['https://www.virazo.com/t/x', true],
    ['http://virazo.de', true],
    ['https://virazo.pt?x=1', true],
    ['https://www.virazo.com#top', true],
    ['https://www.virazo.org/t/x', false],
    ['https://www.virazo.com.evil.example/t/x', false],
    ['https://www.virazo.com:x@evil.example/p', false],
    ['https://www.virazo.com:8443/p', false],
    ['https://a.b.virazo.com/p', false],
    ['virazo://www.virazo.com/t/x', false],
    ['ftp://www.virazo.com/t/x', false],
  ])('isValidVlLink(%s) is %s', (url, expected) => {
    expect(isValidVlLink(url, settings)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['http://localhost:4620/t/x', true],
    ['http://localhost:4621/t/x', false],
    ['http://localhost:4620@evil.example/t/x', false],
    ['virazo://localhost:4620/t/x', false],
  ])('isOwnWebLink(%s) is %s', (url, expected) => {
    expect(isOwnWebLink(url, settings)).toBe(expected);
  });

  it.each<[string, boolean, boolean]>([
    ['https://open.virazo.com/abc', true, false],
    ['https://open.virazo.com/abc?deep_link_value=1', true, true],
    ['https://x.test/?next=links.virazo.com', true, true],
    ['https://www.virazo.com/t/x', false, false],
    ['', false, false],
  ])('%s: attribution link %s, decoded %s', (url, oneLink, decoded) => {
    expect(isOneLinkUrl(url, settings)).toBe(oneLink);
    expect(isDecodedOneLinkUrl(url, settings)).toBe(decoded);
  });

  it('no provider link domain set makes no link an attribution link', () => {
    const none = { ...settings, attributionTestLinkDomain: '', attributionLinkDomain: '' };
    expect(isOneLinkUrl('https://anything.test/', { ...none, marketingLinkDomain: '' })).toBe(
      false,
    );
  });

  it.each<[string, boolean]>([
    ['com.velmora.site://www.virazo.com/tasks/1', true],
    ['com.velmora.Corvale-Staging://x', true],
    ['com.velmora.other://x', false],
    ['virazo://x', false],
  ])('isLegacyVlUrlScheme(%s) is %s', (url, expected) => {
    expect(isLegacyVlUrlScheme(url)).toBe(expected);
  });

  it.each([
    ['a%20b', 'a b'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['100%', '100%'],
  ])('safeDecodeURIComponent(%s) gives %s', (text, decoded) => {
    expect(safeDecodeURIComponent(text)).toBe(decoded);
  });
});

describe('routing failures that are expected', () => {
  it.each([
    'https://www.virazo.com',
    'https://www.virazo.com/',
    'https://www.virazo.fr/?utm_source=x',
    'https://www.virazo.com/password/reset/abc',
    'https://www.virazo.com/password/change',
    'https://www.virazo.co.uk/terms',
    'https://www.virazo.com/privacy-policy',
    'http://www.virazo.de/how-it-works',
    'https://www.virazo.com/become-a-virazo',
    'https://www.virazo.de/werde-virazo',
    'https://support.virazo.fr',
    'https://support.virazo.com/hc/articles/1',
    'https://virazos.virazo.com/apply',
    'com.velmora.site://anything',
  ])('%s is muted', (url) => {
    expect(shouldMuteDeepLinkRoutingFailures(url, settings)).toBe(true);
  });

  it.each([
    'https://virazo.com/terms',
    'https://www.virazo.com/t/x',
    'https://www.virazo.com/Terms',
    'https://virazos.virazo.com?x=1',
    'https://support.virazo.com.evil.example/',
    'https://www.virazo.com.evil.example/terms',
  ])('%s is reported', (url) => {
    expect(shouldMuteDeepLinkRoutingFailures(url, settings)).toBe(false);
  });
});
