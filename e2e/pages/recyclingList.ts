import { expect, type Locator } from '@playwright/test';

/**
 * Scrolls a recycling list down, a drawn card at a time, until `done` holds of the test ids of
 * every card drawn so far: such a list draws only the cards near the screen, so the cards passed
 * leave the page as the next ones come in.
 */
export const scrollThrough = async (
  cards: Locator,
  done: (seen: ReadonlySet<string>) => boolean,
): Promise<ReadonlySet<string>> => {
  const seen = new Set<string>();
  await expect
    .poll(
      async () => {
        const ids = await cards.evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('data-testid') ?? ''),
        );
        for (const id of ids) seen.add(id);
        if (done(seen)) return true;
        // The lowest drawn card into view: the list draws the ones below it.
        await cards.evaluateAll((nodes) => {
          const lowest = nodes
            .map((node) => ({ node, bottom: node.getBoundingClientRect().bottom }))
            .sort((a, b) => b.bottom - a.bottom)[0];
          lowest?.node.scrollIntoView({ block: 'start' });
        });
        return false;
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(true);
  return seen;
};
