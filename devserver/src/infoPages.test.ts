/*
 * Requests the server's HTML pages and fonts from one shared app and checks the returned markup
 * with string and pattern matches. Some expectations are computed from `INFO_PAGES` through the
 * same translation and escaping as the pages, while others are written out word for word. A change
 * to the markup of `pageHtml`, even to a tag's attributes, can therefore break the patterns here.
 */
import { buildApp } from './app';
import { BRAND_NAME } from './brand';
import { escapeHtml } from './html';
import { INFO_PAGES, PAGE_FONTS } from './infoPages';
import { PLEDGE_NAME } from './pledge';
import { TEXT_LANGUAGES, type TextLanguage, translateText } from './serverTexts';

describe('the legal and help pages', () => {
  const app = buildApp({ log: false, publicOrigin: 'http://localhost:8080' });
  afterAll(() => app.close());

  it('serves a page for every legal, help and about link of the bootstrap', async () => {
    const bootstrap = (await app.inject({ url: '/api/v3.1/mobile-client/bootstrap' })).json();
    // The hotline entry is left out, so that the loop below requests only links that should open a
    // page.
    const links: string[] = [
      bootstrap.active_terms_version_url,
      bootstrap.privacy_url,
      ...bootstrap.support_urls
        .filter((entry: { key: string }) => entry.key !== 'hotline')
        .map((entry: { url: string }) => entry.url),
    ];
    // Keeps the loop from passing on a list that is empty or nearly so.
    expect(links.length).toBeGreaterThan(5);
    for (const link of links) {
      // `new URL` throws on a bare path, so this also requires absolute links; only the path is
      // then asked of the app.
      const { pathname } = new URL(link);
      const response = await app.inject({ url: pathname });
      // The path is compared along with the status so that a failure names the broken link.
      expect([pathname, response.statusCode]).toEqual([pathname, 200]);
      expect(response.headers['content-type']).toContain('text/html');
    }
  });

  // The dated terms are not among their own links, so all three legal rows appear. Each target is
  // cut back to its `INFO_PAGES` key: "/pages/legal/privacy" becomes "/legal/privacy".
  it('links each page to other pages of its own', async () => {
    const response = await app.inject({ url: '/pages/legal/terms/2024-01' });
    const targets = [...response.body.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
    expect(targets).toContain('/pages/legal/privacy');
    expect(
      targets.every((target) => Object.hasOwn(INFO_PAGES, target!.slice('/pages'.length))),
    ).toBe(true);
  });

  // "/help/faq", for example, is itself one of the help links, so `pageHtml` has to filter it out,
  // which leaves two rows of three.
  it.each(['/legal/privacy', '/legal/terms', '/help', '/help/faq', '/legal'])(
    'leaves the page %s out of its own rows, each ending in the row chevron',
    async (path) => {
      const response = await app.inject({ url: `/pages${path}` });
      const rows = [...response.body.matchAll(/<li><a href="([^"]+)">(.*?)<\/a><\/li>/g)];
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.map((row) => row[1])).not.toContain(`/pages${path}`);
      for (const row of rows) expect(row[2]).toContain('<path d="M9 6l6 6l-6 6"');
    },
  );

  // "/pages/" loses its prefix and closing slash and so finds the page stored under the empty key.
  // "/pages" without the slash has a route of its own, which shows the legal page.
  it.each([
    ['/pages/', 'Velmora'],
    ['/pages/webview/contactless-tasks', 'Contactless tasks'],
  ])('serves the web-view page %s', async (url, heading) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(`<h1>${heading}</h1>`);
  });

  // The pages Home's announcements open, in every language the server writes.
  const ANNOUNCED_PAGES = [
    '/pages/how-it-works',
    '/pages/promise?embedded=1',
    '/pages/moving',
    '/pages/cleaning',
  ] as const;
  // The titles stand in the order of `ANNOUNCED_PAGES`, since the test pairs them by index. The
  // record type makes a language without its four titles a compile error.
  const ANNOUNCED_TITLES: Record<TextLanguage, readonly [string, string, string, string]> = {
    en: ['How it works', 'Our promise', 'Same-day moving help', 'Home cleaning'],
    fr: [
      'Comment ça marche',
      'Notre promesse',
      'Aide au déménagement le jour même',
      'Ménage à domicile',
    ],
    de: [
      'So funktioniert’s',
      'Unser Versprechen',
      'Umzugshilfe am selben Tag',
      'Wohnungsreinigung',
    ],
    es: [
      'Cómo funciona',
      'Nuestra promesa',
      'Ayuda con la mudanza en el mismo día',
      'Limpieza del hogar',
    ],
    it: ['Come funziona', 'La nostra promessa', 'Aiuto trasloco in giornata', 'Pulizie di casa'],
    ca: [
      'Com funciona',
      'La nostra promesa',
      'Ajuda amb la mudança el mateix dia',
      'Neteja de la llar',
    ],
    pt: [
      'Como funciona',
      'A nossa promessa',
      'Ajuda com mudanças no próprio dia',
      'Limpeza da casa',
    ],
  };
  it.each(TEXT_LANGUAGES)(
    "serves the pages Home's announcements open in %s, each heading, step and text translated",
    async (language) => {
      for (const [index, url] of ANNOUNCED_PAGES.entries()) {
        const title = ANNOUNCED_TITLES[language][index]!;
        const response = await app.inject({ url, headers: { 'accept-language': language } });
        expect([url, response.statusCode]).toEqual([url, 200]);
        expect(response.body).toContain(`<html lang="${language}">`);
        expect(response.body).toContain(`<h1>${title}</h1>`);
        expect(response.body).toContain(`<title>${title}</title>`);
        // No text of the page left in English outside English.
        const page = INFO_PAGES[url.split('?', 1)[0]!.slice('/pages'.length)]!;
        // The page is treated as one more part beside its sections. It has no `heading` field, so
        // it adds only paragraphs and steps; its title was checked above.
        const texts = [page, ...(page.sections ?? [])].flatMap((part) => [
          ...('heading' in part ? [part.heading] : []),
          ...(part.paragraphs ?? []),
          ...(part.steps ?? []),
        ]);
        // The shortest page, the promise, has four paragraphs, so a lower count would mean that
        // texts were not collected.
        expect(texts.length).toBeGreaterThan(3);
        for (const text of texts) {
          const shown = escapeHtml(translateText(text, language));
          expect(response.body).toContain(shown);
          // The check above would also pass if `translateText` gave the English back, since page
          // and test would agree on it. Outside English the shown text must therefore differ from
          // the source.
          if (language !== 'en') expect([url, shown]).not.toEqual([url, escapeHtml(text)]);
        }
      }
    },
  );

  it.each([
    ['/pages/moving', 'What a Virazo can move'],
    ['/pages/cleaning', 'What a clean covers'],
  ])(
    '%s says what is done, then numbers how to book, and names the product',
    async (url, heading) => {
      const body = (await app.inject({ url })).body;
      // The rows sit inside `<main>`, so the cut ends at `<nav` to keep them out of the order
      // check.
      const main = body.slice(body.indexOf('<main>'), body.indexOf('<nav'));
      const order = [...main.matchAll(/<(h1|h2|p|ol)>/g)].map((match) => match[1]);
      // Title and introduction, then a heading with two paragraphs, then a heading with the
      // numbered steps. The pattern matches only these four tags without attributes, so list items
      // do not appear.
      expect(order).toEqual(['h1', 'p', 'h2', 'p', 'p', 'h2', 'ol']);
      expect(main).toContain(`<h2>${heading}</h2>`);
      expect(main.indexOf(`<h2>${heading}</h2>`)).toBeLessThan(
        main.indexOf('<h2>How to book</h2>'),
      );
      expect(main.match(/<ol>([\s\S]*?)<\/ol>/)![1]!.match(/<li>/g)).toHaveLength(4);
      expect(main).toContain(BRAND_NAME);
      expect(main).toContain('Virazo');
      // Its rows lead to how it works, the promise and help; no row points at itself.
      expect(body).toContain('href="/pages/how-it-works"');
      expect(body).toContain('href="/pages/promise"');
      expect(body).not.toContain(`href="${url}"`);
      expect(body).toContain('h2 { font-weight: 600;');
    },
  );

  it('numbers the steps of how it works and names the guarantee on the promise', async () => {
    const steps = (await app.inject({ url: '/pages/how-it-works' })).body;
    expect([...steps.matchAll(/<ol>([\s\S]*?)<\/ol>/g)]).toHaveLength(1);
    expect(steps.match(/<ol>([\s\S]*?)<\/ol>/)![1]!.match(/<li>/g)).toHaveLength(4);
    const promise = (await app.inject({ url: '/pages/promise' })).body;
    expect(promise).toContain(`Every task is backed by the ${PLEDGE_NAME}.`);
    expect(promise).toContain('href="/pages/how-it-works"');
    // The promise is one of the about links, so without the filter in `pageHtml` this page would
    // link to itself.
    expect(promise).not.toContain('href="/pages/promise"');
  });

  // The last two are names that plain objects inherit. The lookup takes own keys only and keeps
  // the leading slash, as in "/constructor", so neither finds a page.
  it.each(['/pages/nothing-here', '/pages/constructor', '/pages/__proto__'])(
    'answers 404 for %s',
    async (url) => {
      expect((await app.inject({ url })).statusCode).toBe(404);
    },
  );

  // The regional tag "fr-FR" must come down to the plain "fr" that the texts are written in.
  it("draws each page in the app's faces and palette, in the reader's language", async () => {
    const response = await app.inject({
      url: '/pages/gift-cards',
      headers: { 'accept-language': 'fr-FR,fr;q=0.9' },
    });
    expect(response.body).toContain('<html lang="fr">');
    expect(response.body).toContain('<h1>Cartes cadeaux</h1>');
    expect(response.body).toContain("font-family: 'Inter'");
    expect(response.body).toContain('#0d7a5f');
    const faces = [...response.body.matchAll(/url\('([^']+)'\)/g)].map((match) => match[1]!);
    expect(faces).toHaveLength(PAGE_FONTS.length);
    for (const face of faces) {
      const font = await app.inject({ url: face });
      expect([face, font.statusCode, font.headers['content-type']]).toEqual([
        face,
        200,
        'font/woff2',
      ]);
      expect(font.rawPayload.length).toBeGreaterThan(1000);
    }
  });

  // The pages name the product Velmora and its guarantee by its name; "Virazo" is the people.
  it.each([
    ['/pages/gift-cards', 'en', 'with a Velmora gift card.'],
    ['/pages/gift-cards', 'fr', 'avec une carte cadeau Velmora.'],
    ['/pages/gift-cards', 'de', 'mit einer Velmora-Geschenkkarte.'],
    ['/pages/legal', 'es', 'del marketplace de Velmora.'],
    ['/pages/legal/terms', 'it', 'del marketplace Velmora,'],
    ['/pages/help/trust-and-support-fee', 'en', 'supports the Brightvow, identity checks'],
    ['/pages/help/trust-and-support-fee', 'pt', 'financia a garantia Brightvow,'],
    ['/pages/', 'ca', '<h1>Velmora</h1>'],
  ])('names the product on %s in %s', async (url, language, text) => {
    const response = await app.inject({ url, headers: { 'accept-language': language } });
    // The expected fragments are compared as raw HTML, without `escapeHtml`, so they must hold no
    // character that it would replace, apart from the tags of the page itself.
    expect(response.body).toContain(text);
    expect(response.body).not.toMatch(/Virazo (gift|marketplace|happiness)|marketplace Virazo/);
  });

  // An unlisted face, an escaped path that climbs out of the folder, and a listed face with
  // another extension. The route compares the whole file name with its list before it reads
  // anything, so all three end in 404.
  it.each([
    '/pages/fonts/icomoon.woff2',
    '/pages/fonts/..%2F..%2Fpackage.json',
    '/pages/fonts/Inter-Regular.ttf',
  ])('serves no other file as a font: %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});
