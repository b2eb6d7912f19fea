/** One report of the device's connectivity. */
export interface NetworkStateReport {
  /** True when connected, false when not, null while the platform does not know yet. */
  isConnected: boolean | null;
}

export type NetworkStateListener = (report: NetworkStateReport) => void;

/** The platform's network-state reports; a listener may hear the current state at once. */
export interface NetworkStateFacade {
  /** Registers a listener; the answer removes it. */
  addListener(listener: NetworkStateListener): () => void;
}
