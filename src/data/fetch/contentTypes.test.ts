/*
 * Checks how contentTypeOf derives a type from a file extension or a data: URI, and when it falls
 * back to UNKNOWN_CONTENT_TYPE.
 */
import { contentTypeOf, UNKNOWN_CONTENT_TYPE } from './contentTypes';

describe('contentTypeOf', () => {
  it.each([
    ['file:///tmp/photo.JPG', 'image/jpeg'],
    ['file:///var/mobile/IMG_0001.HEIC', 'image/heic'],
    ['content://media/external/images/shot.png', 'image/png'],
    ['/tmp/scan.pdf', 'application/pdf'],
    ['file:///tmp/clip.mov', 'video/quicktime'],
    ['https://cdn.test/a/photo.webp?size=large#top', 'image/webp'],
    ['data:image/png;base64,iVBORw0KGgo=', 'image/png'],
    ['data:IMAGE/JPEG,xyz', 'image/jpeg'],
  ])('%s is %s', (uri, type) => {
    expect(contentTypeOf(uri)).toBe(type);
  });

  // The query is cut off before the name is taken, and a dot at position 0, as in ".png", starts a
  // hidden name and not an extension.
  it.each([
    ['no extension', 'file:///tmp/blob'],
    ['an unknown extension', 'file:///tmp/archive.xyz'],
    ['a dot in a folder only', 'file:///tmp/some.folder/blob'],
    ['a hidden file', 'file:///tmp/.png'],
    ['a query that looks like a name', 'https://cdn.test/upload?name=a.png'],
    ['an empty address', ''],
  ])('%s is unknown', (_case, uri) => {
    expect(contentTypeOf(uri)).toBe(UNKNOWN_CONTENT_TYPE);
  });
});
