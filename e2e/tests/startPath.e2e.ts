import { expect, test, type Page } from '../test';

import { LaunchPage } from '../pages/LaunchPage';
import { LocationPrompt } from '../pages/LocationPrompt';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { PLACES } from '../pages/SegmentEndpoint';

interface Loaded {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
}

/** What the page fetched, by the browser's resource timing, and when it marked its first data. */
const timings = (page: Page) =>
  page.evaluate(() => ({
    mark: performance.getEntriesByName('first-server-data', 'mark')[0]?.startTime ?? null,
    loaded: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry): Loaded => ({
        name: new URL(entry.name).pathname,
        initiatorType: entry.initiatorType,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      }),
    ),
  }));

const isScript = (entry: Loaded) => /\/_expo\/static\/js\/web\/.+\.js$/.test(entry.name);
const isShared = (entry: Loaded) => /\/__common-[\w-]+\.js$/.test(entry.name);
/** The full app's chunk: the start bundle (the Home shell) loads it, and it needs no shared chunk. */
const isApp = (entry: Loaded) => /\/startApp-[\w-]+\.js$/.test(entry.name);

test.describe('the start path of the web export', () => {
  test('the page requires no shared chunk: it loads after the app’s own chunk, ahead of the first lazy chunk, after the first data', async ({
    page,
    request,
  }) => {
    const html = await (await request.get('/')).text();
    expect(html).not.toMatch(/<script[^>]+__common-/);
    expect(html).toMatch(
      /<meta name="vl-shared-chunk" content="\/_expo\/static\/js\/web\/__common-[\w-]+\.js"/,
    );
    expect(html).toMatch(
      /<meta name="vl-app-chunk" content="\/_expo\/static\/js\/web\/startApp-[\w-]+\.js"/,
    );

    await page.goto('/');
    await new OnboardingScreens(page).skipToHome();
    // The location prompt opens over Home after its first data; its code is a lazy chunk.
    const prompt = new LocationPrompt(page);
    await expect(prompt.notNow).toBeVisible();
    const { mark, loaded } = await timings(page);
    const scripts = loaded.filter(isScript);
    const shared = scripts.filter(isShared);
    expect(shared).toHaveLength(1);
    const app = scripts.filter(isApp);
    expect(app).toHaveLength(1);
    const lazy = scripts.filter(
      (entry) =>
        !isShared(entry) &&
        !isApp(entry) &&
        !/\/(index|__expo-metro-runtime)-[\w-]+\.js$/.test(entry.name),
    );
    expect(lazy.length).toBeGreaterThan(0);
    // The app's chunk holds all the app needs: it has arrived before the shared chunk is asked for.
    expect(shared[0].startTime).toBeGreaterThanOrEqual(app[0].responseEnd);
    // No lazy chunk is asked for before the shared chunk (they may download side by side).
    for (const entry of lazy) {
      expect({ chunk: entry.name, after: entry.startTime >= shared[0].startTime }).toEqual({
        chunk: entry.name,
        after: true,
      });
    }
    const permissionChunk = lazy.find((entry) =>
      entry.name.includes('LocationPermissionsContainer'),
    );
    expect(mark).not.toBeNull();
    expect(permissionChunk?.startTime).toBeGreaterThan(mark ?? Infinity);
    await prompt.notNow.click();
    await expect(page.getByTestId('storefront.home')).toBeVisible();
  });

  test('the text faces are WOFF2, Home’s two asked for once the first bootstrap request has gone out and the rest after them, each swapped in', async ({
    page,
  }) => {
    const order: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'font') order.push(`font ${pathname}`);
      else if (pathname.endsWith('/mobile-client/bootstrap')) order.push('bootstrap');
    });
    await new LaunchPage(page).open();
    // The rest wait for Home whole (on a start of another screen, for its first data).
    await expect
      .poll(() => order.filter((each) => each.startsWith('font')).length, { timeout: 30_000 })
      .toBe(7);
    expect(order.indexOf('bootstrap')).toBe(0);
    const fonts = order.filter((each) => each.startsWith('font'));
    for (const font of fonts) expect(font).toMatch(/\.woff2$/);
    // Home's two faces come first; the other text faces only once they have loaded.
    const asked = fonts.map((font) => font.split('/').pop()?.split('.')[0] ?? '');
    const lastOfHome = Math.max(asked.indexOf('Inter-Regular'), asked.indexOf('Inter-SemiBold'));
    const firstOfRest = Math.min(
      ...['Inter-Medium', 'Inter-Bold', 'Inter-ExtraBold', 'IvyPrestoHeadline-SemiBold'].map(
        (face) => asked.indexOf(face),
      ),
    );
    expect(lastOfHome).toBeLessThan(firstOfRest);
    // The browser decodes each WOFF2 face.
    const faces = await page.evaluate(async () => {
      const families: string[] = [];
      document.fonts.forEach((face) => families.push(face.family.replace(/"/g, '')));
      await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
      const states: string[] = [];
      document.fonts.forEach((face) =>
        states.push(`${face.family.replace(/"/g, '')} ${face.status} ${face.display}`),
      );
      return states.sort();
    });
    expect(faces).toEqual(
      [
        'Inter-Bold',
        'Inter-ExtraBold',
        'Inter-Medium',
        'Inter-Regular',
        'Inter-SemiBold',
        'IvyPrestoHeadline-SemiBold',
        'icomoon',
      ].map((family) => `${family} loaded ${family === 'icomoon' ? 'block' : 'swap'}`),
    );
  });

  test('the location services, the picker, the link query parser and the glyph list wait: "Allow access" loads the location module', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await new OnboardingScreens(page).skipToHome();
    const prompt = new LocationPrompt(page);
    await expect(prompt.notNow).toBeVisible();
    const before = await timings(page);
    const scripts = before.loaded.filter(isScript).map((entry) => entry.name);
    expect(
      scripts.filter((name) => /\/(expoLocation|expoImagePicker|linkQuery)-/.test(name)),
    ).toEqual([]);
    // Home draws its glyphs through their own components; the list of every glyph waits.
    const glyphList = before.loaded.find((entry) => /\/glyphNameList-/.test(entry.name));
    if (glyphList) expect(glyphList.startTime).toBeGreaterThan(before.mark ?? Infinity);

    // The browser would ask the user; here the page has the permission once the prompt is answered.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(PLACES.paris);
    await page.getByRole('button', { name: 'Allow access' }).click();
    await expect(prompt.notNow).toBeHidden();
    const after = await timings(page);
    const location = after.loaded.find((entry) => /\/expoLocation-/.test(entry.name));
    expect(location?.startTime).toBeGreaterThan(before.mark ?? Infinity);
    await expect(page.getByTestId('storefront.home')).toBeVisible();
  });
});
