/*
 * Follows three stateful demos through complete cycles: choosing and clearing a rating, finishing
 * and resetting a checklist, and counting unread messages. Each step changes the state left by the
 * one before, so the order inside a test matters. The demos report what their callbacks received,
 * and the tests compare that report with what the control itself shows.
 */
import { expect, test } from '../test';

import { DemoCatalogue } from '../pages/DemoCatalogue';
import { WidgetDemos } from '../pages/WidgetDemos';

import { expectAccessible } from '../accessibility';

test.describe('design-system widget demos', () => {
  test('a face can be chosen, changed and cleared', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('ratingFacesDemo');
    const demos = new WidgetDemos(page);
    await demos.expectChecked([]);
    await demos.expectChoice('nothing');
    // Read before any choice as the baseline: the border is one pixel wide while unchosen and two
    // when chosen. The value is read once, without a retry of its own.
    expect(await demos.borderOf('Sad')).toBe('1px');

    await demos.chooseFace('Sad');
    await demos.expectChecked(['Sad']);
    await demos.expectChoice('Sad');
    await expectAccessible(page);
    expect(await demos.borderOf('Sad')).toBe('2px');

    await demos.chooseFace('Happy');
    await demos.expectChecked(['Happy']);
    await demos.expectChoice('Happy');
    // The former choice must drop back to the thin border, so the highlight moves instead of
    // adding up.
    expect(await demos.borderOf('Sad')).toBe('1px');

    // A second tap on the chosen face clears it, unlike a usual radio group, which keeps its
    // selection.
    await demos.chooseFace('Happy');
    await demos.expectChecked([]);
    await demos.expectChoice('nothing');
  });

  test('finishing every checklist entry shows the animation and counts one completion', async ({
    page,
  }) => {
    await new DemoCatalogue(page).openEntry('checklistDemo');
    const demos = new WidgetDemos(page);
    await expect(demos.checklistTitle()).toHaveText('Get set up (0/2)');
    await demos.checklistEntry('photo').click();
    await expect(demos.checklistTitle()).toHaveText('Get set up (1/2)');
    // At 1 of 2 the animation must still be absent, so it is tied to the last entry and not to any
    // tick.
    await expect(demos.completionImage()).toHaveCount(0);
    await demos.checklistEntry('room').click();
    await expect(demos.checklistTitle()).toHaveText('Get set up (2/2)');
    await expect(demos.completionImage()).toBeVisible();
    await expectAccessible(page);
    await demos.expectCompletions(1);
    // Once everything is done the entries themselves leave the page, and the title with its full
    // count remains.
    await expect(demos.checklistEntry('photo')).toHaveCount(0);

    await demos.resetChecklist();
    await expect(demos.checklistTitle()).toHaveText('Get set up (0/2)');
    // Resetting brings the entries' count back to 0 but neither clears the number of completions
    // nor adds to it.
    await demos.expectCompletions(1);
  });

  test('the header counts unread messages and answers its buttons', async ({ page }) => {
    await new DemoCatalogue(page).openEntry('dashboardHeaderDemo');
    const demos = new WidgetDemos(page);
    // With no unread messages there is no badge at all, rather than one that reads 0.
    await expect(demos.headerBadge()).toHaveCount(0);
    await demos.addMessage();
    await demos.addMessage();
    await expect(demos.headerBadge()).toHaveText('2');
    await demos.pressHeader('inbox');
    await demos.expectLastPress('inbox');
    await demos.pressHeader('avatar');
    await demos.expectLastPress('avatar');
    await expectAccessible(page);
  });
});
