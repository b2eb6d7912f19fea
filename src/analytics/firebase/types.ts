/** What the app takes from the Firebase Analytics SDK: only its collection switch. */
export interface FirebaseAnalyticsService {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
