import { clientOver, localMarketplace } from '../resolvers/testing/localMarketplace';
import type { _ProductLocation } from '../resolvers/location/locationTypes';
import type { ResolverMap } from '../resolvers/types';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import {
  makeUrlParamsFromActiveLocation,
  QueryQuickFormContinueRoute,
  QueryQuickFormLookupDraft,
  QueryQuickFormTaskInfo,
  type QuickFormContinueRouteVariables,
} from './quickFormDocuments';
import { DraftsServiceStateLink } from './stateLinks';
import { EmptyFieldContinueRoutePayload } from './TemplateField';
import { liveDraft, templateField } from './testing/draftFixtures';

let server: ReturnType<typeof localMarketplace>;
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  forgetDraftsForTesting();
});
afterEach(() => server.close());

/**
 * Only the in-memory store is filled. The header text and usage set here come back under other
 * names, fieldTitle and fieldUsage, when the lookup query reads the field.
 */
const storeDraft = () =>
  draftCache.set(
    'draft.101',
    liveDraft({
      id: 'draft.101',
      categoryId: '1',
      title: 'Furniture Assembly',
      fields: [
        templateField({
          id: 'draft.101.description',
          fieldName: 'description',
          fieldType: 'text',
          headerHtml: '<b>Tell us more</b>',
          usage: 'Shown to your Virazo',
        }),
      ],
    }),
  );

describe('QuickFormTaskInfo', () => {
  it('reads the booked task at 3.1, the account and the draft analytics in one request set', async () => {
    storeDraft();
    const { data } = await QueryQuickFormTaskInfo.using(
      clientOver(server.fetch, [DraftsServiceStateLink]),
      {
        variables: { jobId: '7001', virazoId: '5001', draftId: 'draft.101' },
      },
    );
    const paths = server.requests.map((request) => new URL(request.url).pathname);
    // The two requests may go out in either order, so the check is for presence only. The paths
    // also show the versions: the task names 3.1 itself, while the account falls back to version
    // 3.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/v3.1/mobile-client/on_demand/jobs/7001/pellans/5001',
        '/api/v3/account',
      ]),
    );
    expect(data.taskInfo).toMatchObject({
      responseExpectationHtml: expect.stringContaining('Maya R.'),
      pellan: {
        id: 5001,
        displayName: 'Maya R.',
        avatarUrlLarge: '/static/avatars/maya_300x300.jpg',
      },
    });
    expect(data.currentUser).toMatchObject({ id: 9001, showAppRating: expect.any(Boolean) });
    expect(data.analyticsForDraft).toMatchObject({ id: 'draft.101', categoryId: '1' });
  });

  // Job 1 is unknown to the server. The failed part must come back as null without rejecting the
  // whole query, since the account is still wanted.
  it('answers no task, but the account, for a task the client does not have', async () => {
    storeDraft();
    const { data } = await QueryQuickFormTaskInfo.using(
      clientOver(server.fetch, [DraftsServiceStateLink]),
      { variables: { jobId: '1', virazoId: '5001', draftId: 'draft.101' } },
    );
    // The transport answers the server's 404 without a record.
    expect(data.taskInfo).toBeNull();
    expect(data.currentUser?.id).toBe(9001);
  });
});

describe('QuickFormLookupDraft', () => {
  it('reads the draft with its fields and their header texts', async () => {
    storeDraft();
    const { data } = await QueryQuickFormLookupDraft.using(
      clientOver(server.fetch, [DraftsServiceStateLink]),
      {
        variables: { draftId: 'draft.101' },
      },
    );
    expect(data.liveDraft).toMatchObject({ id: 'draft.101', title: 'Furniture Assembly' });
    expect(data.liveDraft.fields[0]).toMatchObject({
      fieldName: 'description',
      fieldTitle: '<b>Tell us more</b>',
      fieldUsage: 'Shown to your Virazo',
    });
    // An empty request log proves that the draft was answered from memory, although the client was
    // able to reach the server.
    expect(server.requests).toHaveLength(0);
  });
});

describe('QuickFormContinueRoute', () => {
  it('hands all ten variables to the continue field', async () => {
    const received: Record<string, unknown>[] = [];
    // This resolver takes the place of the one that works out the route, so the test sees exactly
    // which arguments the document passes on.
    const continueMap: ResolverMap = {
      Query: {
        quickFormContinueRoute: async (_parent, args) => {
          received.push(args);
          // Spreading the empty payload gives a value to the other fields that the route fragment
          // selects, so the answer is complete.
          return { ...EmptyFieldContinueRoutePayload, route: 'quickForm', draftId: args.draftId };
        },
      },
    };
    // All ten variables are set. One of them is false, so a document or client that dropped falsy
    // values would fail the comparison.
    const variables: QuickFormContinueRouteVariables = {
      draftId: 'draft.101',
      source: '__start__',
      sourceType: 'address',
      initialDate: '2027-01-04',
      hintFieldId: 'draft.101.location',
      isDeepProfile: true,
      replacementJobId: '7001',
      replacementJobTimestamp: '1799863200',
      isReplacementVirazoSelected: false,
      metroId: '1',
    };
    // The network-only policy keeps a cached answer from standing in for the resolver, whose call
    // is what the test records.
    const { data } = await QueryQuickFormContinueRoute.using(
      clientOver(server.fetch, [continueMap]),
      {
        fetchPolicy: 'network-only',
        variables,
      },
    );
    // The list must hold a single entry, so this also proves that the resolver ran once.
    expect(received).toEqual([variables]);
    expect(data.quickFormContinueRoute).toMatchObject({
      route: 'quickForm',
      draftId: 'draft.101',
      properties: null,
    });
  });
});

describe('makeUrlParamsFromActiveLocation', () => {
  // Starts with every optional part null, so a row names only the parts it cares about and the
  // rest test that nulls are left out.
  const location = (parts: Partial<_ProductLocation>) =>
    ({
      __typename: '_ProductLocation',
      provider: 'manual',
      lat: 37.79,
      lng: -122.4,
      postalCode: null,
      completeAddress: null,
      formattedAddress: null,
      address1: null,
      address2: null,
      region: null,
      locality: null,
      country: null,
      ...parts,
    }) as _ProductLocation;

  // From the last row, postalCode '94105' becomes postal_code, the coordinates stay numbers, and
  // the type name and the null parts disappear. Both kinds of missing location give undefined, not
  // an empty object.
  it.each<[string, _ProductLocation | null | undefined, Record<string, unknown> | undefined]>([
    ['no location', null, undefined],
    ['an absent location', undefined, undefined],
    [
      'a location without its record type and empty parts, in snake case',
      location({ postalCode: '94105', formattedAddress: '1 Main St, San Francisco' }),
      {
        provider: 'manual',
        lat: 37.79,
        lng: -122.4,
        postal_code: '94105',
        formatted_address: '1 Main St, San Francisco',
      },
    ],
  ])('%s', (_name, input, expected) => {
    expect(makeUrlParamsFromActiveLocation(input)).toEqual(expected);
  });
});
