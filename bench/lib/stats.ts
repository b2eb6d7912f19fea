/** Order statistics of timing samples. */
export const quantile = (values: readonly number[], q: number): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
};

export const median = (values: readonly number[]): number => quantile(values, 0.5);

export interface PairedFigures {
  /** Median of the measured samples. */
  measured: number;
  /** Median of the reference samples. */
  reference: number;
  /** Median of the per-pair ratios measured / reference. */
  ratio: number;
  /** Interquartile range of the per-pair ratios over their median: how much the pairs disagree. */
  spread: number;
  pairs: number;
}

/** Figures of interleaved pairs: each ratio compares two samples taken back to back. */
export const pairedFigures = (pairs: readonly (readonly [number, number])[]): PairedFigures => {
  const ratios = pairs.map(([a, b]) => a / b);
  const ratio = median(ratios);
  return {
    measured: median(pairs.map(([a]) => a)),
    reference: median(pairs.map(([, b]) => b)),
    ratio,
    spread: pairs.length > 1 ? (quantile(ratios, 0.75) - quantile(ratios, 0.25)) / ratio : 0,
    pairs: pairs.length,
  };
};

/**
 * Runs `measured` and `reference` alternately (A B A B), so that drift of the machine during the
 * run hits both sides alike, and gives the pairs.
 */
export const interleave = async (
  count: number,
  measured: () => Promise<number> | number,
  reference: () => Promise<number> | number,
): Promise<[number, number][]> => {
  const pairs: [number, number][] = [];
  for (let i = 0; i < count; i += 1) {
    const a = await measured();
    const b = await reference();
    pairs.push([a, b]);
  }
  return pairs;
};

/** The noise an A/A pass shows: how far its median ratio strays from 1, or its spread. */
export const aaNoise = (figures: PairedFigures): number =>
  Math.max(Math.abs(figures.ratio - 1), figures.spread);
