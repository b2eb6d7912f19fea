/*
 * Runs the photo rules on literal inputs: settings turned into limits, picked images filtered,
 * accepted images turned into records, and photo counts turned into a grid. The cases share only
 * the image builder below and keep no state between them, so they may run in any order. Expected
 * numbers are written out instead of computed from the constants, so changing a default or a cell
 * size fails here.
 */
import {
  filterPickedPhotos,
  photoGridLayout,
  photoRecordsOf,
  roomFor,
  scopingPhotoLimits,
  type PickedPhoto,
} from './photoRules';

/**
 * The same factor the filter uses, so 15 * MB lands exactly on the 15 MB limit.
 */
const MB = 1024 * 1024;
/**
 * The defaults pass the filter under a 15 MB limit, so a case that overrides one field fails for
 * that field alone.
 */
const image = (overrides: Partial<PickedPhoto> = {}): PickedPhoto => ({
  path: 'file:///photo.jpg',
  mime: 'image/jpeg',
  size: 2 * MB,
  width: 800,
  height: 600,
  ...overrides,
});

describe('the limits of a draft', () => {
  // A missing config gives enabled false because only a literal true turns it on. The texts '3'
  // and '10' come out as numbers, and toEqual would reject them as strings.
  it.each([
    ['no settings: off, with the defaults', null, [false, 6, 15, 20000]],
    ['zero photos stays zero', { enabled: true, maxPhotos: 0 }, [true, 0, 15, 20000]],
    [
      'texts from the server',
      { enabled: true, maxPhotos: '3', maxMegabyteSize: '10' },
      [true, 3, 10, 20000],
    ],
    [
      'null values take the defaults',
      { enabled: true, maxPhotos: null, uploadTimeoutMs: null },
      [true, 6, 15, 20000],
    ],
  ])('%s', (_name, config, [enabled, maxPhotos, maxMegabyteSize, uploadTimeoutMs]) => {
    expect(scopingPhotoLimits(config)).toEqual({
      enabled,
      maxPhotos,
      maxMegabyteSize,
      uploadTimeoutMs,
    });
  });
});

describe('the filter of picked images', () => {
  it.each<[string, PickedPhoto[], number, 'size' | 'type' | null]>([
    ['a 2 MB JPEG passes', [image()], 1, null],
    ['16 MB with the 15 MB limit is too large', [image({ size: 16 * MB })], 0, 'size'],
    ['exactly 15 MB passes', [image({ size: 15 * MB })], 1, null],
    ['a TIFF is not taken', [image({ mime: 'image/tiff' })], 0, 'type'],
    ['"IMAGE/JPEG" is compared in lower case', [image({ mime: 'IMAGE/JPEG' })], 1, null],
    ['no size is dropped without an alert', [image({ size: null })], 0, null],
    ['no type is dropped without an alert', [image({ mime: null })], 0, null],
    // The size message wins when both reasons occur.
    [
      'too large and unsupported together',
      [image({ size: 16 * MB }), image({ mime: 'image/tiff' })],
      0,
      'size',
    ],
    [
      'the good ones of a mixed choice stay',
      [image(), image({ mime: 'application/pdf' }), image()],
      2,
      'type',
    ],
  ])('%s', (_name, images, kept, alert) => {
    // The limit is 15 * 1024 * 1024 = 15728640 bytes and only a larger size is refused, so the
    // exact value stays.
    const result = filterPickedPhotos(images, 15);
    expect(result.accepted).toHaveLength(kept);
    expect(result.alert).toBe(alert);
  });
});

describe('the photo records', () => {
  // An unknown type gets "jpg", while image/jpeg gets "jpeg" from its own subtype.
  it.each([
    ['image/jpeg', /^scoping_photo_\d+_[0-9a-z]{7}\.jpeg$/],
    ['image/heic', /^scoping_photo_\d+_[0-9a-z]{7}\.heic$/],
    [null, /^scoping_photo_\d+_[0-9a-z]{7}\.jpg$/],
  ])('names a %s photo by its type', (mime, pattern) => {
    const [record] = photoRecordsOf([image({ mime })], 'library');
    expect(record?.filename).toMatch(pattern);
  });

  it('makes new, distinct records from the picker values', () => {
    const records = photoRecordsOf(
      [image(), image({ path: 'file:///b.png', mime: 'image/png' })],
      'camera',
    );
    // The file name is generated, so it is left out of this match.
    expect(records[0]).toMatchObject({
      mime: 'image/jpeg',
      size: 2 * MB,
      localUri: 'file:///photo.jpg',
      width: 800,
      height: 600,
      uploadStatus: 'pending',
      source: 'camera',
    });
    expect(new Set(records.map((record) => record.filename)).size).toBe(2);
  });

  // In the last row 3 - 5 = -2 is raised to 0, so holding more than the limit never gives a
  // negative room.
  it.each([
    [6, 0, 6],
    [6, 4, 2],
    [6, 6, 0],
    [3, 5, 0],
  ])('with %i allowed and %i held the library may add %i', (max, held, room) => {
    expect(roomFor(max, held)).toBe(room);
  });
});

describe('the photo grid', () => {
  // 400 points: three cells of 100 and two gaps of 8 fit, and the rest goes between the columns.
  it.each<[number, number[], number | null, boolean]>([
    [0, [], 300 + 2 * 50, true],
    [1, [1], 200 + 50, false],
    [2, [2], 100, false],
    [3, [3], 300 + 2 * 50, true],
    [4, [3, 1], 200 + 50, false],
    [5, [3, 2], 100, false],
    [6, [3, 3], null, false],
  ])('%i photos: rows %j, add tile %p', (count, rows, tileWidth, newRow) => {
    // Cells take 300 and gaps 16 of the 400, leaving 84; half of that on top of 8 makes the column
    // gap 50. With one photo two cells are free, so the tile is 200 + 50 = 250 wide.
    const layout = photoGridLayout(count, 6, 400, 8);
    expect(layout.width).toBe(400);
    expect(layout.columnGap).toBe(50);
    expect(layout.rows.map((row) => row.length)).toEqual(rows);
    expect(layout.addTileWidth).toBe(tileWidth);
    expect(layout.addTileOnNewRow).toBe(newRow);
  });

  // 300 + 16 = 316 exceeds 310, so the base gap is 0 and the 10 left over is split into two gaps
  // of 5.
  it('drops the gap when three cells and two gaps do not fit', () => {
    const layout = photoGridLayout(1, 6, 310, 8);
    expect(layout.width).toBe(310);
    expect(layout.columnGap).toBe(5);
  });

  it('shows no add tile when the draft takes no photos', () => {
    expect(photoGridLayout(0, 0, 400, 8).addTileWidth).toBeNull();
  });
});
