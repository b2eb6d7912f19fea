/**
 * The limits of a draft's photos, the check of picked images against them, the records the draft
 * keeps, and the layout of the photo grid.
 */
import { scopingPhotoFilename } from '../DraftService';
import type { ScopingPhotosConfig_ } from '../draftTypes';
import {
  DEFAULT_MAX_FILE_SIZE_MB,
  DEFAULT_MAX_SCOPING_PHOTOS,
  DEFAULT_UPLOAD_TIMEOUT_MS,
  ScopingPhotoUploadStatus,
  type LocalScopingPhoto,
} from '../liveDraftRecord';

export const PHOTOS_PER_ROW = 3;
export const THUMBNAIL_SIZE = 100;
export const GRID_MAX_WIDTH = 400;
const BYTES_PER_MEGABYTE = 1024 * 1024;

export const ACCEPTED_PHOTO_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/heic',
  'image/heif',
  'image/bmp',
  'image/webp',
]);

export type PhotoSource = LocalScopingPhoto['source'];

/** A picked image as the camera or the library hands it over. */
export interface PickedPhoto {
  path: string;
  mime?: string | null;
  size?: number | null;
  width?: number | null;
  height?: number | null;
}

export interface ScopingPhotoLimits {
  enabled: boolean;
  maxPhotos: number;
  maxMegabyteSize: number;
  uploadTimeoutMs: number;
}

/** A number from the settings; a default only when the value is absent (a zero stays zero). */
const numberOr = (value: string | number | null | undefined, fallback: number): number => {
  if (value === null || value === undefined || value === '') return fallback;
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback;
};

export const scopingPhotoLimits = (
  config: ScopingPhotosConfig_ | null | undefined,
): ScopingPhotoLimits => ({
  enabled: config?.enabled === true,
  maxPhotos: numberOr(config?.maxPhotos, DEFAULT_MAX_SCOPING_PHOTOS),
  maxMegabyteSize: numberOr(config?.maxMegabyteSize, DEFAULT_MAX_FILE_SIZE_MB),
  uploadTimeoutMs: numberOr(config?.uploadTimeoutMs, DEFAULT_UPLOAD_TIMEOUT_MS),
});

export interface FilteredPhotos<T extends PickedPhoto> {
  accepted: T[];
  /** What the one alert says: the size message wins over the type message. */
  alert: 'size' | 'type' | null;
}

/**
 * Keeps the images the draft takes: one without a size or a type is dropped silently, a larger
 * one than the limit or one of another type with the alert's reason.
 */
export const filterPickedPhotos = <T extends PickedPhoto>(
  images: readonly T[],
  maxMegabyteSize: number,
): FilteredPhotos<T> => {
  let tooLarge = false;
  let unsupported = false;
  const accepted = images.filter((image) => {
    if (!image.size || !image.mime) return false;
    if (image.size > maxMegabyteSize * BYTES_PER_MEGABYTE) {
      tooLarge = true;
      return false;
    }
    if (!ACCEPTED_PHOTO_TYPES.has(image.mime.toLowerCase())) {
      unsupported = true;
      return false;
    }
    return true;
  });
  return { accepted, alert: tooLarge ? 'size' : unsupported ? 'type' : null };
};

/** The draft's records of accepted images, each new and with its own file name. */
export const photoRecordsOf = (
  images: readonly PickedPhoto[],
  source: PhotoSource,
): LocalScopingPhoto[] =>
  images.map((image) => ({
    filename: scopingPhotoFilename(image.mime),
    mime: image.mime ?? '',
    size: image.size ?? 0,
    localUri: image.path,
    width: image.width ?? 0,
    height: image.height ?? 0,
    uploadStatus: ScopingPhotoUploadStatus.Pending,
    source,
  }));

/** How many more photos the draft takes. */
export const roomFor = (maxPhotos: number, currentPhotoCount: number): number =>
  Math.max(0, maxPhotos - currentPhotoCount);

export interface PhotoGridLayout {
  /** Width of the grid itself. */
  width: number;
  /** Space between two columns. */
  columnGap: number;
  /** Thumbnails per row, in order. */
  rows: number[][];
  /** Width of the add tile, or null when no tile follows the thumbnails. */
  addTileWidth: number | null;
  /** Whether the add tile starts a row of its own. */
  addTileOnNewRow: boolean;
}

/**
 * The grid for a number of photos: at most `GRID_MAX_WIDTH` wide, three 100-point cells a row;
 * the standard gap when three cells and two gaps fit, else none, and the width left over spread
 * between the columns. The add tile fills the cells left in the last row (a whole row when the
 * last row is full) while there is room for more photos.
 */
export const photoGridLayout = (
  count: number,
  maxPhotos: number,
  availableWidth: number,
  standardGap: number,
): PhotoGridLayout => {
  const width = Math.max(0, Math.min(GRID_MAX_WIDTH, availableWidth));
  const cells = PHOTOS_PER_ROW * THUMBNAIL_SIZE;
  const baseGap = cells + 2 * standardGap <= width ? standardGap : 0;
  const leftOver = Math.max(0, width - cells - 2 * baseGap);
  const columnGap = baseGap + leftOver / (PHOTOS_PER_ROW - 1);
  const rows: number[][] = [];
  for (let index = 0; index < count; index += 1) {
    if (index % PHOTOS_PER_ROW === 0) rows.push([]);
    rows[rows.length - 1]?.push(index);
  }
  if (count >= maxPhotos) {
    return { width, columnGap, rows, addTileWidth: null, addTileOnNewRow: false };
  }
  const inLastRow = count % PHOTOS_PER_ROW;
  const free = inLastRow === 0 ? PHOTOS_PER_ROW : PHOTOS_PER_ROW - inLastRow;
  return {
    width,
    columnGap,
    rows,
    addTileWidth: free * THUMBNAIL_SIZE + (free - 1) * columnGap,
    addTileOnNewRow: inLastRow === 0,
  };
};
