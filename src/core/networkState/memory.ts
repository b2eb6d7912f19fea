/*
 * Keeps listeners in a set and hands them each report synchronously; unlike the browser's state,
 * it tells a new listener nothing until the next report.
 */
import type { NetworkStateFacade, NetworkStateListener, NetworkStateReport } from './types';

/** An in-memory network state: tests report connectivity through `report`. */
export class MemoryNetworkState implements NetworkStateFacade {
  private listeners = new Set<NetworkStateListener>();

  addListener(listener: NetworkStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells every registered listener. */
  report(report: NetworkStateReport): void {
    // Goes over a copy, so a listener that removes itself or adds another does not change the
    // round under way.
    for (const listener of [...this.listeners]) listener(report);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners.clear();
  }
}
