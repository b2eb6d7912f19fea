import type { SemanticOrientationValue } from '../../ui/viewport/values';

/** The storefront grid: three columns in either orientation. */
export const calcGridLayout = (_orientation?: SemanticOrientationValue | string) => ({
  columns: 3,
  rows: 3,
});
