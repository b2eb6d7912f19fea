import type { WebLoadRequest } from './platformWebView/types';

export interface LoadDecisionInput {
  redirectUserNavigation: boolean;
  /** Whether the first page has finished (or failed) loading. */
  loaded: boolean;
  request: WebLoadRequest;
}

/**
 * Whether the web view loads a navigation in place. Until the first page is there, everything
 * but a tap loads (the page and its redirects); afterwards, and for every tap, the navigation
 * leaves the app, unless the caller keeps navigation inside.
 */
export const loadsInPlace = ({ redirectUserNavigation, loaded, request }: LoadDecisionInput) => {
  if (!redirectUserNavigation) return true;
  return request.navigationType !== 'click' && !loaded;
};

/** Only web pages show in the web view: no scripts, files or app schemes from a parameter. */
export const isWebAddress = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};
