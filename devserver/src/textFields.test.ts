/*
 * Crosses a table of text fields with a table of unacceptable texts and sends each fitting pair
 * through a complete server, expecting a 422 that names the field. The other tests check that a
 * refused sign-up leaves no row, that sound texts pass, that several bad fields are reported
 * together, and that malformed bytes are stopped earlier. All of them share one seeded store, so
 * an accepted request changes what later ones find.
 */
import { NEW_CLIENT, SF_ADDRESS, testServer } from './testServer';
import { TEXT_MESSAGES } from './textFields';

const REVIEW =
  '/api/v3/task_action_items/v1/client/post_appointment/feedback_requests/01JFDEMO6901FEEDBACK00001/virazo_review_details';
/**
 * Kept as a constant because a test below finds its row in the table by this URL.
 */
const DRAFT = '/api/v3/mobile-client/on_demand/task_templates/101/update_job_draft';

interface Target {
  /** The field as the error names it ("invalid_" and this). */
  field: string;
  /**
   * Must agree with the server's choice by the field's last key: "address1" is a one-line key,
   * "description" is not. It decides whether the tab and line break cases apply.
   */
  multiLine: boolean;
  method: 'POST' | 'PUT' | 'PATCH';
  url: string;
  /**
   * Puts the text into a body that is otherwise complete, so that the refusal can be put down to
   * the text.
   */
  body: (text: string) => object;
}

/** One field of each route that takes names, e-mails, addresses or free text. */
const TARGETS: readonly Target[] = [
  {
    field: 'first_name',
    multiLine: false,
    method: 'POST',
    url: '/api/v3/oauth_tokens/signup',
    body: (text) => ({ ...NEW_CLIENT, first_name: text }),
  },
  {
    field: 'email',
    multiLine: false,
    method: 'POST',
    url: '/api/v3/oauth_tokens/signup',
    body: (text) => ({ ...NEW_CLIENT, email: text }),
  },
  {
    field: 'last_name',
    multiLine: false,
    method: 'PUT',
    url: '/api/v3/account',
    body: (text) => ({ last_name: text }),
  },
  {
    field: 'email',
    multiLine: false,
    method: 'PUT',
    url: '/api/v3/account',
    body: (text) => ({ email: text }),
  },
  {
    field: 'location.address1',
    multiLine: false,
    method: 'POST',
    url: '/api/v3/mobile-client/on_demand/user_locations',
    // The error carries the whole path, "location.address1", while the one-line rule is looked up
    // by "address1" alone.
    body: (text) => ({ key: 'home', location: { ...SF_ADDRESS, address1: text } }),
  },
  {
    field: 'location.address1',
    multiLine: false,
    method: 'POST',
    url: '/api/v3.2/job_templates/101/hire',
    body: (text) => ({ pellan_id: 5001, location: { ...SF_ADDRESS, address1: text } }),
  },
  {
    field: 'description',
    multiLine: true,
    method: 'POST',
    url: DRAFT,
    body: (text) => ({ description: text }),
  },
  {
    field: 'virazo_review_detail.public_review_text',
    multiLine: true,
    method: 'PATCH',
    url: REVIEW,
    body: (text) => ({
      virazo_review_detail: {
        rating: 5,
        public_review_text: text,
        closed_reason: 'client_submitted',
      },
    }),
  },
  {
    field: 'text',
    multiLine: true,
    method: 'POST',
    url: '/api/v3/support_messaging/messages',
    body: (text) => ({ text }),
  },
  {
    field: 'content',
    multiLine: true,
    method: 'POST',
    url: '/api/v3/mobile/feedback',
    body: (text) => ({ feedback_type: 'general_feedback', content: text }),
  },
];

/** Texts no field keeps; a single-line field also refuses a tab or a line break. */
const BAD_TEXTS: readonly [string, string, string, boolean][] = [
  ['a lone low surrogate', '\udfff@x.y', TEXT_MESSAGES.brokenCharacter, true],
  ['a lone high surrogate', 'Ann\ud83d', TEXT_MESSAGES.brokenCharacter, true],
  ['a NUL', 'Ann\u0000@x.y', TEXT_MESSAGES.controlCharacter, true],
  ['an escape sequence', 'Ann\u001b[2J', TEXT_MESSAGES.controlCharacter, true],
  ['a DEL', 'Ann\u007f', TEXT_MESSAGES.controlCharacter, true],
  ['a C1 control', 'Ann\u0085', TEXT_MESSAGES.controlCharacter, true],
  ['a line break', 'Ann\nLee', TEXT_MESSAGES.lineBreak, false],
  ['a tab', 'Ann\tLee', TEXT_MESSAGES.lineBreak, false],
];

/**
 * Six one-line fields take all eight texts and four free-text fields take the six that are bad
 * everywhere: 48 + 24 = 72 cases. The constant tuple lets the test callback receive each element
 * with its own type.
 */
const CASES = TARGETS.flatMap((target) =>
  BAD_TEXTS.filter(([, , , everywhere]) => everywhere || !target.multiLine).map(
    ([name, text, message]) =>
      [
        `${target.method} ${target.url.slice(-40)} ${target.field}`,
        name,
        target,
        text,
        message,
      ] as const,
  ),
);

describe('texts that cannot be kept', () => {
  const server = testServer();
  // Closing the app also closes the store, through the hook that the set-up adds.
  afterAll(() => server.app.close());
  // Counts the requests made by send. The key in the headers raises it before the remote address
  // reads it, so both use the same number: request 251 comes from 10.2.1.1.
  let address = 0;
  // The body goes out as JSON, where half of a surrogate pair is written as an escape and so
  // reaches the server's parser intact.
  const send = (target: Target, text: string) =>
    server.app.inject({
      method: target.method,
      url: target.url,
      headers: { ...server.signIn(), 'idempotency-key': `text-check-${(address += 1)}-key` },
      payload: target.body(text),
      // A caller of its own per request, so the rate limits stay out of these cases.
      remoteAddress: `10.2.${Math.floor(address / 250)}.${address % 250}`,
    });

  it.each(CASES)(
    '%s refuses %s with 422 for the field',
    async (_where, _name, target, text, message) => {
      const answer = await send(target, text);
      expect(answer.statusCode).toBe(422);
      // Looks for this entry among the errors, since an answer may list more than one.
      expect(answer.json().errors).toContainEqual({
        code: `invalid_${target.field}`,
        status: 422,
        message,
      });
    },
  );

  it('stores nothing of a refused sign-up, such as an e-mail made of a lone surrogate', async () => {
    // Rows are picked by position here and below, so a new row belongs at the end of the table.
    const target = TARGETS[1] as Target;
    expect((await send(target, '\udfff@x.y')).statusCode).toBe(422);
    // Matches on the domain alone, because a stored half pair would have become U+FFFD and a
    // search for the exact text would miss it.
    const stored = server.store
      .statement<[], { n: number }>("SELECT count(*) AS n FROM accounts WHERE email LIKE '%@x.y'")
      .get();
    expect(stored?.n).toBe(0);
  });

  it('keeps line breaks and tabs in free text, and any character of a pair', async () => {
    const draft = TARGETS.find((target) => target.url === DRAFT) as Target;
    // Tab and line feed are left out of the control character pattern, and both halves of the
    // emoji are present, so neither counts as lone.
    const text = 'Door code 1234\n\tsecond floor 😀';
    expect((await send(draft, text)).statusCode).toBe(200);
    const name = await send(TARGETS[2] as Target, 'Zoë 😀 Ōtake');
    expect(name.statusCode).toBe(200);
    expect(name.json().last_name).toBe('Zoë 😀 Ōtake');
  });

  it('names every refused field of one body, nested ones by their path', async () => {
    // Shows that the same sign-up passes with a sound name before two of its fields are spoiled.
    const answer = await send(TARGETS[0] as Target, 'Noor');
    expect(answer.statusCode).toBe(200);
    // The NUL breaks the control character rule and the line feed the one-line rule. Fields are
    // visited in body order, which fixes the order of the codes, and the sound e-mail adds none.
    const refused = await server.app.inject({
      method: 'POST',
      url: '/api/v3/oauth_tokens/signup',
      payload: { ...NEW_CLIENT, first_name: 'A\u0000', last_name: 'B\nC', email: 'c@x.y' },
      remoteAddress: '10.3.0.1',
    });
    expect(refused.json().errors.map((entry: { code: string }) => entry.code)).toEqual([
      'invalid_first_name',
      'invalid_last_name',
    ]);
  });

  it('refuses a body whose bytes are not UTF-8 before any field is read', async () => {
    // Sent as raw bytes, since a string would be encoded as valid UTF-8 on the way; the content
    // type is therefore set by hand. The three bytes follow the UTF-8 pattern for U+DFFF, a
    // surrogate, which the encoding forbids.
    const answer = await server.app.inject({
      method: 'PUT',
      url: '/api/v3/account',
      headers: { ...server.signIn(), 'content-type': 'application/json' },
      payload: Buffer.concat([
        Buffer.from('{"first_name":"'),
        Buffer.from([0xed, 0xbf, 0xbf]),
        Buffer.from('"}'),
      ]),
    });
    expect(answer.statusCode).toBe(422);
    // The code names the encoding and not "first_name": the body is refused as a whole.
    expect(answer.json().errors[0].code).toBe('invalid_encoding');
  });
});
