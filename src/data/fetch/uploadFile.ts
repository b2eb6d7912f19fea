import { contentTypeOf } from './contentTypes';
import { DEFAULT_RETRIES, fetchWithRetries } from './fetchFunctions';
import { makeFileBody, type LocalFile } from './fileBody';

export type { LocalFile };

/**
 * Sends a local file as the body of a PUT (to a signed storage URL), typed by the MIME type of its
 * address (see contentTypes.ts). Gives the last response; callers test its `ok`.
 */
export const uploadFile = async (
  url: string,
  file: LocalFile,
  options: RequestInit = {},
): Promise<Response> => {
  const type = contentTypeOf(file.uri);
  const body = await makeFileBody(file, type);
  return fetchWithRetries(
    url,
    { method: 'PUT', headers: { 'Content-Type': type }, body, ...options },
    DEFAULT_RETRIES,
  );
};
