// The gallery's contact sheet: one page of thumbnails with their names, grouped by locale, and the
// screens that could not be reached with the error that stopped them.

export type ShotResult =
  | { locale: string; journey: string; screen: string; file: string; ok: true }
  | {
      locale: string;
      journey: string;
      screen: string;
      ok: false;
      error: string;
      /** The page as it was when the journey stopped, when it could be taken. */
      file?: string;
    };

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attributes. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);

/** A file name made safe as a relative link (each path segment encoded). */
const href = (file: string): string =>
  escapeHtml(file.split('/').map(encodeURIComponent).join('/'));

const STYLE = `
body { font: 14px system-ui, sans-serif; margin: 24px; color: #222; }
h2 { margin-top: 32px; }
.grid { display: flex; flex-wrap: wrap; gap: 16px; }
figure { margin: 0; width: 195px; }
figure img { width: 195px; border: 1px solid #ccc; }
figcaption { font-size: 12px; word-break: break-all; }
.failed { color: #a00; }
pre { white-space: pre-wrap; font-size: 12px; margin: 4px 0 12px; }
`;

/** The contact sheet of one run, as a whole HTML page. */
export const contactSheet = (results: ShotResult[], title = 'Screens'): string => {
  const locales = [...new Set(results.map((result) => result.locale))];
  const sections = locales.map((locale) => {
    const own = results.filter((result) => result.locale === locale);
    const taken = own.filter((result) => result.ok);
    const failed = own.filter((result) => !result.ok);
    const figures = taken
      .map(
        (result) =>
          `<figure><a href="${href(result.file)}"><img src="${href(result.file)}" alt="${escapeHtml(
            result.screen,
          )}" loading="lazy"></a><figcaption>${escapeHtml(result.screen)}</figcaption></figure>`,
      )
      .join('\n');
    const failures = failed
      .map((result) => {
        const picture = result.file ? ` (<a href="${href(result.file)}">the page then</a>)` : '';
        return `<li><strong>${escapeHtml(result.screen)}</strong> in ${escapeHtml(
          result.journey,
        )}${picture}<pre>${escapeHtml(result.error)}</pre></li>`;
      })
      .join('\n');
    return [
      `<h2>${escapeHtml(locale)}: ${taken.length} taken, ${failed.length} failed</h2>`,
      `<div class="grid">${figures}</div>`,
      failed.length > 0 ? `<h3 class="failed">Failed</h3><ul>${failures}</ul>` : '',
    ].join('\n');
  });
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>`,
    `<h1>${escapeHtml(title)}</h1>`,
    ...sections,
    '</body></html>',
    '',
  ].join('\n');
};
