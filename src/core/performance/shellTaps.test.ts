/*
 * Checks the one-slot queue between the shell's tiles and the app's grid: a tap waits in the slot
 * while nobody serves, and goes straight to the server while one is set. Slot, server and
 * listeners are module state, so they are reset after each case.
 */
import {
  onShellTapServed,
  queueShellTap,
  resetShellTapsForTesting,
  serveShellTaps,
} from './shellTaps';

afterEach(() => {
  resetShellTapsForTesting();
});

describe('the shell’s taps', () => {
  it('keeps a tap given before the app and opens it once the app serves them, exactly once', () => {
    expect(queueShellTap('715')).toBe(true);
    const opened: string[] = [];
    const stop = serveShellTaps((groupId) => opened.push(groupId));
    expect(opened).toEqual(['715']);
    stop();
    // A grid drawn again (another metro, a refresh) does not open it a second time.
    serveShellTaps((groupId) => opened.push(`again ${groupId}`));
    expect(opened).toEqual(['715']);
  });

  it('keeps the first tap only: a second tile tapped before the app is not taken', () => {
    expect(queueShellTap('715')).toBe(true);
    expect(queueShellTap('701')).toBe(false);
    const opened: string[] = [];
    serveShellTaps((groupId) => opened.push(groupId));
    expect(opened).toEqual(['715']);
  });

  it('hands a tap given while the app serves them to it at once, and keeps one after it stopped', () => {
    const opened: string[] = [];
    const stop = serveShellTaps((groupId) => opened.push(groupId));
    expect(opened).toEqual([]);
    expect(queueShellTap('701')).toBe(true);
    expect(opened).toEqual(['701']);
    stop();
    // 701 went directly to the server and never filled the slot, so after the stop the slot is
    // free and 702 is kept.
    expect(queueShellTap('702')).toBe(true);
    expect(opened).toEqual(['701']);
    serveShellTaps((groupId) => opened.push(groupId));
    expect(opened).toEqual(['701', '702']);
  });

  it('leaves serving to the newest grid when an older one stops after it started', () => {
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = serveShellTaps((groupId) => first.push(groupId));
    serveShellTaps((groupId) => second.push(groupId));
    // The stop clears the server only if it is still its own. Here the second grid has replaced
    // it, so 703 still reaches `second` rather than waiting.
    stopFirst();
    queueShellTap('703');
    expect([first, second]).toEqual([[], ['703']]);
  });
});

describe('a served tap', () => {
  it('is told after the app took it, kept or given while serving, and not for a tap kept only', () => {
    const told: string[] = [];
    const opened: string[] = [];
    // The text is built when the listener runs, so it shows what the app had opened by then: the
    // server is called before the listeners.
    onShellTapServed(() => told.push(`told after ${opened.join(' ')}`));
    queueShellTap('715');
    expect(told).toEqual([]);
    serveShellTaps((groupId) => opened.push(groupId));
    queueShellTap('701');
    expect(told).toEqual(['told after 715', 'told after 715 701']);
  });
});
