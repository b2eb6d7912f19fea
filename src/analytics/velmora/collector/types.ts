/** The web request the first-party batcher posts its batches with (the shape of `fetch`). */
export type CollectorPost = (url: string, init: RequestInit) => Promise<Response>;

export interface AnalyticsCollectorFacade {
  post: CollectorPost;
}
