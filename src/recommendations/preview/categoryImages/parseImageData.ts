import type { VirazoPreviewImage_ } from './documents';

type N<T> = T | null | undefined;

/** A work photo as the photo strip and the slideshow hold it. */
export interface PreviewImage {
  id: string;
  imageUrl: N<string>;
  thumbnailImageUrl: N<string>;
  caption: N<string>;
  costEstimateSubtitle: N<string>;
}

/** The server's photos as preview images, in the server's order; empty entries are skipped. */
export const parseImageData = (items: N<readonly N<VirazoPreviewImage_>[]>): PreviewImage[] =>
  (items ?? [])
    .filter((item): item is VirazoPreviewImage_ => item != null)
    .map((item) => ({
      id: item.id,
      imageUrl: item.imageUrl,
      thumbnailImageUrl: item.thumbnailImageUrl,
      caption: item.caption,
      costEstimateSubtitle: item.costEstimateSubtitle,
    }));
