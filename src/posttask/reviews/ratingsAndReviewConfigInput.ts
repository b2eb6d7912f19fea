import type { RatingsAndReviewConfigInput } from './reviewDocuments';

/**
 * The configuration's query object without an empty invoice id: an absent, null or empty one
 * would otherwise travel as an "invoice_id" pair with no value.
 */
export const ratingsAndReviewConfigInput = ({
  invoiceId,
  jobId,
  pellanId,
  posterId,
}: {
  jobId: string | number;
  pellanId: string | number;
  posterId: string | number;
  invoiceId?: string | number | null;
}): RatingsAndReviewConfigInput => ({
  job_id: jobId,
  pellan_id: pellanId,
  poster_id: posterId,
  ...(invoiceId == null || invoiceId === '' ? {} : { invoice_id: invoiceId }),
});
