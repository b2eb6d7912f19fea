/** Viewport value types and the functions over them. */

export const SemanticOrientation = {
  portrait: 'portrait',
  landscape: 'landscape',
} as const;
export type SemanticOrientationValue =
  (typeof SemanticOrientation)[keyof typeof SemanticOrientation];

export const SemanticDeviceFormFactor = {
  tablet: 'tablet',
  phone: 'phone',
  cramped: 'cramped',
} as const;
export type SemanticDeviceFormFactorValue =
  (typeof SemanticDeviceFormFactor)[keyof typeof SemanticDeviceFormFactor];

/** The device class along each axis. */
export interface AxialDeviceFormFactor {
  readonly horizontal: SemanticDeviceFormFactorValue;
  readonly vertical: SemanticDeviceFormFactorValue;
}

/** A size in layout units. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The shared empty size (negative zeros, which every comparison takes as 0). */
export const SizeZero: Size = Object.freeze({ width: -0, height: -0 });

/** The semi-static sizes: of the window, of the screen, and one that ignores rotation. */
export interface SemiStaticDimensions {
  readonly orientationIndependentSize: Size;
  readonly windowSize: Size;
  readonly screenSize: Size;
}

// Numbers in keys: the shortest text that reads back as the number, and no minus sign on zero.
const keyOfNumber = (value: number): string => String(value === 0 ? 0 : value);

export const cacheKeyForAxialDeviceFormFactor = (factor: AxialDeviceFormFactor): string =>
  `{h:${factor.horizontal},v:${factor.vertical}}`;

export const isSizeEmpty = (size: Size): boolean =>
  size === SizeZero || size.width === 0 || size.height === 0;

export const isSizeZero = (size: Size): boolean =>
  size === SizeZero || (size.width === 0 && size.height === 0);

export const extractSize = (record: Size): Size => ({
  width: record.width,
  height: record.height,
});

export const sizeExactlyEquals = (a: Size, b: Size): boolean => {
  if (a === b) return true;
  const keysOfA = Object.keys(a) as (keyof Size)[];
  return (
    keysOfA.length === Object.keys(b).length &&
    keysOfA.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
};

export const sizeIntEquals = (a: Size, b: Size): boolean =>
  a === b ||
  (Math.floor(a.width) === Math.floor(b.width) && Math.floor(a.height) === Math.floor(b.height));

export const cacheKeyForSize = (size: Size = SizeZero): string =>
  `[${keyOfNumber(size.width)},${keyOfNumber(size.height)}]`;

export const makeSemiStaticDimensions = (size: Size): SemiStaticDimensions => ({
  orientationIndependentSize: size,
  windowSize: size,
  screenSize: size,
});

export const cacheKeyForSemiStaticDimensions = (dimensions: SemiStaticDimensions): string =>
  `{ois:${cacheKeyForSize(dimensions.orientationIndependentSize)},ss:${cacheKeyForSize(
    dimensions.screenSize,
  )},ws:${cacheKeyForSize(dimensions.windowSize)}}`;
