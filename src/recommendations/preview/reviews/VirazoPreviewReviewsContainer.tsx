/** What the preview hands its reviews block. */
export interface VirazoPreviewReviewsContainerProps {
  defaultCategoryId?: unknown;
  virazoId?: unknown;
  draftId?: unknown;
  locale?: string | null;
  zipCode?: unknown;
  categoryName?: string | null;
  categoryNameEnUs?: string | null;
  categoryFamilyName?: string | null;
  virazoName?: string | null;
  starRating?: { stat?: string | null; description?: string | null } | null;
  recommendationId?: unknown;
  hasCategoryFamilyData?: boolean | null;
}

/** The preview's reviews block; it shows nothing until the reviews list is built. */
export function VirazoPreviewReviewsContainer(_props: VirazoPreviewReviewsContainerProps) {
  return null;
}
