import { useCallback, useState, type ReactNode } from 'react';

import {
  isVirazoProfileKey,
  REVIEWS_PER_PAGE,
  useVirazoProfileAndReviewsQuery,
  useVirazoProfileQuery,
} from '../../resolvers/virazoProfile/documents';
import type { ReviewList_, VirazoProfile_ } from '../../resolvers/virazoProfile/types';
import { VirazoProfileScreen } from './VirazoProfileScreen';

export interface VirazoProfileRouteParams {
  /** The Virazo's id or, from a link, its slug. */
  virazoId?: string;
  /** Draws the profile sections of a loaded profile. */
  renderSections?: (profile: VirazoProfile_, reviews: ReviewList_ | null) => ReactNode;
}

const isId = (key: string) => /^[0-9]+$/.test(key);

/** Whether a failed request got an answer (a status) from the server, rather than none. */
const serverAnswered = (error: unknown): boolean => {
  const network = (error as { networkError?: unknown } | null | undefined)?.networkError;
  const status = (network as { statusCode?: unknown } | null | undefined)?.statusCode;
  return typeof status === 'number' && status > 0;
};

/**
 * Loads a Virazo's profile and reviews: by id at once, by slug through the profile first (the
 * review paths take ids). A key that is not a profile key is not found without a request.
 */
export function VirazoProfileContainer({
  virazoId: key,
  renderSections,
}: VirazoProfileRouteParams) {
  const valid = isVirazoProfileKey(key);
  const bySlug = useVirazoProfileQuery({
    variables: { virazoId: key ?? '' },
    skip: !valid || isId(key),
  });
  const id = valid && isId(key) ? key : bySlug.data?.virazoProfile?.id;
  const main = useVirazoProfileAndReviewsQuery({
    variables: { virazoId: id ? String(id) : '', pageNumber: 1 },
    skip: !id,
    notifyOnNetworkStatusChange: false,
  });
  const [loadingMore, setLoadingMore] = useState(false);

  const reviews = main.data?.virazoReviews ?? null;
  const loadedPages = Math.ceil((reviews?.items?.length ?? 0) / REVIEWS_PER_PAGE);
  const { fetchMore } = main;
  const loadMore = useCallback(() => {
    setLoadingMore(true);
    fetchMore({ variables: { pageNumber: loadedPages + 1 } }).finally(() => setLoadingMore(false));
  }, [fetchMore, loadedPages]);

  if (!valid) return <VirazoProfileScreen state="notFound" />;
  if (bySlug.error && !bySlug.data?.virazoProfile) {
    return (
      <VirazoProfileScreen
        state="error"
        retry={() => void bySlug.refetch()}
        serverAnswered={serverAnswered(bySlug.error)}
      />
    );
  }
  if (!isId(key) && !bySlug.loading && !bySlug.data?.virazoProfile) {
    return <VirazoProfileScreen state="notFound" />;
  }
  const profile = main.data?.virazoProfile;
  if (main.error && !profile) {
    return (
      <VirazoProfileScreen
        state="error"
        retry={() => void main.refetch()}
        serverAnswered={serverAnswered(main.error)}
      />
    );
  }
  if (!profile) {
    return main.loading || bySlug.loading || !main.called ? (
      <VirazoProfileScreen state="loading" />
    ) : (
      <VirazoProfileScreen state="notFound" />
    );
  }
  return (
    <VirazoProfileScreen
      state="loaded"
      profile={profile}
      reviews={reviews}
      loadingMore={loadingMore}
      onMoreReviews={reviews && loadedPages < reviews.totalPages ? loadMore : undefined}
      sections={renderSections?.(profile, reviews)}
    />
  );
}
