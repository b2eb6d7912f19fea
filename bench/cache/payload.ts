/**
 * The cache benchmark's payload: task records as the REST transport hands them over, each with a
 * provider (one provider for every ten tasks, so records are shared) and the provider's reviews.
 */
export interface TaskPayload {
  tasks: Record<string, unknown>[];
}

const REVIEWS_PER_PROVIDER = 3;

export const makePayload = (count: number): TaskPayload => {
  const providerCount = Math.max(1, Math.ceil(count / 10));
  const providers = Array.from({ length: providerCount }, (_, p) => ({
    __typename: 'RecommendationVirazo_',
    id: `v${p}`,
    userId: `u${p}`,
    firstName: `Provider ${p}`,
    rating: 4 + (p % 10) / 10,
    reviews: Array.from({ length: REVIEWS_PER_PROVIDER }, (__, r) => ({
      __typename: 'VirazoReviewObject',
      id: `r${p}-${r}`,
      state: 'published',
      text: `Great work on job ${r}, would hire again.`,
      stars: 5 - (r % 2),
    })),
  }));
  return {
    tasks: Array.from({ length: count }, (_, t) => ({
      __typename: 'BundledTask_',
      id: `t${t}`,
      title: `Task ${t}`,
      status: t % 3 === 0 ? 'completed' : 'active',
      details: { __typename: 'TaskDetails_', description: `Mount a shelf (${t})`, hours: t % 5 },
      virazo: providers[t % providerCount],
    })),
  };
};
