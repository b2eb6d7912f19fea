/*
 * Checks the link-opening helpers against spies on the platform's `Linking`, the host's
 * `nativelyOpenUrl` and the error reporter, so no link really leaves the test. Each case arranges
 * its spies, makes one call, then compares three things: how the promise settled, which opener
 * received the URL, and what was reported. One table of links is run through both
 * `Linking.openUrl` and `openUrl`, which keeps the two entry points on the same rule. The path
 * helper is tested by plain input and output.
 */
import { Linking as PlatformLinking, Platform } from 'react-native';

import { ErrorReporter } from '../core/errors';
import { EnvironmentManager } from '../core/host';
import { extractPath, Linking, LinkingErrorCode, openSafeUrl, openUrl } from './Linking';

/**
 * Spies on the prototype, so whichever reporter instance the code uses is caught and nothing is
 * sent. Call it before the code under test; the returned array is live and fills as reports
 * arrive. An error is kept as its message only. Cases that ignore the result call it just to
 * silence the reporter.
 */
const reports = () => {
  const seen: string[] = [];
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation((value: unknown) => {
    seen.push(value instanceof Error ? value.message : String(value));
  });
  return seen;
};

beforeEach(() => jest.clearAllMocks());
// Puts the real methods back, so a `canOpenURL` answer arranged in one case cannot decide the
// next.
afterEach(() => jest.restoreAllMocks());

describe('LinkingErrorCode', () => {
  it('reads by name and by number', () => {
    // Indexing by number works through the reverse mapping of a numeric enum, so this pins both
    // the names and their values 0 to 3.
    expect([0, 1, 2, 3].map((code) => LinkingErrorCode[code])).toEqual([
      'NoAppFound',
      'UnexpectedFailure',
      'Blocked',
      'InitialUrlNotFound',
    ]);
    expect(LinkingErrorCode.UnexpectedFailure).toBe(1);
  });
});

describe('openSafeUrl', () => {
  const URL = 'https://store.test/app';

  it('fails as blocked for a script link without asking the platform', async () => {
    reports();
    // This spy has no stubbed answer; the case relies on the link rule refusing before
    // `canOpenURL` is reached.
    const ask = jest.spyOn(PlatformLinking, 'canOpenURL');
    await expect(openSafeUrl('data:text/html,<b>x</b>')).rejects.toMatchObject({
      code: LinkingErrorCode.Blocked,
    });
    expect(ask).not.toHaveBeenCalled();
  });

  it('opens a URL some app can open', async () => {
    const seen = reports();
    jest.spyOn(PlatformLinking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(PlatformLinking, 'openURL').mockResolvedValue(undefined);
    await expect(openSafeUrl(URL)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(URL);
    expect(seen).toEqual([]);
  });

  // The arrangements are functions because the table is built while tests are being collected;
  // spies set up then would be gone after the first restore.
  it.each<[string, () => void, LinkingErrorCode, string]>([
    [
      'no app handles it',
      () => jest.spyOn(PlatformLinking, 'canOpenURL').mockResolvedValue(false),
      LinkingErrorCode.NoAppFound,
      `No app found to handle url: ${URL}`,
    ],
    [
      'asking fails',
      () => jest.spyOn(PlatformLinking, 'canOpenURL').mockRejectedValue(new Error('no bridge')),
      LinkingErrorCode.UnexpectedFailure,
      'no bridge',
    ],
    [
      'opening fails',
      () => {
        jest.spyOn(PlatformLinking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(PlatformLinking, 'openURL').mockRejectedValue(new Error('refused'));
      },
      LinkingErrorCode.UnexpectedFailure,
      'refused',
    ],
  ])('fails once reported when %s', async (_name, arrange, code, description) => {
    const seen = reports();
    arrange();
    // `toEqual` on the whole record: the rejection value is a plain object with exactly these
    // three fields, not an `Error`.
    await expect(openSafeUrl(URL)).rejects.toEqual({ code, url: URL, description });
    // Comparing the whole array also proves a single report, so a failure must not pass through
    // `fail` twice. The text joins the prefix with the link and the description with " > ".
    expect(seen).toEqual([`Possible bad url given to openUrl util. URL: ${URL} > ${description}`]);
  });

  it('reports a link without its query or fragment but rejects with all of it', async () => {
    const seen = reports();
    const link = `${URL}?reset_token=s3cret#t`;
    // The "no app" description repeats the full link, so shortening the `url` field alone would
    // still leak the query. `fail` replaces the link inside the description too, which is why the
    // expected report shows the short form twice.
    jest.spyOn(PlatformLinking, 'canOpenURL').mockResolvedValue(false);
    await expect(openSafeUrl(link)).rejects.toMatchObject({ url: link });
    expect(seen).toEqual([
      `Possible bad url given to openUrl util. URL: ${URL} > No app found to handle url: ${URL}`,
    ]);
  });
});

describe('openUrl', () => {
  it('hands no script link to the platform and reports it', async () => {
    const seen = reports();
    const open = jest.spyOn(PlatformLinking, 'openURL').mockResolvedValue(undefined);
    await expect(openUrl('javascript:alert(1)')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    // A blocked link is reported without the refusal's reason, so no " > " part follows, unlike in
    // `openSafeUrl`.
    expect(seen).toEqual(['Possible bad url given to openUrl util. URL: javascript:alert(1)']);
  });

  it('completes after one report when the platform rejects the URL', async () => {
    const seen = reports();
    jest.spyOn(PlatformLinking, 'openURL').mockRejectedValue(new Error('bad url'));
    await expect(openUrl('https://a.test/')).resolves.toBeUndefined();
    // Here the platform's own error is reported as it is, without the "Possible bad url" prefix;
    // that prefix goes only to the development log.
    expect(seen).toEqual(['bad url']);
  });
});

describe('Linking.openUrl', () => {
  // `Platform.OS` is changed by plain assignment, which `restoreAllMocks` does not undo, so the
  // original is kept and put back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('on Android hands the URL to the host and never asks whether an app can open it', async () => {
    Platform.OS = 'android';
    const ask = jest.spyOn(PlatformLinking, 'canOpenURL');
    const host = jest.spyOn(EnvironmentManager, 'nativelyOpenUrl').mockResolvedValue(undefined);
    await Linking.openUrl('https://a.test/');
    // The options were left out of the call; the host still receives an empty object rather than
    // `undefined`.
    expect(host).toHaveBeenCalledWith('https://a.test/', {});
    expect(ask).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'] as const)('on %s checks first and fails with the record', async (name) => {
    Platform.OS = name;
    reports();
    const host = jest.spyOn(EnvironmentManager, 'nativelyOpenUrl');
    jest.spyOn(PlatformLinking, 'canOpenURL').mockResolvedValue(false);
    // The options matter only on Android: elsewhere the call goes to `openSafeUrl`, which takes
    // the URL alone.
    await expect(Linking.openUrl('https://x.test/', { external: true })).rejects.toMatchObject({
      code: LinkingErrorCode.NoAppFound,
    });
    expect(host).not.toHaveBeenCalled();
  });
});

// The table holds 20 links, 8 that open and 12 that are refused. It runs on three platforms
// through `Linking.openUrl` and once through `openUrl`, giving 80 tests, so a new row is checked
// at every entry point.
describe('the one link rule, on every platform', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Whether the platform (or, on Android, the host) gets the URL.
  const CASES: [string, string, boolean][] = [
    ['a web link over https', 'https://help.example/hc/en', true],
    ['the product web site over http', 'http://www.virazo.com/pages/terms', true],
    ['a path of the own site', '/pages/how-it-works', true],
    ['a mail link', 'mailto:help@virazo.test', true],
    ['a phone link', 'tel://+14155550123', true],
    ['a text link', 'sms:+14155550123', true],
    ['the app store', 'itms-apps://itunes.apple.com/app/id1', true],
    ['the app own scheme', 'com.velmora.site://dashboard', true],
    ['a script link', 'javascript:alert(document.cookie)', false],
    ['a script link split by a tab', 'java\tscript:alert(1)', false],
    ['a script link with a leading space', ' JavaScript:alert(1)', false],
    ['a script link of another language', 'vbscript:msgbox(1)', false],
    ['an inline page', 'data:text/html,<script>alert(1)</script>', false],
    ['plain http to another host', 'http://evil.example/login', false],
    ['plain http dressed as the product', 'http://virazo.com.evil.example/', false],
    ['plain http with the product as user name', 'http://www.virazo.com@evil.example/', false],
    ['a protocol-relative link', '//evil.example/x', false],
    ['an Android intent', 'intent://evil.example/#Intent;scheme=https;end', false],
    ['a file on the device', 'file:///data/data/app/secrets.xml', false],
    ['the empty text', '', false],
  ];

  describe.each(['android', 'ios', 'web'] as const)('on %s', (name) => {
    it.each(CASES)('%s (%j) opens: %s', async (_case, url, opens) => {
      Platform.OS = name;
      const seen = reports();
      // Some app can always open the link here, so a refusal can come only from the link rule and
      // not from a "no app" answer.
      jest.spyOn(PlatformLinking, 'canOpenURL').mockResolvedValue(true);
      const platform = jest.spyOn(PlatformLinking, 'openURL').mockResolvedValue(undefined);
      const host = jest.spyOn(EnvironmentManager, 'nativelyOpenUrl').mockResolvedValue(undefined);
      const opened = Linking.openUrl(url);
      if (opens) {
        await expect(opened).resolves.toBeUndefined();
        // Joining the calls of both openers lets one assertion serve all platforms: exactly one of
        // them was called, once, with the URL unchanged.
        expect([...host.mock.calls, ...platform.mock.calls].map(([link]) => link)).toEqual([url]);
        expect(seen).toEqual([]);
      } else {
        await expect(opened).rejects.toMatchObject({ code: LinkingErrorCode.Blocked, url });
        expect(host).not.toHaveBeenCalled();
        expect(platform).not.toHaveBeenCalled();
        // Only the number of reports is checked, because the refusal's reason differs from row to
        // row.
        expect(seen).toHaveLength(1);
      }
    });
  });

  // `openUrl` resolves even for a refused link, so the outcome shows in the count of platform
  // calls. It does not read `Platform.OS`, so one run per link is enough.
  it.each(CASES)('openUrl follows it too: %s', async (_case, url, opens) => {
    reports();
    const platform = jest.spyOn(PlatformLinking, 'openURL').mockResolvedValue(undefined);
    await openUrl(url);
    expect(platform).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('extractPath', () => {
  it.each([
    ['https://www.example.test/a/b/?q=1#top', '/a/b'],
    ['https://www.example.test', ''],
    ['https://www.example.test/', ''],
    ['https://www.example.test/?q=1', ''],
    ['example.test/a', '/a'],
    ['virazo://tasks/12/chat', '/12/chat'],
    ['https://example.test/out/https://other.test/x?y=1', '/out/https://other.test/x'],
    ['https://example.test/r#https://other.test/x', '/r'],
  ])('of %s is "%s"', (url, path) => {
    expect(extractPath(url)).toBe(path);
  });

  it('reports a URL that is no text and gives the empty text', () => {
    const seen = reports();
    // The parameter is `unknown`, so a missing URL compiles; it must yield a string rather than
    // throw, since callers use the result directly.
    expect(extractPath(undefined)).toBe('');
    expect(seen).toEqual(['Tried to extract path from url undefined but failed.']);
  });
});
