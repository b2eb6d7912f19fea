import { provideFetchQueryDependencies } from './dependencies';
import { uploadFile } from './uploadFile';

describe('uploadFile', () => {
  it.each([
    ['a photo', 'file:///tmp/photo.JPG', 'image/jpeg'],
    ['a PNG', 'file:///tmp/shot.png', 'image/png'],
    ['a file of no known type', 'file:///tmp/blob', 'application/octet-stream'],
  ])('puts %s typed by its name', async (_name, uri, type) => {
    const fetchMock = jest.fn(async () => new Response(null, { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const response = await uploadFile('https://storage.test/signed?sig=1', { name: 'f', uri });
    expect(response.ok).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://storage.test/signed?sig=1',
      expect.objectContaining({
        method: 'PUT',
        headers: { 'Content-Type': type },
        body: { name: 'f', uri, type },
      }),
    );
  });
});

describe('uploadFile to a signed storage URL', () => {
  beforeEach(() => {
    provideFetchQueryDependencies({
      environment: () => ({ apiURI: 'api.test', serverURL: () => null }),
    });
  });

  it('sends none of the shared marketplace headers a caller copied in', async () => {
    const fetchMock = jest.fn(async () => new Response(null, { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await uploadFile(
      'https://storage.test/signed?sig=1',
      { name: 'f', uri: 'file:///tmp/photo.jpg' },
      {
        headers: {
          'Content-Type': 'image/jpeg',
          authorization: 'OAuth t',
          'x-client-application': 's',
        },
      },
    );
    expect(fetchMock).toHaveBeenCalledWith(
      'https://storage.test/signed?sig=1',
      expect.objectContaining({ headers: { 'Content-Type': 'image/jpeg' } }),
    );
  });

  it('tries a PUT that failed on the server again, up to three times in all', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fetchMock = jest
      .fn()
      .mockResolvedValueOnce(new Response(null, { status: 503 }))
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(new Response(null, { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const response = await uploadFile('https://storage.test/signed', {
      name: 'f',
      uri: 'file:///tmp/photo.jpg',
    });
    expect(response.ok).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});
