// In a browser the start bundle holds only what draws Home's first screen from the bootstrap answer
// the page asked for while the bundle downloaded; the full app is a chunk loaded right after that
// first data, or at once when there is no shell to draw (see homeShell/startWebEntry).
import { installSharedChunkLoader } from '../core/chunks/sharedChunk';
import { startWebEntry } from './homeShell/startWebEntry';

// The framework's loader of lazy chunks alone, without the rest of its runtime (the app's prelude
// brings that); required rather than imported, as its sources are not the app's to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// The full app is the first lazy chunk: the shared chunk comes before it.
installSharedChunkLoader();
startWebEntry(() => import('./startApp'));
