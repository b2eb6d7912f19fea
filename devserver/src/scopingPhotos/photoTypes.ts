/** The image types a scoping photo may have, by the extension of its file name. */
export const PHOTO_TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  webp: 'image/webp',
};

export const PHOTO_TYPES: readonly string[] = [...new Set(Object.values(PHOTO_TYPES_BY_EXTENSION))];

/** The largest scoping photo the storage takes. */
export const SCOPING_PHOTO_LIMIT = 15 * 1024 * 1024;

export const photoTypeOf = (fileName: string): string | undefined =>
  PHOTO_TYPES_BY_EXTENSION[fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()];
