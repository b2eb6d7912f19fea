/*
 * Pins down how a template from the server becomes a draft's fields and how those fields are read,
 * summed up and opened in an editor. Raw field records go through checkForValidFields first; the
 * later groups build finished records with the fixtures and pass them straight to the value,
 * summary, address and route functions. The id cases join the two halves: they store the checked
 * fields in the shared draft cache, because the id lookup is given only a field name and a draft
 * id. Where a call is expected to log, expectConsole is set up before that call.
 */
import { createIntl, ReactIntlErrorCode } from 'react-intl';

import { expectConsole } from '../../jest/console';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import type { JobTemplate_, TemplateFieldRecord } from './draftTypes';
import { liveDraft, templateField } from './testing/draftFixtures';
import {
  checkForValidFields,
  composeCompleteAddress,
  extractHeaderParamsFromFieldPayload,
  getCompleteAddress,
  idForFieldFromString,
  resolveSummaryString,
  resolveUserFilledInValue,
  resolveValue,
  routeKeyForFieldEditor,
  routePayloadForFieldEditor,
  routePayloadForQuickFormQuestionList,
  routePayloadForVirazoDeepPreview,
  routePayloadForVirazoReplacement,
} from './TemplateField';

// The draft cache is module state shared by the tests, and the id cases reuse the key D, so a
// draft left there by one case could answer a lookup made in the next.
beforeEach(() => forgetDraftsForTesting());

const field = templateField;

/**
 * Builds a template as the server sends it: the fields are loosely typed because they still lack
 * the id, templateId and __typename that checkForValidFields is expected to add. The templateId of
 * 7 is the one the checked fields must carry. Members in extra are spread last and win over the
 * defaults.
 */
const template = (fields: unknown[], extra: Partial<JobTemplate_> = {}): JobTemplate_ => ({
  templateId: '7',
  fields: fields as TemplateFieldRecord[],
  ...extra,
});

const names = (record: JobTemplate_) => record.fields?.map((entry) => entry.fieldName);

describe('checkForValidFields', () => {
  // Being hidden decides what happens to an unsupported kind: has_pets is visible and goes, extras
  // is hidden and stays. The pattern still asks for both boolean and checkboxes, so the log names
  // the kind of a field that was kept as well as of one that was dropped.
  it('keeps hidden fields of any kind, drops visible unsupported ones and logs the kinds', () => {
    expectConsole(
      'error',
      /JobTemplate: Server returned unsupported fields! .*boolean.*checkboxes/,
    );
    const checked = checkForValidFields(
      template([
        { fieldType: 'boolean', fieldName: 'has_pets' },
        { fieldType: 'checkboxes', fieldName: 'extras', hidden: true },
        { fieldType: 'text', fieldName: 'description' },
      ]),
    );
    // The kept fields hold their server order, and the two completing fields follow them because
    // this template brings neither of its own.
    expect(names(checked)).toEqual([
      'extras',
      'description',
      'recommendation_id',
      'promotion_code',
    ]);
  });

  // Only a list with at least one condition drops a field: stairs has one and goes, while notes
  // has an empty list and stays. Both are of a supported kind, so the message about conditions is
  // expected here instead of the one about unsupported kinds.
  it('drops fields with include conditions, and says so when nothing else was dropped', () => {
    expectConsole('error', 'fields with include_conditions, fields will be omitted!');
    const checked = checkForValidFields(
      template([
        { fieldType: 'text', fieldName: 'stairs', includeConditions: [{ fieldName: 'size' }] },
        { fieldType: 'text', fieldName: 'notes', includeConditions: [] },
      ]),
    );
    expect(names(checked)).toEqual(['notes', 'recommendation_id', 'promotion_code']);
  });

  // The guid is the stringValue of the hidden draft_id field. With G, the name schedule becomes
  // schedule_G, and the draft's id in front makes D.schedule_G. An empty guid counts as none, so
  // no trailing underscore appears and the id stays schedule.
  it.each([
    ['without a guid', [], 'schedule', 'D.schedule'],
    [
      'with a guid',
      [{ fieldType: 'string', fieldName: 'draft_id', hidden: true, stringValue: 'G' }],
      'schedule_G',
      'D.schedule_G',
    ],
    [
      'with an empty guid',
      [{ fieldType: 'string', fieldName: 'draft_id', hidden: true, stringValue: '' }],
      'schedule',
      'D.schedule',
    ],
  ])(
    'gives template field ids %s, and the same draft field ids as idForFieldFromString',
    (_name, more, templateFieldId, draftFieldId) => {
      const checked = checkForValidFields(
        template([{ fieldType: 'datetime_windows', fieldName: 'schedule' }, ...more]),
      );
      // Looked up by name rather than by position, since checking a template may drop, move and
      // append fields.
      const schedule = checked.fields?.find((entry) => entry.fieldName === 'schedule');
      expect(schedule).toMatchObject({
        id: templateFieldId,
        templateId: '7',
        __typename: 'JobTemplateFieldDatetimeWindows_',
      });
      // The lookup below receives just the name and the draft id, so the guid in its answer has to
      // come from the fields of the draft stored here. Storing must therefore come first, and the
      // key must equal the draft's own id.
      draftCache.set('D', liveDraft({ id: 'D', fields: checked.fields ?? [] }));
      expect(idForFieldFromString('schedule', 'D')).toBe(draftFieldId);
    },
  );

  // The recommendation is required although it is hidden and starts with a null value, while the
  // promotion code is optional. Both are marked with customDisplayField, which the description and
  // the vehicle field get only under the conditions tested further down.
  it('appends a hidden required recommendation and a hidden optional promotion code', () => {
    const checked = checkForValidFields(
      template([{ fieldType: 'text', fieldName: 'description' }]),
    );
    // Slicing off the description leaves exactly the appended fields, so this also fixes their
    // number and order. The partial matchers let further members, such as the generated ids, be
    // present without listing them.
    expect(checked.fields?.slice(1)).toEqual([
      expect.objectContaining({
        __typename: 'JobTemplateFieldRecommendation_',
        fieldName: 'recommendation_id',
        hidden: true,
        required: true,
        recommendationValue: null,
        customDisplayField: true,
        editable: true,
        skipped: false,
        title: null,
      }),
      expect.objectContaining({
        __typename: 'JobTemplateFieldPromotionCode_',
        fieldName: 'promotion_code',
        hidden: true,
        required: false,
        customDisplayField: true,
      }),
    ]);
  });

  // A direct hire is recognised by its invitee field, which moves from last place to first while
  // the other two keep their order.
  it('puts the invitee field first and adds no recommendation for a direct hire', () => {
    const checked = checkForValidFields(
      template([
        { fieldType: 'text', fieldName: 'description' },
        { fieldType: 'promotion_code', fieldName: 'promotion_code' },
        { fieldType: 'invitee', fieldName: 'invitee_id', inviteeValue: '5001' },
      ]),
    );
    // Comparing the whole list shows two absences at once: no recommendation_id was added, and the
    // promotion code the template already had was not appended a second time.
    expect(names(checked)).toEqual(['invitee_id', 'description', 'promotion_code']);
  });

  // Makes the vehicle question with the given option values in order. The label repeats the value
  // because these cases look only at which value is preset.
  const vehicle = (options: string[]) => ({
    fieldType: 'radio',
    fieldName: 'vehicle_requirement',
    radioExtra: { options: options.map((value) => ({ value, labelHtml: value })) },
  });

  // In the main flow the preset follows the options: car_or_truck and truck give car_or_truck, an
  // offered none gives none, and an empty list also gives none. With a template selector or an
  // invitee on the template, neither the preset nor customDisplayField is set, so both expected
  // columns are undefined.
  it.each([
    ['car and truck only', [vehicle(['car_or_truck', 'truck'])], 'car_or_truck', true],
    ['a "none" option', [vehicle(['none', 'truck'])], 'none', true],
    ['no options', [vehicle([])], 'none', true],
    [
      'a template selector',
      [
        vehicle(['truck']),
        { fieldType: 'pellan_template_selector', fieldName: 'pellan_template_selector' },
      ],
      undefined,
      undefined,
    ],
    [
      'an invitee',
      [vehicle(['truck']), { fieldType: 'invitee', fieldName: 'invitee_id' }],
      undefined,
      undefined,
    ],
  ])('presets the vehicle field of the main flow: %s', (_name, fields, initial, custom) => {
    const checked = checkForValidFields(template(fields));
    const found = checked.fields?.find((entry) => entry.fieldName === 'vehicle_requirement');
    expect(found?.radioInitialValue).toBe(initial);
    expect(found?.customDisplayField).toBe(custom);
  });

  it('marks the description custom unless a template selector shows it', () => {
    const plain = checkForValidFields(template([{ fieldType: 'text', fieldName: 'description' }]));
    expect(plain.fields?.[0]?.customDisplayField).toBe(true);
    const selector = checkForValidFields(
      template([
        { fieldType: 'text', fieldName: 'description' },
        { fieldType: 'pellan_template_selector', fieldName: 'pellan_template_selector' },
      ]),
    );
    // The flag is left unset rather than set to false when a selector is present, so code that
    // compares it with false would not recognise this case.
    expect(selector.fields?.[0]?.customDisplayField).toBeUndefined();
  });

  // A null field list stays null: the recommendation and the promotion code are not added to it.
  // The result is compared with a fresh literal, so a change made to the record in place would
  // show up too.
  it('leaves a template without a field list as it is', () => {
    const record = { templateId: '7', fields: null };
    expect(checkForValidFields(record)).toEqual({ templateId: '7', fields: null });
  });
});

describe('value slots', () => {
  // A field keeps its answer and its default in members named after its kind, such as textValue
  // and textInitialValue. The answer wins: x is returned although the default is y, and y appears
  // only when no answer is there.
  it.each([
    [
      'text value',
      field({ fieldType: 'text', fieldName: 'd', textValue: 'x', textInitialValue: 'y' }),
      'x',
    ],
    ['text default', field({ fieldType: 'text', fieldName: 'd', textInitialValue: 'y' }), 'y'],
    [
      'radio default',
      field({ fieldType: 'radio', fieldName: 'r', radioInitialValue: 'none' }),
      'none',
    ],
    // No "InitialValue" slot: a stray property of that name is never read.
    [
      'invitee',
      field({ fieldType: 'invitee', fieldName: 'i', inviteeInitialValue: '9' } as never),
      null,
    ],
    [
      'template selector',
      field({
        fieldType: 'pellan_template_selector',
        fieldName: 't',
        pellanTemplateSelectorInitialValue: 'c',
      }),
      'c',
    ],
  ])('resolveValue: %s', (_name, record, expected) => {
    expect(resolveValue(record.fieldType, record)).toEqual(expected);
  });

  // Unlike resolveValue, this reading ignores defaults: the same text field with only the default
  // y gives y there and null here. Structured answers are reduced to one part, so an address gives
  // its formatted line F and a scoping answer gives its list of values, not the text beside it.
  it.each([
    ['an empty slot', field({ fieldType: 'text', fieldName: 'd', textInitialValue: 'y' }), null],
    [
      'an address',
      field({
        fieldType: 'address',
        fieldName: 'l',
        addressValue: { formattedAddress: 'F', address1: 'A' },
      }),
      'F',
    ],
    [
      'a scoping answer',
      field({
        fieldType: 'scoping_question',
        fieldName: 'q',
        scopingQuestionValue: { values: ['a'], textValue: 't' },
      }),
      ['a'],
    ],
    ['a radio', field({ fieldType: 'radio', fieldName: 'r', radioValue: 'x' }), 'x'],
  ])('resolveUserFilledInValue of %s', (_name, record, expected) => {
    expect(resolveUserFilledInValue(record)).toEqual(expected);
  });
});

describe('resolveSummaryString', () => {
  // The English patterns are the descriptors' defaults.
  const intl = createIntl({
    locale: 'en-US',
    timeZone: 'UTC',
    messages: {},
    // With an empty message table each lookup reports a missing translation before falling back to
    // the default pattern, so that one code is expected. Other errors, such as a malformed pattern
    // or a value not supplied to it, are thrown and fail the test.
    onError: (error) => {
      if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) throw error;
    },
  });
  // Spread into the rows that must count as unanswered: their summary has to be this instruction
  // text, with userProvided false.
  const blank = { blankInstructions: 'Tell us' };
  // Turns value, label and optional description triples into the option list shared by radio and
  // scoping questions. A description left out becomes undefined, and the summary is still expected
  // to report null for it.
  const options = (...labels: [string, string, string?][]) => ({
    options: labels.map(([value, labelHtml, descriptionHtml]) => ({
      value,
      labelHtml,
      descriptionHtml,
    })),
  });

  beforeEach(() => {
    // The window rows are written against this day. 2026-06-15 reads as Today, 2026-06-17 gets its
    // weekday and no year, and 2027-01-04 shows its year. Times are seconds from midnight: 32400 /
    // 3600 = 9 gives 9:00am, and 50400 / 3600 = 14 gives 2:00pm.
    jest.useFakeTimers({ now: new Date('2026-06-15T08:00:00Z') });
  });
  // Without this the clock would stay frozen for the groups that run afterwards.
  afterEach(() => jest.useRealTimers());

  // An answer can be present and still count as none: an empty address, an empty choice list, an
  // empty text and a window with a time but no date all fall back to the instructions. The
  // template selector is the exception, reported as provided even when its value is null. Scoping
  // choices follow the options, not the order of choosing: c and a read as A, C, and the
  // description shown is the one of a.
  it.each<[string, Partial<TemplateFieldRecord> & { fieldType: string }, object]>([
    [
      'an unanswered field',
      { fieldType: 'text', ...blank },
      { userProvided: false, value: 'Tell us' },
    ],
    [
      'a text',
      { fieldType: 'text', textValue: 'Two shelves' },
      { userProvided: true, value: 'Two shelves' },
    ],
    [
      'an address',
      {
        fieldType: 'address',
        addressValue: {
          address1: '1 Main St',
          locality: 'Oakland',
          region: 'CA',
          postalCode: '94607',
          country: 'United States',
        },
      },
      { userProvided: true, value: '1 Main St, Oakland, CA 94607, USA' },
    ],
    [
      'an address known only by its formatted line',
      { fieldType: 'address', addressValue: { formattedAddress: 'F' } },
      { userProvided: true, value: 'F' },
    ],
    [
      'an address with nothing known',
      { fieldType: 'address', addressValue: {}, ...blank },
      { userProvided: false, value: 'Tell us' },
    ],
    [
      'a radio choice',
      {
        fieldType: 'radio',
        radioValue: 'b',
        radioExtra: options(['a', 'A'], ['b', 'B', 'about B']),
      },
      { userProvided: true, value: 'B', descriptionHtml: 'about B' },
    ],
    [
      'a radio without options',
      { fieldType: 'radio', radioValue: 'raw' },
      { userProvided: true, value: 'raw', descriptionHtml: null },
    ],
    [
      'scoping choices, in option order',
      {
        fieldType: 'scoping_question',
        questionKind: 'multiple_choice_multi_select',
        scopingQuestionValue: { values: ['c', 'a'], textValue: null },
        scopingQuestionExtra: options(['a', 'A', 'first'], ['b', 'B'], ['c', 'C']),
      },
      { userProvided: true, value: 'A, C', descriptionHtml: 'first' },
    ],
    [
      'a scoping question with nothing chosen',
      {
        fieldType: 'scoping_question',
        scopingQuestionValue: { values: [], textValue: null },
        scopingQuestionExtra: options(['a', 'A']),
        ...blank,
      },
      { userProvided: false, value: 'Tell us' },
    ],
    [
      'a free-text answer',
      {
        fieldType: 'scoping_question',
        questionKind: 'free_text',
        scopingQuestionValue: { values: null, textValue: 'Ladder' },
      },
      { userProvided: true, value: 'Ladder' },
    ],
    [
      'an empty free-text answer',
      {
        fieldType: 'scoping_question',
        questionKind: 'free_text',
        scopingQuestionValue: { values: null, textValue: '' },
        ...blank,
      },
      { userProvided: false, value: 'Tell us' },
    ],
    [
      'a window today',
      {
        fieldType: 'datetime_windows',
        datetimeWindowsValue: {
          key: 'w',
          date: '2026-06-15',
          offsetSeconds: 32400,
          daysAhead: null,
          secondsAhead: null,
          durationSeconds: 7200,
          sameday: true,
        },
      },
      { userProvided: true, value: 'Today, June 15 at 9:00am' },
    ],
    [
      'a window another day',
      {
        fieldType: 'datetime_windows',
        datetimeWindowsValue: {
          key: 'w',
          date: '2026-06-17',
          offsetSeconds: 50400,
          daysAhead: null,
          secondsAhead: null,
          durationSeconds: null,
          sameday: null,
        },
      },
      { userProvided: true, value: 'Wednesday, June 17 at 2:00pm' },
    ],
    [
      'a window next year',
      {
        fieldType: 'datetime_windows',
        datetimeWindowsValue: {
          key: 'w',
          date: '2027-01-04',
          offsetSeconds: 28800,
          daysAhead: null,
          secondsAhead: null,
          durationSeconds: null,
          sameday: null,
        },
      },
      { userProvided: true, value: 'Monday, January 4, 2027 at 8:00am' },
    ],
    [
      'a date without a time',
      {
        fieldType: 'datetime_windows',
        datetimeWindowsValue: {
          key: 'date',
          date: '2026-06-17',
          offsetSeconds: null,
          daysAhead: null,
          secondsAhead: null,
          durationSeconds: null,
          sameday: null,
        },
      },
      { userProvided: true, value: 'Jun 17, 2026' },
    ],
    [
      'a window without a date',
      {
        fieldType: 'datetime_windows',
        datetimeWindowsValue: {
          key: 'w',
          date: null,
          offsetSeconds: 1,
          daysAhead: null,
          secondsAhead: null,
          durationSeconds: null,
          sameday: null,
        },
        ...blank,
      },
      { userProvided: false, value: 'Tell us' },
    ],
    [
      'an invitee',
      { fieldType: 'invitee', inviteeValue: '5001', inviteeExtra: { displayName: 'Maya R.' } },
      { userProvided: true, value: 'Maya R.' },
    ],
    [
      'an invitee without its extra',
      { fieldType: 'invitee', inviteeValue: '5001' },
      { userProvided: true, value: '' },
    ],
    [
      'a template selector, even unanswered',
      { fieldType: 'pellan_template_selector', pellanTemplateSelectorValue: 'Mounting' },
      { userProvided: true, value: 'Mounting' },
    ],
    [
      // The server may answer the chosen category's record rather than its name.
      'a template selector answered with a category record',
      {
        fieldType: 'pellan_template_selector',
        pellanTemplateSelectorValue: { categoryId: 3, categoryName: 'Furniture Assembly' },
      },
      { userProvided: true, value: 'Furniture Assembly' },
    ],
    [
      'a template selector whose record has no name',
      { fieldType: 'pellan_template_selector', pellanTemplateSelectorValue: { categoryId: 3 } },
      { userProvided: true, value: '' },
    ],
    [
      'a template selector with no value',
      { fieldType: 'pellan_template_selector', pellanTemplateSelectorValue: null },
      { userProvided: true, value: '' },
    ],
  ])('reads %s', (_name, record, expected) => {
    const built = field({ fieldName: 'f', ...record });
    // A row that names no description still checks for null, because the default stands before the
    // spread and only rows with their own descriptionHtml replace it.
    expect(resolveSummaryString(built.fieldType, built, intl)).toMatchObject({
      descriptionHtml: null,
      ...expected,
    });
  });
});

describe('the one-line address', () => {
  // Parts are trimmed, blank ones are skipped, and the groups are joined by commas. Address lines
  // share one group and region with postal code another, so A, B, L, R, P becomes A B, L, R P.
  // United States and United Kingdom are shortened while France stays, and a first line equal to
  // the locality is written once.
  it.each([
    [
      'the example of every part',
      {
        address1: 'A',
        address2: 'B',
        locality: 'L',
        region: 'R',
        postalCode: 'P',
        country: 'United States',
      },
      'A B, L, R P, USA',
    ],
    [
      'a first line equal to the locality',
      { address1: 'L', locality: 'L', country: 'United Kingdom' },
      'L, UK',
    ],
    [
      'other names of the parts',
      {
        house_number: '12',
        street: 'High St',
        apt: '3',
        locality: 'Bath',
        state: 'Somerset',
        zip_code: 'BA1',
      },
      '12 High St 3, Bath, Somerset BA1',
    ],
    // Without address1 and locality the first line stays empty, whatever else is known.
    [
      'a town and no first line',
      { street: 'High St', town: 'Bath', postal_code: 'BA1' },
      'Bath, BA1',
    ],
    [
      'blank parts trimmed away',
      { address1: '  ', address2: ' B ', hood: 'Mission', locality: 'SF', country: 'France' },
      'B, Mission, SF, France',
    ],
    ['only a place', { locality: 'Paris', postal: '75001' }, 'Paris, 75001'],
    [
      'street fallbacks when address1 is missing and a locality is known',
      { address: '5 Rue X', locality: 'Paris' },
      '5 Rue X, Paris',
    ],
    ['nothing known', {}, ''],
  ])('composes %s', (_name, address, expected) => {
    expect(composeCompleteAddress(address)).toBe(expected);
    // Both functions must agree on an address object; getCompleteAddress additionally accepts null
    // and undefined, as the next test shows.
    expect(getCompleteAddress(address)).toBe(expected);
  });

  it('gives "" for an absent address', () => {
    expect(getCompleteAddress(null)).toBe('');
    expect(getCompleteAddress(undefined)).toBe('');
  });
});

describe('editor routes', () => {
  // The route cannot be derived from the kind by one spelling rule: datetime_windows turns into
  // camel case, but promotion_code keeps its underscore. A new kind therefore needs its own row.
  it.each([
    ['address', 'quickForm_address'],
    ['datetime_windows', 'quickForm_datetimeWindows'],
    ['invitee', 'quickForm_invitee'],
    ['radio', 'quickForm_radio'],
    ['recommendation', 'quickForm_recommendation'],
    ['scoping_question', 'quickForm_scopingQuestion'],
    ['text', 'quickForm_text'],
    ['promotion_code', 'quickForm_promotion_code'],
    ['pellan_template_selector', 'quickForm_pellanTemplateSelector'],
    ['virazoPreview', 'quickForm_virazoPreview'],
  ])('%s opens %s', (kind, route) => {
    expect(routeKeyForFieldEditor(kind)).toBe(route);
  });

  // A kind without an editor gives null and a logged error instead of an exception, so callers
  // have to handle null. The kind string belongs here too, which is the kind of the hidden
  // draft_id field.
  it.each(['string', 'boolean', 'checkboxes', 'bogus'])('%s has none and is logged', (kind) => {
    expectConsole('error', `Unsupported Route for TemplateField of type ${kind}`);
    expect(routeKeyForFieldEditor(kind)).toBeNull();
  });
});

describe('route payloads', () => {
  const fields = [
    field({
      id: 'D.schedule',
      fieldType: 'datetime_windows',
      fieldName: 'schedule',
      title: 'When?',
    }),
    field({ id: 'D.location', fieldType: 'address', fieldName: 'location', title: 'Where?' }),
    field({ id: 'D.size', fieldType: 'radio', fieldName: 'task_size', title: 'How big?' }),
    field({
      id: 'D.rec',
      fieldType: 'recommendation',
      fieldName: 'recommendation_id',
      hidden: true,
    }),
  ];
  // The extra fields go after the common ones, so the positions of the first three do not shift.
  const draft = (mode: 'classic' | 'wizard', extra: TemplateFieldRecord[] = []) =>
    liveDraft({
      id: 'D',
      title: 'Help Moving',
      navigationMode: mode,
      fields: [...fields, ...extra],
    });
  // Leaves out the hidden recommendation. The index given to the route functions counts within
  // this list, and its length of 3 is the displayedQuestionCount they report.
  const visible = fields.slice(0, 3);

  // Wizard mode prefixes the route with hireFlow_wizard:: and uses the field's title; classic mode
  // has no prefix and uses the draft's title. A template selector changes only the title in
  // classic mode: the route stays plain, but Where? replaces Help Moving. The selector counts
  // although it is hidden and not in the visible list.
  it.each([
    // Without an invitee the date field is not the first screen, so the address is.
    ['wizard', draft('wizard'), 2, 'hireFlow_wizard::quickForm_radio', 'How big?'],
    ['classic', draft('classic'), 2, 'quickForm_radio', 'Help Moving'],
    [
      'classic with a template selector',
      draft('classic', [
        field({
          id: 'D.sel',
          fieldType: 'pellan_template_selector',
          fieldName: 'pellan_template_selector',
          hidden: true,
        }),
      ]),
      1,
      'quickForm_address',
      'Where?',
    ],
  ])('open the editor of a field in %s mode', (_name, record, index, route, title) => {
    // The whole payload is compared, which fixes the defaults as well: without an invitee or a
    // replacement those members are empty strings, not null, whereas properties and
    // navigationServiceOnLoad are null.
    expect(routePayloadForFieldEditor(record, visible, index)).toEqual({
      __typename: '_QuickFormContinueRoute',
      route,
      draftId: 'D',
      navigationMode: record.navigationMode,
      navigationServiceOnLoad: null,
      needsTransitionToQuickFormQuestionList: false,
      title,
      displayName: '',
      avatarUrl: '',
      inviteeId: '',
      replacementJobId: '',
      replacementJobTimestamp: '',
      isReplacementVirazoSelected: false,
      fieldId: visible[index]?.id,
      fieldIndex: index,
      displayedQuestionCount: 3,
      userIsInHireFlow: true,
      properties: null,
      bookingFlowType: '',
      bookingExperienceType: '',
    });
  });

  // The invitee is not in the visible list passed here, so it has to be found among the draft's
  // own fields. The id comes from its value, the name and picture from its extra record. Index 0
  // still means the schedule, the first visible field.
  it('carries the invitee of a direct hire', () => {
    const invitee = field({
      id: 'D.invitee_id',
      fieldType: 'invitee',
      fieldName: 'invitee_id',
      inviteeValue: '5001',
      inviteeExtra: { displayName: 'Maya R.', avatarUrl: 'a.png' },
    });
    const record = liveDraft({ id: 'D', navigationMode: 'wizard', fields: [invitee, ...fields] });
    expect(routePayloadForFieldEditor(record, visible, 0)).toMatchObject({
      inviteeId: '5001',
      displayName: 'Maya R.',
      avatarUrl: 'a.png',
      route: 'hireFlow_wizard::quickForm_datetimeWindows',
    });
  });

  it('build the question list, replacement and deep preview payloads', () => {
    const record = draft('wizard');
    expect(routePayloadForQuickFormQuestionList(record)).toMatchObject({
      route: 'quickForm',
      draftId: 'D',
      navigationMode: 'wizard',
      title: 'Help Moving',
    });
    // The replacement payload carries a null navigationMode even though the draft is in wizard
    // mode, unlike the question list above, which passes the mode on.
    expect(routePayloadForVirazoReplacement(record, 'job-9', true)).toMatchObject({
      route: 'virazoReplacement',
      replacementJobId: 'job-9',
      isReplacementVirazoSelected: true,
      draftId: 'D',
      navigationMode: null,
    });
    // The deep preview keeps the wizard prefix on its route, while the question list of the same
    // draft opens plain quickForm.
    expect(routePayloadForVirazoDeepPreview(record)).toMatchObject({
      route: 'hireFlow_wizard::quickForm_virazoPreview',
      draftId: 'D',
    });
  });

  it.each([
    ['wizard', 'How big?', 'How big?', true],
    ['classic', 'How big?', 'Help Moving', false],
  ])(
    'give the editor header its parameters in %s mode',
    (mode, fieldTitle, title, wizardActive) => {
      const params = routePayloadForFieldEditor(draft(mode as 'classic' | 'wizard'), visible, 2);
      // The payload's fieldTitle is null, yet How big? is expected in both modes. In classic mode
      // the route parameters hold only the draft's title, so the text has to come from the field's
      // own title. The header's title, index and question count follow the route parameters.
      const header = extractHeaderParamsFromFieldPayload(
        { ...visible[2]!, fieldTitle: null, fieldUsage: 'size', icon: 'box' },
        params,
      );
      expect(header).toMatchObject({
        id: 'D.size',
        fieldTitle,
        title,
        fieldUsage: 'size',
        icon: 'box',
        fieldIndex: 2,
        displayedQuestionCount: 3,
        wizardActive,
      });
    },
  );
});
