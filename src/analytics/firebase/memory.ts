import type { FirebaseAnalyticsService } from './types';

/** The in-memory twin: keeps every switch of collection, the latest last. */
export class MemoryFirebaseAnalytics implements FirebaseAnalyticsService {
  collectionSwitches: boolean[] = [];

  reset(): void {
    this.collectionSwitches = [];
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionSwitches.push(enabled);
  }
}
