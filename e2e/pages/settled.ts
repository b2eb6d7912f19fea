import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the element is on the page and has stopped moving: the same place in three reads
 * 150 ms apart. The pagers of the top tabs slide their pages in with a spring whose tail outlasts
 * a short fixed wait on a busy machine, and a tap in that tail lands where the element was, not
 * where it is.
 */
export const untilSettled = async (locator: Locator, timeout = 20_000): Promise<void> => {
  const reads: string[] = [];
  await expect
    .poll(
      async () => {
        // Read without waiting, so that each poll is one look at the page.
        const place = await locator.evaluateAll((elements) => {
          const box = elements[0]?.getBoundingClientRect();
          return box && box.width > 0 ? `${Math.round(box.x)},${Math.round(box.y)}` : 'none';
        });
        reads.push(place);
        const last = reads.slice(-3);
        return last.length === 3 && last[0] !== 'none' && last.every((read) => read === last[0]);
      },
      { intervals: [150], timeout },
    )
    .toBe(true);
};
