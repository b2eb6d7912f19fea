import type { StaticEnv } from '../host/types';
import { createContext } from './createContext';

/** Stands in for the environment module's context until that module is on the main line. */
export const EnvironmentContext = createContext<StaticEnv | null>('EnvironmentContext', null);
