import { reportError } from '../../core/errors';
import { isDecodedOneLinkUrl, safeDecodeURIComponent } from '../../navigation/links/linkHosts';
import { handleAppsFlyerDeeplink } from './handleAppsFlyerDeeplink';

/**
 * The query parameters of an attribution link: the text between the first "?" and the next one,
 * split at "&" and "=" before each name and value is decoded, so an encoded "&" or "=" stays in
 * its value. A piece without "=" names a parameter without value; a later repeated name wins.
 */
export const parseAFDeeplinkUrl = (url: string): Record<string, string | undefined> => {
  const parameters: Record<string, string | undefined> = {};
  try {
    if (typeof url !== 'string' || !url.includes('?')) return parameters;
    const query = url.split('?')[1] ?? '';
    for (const piece of query.split('&')) {
      if (piece.length === 0) continue;
      const [name = '', value] = piece.split('=');
      const key = safeDecodeURIComponent(name);
      if (key.length === 0) continue;
      parameters[key] = value === undefined ? undefined : safeDecodeURIComponent(value);
    }
    return parameters;
  } catch {
    return {};
  }
};

/**
 * Takes an attribution link that reached the app another way (a tapped push, an in-app message)
 * and handles it as the attribution SDK's own result. False when it is not such a link.
 */
export const parseAndHandleAFDeeplink = (url: string): boolean => {
  try {
    const decoded = safeDecodeURIComponent(url);
    if (!isDecodedOneLinkUrl(decoded)) return false;
    // A link whose whole query was wrapped encoded shows its parameters only once decoded.
    const source = url.includes('?') ? url : decoded;
    void handleAppsFlyerDeeplink({
      status: 'success',
      type: 'onDeepLinking',
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: parseAFDeeplinkUrl(source),
    });
    return true;
  } catch (failure) {
    reportError(failure);
    return false;
  }
};
