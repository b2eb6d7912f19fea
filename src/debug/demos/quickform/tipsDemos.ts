import type { DemoMap } from '../demoTypes';

/** The tip screen. */
export const DemoGroupAllTips: DemoMap = {};
