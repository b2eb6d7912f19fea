import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { HireFlowScreens } from '../pages/HireFlowScreens';
import { startSignedIn } from '../pages/signIn';

const mark = /\* ?required/;

test.describe('the quick-form summary', () => {
  test.setTimeout(90_000);

  test('submit marks the unanswered rows; a row opens its editor, whose tap returns the answer', async ({
    page,
  }) => {
    const flow = new HireFlowScreens(page);
    // The demo client's saved draft of this template reopens on the summary.
    await startSignedIn(page, page.request, '/t/quick-handyman-job');
    await flow.expectScreen('quickForm');
    await flow.expectAnswer('task_size', 'Medium - Est. 2-3 hrs');
    // Nothing is marked before the first submit.
    await expect(flow.screen('quickForm').getByText(mark)).toHaveCount(0);
    await expectAccessible(page);

    await flow.submit().click();
    // The address is still unanswered: its row is marked and the summary stays.
    await expect(flow.question('location').getByText(mark)).toBeVisible();
    await expect(flow.question('task_size').getByText(mark)).toHaveCount(0);
    await expect(flow.submit()).toBeEnabled();
    await expectAccessible(page);

    await flow.question('task_size').click();
    const large = page.getByRole('radio', { name: 'Large - Est. 4+ hrs' });
    await expect(large).toBeVisible();
    await expectAccessible(page);
    await large.click();

    // Back on the summary with the new answer; the address keeps its mark.
    await flow.expectScreen('quickForm');
    await flow.expectAnswer('task_size', 'Large - Est. 4+ hrs');
    await expect(flow.question('location').getByText(mark)).toBeVisible();
    // The editor's spinner leaves with its screen.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page);
  });
});
