import { Environment } from '../../core/environment';

/** Scheme categories whose links are routed. */
export const SpecialSchemeType = {
  https: 'https',
  /** The app's own scheme (and its legacy forms). */
  velmora: 'velmora',
} as const;

/** Scheme categories whose links are accepted and ignored. */
export const NoActionSchemeType = {
  google: 'google',
  facebook: 'facebook',
} as const;

const compiled = (source: string): RegExp | null => {
  try {
    return new RegExp(source);
  } catch {
    console.warn(`Ignoring a scheme matcher that is no regular expression: ${source}`);
    return null;
  }
};

/**
 * The category of a URL scheme: the name of the first of the host's scheme matchers (in the
 * record's order) whose expression finds a match in it, or the scheme itself when none does.
 */
export const matchPermittedUrlSchemes = (
  scheme: string,
  matchers: Record<string, string> | undefined = Environment.shared()?.apiDomains?.schemeMatchers,
): string => {
  for (const [category, source] of Object.entries(matchers ?? {})) {
    if (typeof source !== 'string') continue;
    if (compiled(source)?.test(scheme)) return category;
  }
  return scheme;
};

/**
 * A URL as [scheme, rest]: the rest is everything after the first "://" (host, path, query),
 * further "://" included, so a link carrying another URL keeps it. Without "://" the URL alone.
 */
export const splitSchemePath = (url: string): string[] => {
  const index = url.indexOf('://');
  if (index === -1) return [url];
  return [url.slice(0, index), url.slice(index + 3)];
};
