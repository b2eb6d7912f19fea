/*
 * Checks how a page address leads back to a draft after a reload. The first two groups call the
 * address parsers alone, with addresses put together by small builders. The last group runs the
 * whole resume with stubbed navigation but the real drafts store, so a draft has to travel from
 * storage through memory to the opened form. Those cases share the store's memory and the device
 * storage, which are both emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isHireFlowAddress,
  quickFormParamsOfAddress,
  resumeDraftOfLaunchAddress,
  stepDraftIdOfAddress,
  type ResumedQuickFormParams,
} from './draftResume';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import { liveDraft } from './testing/draftFixtures';

/**
 * Only the path and the query decide the outcome, but an origin is needed because `new URL` throws
 * on relative text.
 */
const PAGE = 'http://localhost:4710';
/**
 * Kept as objects so that the same constant is written into the address as JSON and expected back
 * as the parsed record.
 */
const LOCATION = { location: { lat: 37.7749, lng: -122.4194 } };
const METRO = { metro_id: '1', country_iso_code: 'US' };
const quickFormAddress = (query: Record<string, string>) =>
  `${PAGE}/quickForm?${new URLSearchParams(query).toString()}`;
// The address the quick form of the Door Repair tile has on the page, parameters as written.
const DOOR_REPAIR = quickFormAddress({
  templateId: '402',
  draftId: 'draft.402',
  locationUrlParams: JSON.stringify(LOCATION),
  metroUrlParams: JSON.stringify(METRO),
  optionalInputs: '{}',
  title: 'Door Repair',
  fieldIndex: '0',
  isReplacementVirazoSelected: 'false',
  navigationMode: '',
});

describe('the quick form of a page address', () => {
  // `toEqual` on the whole object makes a leaked `fieldIndex` or `navigationMode` fail the case.
  // `userIsInHireFlow` is set by the parser, not read from the address.
  it('gives the draft, its template, title and records, and nothing else of the address', () => {
    expect(quickFormParamsOfAddress(DOOR_REPAIR)).toEqual({
      draftId: 'draft.402',
      templateId: '402',
      title: 'Door Repair',
      locationUrlParams: LOCATION,
      metroUrlParams: METRO,
      optionalInputs: {},
      userIsInHireFlow: true,
    });
  });

  // Once "draft.42" is cut off, ".repost.77" and "_1" remain, and both are endings the id pattern
  // accepts.
  it.each([
    ['a repost draft', { templateId: '42', draftId: 'draft.42.repost.77' }, 'draft.42.repost.77'],
    ['a second draft of the run', { templateId: '42', draftId: 'draft.42_1' }, 'draft.42_1'],
  ])('takes %s', (_name, query, draftId) => {
    expect(quickFormParamsOfAddress(quickFormAddress(query))?.draftId).toBe(draftId);
  });

  // The cases fail at different checks: text without a scheme doesn't parse, "draft.402" doesn't
  // start with "draft.7", and "4/2" is refused as a template id although its draft id starts with
  // it.
  it.each([
    ['no address', null],
    ['not an address', 'quickForm?draftId=draft.1&templateId=1'],
    ['Home', `${PAGE}/`],
    ['another screen', `${PAGE}/tasks?draftId=draft.1&templateId=1`],
    ['no draft id', quickFormAddress({ templateId: '402' })],
    ['a draft of another template', quickFormAddress({ templateId: '7', draftId: 'draft.402' })],
    ['an id that is no draft id', quickFormAddress({ templateId: '402', draftId: '../402' })],
    ['a template id with a path', quickFormAddress({ templateId: '4/2', draftId: 'draft.4/2' })],
  ])('gives nothing for %s', (_name, url) => {
    expect(quickFormParamsOfAddress(url)).toBeNull();
  });

  // "{broken" makes the JSON parser throw and "[1]" parses to an array. Either costs only its own
  // record; the address is still accepted.
  it('leaves out records that are not JSON records', () => {
    const params = quickFormParamsOfAddress(
      quickFormAddress({
        templateId: '402',
        draftId: 'draft.402',
        locationUrlParams: '{broken',
        metroUrlParams: '[1]',
      }),
    );
    expect(params).toEqual({ draftId: 'draft.402', templateId: '402', userIsInHireFlow: true });
  });
});

// A wizard's question as its address writes it: the draft's id and the step's, nothing else.
const stepAddress = (screen: string, draftId = 'draft.400') =>
  `${PAGE}/${encodeURIComponent(screen)}?draftId=${encodeURIComponent(draftId)}&fieldId=${draftId}.4002&fieldIndex=2`;
/**
 * The colons in the screen name are percent-encoded in the path, so this address also exercises
 * the decoding before the screen is looked up.
 */
const WIZARD_QUESTION = stepAddress('hireFlow_wizard::quickForm_scopingQuestion');

describe('the draft of a hire-flow step’s address', () => {
  it.each([
    ['a wizard’s question', WIZARD_QUESTION, 'draft.400'],
    ['the Virazos', stepAddress('quickForm_recommendation'), 'draft.400'],
    ['a repost', stepAddress('quickForm_taskDetails', 'draft.42.repost.77'), 'draft.42.repost.77'],
    [
      'a screen after its navigator',
      `${PAGE}/hireFlowNavigator/quickForm_radio?draftId=draft.9`,
      'draft.9',
    ],
  ])('is that of %s', (_name, url, draftId) => {
    expect(stepDraftIdOfAddress(url)).toBe(draftId);
    expect(isHireFlowAddress(url)).toBe(true);
  });

  // The quick form is turned away by its screen name before its draft id is read. The broken
  // escape passes `new URL` but makes `decodeURIComponent` throw, which the parser turns into
  // null.
  it.each([
    ['no address', null],
    ['the quick form (its own address)', quickFormAddress({ draftId: 'draft.400' })],
    ['a screen outside the flow', `${PAGE}/tasks?draftId=draft.400`],
    // A hire may be under way there: the reload opens Home.
    ['review and confirm', stepAddress('quickForm_reviewConfirmWithPayment')],
    ['a card form over it', stepAddress('creditCard')],
    ['no draft id', `${PAGE}/quickForm_recommendation?fieldId=x`],
    ['an id that is no draft id', stepAddress('quickForm_recommendation', '../400')],
    ['a broken escape', `${PAGE}/quickForm_%E0%A4%A?draftId=draft.400`],
  ])('is none for %s', (_name, url) => {
    expect(stepDraftIdOfAddress(url)).toBeNull();
  });
});

describe('resuming the draft of the launch address', () => {
  // Runs one resume with stubs, holding back the work meant for when the tabs are up and then
  // running it by hand. The default `inFront` is just a screen other than the quick form.
  const run = async (url: string | null, inFront = 'storefront') => {
    const opened: ResumedQuickFormParams[] = [];
    let queued: (() => void) | null = null;
    const resumed = await resumeDraftOfLaunchAddress({
      initialUrl: async () => url,
      whenTabsAreUp: (work) => {
        queued = work;
      },
      screenInFront: () => inFront,
      openQuickForm: (params) => opened.push(params),
    });
    // Nothing opens before the tabs are up.
    expect(opened).toEqual([]);
    // The cast is needed because TypeScript doesn't see the assignment made inside the callback
    // and still takes `queued` for null. It really is null when nothing was resumed, hence the
    // optional call.
    (queued as (() => void) | null)?.();
    return { resumed, opened };
  };

  beforeEach(async () => {
    forgetDraftsForTesting();
    // Clearing the drafts empties memory only, so without this a copy stored by one case would be
    // resumed in the next.
    await AsyncStorage.clear();
  });

  it('opens the quick form on the stored draft once the tabs are up', async () => {
    draftCache.set('draft.402', liveDraft({ id: 'draft.402', templateId: '402' }));
    // `set` also wrote the stored copy, and forgetting the memory now imitates the reload, so the
    // draft can come only from storage.
    forgetDraftsForTesting();
    const { resumed, opened } = await run(DOOR_REPAIR);
    expect(resumed).toBe(true);
    expect(opened).toEqual([expect.objectContaining({ draftId: 'draft.402', templateId: '402' })]);
    // The restore has put the draft back into memory, where the reopened form's resolvers look for
    // it.
    expect(draftCache.has('draft.402')).toBe(true);
  });

  // The step's address holds no template or title, so both expected values must come from the
  // stored draft.
  it('opens the quick form of a step’s stored draft, with its template and title', async () => {
    draftCache.set(
      'draft.400',
      liveDraft({ id: 'draft.400', templateId: '400', title: 'Full Garden Care Fix' }),
    );
    forgetDraftsForTesting();
    const { resumed, opened } = await run(WIZARD_QUESTION);
    expect(resumed).toBe(true);
    expect(opened).toEqual([
      {
        draftId: 'draft.400',
        templateId: '400',
        title: 'Full Garden Care Fix',
        userIsInHireFlow: true,
      },
    ]);
  });

  it('stays on Home when a step’s draft id is not one of its stored draft’s template', async () => {
    // "draft.400" doesn't start with "draft.7", so the resume gives up although the draft itself
    // was found.
    draftCache.set('draft.400', liveDraft({ id: 'draft.400', templateId: '7' }));
    const { resumed, opened } = await run(WIZARD_QUESTION);
    expect(resumed).toBe(false);
    expect(opened).toEqual([]);
  });

  it('opens nothing when the address itself already shows the quick form', async () => {
    draftCache.set('draft.402', liveDraft({ id: 'draft.402', templateId: '402' }));
    // The screen in front is read when the queued work runs, not when the resume starts, so the
    // work is queued here and then does nothing.
    const { opened } = await run(DOOR_REPAIR, 'quickForm');
    expect(opened).toEqual([]);
  });

  // With both stores empty, the first two addresses yield a draft id but no draft; the third
  // yields no id, so the store is never asked.
  it.each([
    ['no stored draft (booked or discarded)', DOOR_REPAIR],
    ['a step of no stored draft', WIZARD_QUESTION],
    ['another address', `${PAGE}/`],
  ])('stays on Home with %s', async (_name, url) => {
    const { resumed, opened } = await run(url);
    expect(resumed).toBe(false);
    expect(opened).toEqual([]);
  });
});
