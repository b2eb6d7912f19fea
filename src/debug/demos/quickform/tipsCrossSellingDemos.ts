import type { DemoMap } from '../demoTypes';

/** The tip cross-selling. */
export const DemoGroupTipsCrossSelling: DemoMap = {};
