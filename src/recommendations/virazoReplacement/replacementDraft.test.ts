/*
 * Exercises the replacement draft writers, the move to the next step of the hire flow and the
 * delayed recommendations popup. The write tests seed one draft under a fixed id in the shared
 * draft cache, run a writer through a client over a local marketplace, and read the field back
 * from the cache. The move tests replace the continue query and the navigation that follows it
 * with spies. The popup tests run on fake timers and a navigation moved by hand. The cache, the
 * analytics instance and the timers are shared state, so the hooks reset them around each test.
 */
import { Analytics } from '../../analytics/Analytics';
import { draftCache, forgetDraftsForTesting } from '../../hireflow/draftStore';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { QueryQuickFormContinueRoute } from '../../hireflow/quickFormDocuments';
import * as quickFormNavigation from '../../hireflow/quickFormNavigation';
import { DraftsServiceStateLink } from '../../hireflow/stateLinks';
import { liveDraft, templateField } from '../../hireflow/testing/draftFixtures';
import { NavigationService } from '../../navigation/NavigationService';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import type { ActiveTaskWithBundles_ } from '../../resolvers/tasks/taskRecord';
import {
  navigateForReplacement,
  prepareForReplacement,
  saveReplacementDetailsToDraft,
  saveReplacementLocationToDraft,
  saveReplacementRecoToDraft,
  triggerReplacementRecoModal,
  type ReplacementFlowWatch,
} from './replacementDraft';
import type { VirazoReplacement_ } from './virazoReplacementDocuments';

const D = 'draft.replacement';
/**
 * Name and type are required because the extractors and the lookups here depend on them; the other
 * members of a field record may be left out.
 */
type FieldInput = Partial<TemplateFieldRecord> & { fieldName: string; fieldType: string };
/**
 * The answer is set while the prefill is null, so the details write has a visible effect:
 * textInitialValue goes from null to 'Hang two shelves'.
 */
const description = templateField({
  id: `${D}.description`,
  fieldName: 'description',
  fieldType: 'text',
  textValue: 'Hang two shelves',
  textInitialValue: null,
} as FieldInput);
/**
 * A null address gets past the writer's early return, which leaves a draft with an address
 * untouched.
 */
const emptyLocation = templateField({
  id: `${D}.location`,
  fieldName: 'location',
  fieldType: 'address',
  addressValue: null,
} as FieldInput);
/**
 * The field is stored as 'recommendation_id', so that is the name to look it up by, although its
 * type is 'recommendation'.
 */
const recommendation = templateField({
  id: `${D}.recommendation`,
  fieldName: 'recommendation_id',
  fieldType: 'recommendation',
});

/**
 * Only the path the location writer reads is filled, tasks[0].locations.items[0], hence the cast
 * through unknown. Its __typename differs from the one a draft address needs, and it has no
 * placeId or completeAddress, so the test can see what the writer replaces and what it takes from
 * the blank value.
 */
const group = {
  tasks: [
    {
      locations: {
        items: [
          {
            __typename: 'TaskJobLocation_',
            formattedAddress: '1 Market St, San Francisco',
            address1: '1 Market St',
            address2: null,
            region: 'CA',
            locality: 'San Francisco',
            country: 'US',
            postalCode: '94105',
            lat: 37.79,
            lng: -122.39,
            text: null,
            partialAddress: null,
          },
        ],
      },
    },
  ],
} as unknown as ActiveTaskWithBundles_;

let server: ReturnType<typeof localMarketplace>;
/**
 * A function rather than a constant, because the server does not exist until beforeEach runs. It
 * also picks up server.fetch at the moment of the call, so a spy on fetch has to be installed
 * before the client is made.
 */
const client = () => clientOver(server.fetch, [DraftsServiceStateLink]);
/**
 * Looks the draft up in the cache on each call, since a save replaces the stored draft and a
 * reference taken earlier would show the old fields.
 */
const stored = (name: string) =>
  draftCache.get(D)!.fields!.find((field) => field.fieldName === name)!;
const useDraft = (fields: TemplateFieldRecord[]) =>
  draftCache.set(D, liveDraft({ id: D, fields, isVirazoReplacement: true }));

beforeEach(() => {
  server = localMarketplace();
  forgetDraftsForTesting();
  Analytics.instance = { getFunnelId: () => 'f' } as unknown as Analytics;
});
// Real timers return before the await, so that the server does not close under the fake ones of a
// popup test.
afterEach(async () => {
  Analytics.instance = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
  await server.close();
});

describe('replacement draft writes', () => {
  // The prefill is copied from the answer, not moved: both members must hold the text afterwards.
  it('offers the description as the prefill and keeps its answer', async () => {
    useDraft([description]);
    await saveReplacementDetailsToDraft(client(), draftCache.get(D)!);
    expect(stored('description')).toMatchObject({
      textValue: 'Hang two shelves',
      textInitialValue: 'Hang two shelves',
    });
  });

  // The job's members are laid over the blank address and the draft's own __typename is applied
  // last. So locality and lat come from the job, while placeId and completeAddress, which the job
  // lacks, stay null from the blank.
  it('writes the job address into an empty location from the blank value', async () => {
    useDraft([emptyLocation]);
    await saveReplacementLocationToDraft(client(), draftCache.get(D)!, group);
    expect(stored('location').addressValue).toEqual(
      expect.objectContaining({
        __typename: 'JobTemplateFieldAddressValue_',
        formattedAddress: '1 Market St, San Francisco',
        locality: 'San Francisco',
        postalCode: '94105',
        lat: 37.79,
        placeId: null,
        completeAddress: null,
      }),
    );
  });

  it('leaves an address already in the draft alone, even when the job is elsewhere', async () => {
    const kept = { __typename: 'JobTemplateFieldAddressValue_', formattedAddress: '9 Elm Rd' };
    useDraft([{ ...emptyLocation, addressValue: kept } as TemplateFieldRecord]);
    // Spied before client() is called, so this is the fetch the client holds. The writer must
    // return before sending anything, not merely save the same address again.
    const save = jest.spyOn(server, 'fetch');
    await saveReplacementLocationToDraft(client(), draftCache.get(D)!, group);
    expect(stored('location').addressValue).toEqual(kept);
    expect(save).not.toHaveBeenCalled();
  });

  // Identity is compared, not content: a save would put a new draft object in the cache even if
  // its fields were equal.
  it('writes nothing for a proposal without a recommendation', async () => {
    useDraft([recommendation]);
    const before = draftCache.get(D);
    await saveReplacementRecoToDraft(client(), before!, { recommendation: null });
    expect(draftCache.get(D)).toBe(before);
  });

  // The stored value is the proposal's set id, 'set-rescue', not the recommendation's own '5003'
  // or its earlier set 'old'. The writer changes a clone, so the proposal passed in still says
  // 'old'.
  it('books the proposed Virazo under the proposal set and leaves the proposal as it was', async () => {
    useDraft([recommendation]);
    const rescue: VirazoReplacement_ = {
      recommendationId: 'set-rescue',
      recommendation: {
        id: '5003',
        userId: '5003',
        displayName: 'Ada L.',
        recommendationSetId: 'old',
      },
    };
    await saveReplacementRecoToDraft(client(), draftCache.get(D)!, rescue);
    expect(stored('recommendation_id').recommendationValue).toBe('set-rescue');
    expect(rescue.recommendation?.recommendationSetId).toBe('old');
  });

  // With no fields the extractor finds nothing, and the writer throws before it saves. It is an
  // async function, so the error arrives as a rejection.
  it('fails on a draft without the field it writes', async () => {
    useDraft([]);
    await expect(saveReplacementDetailsToDraft(client(), draftCache.get(D)!)).rejects.toThrow(
      /no description field/,
    );
  });

  // The result has to be the very object in the cache after the second save. The prefill is
  // checked again as well, since a location write based on a stale draft could undo it.
  it('prepares the draft in order and returns the draft after both writes', async () => {
    useDraft([description, emptyLocation]);
    const fresh = await prepareForReplacement(client(), D, group);
    expect(fresh).toBe(draftCache.get(D));
    expect(stored('description').textInitialValue).toBe('Hang two shelves');
    expect(stored('location').addressValue?.locality).toBe('San Francisco');
  });
});

describe('moving the replacement flow on', () => {
  it('asks the resolver with the empty source over the network, then follows its answer', async () => {
    const ask = jest.spyOn(QueryQuickFormContinueRoute, 'using').mockResolvedValue({
      data: { quickFormContinueRoute: { route: 'quickForm_recommendation', draftId: D } },
    } as never);
    const follow = jest
      .spyOn(quickFormNavigation, 'navigateToQuickFormContinueRoute')
      .mockResolvedValue(undefined);
    await navigateForReplacement(client(), D, null);
    expect(ask).toHaveBeenCalledWith(expect.anything(), {
      fetchPolicy: 'network-only',
      variables: { draftId: D, source: '', replacementJobTimestamp: null },
    });
    // Matched by content because the route is spread into a new object before it is followed.
    expect(follow).toHaveBeenCalledWith(
      expect.objectContaining({ route: 'quickForm_recommendation' }),
    );
  });

  // The start is written to the draft on both calls. Null is stored like any other value, so the
  // second call clears '2027-01-04T18:00:00Z' instead of skipping the write.
  it('keeps the old start on the draft for the questions before the schedule, and forgets it', async () => {
    useDraft([description, emptyLocation, recommendation]);
    jest.spyOn(QueryQuickFormContinueRoute, 'using').mockResolvedValue({
      data: { quickFormContinueRoute: { route: 'quickForm', draftId: D } },
    } as never);
    jest
      .spyOn(quickFormNavigation, 'navigateToQuickFormContinueRoute')
      .mockResolvedValue(undefined);
    await navigateForReplacement(client(), D, '2027-01-04T18:00:00Z');
    expect(draftCache.get(D)!.replacementJobTimestamp).toBe('2027-01-04T18:00:00Z');
    // The empty view's "Find another Virazo" has no start: an earlier one must not linger.
    await navigateForReplacement(client(), D, null);
    expect(draftCache.get(D)!.replacementJobTimestamp).toBeNull();
  });

  const intl = { locale: 'en-US', timeZone: 'America/Los_Angeles', formatMessage: () => '' };

  /** A navigation the test moves by hand: the screen on top and whether the flow is open. */
  const fakeNavigation = (top: string, open = true) => {
    // Handed to the tests so they can count who is still listening; a size of 0 shows that the
    // popup has unsubscribed.
    const listeners = new Set<() => void>();
    const state = { top, open };
    const watch: ReplacementFlowWatch = {
      onTop: () => state.top,
      flowOpen: () => state.open,
      onChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    // The state changes before the listeners run, because they read the top screen and the open
    // flag back through the watch. Members left out of the move keep their last value, so a closed
    // flow stays closed until a move opens it.
    const move = (next: Partial<typeof state>) => {
      Object.assign(state, next);
      listeners.forEach((listener) => listener());
    };
    return { watch, move, listeners };
  };
  const POPUP = 'quickForm_recommendationsReplacementModal';

  // Without a timestamp, date and time are null; with one, they only have to be strings. The range
  // is passed on in both cases.
  it.each([
    ['without a timestamp', null, { date: null, time: null, variationDateRange: '48_HOURS' }],
    [
      'with one',
      '2026-07-01T17:00:00Z',
      { date: expect.any(String), time: expect.any(String), variationDateRange: '48_HOURS' },
    ],
  ])('opens the follow-up popup a second later %s', (_name, timestamp, params) => {
    // Fake timers come first, as the trigger sets its timeout as soon as it is called.
    jest.useFakeTimers();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    const { watch } = fakeNavigation('quickForm_recommendation');
    triggerReplacementRecoModal(timestamp, intl as never, '48_HOURS', watch);
    jest.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(POPUP, params);
  });

  // At 1000 ms the address question is on top, so the trigger starts listening instead of opening.
  // The radio question starts no timer, however long it stays. Only the recommendations start a
  // fresh 1000 ms wait: nothing at 999, the popup at 1000.
  it('waits through the questions asked first, then opens a second after the recommendations', () => {
    jest.useFakeTimers();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    const { watch, move, listeners } = fakeNavigation('quickForm_address');
    triggerReplacementRecoModal(null, intl as never, null, watch);
    jest.advanceTimersByTime(1000);
    move({ top: 'quickForm_radio' });
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
    move({ top: 'quickForm_recommendation' });
    jest.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Once open it watches no more: later visits to the list open nothing.
    expect(listeners.size).toBe(0);
  });

  it.each([
    // [case, cancelled, the flow closes, the list comes on top at last]
    ['another screen stays on top', false, false, false],
    ['the timer was cancelled', true, false, true],
    // Left before the list came: the list of a later flow gets no popup.
    ['the flow closed first', false, true, true],
  ])('does not open the popup when %s', (_name, cancel, closes, reachesList) => {
    jest.useFakeTimers();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    const { watch, move, listeners } = fakeNavigation('quickForm_address');
    const stop = triggerReplacementRecoModal(null, intl as never, null, watch);
    if (cancel) stop();
    jest.advanceTimersByTime(1000);
    if (closes) move({ open: false, top: 'tasks_active' });
    if (reachesList) move({ top: 'quickForm_recommendation' });
    jest.advanceTimersByTime(2000);
    expect(navigate).not.toHaveBeenCalled();
    // Cancelling clears the first timer before it can subscribe, and closing the flow makes the
    // listener remove itself, so both leave 0. With another screen on top of an open flow the wait
    // goes on, which leaves 1.
    expect(listeners.size).toBe(cancel || closes ? 0 : 1);
  });
});
