/*
 * Drives uploadScopingPhotosToS3 through its two network steps, the signed-URL POST and the PUT of
 * each file, with global.fetch replaced by a recording double. Each test stores a draft under
 * 'd1', installs a double and then calls upload with the same photos. The draft store outlives a
 * single test, so it is emptied before each one, and the fetch dependencies are supplied there
 * too, since the signed-URL address and headers are built from them. Assertions read the recorded
 * calls, the outcome and the photos the draft holds afterwards.
 */
import { provideFetchQueryDependencies } from '../../data/fetch/dependencies';
import { getScopingPhotosFromDraft } from '../draftAccessors';
import { draftCache, forgetDraftsForTesting } from '../draftStore';
import {
  ScopingPhotoUploadStatus,
  type LocalScopingPhoto,
  type ScopingPhotoUploadStatusValue,
} from '../liveDraftRecord';
import { liveDraft } from '../testing/draftFixtures';
import {
  INCOMPLETE_REPLY_MESSAGE,
  MISSING_DRAFT_GUID_MESSAGE,
  SIGNED_URL_FAILED_MESSAGE,
  UPLOAD_CANCELLED_MESSAGE,
  uploadScopingPhotosToS3,
} from './uploadScopingPhotos';

/**
 * Must equal what serverURL in beforeEach builds from the host and version '3'. If the two drift
 * apart, the double takes the signed-URL POST for a storage PUT.
 */
const API = 'http://api.test.example/api/v3';
const SIGNED_URL = `${API}/scoping_photos/job_drafts/guid-1/signed_url`;

const photo = (
  name: string,
  status: ScopingPhotoUploadStatusValue = ScopingPhotoUploadStatus.Pending,
): LocalScopingPhoto => ({
  filename: `${name}.jpeg`,
  mime: 'image/jpeg',
  size: 1000,
  localUri: 'data:image/jpeg;base64,/9j/2Q==',
  width: 10,
  height: 10,
  source: 'library',
  uploadStatus: status,
  ...(status === ScopingPhotoUploadStatus.Uploaded ? { remoteUrl: `https://cdn/${name}` } : {}),
});

/**
 * The host differs from the one photo() gives an uploaded photo, so a test can tell a new remote
 * address from one that was kept.
 */
const entry = (fileName: string) => ({
  file_name: fileName,
  url: `https://storage.test/${fileName}?sig=1`,
  headers: { 'Content-Type': 'image/jpeg', 'x-amz-acl': 'private' },
  cloud_front_url: `https://cdn.test/${fileName}`,
});

interface Call {
  url: string;
  init: RequestInit;
}

/** A fetch double: the signed-URL answer, and a PUT that answers at once, fails, or hangs. */
const fetchDouble = (
  signed: (files: string[]) => Response | Promise<Response>,
  put: (url: string, signal: AbortSignal) => Promise<Response> = async () =>
    new Response('', { status: 200 }),
) => {
  // Returned before any request is made and filled as requests come in, so read it only after the
  // upload has settled.
  const calls: Call[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    calls.push({ url, init });
    // Local data: addresses must be caught before the fall-through to put. They are recorded as
    // well, which is why tests pick out the PUTs by method instead of counting calls.
    if (url.startsWith('data:')) return new Response(new Blob(['x'], { type: 'image/jpeg' }));
    if (url === SIGNED_URL) {
      return signed((JSON.parse(String(init.body)) as { files: string[] }).files);
    }
    // Whatever is left counts as a storage PUT. The cast holds because uploadPhotoToS3 passes its
    // signal with every PUT.
    return put(url, init.signal as AbortSignal);
  }) as typeof fetch;
  return calls;
};

const hanging = (_url: string, signal: AbortSignal) =>
  new Promise<Response>((_resolve, reject) => {
    // The promise settles only through this event. A signal aborted before the call would leave it
    // pending for good, but uploadPhotoToS3 checks for that before it fetches.
    signal.addEventListener('abort', () =>
      reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
    );
  });

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * The draft has to be in the cache before the upload runs: the guid is looked up by draft id, and
 * the results are written back to the photos of that draft.
 */
const storeDraft = (photos: LocalScopingPhoto[], draftGuid: string | null = 'guid-1') => {
  draftCache.set('d1', liveDraft({ id: 'd1', draftGuid, localScopingPhotos: photos }));
  return photos;
};

beforeEach(() => {
  forgetDraftsForTesting();
  provideFetchQueryDependencies({
    environment: () => ({
      apiURI: 'api.test.example',
      serverURL: (host, version) => `http://${host}/api/v${version}`,
    }),
    headers: () => ({ authorization: 'OAuth token-1', 'x-guid': 'device-1' }),
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restored here rather than inside the test that fakes them, so that a failed assertion there
  // cannot leave fake timers on for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const upload = (
  photos: LocalScopingPhoto[],
  signal = new AbortController().signal,
  limit = 20000,
) => uploadScopingPhotosToS3('d1', photos, limit, signal);

describe('the signed-URL request', () => {
  it('names only the photos not yet uploaded, with the shared headers, and PUTs exactly the entry headers', async () => {
    // One photo of each kind: the filter drops only "uploaded", so the failed b and the pending c
    // are both sent, two names out of three photos.
    const photos = storeDraft([
      photo('a', ScopingPhotoUploadStatus.Uploaded),
      photo('b', ScopingPhotoUploadStatus.Failed),
      photo('c'),
    ]);
    const calls = fetchDouble((files) => json({ files: files.map(entry) }));
    const outcome = await upload(photos);

    const signed = calls.find((call) => call.url === SIGNED_URL);
    expect(signed?.init.method).toBe('POST');
    expect(JSON.parse(String(signed?.init.body))).toEqual({ files: ['b.jpeg', 'c.jpeg'] });
    expect(signed?.init.headers).toMatchObject({
      authorization: 'OAuth token-1',
      'x-guid': 'device-1',
      'content-type': 'application/json',
    });
    const puts = calls.filter((call) => call.init.method === 'PUT');
    expect(puts.map((call) => call.url)).toEqual([
      'https://storage.test/b.jpeg?sig=1',
      'https://storage.test/c.jpeg?sig=1',
    ]);
    // An exact match, unlike the looser one for the POST: an authorization header slipping into
    // the PUT would fail here.
    expect(puts[0]?.init.headers).toEqual({ 'Content-Type': 'image/jpeg', 'x-amz-acl': 'private' });
    expect(outcome.allSucceeded).toBe(true);
    // Photo a keeps the address it came with because it was never sent; b and c take the
    // cloud_front_url of their entries.
    expect(outcome.photos.map((item) => [item.uploadStatus, item.remoteUrl])).toEqual([
      ['uploaded', 'https://cdn/a'],
      ['uploaded', 'https://cdn.test/b.jpeg'],
      ['uploaded', 'https://cdn.test/c.jpeg'],
    ]);
    expect(getScopingPhotosFromDraft('d1')).toEqual(outcome.photos);
  });

  it('asks nothing when every photo is uploaded', async () => {
    const photos = storeDraft([photo('a', ScopingPhotoUploadStatus.Uploaded)]);
    const calls = fetchDouble(() => json({ files: [] }));
    // The early return comes before the guid lookup and the signed-URL request, so the same photos
    // come back and nothing is fetched.
    expect(await upload(photos)).toEqual({ photos, allSucceeded: true });
    expect(calls).toHaveLength(0);
  });

  // The first three rows fail on the status, and the HTML body cannot be parsed, which leads to
  // the fixed text. The last two answer 200 but fail the count check: 3 entries against 2 photos,
  // then 0 against 2, as a missing "files" is read as an empty list.
  it.each([
    ['the server\'s "error"', json({ error: 'Draft is closed' }, 422), 'Draft is closed'],
    ['else its "message"', json({ message: 'Not yours' }, 403), 'Not yours'],
    ['else the fixed text', new Response('<html>', { status: 502 }), SIGNED_URL_FAILED_MESSAGE],
    [
      'three entries for two files',
      json({ files: [entry('a.jpeg'), entry('b.jpeg'), entry('x.jpeg')] }),
      INCOMPLETE_REPLY_MESSAGE,
    ],
    ['no "files" at all', json({}), INCOMPLETE_REPLY_MESSAGE],
  ])('fails with %s and starts no upload', async (_name, answer, message) => {
    const photos = storeDraft([photo('a'), photo('b')]);
    const calls = fetchDouble(() => answer);
    await expect(upload(photos)).rejects.toThrow(message);
    expect(calls.filter((call) => call.init.method === 'PUT')).toHaveLength(0);
    // The error is thrown before the batch update of the draft, so both photos stay pending and a
    // later attempt sends them again.
    expect(getScopingPhotosFromDraft('d1').map((item) => item.uploadStatus)).toEqual([
      'pending',
      'pending',
    ]);
  });

  it('fails at once without a draft guid', async () => {
    const photos = storeDraft([photo('a')], null);
    const calls = fetchDouble(() => json({ files: [] }));
    await expect(upload(photos)).rejects.toThrow(MISSING_DRAFT_GUID_MESSAGE);
    expect(calls).toHaveLength(0);
  });

  it('fails when the caller has cancelled already', async () => {
    const photos = storeDraft([photo('a')]);
    fetchDouble(() => json({ files: [] }));
    const controller = new AbortController();
    // An abort listener added to an already aborted signal never fires, so the upload has to check
    // the flag itself; this case covers that check.
    controller.abort();
    await expect(upload(photos, controller.signal)).rejects.toThrow(UPLOAD_CANCELLED_MESSAGE);
  });
});

describe('the uploads of one batch', () => {
  it('under one limit: one upload done, one cut off; a retry sends only the cut one', async () => {
    // Fake timers must be on before the upload starts, or the batch limit would be set on the real
    // clock.
    jest.useFakeTimers();
    const photos = storeDraft([photo('a'), photo('b')]);
    fetchDouble(
      (files) => json({ files: files.map(entry) }),
      (url, signal) =>
        url.includes('b.jpeg') ? hanging(url, signal) : Promise.resolve(new Response('')),
    );
    const running = upload(photos, new AbortController().signal, 5000);
    // The limit is set only after the signed-URL answer arrives. The async form lets pending
    // promises run first; a plain advance would move the clock before that timer exists. At 5000
    // ms the abort rejects b's PUT, while a has already finished.
    await jest.advanceTimersByTimeAsync(5000);
    const outcome = await running;
    expect(outcome.allSucceeded).toBe(false);
    expect(
      outcome.photos.map((item) => [item.filename, item.uploadStatus, item.uploadError ?? null]),
    ).toEqual([
      ['a.jpeg', 'uploaded', null],
      ['b.jpeg', 'failed', 'Upload timed out'],
    ]);

    const calls = fetchDouble((files) => json({ files: files.map(entry) }));
    // Photo a is now "uploaded" in the outcome, so only b is asked for. The fake clock is still
    // on, which lets the timer count below see a limit left behind.
    const retried = await upload(outcome.photos);
    const signed = calls.find((call) => call.url === SIGNED_URL);
    expect(JSON.parse(String(signed?.init.body))).toEqual({ files: ['b.jpeg'] });
    expect(retried.allSucceeded).toBe(true);
    // The timer of the finished batch is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('marks a refused upload "Upload failed" and keeps the others', async () => {
    const photos = storeDraft([photo('a'), photo('b')]);
    // A 403 is a settled answer and not an abort, so the error text is "Upload failed" rather than
    // the timeout text.
    fetchDouble(
      (files) => json({ files: files.map(entry) }),
      async (url) => new Response('', { status: url.includes('a.jpeg') ? 403 : 200 }),
    );
    const outcome = await upload(photos);
    expect(outcome.photos.map((item) => [item.uploadStatus, item.uploadError ?? null])).toEqual([
      ['failed', 'Upload failed'],
      ['uploaded', null],
    ]);
  });

  it('fails a photo the answer has no entry for', async () => {
    const photos = storeDraft([photo('a'), photo('b')]);
    // Two entries for two photos pass the count check; the mismatch shows only when b.jpeg is
    // looked up by name, and b then fails without a PUT.
    fetchDouble(() => json({ files: [entry('a.jpeg'), entry('other.jpeg')] }));
    const outcome = await upload(photos);
    expect(outcome.photos.map((item) => item.uploadStatus)).toEqual(['uploaded', 'failed']);
  });

  it("the caller's abort ends the running uploads as timed out", async () => {
    const photos = storeDraft([photo('a')]);
    fetchDouble((files) => json({ files: files.map(entry) }), hanging);
    const controller = new AbortController();
    const running = upload(photos, controller.signal);
    // Gives the run time to get past the signed-URL step, so that the abort meets the hanging PUT.
    await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    const outcome = await running;
    // The caller's abort and the time limit go through the same controller, so the photo gets the
    // same text for both.
    expect(outcome.photos[0]).toMatchObject({
      uploadStatus: 'failed',
      uploadError: 'Upload timed out',
    });
  });
});
