/*
 * Runs one in-memory client through three plugins and checks stage order, dropping, and that a
 * destination's changes stay out of what is delivered.
 */
import { createMemorySegmentSdk, testSegmentClientConfig } from './memory';
import type { SegmentEvent } from './types';

describe('the plugin timeline', () => {
  it('runs before and enrichment plugins in order, gives each destination a copy, and can drop', async () => {
    const sdk = createMemorySegmentSdk({ anonymousId: 'anon' });
    const client = sdk.createClient(testSegmentClientConfig());
    const seen: string[] = [];
    // Overwrites its event in place on purpose. The delivered event below still has a and
    // enriched, which holds only while destinations work on a copy.
    const destination = jest.fn((event: SegmentEvent) => {
      event.properties = { spoiled: true };
      return event;
    });
    client.add({ plugin: { type: 'destination', key: 'Firebase', execute: destination } });
    client.add({
      plugin: {
        type: 'enrichment',
        execute: (event) => {
          seen.push('enrichment');
          return { ...event, properties: { ...event.properties, enriched: true } };
        },
      },
    });
    client.add({
      plugin: {
        type: 'before',
        execute: (event) => {
          seen.push('before');
          return event.event === 'Dropped' ? undefined : event;
        },
      },
    });
    await client.track('Kept', { a: 1 });
    await client.track('Dropped');
    // The before plugin was added last yet runs first, and the dropped event ends there, so
    // enrichment appears once for two events.
    expect(seen).toEqual(['before', 'enrichment', 'before']);
    expect(destination).toHaveBeenCalledTimes(1);
    expect(sdk.clients[0].delivered.map((e) => [e.event, e.properties])).toEqual([
      ['Kept', { a: 1, enriched: true }],
    ]);
  });
});
