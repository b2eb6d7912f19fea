import type { ShareContent, ShareOptions, ShareResult, ShownShare } from './types';

type Listener = (shares: readonly ShownShare[]) => void;

interface Pending extends ShownShare {
  settle: (result: ShareResult) => void;
}

/** The shares waiting in the browser's share panel, first on top, and who draws them. */
export class SharePanelQueue {
  private shares: Pending[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get current(): readonly ShownShare[] {
    return this.shares;
  }

  push(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
    return new Promise((settle) => {
      this.shares = [...this.shares, { id: this.nextId++, content, options, settle }];
      this.emit();
    });
  }

  /** Closes the share with its outcome; an id no longer shown changes nothing. */
  close(id: number, result: ShareResult): void {
    const share = this.shares.find((entry) => entry.id === id);
    if (!share) return;
    this.shares = this.shares.filter((entry) => entry.id !== id);
    this.emit();
    share.settle(result);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit() {
    for (const listener of this.listeners) listener(this.shares);
  }
}
