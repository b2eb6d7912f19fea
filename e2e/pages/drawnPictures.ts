import { expect, type Locator, type Page } from '@playwright/test';

/** A picture as the page draws it: its address, its drawn box and whether its bytes arrived. */
export interface DrawnPicture {
  src: string;
  width: number;
  height: number;
  loaded: boolean;
}

/**
 * The pictures of the remote images inside `within`: the platform image's hidden picture fills
 * the image's box, so its box is the size the picture is drawn at.
 */
export const drawnPictures = (within: Locator): Promise<DrawnPicture[]> =>
  within.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((image) => /^https?:/.test(image.src))
      .map((image) => {
        const box = image.getBoundingClientRect();
        return {
          src: image.src,
          width: Math.round(box.width),
          height: Math.round(box.height),
          loaded: image.complete && image.naturalWidth > 0,
        };
      }),
  );

/** Waits until every picture inside `within` has arrived, and answers them. */
export const loadedPictures = async (within: Locator): Promise<DrawnPicture[]> => {
  await expect
    .poll(async () => (await drawnPictures(within)).filter((picture) => !picture.loaded))
    .toEqual([]);
  return drawnPictures(within);
};

/** The label a drawn stand-in picture carries (a Virazo's initial, a photo's words). */
export const labelOfDrawnPicture = async (page: Page, src: string): Promise<string> => {
  const answer = await page.request.get(src);
  expect([src, answer.status()]).toEqual([src, 200]);
  return /<text[^>]*>([^<]*)<\/text>/.exec(await answer.text())?.[1] ?? '';
};
