/*
 * Runs the hire-flow documents through a client whose transport is an in-process marketplace, then
 * checks both the request that went out and the data that came back. Each test gets its own server
 * and a cleared draft store, so request counts start at zero. `load` carries the template tests:
 * it fills in default variables, and `expectDiagnostics` has to be called before it because the
 * template check writes its errors during the load. The saved-draft test chains load, save, reload
 * and remote read against one server, since the later steps depend on what the save left there.
 */
import catalogue from '../../devserver/fixtures/catalogue.json';
import type { CatalogueFixture } from '../../devserver/src/catalogueTypes';
import { expectConsole } from '../../jest/console';
import { clientOver, localMarketplace } from '../resolvers/testing/localMarketplace';
import {
  JobTemplatePathBuilder,
  MISSING_TEMPLATE_PARAMETERS_MESSAGE,
  MutationInternal_PostTask,
  MutationInternal_UpdateOrSaveDraft,
  QueryInternal_currentUserForQuickFormRouting,
  QueryInternal_Recommendations,
  QueryInternal_RemoteStaticDraft,
  QueryLoadTemplateBeforeEditing,
  QueryLookupDraft,
  type LoadTemplateBeforeEditingVariables,
} from './draftDocuments';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import type { JobTemplate_ } from './draftTypes';
import { makeStaticDraft } from './DraftService';
import { DraftsServiceStateLink } from './stateLinks';
import { SupportedFields, Typename } from './TemplateField';
import { liveDraft } from './testing/draftFixtures';

/**
 * The cast replaces the type inferred from the JSON and checks nothing at run time, so the fixture
 * and `CatalogueFixture` have to be kept in step by hand.
 */
const specs = (catalogue as CatalogueFixture).drafts;
const specOf = (templateId: number) => specs.find((spec) => spec.template_id === templateId);

/**
 * The helpers below read this variable when they are called, not when they are defined, so they
 * reach the server of the running test.
 */
let server: ReturnType<typeof localMarketplace>;
beforeEach(() => {
  server = localMarketplace();
  // The draft store lives at module level and outlasts a single test, so a draft such as
  // `draft.101` would otherwise still be there for the next one.
  forgetDraftsForTesting();
});
afterEach(() => server.close());

const client = () => clientOver(server.fetch, [DraftsServiceStateLink]);
/**
 * Undefined as long as nothing was requested, which is why the tests read it with `?.`.
 */
const lastRequest = () => server.requests[server.requests.length - 1];
/**
 * The placeholder address has the path `/`, so a missing request shows up as a failed path
 * comparison and not as an exception from `URL`.
 */
const pathOf = (url: string | undefined) => new URL(url ?? 'http://none').pathname;

/** Declares the diagnostics the template check writes for a catalogue template. */
const expectDiagnostics = (templateId: number) => {
  const fields = specOf(templateId)?.fields ?? [];
  // The branches exclude each other: a template with both a visible boolean and include conditions
  // declares the unsupported-fields error alone. A hidden boolean does not count here, so such a
  // template can still reach the second branch.
  if (fields.some((field) => field.kind === 'boolean' && !field.hidden)) {
    expectConsole('error', 'JobTemplate: Server returned unsupported fields!');
  } else if (fields.some((field) => field.include_conditions)) {
    expectConsole('error', 'fields with include_conditions');
  }
};

/**
 * The caller's variables are spread last and so override the defaults. `network-only` forces a
 * request per call, which the tests need because they inspect the request and not just the data.
 */
const load = (variables: Partial<LoadTemplateBeforeEditingVariables>) =>
  QueryLoadTemplateBeforeEditing.using(client(), {
    fetchPolicy: 'network-only',
    variables: {
      locationUrlParams: {},
      metroUrlParams: { metro_id: 1, country_iso_code: 'US' },
      pathBuilder: JobTemplatePathBuilder,
      ...variables,
    },
  });

describe('LoadTemplateBeforeEditing', () => {
  // The nested location becomes bracketed keys such as `location[lat]`, while metro and optional
  // inputs become plain ones. Comparing the whole query as an object also fails on a parameter
  // nobody asked for.
  it('loads a template with the location, metro and optional parameters in the query', async () => {
    expectDiagnostics(101);
    const { data } = await load({
      templateId: '101',
      locationUrlParams: { location: { lat: 37.79, lng: -122.4, postal_code: '94105' } },
      optionalInputs: { invitee_id: '5001', source: 'deep link' },
    });
    const request = lastRequest();
    expect(request?.method).toBe('GET');
    const url = new URL(request?.url ?? '');
    expect(url.pathname).toBe('/api/v3/mobile-client/on_demand/task_templates/101/job_draft');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      'location[lat]': '37.79',
      'location[lng]': '-122.4',
      'location[postal_code]': '94105',
      metro_id: '1',
      country_iso_code: 'US',
      invitee_id: '5001',
      source: 'deep link',
    });
    // The server's id became the template id.
    expect(data.jobTemplate.templateId).toBe('101');
    // Tests that the key itself is absent; comparing with undefined would also pass for a key left
    // behind without a value.
    expect('id' in data.jobTemplate).toBe(false);
    const fields = data.jobTemplate.fields ?? [];
    // The `invitee_id` sent as an optional parameter returns as the value of the first field.
    expect(fields[0]).toMatchObject({ fieldName: 'invitee_id', inviteeValue: '5001' });
    expect(
      fields.find((field) => field.fieldName === 'location')?.addressInitialValue,
    ).toMatchObject({
      postalCode: '94105',
    });
    // With an invitee in the request there is no recommendation field; the catalogue test below
    // loads without one and expects exactly one.
    expect(fields.some((field) => field.fieldName === 'recommendation_id')).toBe(false);
  });

  // The second row fixes the precedence: with template 101 and job 7001 both given, the job id
  // leaves no trace in the path.
  it.each([
    [
      'a slug',
      { templateId: 'furniture-assembly' },
      '/task_templates/furniture-assembly/job_draft',
    ],
    [
      'a template id and a job id: the template',
      { templateId: '101', jobId: '7001' },
      '/task_templates/101/job_draft',
    ],
    [
      'job and Virazo ids: the repost',
      { jobId: '7001', pellanId: '5001' },
      '/jobs/7001/pellans/5001/repost',
    ],
  ])('takes the path for %s', async (_name, variables, path) => {
    server.signIn();
    // The slug and the repost both resolve to template 101, as the last assertion confirms, so one
    // declaration fits the three rows.
    expectDiagnostics(101);
    const { data } = await load(variables);
    expect(pathOf(lastRequest()?.url)).toBe(`/api/v3/mobile-client/on_demand${path}`);
    expect(data.jobTemplate.templateId).toBe('101');
  });

  // The job id row also passes a `pellanId`, because a job id without one would stop earlier with
  // the missing-parameters message and its format would not be looked at.
  it.each([
    ['no ids', {}, MISSING_TEMPLATE_PARAMETERS_MESSAGE],
    ['a job id alone', { jobId: '7001' }, MISSING_TEMPLATE_PARAMETERS_MESSAGE],
    ['a template id with a slash', { templateId: '101/../../account' }, 'Invalid template id'],
    ['a template id with a dot segment', { templateId: '..' }, 'Invalid template id'],
    ['a template id with a query', { templateId: '101?admin=1' }, 'Invalid template id'],
    ['a template id with spaces', { templateId: 'help moving' }, 'Invalid template id'],
    ['a job id that is no id', { jobId: '7001;x', pellanId: '5001' }, 'Invalid job id'],
  ])('fails before any request with %s', async (_name, variables, message) => {
    await expect(load(variables)).rejects.toThrow(message);
    // The server is new for this test, so an empty list proves that the refusal came before the
    // transport was reached.
    expect(server.requests).toHaveLength(0);
  });

  // Each search picks the first template with the given trait, so one template can fill several
  // rows. A trait that no template has becomes a row with id 0 instead of vanishing from the
  // table.
  it.each([
    // A visible boolean dropped; include conditions dropped; scoping questions inside the fields.
    ...[
      specs.find((spec) => spec.fields.some((field) => field.kind === 'boolean' && !field.hidden)),
      specs.find((spec) => spec.fields.some((field) => field.include_conditions)),
      specs.find((spec) => spec.scoping?.in_fields),
      specs.find((spec) => spec.scoping && !spec.scoping.in_fields),
      specs.find((spec) => spec.fields.some((field) => field.kind === 'promotion_code')),
      specs.find((spec) => spec.fields.some((field) => field.hidden)),
    ].map((spec) => [spec?.template_id ?? 0]),
  ])('checks catalogue template %i on its way into the cache', async (templateId) => {
    expectDiagnostics(templateId);
    const spec = specOf(templateId);
    const { data } = await load({ templateId: String(templateId) });
    const fields = data.jobTemplate.fields ?? [];
    for (const field of fields) {
      // A hidden field may be of an unsupported type, since it is not shown; a visible one has to
      // be in `SupportedFields`.
      expect(field.hidden || (SupportedFields as readonly string[]).includes(field.fieldType)).toBe(
        true,
      );
      expect(field.__typename).toBe(Typename[field.fieldType as keyof typeof Typename]);
      expect(field.templateId).toBe(String(templateId));
      // Without a saved draft the field id is just the field name; the saved-draft test shows the
      // guid being appended.
      expect(field.id).toBe(field.fieldName);
    }
    expect(fields.filter((field) => field.fieldName === 'recommendation_id')).toHaveLength(1);
    expect(fields.filter((field) => field.fieldType === 'promotion_code')).toHaveLength(1);
    // Scoping questions appear in one place or the other, not both: three questions with
    // `in_fields` set mean three such fields and an empty `scopingQuestions`, and without it zero
    // and three.
    const inFields = spec?.scoping?.in_fields ? spec.scoping.questions.length : 0;
    expect(fields.filter((field) => field.fieldType === 'scoping_question')).toHaveLength(inFields);
    expect(data.jobTemplate.scopingQuestions ?? []).toHaveLength(
      spec?.scoping && !spec.scoping.in_fields ? spec.scoping.questions.length : 0,
    );
    expect(fields.some((field) => field.includeConditions)).toBe(false);
  });
});

describe('a saved draft', () => {
  it('is saved from its static draft and comes back with its guid in every field id', async () => {
    server.signIn();
    expectDiagnostics(101);
    const first = (await load({ templateId: '101' })).data.jobTemplate;
    const description = first.fields?.find((field) => field.fieldName === 'description');
    // Stands in for a user's edit: the one field found above is matched by identity and copied
    // with a new text, and the others keep their loaded values.
    const draft = liveDraft({
      ...(first as JobTemplate_),
      __typename: '_LiveDraft',
      id: 'draft.101',
      fields: (first.fields ?? []).map((field) =>
        field === description ? { ...field, textValue: 'Two bookcases' } : field,
      ),
    });
    // The funnel id travels twice, in the body through the static draft and in the query through
    // the mutation variable, and both are checked below.
    const input = makeStaticDraft(draft, { getFunnelId: () => 'funnel-1' });
    const saved = await MutationInternal_UpdateOrSaveDraft.using(client(), {
      variables: {
        templateId: '101',
        funnelId: 'funnel-1',
        input,
        locationUrlParams: { location: { lat: 37.79, lng: -122.4 } },
        metroUrlParams: { metro_id: 1 },
      },
    });
    const request = lastRequest();
    expect(request?.method).toBe('POST');
    const url = new URL(request?.url ?? '');
    expect(url.pathname).toBe(
      '/api/v3/mobile-client/on_demand/task_templates/101/update_job_draft',
    );
    expect(url.searchParams.get('funnel_id')).toBe('funnel-1');
    expect(url.searchParams.get('metro_id')).toBe('1');
    expect(request?.body).toMatchObject({ description: 'Two bookcases', funnel_id: 'funnel-1' });
    const guid = saved.data?.internal_updateOrSaveDraft?.draftId;
    // Thirty-six characters are the length of a guid with its four hyphens; the pattern checks
    // length and character set, not where the hyphens stand.
    expect(guid).toMatch(/^[0-9a-f-]{36}$/);

    // The second load has to see what the save stored, so it runs against the same server, and its
    // guid must equal the one the mutation returned.
    const again = (await load({ templateId: '101' })).data.jobTemplate;
    expect(again.fields?.find((field) => field.fieldName === 'draft_id')?.stringValue).toBe(guid);
    expect(again.fields?.find((field) => field.fieldName === 'description')).toMatchObject({
      id: `description_${guid}`,
      textValue: 'Two bookcases',
    });
    const remote = await QueryInternal_RemoteStaticDraft.using(client(), {
      fetchPolicy: 'network-only',
      variables: { templateId: '101' },
    });
    expect(pathOf(lastRequest()?.url)).toBe(
      '/api/v3/mobile-client/on_demand/task_templates/101/draft',
    );
    expect(remote.data.staticDraft?.id).toBe(guid);
  });
});

describe('the other REST documents', () => {
  it('books at version 3.2 with the body in snake_case', async () => {
    server.signIn();
    // A booking without an address: the server refuses it, after the request went out as it should.
    await expect(
      MutationInternal_PostTask.using(client(), {
        variables: { templateId: '101', input: { pellanId: '5001', oneHourPreauth: false } },
        context: { headers: { 'Idempotency-Key': 'documents-test-hire' } },
      }),
    ).rejects.toThrow('422');
    const request = lastRequest();
    expect(request?.method).toBe('POST');
    // This path has version 3.2 and no `/mobile-client/on_demand` part, unlike the template and
    // draft requests.
    expect(pathOf(request?.url)).toBe('/api/v3.2/job_templates/101/hire');
    // `toEqual` covers the whole body, so it also proves that `templateId` goes into the path and
    // is not repeated here.
    expect(request?.body).toEqual({ pellan_id: '5001', one_hour_preauth: false });
  });

  it('asks for recommendations on the path its builder gives', async () => {
    await QueryInternal_Recommendations.using(client(), {
      fetchPolicy: 'network-only',
      variables: {
        // The builder returns a query that is already percent-encoded. The check on `url.search`
        // would fail if the brackets were encoded a second time, turning `%5B` into `%255B`.
        pathBuilder: () =>
          '/mobile-client/on_demand/task_templates/101/recommendations?location%5Blat%5D=37.79&location%5Blng%5D=-122.4',
      },
    });
    const url = new URL(lastRequest()?.url ?? '');
    expect(url.pathname).toBe('/api/v3/mobile-client/on_demand/task_templates/101/recommendations');
    expect(url.search).toBe('?location%5Blat%5D=37.79&location%5Blng%5D=-122.4');
  });

  it('reads the account with its payment methods', async () => {
    server.signIn();
    const { data } = await QueryInternal_currentUserForQuickFormRouting.using(client(), {
      fetchPolicy: 'network-only',
    });
    expect(pathOf(lastRequest()?.url)).toBe('/api/v3/account');
    // The demo account holds one seeded card.
    expect(data.currentUser).toMatchObject({
      id: expect.anything(),
      paymentMethods: [expect.objectContaining({ last_4: '4242', countryIsoCode: 'US' })],
    });
  });
});

describe('LookupDraft', () => {
  it('selects a draft made from a loaded template without gaps', async () => {
    expectDiagnostics(101);
    const template = (await load({ templateId: '101' })).data.jobTemplate;
    // Puts the draft straight into the store under its own id, so the query is tested without the
    // mutation that prepares drafts.
    draftCache.set(
      'draft.101',
      liveDraft({
        ...(template as JobTemplate_),
        __typename: '_LiveDraft',
        id: 'draft.101',
        fields: template.fields ?? [],
      }),
    );
    const { data } = await QueryLookupDraft.using(client(), {
      fetchPolicy: 'network-only',
      variables: { draftId: 'draft.101' },
    });
    expect(data.liveDraft).toMatchObject({
      id: 'draft.101',
      templateId: '101',
      title: 'Furniture Assembly',
    });
    // Comparing the lists of names checks order as well as completeness.
    expect(data.liveDraft.fields.map((field) => field.fieldName)).toEqual(
      template.fields?.map((field) => field.fieldName),
    );
    expect(data.analyticsForDraft).toMatchObject({ id: 'draft.101', taskTemplateId: '101' });
  });
});
