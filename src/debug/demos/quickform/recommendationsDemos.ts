import type { DemoMap } from '../demoTypes';

/** The recommendation list and its empty cards. */
export const DemoGroupAllRecommendations: DemoMap = {};
