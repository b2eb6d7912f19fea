import type { ShareContent, ShareFacade, ShareOptions, ShareResult } from './types';

/**
 * The in-memory share sheet of the tests: keeps every share (`shares`) and answers with
 * `nextResult` (dismissed unless a test sets it), or fails with `nextFailure` once.
 */
export class MemoryShare implements ShareFacade {
  readonly shares: { content: ShareContent; options?: ShareOptions }[] = [];
  nextResult: ShareResult = { action: 'dismissedAction' };
  nextFailure: Error | null = null;

  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
    this.shares.push({ content, options });
    const failure = this.nextFailure;
    if (failure) {
      this.nextFailure = null;
      return Promise.reject(failure);
    }
    return Promise.resolve(this.nextResult);
  }

  get last() {
    return this.shares[this.shares.length - 1];
  }

  reset(): void {
    this.shares.length = 0;
    this.nextResult = { action: 'dismissedAction' };
    this.nextFailure = null;
  }
}
