/**
 * The content types of the files the app uploads (task and profile photos, scans, short videos),
 * by file extension. A small table in place of a full MIME database, which would weigh more than
 * a hundred kilobytes on the start path for the handful of types a phone's picker hands over.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  txt: 'text/plain',
  json: 'application/json',
};

export const UNKNOWN_CONTENT_TYPE = 'application/octet-stream';

/**
 * The content type of a file by its address (a path or a URI; case, query and fragment aside), or
 * the type a `data:` URI declares; `application/octet-stream` when neither says.
 */
export const contentTypeOf = (uri: string): string => {
  const data = /^data:([\w.+-]+\/[\w.+-]+)[;,]/i.exec(uri);
  if (data) return data[1].toLowerCase();
  const path = uri.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return UNKNOWN_CONTENT_TYPE;
  return CONTENT_TYPES[name.slice(dot + 1).toLowerCase()] ?? UNKNOWN_CONTENT_TYPE;
};
