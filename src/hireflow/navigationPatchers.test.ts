/**
 * The hire flow's entry patcher and its restorations, with a recording navigation service and the
 * real client over the local server.
 */
import type { ApolloClient } from '@apollo/client';

import { expectConsole } from '../../jest/console';
import { Analytics } from '../analytics/Analytics';
import { AuthStateManager } from '../session/AuthStateManager';
import { devLog } from '../core/errors/devLog';
import * as errors from '../core/errors/errors';
import metros from '../../devserver/fixtures/metros.json';
import {
  NavigationPatcherSuppressNavigation,
  type NavigationParams,
  type NavigationPatcherContext,
} from '../navigation/navigationPatcher';
import * as experiments from '../resolvers/features/experiments';
import { clientOver, localMarketplace } from '../resolvers/testing/localMarketplace';
import type { ResolverMap } from '../resolvers/types';
import * as continueRoute from './continueRoute';
import { HireFlowContinueStateLink } from './continueRoute';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import type { TemplateFieldRecord } from './draftTypes';
import { MutationLocationSelectorLocationInServiceArea } from './location/locationDocuments';
import { QuickFormNavigationPatchers, TEMPLATE_LOAD_ERROR_SCREEN_KEY } from './navigationPatchers';
import {
  navigateToQuickFormContinueRoute,
  type HireFlowNavigationService,
} from './quickFormNavigation';
import { DraftsServiceStateLink } from './stateLinks';
import { AddressValueBlank } from './TemplateField';

/**
 * The active metro is taken from this fixture record, so metro comparisons in the patcher work
 * with its id. The template load tests expect that id to travel as `metro_id=1`.
 */
const SF = metros[0]!;
const SF_POINT = { lat: 37.7887, lng: -122.3966 };
/**
 * Far from the active metro, for the cases where a preset address does not belong to it.
 */
const LONDON_POINT = { lat: 51.51, lng: -0.13 };

/** The active location of the location subsystem, as its local fields answer. */
const locationLink = (changed: Record<string, unknown>[]): ResolverMap => ({
  Query: {
    activeLocation: () => ({
      __typename: '_ProductLocation',
      provider: 'manual',
      ...SF_POINT,
      postalCode: '94105',
      completeAddress: null,
      formattedAddress: null,
      address1: null,
      address2: null,
      region: null,
      locality: 'San Francisco',
      country: 'US',
    }),
    // The fixture's snake-case fields are renamed to the client's names, and the id becomes a
    // string. Tests that compare metros use the numeric `SF.id` on the server's side of the
    // comparison.
    activeMetro: () => ({
      __typename: '_ActiveMetro',
      id: String(SF.id),
      name: SF.name,
      imageUrlTemplate: SF.image_url_template,
      countryIsoCode: SF.country_iso_code,
      timeZone: SF.time_zone,
      timeZoneDisplay: SF.time_zone_display,
      lat: SF.lat,
      lng: SF.lng,
      provider: 'manual',
    }),
  },
  Mutation: {
    // The input is recorded and nothing changes: the active location answered above stays the same
    // after the mutation.
    changeActiveLocation: (_parent: unknown, args: Record<string, unknown>) => {
      changed.push(args.input as Record<string, unknown>);
      return { __typename: '_LocationChangeResponse', activeLocation: null, activeMetro: null };
    },
  },
});

type Call = [kind: string, route: string, params?: NavigationParams];

/**
 * Different navigation methods write into one list, so their relative order can be checked:
 * `internal_navigate` is recorded as 'open', `navigate` as 'navigate' and a debounced action by
 * its type. `rawNavigate` and `goBack` leave no entry and have to be checked on their mocks.
 */
const recordingService = () => {
  const calls: Call[] = [];
  const service: HireFlowNavigationService = {
    navigate: jest.fn(async (route: string, params?: NavigationParams) => {
      calls.push(['navigate', route, params]);
    }),
    internal_navigate: jest.fn(async (route: string, params?: NavigationParams) => {
      calls.push(['open', route, params]);
    }),
    rawNavigate: jest.fn(),
    dispatchWithDebounce: jest.fn((_key: string, action: { type: string }) => {
      calls.push(['debounced', action.type]);
    }),
    goBack: jest.fn(),
    _navigator: { dispatch: jest.fn(), canGoBack: () => true },
  };
  return { calls, service };
};

let server: ReturnType<typeof localMarketplace>;
let locationChanges: Record<string, unknown>[];
let reported: unknown[];
// Drafts, the login flag and the analytics instance live outside the tests, so they are set afresh
// here. A draft left from an earlier test could otherwise be picked up by `onlyDraft`.
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  forgetDraftsForTesting();
  locationChanges = [];
  reported = [];
  AuthStateManager.isLoggedIn = true;
  Analytics.instance = {
    getFunnelId: () => 'funnel-1',
    getSourceForHire: () => 'recommendation',
  } as unknown as Analytics;
  // Every experiment answers false unless a test says otherwise, which keeps the route choice
  // independent of experiment settings.
  jest.spyOn(experiments, 'getExperiment').mockResolvedValue(false);
  // Errors and plain messages go into the same list in the order they come. `void` drops the new
  // length that `push` returns, so the mocks give back undefined.
  jest.spyOn(errors, 'reportError').mockImplementation((error) => void reported.push(error));
  jest
    .spyOn(errors, 'reportErrorMessage')
    .mockImplementation((message) => void reported.push(message));
});
// `restoreAllMocks` undoes the spies but not plain assignments, so the login flag and the
// analytics instance are put back by hand. The server is closed last and awaited before the next
// test opens its own.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  AuthStateManager.isLoggedIn = false;
  Analytics.instance = undefined;
  await server.close();
});

const patchers = QuickFormNavigationPatchers();

// Templates 101 and 107 carry a field with include conditions, which the app drops and names.
const omitsConditionalFields = () => expectConsole('error', 'include_conditions');

/** Runs a patcher; `edit` may change the server's job-draft answers on their way. */
const run = async (
  route: string,
  params: NavigationParams | undefined,
  edit?: (draft: Record<string, unknown>) => void,
) => {
  // Only answers of job-draft and repost requests are edited, and only when a test asks for it. A
  // response body can be read just once, so the changed JSON goes into a new response with the
  // same status.
  const fetchFn: typeof fetch = async (input, init) => {
    const answer = await server.fetch(input, init);
    if (!edit || !/\/job_draft|\/repost/.test(String(input))) return answer;
    const body = (await answer.json()) as Record<string, unknown>;
    edit(body);
    return new Response(JSON.stringify(body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  // The three resolver maps answer the local fields; other operations reach the local server
  // through `fetchFn`. A run gets its own client, while drafts survive from one run to the next in
  // the module's cache.
  const client = clientOver(fetchFn, [
    DraftsServiceStateLink,
    HireFlowContinueStateLink,
    locationLink(locationChanges),
  ]) as unknown as ApolloClient<object>;
  // A new recorder for each run: `calls` holds just the navigation of this run, even when a test
  // runs two patchers in a row.
  const { calls, service } = recordingService();
  const context: NavigationPatcherContext = {
    client,
    analytics: null,
    intl: null,
    NavigationService: service,
    routeName: route,
  };
  const result = await patchers[route]!(context, params, () => undefined);
  // The question list follows on a 0 ms timer.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return { result, calls, service, client };
};

const routesOf = (calls: Call[]) => calls.map(([kind, route]) => `${kind} ${route}`);
/**
 * A map keeps insertion order, so this is the draft added last. The assertion is for the compiler
 * only: with an empty cache the result is undefined and the test fails at its first property.
 */
const onlyDraft = () => [...draftCache.values()].at(-1)!;

describe('the quickForm patcher', () => {
  // The same object must come back, not a copy: returning the params lets the navigation go on,
  // where the other cases suppress it and navigate themselves.
  it('passes a request with a draft id through and loads nothing', async () => {
    const params = { draftId: 'draft.101', title: 'x' };
    const { result, calls } = await run('quickForm', params);
    expect(result).toBe(params);
    expect(calls).toEqual([]);
    expect(server.answered()).toBe(0);
    // The screens of that draft (a quick form reopened after a reload) move through this service.
    await navigateToQuickFormContinueRoute({
      route: 'quickForm_recommendation',
      draftId: 'draft.101',
    });
    // The run is over by now, yet its list still grows. The service has to be remembered even by a
    // patcher call that loads nothing, or the later screens of the draft would have nothing to
    // navigate with.
    expect(routesOf(calls).at(-1)).toMatch(/quickForm_recommendation$/);
  });

  // Opening takes two steps: the navigator is opened with the target named in `screen`, then that
  // same screen is navigated to with the draft id. The first screen itself is left open here,
  // because it depends on the template; only the agreement of both steps is checked.
  it.each<[string, NavigationParams]>([
    ['a template id', { templateId: '101' }],
    ['a slug link', { taskTemplate: 'same-day-furniture-assembly-job' }],
    ['a cross-sell', { templateId: '101', quickFormEntryPoint: 'crossSell' }],
  ])('opens the first screen of %s in the hire-flow navigator', async (_, params) => {
    omitsConditionalFields();
    const { result, calls } = await run('quickForm', params);
    expect(result).toBe(NavigationPatcherSuppressNavigation);
    const [open, next] = calls;
    expect(open?.[0]).toBe('open');
    expect(open?.[1]).toBe('hireFlowNavigator');
    expect(open?.[2]?.screen).toBe(next?.[1]);
    expect(next?.[0]).toBe('navigate');
    expect(next?.[2]?.draftId).toBe(onlyDraft().id);
  });

  // The metro is not among the params, so `metro_id` can only come from the active one. The source
  // and job guid are copied from the params, the latter renamed to `job_guid`.
  it('sends the location and metro of the active location with the template load', async () => {
    omitsConditionalFields();
    await run('quickForm', { templateId: '101', source: 'search', jobGuid: 'g-1' });
    const load = server.requests.find((request) => request.url.includes('/job_draft'))!;
    const url = new URL(load.url);
    expect(url.searchParams.get('metro_id')).toBe('1');
    expect(url.searchParams.get('source')).toBe('search');
    expect(url.searchParams.get('job_guid')).toBe('g-1');
  });

  // Put into a request path, '../account' would climb to another endpoint. The id is refused
  // before that: no request mentions it, no screen opens, and the report is the only trace.
  it('sends no link id that is neither an id nor a slug, and reports it', async () => {
    const { result, calls } = await run('quickForm', { taskTemplate: '../account' });
    expect(result).toBe(NavigationPatcherSuppressNavigation);
    expect(calls).toEqual([]);
    expect(server.requests.filter((request) => request.url.includes('account'))).toEqual([]);
    expect(reported).toEqual([expect.stringMatching(/^Error loading liveDraft: Invalid template/)]);
  });

  // Without scoping questions there is nothing to choose, so the continue resolver is skipped and
  // the list opens directly. The spy keeps the real resolver and just counts its calls.
  it('opens the question list titled "Book a task" for a quick booking without scoping questions', async () => {
    const ask = jest.spyOn(continueRoute, '_quickFormContinueRoute');
    const { calls } = await run('quickForm', {
      templateId: '103',
      quickFormEntryPoint: 'quickbook',
    });
    expect(ask).not.toHaveBeenCalled();
    expect(routesOf(calls)).toEqual(['open hireFlowNavigator', 'navigate quickForm']);
    expect(calls[1]?.[2]).toMatchObject({ title: 'Book a task', draftId: onlyDraft().id });
    // The list keeps the template variables for its saves.
    expect(calls[1]?.[2]?.metroUrlParams).toEqual({ metro_id: '1', country_iso_code: 'US' });
    const load = server.requests.find((request) => request.url.includes('/job_draft'))!;
    expect(new URL(load.url).searchParams.get('is_quickbook')).toBe('true');
  });

  // The counterpart of the case above: template 101 has scoping questions, so the resolver is
  // asked once, the draft goes through its questions in wizard mode, and the list's fixed title is
  // not used.
  it('lets the continue resolver choose for a quick booking with scoping questions', async () => {
    omitsConditionalFields();
    const ask = jest.spyOn(continueRoute, '_quickFormContinueRoute');
    const { calls } = await run('quickForm', {
      templateId: '101',
      quickFormEntryPoint: 'quickbook',
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(calls[1]?.[2]?.title).not.toBe('Book a task');
    expect(onlyDraft().navigationMode).toBe('wizard');
  });

  // The server's answer is left unedited, so its time windows stand. The next cases empty them and
  // get the error modal for the same template and invitee.
  it('opens a direct hire with the invitee when the Virazo has free time', async () => {
    const { calls } = await run('quickForm', {
      templateId: '103',
      inviteeId: '5001',
      quickFormEntryPoint: 'directHire',
    });
    expect(calls[0]?.[1]).toBe('hireFlowNavigator');
    const load = server.requests.find((request) => request.url.includes('/job_draft'))!;
    expect(new URL(load.url).searchParams.get('invitee_id')).toBe('5001');
  });

  // Both cases show the same modal, but the report names the kind: the quickbook entry point gives
  // 'Quickbook', and an invitee without an entry point counts as 'DirectHire'.
  it.each<[string, NavigationParams, string]>([
    ['a direct hire', { templateId: '103', inviteeId: '5001' }, 'DirectHire'],
    [
      'a quick booking',
      { templateId: '103', inviteeId: '5001', quickFormEntryPoint: 'quickbook' },
      'Quickbook',
    ],
  ])('shows the error modal for %s whose Virazo has no free time', async (_, params, kind) => {
    const { result, calls } = await run('quickForm', params, (draft) => {
      // The fields are changed in place inside the parsed answer, which `run` then serializes
      // again. Fields without window data are left as they are.
      for (const field of draft.fields as Record<string, Record<string, unknown>>[]) {
        const extra = field.datetime_windows_extra;
        // Today's windows too: early in the metro's day they would still be free.
        if (extra) Object.assign(extra, { future_windows: [], today_windows: [] });
      }
    });
    expect(result).toBe(NavigationPatcherSuppressNavigation);
    expect(routesOf(calls)).toEqual(['navigate basicErrorModal']);
    expect(calls[0]?.[2]).toMatchObject({
      screenKey: TEMPLATE_LOAD_ERROR_SCREEN_KEY,
      modal: { message: { defaultMessage: "This Virazo isn't currently available" } },
    });
    expect(reported).toEqual([`${kind} was attempted without virazo availability`]);
  });

  // The draft loads, but the modal takes the place of its screen. The button's handler is called
  // directly, since no modal is drawn here, and must go back exactly once.
  it('shows the error modal for a picker type the app cannot show; "Okay" goes back', async () => {
    const { calls, service } = await run('quickForm', { templateId: '141' });
    expect(routesOf(calls)).toEqual(['navigate basicErrorModal']);
    const modal = calls[0]?.[2]?.modal as {
      title?: unknown;
      message: { defaultMessage: string };
      confirmAction: { title: { defaultMessage: string }; analyticsName: string; onPress(): void };
    };
    expect(modal.title).toBeUndefined();
    expect(modal.message.defaultMessage).toBe('Sorry, something went wrong');
    expect(modal.confirmAction.title.defaultMessage).toBe('Okay');
    expect(modal.confirmAction.analyticsName).toBe('Dismiss');
    modal.confirmAction.onPress();
    expect(service.goBack).toHaveBeenCalledTimes(1);
    expect(reported).toEqual(['Unsupported DateTimeWindow Picker Type']);
  });

  // The replacement screen comes before the unanswered questions, and it gets the job being
  // replaced as `replacementJobId`, taken from the `jobId` of the request.
  it('opens the Virazo replacement first, also for a partly answered repost', async () => {
    omitsConditionalFields();
    const { calls } = await run('quickForm', {
      jobId: '7001',
      pellanId: '5001',
      quickFormEntryPoint: 'virazoReplacement',
    });
    expect(routesOf(calls)).toEqual(['open hireFlowNavigator', 'navigate virazoReplacement']);
    expect(calls[1]?.[2]?.replacementJobId).toBe('7001');
  });

  // The draft comes back with answers, so the list opens at once and the resolver is not asked. An
  // answer sits in `radioValue` or `textValue` depending on the field; the fallback folds both
  // into one map by field name.
  it('reopens the saved draft of the account on the question list with its answers', async () => {
    const ask = jest.spyOn(continueRoute, '_quickFormContinueRoute');
    const { calls } = await run('quickForm', { taskTemplate: 'quick-handyman-job' });
    expect(ask).not.toHaveBeenCalled();
    expect(routesOf(calls)).toEqual(['open hireFlowNavigator', 'navigate quickForm']);
    const answers = Object.fromEntries(
      onlyDraft().fields.map((field) => [field.fieldName, field.radioValue ?? field.textValue]),
    );
    expect(answers).toMatchObject({
      task_size: 'medium',
      description: 'Fix a squeaky door and two loose hinges',
    });
  });

  it('opens the replacement of a repost whose template asks a routing question', async () => {
    // Job 7501 repeats template 102, which asks which service fits.
    const { calls } = await run('quickForm', {
      jobId: '7501',
      pellanId: '5001',
      quickFormEntryPoint: 'virazoReplacement',
    });
    expect(routesOf(calls)).toEqual(['open hireFlowNavigator', 'navigate virazoReplacement']);
  });

  // The job and Virazo ids become parts of the repost path. A load by template id would reach
  // another endpoint and lose the link to the earlier job.
  it('loads a rebook through the repost of the job and Virazo', async () => {
    omitsConditionalFields();
    const { calls } = await run('quickForm', {
      jobId: '7001',
      pellanId: '5001',
      quickFormEntryPoint: 'rebook',
    });
    // Template 101 asks its scoping questions one by one, so the resolver picks the first one.
    expect(calls[0]?.[1]).toBe('hireFlowNavigator');
    expect(server.requests.map((request) => new URL(request.url).pathname)).toContainEqual(
      expect.stringMatching(/\/jobs\/7001\/pellans\/5001\/repost$/),
    );
  });

  it('opens the Virazo preview with the request, the template variables and the vehicles flag', async () => {
    const profile = { id: '5001', displayName: 'Maya R.' };
    const { calls } = await run('quickForm', {
      templateId: '103',
      profile,
      quickFormEntryPoint: 'virazoPreview',
    });
    expect(calls[0]?.[1]).toBe('hireFlowNavigator');
    expect(calls[0]?.[2]).toMatchObject({ profile, isDeepProfile: true, metroUrlParams: {} });
    // Only the presence of the flag is checked; its value depends on the template and is left
    // open.
    expect(calls[1]?.[2]).toHaveProperty('formHideVehicles');
  });

  describe('the routing question', () => {
    // Template 162 offers its question unless there is an invitee or the question was already
    // shown. Template 103 has related templates, which are not enough alone: it needs
    // `showRelatedTaskTemplates`.
    it.each<[string, string, NavigationParams, boolean]>([
      ['is offered for a template request', '162', {}, true],
      ['is not offered with an invitee', '162', { inviteeId: '5001' }, false],
      ['is not offered again once shown', '162', { isRoutingQuestionShown: true }, false],
      ['with related templates waits for the flag', '103', {}, false],
      ['with related templates and the flag', '103', { showRelatedTaskTemplates: true }, true],
    ])('%s', async (_, templateId, rest, offered) => {
      const { calls } = await run('quickForm', { templateId, searchString: 'paint', ...rest });
      expect(calls[0]?.[1] === 'routingQuestion').toBe(offered);
      if (offered) {
        // The question must be the only navigation. Had the hire flow opened as well, the user
        // would pass the question by before answering it.
        expect(calls).toHaveLength(1);
        expect(calls[0]?.[2]).toMatchObject({
          draftId: onlyDraft().id,
          searchString: 'paint',
          routingQuestion: { options: expect.any(Array) },
        });
      }
    });
  });

  // Marking the routing question as shown lets the request go on to the form, where the fields are
  // spliced.
  it('splices scoping questions after the last address field of a new draft', async () => {
    omitsConditionalFields();
    await run('quickForm', { templateId: '107', isRoutingQuestionShown: true });
    const kinds = onlyDraft().fields.map((field) => field.fieldType);
    const address = kinds.indexOf('address');
    const scoping = kinds.flatMap((kind, i) => (kind === 'scoping_question' ? [i] : []));
    // Without this the comparison below would also hold for a draft with no scoping questions,
    // since two empty lists are equal.
    expect(scoping.length).toBeGreaterThan(0);
    expect(scoping[0]).toBe(address + 1);
    // The questions must follow the address without gaps: with the address at index 2 and three
    // questions, the expected positions are 3, 4 and 5.
    expect(scoping).toEqual(scoping.map((_, i) => address + 1 + i));
  });

  describe('a preset address in another metro', () => {
    // Gives the template's address field a London value and adds copies until there are
    // `addressFields` of them. Copies need their own id and field name: for 2, one copy is added,
    // with the id suffix `_2` and the name `location_2`.
    const presetLondon = (addressFields: number) => (draft: Record<string, unknown>) => {
      const fields = draft.fields as Record<string, unknown>[];
      const index = fields.findIndex((field) => field.field_type === 'address');
      const address: Record<string, unknown> = {
        ...fields[index],
        address_value: { address1: '1 Strand', locality: 'London', ...LONDON_POINT },
      };
      const extra = Array.from({ length: addressFields - 1 }, (_, i) => ({
        ...address,
        id: `${String(address.id)}_${i + 2}`,
        field_name: `location_${i + 2}`,
      }));
      fields.splice(index, 1, address, ...extra);
    };

    // The value is emptied but the field stays, and wizard mode makes sure the address is asked
    // for again.
    it('is cleared and asked again when it is the only address', async () => {
      await run('quickForm', { templateId: '103' }, presetLondon(1));
      const draft = onlyDraft();
      expect(draft.fields.find((field) => field.fieldType === 'address')?.addressValue).toBeNull();
      expect(draft.navigationMode).toBe('wizard');
    });

    // Nothing differs from the case above but the second address field, so the clearing applies to
    // a sole address only.
    it('is kept with two address fields', async () => {
      await run('quickForm', { templateId: '103' }, presetLondon(2));
      const draft = onlyDraft();
      expect(draft.fields.find((field) => field.fieldType === 'address')?.addressValue).toEqual(
        expect.objectContaining({ locality: 'London' }),
      );
    });

    // Both conditions must hold for the address to stay: the metro matches the active one and the
    // point lies in its service area. A reply without data counts as a refusal, so an unknown
    // placement is asked again.
    it.each<[string, Record<string, unknown> | null, boolean]>([
      ['in the active metro and its service area', { metroId: SF.id, inServiceArea: true }, true],
      // The booking would refuse it: it is asked again at the start instead.
      [
        'in the active metro but outside its service area',
        { metroId: SF.id, inServiceArea: false },
        false,
      ],
      ['in no metro', { metroId: null, inServiceArea: false }, false],
      ['without an answer', null, false],
    ])('is kept or asked again as the server places it: %s', async (_name, answer, kept) => {
      // The mutation's answer is fixed here, so the row decides and not where the local server
      // would place London.
      jest.spyOn(MutationLocationSelectorLocationInServiceArea, 'using').mockResolvedValue({
        data: answer
          ? {
              locationInServiceArea: {
                __typename: 'InServiceAreaResponse_',
                metroName: SF.name,
                ...answer,
              },
            }
          : null,
      } as never);
      await run('quickForm', { templateId: '103' }, presetLondon(1));
      const draft = onlyDraft();
      const address = draft.fields.find((field) => field.fieldType === 'address')?.addressValue;
      if (kept) expect(address).toEqual(expect.objectContaining({ locality: 'London' }));
      else {
        expect(address).toBeNull();
        expect(draft.navigationMode).toBe('wizard');
      }
    });
  });

  describe('failures after the draft loaded', () => {
    // Rejecting the continue resolver makes the failure fall after the template has loaded and the
    // draft exists. The tests use template 101 because its scoping questions lead to the resolver.
    const failWith = (error: unknown) =>
      jest.spyOn(continueRoute, '_quickFormContinueRoute').mockRejectedValue(error);

    it('opens "location not covered" only for an answer outside the service area', async () => {
      omitsConditionalFields();
      // The code inside `graphQLErrors` decides the screen, not the message; the next case fails
      // without such a list and gets the general modal.
      failWith(
        Object.assign(new Error('outside'), {
          graphQLErrors: [{ message: 'x', code: 'outside_service_area' }],
        }),
      );
      const { calls } = await run('quickForm', { templateId: '101' });
      expect(routesOf(calls)).toEqual(['navigate locationNotCovered']);
      // The report is one string, split here to check it line by line. Its coordinates are those
      // of the active metro, not of the active location, which has a point of its own.
      const report = String(reported[0]);
      expect(report.split('\n')).toEqual([
        "Theory is this error is from DirectHire & the selected template isn't available in the user's activeMetro.",
        `\t\t\t\t\t\tLat: ${SF.lat} Lng: ${SF.lng} templateId: 101`,
        '\t\t\t\t\t\tError: outside',
        '\t\t\t\t\t\tIt could also just be an error in QF.nav patcher…',
      ]);
    });

    // The report must contain the original failure, because the modal shows the user a general
    // sentence only.
    it('shows the basic error modal for any other failure, after the report', async () => {
      omitsConditionalFields();
      failWith(new Error('boom'));
      const { calls } = await run('quickForm', { templateId: '101' });
      expect(routesOf(calls)).toEqual(['navigate basicErrorModal']);
      expect(calls[0]?.[2]).toMatchObject({
        screenKey: 'TemplateLoadError',
        modal: { message: { defaultMessage: 'Sorry, something went wrong' } },
      });
      expect(String(reported[0])).toContain('Error: boom');
    });
  });
});

describe('the restorations', () => {
  // The draft id is passed on as it came, with the screen added. The exact comparison allows no
  // second navigation.
  it('opens the question list after sign-in', async () => {
    const { result, calls } = await run('quickform_restorationHelper_postAuth', {
      draftId: 'draft.101',
    });
    expect(result).toBe(NavigationPatcherSuppressNavigation);
    expect(calls).toEqual([
      ['open', 'hireFlowNavigator', { draftId: 'draft.101', screen: 'quickForm' }],
    ]);
  });

  // The saved provider is handed over as it is: null stays null and is not filled with a default
  // such as 'manual'.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['with its own provider', { provider: 'gps' }, 'gps'],
    ['with an empty provider', { provider: null }, null],
  ])(
    'makes the saved address of the draft active %s, then reloads the account',
    async (_, provider, expected) => {
      await run('quickForm', { templateId: '103', isRoutingQuestionShown: true });
      const draft = onlyDraft();
      const address = draft.fields.find(
        (field) => field.fieldType === 'address',
      ) as TemplateFieldRecord;
      // The blank address brings a provider of its own. Taking it out leaves the row as the single
      // source of that value.
      const { provider: _omitted, ...blank } = AddressValueBlank;
      // The cached draft is changed directly, without a save, so the restoration has to read the
      // address from the draft store to see it.
      address.addressValue = {
        ...blank,
        locality: 'San Francisco',
        ...SF_POINT,
        ...provider,
      } as TemplateFieldRecord['addressValue'];
      // Emptied in place, so that the requests of the first run do not count. What remains
      // afterwards is the account reload alone: the draft is not loaded again.
      server.requests.length = 0;
      await run('quickForm_restorationHelper_location', { draftId: draft.id });
      expect(locationChanges).toEqual([
        expect.objectContaining({ locality: 'San Francisco', provider: expected }),
      ]);
      expect(server.requests.map((request) => new URL(request.url).pathname)).toEqual([
        expect.stringMatching(/\/account$/),
      ]);
    },
  );

  // The first run only creates the draft; the second finds it in the cache by its id. The target
  // is navigated to without opening the navigator again, and the logged route must be the one
  // actually taken.
  it('asks the continue resolver after the booking confirmation sign-in and follows it', async () => {
    omitsConditionalFields();
    await run('quickForm', { templateId: '101' });
    const draftId = onlyDraft().id;
    const log = jest.spyOn(devLog, 'log');
    const { calls } = await run('quickForm_restorationHelper_bookingConfirmation', { draftId });
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[0]).toBe('navigate');
    expect(calls[0]?.[2]?.draftId).toBe(draftId);
    expect(log).toHaveBeenCalledWith('QuickForm Restoring to', calls[0]?.[1], { draftId });
  });
});
