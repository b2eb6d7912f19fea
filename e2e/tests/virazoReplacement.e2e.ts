import { expect, test } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { TaskLinks } from '../pages/TaskLinks';

test.describe('the Virazo replacement of a task whose Virazo dropped out', () => {
  test.setTimeout(60_000);

  test('a repost link of a task with a proposal shows the proposed Virazo', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    await links.openSignedIn('/tasks/7201/repost?recommended_pellan_id=5002');
    await links.answerTrackingQuestion();
    const screen = page.getByTestId('VirazoReplacement');
    await expect(screen).toBeVisible({ timeout: 20_000 });
    await expect(screen).toContainText('Book Priya S. instead?');
    await expect(page.getByRole('button', { name: "Let's do it!" })).toBeVisible();
    await expectAccessible(page);
  });
});
