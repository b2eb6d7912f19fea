/*
 * Checks the hand normaliser on small payloads: a write splits them into records held once per
 * key, a read rebuilds them, and an update reaches the watcher and the tasks sharing the record.
 */
import { HandNormaliser } from './handNormaliser';
import { makePayload } from './payload';

describe('the reference normaliser', () => {
  it('stores shared records once and reads the payload back whole', () => {
    const payload = makePayload(20);
    const store = new HandNormaliser();
    // The `details` have no id, so they stay inside their task and add no record.
    const root = store.write(payload);
    // 20 tasks, 2 providers, 3 reviews each.
    expect(store.records.size).toBe(20 + 2 + 6);
    expect(store.read(root)).toEqual(payload);
  });

  it('tells its watchers of an update, which a read then shows', () => {
    const store = new HandNormaliser();
    // Ten tasks make a single provider, `v0`, so one update must show in all ten.
    const root = store.write(makePayload(10));
    const watcher = jest.fn();
    store.watch(watcher);
    store.update('RecommendationVirazo_:v0', 'firstName', 'Renamed');
    expect(watcher).toHaveBeenCalledTimes(1);
    const read = store.read(root) as { tasks: { virazo: { firstName: string } }[] };
    expect(read.tasks.every((task) => task.virazo.firstName === 'Renamed')).toBe(true);
  });
});
