/** What the app reads of a Segment client instance. */
export interface SegmentClientInstance {
  userInfo: { get(): { anonymousId?: string | null; [key: string]: unknown } };
}

/**
 * The Segment client of the analytics facade, or null without one. No Segment client is made yet,
 * so there is none.
 */
export const useSegmentClientInstance = (): SegmentClientInstance | null => null;
