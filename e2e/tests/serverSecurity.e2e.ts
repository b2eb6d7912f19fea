/*
 * Checks what the server sends, once through a real page and once by plain requests. The first
 * test loads the app and compares the response headers with the violations the page itself
 * collected while starting. The second needs no page and asks for an icon and two missing paths
 * directly.
 */
import { expect, test } from '../test';

import { LaunchPage } from '../pages/LaunchPage';

import { expectAccessible } from '../accessibility';

test('the served app starts under its content security policy without a violation', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so violations of the earliest load are
  // caught too. The list hangs on window because this callback runs in the browser and shares no
  // variables with the test.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // Start waiting before the page opens; a response that has already arrived would be missed.
  const shell = page.waitForResponse((response) => response.url().endsWith('/'));
  const launch = new LaunchPage(page);
  await launch.open();
  const headers = (await shell).headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  await launch.expectSplashGone();
  await launch.expectWelcome('I need help with');
  await expectAccessible(page);
  expect(
    await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
  ).toEqual([]);
});

test('the server answers its icon, and files and API paths it lacks with its JSON 404, not the app', async ({
  request,
}) => {
  expect((await request.get('/favicon.ico')).headers()['content-type']).toMatch(/^image\//);
  // One path looks like a file and one like an API call, so a fallback that answers either with
  // the app's HTML fails here.
  for (const url of ['/assets/no-such-file.png', '/api/v3/no-such-operation']) {
    const response = await request.get(url);
    expect(response.status()).toBe(404);
    expect((await response.json()).errors[0]).toMatchObject({ status: 404, code: 'not_found' });
  }
});
