import { ApiError } from '../errors';
import type { ServerConfig } from '../config';
import { isScopingPhotoStored, type Store } from '../store';

/** "/scoping_photos/<upload id>/<file name>" below this server's own origin. */
const SERVED_PATH = /^\/scoping_photos\/([0-9a-f-]{36})\/[^/]+$/;

/**
 * A draft or a hire may name only photos this server serves for the account; anything else
 * (another site's address, a photo never uploaded, another client's) is refused with 422.
 */
export const requireServedScopingPhotos = (
  { store, config }: { store: Store; config: Pick<ServerConfig, 'publicOrigin'> },
  accountId: number,
  photos: unknown,
): void => {
  const publicOrigin = config.publicOrigin;
  if (photos === undefined || photos === null) return;
  if (!Array.isArray(photos)) {
    throw new ApiError(422, 'invalid_request', 'scoping_photos must be a list.');
  }
  for (const photo of photos) {
    const url = (photo as { image_url?: unknown } | null)?.image_url;
    let id: string | undefined;
    if (typeof url === 'string') {
      try {
        const parsed = new URL(url);
        id =
          parsed.origin === new URL(publicOrigin).origin
            ? SERVED_PATH.exec(parsed.pathname)?.[1]
            : undefined;
      } catch {
        id = undefined;
      }
    }
    if (!id || !isScopingPhotoStored(store, accountId, id)) {
      throw new ApiError(422, 'invalid_request', 'A scoping photo is not one this server holds.');
    }
  }
};
