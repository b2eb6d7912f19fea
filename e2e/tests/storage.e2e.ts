import { expect, test } from '../test';

import { StorageProbe } from '../pages/StorageProbe';

import { expectAccessible } from '../accessibility';

test('a value written through the storage manager survives a reload of the web app', async ({
  page,
}) => {
  const storage = new StorageProbe(page);
  await storage.open();
  // A key of the test's own: the app's keys are rewritten by the app as it starts.
  await storage.write('e2e.storageProbe', '{"written":"before the reload"}');
  await storage.reload();
  expect(await storage.read('e2e.storageProbe')).toBe('{"written":"before the reload"}');
  await expectAccessible(page);
});

test('the access token stays in the tab session and never reaches local storage', async ({
  page,
  context,
  request,
}) => {
  // A token the server issued: the app checks a stored token at start and clears a refused one.
  const login = await request.post('/api/v3/oauth_tokens', {
    data: { email: 'demo@virazo.test', password: 'virazo-demo' },
  });
  const { token } = (await login.json()) as { token: string };
  const storage = new StorageProbe(page);
  await storage.open();
  expect(await storage.writeAccessToken(token)).toBe(true);
  await storage.reload();
  expect(await storage.readAccessToken()).toBe(token);
  await expectAccessible(page);
  expect((await storage.localStorageValues()).join('\n')).not.toContain(token);

  // A new tab is a new session: the token is not there.
  const other = new StorageProbe(await context.newPage());
  await other.open();
  expect(await other.readAccessToken()).toBeNull();
});
