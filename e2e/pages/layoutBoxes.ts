import { expect, type Locator } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

/** Where the element lies on the page and whether its content fits its own box. */
export const measure = (locator: Locator) =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return {
      x,
      y,
      width,
      height,
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
      viewportWidth: document.documentElement.clientWidth,
      viewportHeight: document.documentElement.clientHeight,
    };
  });

/**
 * The element's content fits its box, and the box lies inside the page's width, `margin` points
 * or more from either edge.
 */
export const expectUncut = async (name: string, locator: Locator, margin = 0) => {
  await expect(locator).toBeVisible();
  const box = await measure(locator);
  expect(box.scrollWidth, `${name}: content wider than its box`).toBeLessThanOrEqual(
    box.clientWidth,
  );
  expect(box.x, `${name}: starts left of the page`).toBeGreaterThanOrEqual(margin);
  expect(box.x + box.width, `${name}: ends right of the page`).toBeLessThanOrEqual(
    box.viewportWidth - margin,
  );
};

/** The inner box lies inside the outer one, `inset` points or more from its left and right. */
export const expectInside = async (name: string, inner: Locator, outer: Locator, inset: number) => {
  const [a, b] = [await measure(inner), await measure(outer)];
  expect(a.x - b.x, `${name}: room on the left`).toBeGreaterThanOrEqual(inset);
  expect(b.x + b.width - (a.x + a.width), `${name}: room on the right`).toBeGreaterThanOrEqual(
    inset,
  );
};

export const intersects = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every picture inside the element has arrived and is drawn at a size of its own. */
export const expectPicturesLoaded = async (name: string, locator: Locator) => {
  const pictures = locator.locator('img');
  await expect(pictures.first(), `${name}: no picture`).toBeAttached({ timeout: 20_000 });
  await expect
    .poll(
      () =>
        pictures.evaluateAll((images) =>
          (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
        ),
      { message: `${name}: a picture did not arrive`, timeout: 20_000 },
    )
    .toBe(true);
  // The platform's picture is drawn by the box around the image element.
  const sizes = await pictures.evaluateAll((images) =>
    images.map((image) => {
      const box = (image.parentElement ?? image).getBoundingClientRect();
      return [box.width, box.height];
    }),
  );
  for (const [width, height] of sizes) {
    expect(width, `${name}: a picture of no width`).toBeGreaterThan(0);
    expect(height, `${name}: a picture of no height`).toBeGreaterThan(0);
  }
};
