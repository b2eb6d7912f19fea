// A bundle built without the developer tools: the developer routes keep their names in the route
// table (the Debug tab is never offered there) but draw nothing.
import { Nothing } from '../../ui/Nothing';

export const DebugContainer = Nothing;

export const DebugPlatformPayContainer = Nothing;
