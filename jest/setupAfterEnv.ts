import { installConsoleGuard } from './console';

installConsoleGuard();

// A safety limit for a test that hangs, not a budget: no test waits on the clock (fake timers
// where time matters, waits for what is awaited), so a test that takes a second on an idle
// machine passes on one busy with several builds at once, where it may take twenty times as
// long. A hung test still fails, after a minute.
jest.setTimeout(60_000);
