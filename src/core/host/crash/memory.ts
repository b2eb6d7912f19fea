import type { HostCrashModule } from './types';

/** The in-memory twin: keeps the reason of every crash asked for, and ends nothing. */
export class MemoryHostCrash implements HostCrashModule {
  reasons: string[] = [];

  crash(reason: string): void {
    this.reasons.push(reason);
  }
}
