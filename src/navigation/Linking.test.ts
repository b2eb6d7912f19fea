import { Linking as PlatformLinking, Platform } from 'react-native';

import { ErrorReporter } from '../core/errors';
import { EnvironmentManager } from '../core/host';
import { extractPath, Linking, LinkingErrorCode, openSafeUrl, openUrl } from './Linking';

const reports = () => {
  const seen: string[] = [];
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation((value: unknown) => {
    seen.push(value instanceof Error ? value.message : String(value));
  });
  return seen;
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('LinkingErrorCode', () => {
  it('reads by name and by number', () => {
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
    await expect(openSafeUrl(URL)).rejects.toEqual({ code, url: URL, description });
    expect(seen).toEqual([`Possible bad url given to openUrl util. URL: ${URL} > ${description}`]);
  });

  it('reports a link without its query or fragment but rejects with all of it', async () => {
    const seen = reports();
    const link = `${URL}?reset_token=s3cret#t`;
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
    expect(seen).toEqual(['Possible bad url given to openUrl util. URL: javascript:alert(1)']);
  });

  it('completes after one report when the platform rejects the URL', async () => {
    const seen = reports();
    jest.spyOn(PlatformLinking, 'openURL').mockRejectedValue(new Error('bad url'));
    await expect(openUrl('nope:')).resolves.toBeUndefined();
    expect(seen).toEqual(['bad url']);
  });
});

describe('Linking.openUrl', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('on Android hands the URL to the host and never asks whether an app can open it', async () => {
    Platform.OS = 'android';
    const ask = jest.spyOn(PlatformLinking, 'canOpenURL');
    const host = jest.spyOn(EnvironmentManager, 'nativelyOpenUrl').mockResolvedValue(undefined);
    await Linking.openUrl('https://a.test/');
    expect(host).toHaveBeenCalledWith('https://a.test/', {});
    expect(ask).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'] as const)('on %s checks first and fails with the record', async (name) => {
    Platform.OS = name;
    reports();
    const host = jest.spyOn(EnvironmentManager, 'nativelyOpenUrl');
    jest.spyOn(PlatformLinking, 'canOpenURL').mockResolvedValue(false);
    await expect(Linking.openUrl('x:y', { external: true })).rejects.toMatchObject({
      code: LinkingErrorCode.NoAppFound,
    });
    expect(host).not.toHaveBeenCalled();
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
    expect(extractPath(undefined)).toBe('');
    expect(seen).toEqual(['Tried to extract path from url undefined but failed.']);
  });
});
