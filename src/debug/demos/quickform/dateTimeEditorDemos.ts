import type { DemoMap } from '../demoTypes';

/** The date-time editor with the May sample dates. */
export const DemoGroupAllDateTimeEditor: DemoMap = {};
