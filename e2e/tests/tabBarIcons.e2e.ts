import { expect, test } from '@playwright/test';

import { LaunchPage } from '../pages/LaunchPage';

// Needs the bottom tabs of the navigator tree, which come with the navigation work.
test.skip('the bottom tabs draw their drawings at 24 in the tint of their state', async ({
  page,
}) => {
  const launch = new LaunchPage(page);
  await launch.open();
  const tabs = page.getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  const drawings = await tabs.evaluateAll((elements) =>
    elements.map((tab) => {
      const svg = tab.querySelector('svg');
      const box = svg?.getBoundingClientRect();
      return {
        selected: tab.getAttribute('aria-selected') === 'true',
        width: box?.width,
        height: box?.height,
        stroke: svg ? window.getComputedStyle(svg).stroke : null,
      };
    }),
  );
  expect(drawings.length).toBeGreaterThanOrEqual(2);
  for (const drawing of drawings) expect([drawing.width, drawing.height]).toEqual([24, 24]);
  const selected = drawings.filter((drawing) => drawing.selected).map(({ stroke }) => stroke);
  const others = drawings.filter((drawing) => !drawing.selected).map(({ stroke }) => stroke);
  expect(selected).toHaveLength(1);
  expect(others).not.toContain(selected[0]);
  expect(new Set(others).size).toBe(1);
});
