/*
 * Checks the rules behind the summary screen: which draft fields become rows, when leaving counts
 * as losing progress, which field ids a failed submit names, what a row tap reports and how the
 * draft steps rewrite stored fields. The earlier groups call plain functions on the fixture
 * records built at the top. The step tests share state instead: they put a draft in the in-memory
 * draftCache, run a step by draft id and read the saves caught by a spy. Both the cache and the
 * list of saves are therefore reset before each of them.
 */
import type { ApolloClient } from '@apollo/client';

import { MutationSaveDraftField } from '../draftDocuments';
import { draftCache, forgetDraftsForTesting } from '../draftStore';
import type { TemplateFieldRecord } from '../draftTypes';
import { FormNavigationMode } from '../liveDraftRecord';
import { liveDraft, templateField } from '../testing/draftFixtures';
import { clearRecommendation, clearSchedule, prepareTaskDetails } from './draftSteps';
import { fieldAnalytics, scopingQuestionIdOf } from './fieldAnalytics';
import { listedFields } from './filterFields';
import { hasProgress, missingFieldsOf } from './QuickFormContainer';

/**
 * The predicate decides on this field type before it looks at the display flags, so the invitee's
 * value alone settles whether the row is listed.
 */
const schedule = templateField({
  fieldName: 'schedule',
  fieldType: 'datetime_windows',
  required: true,
});
/**
 * Passing hidden sets both flags that would drop an ordinary row, so that case proves the
 * invitee's type outranks them together.
 */
const invitee = (value: string | null, hidden = false) =>
  templateField({
    fieldName: 'invitee',
    fieldType: 'invitee',
    inviteeValue: value,
    hidden,
    customDisplayField: hidden,
  });
const taskSize = templateField({ fieldName: 'task_size', fieldType: 'radio', required: true });
const hiddenNote = templateField({ fieldName: 'note', fieldType: 'text', hidden: true });
/**
 * Only customDisplayField is set here, while hiddenNote sets only hidden, so the two fixtures
 * cover the two halves of the row condition separately.
 */
const recommendation = templateField({
  fieldName: 'recommendation_id',
  fieldType: 'recommendation',
  customDisplayField: true,
});
const names = (fields: TemplateFieldRecord[]) => fields.map((field) => field.fieldName);

describe('the listed rows', () => {
  it.each([
    [
      'a direct hire lists its schedule',
      [invitee('v-1'), schedule, taskSize],
      ['invitee', 'schedule', 'task_size'],
    ],
    [
      'without an invitee value the schedule waits',
      [invitee(null), schedule, taskSize],
      ['invitee', 'task_size'],
    ],
    [
      'a hidden invitee is still listed',
      [invitee('v-1', true), taskSize],
      ['invitee', 'task_size'],
    ],
    [
      'hidden and custom display fields are not',
      [hiddenNote, recommendation, taskSize],
      ['task_size'],
    ],
    ['a draft of hidden fields lists nothing', [hiddenNote, recommendation], []],
  ])('%s', (_case, fields, expected) => {
    // Filtering keeps the draft's order, so the comparison covers order as well. With
    // invitee(null), the schedule is dropped and the other two rows stay in place.
    expect(names(listedFields(fields))).toEqual(expected);
  });

  // An object is neither null nor undefined, so a plain null fallback would let it through and the
  // filter call would throw. The Array.isArray test is what turns it into an empty list.
  it('treats a fields value that is not a list as empty', () => {
    expect(listedFields({} as never)).toEqual([]);
  });
});

describe('whether leaving would lose progress', () => {
  // Spreading makes a new record, so the shared taskSize stays unanswered for the first row of the
  // table.
  const answered = { ...taskSize, radioValue: 'small' };
  const scoping = templateField({
    fieldName: 'sq.12',
    fieldType: 'scoping_question',
    required: true,
    scopingQuestionValue: { values: ['3'], textValue: null },
  });
  // The columns are the fields, whether the client is signed in, and the result. Signing in turns
  // an ordinary required answer from true to false, but an answered scoping question still counts
  // as progress.
  it.each([
    ['nothing answered', [taskSize], false, false],
    ['a required answer, signed out', [answered], false, true],
    ['a required answer, signed in', [answered], true, false],
    ['an answered scoping question, signed in', [scoping], true, true],
  ])('%s', (_case, fields, signedIn, expected) => {
    expect(hasProgress(fields, signedIn)).toBe(expected);
  });
});

describe('the ids a failed submit marks', () => {
  // The ids are looked for on the error itself and on its networkError. Null means that no usable
  // list was found, and a bare string counts as no list even though it holds an id.
  it.each([
    ['on the failure', { vl_missingFields: ['d.task_size'] }, ['d.task_size']],
    [
      'on its network error',
      { networkError: { vl_missingFields: ['d.location'] } },
      ['d.location'],
    ],
    ['none named', new Error('offline'), null],
    ['not a list', { vl_missingFields: 'd.task_size' }, null],
  ])('%s', (_case, error, expected) => {
    expect(missingFieldsOf(error)).toEqual(expected);
  });
});

describe('a row tap’s analytics', () => {
  // The scoping variant is part of the input in both modes, yet the exact comparison in the first
  // test shows that an ordinary field's payload leaves it out.
  const base = {
    draftId: 'draft.7',
    categoryId: '4',
    categoryNameEnUs: 'Handyman',
    metroId: '1',
    scopingVariantId: '9',
  };

  it('names the field and carries its value, or its initial value while unanswered', () => {
    const field = templateField({
      fieldName: 'task_size',
      fieldType: 'radio',
      radioInitialValue: 'small',
    });
    expect(fieldAnalytics({ ...base, scopingMode: false, field })).toEqual({
      field_name: 'task_size',
      category_id: '4',
      category_name: 'Handyman',
      draft_id: 'draft.7',
      metro_id: '1',
      radio: 'small',
    });
  });

  // A single choice is reported as itself. Several choices give the option id '0' and the joined
  // list, so 31 and 32 become '31,32'. An empty choice gives empty strings, which keeps it apart
  // from null for no answer.
  it.each([
    ['one option', ['31'], '31', '31'],
    ['several options', ['31', '32'], '0', '31,32'],
    ['an empty choice', [], '', ''],
    ['no answer', null, null, null],
  ])('in scoping mode, %s', (_case, values, optionId, optionIds) => {
    // The field name carries no number, so the expected question id 12 can only come from the last
    // part of the record's id.
    const field = templateField({
      id: 'draft.7.sq.12',
      fieldName: 'sq',
      fieldType: 'scoping_question',
      scopingQuestionValue: values == null ? null : { values, textValue: 'two shelves' },
    });
    expect(fieldAnalytics({ ...base, scopingMode: true, field })).toMatchObject({
      scoping_variant_id: '9',
      scoping_question_id: 12,
      scoping_option_id: optionId,
      scoping_option_ids: optionIds,
      user_input: values == null ? null : 'two shelves',
    });
  });

  // Leading digits after the last dot count and the rest is ignored, so 12abc gives 12. Without
  // such digits the result is 0 rather than NaN, and the 7 of the draft's own id is not picked up.
  it.each([
    ['draft.7.12abc', 12],
    ['draft.7.abc', 0],
    ['plain', 0],
  ])('reads the question id of %s as %d', (id, expected) => {
    expect(scopingQuestionIdOf(id)).toBe(expected);
  });
});

describe('the draft step functions', () => {
  // An empty object is enough because the spy takes over the save; a step that called a method on
  // the client itself would throw.
  const client = {} as ApolloClient<unknown>;
  let saved: Partial<TemplateFieldRecord>[];
  beforeEach(() => {
    forgetDraftsForTesting();
    saved = [];
    // Each field is copied as it is saved, so a later change to the stored record can't alter what
    // was captured. The answer carries no data, so a step has to finish without a returned draft.
    jest.spyOn(MutationSaveDraftField, 'using').mockImplementation(async (_client, options) => {
      saved.push({ ...options!.variables!.field });
      return { data: null };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Stores the draft under the id by which the steps look it up, and returns the same object so
  // that a test can see what a step changed on it.
  const store = (fields: TemplateFieldRecord[], extra: { isVirazoReplacement?: boolean } = {}) => {
    const draft = liveDraft({
      id: 'draft.9',
      fields,
      navigationMode: FormNavigationMode.classic,
      ...extra,
    });
    draftCache.set(draft.id, draft);
    return draft;
  };
  const description = (textValue: string | null) =>
    templateField({ fieldName: 'description', fieldType: 'text', textValue });

  it('clears every schedule, one save each', async () => {
    // The same window serves both fields, because the test only needs each schedule to hold
    // something before it is cleared.
    const window = { date: '2027-01-04', offsetSeconds: 0 } as never;
    store([
      { ...schedule, datetimeWindowsValue: window },
      templateField({
        fieldName: 'second',
        fieldType: 'datetime_windows',
        datetimeWindowsValue: window,
      }),
    ]);
    await clearSchedule({ draftId: 'draft.9', client });
    // One entry per schedule, in field order, shows that the step goes on after the first match.
    expect(saved.map((field) => [field.fieldName, field.datetimeWindowsValue])).toEqual([
      ['schedule', null],
      ['second', null],
    ]);
  });

  it.each([
    ['a chosen Virazo is forgotten', 'v-3', 1],
    ['nothing chosen saves nothing', null, 0],
  ])('%s', async (_case, value, saves) => {
    // The stored record must end up null in both rows, but only the row that had a value may cost
    // a save.
    const draft = store([{ ...recommendation, recommendationValue: value }]);
    await clearRecommendation({ draftId: 'draft.9', client });
    expect(saved).toHaveLength(saves);
    expect(draft.fields[0]!.recommendationValue).toBeNull();
  });

  // An expected value of null means that nothing may be saved. A quick booking is recognized by
  // the presence of its selector field, a replacement by the flag on the draft.
  it.each([
    [
      'the text moves into the initial value',
      [description('Fix the door')],
      {},
      { textValue: null, textInitialValue: 'Fix the door' },
    ],
    ['an empty description stays', [description(null)], {}, null],
    [
      'a quick booking keeps its text',
      [
        description('Fix'),
        templateField({
          fieldName: 'pellan_template_selector',
          fieldType: 'pellan_template_selector',
        }),
      ],
      {},
      null,
    ],
    [
      'a Virazo replacement keeps its text',
      [description('Fix')],
      { isVirazoReplacement: true },
      null,
    ],
  ])('task details: %s', async (_case, fields, extra, expected) => {
    store(fields, extra);
    await prepareTaskDetails({ draftId: 'draft.9', client });
    // Comparing with a one-item list also fixes the number of saves at one, while objectContaining
    // leaves the field's other keys open.
    if (expected) expect(saved).toEqual([expect.objectContaining(expected)]);
    else expect(saved).toEqual([]);
  });

  // The cache was emptied before the test and draft.404 is not stored, so each step must reject
  // with the id in its message rather than finish quietly.
  it.each([clearSchedule, clearRecommendation, prepareTaskDetails])(
    '%p fails for a draft not in memory',
    async (step) => {
      await expect(step({ draftId: 'draft.404', client })).rejects.toThrow(
        'DraftService: Input error, could not find draft for id draft.404',
      );
    },
  );
});
