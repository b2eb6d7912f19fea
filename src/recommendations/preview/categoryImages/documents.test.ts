/*
 * Runs the photo query, the report mutation and parseImageData against an in-process marketplace
 * server, without rendering a component. Each server test builds a client over the shared server's
 * fetch, runs a document through its holder, then checks both the typed answer and the request the
 * server recorded. The server and its request log live for the whole file, so a test that counts
 * requests has to start from the log's current length. The last group calls parseImageData
 * directly with hand-made entries.
 */
import { clientOver, localMarketplace } from '../../../resolvers/testing/localMarketplace';
import { MutationVirazoPreviewFlagImage, QueryVirazoPreviewImagesForCategory } from './documents';
import { parseImageData } from './parseImageData';

const server = localMarketplace();
afterAll(() => server.close());

describe('the work-photo documents against the local server', () => {
  it('read a Virazo’s photos in a category, typed and in the server’s order', async () => {
    const client = clientOver(server.fetch, []);
    const { data } = await QueryVirazoPreviewImagesForCategory.using(client, {
      variables: { categoryId: '9', virazoId: '6020' },
    });
    const list = data.virazoPreviewImagesForCategory?.pellanCategoryPhotos;
    expect(list).toMatchObject({ __typename: 'PellanCategoryPhotos_', page: 1, totalItems: 5 });
    const images = parseImageData(list?.items);
    expect(images).toHaveLength(5);
    // Exact keys in order: categoryId and reportedByUser are part of the query's answer but must
    // not reach the preview images.
    expect(Object.keys(images[0]!)).toEqual([
      'id',
      'imageUrl',
      'thumbnailImageUrl',
      'caption',
      'costEstimateSubtitle',
    ]);
    expect(list?.items?.[0]?.__typename).toBe('VirazoPreviewImage_');
    // Compared as numbers, because as strings "10" would sort before "9". The copy matters too:
    // sort works in place, so sorting ids itself would compare the array with itself.
    const ids = images.map((image) => Number(image.id));
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    const request = new URL(server.requests.at(-1)!.url);
    expect(request.pathname).toBe('/api/v3/pellan_category_photos');
    expect(Object.fromEntries(request.searchParams)).toEqual({
      category_id: '9',
      pellan_id: '6020',
    });
  });

  it('report photo 42 for "other" with its id in the path and the query and an empty body, and mark it reported', async () => {
    server.signIn();
    const client = clientOver(server.fetch, []);
    // Earlier tests have already filled the log, so the slice from this length holds just what the
    // mutation sent.
    const before = server.requests.length;
    const { data } = await MutationVirazoPreviewFlagImage.using(client, {
      variables: { data: { id: '42', reasonKey: 'other' }, emptyBody: {} },
    });
    expect(data?.virazoPreviewFlagImage).toMatchObject({ id: 42, reportedByUser: true });
    const sent = server.requests.slice(before);
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0]!.url);
    expect(sent[0]!.method).toBe('POST');
    expect(url.pathname).toBe('/api/v3/pellan_category_photos/42/report');
    expect(Object.fromEntries(url.searchParams)).toEqual({ id: '42', reason_key: 'other' });
    expect(sent[0]!.body).toEqual({});
  });

  it('answers no photo for a photo the server does not know, and an error for a bad reason', async () => {
    // The transport turns a 404 into an empty answer: the report sheet counts that as a failure.
    const client = clientOver(server.fetch, []);
    const { data } = await MutationVirazoPreviewFlagImage.using(client, {
      variables: { data: { id: '999999', reasonKey: 'other' }, emptyBody: {} },
    });
    expect(data?.virazoPreviewFlagImage ?? null).toBeNull();
    // Photo 42 is the one reported successfully above, so the reason is what the server refuses
    // here. Unlike the unknown photo, this rejects instead of resolving to nothing.
    await expect(
      MutationVirazoPreviewFlagImage.using(client, {
        variables: { data: { id: '42', reasonKey: 'ugly' }, emptyBody: {} },
      }),
    ).rejects.toThrow();
  });
});

describe('parseImageData', () => {
  it('copies the five fields of each photo and skips empty entries', () => {
    expect(
      parseImageData([
        null,
        {
          id: '7',
          imageUrl: 'a',
          thumbnailImageUrl: 'b',
          caption: null,
          costEstimateSubtitle: '$4',
          reportedByUser: true,
          categoryId: '9',
        },
      ]),
    ).toEqual([
      { id: '7', imageUrl: 'a', thumbnailImageUrl: 'b', caption: null, costEstimateSubtitle: '$4' },
    ]);
    // A missing list gives an empty array, so callers can map over the result without a check.
    expect(parseImageData(undefined)).toEqual([]);
  });
});
