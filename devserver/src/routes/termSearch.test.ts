/*
 * Sends searches to the term search route of one test server, shared by all the tests, and checks
 * which templates match, what a row holds and which requests are refused. Most tests go through
 * search, which returns the status and the parsed body; titles and rows cut that down to what a
 * test compares. No request signs in. Template ids and words are written out here, so they must
 * agree with the catalogue the server searches.
 */
import { testServer } from '../testServer';
import { TERM_SEARCH_PAGE_SIZE } from '../store/termSearch';

/**
 * The origin is set to a fixed address so that the tests can recognise it in the picture and web
 * page links of the rows.
 */
const { app } = testServer({ publicOrigin: 'http://phone.test:8080' });
afterAll(() => app.close());

const SEARCH = '/api/v3.1/web-client/term_search';

/**
 * Just the fields these tests read. The web address is null for a template that is not limited to
 * booking on the web.
 */
interface Row {
  id: number;
  search_uuid: string;
  title: string;
  category_name: string;
  query: string;
  web_redirect_url: string | null;
  narrow_photo: { thumb: { url: string } };
}

/**
 * The parameters go in as an object and inject encodes them, so blanks, accents and signs arrive
 * as typed. Without a language no accept-language header is sent at all. The body is typed as a
 * successful answer, which is why the refusal test calls inject itself.
 */
const search = async (params: Record<string, string>, language?: string) => {
  const response = await app.inject({
    method: 'GET',
    url: SEARCH,
    query: params,
    headers: language ? { 'accept-language': language } : {},
  });
  return { status: response.statusCode, body: response.json() as { search_result: Row[] } };
};

const titles = async (text: string, metroId = '1') =>
  (await search({ text, session_id: 'device-1', metro_id: metroId })).body.search_result.map(
    (row) => row.title,
  );

describe('term search', () => {
  it.each([
    ['a whole word', 'mount', /mount/i],
    ['a word start', 'mou', /mount/i],
    ['two words, both needed', 'tv mount', /tv mounting/i],
    ['the synonym of tv', 'television', /tv/i],
    ['the synonym of faucet', 'faucet', /plumb/i],
    ['the synonym of couch', 'couch', /furniture/i],
  ])('matches %s', async (_name, text, pattern) => {
    const found = await titles(text);
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThanOrEqual(TERM_SEARCH_PAGE_SIZE);
    // Every row matches by its title or its category.
    const { body } = await search({ text, session_id: 'device-1', metro_id: '1' });
    // Titles alone are not enough here, since a row may match by its category, so the search is
    // made again for whole rows. The check of the length above matters too: every is true for an
    // empty list.
    expect(
      body.search_result.every((row) => pattern.test(`${row.title} ${row.category_name}`)),
    ).toBe(true);
  });

  it('answers rows the app can show, with the text as typed and a thumbnail', async () => {
    const { status, body } = await search({ text: ' tv ', session_id: 'device-1', metro_id: '1' });
    expect(status).toBe(200);
    const [first] = body.search_result;
    // The blanks around the word do not stop it from matching, yet the row must give the text back
    // with them.
    expect(first?.query).toBe(' tv ');
    expect(first?.search_uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(first?.narrow_photo.thumb.url).toMatch(/^http:\/\/phone\.test:8080\/.+_120x120\.jpg$/);
    // A set drops duplicates, so equal sizes mean that each row has its own search_uuid.
    expect(new Set(body.search_result.map((row) => row.search_uuid)).size).toBe(
      body.search_result.length,
    );
  });

  it('names the web page of a template booked on the web only', async () => {
    // Template 334, "Weekend TV Mounting Visit", is booked on the web.
    const { body } = await search({ text: 'tv mounting', session_id: 'd', metro_id: '1' });
    // Found by id, as the same text also matches other templates and their order is not fixed
    // here.
    const webOnly = body.search_result.find((row) => row.id === 334);
    expect(webOnly?.web_redirect_url).toBe(
      'http://phone.test:8080/pages/book/weekend-tv-mounting-visit',
    );
    // Template 335 must be among the results as well: a missing row would give undefined, which is
    // not null.
    expect(body.search_result.find((row) => row.id === 335)?.web_redirect_url).toBeNull();
  });

  // Text that is there but holds nothing to search for is a valid request with no results, unlike
  // a request without the text parameter, which gets a 422.
  it.each([
    ['no match', 'zzqqxx'],
    ['only blanks', '   '],
    ['only punctuation', '?!'],
    ['empty text', ''],
  ])('answers an empty list for %s', async (_name, text) => {
    const { status, body } = await search({ text, session_id: 'device-1' });
    expect(status).toBe(200);
    expect(body.search_result).toEqual([]);
  });

  describe('in the client language', () => {
    const rows = async (text: string, language?: string) =>
      (await search({ text, session_id: 'device-1', metro_id: '1' }, language)).body.search_result;

    // A search covers the reader's language and English together, even within one query:
    // "jardinage seasonal" takes one word from each. Accents and capitals make no difference, so
    // "menage" and "MÉNAGE" both find "ménage", and fr-CA is served as French.
    it.each([
      ['the German category', 'Gartenpflege', 'de-DE', /gartenpflege/i],
      ['the start of a German title word', 'gartenpfl', 'de-DE', /gartenpflege/i],
      ['the start of the French category', 'jardin', 'fr-FR', /jardinage/i],
      ['a French word without its accent', 'menage', 'fr-FR', /ménage/i],
      ['a French word with its accent, in capitals', 'MÉNAGE', 'fr-CA', /ménage/i],
      ['an English query', 'garden care', 'fr-FR', /jardinage/i],
      ['English and French words together', 'jardinage seasonal', 'fr-FR', /jardinage saisonni/i],
      ['English without a header', 'garden care', undefined, /garden care/i],
    ])('finds the templates by %s', async (_name, text, language, pattern) => {
      const found = await rows(text, language);
      expect(found.length).toBeGreaterThan(0);
      // Every row matches by its title or its category, as the language writes them.
      expect(found.every((row) => pattern.test(`${row.title} ${row.category_name}`))).toBe(true);
    });

    it('answers the rows in the language, with the text as it was typed', async () => {
      const [row] = await rows('Garden Care', 'de-DE');
      expect(row?.query).toBe('Garden Care');
      expect(row?.category_name).toBe('Gartenpflege');
      // The title must be translated along with the category, though the query was in English.
      expect(row?.title).not.toMatch(/Garden/);
      const [english] = await rows('Garden Care');
      expect(english?.title).toMatch(/Garden Care/);
    });

    // Words of a language other than the reader's or English must not match, and without a header
    // that leaves English.
    it.each([
      ['German words without a header', 'Gartenpflege', undefined],
      ['German words in French', 'Gartenpflege', 'fr-FR'],
      ['French words in German', 'jardinage', 'de-DE'],
    ])('finds nothing by %s', async (_name, text, language) => {
      expect(await rows(text, language)).toEqual([]);
    });
  });

  it('searches the default metro without a metro id', async () => {
    // Equal lists, order included, show that a missing metro id means metro 1.
    expect(await titles('mount', '1')).toEqual(
      (await search({ text: 'mount', session_id: 'x' })).body.search_result.map((r) => r.title),
    );
  });

  // A metro id must be well formed and also known: 999 is a proper number and is refused all the
  // same.
  it.each([
    ['without text', { session_id: 'device-1' }],
    ['without session id', { text: 'mount' }],
    ['with an empty session id', { text: 'mount', session_id: '' }],
    ['with a malformed metro id', { text: 'mount', session_id: 'd', metro_id: '1; DROP' }],
    ['with an unknown metro id', { text: 'mount', session_id: 'd', metro_id: '999' }],
  ])('refuses a request %s with 422', async (_name, params) => {
    const response = await app.inject({ method: 'GET', url: SEARCH, query: params });
    expect(response.statusCode).toBe(422);
    // The whole body is compared, so a refusal holds exactly one error and no search_result beside
    // it.
    expect(response.json()).toEqual({
      errors: [expect.objectContaining({ status: 422, message: expect.any(String) })],
    });
  });
});
