import { fetchQueryDependencies } from '../../../data/fetch/dependencies';
import {
  fetchWithRetries,
  fetchWithTimeout,
  REQUEST_TIMEOUT_MS,
} from '../../../data/fetch/fetchFunctions';
import type { ChatChannel } from '../sdk';
import { uploadBody } from './uploadBody';

/** Tries of the signed-URL request: it only reserves an address, so repeating it is harmless. */
const PRESIGN_ATTEMPTS = 3;

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The MIME type of a file's URI: a data URI names it, a path has an extension. */
export const mimeTypeOfUri = (uri: string): string => {
  const data = /^data:([^;,]+)[;,]/.exec(uri);
  if (data?.[1]) return data[1];
  const extension = /\.([A-Za-z0-9]+)(?:[?#].*)?$/.exec(uri)?.[1]?.toLowerCase();
  return (extension && MIME_BY_EXTENSION[extension]) || 'image/jpeg';
};

/** The storage key of a file name: no path, nothing but letters, digits and ". _ ( ) -". */
const storageKey = (name: string): string => {
  const key = (name.split(/[\\/]/).pop() ?? '').replace(/[^A-Za-z0-9 ._()-]/g, '_').slice(0, 200);
  return /^[A-Za-z0-9]/.test(key) ? key : `photo${key}`.slice(0, 200);
};

const isSuccess = (status: number) => status >= 200 && status < 300;

/** The signed-URL address of a channel on the active API host. */
export const signedUrlAddress = (channelId: string): string => {
  const { environment } = fetchQueryDependencies();
  const base = environment.apiURI ? environment.serverURL(environment.apiURI, '3') : null;
  if (!base) throw new Error('Presigning url failed.');
  return `${base}/chat/${encodeURIComponent(channelId)}/signed_url.json`;
};

const presign = async (address: string, init: RequestInit): Promise<Response> => {
  let failure: unknown;
  let response: Response | undefined;
  for (let attempt = 0; attempt < PRESIGN_ATTEMPTS; attempt += 1) {
    try {
      response = await fetchWithTimeout(address, init, REQUEST_TIMEOUT_MS);
      failure = undefined;
      if (response.status >= 200 && response.status < 400) return response;
    } catch (error) {
      response = undefined;
      failure = error;
    }
  }
  if (!response) throw failure;
  return response;
};

/**
 * Uploads one chat image: a signed address from the marketplace, then the file itself to that
 * address. Fails with "File is missing.", "Presigning url failed." or "Upload failed.".
 */
export const doImageUpload = async (
  file: { name?: string; uri?: string } | null | undefined,
  channel: Pick<ChatChannel, 'id'>,
): Promise<{ file: string; duration: string }> => {
  if (!file?.name || !file.uri) throw new Error('File is missing.');
  const { headers } = fetchQueryDependencies();
  const signed = await presign(signedUrlAddress(channel.id), {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({ key: storageKey(file.name) }),
  });
  if (!isSuccess(signed.status)) throw new Error('Presigning url failed.');
  const answer = (await signed.json()) as { url?: unknown; cloud_front_url?: unknown };
  if (typeof answer.url !== 'string' || typeof answer.cloud_front_url !== 'string') {
    throw new Error('Presigning url failed.');
  }
  const type = mimeTypeOfUri(file.uri);
  const uploaded = await fetchWithRetries(answer.url, {
    method: 'PUT',
    headers: { 'Content-Type': type },
    body: await uploadBody({ name: file.name, uri: file.uri, type }),
  });
  if (!isSuccess(uploaded.status)) throw new Error('Upload failed.');
  return { file: answer.cloud_front_url, duration: '' };
};
