import type { DemoMap } from '../demoTypes';

/** The two-hour-minimum modal. */
export const DemoGroupAllTwoHourMinimumModal: DemoMap = {};
