import type { DemoMap } from '../demoTypes';

/** The Virazo preview. */
export const DemoGroupAllVirazoPreview: DemoMap = {};
