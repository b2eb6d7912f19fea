import type { ClipboardFacade } from './types';

/** An in-memory clipboard: keeps every text put there, the latest last. */
export class MemoryClipboard implements ClipboardFacade {
  readonly texts: string[] = [];

  setString(text: string): Promise<void> {
    this.texts.push(text);
    return Promise.resolve();
  }

  get current(): string | undefined {
    return this.texts[this.texts.length - 1];
  }

  clear(): void {
    this.texts.length = 0;
  }
}
