import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the element has stopped moving: the same box in three reads 150 ms apart. The
 * pagers of the top tabs slide their pages in with a spring whose tail outlasts a short fixed
 * wait on a busy machine, and a click in that tail lands where the element was, not where it is.
 */
export const untilSettled = async (locator: Locator, timeout = 15_000): Promise<void> => {
  const reads: string[] = [];
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        reads.push(
          box
            ? [box.x, box.y, box.width, box.height].map((value) => Math.round(value)).join(',')
            : 'none',
        );
        const last = reads.slice(-3);
        return last.length === 3 && last[0] !== 'none' && last.every((read) => read === last[0]);
      },
      { intervals: [150], timeout },
    )
    .toBe(true);
};
