/*
 * Feeds different answer bodies to restErrorRecords; one without an errors array gives an empty
 * list, not an exception.
 */
import { restErrorRecords } from './restErrors';

describe('REST error bodies become GraphQL-style records', () => {
  it.each([
    [
      'the marketplace form',
      { errors: [{ message: 'Card declined', code: 'base_cc_issue', status: 422 }] },
      [{ message: 'Card declined', code: 'base_cc_issue', status: 422 }],
    ],
    [
      'entries without status or code take the answer status',
      { errors: [{ message: 'Down' }, 'Plain text'] },
      [
        { message: 'Down', code: null, status: 503 },
        { message: 'Plain text', code: null, status: 503 },
      ],
    ],
    ['a body that is not JSON', '<html>Bad gateway</html>', []],
    ['a body without a list', { error: 'nope' }, []],
    [
      'malformed entries',
      { errors: [null, 3, { message: 5, code: '', status: '426' }] },
      [{ message: '', code: null, status: 503 }],
    ],
  ])('%s', (_name, body, records) => {
    // The answer status is 503 throughout. Among the malformed entries null and 3 are dropped,
    // while the object stays: its message 5 becomes '' and its text status '426' yields to 503.
    expect(restErrorRecords(body, 503)).toEqual(records);
  });
});
