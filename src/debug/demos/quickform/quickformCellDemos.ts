import type { DemoMap } from '../demoTypes';

/** The quick-form summary row, optional and required. */
export const DemoGroupAllQuickformCell: DemoMap = {};
