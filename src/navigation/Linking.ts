import { Platform, Linking as PlatformLinking } from 'react-native';

import { reportError, reportErrorMessage } from '../core/errors';
import { devLog } from '../core/errors/devLog';
import { EnvironmentManager, type NativelyOpenUrlOptions } from '../core/host';
import { outsideLinkRefusal, serverLinkRefusal, type OfferedLinkKind } from './links/outsideLinks';

/** Why a URL could not be opened; also readable by number (`LinkingErrorCode[0]`). */
export enum LinkingErrorCode {
  NoAppFound = 0,
  UnexpectedFailure = 1,
  Blocked = 2,
  InitialUrlNotFound = 3,
}

/** What `openSafeUrl` fails with. */
export interface LinkingFailure {
  code: LinkingErrorCode;
  url: string;
  description: string;
}

const BAD_URL_MESSAGE = 'Possible bad url given to openUrl util. URL: ';

const describeFailure = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** A link as a report carries it: query and fragment (tokens, personal values) left out. */
const withoutQuery = (text: string): string => text.split(/[?#]/, 1)[0] ?? '';

const fail = (code: LinkingErrorCode, url: string, description: string): LinkingFailure => {
  const record: LinkingFailure = { code, url, description };
  // Reported as an error, so the report reads "<message> > <description>" and keeps the code;
  // the caller still gets the whole link.
  const shown = withoutQuery(url);
  const reported = { code, url: shown, description: description.split(url).join(shown) };
  reportErrorMessage(
    `${BAD_URL_MESSAGE}${shown}`,
    Object.assign(new Error(reported.description), reported),
  );
  return record;
};

/** Whether a URL must not be handed to the platform at all (`outsideLinkRefusal`). */
export const isBlockedUrl = (url: unknown): boolean => outsideLinkRefusal(url) !== null;

/** Fails as blocked, reported, when the app's link rule refuses the URL. */
const refuseBlocked = (url: string): void => {
  const refusal = outsideLinkRefusal(url);
  if (refusal !== null) throw fail(LinkingErrorCode.Blocked, String(url), refusal);
};

/**
 * Opens a URL once the platform says some app can; fails with a `LinkingFailure`. A URL the
 * app's link rule refuses fails as blocked without reaching the platform.
 */
export const openSafeUrl = async (url: string): Promise<void> => {
  refuseBlocked(url);
  let canOpen: boolean;
  try {
    canOpen = await PlatformLinking.canOpenURL(url);
  } catch (failure) {
    throw fail(LinkingErrorCode.UnexpectedFailure, url, describeFailure(failure));
  }
  if (!canOpen) {
    throw fail(LinkingErrorCode.NoAppFound, url, `No app found to handle url: ${url}`);
  }
  try {
    await PlatformLinking.openURL(url);
  } catch (failure) {
    throw fail(LinkingErrorCode.UnexpectedFailure, url, describeFailure(failure));
  }
};

/** Opens a URL and forgets about it: a failure is reported, never passed on. */
export const openUrl = async (url: string): Promise<void> => {
  if (isBlockedUrl(url)) {
    devLog.error(`${BAD_URL_MESSAGE}${String(url)}`);
    reportErrorMessage(`${BAD_URL_MESSAGE}${String(url)}`);
    return;
  }
  try {
    await PlatformLinking.openURL(url);
  } catch (failure) {
    devLog.error(`${BAD_URL_MESSAGE}${url}`);
    reportError(failure);
  }
};

/** The platform's way of opening an outside link; callers handle a failure themselves. */
export const Linking = {
  async openUrl(url: string, options?: NativelyOpenUrlOptions): Promise<void> {
    if (Platform.OS === 'android') {
      // The same rule as everywhere, then the host decides which app opens the link; it fails
      // when none can.
      refuseBlocked(url);
      return EnvironmentManager.nativelyOpenUrl(url, options ?? {});
    }
    return openSafeUrl(url);
  },
  /**
   * Opens a link the server sent: only a page of the marketplace's own hosts, or a scheme the
   * screen offers (`offers`); any other fails as blocked, reported, without reaching the platform.
   */
  async openServerUrl(url: string, offers: readonly OfferedLinkKind[] = []): Promise<void> {
    const refusal = serverLinkRefusal(url, offers);
    if (refusal !== null) throw fail(LinkingErrorCode.Blocked, String(url), refusal);
    return Linking.openUrl(url);
  },
};

/**
 * The path of a URL for analytics: what follows the host, without query, fragment and one
 * trailing "/"; the empty text when there is none. Only the first "://" ends the scheme, so a
 * URL nested in the path stays part of it.
 */
export const extractPath = (url: unknown): string => {
  if (typeof url !== 'string') {
    reportErrorMessage(`Tried to extract path from url ${String(url)} but failed.`);
    return '';
  }
  const schemeEnd = url.indexOf('://');
  const afterScheme = schemeEnd === -1 ? '' : url.slice(schemeEnd + 3);
  const rest = afterScheme === '' ? url : afterScheme;
  const hostEnd = rest.indexOf('/');
  if (hostEnd === -1 || hostEnd === rest.length - 1) return '';
  let path = `/${rest.slice(hostEnd + 1)}`;
  path = path.split('?')[0] ?? '';
  path = path.split('#')[0] ?? '';
  return path.endsWith('/') ? path.slice(0, -1) : path;
};
