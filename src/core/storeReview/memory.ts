import type { StoreReviewFacade, StoreReviewRequest } from './types';

/**
 * An in-memory rating prompt: keeps every request and answers `answer` (true: the prompt was
 * shown); `fail` makes the next answers false.
 */
export class MemoryStoreReview implements StoreReviewFacade {
  readonly requests: StoreReviewRequest[] = [];
  answer = true;

  requestReview(request: StoreReviewRequest): Promise<boolean> {
    this.requests.push(request);
    return Promise.resolve(this.answer);
  }

  reset(): void {
    this.requests.length = 0;
    this.answer = true;
  }
}
