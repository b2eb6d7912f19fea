/*
 * Drives shared controls and the loading states of a screen through demo screens, and then the
 * server set-up screen with its real effect on storage. Each switch is operated by pointer and by
 * keyboard, with its state read after each step. The loading test controls the timing itself: it
 * holds an answer back to see the spinner, then lets a refusal through to see the banner.
 */
import { expect, test } from '../test';

import { ServerFaults } from '../pages/ServerFaults';
import { SharedComponents } from '../pages/SharedComponents';

import { expectAccessible } from '../accessibility';

const FEATURES = '/feature_manager/enabled_features';

test.describe('shared screen components', () => {
  test('the toggle and the checkbox switch by pointer and keyboard', async ({ page }) => {
    const shared = new SharedComponents(page);
    await shared.openDemo('semanticControlsDemo');
    const toggle = shared.toggle('demo.toggle');
    const state = page.getByTestId('demo.state');
    await expect(toggle).toHaveAttribute('role', 'switch');
    await shared.expectChecked(toggle, false);
    // The click turns the toggle on and the key turns it off again, so the state text below starts
    // from "Toggle off" while the box goes from ticked to empty.
    await toggle.click();
    await shared.expectChecked(toggle, true);
    await shared.pressByKeyboard(toggle);
    await shared.expectChecked(toggle, false);
    await page.getByTestId('demo.checkbox').click();
    await expect(state).toHaveText('Toggle off, box ticked');
    await shared.pressByKeyboard(page.getByTestId('demo.checkbox'));
    await expect(state).toHaveText('Toggle off, box empty');
    await expectAccessible(page);
  });

  test('a guarded button runs its slow action once for a double tap and spins meanwhile', async ({
    page,
  }) => {
    const shared = new SharedComponents(page);
    await shared.openDemo('semanticControlsDemo');
    const slow = page.getByTestId('semantic.slow');
    // The second click lands while the first run is still going, so a button without the guard
    // would count two runs.
    await slow.dblclick();
    await expect(slow).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('semantic.runs')).toHaveText('Runs: 1');
    await expectAccessible(page);
    await expect(slow).toHaveText('Run once at a time');
    // Every button keeps a touch target of at least 44 points.
    const box = await page.getByTestId('semantic.link').boundingBox();
    // Without a box the height is undefined and the comparison fails, so a missing button cannot
    // pass.
    expect(box?.height).toBeGreaterThanOrEqual(44);
  });

  test('a screen shows the full-page spinner first, then the error banner, whose Retry loads it again', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectResponse(FEATURES, 422, 'the first load is refused on purpose');
    const faults = new ServerFaults(page, request);
    await faults.attach();
    const shared = new SharedComponents(page);
    // The placeholder gives the variable a value for the type checker; the Promise runs its
    // callback at once, so release is the real resolver before it is used.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await shared.openDemo('screenLoadDemo', async () => {
      await faults.failNext(422, 1, FEATURES);
      // Hold the first answer back so the spinner can be seen.
      await page.route(`**${FEATURES}*`, async (route) => {
        // Requests that match share this one promise. Once it is resolved, later ones, such as the
        // one sent by Retry, go straight through.
        await held;
        await route.continue();
      });
    });
    await expect(page.getByTestId('LoadingIndicator.fullPage')).toBeVisible();
    // While the answer is held the content must be absent altogether, so the spinner stands in its
    // place.
    await expect(page.getByTestId('screenLoadDemo.content')).toHaveCount(0);
    release();

    const banner = page.getByTestId('ErrorBanner');
    await expect(banner).toBeVisible();
    await expectAccessible(page);
    await expect(page.getByTestId('LoadingIndicator.fullPage')).toHaveCount(0);
    await expect(page.getByTestId('screenLoadDemo.content')).toHaveText('No features loaded');
    // The single ordered 422 was used up by the first load, so this second load gets the server's
    // real answer.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('screenLoadDemo.content')).toHaveText(/Enabled features: \d+/);
    await expect(banner).toHaveCount(0);
  });

  test("the server set-up screen's toggles switch by pointer and keyboard and its buttons save", async ({
    page,
  }) => {
    const shared = new SharedComponents(page);
    await shared.openServerSetup();
    const keep = shared.toggle('ServerSelector-Switch-saveForNextLaunch');
    const dynamic = shared.toggle('ServerSelector-Switch-useDynamicServer');
    // The starting state is read, not assumed. If it is on, the click must give off and the key
    // must give on again, which leaves the setting as it was found.
    const kept = (await keep.getAttribute('aria-checked')) === 'true';
    await keep.click();
    await shared.expectChecked(keep, !kept);
    await shared.pressByKeyboard(keep);
    await shared.expectChecked(keep, kept);

    await shared.expectChecked(dynamic, false);
    await shared.pressByKeyboard(dynamic);
    await shared.expectChecked(dynamic, true);
    await expectAccessible(page);
    const save = page.getByTestId('ServerSelector-Button-onCommit');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // host includes the port, which hostname would drop. Using the page's own host keeps the app
    // on the server it was loaded from.
    const host = new URL(page.url()).host;
    await page.getByTestId('ServerSelector-CustomServerInput').fill(host);
    // The button was disabled with the field empty; filling in a host is what enables it.
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await save.click();
    await expect(page.getByTestId('ServerSetup')).toHaveCount(0);
    // Closing the screen alone does not prove a save, so the stored value is compared with the
    // host typed in.
    expect(await page.evaluate(() => window.localStorage.getItem('vl.apiDomainOverride'))).toBe(
      host,
    );
  });
});
