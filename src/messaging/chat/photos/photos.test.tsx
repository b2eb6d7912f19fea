/*
 * Exercises taking, picking and uploading chat photos, along with the overlay insets, without a
 * device or network. A test queues what the picker will give, runs the handler, then reads the
 * recorded picker calls and alerts. The upload tests queue `fetch` answers in the order the code
 * asks for them: signed address first, storage second. Picker, alerts and permissions are shared
 * module state, so they are put back before each test.
 */
import { Image, Platform } from 'react-native';

import { provideFetchQueryDependencies } from '../../../data/fetch/dependencies';
import { Permissions, platformPermissionKeys } from '../../../core/permissions/service';
import { MockPermissions } from '../../../core/permissions/MockPermissions';
import { AppAlert } from '../../../ui/alert';
import type { MemoryAlert } from '../../../ui/alert/memory';
import {
  ImagePicker,
  ImagePickerError,
  ImagePickerErrorCode,
} from '../../../ui/imagePicker/picker';
import type { MemoryImagePicker } from '../../../ui/imagePicker/picker/memory';
import { expectConsole } from '../../../../jest/console';
import { overlaySettingsFor } from '../ChatOverlayProvider';
import { doImageUpload, mimeTypeOfUri } from './doImageUpload';
import { pickImage, takePhoto } from './nativeHandlers';

/**
 * The casts expose controls such as `willGive` and `calls`, which the app-facing types lack. They
 * hold only while these imports resolve to the in-memory versions under Jest.
 */
const picker = ImagePicker as unknown as MemoryImagePicker;
const alerts = AppAlert as unknown as MemoryAlert;
/**
 * The 30 by 20 size differs on purpose from the 300 by 200 that `getSize` is mocked to give, so an
 * assertion shows which source was used. There is no `filename`, so the name has to come from the
 * path.
 */
const PHOTO = {
  data: 'AAAA',
  mime: 'image/jpeg',
  path: 'file:///tmp/cam/IMG_1.jpg',
  width: 30,
  height: 20,
  size: 99,
};

/**
 * `restoreAllMocks` in `afterEach` undoes this replacement, so a platform set in one test does not
 * reach the next.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// The alert list is emptied in place, and the camera permission returns to granted because one
// test below sets it to blocked.
beforeEach(() => {
  picker.reset();
  alerts.shown.length = 0;
  MockPermissions.currentPermissions.set(platformPermissionKeys.camera, 'granted');
});
afterEach(() => jest.restoreAllMocks());

describe('takePhoto', () => {
  // The first two rows cover the platform defaults, the last two the clamping at each end: 1.5 is
  // lowered to 1 and -2 is raised to 0.
  it.each([
    ['ios', undefined, 0.8],
    ['android', undefined, 1],
    ['ios', 1.5, 1],
    ['android', -2, 0],
  ] as const)('on %s with quality %s opens the camera with %s', async (os, given, opened) => {
    onPlatform(os);
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(300, 200));
    picker.willGive(PHOTO);
    await takePhoto({ compressImageQuality: given });
    expect(picker.calls[0]?.settings.compressImageQuality).toBe(opened);
  });

  it('gives the photo record, its size measured from the saved file on Android', async () => {
    onPlatform('android');
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(300, 200));
    picker.willGive(PHOTO);
    // The size is the measured 300 by 200 rather than the picker's 30 by 20, and the name is the
    // last segment of the path.
    expect(await takePhoto()).toEqual({
      cancelled: false,
      duration: 0,
      name: 'IMG_1.jpg',
      size: 99,
      source: 'camera',
      uri: PHOTO.path,
      type: 'image/jpeg',
      width: 300,
      height: 200,
    });
    expect(alerts.shown).toHaveLength(0);
  });

  it('keeps 0 by 0 and warns when measuring fails on Android', async () => {
    expectConsole('warn', '[Chat]: could not measure the photo');
    onPlatform('android');
    // Calling the failure callback makes `measure` reject, which leads into the branch that sets
    // both sides to 0.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _done, fail) => fail?.(new Error('no')));
    picker.willGive(PHOTO);
    expect(await takePhoto()).toMatchObject({ width: 0, height: 0, cancelled: false });
  });

  it('shows the Settings alert once and cancels when the permission is refused', async () => {
    MockPermissions.currentPermissions.set(platformPermissionKeys.camera, 'blocked');
    // Both steps have to refuse: the stored status fails the first check, and this answer fails
    // the request that follows it.
    jest.spyOn(Permissions, 'request').mockResolvedValue('blocked');
    const openSettings = jest.spyOn(Permissions, 'openSettings');
    expect(await takePhoto()).toEqual({ cancelled: true });
    // The camera must stay closed when access is refused, so no picker call may be recorded.
    expect(picker.calls).toHaveLength(0);
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.last).toMatchObject({ title: 'Camera Access' });
    expect(alerts.last?.buttons.map((button) => button.text)).toEqual(['Settings', 'Cancel']);
    alerts.press('Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // The two rows end at different points: the cancel code is swallowed in the catch, while the
  // zero width is turned away by the size check. On iOS no measurement follows that could change
  // the figures.
  it.each([
    ['the user cancels', new ImagePickerError(ImagePickerErrorCode.cancelled, 'cancel')],
    ['the camera answers without a size', { ...PHOTO, width: 0 }],
  ])('cancels when %s', async (_name, outcome) => {
    onPlatform('ios');
    picker.willGive(outcome);
    expect(await takePhoto()).toEqual({ cancelled: true });
  });
});

describe('pickImage', () => {
  // `pickImage` does no sorting itself. It passes "desc" to the picker and keeps the order it gets
  // back, which is why both the names and the settings are checked.
  it('gives three picked photos as picker assets, newest first, several at once', async () => {
    onPlatform('android');
    picker.willGive(
      [1, 2, 3].map((n) => ({ ...PHOTO, path: `file:///p/${n}.jpg`, filename: `${n}.jpg` })),
    );
    const result = await pickImage();
    expect(result.cancelled).toBe(false);
    // The type has `assets` only on the branch that is not cancelled, so the result is narrowed
    // before it is read.
    const assets = result.cancelled ? [] : result.assets;
    expect(assets.map((asset) => [asset.name, asset.source, asset.duration])).toEqual([
      ['1.jpg', 'picker', 0],
      ['2.jpg', 'picker', 0],
      ['3.jpg', 'picker', 0],
    ]);
    expect(picker.calls[0]?.settings).toMatchObject({ multiple: true, sortOrder: 'desc' });
  });

  it('cancels quietly when the picker is dismissed', async () => {
    // A cancelled pick writes a log line, which is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await pickImage()).toEqual({ cancelled: true });
  });
});

describe('doImageUpload', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Clears the call count and any answers an earlier test queued but did not use.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    provideFetchQueryDependencies({
      environment: () => ({
        apiURI: 'api.example.test',
        serverURL: (host, version) => `https://${host}/api/v${version}`,
      }),
      // This header belongs on the signing request alone; a test below checks that it does not
      // reach storage.
      headers: () => ({ authorization: 'OAuth secret' }),
    });
  });
  const json = (status: number, body: unknown = {}) =>
    ({
      status,
      json: async () => body,
      clone: () => ({ text: async () => '' }),
    }) as unknown as Response;

  it('presigns at the API address, uploads the file and gives its public address', async () => {
    fetchMock
      .mockResolvedValueOnce(
        json(200, {
          url: 'https://store.test/up?sig=1',
          cloud_front_url: 'https://cdn.test/a.png',
        }),
      )
      .mockResolvedValueOnce(json(200));
    const file = { name: 'a.png', uri: 'data:image/png;base64,AAAA' };
    // The space and slash in the channel id prove the encoding: "job 1/2" must appear as
    // "job%201%2F2", a single path segment.
    await expect(doImageUpload(file, { id: 'job 1/2' })).resolves.toEqual({
      file: 'https://cdn.test/a.png',
      duration: '',
    });
    // Unpacks the two calls in order, each as an address and its options.
    const [[address, presign], [storage, upload]] = fetchMock.mock.calls;
    expect(address).toBe('https://api.example.test/api/v3/chat/job%201%2F2/signed_url.json');
    expect(presign).toMatchObject({ method: 'POST', body: JSON.stringify({ key: 'a.png' }) });
    expect(storage).toBe('https://store.test/up?sig=1');
    // The storage address gets the image's type and no marketplace credentials.
    expect(upload.method).toBe('PUT');
    // `Headers` ignores letter case, so the check holds however the code spells the header names.
    expect(new Headers(upload.headers).get('authorization')).toBeNull();
    expect(new Headers(upload.headers).get('content-type')).toBe('image/png');
  });

  // Every try is answered with 500, so `presign` returns the last response and the status check
  // after it throws. Exactly three calls also shows that storage was not contacted.
  it('fails with "Presigning url failed." after three 500s', async () => {
    fetchMock.mockResolvedValue(json(500));
    await expect(
      doImageUpload({ name: 'a.jpg', uri: 'file:///a.jpg' }, { id: 'c' }),
    ).rejects.toThrow('Presigning url failed.');
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no file', null],
    ['a name without a URI', { name: 'a.jpg' }],
  ])('fails with "File is missing." for %s and sends nothing', async (_name, file) => {
    await expect(doImageUpload(file, { id: 'c' })).rejects.toThrow('File is missing.');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The 403 is set as the lasting answer, not a single one, because the upload goes through
  // `fetchWithRetries` and any repeat must be refused too.
  it('fails with "Upload failed." when storage refuses the file', async () => {
    fetchMock
      .mockResolvedValueOnce(json(200, { url: 'https://store.test/up', cloud_front_url: 'x' }))
      .mockResolvedValue(json(403));
    await expect(
      doImageUpload({ name: 'a.jpg', uri: 'file:///a.jpg' }, { id: 'c' }),
    ).rejects.toThrow('Upload failed.');
  });

  // The rows cover the type named in a data URI, an upper-case extension that is lowered before
  // the lookup, and the JPEG fallback for a path without an extension.
  it.each([
    ['data:image/png;base64,AAAA', 'image/png'],
    ['file:///x/IMG.HEIC', 'image/heic'],
    ['file:///x/no-extension', 'image/jpeg'],
  ])('reads the type of %s as %s', (uri, type) => expect(mimeTypeOfUri(uri)).toBe(type));
});

describe('overlay insets', () => {
  it.each([
    ['android', 24],
    ['ios', 0],
  ])('on %s the gallery starts at %s; the overlays keep 45 above the bottom inset', (os, top) => {
    // The bottom is 34 + 45 = 79 on both platforms; only the gallery's top inset depends on the
    // platform.
    expect(overlaySettingsFor({ top: 24, bottom: 34 }, os)).toEqual({
      topInset: 24,
      bottomInset: 79,
      imageGalleryTopInset: top,
    });
  });
});
