/*
 * Exercises the web facade through the page's global functions. `fetch` and `addEventListener` are
 * replaced by recorders before the facade starts; a test then calls the recorded 'error' listener
 * and reads the message from the body of the first request.
 */
import type { CrashReporterFacade } from './types';

// The browser's module, not the one the test platform would pick.
const { CrashReporter } = jest.requireActual<{ CrashReporter: CrashReporterFacade }>('./index.ts');

type Listener = (event: unknown) => void;

describe('the web crash reporter', () => {
  // Keyed by event name, so a later listener for the same name replaces the earlier one.
  const listeners = new Map<string, Listener>();
  const send = jest.fn((..._args: unknown[]) => Promise.resolve(new Response('')));

  beforeEach(() => {
    listeners.clear();
    send.mockClear();
    jest.spyOn(globalThis, 'fetch').mockImplementation(send as unknown as typeof fetch);
    Object.assign(globalThis, {
      addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
    });
    // Must follow the stubs, since the facade looks up the page's listener functions while
    // starting.
    CrashReporter.start({ apiKey: 'key-1', releaseStage: 'staging' });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // `restoreAllMocks` puts back the spied `fetch` but not a plainly assigned property, so this
    // one is deleted by hand.
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
  });

  const sentMessage = () =>
    JSON.parse(String((send.mock.calls[0]?.[1] as RequestInit).body)).events[0].exceptions[0]
      .message;

  it.each([
    ['an uncaught error', { error: new Error('boom'), message: 'Uncaught Error: boom' }, 'boom'],
    // A script of another origin hides its error: the page only gets the message.
    ['an error hidden by the browser', { error: null, message: 'Script error.' }, 'Script error.'],
  ])('reports %s by its message', (_name, event, message) => {
    listeners.get('error')?.(event);
    expect(sentMessage()).toBe(message);
  });
});
