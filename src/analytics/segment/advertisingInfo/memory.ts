import type { AdvertisingInfo, AdvertisingInfoReader } from './types';

/** The in-memory twin: answers `info` (an allowed id by default), or rejects with `failure`. */
export class MemoryAdvertisingInfo implements AdvertisingInfoReader {
  info: AdvertisingInfo = { id: 'memory-advertising-id', isLimitAdTrackingEnabled: false };
  failure: Error | null = null;
  reads = 0;

  async read(): Promise<AdvertisingInfo> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.info;
  }
}
