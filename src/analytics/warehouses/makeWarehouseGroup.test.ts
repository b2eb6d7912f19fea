/*
 * Checks how a warehouse group spreads calls over its members, using hand-made members that either
 * write to a log or are Jest mocks. One test covers list order and members without the optional
 * operations, one a member list that changes between calls, and one a member that throws. Nothing
 * is shared between the tests except the empty super properties.
 */
import { makeWarehouseGroup } from './makeWarehouseGroup';
import type { AnalyticsWarehouse } from './types';

const superProperties = {};

describe('makeWarehouseGroup', () => {
  it('fans each call out in order, skipping members without screens or identities', () => {
    // Both members write to this one log, so it shows the order between members, which separate
    // mocks would not.
    const calls: string[] = [];
    const full: AnalyticsWarehouse = {
      trackEvent: () => calls.push('full.trackEvent'),
      flushEvents: () => calls.push('full.flush'),
      tearDown: () => calls.push('full.tearDown'),
      trackScreen: () => calls.push('full.trackScreen'),
      identify: () => calls.push('full.identify'),
    };
    const bare: AnalyticsWarehouse = {
      trackEvent: () => calls.push('bare.trackEvent'),
      flushEvents: () => calls.push('bare.flush'),
      tearDown: () => calls.push('bare.tearDown'),
    };
    // The member without trackScreen and identify comes first, so skipping it must not end the
    // loop. Three operations reach both members and two reach only the full one, giving 3 × 2 + 2
    // = 8 entries.
    const group = makeWarehouseGroup([bare, full]);
    group.trackEvent({ eventName: 'A', superProperties });
    group.trackScreen({ screenName: 'S', superProperties });
    group.identify({ userId: '1', superProperties });
    group.flushEvents();
    group.tearDown();
    expect(calls).toEqual([
      'bare.trackEvent',
      'full.trackEvent',
      'full.trackScreen',
      'full.identify',
      'bare.flush',
      'full.flush',
      'bare.tearDown',
      'full.tearDown',
    ]);
  });

  it('asks a function for its members at every call', () => {
    const trackEvent = jest.fn();
    let members: AnalyticsWarehouse[] = [];
    // The arrow function reads the variable at call time, so the reassignment below is seen.
    // Passing the array itself would tie the group to the empty list.
    const group = makeWarehouseGroup(() => members);
    group.trackEvent({ eventName: 'before', superProperties });
    members = [{ trackEvent, flushEvents: jest.fn(), tearDown: jest.fn() }];
    const payload = { eventName: 'after', superProperties };
    group.trackEvent(payload);
    // One call, not two: the event sent while the list was empty reached nobody and is not
    // replayed later.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(payload);
  });

  it('stops the fan-out at a failing member and passes the failure on', () => {
    const later = jest.fn();
    const group = makeWarehouseGroup([
      {
        trackEvent: () => {
          throw new Error('down');
        },
        flushEvents: jest.fn(),
        tearDown: jest.fn(),
      },
      { trackEvent: later, flushEvents: jest.fn(), tearDown: jest.fn() },
    ]);
    expect(() => group.trackEvent({ eventName: 'A', superProperties })).toThrow('down');
    expect(later).not.toHaveBeenCalled();
  });
});
