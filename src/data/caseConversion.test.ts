/*
 * Checks the key conversion from three sides: pairs that must turn into each other, inputs where
 * one direction alone is tested because capitals or underscores are unusual, and the deep copy.
 * The copy is checked for nested objects and lists, for values with no keys to convert and for
 * leaving its argument alone.
 */
import { camelCase, snakeCase, snakeCaseDeepObject } from './caseConversion';

describe('field-name conversion', () => {
  it.each([
    // [server name, app name]
    ['task_template_id', 'taskTemplateId'],
    ['address1', 'address1'],
    ['address_1', 'address_1'],
    ['less_than_24_hours', 'lessThan_24Hours'],
    ['is_v2_enabled', 'isV2Enabled'],
    ['_id', '_id'],
    ['__typename', '__typename'],
    ['id', 'id'],
    ['per_page', 'perPage'],
    ['x', 'x'],
  ])('%s and %s convert into each other', (server, app) => {
    expect(camelCase(server)).toBe(app);
    expect(snakeCase(app)).toBe(server);
  });

  // A digit ends a word but does not start one: in lessThan24Hours no underscore goes before the
  // 2, while the H after the 4 gets one. The server's less_than_24_hours is therefore reached only
  // from lessThan_24Hours.
  it.each([
    ['a run of capitals before a word', 'URLPath', 'url_path'],
    ['a run of capitals at the end', 'taskID', 'task_id'],
    ['a name that is already snake_case', 'per_page', 'per_page'],
    ['a capital after a digit', 'lessThan24Hours', 'less_than24_hours'],
  ])('snakeCase handles %s', (_name, input, output) => {
    expect(snakeCase(input)).toBe(output);
  });

  // An underscore is dropped only between a character that is not an underscore and a lower-case
  // letter. In a__b the first is followed by an underscore and the second comes after one, so both
  // stay.
  it.each([
    ['a double underscore inside a name', 'a__b', 'a__b'],
    ['a trailing underscore', 'name_', 'name_'],
    ['an underscore before a capital', 'a_B', 'a_B'],
  ])('camelCase keeps %s', (_name, input, output) => {
    expect(camelCase(input)).toBe(output);
  });
});

describe('snakeCaseDeepObject', () => {
  it('converts keys at every depth, inside lists too, and leaves values alone', () => {
    expect(
      snakeCaseDeepObject({
        jobDraft: { addressLine1: 'Main St 1', lessThan_24Hours: true, tags: ['firstTag'] },
        items: [{ itemId: 1 }, null, 'plainText'],
        __typename: 'Keep_',
      }),
    ).toEqual({
      job_draft: { address_line1: 'Main St 1', less_than_24_hours: true, tags: ['firstTag'] },
      items: [{ item_id: 1 }, null, 'plainText'],
      __typename: 'Keep_',
    });
  });

  it.each([
    ['null', null, null],
    ['undefined', undefined, undefined],
    ['a number', 3, 3],
    ['a text', 'someText', 'someText'],
    ['a list of objects', [{ aB: 1 }, { cD: 2 }], [{ a_b: 1 }, { c_d: 2 }]],
    ['an instance of a class', new Date(0), {}],
  ])('of %s', (_name, input, output) => {
    expect(snakeCaseDeepObject(input)).toEqual(output);
  });

  it('does not change its input', () => {
    const input = { outerKey: { innerKey: 1 } };
    snakeCaseDeepObject(input);
    expect(input).toEqual({ outerKey: { innerKey: 1 } });
  });
});
