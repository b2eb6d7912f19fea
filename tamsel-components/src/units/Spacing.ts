import { remToPx } from './conversions';

/** The spacing multiples of the 8 px unit that have a name ("2.5x" is 20 px). */
const multiples = [0, 0.125, 0.25, 0.5, 0.75, 1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10] as const;

export type SpacingKey =
  | '0x'
  | '.125x'
  | '.25x'
  | '.5x'
  | '.75x'
  | '1x'
  | '1.5x'
  | '2x'
  | '2.5x'
  | '3x'
  | '4x'
  | '5x'
  | '6x'
  | '8x'
  | '10x';

/** A multiple written as its key: 0.5 is ".5x", 2.5 is "2.5x". */
const keyOf = (multiple: number): SpacingKey =>
  `${String(multiple).replace(/^0\./, '.')}x` as SpacingKey;

type SpacingTable = { readonly [key in SpacingKey]: number } & {
  readonly [pixels: number]: SpacingKey | undefined;
};

const buildSpacing = (): SpacingTable => {
  const table: Record<string, number | string> = {};
  for (const multiple of multiples) {
    const pixels = remToPx(multiple / 2);
    table[keyOf(multiple)] = pixels;
    table[pixels] = keyOf(multiple);
  }
  return Object.freeze(table) as unknown as SpacingTable;
};

/**
 * The spacing scale of the Ornell generation, both ways: `Spacing["2x"]` is 16 and `Spacing[16]`
 * is "2x". The multiples 7 and 9 have no entry.
 */
export const Spacing: SpacingTable = buildSpacing();
