/*
 * Pins down which links sent by the server may be opened. Each row passes a URL and the link kinds
 * the screen offers, together with the shared HOSTS record, to serverLinkRefusal, where a null
 * answer means the link opens. The web addresses are tried with no offers at all, so their outcome
 * rests on the address and HOSTS alone. Calls, e-mails and the app's own scheme open only in rows
 * that offer that very kind.
 */
import { linkHostSettings } from './linkHosts';
import { serverLinkRefusal, type OfferedLinkKind, type OutsideLinkHosts } from './outsideLinks';

// A local run: the API on localhost:8910, a support host and a shortener of the build settings.
const HOSTS: OutsideLinkHosts = {
  settings: {
    ...linkHostSettings(undefined),
    supportHosts: ['help.virazo-support.test'],
    shorteners: ['vlz.test'],
  },
  apiHost: 'localhost:8910',
  appScheme: 'virazo',
};

// Rows work in pairs that differ in one point. Port 8910 equals the apiHost of HOSTS and opens,
// 9999 does not; mailto is refused under ['tel'] but opens under ['mailto', 'tel'], so one offered
// kind never vouches for another.
describe('links the server sends', () => {
  it.each<[string, string, readonly OfferedLinkKind[], boolean]>([
    ['a page of the web domain', 'https://www.virazo.com/pages/help', [], true],
    ['a page of the web domain of another country', 'https://virazo.co.uk/help', [], true],
    ['a path of the own site', '/pages/help', [], true],
    ['a page of the local server', 'http://localhost:8910/pages/help', [], true],
    ['a support host of the build', 'https://help.virazo-support.test/hc', [], true],
    ['a shortener of the build', 'https://vlz.test/x1', [], true],
    ['any other https host', 'https://evil.example/pledge', [], false],
    ['a look-alike of the web domain', 'https://www.virazo.com.evil.example/', [], false],
    ['the web domain with a port', 'https://www.virazo.com:8443/', [], false],
    ['the local server on another port', 'http://localhost:9999/pages/help', [], false],
    ['a phone number nobody offers', 'tel:+15550100199', [], false],
    ['a phone number where the screen calls', 'tel:+15550100199', ['tel'], true],
    ['an e-mail where only calls are offered', 'mailto:help@virazo.com', ['tel'], false],
    ['an e-mail where the screen writes', 'mailto:help@virazo.com', ['mailto', 'tel'], true],
    ['a text message nobody offers', 'sms:+15550100199', ['tel', 'mailto'], false],
    ["the app's own scheme nobody offers", 'virazo://tasks', [], false],
    ["the app's own scheme where the screen offers it", 'virazo://tasks', ['app'], true],
    ['an app store nobody offers', 'itms-apps://apps.apple.com/app/id1', [], false],
    // Never, whatever the screen offers.
    ['a script', 'javascript:alert(1)', ['tel', 'mailto', 'sms', 'app', 'store'], false],
    ['another app', 'intent://x#Intent;end', ['tel', 'mailto', 'sms', 'app', 'store'], false],
    ['no link', '', ['tel'], false],
  ])('%s (%s, offered %j) opens: %p', (_name, url, offers, opens) => {
    // Only null counts as opening; which reason a refusal carries is not pinned here.
    expect(serverLinkRefusal(url, offers, HOSTS) === null).toBe(opens);
  });
});
