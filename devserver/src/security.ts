import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The CSP hash sources of the inline scripts the exported page carries (none today). */
export const inlineScriptHashes = (html: string): string[] =>
  [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map((match) => match[1] ?? '')
    .filter((body) => body.trim().length > 0)
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);

/**
 * The content security policy of the served web app: its own scripts (plus the inline ones of
 * the exported page, by hash), the API on this server and the configured public origin.
 * "unsafe-eval" stays because the app compiles its JSON-schema checks of replies at run time;
 * inline styles stay because the export's reset sheet and the web renderer's styles are inline.
 * "blob:" addresses are made only by the page itself (a picked photo is read back from one), so
 * allowing them to be read reaches no other host.
 */
export const contentSecurityPolicy = (staticDir: string | undefined, publicOrigin: string) => {
  const indexFile = staticDir ? path.join(staticDir, 'index.html') : undefined;
  const html = indexFile && existsSync(indexFile) ? readFileSync(indexFile, 'utf8') : '';
  const self = ["'self'", publicOrigin];
  return {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      baseUri: ["'self'"],
      scriptSrc: ["'self'", "'unsafe-eval'", ...inlineScriptHashes(html)],
      scriptSrcAttr: ["'none'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: [...self, 'data:', 'blob:'],
      fontSrc: ["'self'", 'data:'],
      connectSrc: [...self, 'blob:'],
      mediaSrc: [...self, 'data:', 'blob:'],
      workerSrc: ["'self'", 'blob:'],
      objectSrc: ["'none'"],
      frameAncestors: ["'self'"],
      formAction: ["'self'"],
    },
  };
};
