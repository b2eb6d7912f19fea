/*
 * Runs server answers through the type patcher and compares the records that come out, first with
 * a small table that isolates each rule kind, then with the real table and the registered
 * enhancements. Most cases go through `patchAnswer`, which takes a type name, an answer and
 * optionally a table. The enhancement registry, the prepared environment and the unexpected value
 * reporter are shared by the whole run, so the order of the blocks matters: the rule cases for
 * `Nested_` and `Required_` must run before later tests register enhancements under those names.
 */
import { expectConsole } from '../../../jest/console';
import { Environment } from '../../core/environment/Environment';
import {
  registerTypenameEnhancement,
  setUnexpectedValueReporter,
  SingletonModels,
  typePatcher,
} from './index';
import { makeTypePatcher } from './patch';
import { enhancementFor } from './registry';
import type { FieldRule } from './rules';
import { patchAnswer } from './testTransport';
import type { PatchRecord } from './types';

// A small table with one entry per rule kind; `Item_` has no rules.
const table = makeTypePatcher({
  Required_: [['REQUIRED', 'name']],
  RequiredDefault_: [['REQUIRED', 'flag', 'true']],
  RequiredHtml_: [['REQUIRED_html', 'labelHtml']],
  RequiredHtmlDefault_: [['REQUIRED_html', 'labelHtml', '"none"']],
  OptionalHtml_: [['OPTIONAL_html', 'noteHtml']],
  Nested_: [['patchIfExists', 'item', 'Item_', false]],
  NestedRequired_: [['patchIfExists', 'item', 'Item_', true]],
  NestedDefault_: [['patchIfExists', 'items', 'Item_', true, '[]']],
  Item_: [],
  Typed_: [['REQUIRED', 'id', '"typed"']],
} satisfies Record<string, readonly FieldRule[]>);

/**
 * Binds the small table, so that these cases do not depend on the rules of the real record types.
 */
const patch = (typename: string, answer: unknown) => patchAnswer(typename, answer, table);

describe('field rules', () => {
  // Each row holds a title, the type name, the server's answer and the expected record without its
  // type name, which the assertion adds.
  it.each([
    ['REQUIRED keeps a present value', 'Required_', { name: 'a' }, { name: 'a' }],
    ['REQUIRED leaves a missing value missing', 'Required_', {}, {}],
    ['REQUIRED leaves null as null', 'Required_', { name: null }, { name: null }],
    ['REQUIRED with a default fills a missing value', 'RequiredDefault_', {}, { flag: true }],
    ['REQUIRED with a default replaces null', 'RequiredDefault_', { flag: null }, { flag: true }],
    ['REQUIRED with a default keeps false', 'RequiredDefault_', { flag: false }, { flag: false }],
    [
      'REQUIRED_html strips bold tags',
      'RequiredHtml_',
      { labelHtml: '<b>Hi</b>' },
      { labelHtml: 'Hi' },
    ],
    ['REQUIRED_html leaves a missing value missing', 'RequiredHtml_', {}, {}],
    [
      'REQUIRED_html leaves null as null',
      'RequiredHtml_',
      { labelHtml: null },
      { labelHtml: null },
    ],
    ['REQUIRED_html with a default fills it', 'RequiredHtmlDefault_', {}, { labelHtml: 'none' }],
    ['OPTIONAL_html makes a missing value null', 'OptionalHtml_', {}, { noteHtml: null }],
    [
      'OPTIONAL_html turns a number into text',
      'OptionalHtml_',
      { noteHtml: 12 },
      { noteHtml: '12' },
    ],
    [
      'patchIfExists patches a record under the declared type',
      'Nested_',
      { item: { id: 1 } },
      { item: { __typename: 'Item_', id: 1 } },
    ],
    [
      'patchIfExists patches a record under its own type name',
      'Nested_',
      { item: { __typename: 'Typed_' } },
      { item: { __typename: 'Typed_', id: 'typed' } },
    ],
    [
      'patchIfExists patches each element of a list, keeping what is not a record',
      'Nested_',
      { item: [{ id: 1 }, null, 'text', [{ __typename: 'Typed_' }]] },
      {
        item: [
          { __typename: 'Item_', id: 1 },
          null,
          'text',
          [{ __typename: 'Typed_', id: 'typed' }],
        ],
      },
    ],
    ['patchIfExists makes a missing optional record null', 'Nested_', {}, { item: null }],
    ['patchIfExists leaves a missing required record missing', 'NestedRequired_', {}, {}],
    [
      'patchIfExists fills a missing required record with its default',
      'NestedDefault_',
      {},
      { items: [] },
    ],
    [
      'patchIfExists replaces null with the default',
      'NestedDefault_',
      { items: null },
      { items: [] },
    ],
  ])('%s', (_name, typename, answer, expected) => {
    // The strict comparison tells a missing key from one that is present but undefined. With
    // `toEqual`, a rule that wrote `name: undefined` would still pass the rows that expect a value
    // to stay missing.
    expect(patch(typename, answer)).toStrictEqual({ __typename: typename, ...expected });
  });

  // Null and undefined must stay distinct from each other, and neither may turn into an empty
  // record with defaults.
  it('passes absent answers and values that are not records unchanged', () => {
    expect(patch('Required_', null)).toBeNull();
    expect(patch('Required_', undefined)).toBeUndefined();
    // Calls the table entry directly, because the value is a text and not a record. The last
    // argument is null, so the entry must hand the text back without reading a property of that
    // argument.
    expect(table.Required_('text', 'Required_', table.Required_, null as never)).toBe('text');
  });

  it('builds each default afresh, so that records never share one', () => {
    const first = patch('NestedDefault_', {}) as { items: unknown[] };
    const second = patch('NestedDefault_', {}) as { items: unknown[] };
    // Changes the first record's default list in place; if both records held the same array, the
    // 'x' would show up in the second one.
    first.items.push('x');
    expect(second.items).toEqual([]);
  });

  it('returns a copy and leaves the server record as it came', () => {
    const answer = { noteHtml: '<b>x</b>' };
    const patched = patch('OptionalHtml_', answer);
    // The bold tags must still be in the answer after patching, which proves that the stripped
    // text was written to another object.
    expect(answer).toEqual({ noteHtml: '<b>x</b>' });
    // Checks identity, not content: the patched record must be a new object even where its fields
    // would be equal.
    expect(patched).not.toBe(answer);
  });
});

describe('enhancements', () => {
  it('run before the rules, on the record as the server sent it, and the rules read their result', () => {
    const seen: unknown[] = [];
    // Stays registered after this test, as nothing here removes it. Any later case that patches a
    // `Nested_` record would also get the replaced item.
    registerTypenameEnhancement('Nested_', (record) => {
      // Keeps the nested object itself and not a copy, so a later change made to it in place would
      // show in the last assertion too.
      seen.push(record.item);
      // The new item carries no type name. When `Item_` appears on it in the result, the nested
      // rule must have run after the enhancement and read its output.
      return { ...record, item: { id: 'enhanced' } };
    });
    expect(patch('Nested_', { item: { id: 'server' } })).toEqual({
      __typename: 'Nested_',
      item: { __typename: 'Item_', id: 'enhanced' },
    });
    // No `__typename` on the item seen here: the enhancement got it before the nested rule had
    // touched it.
    expect(seen).toEqual([{ id: 'server' }]);
  });

  it('replace an earlier registration for the same name, and do not run for absent records', () => {
    // Would leave the record as it is, so the name 'second' in the result can only come from the
    // other registration.
    const first = jest.fn((record: PatchRecord) => record);
    const second = jest.fn((record: PatchRecord) => ({ ...record, name: 'second' }));
    registerTypenameEnhancement('Required_', first);
    registerTypenameEnhancement('Required_', second);
    expect(patch('Required_', {})).toEqual({ __typename: 'Required_', name: 'second' });
    // The answer is null, so the call count below must stay at the one call made for the empty
    // record.
    patch('Required_', null);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('run only through their type entry', () => {
    const enhancement = jest.fn((record: PatchRecord) => record);
    // The small table has no entry for this name. The registration alone must not be enough: the
    // record gets its type name and is otherwise left as it came.
    registerTypenameEnhancement('NoEntry_', enhancement);
    expect(patch('NoEntry_', { a: 1 })).toEqual({ __typename: 'NoEntry_', a: 1 });
    expect(enhancement).not.toHaveBeenCalled();
  });

  it('are registered for the six types of the data layer', () => {
    // Filters for the names without a registration, so that a failure prints which ones are
    // missing. Importing the index is what registers them. `Bootstrap_` is registered as well and
    // is covered by the privacy link cases.
    expect(
      [
        'NotificationSettings_',
        'RatingsAndReviewQuestionsItemAnswer_',
        'Experiment_',
        'SearchResult_',
        'Review_',
        'ReviewList_',
      ].filter((name) => !enhancementFor(name)),
    ).toEqual([]);
  });
});

// The optional nested records of a bootstrap, null when the server leaves them out.
const bootstrapNestedNulls = {
  experiments: null,
  metro: null,
  supportUrls: null,
  taskTemplates: null,
  strings: null,
  userLocations: null,
  sprigSetup: null,
};

// These cases use the real table, so they pin down the defaults that the rest of the app sees for
// an incomplete server answer.
describe('the record types of the table', () => {
  // The default privacy link is the privacy page of the build's web host.
  beforeAll(() => Environment.prepare({ static_env: { webHost: 'www.web.test' } }));

  // The rows give sparse answers on purpose: each key in the expected record that the answer lacks
  // was filled in by a rule or an enhancement. Required fields without a default do not appear,
  // while optional ones appear as null.
  it.each([
    [
      'Bootstrap_ gets its defaults',
      'Bootstrap_',
      { activeTermsVersionUrl: 'u' },
      {
        activeTermsVersionUrl: 'u',
        streamApiKey: '',
        privacyUrl: 'https://www.web.test/privacy',
        providedLocationInMetro: true,
        vexfordTrackingId: '',
        metros: [],
        ...bootstrapNestedNulls,
      },
    ],
    [
      'Bootstrap_ keeps present values, an explicit false included',
      'Bootstrap_',
      {
        streamApiKey: 'k',
        providedLocationInMetro: false,
        metros: [{ id: 1, name: 'Ny', countryIsoCode: 'US' }],
      },
      {
        streamApiKey: 'k',
        privacyUrl: 'https://www.web.test/privacy',
        providedLocationInMetro: false,
        vexfordTrackingId: '',
        metros: [{ __typename: 'Metro_', id: 1, name: 'Ny', countryIsoCode: 'US' }],
        ...bootstrapNestedNulls,
      },
    ],
    [
      'StreamChatChannelConfig_ gets its type and created flag',
      'StreamChatChannelConfig_',
      { id: 'c' },
      { id: 'c', type: 'vl-messaging', created: true },
    ],
    [
      'TaskCancelDimensions_ gets null html and keeps a missing required prompt missing',
      'TaskCancelDimensions_',
      { headerHtml: '<B>Cancel</B> now', items: [{ key: 'k' }] },
      {
        headerHtml: 'Cancel now',
        footerHtml: null,
        repostHeaderHtml: null,
        cancellationSubtitleHtml: null,
        items: [{ __typename: 'TaskCancelDimensionsItem_', key: 'k' }],
      },
    ],
    [
      'VirazoProfile_ gets empty texts and keeps a missing required label missing',
      'VirazoProfile_',
      { id: 'v' },
      {
        id: 'v',
        currencyCode: '',
        displayName: '',
        firstName: '',
        metroName: '',
        profileAttributes: null,
        categories: null,
        badges: null,
        quickPitch: null,
        reviewStarRatingDisplay: null,
      },
    ],
    [
      'Announcement_ gets an empty action list and its actions their defaults',
      'Announcements_Page',
      { items: [{}, { actions: [{ title: 'Go' }] }] },
      {
        items: [
          { __typename: 'Announcement_', body: '', actions: [] },
          {
            __typename: 'Announcement_',
            body: '',
            actions: [
              {
                __typename: 'AnnouncementAction_',
                title: 'Go',
                type: 'button',
                analyticsName: 'Action',
              },
            ],
          },
        ],
        meta: null,
      },
    ],
    [
      'JobTemplateFieldOption_ keeps a missing label missing and nulls a missing description',
      'JobTemplateFieldOption_',
      { value: 'a' },
      { value: 'a', descriptionHtml: null },
    ],
    ['a type without rules comes back as a copy', 'TaskSubtitle_', { title: 't' }, { title: 't' }],
    [
      'a type without entry is stored as the server sent it, with its type name',
      'IrrelevantResponse',
      { anything: { nested: true } },
      { anything: { nested: true } },
    ],
    [
      'a TaskTipConfig_ without data comes back patched',
      'TaskTipConfig_',
      { id: 't', invoiceId: 'i' },
      { id: 't', invoiceId: 'i', infoHtml: null, data: null, pellan: null },
    ],
  ])('%s', (_name, typename, answer, expected) => {
    // No table is passed, unlike in the rule cases above. As the comparison is strict, a new rule
    // that fills a field on one of these types makes its row fail until the field is added there.
    expect(patchAnswer(typename, answer)).toStrictEqual({ __typename: typename, ...expected });
  });

  it('patches a TaskCommon_ with the interface rules: no chat stays missing, a missing subtitle is null', () => {
    const patched = patchAnswer('TaskCommon_', { id: 't', job: { id: 'j' } }) as PatchRecord;
    // Tests for the key itself, since reading `patched.chat` would give undefined both for a
    // missing key and for one set to undefined.
    expect('chat' in patched).toBe(false);
    expect(patched.subtitle).toBeNull();
    // The nested job came without a type name, so it is patched as the type that the parent's rule
    // declares, and the nulls come from the rules of `TaskJob_`.
    expect(patched.job).toEqual({
      __typename: 'TaskJob_',
      id: 'j',
      descriptions: null,
      metro: null,
      location: null,
      category: null,
      scopingAnswers: null,
      scheduleTime: null,
    });
  });

  // The same job as in the test before, under another parent: here it comes back with only its
  // type name and id. The parent's rule decides which nested rules apply when the server sends no
  // type name.
  it('patches the job of a TaskInvoice_ as TaskInvoiceJob_', () => {
    const patched = patchAnswer('TaskInvoice_', { id: 't', job: { id: 'j' } }) as PatchRecord;
    expect(patched.job).toEqual({ __typename: 'TaskInvoiceJob_', id: 'j' });
  });

  it('patches a nested value under its own type name, not the declared one', () => {
    // The field brings its own type name, which wins over the declared one. The stripped header
    // and the null `radioExtra` show that the rules of the radio type were the ones applied.
    const patched = patchAnswer('JobTemplate_', {
      templateId: 't',
      fields: [{ __typename: 'JobTemplateFieldRadio_', id: 'f', headerHtml: '<b>Size</b>' }],
    }) as { fields: PatchRecord[] };
    expect(patched.fields).toEqual([
      {
        __typename: 'JobTemplateFieldRadio_',
        id: 'f',
        headerHtml: 'Size',
        footerHtml: null,
        inviteeHeaderHtml: null,
        radioExtra: null,
      },
    ]);
  });
});

describe('the enhancements of the data layer', () => {
  // The reporter is shared by the module, so each test puts the default back. Without this, the
  // console test below would still send its report to the array of the test before it.
  afterEach(() => setUnexpectedValueReporter());

  // Each row gives the raw SMS and push values, then how each must be read. ' false ' has spaces
  // around it because the texts are trimmed before they are looked up.
  it.each([
    ['true and false stay', true, false, true, false],
    ['numbers: zero is off', 1, 0, true, false],
    // The texts "0" and "false" once read as true and a save switched the channel on.
    ['the texts "0" and "false" are off', '1', '0', true, false],
    ['the texts "true" and "false" in any case', 'TRUE', ' false ', true, false],
    ['the empty text and null are off', '', null, false, false],
  ])('NotificationSettings_ reads channel flags: %s', (_name, sms, push, smsOn, pushOn) => {
    // The answer names only two channels. The enhancement walks just the keys that are present, so
    // the false values of the other two come from the defaults in the rules.
    expect(
      patchAnswer('NotificationSettings_', { jobUpdatesSms: sms, marketingUpdatesPush: push }),
    ).toStrictEqual({
      __typename: 'NotificationSettings_',
      jobUpdatesSms: smsOn,
      marketingUpdatesPush: pushOn,
      marketingUpdatesSms: false,
      marketingUpdatesEmail: false,
    });
  });

  it('NotificationSettings_ reports a value it cannot read and reads it as off', () => {
    const reports: Error[] = [];
    setUnexpectedValueReporter((error) => reports.push(error));
    // 'yes' is not among the known flag texts, so it must be reported and read as off, although a
    // plain truth test would switch the channel on.
    expect(patchAnswer('NotificationSettings_', { marketingUpdatesEmail: 'yes' })).toMatchObject({
      marketingUpdatesEmail: false,
    });
    // Exactly one report is expected, and its text names the field and the kind of value but not
    // the value itself.
    expect(reports.map((error) => error.message)).toEqual([
      'NotificationSettings_: unexpected value of marketingUpdatesEmail (string), read as false',
    ]);
  });

  it('NotificationSettings_ reports to the console until a reporter is set', () => {
    // No reporter is set at this point, so the report goes to the console. It says "object"
    // because that is the `typeof` of the empty record sent below.
    expectConsole('error', 'unexpected value of jobUpdatesSms (object)');
    expect(patchAnswer('NotificationSettings_', { jobUpdatesSms: {} })).toMatchObject({
      jobUpdatesSms: false,
    });
  });

  it.each([
    ['a number key becomes text', { experimentKey: 42 }, '42'],
    ['a text key is the id', { experimentKey: 'exp', id: 'old' }, 'exp'],
    ['an empty key is taken unchanged', { experimentKey: '' }, ''],
    ['a null key is taken unchanged', { experimentKey: null }, null],
  ])('Experiment_: %s', (_name, answer, id) => {
    // The number 42 becomes the text '42', and an existing id such as 'old' is overwritten by the
    // key. Empty and null keys skip the conversion, as `String(null)` would produce the text
    // 'null' as an id.
    expect(patchAnswer('Experiment_', answer)).toMatchObject({ id });
  });

  it.each([
    [4, '4'],
    [2.5, '2.5'],
    [0, 0],
    ['yes', 'yes'],
  ])('RatingsAndReviewQuestionsItemAnswer_ value %p becomes %p', (value, expected) => {
    // Only numbers other than 0 are turned into text: 2.5 becomes '2.5', while 0 stays a number
    // and 'yes' is left alone.
    expect(patchAnswer('RatingsAndReviewQuestionsItemAnswer_', { value })).toEqual({
      __typename: 'RatingsAndReviewQuestionsItemAnswer_',
      value: expected,
    });
  });

  // The server's id always moves to `templateId`. The record's own id becomes the search id if
  // there is one, as with 'uuid-1', and otherwise stays 7.
  it.each([
    [
      'without a photo',
      { id: 7, title: 'Mount a TV', searchUuid: 'uuid-1' },
      { id: 'uuid-1', templateId: 7, taskName: 'Mount a TV', narrowPhotoThumbUrl: '' },
    ],
    [
      'with a thumb URL and no search id',
      { id: 7, title: 'Mount a TV', narrowPhoto: { thumb: { url: 'https://img/t.png' } } },
      { id: 7, templateId: 7, taskName: 'Mount a TV', narrowPhotoThumbUrl: 'https://img/t.png' },
    ],
    [
      'with an empty thumb URL',
      { id: 7, narrowPhoto: { thumb: { url: '' } } },
      { id: 7, templateId: 7, narrowPhotoThumbUrl: '' },
    ],
  ])('SearchResult_ %s', (_name, answer, expected) => {
    // Compares only the listed fields, because the rules may fill in others that do not matter
    // here.
    expect(patchAnswer('SearchResult_', answer)).toMatchObject(expected);
  });

  it('SearchResult_ patches the nested photo after the enhancement read it', () => {
    // The enhancement reads the thumb URL from the raw photo and keeps the photo in the record, so
    // the nested rules can still reach it and add the type names at both levels.
    expect(
      patchAnswer('SearchResult_', { id: 1, narrowPhoto: { thumb: { url: 'u' } } }),
    ).toMatchObject({
      narrowPhoto: { __typename: 'NarrowPhoto_', thumb: { __typename: 'AssetFromUrl_', url: 'u' } },
    });
  });

  it('ReviewList_ patches reviews separately from items, holding the same reviews', () => {
    const patched = patchAnswer('ReviewList_', {
      id: 'r',
      items: [{ id: 1, message: 'Great' }],
    }) as { items: PatchRecord[]; reviews: PatchRecord[] };
    // Expected under both names. `reviewText` is the copy of the message made by the `Review_`
    // enhancement, so its presence shows that enhancements also run for nested list elements.
    const review = {
      __typename: 'Review_',
      id: 1,
      message: 'Great',
      reviewText: 'Great',
      poster: null,
    };
    expect(patched.items).toEqual([review]);
    expect(patched.reviews).toEqual([review]);
    // The enhancement puts the very same array under both names. They differ here because patching
    // builds a new list for each field, so adding to one later does not change the other.
    expect(patched.reviews).not.toBe(patched.items);
  });
});

describe('SingletonModels', () => {
  it('names 20 types, each with an entry in the table', () => {
    // A fixed count, so that adding or removing a singleton type is a deliberate change that also
    // touches this test.
    expect(SingletonModels.size).toBe(20);
    // Lists the names that have no entry in the table, so a misspelt one is printed by the
    // failure.
    expect([...SingletonModels].filter((name) => !(name in typePatcher))).toEqual([]);
  });
});

describe('the default privacy link of a bootstrap', () => {
  // Each row gives the web host, the link in the server's answer and the expected link. An
  // undefined link stands for an answer without the field.
  it.each<[string, string | undefined, unknown, unknown]>([
    [
      'a missing link gets the web host of the build settings',
      'www.elsewhere.test',
      undefined,
      'https://www.elsewhere.test/privacy',
    ],
    ['a null link too', 'www.elsewhere.test', null, 'https://www.elsewhere.test/privacy'],
    ["the server's link stays", 'www.elsewhere.test', 'https://x.test/p', 'https://x.test/p'],
    ['without a web host there is no default', '', undefined, undefined],
  ])('%s', (_name, webHost, privacyUrl, expected) => {
    // Prepared again for each row, since the block above left its own web host in the shared
    // environment.
    Environment.prepare({ static_env: { webHost } });
    // Leaves the key out altogether when the row has no link, because a server answer lacks the
    // field and does not hold undefined.
    const record = patchAnswer('Bootstrap_', {
      activeTermsVersionUrl: 'u',
      ...(privacyUrl === undefined ? {} : { privacyUrl }),
    }) as PatchRecord;
    expect(record.privacyUrl).toBe(expected);
  });
});
