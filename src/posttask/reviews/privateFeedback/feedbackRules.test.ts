/*
 * Checks the form's pure rules and the container's routing decision as tables of plain inputs and
 * results, without rendering a screen. The tables concentrate on the limits, where a changed
 * comparison would show first.
 */
import { canSubmitAnswer, fillVirazoName, showsSupportRow, toggleReason } from './feedbackRules';
import { routingDecision } from './PrivateFeedbackContainer';

// Importing the container also imports the form; this stub, a component that renders nothing,
// keeps the real form and its dependencies out of the test.
jest.mock('./PrivateFeedback', () => () => null);

describe('the submit rule', () => {
  // The limit is exclusive: "abcde" has length 5 and fails `length > 5`, "abcdef" has 6 and
  // passes. A second reason lifts the demand for text.
  it.each<[string, string | null, string[], string | null, boolean]>([
    ['no face', null, ['late'], null, false],
    ['a face without reasons', 'negative', [], null, false],
    ['a face and a reason', 'neutral', ['fine'], null, true],
    ['only "other_reason" with 5 characters', 'negative', ['other_reason'], 'abcde', false],
    ['only "other_reason" with 6 characters', 'negative', ['other_reason'], 'abcdef', true],
    ['only "other_reason" without text', 'negative', ['other_reason'], null, false],
    [
      '"other_reason" with another reason and no text',
      'negative',
      ['late', 'other_reason'],
      null,
      true,
    ],
  ])('%s', (_name, rating, answers, text, expected) => {
    expect(canSubmitAnswer(rating, answers, text)).toBe(expected);
  });
});

describe('the reasons', () => {
  it('appends a new reason and removes every occurrence of a chosen one', () => {
    expect(toggleReason(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggleReason(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });

  // Three reasons stay below the count of 4, and neutral fails whatever the count.
  it.each<[string, string[], boolean]>([
    ['negative', ['1', '2', '3'], false],
    ['negative', ['1', '2', '3', '4'], true],
    ['neutral', ['1', '2', '3', '4'], false],
  ])('offers support for %s with %j: %s', (rating, answers, expected) => {
    expect(showsSupportRow(rating, answers)).toBe(expected);
  });

  // In a replacement string "$&" would insert the matched placeholder; the replacement function
  // avoids that.
  it('fills only the first Virazo name, and takes "$" in a name literally', () => {
    expect(fillVirazoName('%{virazo_name} and %{virazo_name}', 'A$&b')).toBe(
      'A$&b and %{virazo_name}',
    );
  });
});

describe('the routing decision', () => {
  // Undefined responses mean not yet loaded and wait, while an empty list is a loaded answer and
  // opens the form.
  it.each<[string, boolean, string | null, unknown[] | undefined, string]>([
    ['waits for the task', false, null, undefined, 'wait'],
    ['hands a task without a request to the review', true, null, undefined, 'review'],
    ['waits for the request', true, 'R', undefined, 'wait'],
    ['asks the first question with no response', true, 'R', [], 'form'],
    ['asks the second question after one response', true, 'R', [{}], 'form'],
    ['hands over after two responses', true, 'R', [{}, {}], 'review'],
  ])('%s', (_name, arrived, requestId, responses, expected) => {
    expect(routingDecision(arrived, requestId, responses)).toBe(expected);
  });
});
