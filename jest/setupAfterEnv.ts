import { installConsoleGuard } from './console';

installConsoleGuard();

// A component test that renders a whole screen takes seconds on a busy machine; a test that hangs
// still fails, after 20 s instead of the default 5.
jest.setTimeout(20_000);
