/*
 * Tests how getRoutingQuestion merges a routing question and related templates into one record, or
 * null when neither has options. The cases vary which side is present and which has options, with
 * the category passed through unchanged.
 */
import { getRoutingQuestion, type RoutingQuestionOption_ } from './routingQuestion';

const option = (n: number): RoutingQuestionOption_ => ({
  title: `Option ${n}`,
  categoryId: `c${n}`,
  taskTemplateId: `t${n}`,
  taskTemplateName: `Template ${n}`,
  categoryName: `Category ${n}`,
});
const question = {
  title: 'What do you need?',
  helpText: 'Pick one',
  legalText: 'Terms apply',
  options: [option(1), option(2), option(3)],
};

describe('getRoutingQuestion', () => {
  // The last row has a title but no options on either side: a title alone is not enough to ask.
  it.each([
    ['both absent', null, null],
    ['both empty', { ...question, options: [] }, { options: [] }],
    ['options missing on both', { title: 'x' }, {}],
  ])('is null with %s', (_, routing, related) => {
    expect(getRoutingQuestion('1', 'Cleaning', routing, related)).toBeNull();
  });

  // With no routing question the record is built from the related options, so the three texts stay
  // undefined.
  it('offers only the related templates without title, help or legal text', () => {
    expect(
      getRoutingQuestion('1', 'Cleaning', undefined, { options: [option(4), option(5)] }),
    ).toEqual({
      title: undefined,
      helpText: undefined,
      legalText: undefined,
      options: [option(4), option(5)],
      categoryId: '1',
      categoryName: 'Cleaning',
      hasRelatedTemplates: true,
    });
  });

  // In the third row option 9 sets the flag and nothing more; the options asked remain 1 to 3 of
  // the routing question.
  it.each([
    ['no related templates', undefined, false],
    ['related templates without options', { options: [] }, false],
    ['related templates with options', { options: [option(9)] }, true],
  ])('asks the routing question with %s', (_, related, hasRelatedTemplates) => {
    expect(getRoutingQuestion('1', 'Cleaning', question, related)).toEqual({
      ...question,
      categoryId: '1',
      categoryName: 'Cleaning',
      hasRelatedTemplates,
    });
  });

  // Option 7 keeps the result from being null, yet the present routing question supplies the empty
  // options.
  it('keeps a present routing question with empty options over the related templates', () => {
    const result = getRoutingQuestion(
      '1',
      'Cleaning',
      { ...question, options: [] },
      {
        options: [option(7)],
      },
    );
    expect(result).toMatchObject({ title: question.title, options: [], hasRelatedTemplates: true });
  });
});
