/**
 * The upload of a draft's photos: one signed storage address per photo from the marketplace,
 * then every file to its address at once, all under one time limit.
 */
import { fetchQueryDependencies } from '../../data/fetch/dependencies';
import { fetchWithRetries } from '../../data/fetch/fetchFunctions';
import { uploadBody } from '../../messaging/chat/photos/uploadBody';
import { batchUpdateScopingPhotosInDraft, type ScopingPhotoChanges } from '../draftAccessors';
import { extractDraftGuid } from '../draftStore';
import { ScopingPhotoUploadStatus, type LocalScopingPhoto } from '../liveDraftRecord';

export const MISSING_DRAFT_GUID_MESSAGE = 'Cannot fetch presigned URLs: missing draft GUID';
export const UPLOAD_CANCELLED_MESSAGE = 'Upload cancelled';
export const INCOMPLETE_REPLY_MESSAGE = 'Incomplete presigned URL response';
export const SIGNED_URL_FAILED_MESSAGE = 'Failed to get presigned URLs';

/** One entry of the signed-URL answer. */
export interface SignedUrlEntry {
  file_name: string;
  url: string;
  headers: Record<string, string>;
  cloud_front_url: string;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** The server's own words of a failed answer: its "error", else its "message". */
const failureText = (body: string): string => {
  try {
    const parsed = JSON.parse(body) as { error?: unknown; message?: unknown } | null;
    if (typeof parsed?.error === 'string' && parsed.error) return parsed.error;
    if (typeof parsed?.message === 'string' && parsed.message) return parsed.message;
  } catch {
    // Not JSON: the fixed text below.
  }
  return SIGNED_URL_FAILED_MESSAGE;
};

const signedUrlAddress = (draftGuid: string): string => {
  const { environment } = fetchQueryDependencies();
  const base = environment.apiURI ? environment.serverURL(environment.apiURI, '3') : null;
  if (!base) throw new Error(SIGNED_URL_FAILED_MESSAGE);
  return `${base}/scoping_photos/job_drafts/${encodeURIComponent(draftGuid)}/signed_url`;
};

const entryOf = (value: unknown): SignedUrlEntry | null => {
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Record<string, unknown>;
  if (typeof entry.file_name !== 'string' || typeof entry.url !== 'string') return null;
  const headers: Record<string, string> = {};
  if (typeof entry.headers === 'object' && entry.headers !== null) {
    for (const [name, text] of Object.entries(entry.headers as Record<string, unknown>)) {
      if (typeof text === 'string') headers[name] = text;
    }
  }
  return {
    file_name: entry.file_name,
    url: entry.url,
    headers,
    cloud_front_url: typeof entry.cloud_front_url === 'string' ? entry.cloud_front_url : '',
  };
};

/** The signed storage addresses of the named files, in the answer's order. */
export const getSignedUrls = async (
  draftGuid: string,
  fileNames: readonly string[],
  signal: AbortSignal,
): Promise<SignedUrlEntry[]> => {
  const { headers } = fetchQueryDependencies();
  const response = await fetchWithRetries(signedUrlAddress(draftGuid), {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({ files: fileNames }),
    signal,
  });
  if (!isSuccess(response.status)) {
    const body = await response.text().catch(() => '');
    throw new Error(failureText(body));
  }
  const answer = (await response.json()) as { files?: unknown } | null;
  const files = Array.isArray(answer?.files) ? answer.files : [];
  // An entry that is not a record of the expected kind cannot be uploaded to; it counts as missing.
  return files.map(entryOf).filter((entry): entry is SignedUrlEntry => entry !== null);
};

export interface PhotoUploadResult {
  success: boolean;
  aborted: boolean;
}

/** One file to its signed address with exactly the entry's headers; never retried, never throws. */
export const uploadPhotoToS3 = async (
  url: string,
  headers: Readonly<Record<string, string>>,
  photo: LocalScopingPhoto,
  signal: AbortSignal,
): Promise<PhotoUploadResult> => {
  try {
    const body = await uploadBody({ name: photo.filename, uri: photo.localUri, type: photo.mime });
    if (signal.aborted) return { success: false, aborted: true };
    const response = await fetch(url, { method: 'PUT', headers: { ...headers }, body, signal });
    return { success: isSuccess(response.status), aborted: false };
  } catch {
    return { success: false, aborted: signal.aborted };
  }
};

export interface UploadOutcome {
  photos: LocalScopingPhoto[];
  allSucceeded: boolean;
}

/**
 * Uploads every photo not yet uploaded. Fails (throws) without a draft guid, when the caller has
 * cancelled already, when the signed addresses cannot be had or do not match the photos; a photo
 * whose own upload fails is marked "failed" and the others keep their result.
 */
export const uploadScopingPhotosToS3 = async (
  draftId: string,
  photos: readonly LocalScopingPhoto[],
  timeLimitMs: number,
  callerSignal: AbortSignal,
): Promise<UploadOutcome> => {
  const toSend = photos.filter((photo) => photo.uploadStatus !== ScopingPhotoUploadStatus.Uploaded);
  if (toSend.length === 0) return { photos: [...photos], allSucceeded: true };
  const draftGuid = extractDraftGuid(draftId);
  if (!draftGuid) throw new Error(MISSING_DRAFT_GUID_MESSAGE);

  const controller = new AbortController();
  const abort = () => controller.abort();
  if (callerSignal.aborted) throw new Error(UPLOAD_CANCELLED_MESSAGE);
  callerSignal.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const entries = await getSignedUrls(
      draftGuid,
      toSend.map((photo) => photo.filename),
      controller.signal,
    );
    if (entries.length !== toSend.length) throw new Error(INCOMPLETE_REPLY_MESSAGE);
    // One limit for the whole batch, from the moment the uploads start.
    timer = setTimeout(abort, timeLimitMs);
    const results = await Promise.all(
      toSend.map(async (photo): Promise<[string, ScopingPhotoChanges]> => {
        const entry = entries.find((candidate) => candidate.file_name === photo.filename);
        const result = entry
          ? await uploadPhotoToS3(entry.url, entry.headers, photo, controller.signal)
          : { success: false, aborted: false };
        if (result.success && entry) {
          return [
            photo.filename,
            {
              uploadStatus: ScopingPhotoUploadStatus.Uploaded,
              remoteUrl: entry.cloud_front_url,
              uploadError: null,
            },
          ];
        }
        return [
          photo.filename,
          {
            uploadStatus: ScopingPhotoUploadStatus.Failed,
            uploadError: result.aborted ? 'Upload timed out' : 'Upload failed',
          },
        ];
      }),
    );
    const updated = batchUpdateScopingPhotosInDraft(draftId, Object.fromEntries(results));
    return {
      photos: updated,
      allSucceeded: updated.every(
        (photo) => photo.uploadStatus === ScopingPhotoUploadStatus.Uploaded,
      ),
    };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    callerSignal.removeEventListener('abort', abort);
  }
};
