/** Holds the Segment client once one exists; none is created yet, so calls do nothing. */
export default class SegmentClientHolder {
  private static instance: SegmentClientHolder | null = null;

  static getInstance(): SegmentClientHolder {
    SegmentClientHolder.instance ??= new SegmentClientHolder();
    return SegmentClientHolder.instance;
  }

  async track(_eventName: string, _properties?: Record<string, unknown>): Promise<void> {}

  reset(): void {}

  /** Forgets that the user was identified, so the next login identifies again. */
  resetIdentified(): void {}
}
