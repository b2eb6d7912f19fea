/** Where a tip's bubble sits beside the marked content, and so where its tail points from. */
export const TailLocationType = {
  bottomLeft: 'bottom-left',
  bottomMid: 'bottom-mid',
  bottomRight: 'bottom-right',
  topLeft: 'top-left',
  topMid: 'top-mid',
  topRight: 'top-right',
} as const;
export type TailLocationTypeValue = (typeof TailLocationType)[keyof typeof TailLocationType];

/** The vertical side of a location: the part before its hyphen. */
export const internalVerticalLocation = { bottom: 'bottom', top: 'top' } as const;
export type InternalVerticalLocation =
  (typeof internalVerticalLocation)[keyof typeof internalVerticalLocation];

/** The horizontal placement of a location: the part after its hyphen. */
export const internalHorizontalLocation = { left: 'left', middle: 'mid', right: 'right' } as const;
export type InternalHorizontalLocation =
  (typeof internalHorizontalLocation)[keyof typeof internalHorizontalLocation];

/** A location split at its hyphen into its vertical side and horizontal placement. */
export const splitTailLocation = (
  location: TailLocationTypeValue,
): { vertical: InternalVerticalLocation; horizontal: InternalHorizontalLocation } => {
  const [vertical, horizontal] = location.split('-') as [
    InternalVerticalLocation,
    InternalHorizontalLocation,
  ];
  return { vertical, horizontal };
};
