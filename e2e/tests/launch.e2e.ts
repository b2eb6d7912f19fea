/*
 * Starts the app under an English and a French browser locale and checks that the bootstrap call
 * asks for that language, that the welcome and the metro name are written in it, and that the
 * splash goes away.
 */
import { expect, test } from '../test';

import { LaunchPage } from '../pages/LaunchPage';

import { expectAccessible } from '../accessibility';

const cases = [
  {
    locale: 'en-US',
    acceptLanguage: 'en-us, en;q=0.9',
    welcome: 'I need help with',
    metro: 'San Francisco Bay Area',
  },
  {
    locale: 'fr-FR',
    acceptLanguage: 'fr-fr, fr;q=0.9',
    welcome: "J'ai besoin d'aide pour",
    metro: 'Région de la baie de San Francisco',
  },
];

for (const { locale, acceptLanguage, welcome, metro } of cases) {
  test.describe(`started in ${locale}`, () => {
    // Set here, not in the test's body: the page's context already exists when the body runs.
    test.use({ locale });

    test('the app starts through its root component, hides the splash and speaks the browser language', async ({
      page,
    }) => {
      const launch = new LaunchPage(page);
      const bootstrap = await launch.open();
      expect(await bootstrap.headerValue('accept-language')).toBe(acceptLanguage);
      await launch.expectWelcome(welcome);
      await launch.expectMetro(metro);
      await launch.expectSplashGone();
      await expectAccessible(page);
    });
  });
}
