/** What one cycle leaves: the JS heap after collection and the GraphQL cache's records. */
export interface Sample {
  heapBytes: number;
  cacheKeys: number;
}

export interface Growth {
  first: Sample;
  last: Sample;
  /** The heap's growth from the first cycle to the last, as a share of the first. */
  heapGrowth: number;
  heapGrowthText: string;
}

/** Growth from the first sample to the last; a run of one cycle grows by nothing. */
export const growth = (samples: readonly Sample[]): Growth => {
  if (samples.length === 0) throw new Error('no cycle was measured');
  const first = samples[0];
  const last = samples[samples.length - 1];
  const heapGrowth = first.heapBytes > 0 ? last.heapBytes / first.heapBytes - 1 : Number.NaN;
  const sign = heapGrowth >= 0 ? '+' : '−';
  return {
    first,
    last,
    heapGrowth,
    heapGrowthText: `${sign}${Math.abs(heapGrowth * 100).toFixed(1)} %`,
  };
};
