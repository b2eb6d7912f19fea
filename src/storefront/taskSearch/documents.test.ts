/*
 * Runs the two task search documents through a client wired to a local marketplace server and
 * checks both the requests that leave and the rows that come back. A new server is set up before
 * each test, so its recorded requests belong to that test alone. The smart search travels over the
 * server's fetch, while the bootstrap field is answered by a resolver given here and needs no
 * request.
 */
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import type { ResolverMap } from '../../resolvers/types';
import { QuerySmartSearch, QueryTaskSearchBootstrap, type SearchResult_ } from './documents';
import { searchEntries } from './TaskSearchEntry';
import { smartSearchQuery } from './useTaskSearch';

let server: ReturnType<typeof localMarketplace>;
beforeEach(() => {
  server = localMarketplace();
});
afterEach(() => server.close());

/**
 * Answers the client-side bootstrap field with a page whose list is empty, since only its section
 * title is read below.
 */
const localFields: ResolverMap = {
  Query: {
    bootstrap: async () => ({
      __typename: 'Bootstrap_',
      taskTemplates: {
        __typename: 'PopularTaskTemplate_Page',
        searchSectionTitle: 'Popular',
        items: [],
      },
    }),
  },
};

const client = () => clientOver(server.fetch, [localFields]);

describe('the task search documents', () => {
  it('send the search input as query parameters, every value percent-encoded', async () => {
    await QuerySmartSearch.using(client(), {
      variables: { query: smartSearchQuery('tv & sofa?', 'device 1', 1) },
    });
    const [request] = server.requests;
    const url = new URL(request!.url);
    expect(url.pathname).toBe('/api/v3.1/web-client/term_search');
    // The raw query string is compared because searchParams would decode it first. Left unencoded,
    // the & would end the text value right after "tv ".
    expect(url.search).toContain('text=tv%20%26%20sofa%3F');
    expect(url.searchParams.get('session_id')).toBe('device 1');
    expect(url.searchParams.get('metro_id')).toBe('1');
  });

  it('give each row its template id, name, thumbnail and search identity', async () => {
    const { data } = await QuerySmartSearch.using(client(), {
      variables: { query: smartSearchQuery('tv mounting', 'device-1', 1) },
    });
    const rows = data.smartSearch?.searchResult as SearchResult_[];
    expect(rows.length).toBeGreaterThan(0);
    const [first] = rows;
    expect(first?.templateId).toEqual(expect.anything());
    expect(first?.taskName).toBe(first?.title);
    expect(first?.id).toBe(first?.searchUuid);
    expect(first?.narrowPhotoThumbUrl).toMatch(/_120x120\.jpg$/);
    const entries = searchEntries(rows);
    expect(entries).toHaveLength(rows.length);
    // The id is compared as text because searchEntries turns template ids into strings.
    expect(entries.find((entry) => entry.templateId === '334')?.webRedirectUrl).toMatch(
      /\/pages\/book\/weekend-tv-mounting-visit$/,
    );
  });

  it('answer a text searched before from the cache, without a request', async () => {
    const shared = client();
    const variables = { query: smartSearchQuery('mount', 'device-1', 1) };
    await QuerySmartSearch.using(shared, { variables });
    await QuerySmartSearch.using(shared, { variables });
    // Both calls go through one client with equal variables, so the second finds the first answer
    // in that client's cache.
    expect(server.requests).toHaveLength(1);
  });

  it('read the popular page from the bootstrap field', async () => {
    const { data } = await QueryTaskSearchBootstrap.using(client());
    expect(data.bootstrap?.taskTemplates?.searchSectionTitle).toBe('Popular');
    expect(server.requests).toHaveLength(0);
  });
});
