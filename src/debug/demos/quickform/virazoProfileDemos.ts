import type { DemoMap } from '../demoTypes';

/** The Virazo profile. */
export const DemoGroupAllVirazoProfile: DemoMap = {};
