import type { DemoMap } from '../demoTypes';

/** The task details. */
export const DemoGroupAllTaskDetails: DemoMap = {};
