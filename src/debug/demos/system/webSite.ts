import type { Environment } from '../../../core/environment';

/** Where the local server serves its plain pages, beside the app. */
export const LOCAL_PAGES_PATH = '/pages';
export const CONTACTLESS_TASKS_PATH = '/webview/contactless-tasks';

type SiteEnvironment = Pick<Environment, 'webSiteUrl' | 'webHost'>;

/**
 * The product's web site as the build settings name it, without a trailing "/". Unset, it is the
 * local server's pages on the origin that served the app (in a browser), else the web host.
 */
export const productWebSite = (
  environment: SiteEnvironment | null | undefined,
  origin: string | undefined = globalThis.location?.origin,
): string => {
  const configured =
    typeof environment?.webSiteUrl === 'string' ? environment.webSiteUrl.trim() : '';
  if (configured) return configured.replace(/\/+$/, '');
  if (origin) return `${origin}${LOCAL_PAGES_PATH}`;
  const host = typeof environment?.webHost === 'string' ? environment.webHost.trim() : '';
  return host ? `https://${host}` : '';
};

/** The site's home page and its contactless-tasks page. */
export const webSitePages = (site: string) => ({
  homepage: `${site}/`,
  contactlessTasks: `${site}${CONTACTLESS_TASKS_PATH}`,
});
