/*
 * Pins down how a failed request becomes a user text, a server code and a button. The fixtures
 * cover the places an error can carry its details: a GraphQL list attached to the network error,
 * the error's own GraphQL list, and its own message or status. The tables check the order in which
 * these are consulted and what is returned when none has an answer.
 */
import { ServerErrorCode, parseServerErrorCode } from './errors';
import { errorMessages } from './messages';
import {
  getFirstGQLServerErrorCode,
  getFirstServerErrorCode,
  parseErrorMessage,
  parseFirstErrorMessage,
} from './parsing';
import type { GraphQLErrorRecord, RequestErrorLike } from './types';

/**
 * The inner status 400 is there to differ from the outer one: `extra` lands on the error itself,
 * the level from which `parseServerErrorCode` takes its status.
 */
const attached = (list: GraphQLErrorRecord[], extra: { statusCode?: number } = {}) => ({
  message: 'Response not successful',
  networkError: { message: 'Bad request', statusCode: 400, vl_graphQLErrors: list },
  ...extra,
});

/**
 * Has a network error without an attached list, which makes it a transport failure; its two
 * messages differ so a test can tell which one was used.
 */
const networkOnly: RequestErrorLike = {
  message: 'Network request failed',
  networkError: { message: 'Failed to fetch' },
};

describe('parseErrorMessage', () => {
  // Columns: name, error, fallback, whether the transport's message is wanted, expected text. Each
  // entry adds its message and a line break, and the joined text is trimmed: 'A' and 'B' give
  // 'A\nB\n', then 'A\nB'. A null entry adds a bare line break, which the trim removes when it
  // comes first.
  it.each<[string, RequestErrorLike, Parameters<typeof parseErrorMessage>[1], boolean, unknown]>([
    [
      'two attached messages, one a line',
      attached([{ message: 'A' }, { message: 'B' }]),
      undefined,
      false,
      'A\nB',
    ],
    [
      'attached list under a nested network error',
      { networkError: { networkError: { vl_graphQLErrors: [{ message: 'deep' }] } } },
      undefined,
      false,
      'deep',
    ],
    ['a transport failure without fallback', networkOnly, undefined, false, errorMessages.fallback],
    ['a transport failure with a text fallback', networkOnly, 'Try later', false, 'Try later'],
    [
      'a transport failure, asking for its message',
      networkOnly,
      'Try later',
      true,
      'Failed to fetch',
    ],
    [
      'an empty attached list falls through to the transport rule',
      attached([]),
      undefined,
      false,
      errorMessages.fallback,
    ],
    [
      'no network error: the own message',
      { message: 'Plain failure' },
      undefined,
      false,
      'Plain failure',
    ],
    ['nothing to read: the JSON text', { statusCode: 500 }, undefined, false, '{"statusCode":500}'],
    [
      'a malformed attached list: entries without a record read as empty',
      attached([null, { message: 'B' }] as unknown as GraphQLErrorRecord[]),
      undefined,
      false,
      'B',
    ],
  ])('%s', (_name, error, fallback, useNetworkMessage, expected) => {
    // Compared by value because the result may be a plain string or a message descriptor.
    expect(parseErrorMessage(error, fallback, useNetworkMessage)).toEqual(expected);
  });
});

describe('parseFirstErrorMessage', () => {
  it('gives the first attached message and leaves the list as it was', () => {
    const error = attached([{ message: 'A' }, { message: 'B' }]);
    expect(parseFirstErrorMessage(error)).toBe('A');
    // Asked twice on purpose: taking the entry off the list would make the second answer 'B'.
    expect(parseFirstErrorMessage(error)).toBe('A');
    expect(error.networkError.vl_graphQLErrors).toHaveLength(2);
  });

  // Unlike `parseErrorMessage`, this parser ignores 'Own text' even when there is no network
  // error, and gives the generic fallback.
  it.each<[string, RequestErrorLike, unknown]>([
    ['never the own message', { message: 'Own text' }, errorMessages.fallback],
    ['the transport fallback', networkOnly, errorMessages.fallback],
  ])('%s', (_name, error, expected) => {
    expect(parseFirstErrorMessage(error)).toEqual(expected);
  });
});

describe('server error codes', () => {
  // The last two columns are the code from the attached list and the code from the error's own
  // list. Neither lookup reads the other's list, so a row with one source expects null for the
  // other. An empty code is passed over like a missing one.
  it.each<[string, RequestErrorLike | undefined, string | null, string | null]>([
    ['no error', undefined, null, null],
    [
      'first non-empty attached code',
      attached([
        { message: 'x', code: '' },
        { message: 'y', code: 'base_cc_issue' },
      ]),
      'base_cc_issue',
      null,
    ],
    [
      'own GraphQL errors only',
      { graphQLErrors: [{ message: 'z', code: 'outside_service_area' }] },
      null,
      'outside_service_area',
    ],
    ['entries without codes', attached([{ message: 'x' }]), null, null],
  ])('%s', (_name, error, serverCode, gqlCode) => {
    expect(getFirstServerErrorCode(error)).toBe(serverCode);
    expect(getFirstGQLServerErrorCode(error)).toBe(gqlCode);
  });
});

describe('parseServerErrorCode', () => {
  it.each([
    [ServerErrorCode.doubleBooking, 'Go to tasks', /already booked/],
    [ServerErrorCode.locationNotMappable, 'Select Location', /couldn't find that location/],
    [ServerErrorCode.outsideServiceArea, 'Select new Location', /aren’t available at this address/],
    [ServerErrorCode.badPaymentMethod, 'Update Payment Method', /problem with your credit card/],
    [ServerErrorCode.preauthFailed, 'Update Payment Method', /failed the authorization charge/],
  ])('%s has its own button and message', (code, cta, message) => {
    // 422 is expected, not the 400 of the network error.
    const parsed = parseServerErrorCode(attached([{ message: 'x', code }], { statusCode: 422 }));
    expect(parsed.errorCodeKey).toBe(code);
    expect(parsed.statusCode).toBe(422);
    expect(parsed.cta.defaultMessage).toBe(cta);
    // The message may also be plain text by type; the listed codes give descriptors, hence the
    // cast.
    expect((parsed.message as { defaultMessage: string }).defaultMessage).toMatch(message);
  });

  it('takes the first entry that has a code', () => {
    // The first entry has no code, so the second decides. A failed preauthorization shares its
    // button with the bad payment method but has its own message.
    const parsed = parseServerErrorCode(
      attached([{ message: 'no code' }, { message: 'x', code: 'base_preauth_failed' }]),
    );
    expect(parsed).toMatchObject({
      errorCodeKey: 'base_preauth_failed',
      cta: errorMessages.badPaymentMethodCta,
      message: errorMessages.preauthFailedMessage,
    });
  });

  it('uses a code found only in the own GraphQL errors', () => {
    // With no network error the attached lookup gives null, and the error's own list is tried
    // next.
    const parsed = parseServerErrorCode({
      graphQLErrors: [{ message: 'x', code: 'location_not_mappable' }],
    });
    expect(parsed.errorCodeKey).toBe('location_not_mappable');
  });

  // An unlisted code is still returned in `errorCodeKey`; it just selects no special texts, so
  // 'Card expired' comes from the attached message. A missing error gives status 0.
  it.each<[string, RequestErrorLike | undefined, ParsedLike]>([
    ['no error at all', undefined, { errorCodeKey: null, statusCode: 0 }],
    [
      'an unlisted code',
      attached([{ message: 'Card expired', code: 'card_expired' }]),
      { errorCodeKey: 'card_expired', message: 'Card expired' },
    ],
    [
      'no code',
      { message: 'Boom', statusCode: 500 },
      { errorCodeKey: null, statusCode: 500, message: 'Boom' },
    ],
  ])('%s gives the OK button', (_name, error, expected) => {
    const parsed = parseServerErrorCode(error);
    expect(parsed.cta).toEqual(errorMessages.defaultCta);
    // Checks just the fields a row names, so the row without an error says nothing about its
    // message.
    expect(parsed).toMatchObject(expected);
  });
});

/**
 * Partial, so a row can leave out the fields it does not check.
 */
type ParsedLike = Partial<ReturnType<typeof parseServerErrorCode>>;
