/*
 * Follows a scoping photo through its whole path: a saved draft gives a guid, the guid gets signed
 * upload addresses, a PUT stores the bytes, and only then can a draft name the served address. The
 * helpers mirror that order, so a test calls `savedDraft` before `signFor`. One server and its
 * store are shared by the tests, and each test that needs a draft saves its own. The refusals
 * cover other accounts, altered uploads, foreign addresses and photos that never arrived.
 */
import { DEMO_ACCOUNT_ID, testServer } from '../testServer';

const NEIGHBOUR_ACCOUNT_ID = 9002;
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
const TEMPLATE = 102;

describe('scoping photos on the local server', () => {
  const { app, signIn } = testServer({ testSwitches: true });
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  const json = (
    method: 'POST',
    url: string,
    payload: object,
    headers: Record<string, string> = signIn(),
  ) =>
    app.inject({
      method,
      url,
      payload,
      headers: { 'content-type': 'application/json', ...headers },
    });
  // The signed and served addresses are absolute, so the origin is dropped for the injected
  // request. The query must stay, because it carries the expiry and the signature.
  const path = (address: string) => new URL(address).pathname + new URL(address).search;

  /** A saved draft of the demo client: its guid. */
  const savedDraft = async (headers = signIn(DEMO_ACCOUNT_ID)): Promise<string> => {
    const saved = await json(
      'POST',
      `/api/v3/mobile-client/on_demand/task_templates/${TEMPLATE}/update_job_draft`,
      { description: 'Mount a TV' },
      headers,
    );
    expect(saved.statusCode).toBe(200);
    return (saved.json() as { draft_id: string }).draft_id;
  };

  const signFor = async (guid: string, files: string[], headers = signIn()) =>
    json('POST', `/api/v3/scoping_photos/job_drafts/${guid}/signed_url`, { files }, headers);

  interface Entry {
    file_name: string;
    url: string;
    headers: Record<string, string>;
    cloud_front_url: string;
  }

  it('signs one short-lived address per file, with its headers and the served address', async () => {
    const guid = await savedDraft();
    const answer = await signFor(guid, ['scoping_photo_1_abc.jpeg', 'scoping_photo_2_def.png']);
    expect(answer.statusCode).toBe(200);
    const { files } = answer.json() as { files: Entry[] };
    expect(files.map((entry) => [entry.file_name, entry.headers])).toEqual([
      ['scoping_photo_1_abc.jpeg', { 'Content-Type': 'image/jpeg' }],
      ['scoping_photo_2_def.png', { 'Content-Type': 'image/png' }],
    ]);
    // The pattern fixes the shape only, as the upload id, the expiry and the signature differ from
    // one signing to the next.
    expect(files[0]?.url).toMatch(/\/scoping_photo_uploads\/[0-9a-f-]{36}\?expires=\d+&signature=/);
    expect(files[0]?.cloud_front_url).toMatch(
      /\/scoping_photos\/[0-9a-f-]{36}\/scoping_photo_1_abc\.jpeg$/,
    );
  });

  it.each([
    ['an unknown guid', 'no-such-draft', ['a.jpeg'], undefined, 404],
    ["another client's draft", 'own', ['a.jpeg'], NEIGHBOUR_ACCOUNT_ID, 404],
    ['an empty list', 'own', [], undefined, 422],
    ['a path in a name', 'own', ['../x.jpeg'], undefined, 422],
    ['no image extension', 'own', ['notes.txt'], undefined, 422],
    ['the same name twice', 'own', ['a.jpeg', 'a.jpeg'], undefined, 422],
  ])('refuses %s', async (_name, which, files, accountId, status) => {
    // `own` is a marker, not a guid: it asks for a fresh draft of the demo client. Any other value
    // is sent as the guid itself.
    const guid = which === 'own' ? await savedDraft() : which;
    // The draft belongs to the demo client in every `own` row, so signing in as the neighbour here
    // is what makes that row a request for another client's draft.
    const answer = await signFor(guid, files, signIn(accountId ?? DEMO_ACCOUNT_ID));
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toHaveProperty('errors');
  });

  it('takes the PUT only as signed and under 15 MB, then serves the file', async () => {
    const guid = await savedDraft();
    const [entry] = (
      (await signFor(guid, ['scoping_photo_3_ghi.jpeg'])).json() as { files: Entry[] }
    ).files;
    // Indexing the list may give undefined to the type checker; throwing narrows `entry` for the
    // rest of the test.
    if (!entry) throw new Error('no entry');
    const put = (address: string, body: Buffer, type = 'image/jpeg') =>
      app.inject({
        method: 'PUT',
        url: path(address),
        payload: body,
        headers: { 'content-type': type },
      });

    // Only the signature is changed, so the 403 comes from the signature check and not from an
    // unknown upload id.
    expect(
      (await put(entry.url.replace(/signature=[^&]+/, 'signature=forged'), JPEG)).statusCode,
    ).toBe(403);
    // The content type is part of the signed text, so an address signed for `image/jpeg` fails
    // when the PUT says `image/png`.
    expect((await put(entry.url, JPEG, 'image/png')).statusCode).toBe(403);
    // One byte over the limit of 15 * 1024 * 1024. The body limit stops it with 413 before the
    // handler checks anything.
    expect((await put(entry.url, Buffer.alloc(15 * 1024 * 1024 + 1))).statusCode).toBe(413);
    // The three refused PUTs must have stored nothing. This check has to come before the
    // successful PUT below, after which the same address answers 200.
    expect((await app.inject({ method: 'GET', url: path(entry.cloud_front_url) })).statusCode).toBe(
      404,
    );
    // The refused attempts do not use up the address: the same URL still works with the right type
    // and size.
    expect((await put(entry.url, JPEG)).statusCode).toBe(200);
    const served = await app.inject({ method: 'GET', url: path(entry.cloud_front_url) });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.rawPayload.equals(JPEG)).toBe(true);

    // A draft keeps only photos this server holds for the client.
    const save = (photos: unknown[], accountId = DEMO_ACCOUNT_ID) =>
      json(
        'POST',
        `/api/v3/mobile-client/on_demand/task_templates/${TEMPLATE}/update_job_draft`,
        { description: 'Mount a TV', scoping_photos: photos },
        signIn(accountId),
      );
    expect((await save([{ image_url: entry.cloud_front_url }])).statusCode).toBe(200);
    expect((await save([{ image_url: 'https://elsewhere.example/x.jpeg' }])).statusCode).toBe(422);
    // The same address that was accepted for the demo client is refused here, because the store is
    // asked for the photo together with the account id.
    expect(
      (await save([{ image_url: entry.cloud_front_url }], NEIGHBOUR_ACCOUNT_ID)).statusCode,
    ).toBe(422);
  });

  it('refuses a hire naming a photo this server does not hold', async () => {
    const hire = await app.inject({
      method: 'POST',
      url: `/api/v3.2/job_templates/${TEMPLATE}/hire`,
      payload: {
        pellan_id: 5001,
        scoping_photos: [{ image_url: 'https://elsewhere.example/x.jpeg' }],
      },
      headers: {
        'content-type': 'application/json',
        'idempotency-key': 'hire-photo-1',
        ...signIn(),
      },
    });
    expect(hire.statusCode).toBe(422);
    // The message is checked as well as the status, since a 422 could also come from a different
    // fault in the payload.
    expect(JSON.stringify(hire.json())).toContain('not one this server holds');
  });

  it('refuses a draft naming a photo whose upload never arrived', async () => {
    const guid = await savedDraft();
    const [entry] = (
      (await signFor(guid, ['scoping_photo_4_jkl.jpeg'])).json() as { files: Entry[] }
    ).files;
    const saved = await json(
      'POST',
      `/api/v3/mobile-client/on_demand/task_templates/${TEMPLATE}/update_job_draft`,
      { scoping_photos: [{ image_url: entry?.cloud_front_url }] },
    );
    // Signing alone already hands out a served address, but no PUT followed, so the store holds no
    // photo for it and the draft is refused.
    expect(saved.statusCode).toBe(422);
  });
});
