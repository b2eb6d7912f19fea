/*
 * Drives the browser network state with a plain `EventTarget` and a changeable online flag in
 * place of a window, to check what a listener hears and when it stops.
 */
import { makeBrowserNetworkState } from './browserNetworkState';

describe('the browser network state', () => {
  it('tells the page state at once, then each online and offline event, until removed', () => {
    const events = new EventTarget();
    let online = true;
    const state = makeBrowserNetworkState(() => ({ events, isOnline: () => online }));
    const heard: (boolean | null)[] = [];
    const remove = state.addListener(({ isConnected }) => heard.push(isConnected));
    // The flag changes before the event goes out, since each report reads the flag afresh and
    // takes nothing from the event.
    online = false;
    events.dispatchEvent(new Event('offline'));
    online = true;
    events.dispatchEvent(new Event('online'));
    remove();
    events.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([true, false, true]);
  });

  it('tells nothing without a page', () => {
    const listener = jest.fn();
    makeBrowserNetworkState(() => null).addListener(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
