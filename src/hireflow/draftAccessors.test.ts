/*
 * Tests the functions that read booking details from a draft and those that edit its scoping
 * photos. The readers take the record itself, so their drafts are built in place, while
 * `draftFromNavigation` and the photo functions find it by id and need it in `draftCache` first.
 * Two kinds of field can supply the Virazo, a recommendation or an invitee, and the fixtures give
 * them different ids, names, pictures and rates so that a result shows its source. Error reporting
 * is replaced by a spy, which tells a reported failure from a silent one.
 */
import * as errors from '../core/errors/errors';
import {
  addScopingPhotosToDraft,
  appointmentTimestampMillisFromDraft,
  batchUpdateScopingPhotosInDraft,
  clearScopingPhotosFromDraft,
  draftFromNavigation,
  formattedHourlyRateFromDraft,
  getScopingPhotosFromDraft,
  isDirectHireFromDraft,
  NO_HOURLY_RATE_MESSAGE,
  NO_VIRAZO_AVATAR_URL_MESSAGE,
  NO_VIRAZO_DISPLAY_NAME_MESSAGE,
  NO_VIRAZO_ID_MESSAGE,
  removeScopingPhotoFromDraft,
  taskDetailsFromDraft,
  virazoAvatarUrlFromDraft,
  virazoDisplayNameFromDraft,
  virazoIdFromDraft,
} from './draftAccessors';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import type { TemplateFieldRecord } from './draftTypes';
import type { _LiveDraft, LocalScopingPhoto } from './liveDraftRecord';
import { prepareRecommendationExtraForBooking } from './TemplateField';
import { liveDraft, templateField } from './testing/draftFixtures';

let report: jest.SpyInstance;
beforeEach(() => {
  forgetDraftsForTesting();
  // The namespace import gives `spyOn` an object to patch. The empty implementation keeps the real
  // report from running while its calls are still recorded.
  report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

/**
 * Without extra the field is still in the draft, only with null value and null extra. The fallback
 * is thus tested on an empty recommendation, not on a missing field.
 */
const recommendation = (withExtra: boolean) =>
  templateField({
    fieldName: 'recommendation_id',
    fieldType: 'recommendation',
    hidden: true,
    recommendationValue: withExtra ? 'set-1' : null,
    recommendationExtra: withExtra
      ? prepareRecommendationExtraForBooking(
          {
            id: '5001',
            displayName: 'Ana P.',
            avatarUrl: 'https://img/ana.png',
            formattedPosterHourlyRate: '$48/hr',
          },
          false,
        )
      : null,
  });
/**
 * The invitee's extra holds a name and a picture but no rate, so the rate has to come from the
 * draft's `broadcastDetails`.
 */
const invitee = (value: string | null, withExtra = true) =>
  templateField({
    fieldName: 'invited_pellan',
    fieldType: 'invitee',
    inviteeValue: value,
    inviteeExtra: withExtra ? { displayName: 'Ben K.', avatarUrl: 'https://img/ben.png' } : null,
  });
/**
 * `rest` is spread last, so a test can replace the defaults, the broadcast rate among them.
 */
const draft = (fields: TemplateFieldRecord[], rest: Partial<_LiveDraft> = {}) =>
  liveDraft({
    id: 'draft.101',
    fields,
    broadcastDetails: { formattedPosterHourlyRate: '$60/hr', posterHourlyRateCents: 6000 },
    ...rest,
  });

describe('the Virazo accessors', () => {
  type Answers = [id: string, name: string | null, avatar: string | null, rate: string | null];
  // In the first row the invitee stands before the recommendation, so the win cannot come from
  // field order. The rate shows the source: $48/hr belongs to the recommendation, $60/hr to the
  // broadcast details. An empty invitee value is still answered as the id `''`, yet it makes
  // `isDirectHireFromDraft` false.
  it.each<[string, TemplateFieldRecord[], Answers, boolean]>([
    [
      'the recommendation wins over an invitee',
      [invitee('5002'), recommendation(true)],
      ['5001', 'Ana P.', 'https://img/ana.png', '$48/hr'],
      true,
    ],
    [
      'a recommendation without extra falls back to the invitee',
      [invitee('5002'), recommendation(false)],
      ['5002', 'Ben K.', 'https://img/ben.png', '$60/hr'],
      true,
    ],
    [
      'an empty invitee answers its empty value and is no direct hire',
      [invitee('')],
      ['', 'Ben K.', 'https://img/ben.png', '$60/hr'],
      false,
    ],
    [
      'an invitee without extra has no name or avatar',
      [invitee('5002', false)],
      ['5002', null, null, '$60/hr'],
      true,
    ],
  ])('%s', (_name, fields, [id, name, avatar, rate], directHire) => {
    const record = draft(fields);
    expect([
      virazoIdFromDraft(record),
      virazoDisplayNameFromDraft(record),
      virazoAvatarUrlFromDraft(record),
      formattedHourlyRateFromDraft(record),
      isDirectHireFromDraft(record),
    ]).toEqual([id, name, avatar, rate, directHire]);
    // A null name or picture is a normal answer as long as an invitee exists, so nothing may be
    // reported.
    expect(report).not.toHaveBeenCalled();
  });

  // A missing draft gives null and no error, unlike a draft that has neither source, which throws.
  // The direct-hire answer is null here too, not false, so a caller can tell "no draft yet" from
  // "not a direct hire".
  it('answers null without a draft', () => {
    expect([
      virazoDisplayNameFromDraft(null),
      virazoAvatarUrlFromDraft(undefined),
      formattedHourlyRateFromDraft(null),
      isDirectHireFromDraft(null),
      appointmentTimestampMillisFromDraft(null, 'UTC'),
    ]).toEqual([null, null, null, null, null]);
  });

  it.each<[string, (record: _LiveDraft) => unknown, string]>([
    ['virazoIdFromDraft', (record) => virazoIdFromDraft(record), NO_VIRAZO_ID_MESSAGE],
    ['virazoDisplayNameFromDraft', virazoDisplayNameFromDraft, NO_VIRAZO_DISPLAY_NAME_MESSAGE],
    ['virazoAvatarUrlFromDraft', virazoAvatarUrlFromDraft, NO_VIRAZO_AVATAR_URL_MESSAGE],
    ['formattedHourlyRateFromDraft', formattedHourlyRateFromDraft, NO_HOURLY_RATE_MESSAGE],
  ])('%s reports the draft and throws without a Virazo', (_name, accessor, message) => {
    // The recommendation has no extra and there is no invitee to fall back to, so no source is
    // left.
    const record = draft([recommendation(false)]);
    expect(() => accessor(record)).toThrow(message);
    expect(message).toMatch(
      /^Developer Error: Can't determine \w+ without recommendation or invitee\.$/,
    );
    // The report carries the whole draft record next to the message that is thrown.
    expect(report).toHaveBeenCalledWith(message, { draft: record });
  });

  // The second argument only switches off the report; the error is thrown all the same.
  it('virazoIdFromDraft with silent throws without reporting', () => {
    expect(() => virazoIdFromDraft(draft([recommendation(false)]), true)).toThrow(
      NO_VIRAZO_ID_MESSAGE,
    );
    expect(report).not.toHaveBeenCalled();
  });
});

describe('draftFromNavigation', () => {
  it('loads the draft the route names', () => {
    const record = draft([]);
    draftCache.set(record.id, record);
    // Both route shapes are accepted, with `params` at the top or under `route`. `toBe` demands
    // the cached record itself, not a copy, so changes made through it reach the store.
    expect(draftFromNavigation({ params: { draftId: 'draft.101' } })).toBe(record);
    expect(draftFromNavigation({ route: { params: { draftId: 'draft.101' } } })).toBe(record);
  });

  // A route without parameters is not caught earlier: the missing id goes on to the store and
  // shows up in the message as the text `undefined`.
  it.each([
    ['an unknown draft', { params: { draftId: 'draft.9' } }, 'draft.9'],
    ['a route without parameters', {}, 'undefined'],
  ])('fails with the store error for %s', (_name, route, id) => {
    expect(() => draftFromNavigation(route)).toThrow(
      `DraftService: Input error, could not find draft for id ${id}`,
    );
  });
});

describe('task details and appointment', () => {
  const schedule = (date: string | null, offsetSeconds: number | null) =>
    templateField({
      fieldName: 'schedule',
      fieldType: 'datetime_windows',
      datetimeWindowsValue: {
        key: 'window',
        date,
        offsetSeconds,
        durationSeconds: 14400,
        daysAhead: null,
        secondsAhead: null,
        sameday: false,
      },
    });

  // 32400 seconds are nine hours: 9:00 in Los Angeles, eight hours behind UTC in January, is 17:00
  // UTC, and 9:00 in Paris is 8:00 UTC. On the clock-change day New York's midnight is 05:00 UTC,
  // and 43200 seconds later it is 17:00 UTC, which the local clock shows as 13:00. The offset is
  // elapsed time since midnight, not a wall-clock reading. `Date.UTC` counts months from 0.
  it.each<[string, TemplateFieldRecord[], string, number | null]>([
    [
      '9:00 in the metro zone',
      [schedule('2027-01-04', 32400)],
      'America/Los_Angeles',
      Date.UTC(2027, 0, 4, 17),
    ],
    [
      'the same wall time elsewhere',
      [schedule('2027-01-04', 32400)],
      'Europe/Paris',
      Date.UTC(2027, 0, 4, 8),
    ],
    [
      'seconds after midnight on a clock-change day',
      [schedule('2027-03-14', 43200)],
      'America/New_York',
      Date.UTC(2027, 2, 14, 17),
    ],
    [
      'the start of the day without an offset',
      [schedule('2027-01-04', null)],
      'UTC',
      Date.UTC(2027, 0, 4),
    ],
    ['no date chosen', [schedule(null, 32400)], 'UTC', null],
    ['no schedule field', [], 'UTC', null],
  ])('appointment: %s', (_name, fields, zone, millis) => {
    expect(appointmentTimestampMillisFromDraft(draft(fields), zone)).toBe(millis);
  });

  it('reads the description text, null without one', () => {
    const description = templateField({
      fieldName: 'description',
      fieldType: 'text',
      textValue: 'Two shelves',
    });
    expect(taskDetailsFromDraft(draft([description]))).toBe('Two shelves');
    expect(taskDetailsFromDraft(draft([]))).toBeNull();
  });
});

describe('scoping photos on the stored draft', () => {
  // The photo functions match by `filename`, so the tests tell photos apart by that alone; the
  // other properties are filler, except the `pending` status that the upload test follows.
  const photo = (filename: string): LocalScopingPhoto => ({
    filename,
    mime: 'image/jpeg',
    size: 1000,
    localUri: `file:///${filename}`,
    width: 100,
    height: 100,
    source: 'library',
    uploadStatus: 'pending',
  });
  const names = (photos: LocalScopingPhoto[]) => photos.map((entry) => entry.filename);
  // Returns the very record it put into the cache, so a test can look at the stored draft without
  // loading it again.
  const stored = (photos?: LocalScopingPhoto[]) => {
    const record = draft([], photos ? { localScopingPhotos: photos } : {});
    draftCache.set(record.id, record);
    return record;
  };

  it('keeps the earliest photos up to the maximum', () => {
    const record = stored(['a', 'b', 'c', 'd'].map(photo));
    // Four stored and three new photos make seven; the limit of 6 drops the last one, `g`.
    const answer = addScopingPhotosToDraft(record.id, ['e', 'f', 'g'].map(photo), 6);
    expect(names(answer)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // The answer is the stored list itself, and the record in the cache is the same object as
    // before: the photos are changed on the draft, and the draft is not replaced.
    expect(record.localScopingPhotos).toBe(answer);
    expect(draftCache.get(record.id)).toBe(record);
  });

  it('starts a list on a draft that never had photos', () => {
    const record = stored();
    expect(getScopingPhotosFromDraft(record.id)).toEqual([]);
    expect(names(addScopingPhotosToDraft(record.id, [photo('a')], 6))).toEqual(['a']);
  });

  // File names need not be unique in the list, so removing `a` from a, b, a leaves only b.
  it('removes every photo of a file name, and changes nothing for an unknown one', () => {
    const record = stored(['a', 'b', 'a'].map(photo));
    expect(names(removeScopingPhotoFromDraft(record.id, 'x'))).toEqual(['a', 'b', 'a']);
    expect(names(removeScopingPhotoFromDraft(record.id, 'a'))).toEqual(['b']);
    expect(names(getScopingPhotosFromDraft(record.id))).toEqual(['b']);
  });

  // Results are matched by file name against the list at the time of writing. The late result for
  // `b` is dropped, since that photo is gone, and `c`, added meanwhile, stays pending.
  it('writes upload results over the named photos of the list as stored now', () => {
    const record = stored(['a', 'b'].map(photo));
    const before = record.localScopingPhotos;
    // A photo is added and one removed while the upload runs.
    addScopingPhotosToDraft(record.id, [photo('c')], 6);
    removeScopingPhotoFromDraft(record.id, 'b');
    const answer = batchUpdateScopingPhotosInDraft(record.id, {
      a: { uploadStatus: 'uploaded', remoteUrl: 'https://bucket/a.jpg' },
      b: { uploadStatus: 'failed', uploadError: 'Upload failed' },
    });
    expect(
      answer.map(({ filename, uploadStatus, remoteUrl }) => [filename, uploadStatus, remoteUrl]),
    ).toEqual([
      ['a', 'uploaded', 'https://bucket/a.jpg'],
      ['c', 'pending', undefined],
    ]);
    // The photo in the earlier list is still pending, so an update has to build a new photo object
    // and leave the old one as it was.
    expect(before?.[0]?.uploadStatus).toBe('pending');
    expect(batchUpdateScopingPhotosInDraft(record.id, {})).toEqual(answer);
  });

  it('clears the list', () => {
    const record = stored(['a'].map(photo));
    clearScopingPhotosFromDraft(record.id);
    expect(getScopingPhotosFromDraft(record.id)).toEqual([]);
  });

  // Adding an empty list or applying an empty update would change nothing, yet both still have to
  // fail: the draft is looked up even when there is nothing to write.
  it.each<[string, () => unknown]>([
    ['get', () => getScopingPhotosFromDraft('draft.9')],
    ['add', () => addScopingPhotosToDraft('draft.9', [], 6)],
    ['remove', () => removeScopingPhotoFromDraft('draft.9', 'a')],
    ['update', () => batchUpdateScopingPhotosInDraft('draft.9', {})],
    ['clear', () => clearScopingPhotosFromDraft('draft.9')],
  ])('%s fails for an unknown draft', (_name, call) => {
    expect(call).toThrow('could not find draft for id draft.9');
  });
});
