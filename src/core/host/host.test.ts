import CookieManager from '@react-native-cookies/cookies';

import { EnvironmentManager } from './index';

describe('the device host', () => {
  it("clears the web views' cookies, WebKit's store included, so a logout leaves no web session", async () => {
    jest.mocked(CookieManager.clearAll).mockClear();
    await EnvironmentManager.clearWebViewCache();
    expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual([[true], []]);
  });

  it('passes a failure of the cookie store on, for the environment to report', async () => {
    const failure = new Error('cookie store locked');
    jest.mocked(CookieManager.clearAll).mockRejectedValueOnce(failure);
    await expect(EnvironmentManager.clearWebViewCache()).rejects.toBe(failure);
  });
});
