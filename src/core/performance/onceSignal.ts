/** A moment of the app's start that happens once: who waits for it is told when it comes. */
export interface OnceSignal {
  /** Notes the moment; only the first call tells the waiting ones. */
  note(): void;
  has(): boolean;
  /** Calls `listener` when the moment comes (not if it has passed); gives the way to stop waiting. */
  subscribe(listener: () => void): () => void;
  /** Forgets the moment and who waits: for tests. */
  reset(): void;
}

export const onceSignal = (): OnceSignal => {
  let happened = false;
  const waiting = new Set<() => void>();
  return {
    note() {
      if (happened) return;
      happened = true;
      const listeners = [...waiting];
      waiting.clear();
      for (const listener of listeners) listener();
    },
    has: () => happened,
    subscribe(listener) {
      waiting.add(listener);
      return () => {
        waiting.delete(listener);
      };
    },
    reset() {
      happened = false;
      waiting.clear();
    },
  };
};
