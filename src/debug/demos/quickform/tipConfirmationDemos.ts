import type { DemoMap } from '../demoTypes';

/** The tip confirmation. */
export const DemoGroupAllTipConfirmation: DemoMap = {};
