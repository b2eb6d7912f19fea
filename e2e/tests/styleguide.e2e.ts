/*
 * Opens the demo catalogue and its pages and checks that they draw, react to taps and keep their
 * analytics to themselves. StyleguideDemos finds the rows, buttons and sheets, and its catalogue
 * does the moving between lists and entries. Tests go down the lists row by row or jump to a page
 * or entry directly, and come back with the browser's back step. The analytics test uses the app's
 * own Home as a counterpart, to show that the collector does receive events.
 */
import { expect, test } from '../test';

import { AnalyticsCollector } from '../pages/AnalyticsCollector';
import { AppTabs } from '../pages/AppTabs';
import { expectDemoConsole } from '../pages/demoConsole';
import { FIRST_ROWS, StyleguideDemos } from '../pages/StyleguideDemos';

import { expectAccessible } from '../accessibility';

test.describe('the style guide and the component demos', () => {
  test('"Demo User Interface" lists the style guide first; "Colors" shows four palettes', async ({
    page,
  }) => {
    const demos = new StyleguideDemos(page);
    await demos.catalogue.open();
    // The titles below are read once, without retrying, so the list has to be on screen first.
    await expect(demos.row(FIRST_ROWS[0])).toBeVisible();
    expect(await demos.rowTitles(FIRST_ROWS)).toEqual([
      'Styleguide',
      'Message Formatting',
      'Popup',
      'BottomSheet',
      'BasicBottomSheet Regular',
    ]);
    await expectAccessible(page);

    await demos.catalogue.tapRow('Styleguide');
    await expect(demos.row('Styleguide.colors')).toBeVisible();
    expect(
      await demos.rowTitles([
        'Styleguide.colors',
        'Styleguide.icons',
        'Styleguide.typography',
        'Styleguide.buttons',
        'Styleguide.svgicons',
      ]),
    ).toEqual(['Colors', 'Icomoon Icons', 'Typography', 'Buttons', 'SVG Icons']);
    await expectAccessible(page);

    await demos.catalogue.tapRow('Styleguide.colors');
    const headings = page.getByTestId('Styleguide.colors').getByRole('heading');
    // Given an array, toHaveText checks the number of headings and their order too: a fifth
    // palette would fail.
    await expect(headings).toHaveText([
      'Palette: default',
      'Palette: dark',
      'Palette: NamedColors',
      'Palette: InactiveColors',
    ]);
    await expectAccessible(page);
  });

  test('"Buttons" shows 16 app buttons; a moved slider shows its value', async ({ page }) => {
    const demos = new StyleguideDemos(page);
    await demos.openPage('Styleguide.buttons');
    const labels = await demos.appButtonLabels();
    expect(labels).toHaveLength(16);
    // Indices 0 and 15 are the two ends of the sixteen labels, so this also pins where the list
    // starts and stops.
    expect([labels[0], labels[15]]).toEqual(['big: Confirm', 'regular: Attention Bordered']);
    await expect(demos.sliderValue()).toHaveText('200');
    await demos.slideToStart();
    // 17 is what the slider shows at its starting end, so the value follows the thumb and is not
    // fixed at 200.
    await expect(demos.sliderValue()).toHaveText('17');
    await expectAccessible(page);
  });

  test('no demo tap reaches the collector: the catalogue runs on an analytics sink', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const collector = new AnalyticsCollector(page, request);
    // Attached before the catalogue opens, so that a demo event sent from there would be recorded.
    await collector.attach();
    const demos = new StyleguideDemos(page);
    await demos.openPage('Styleguide.buttons');
    const since = Date.now();
    for (const label of ['PrimaryButton', 'SecondaryButton', 'ImpactButton', 'TextButton']) {
      await demos.tap(label);
    }
    await demos.tap('regular: Confirm');
    // The one demo button with an analytics name: its tap stays in the sink.
    await demos.tap('PrimaryButton with analytics');
    await expectAccessible(page);
    // The app's own screens still report: Home's, once the batch is sent on hiding the page.
    await new AppTabs(page).press('home');
    await collector.setPageVisibility('hidden');
    // Waits for at least one event from Home. Without it the empty result expected below could
    // simply mean that nothing had been sent yet.
    await expect
      .poll(async () => (await collector.itemsSince(since)).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    const sent = (await collector.itemsSince(since)).map((item) => item.client_publish_type);
    // An event name may be missing, so it is turned into a string before the pattern is tried.
    expect(sent.filter((name) => /Demo|Styleguide/.test(String(name)))).toEqual([]);
  });

  test('the icon, typography and SVG pages draw', async ({ page }) => {
    const demos = new StyleguideDemos(page);
    await demos.openPage('Styleguide.icons');
    await expect(page.getByText('Accessibility: accessibility accessibility')).toBeVisible();
    await expectAccessible(page);
    // Goes back to the style guide's list, where the next row can be tapped.
    await page.goBack();
    await demos.catalogue.tapRow('Styleguide.typography');
    await expect(
      page.getByTestId('Styleguide.typography').getByRole('heading', { name: /^# xSmall / }),
    ).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await demos.catalogue.tapRow('Styleguide.svgicons');
    await expect(page.getByTestId('Styleguide.svgicons')).toBeVisible();
    await expectAccessible(page);
  });

  test('"Popup Overflow" shows three of its four buttons', async ({ page, pageGuard }) => {
    // Declared before the entry opens, as the demo may write to the console while it is drawn.
    expectDemoConsole(pageGuard, ['Popup.overflow']);
    const demos = new StyleguideDemos(page);
    await demos.catalogue.openEntry('Popup.overflow', ['Popup']);
    const buttons = page.getByTestId('Popup-Buttons').getByRole('button');
    // The exact list also proves that the fourth button is not drawn: one more match would fail
    // the count.
    await expect(buttons).toHaveText(['Finally, Time To Do Something Big', 'Button', 'Button 1']);
    await expectAccessible(page);
  });

  test('"BasicBottomSheet Regular" opens and closes both sheets', async ({ page }) => {
    const demos = new StyleguideDemos(page);
    // The array names the rows that lead to an entry; it is empty here because this one stands on
    // the catalogue's first list.
    await demos.catalogue.openEntry('BasicBottomSheet', []);
    await expect(demos.sheetTitle()).toHaveCount(0);
    await expectAccessible(page);

    await demos.tap('Open Modal With Close Button');
    await demos.expectSheetShown(true);
    await expectAccessible(page);
    await demos.closeButton().click();
    // The first sheet has to be gone before the second opens, or its title could be taken for the
    // second one's.
    await expect(demos.sheetTitle()).toHaveCount(0);

    await demos.tap('Open Modal Without Close Button');
    // The argument says whether a close button is expected on the sheet.
    await demos.expectSheetShown(false);
    await expectAccessible(page);
    // Without its button the sheet still closes by itself: a tap beside it.
    await demos.tapBehindSheet();
    await expect(demos.sheetTitle()).toHaveCount(0);
    // Opening the first kind again shows that its close button returns after the sheet without
    // one.
    await demos.tap('Open Modal With Close Button');
    await demos.expectSheetShown(true);
  });

  test('the fine print shows its links', async ({ page }) => {
    const demos = new StyleguideDemos(page);
    await demos.catalogue.openEntry('Formatting.PreformattedMessage-TextWithLinks', [
      'Message Formatting',
    ]);
    await expect(page.getByText('one-hour cancellation fee')).toBeVisible();
    await expectAccessible(page);
  });

  test('the green waves sheet draws its background', async ({ page }) => {
    const demos = new StyleguideDemos(page);
    await demos.catalogue.openEntry('BottomSheetGreen', ['BottomSheet']);
    await expect(page.getByTestId('BottomSheet-Background')).toBeVisible();
    await expectAccessible(page);
  });
});
