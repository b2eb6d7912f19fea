/*
 * Replaces the Radar SDK with recorded calls and scripted answers, using no network. The exported
 * instance is shared, so its state lasts until reset.
 */
import type { RadarAutocompleteOptions, RadarAutocompleteReply, RadarSdk } from './types';

/** The in-memory twin: keeps its key and every call; answers what a test queues, else nothing. */
export class MemoryRadarSdk implements RadarSdk {
  publishableKey: string | null = null;
  initializations = 0;
  calls: RadarAutocompleteOptions[] = [];
  replies: (RadarAutocompleteReply | Error)[] = [];

  initialize(publishableKey: string): void {
    this.publishableKey = publishableKey;
    this.initializations += 1;
  }

  async autocomplete(options: RadarAutocompleteOptions): Promise<RadarAutocompleteReply> {
    this.calls.push(options);
    // Queued replies are used in order, one per call; a queued Error makes the search reject,
    // though its call is already recorded.
    const next = this.replies.shift() ?? { status: 'SUCCESS', addresses: [] };
    if (next instanceof Error) throw next;
    return next;
  }

  reset(): void {
    this.publishableKey = null;
    this.initializations = 0;
    this.calls = [];
    this.replies = [];
  }
}

export const Radar = new MemoryRadarSdk();
