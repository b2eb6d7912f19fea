import { View } from '../View';

export const GapDirection = { horizontal: 'horizontal', vertical: 'vertical' } as const;
export type GapDirectionValue = (typeof GapDirection)[keyof typeof GapDirection];

export interface GapProps {
  /** The length of the space in pixels. */
  gapSize: number;
  /** "horizontal" (the default) sets the width; any other value the height. */
  direction?: GapDirectionValue | string;
}

/** A fixed empty space along one axis. */
export const Gap = ({ gapSize, direction = GapDirection.horizontal }: GapProps) => (
  <View style={direction === GapDirection.horizontal ? { width: gapSize } : { height: gapSize }} />
);
Gap.displayName = 'Gap';
