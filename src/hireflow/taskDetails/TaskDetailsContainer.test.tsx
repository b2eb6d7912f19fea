/**
 * The task details over the real client and the local server: template 102 asks a description
 * and takes photos; the chosen Virazo is written into the draft as the recommendations screen
 * would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthStateManager } from '../../session/AuthStateManager';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { getScopingPhotosFromDraft } from '../draftAccessors';
import { MutationSaveDraftField } from '../draftDocuments';
import { draftCache } from '../draftStore';
import type { _LiveDraft } from '../liveDraftRecord';
import type { ScopingPhotoPickerParams } from '../scopingPhotos/ScopingPhotosModalContainer';
import { editorHarness } from '../testing/editorHarness';
import {
  TaskDetailsContainer,
  type TaskDetailsContainerProps,
  type TaskDetailsRouteParams,
} from './TaskDetailsContainer';

/**
 * One harness serves the whole file. Its state holds the mocked hire flow navigation that the
 * tests inspect for where a save ended up.
 */
const { state, prepareDraft, renderEditor } = editorHarness();

// The chosen Virazo's record as the recommendations screen writes it (the rest unknown here).
const EXTRA_FIELDS = [
  'confirmPellanExpectationsHtml',
  'formattedPosterHourlyRate',
  'posterHourlyRateCents',
  'trustAndSafetyFeeDisplay',
  'trustAndSafetyFeePoints',
  'recommendedPriceCents',
  'reviewStarRatingDisplay',
  'elite',
  'showValueBadge',
  'twoHourMinimumRequiredDisplay',
  'lessThan_24Hours',
  'categoryFamilyInvoicesCount',
  'categoryReviewCount',
  'categoryInvoicesCount',
];

/**
 * Edits the cached draft in place and returns that same object, so it must run after prepareDraft
 * and before the screen is opened. The fields array is replaced, with every field except
 * recommendation_id carried over as it was.
 */
const withVirazo = (draft: _LiveDraft): _LiveDraft => {
  // The assertion relies on prepareDraft having put the draft into the cache.
  const stored = draftCache.get(draft.id)!;
  stored.fields = stored.fields.map((field) =>
    field.fieldName === 'recommendation_id'
      ? {
          ...field,
          recommendationValue: 'reco-1',
          recommendationExtra: {
            ...Object.fromEntries(EXTRA_FIELDS.map((name) => [name, null])),
            __typename: '_BookingConfirmationAndHiringRecommendationExtra',
            id: '5001',
            displayName: 'Ana R.',
            avatarUrl: 'https://img.test/ana.png',
          } as never,
        }
      : field,
  );
  return stored;
};

/**
 * Reads the cache again on each call instead of using the draft a test holds, so it shows what the
 * save really wrote.
 */
const descriptionOf = (draft: _LiveDraft) =>
  draftCache.get(draft.id)!.fields.find((field) => field.fieldName === 'description');

// The screen reads its route's name: the two routes it serves end differently.
const onRoute = (name: string) =>
  function Screen(props: TaskDetailsContainerProps) {
    // Only the name is overridden; the params, draftId among them, pass through. Each onRoute call
    // creates a new component type, so it is called once per open and not during a render, where
    // it would remount the screen.
    return <TaskDetailsContainer {...props} route={{ ...props.route, name }} />;
  };

/**
 * The route name is used twice: to register the screen and to set the name the container reads.
 * Both must agree for the "Done" behaviour to be exercised.
 */
const open = (draft: _LiveDraft, route = 'quickForm_taskDetails') =>
  renderEditor(route, onRoute(route) as never, {
    draftId: draft.id,
  } satisfies TaskDetailsRouteParams);

const button = () => screen.getByTestId('TaskDetails-reviewButton');
/**
 * A missing accessibility state counts as enabled, so the helper always gives a real boolean to
 * compare with toBe.
 */
const isDisabled = () => Boolean(button().props.accessibilityState?.disabled);

// The login flag is static and outlives a test. Without the reset, the drafts of later tests would
// count as belonging to a signed-in client.
afterEach(() => {
  AuthStateManager.isLoggedIn = false;
});

describe('TaskDetailsContainer', () => {
  // Follows the whole successful path: load, type, press, write, navigate. Login is switched on
  // before opening because the save reads the flag when it decides whether to store the draft on
  // the server.
  it('shows the prompt, keeps Review disabled until there is text, saves and opens the review', async () => {
    const draft = withVirazo(await prepareDraft('102'));
    AuthStateManager.isLoggedIn = true;
    const save = jest.spyOn(MutationSaveDraftField, 'using');
    open(draft);
    expect(await screen.findByText('Tell us the details of your task')).toBeTruthy();
    expect(screen.getByText('Review task')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Three spaces are text but trim to nothing, so a required description still counts as
    // missing.
    fireEvent.changeText(screen.getByTestId('TaskDetailsTextInput'), '   ');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('TaskDetailsTextInput'), 'Mount a 55" TV');
    expect(isDisabled()).toBe(false);

    fireEvent.press(button());
    await waitFor(() => expect(state.hireFlow.navigate).toHaveBeenCalled());
    // The continue route's answer opens, with the draft and the Virazo (this draft still has
    // questions, so it is the first of them).
    expect(state.hireFlow.navigate).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ draftId: draft.id, virazoId: '5001' }),
      expect.anything(),
    );
    // The inch mark is part of the check: the text must reach the draft unchanged.
    expect(descriptionOf(draft)?.textValue).toBe('Mount a 55" TV');
    // One press makes exactly one write of the description.
    expect(save).toHaveBeenCalledTimes(1);
    // The signed-in client's draft was saved to the server: it has its guid now.
    expect(draftCache.get(draft.id)?.draftGuid).toEqual(expect.any(String));
  });

  it('sends the length of the details to analytics, never their words', async () => {
    const draft = withVirazo(await prepareDraft('102'));
    const { trackEvent } = open(draft);
    await screen.findByTestId('TaskDetailsTextInput');
    const details = 'Door code 4711, call 415 555 0199';
    fireEvent.changeText(screen.getByTestId('TaskDetailsTextInput'), details);
    fireEvent.press(button());
    await waitFor(() => expect(state.hireFlow.navigate).toHaveBeenCalled());
    // The button's analyticsName is "Save", which gives the event its ending. The filter allows
    // any prefix before it.
    const saved = trackEvent.mock.calls.filter(([name]) => String(name).endsWith('Save-Tapped'));
    expect(saved).toHaveLength(1);
    // The details are 33 characters long, and that number is all the event may say about them.
    expect(saved[0]?.[1]).toMatchObject({ job_details_length: details.length });
    // No event carries the text, or any piece of it, under any name.
    const sent = JSON.stringify(trackEvent.mock.calls);
    // The search covers the serialized arguments of every tracked call, so a leak under an
    // unexpected property name would fail here too.
    expect(sent).not.toContain('4711');
    expect(sent).not.toContain('555');
  });

  // The description is still required on this route, so text is entered before the press. Going
  // back is seen as a dispatch, whereas the continue route would show up as a navigate call.
  it('under quickForm_text reads "Done" and goes back without asking the continue route', async () => {
    const draft = withVirazo(await prepareDraft('102'));
    open(draft, 'quickForm_text');
    await screen.findByText('Done');
    fireEvent.changeText(screen.getByTestId('TaskDetailsTextInput'), 'Two shelves');
    fireEvent.press(button());
    await waitFor(() => expect(state.hireFlow.dispatchWithDebounce).toHaveBeenCalled());
    expect(state.hireFlow.navigate).not.toHaveBeenCalled();
  });

  it('a failed write shows its banner and the button works again', async () => {
    const draft = withVirazo(await prepareDraft('102'));
    // Only the first write is replaced by a rejection; any later call would reach the real
    // mutation.
    jest
      .spyOn(MutationSaveDraftField, 'using')
      .mockImplementationOnce(() => Promise.reject(new Error('The line dropped')));
    open(draft);
    await screen.findByTestId('TaskDetailsTextInput');
    fireEvent.changeText(screen.getByTestId('TaskDetailsTextInput'), 'Mount a TV');
    fireEvent.press(button());
    expect(await screen.findByText('The line dropped')).toBeTruthy();
    expect(state.hireFlow.navigate).not.toHaveBeenCalled();
    // This has to wait: the banner comes from the failure handler, while the saving flag is
    // cleared afterwards in the save's finally block.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('adds photos from the picker, shows them and removes one', async () => {
    const draft = withVirazo(await prepareDraft('102'));
    // The picker never opens in this test. The navigation is stubbed, and its recorded params are
    // used to play the picker's part by hand.
    const navigate = jest.spyOn(screenNavigation, 'navigate').mockResolvedValue(undefined);
    open(draft);
    fireEvent.press(await screen.findByTestId('ScopingPhotos-addPhotos-button'));
    expect(navigate).toHaveBeenCalledWith(
      'quickForm_scopingPhotoPicker',
      expect.objectContaining({ currentPhotoCount: 0, maxPhotos: 3, maxMegabyteSize: 15 }),
    );
    const params = navigate.mock.calls[0]![1] as ScopingPhotoPickerParams;
    // While the picker is open the button and the input wait.
    expect(isDisabled()).toBe(true);
    // Both callbacks set state in the container, so they run inside act. Selection comes before
    // completion, the second of which ends the adding state.
    act(() => {
      params.onPhotosSelected?.(
        [1, 2, 3, 4].map((index) => ({
          path: `file:///p${index}.jpg`,
          mime: 'image/jpeg',
          size: 1000,
          width: 10,
          height: 10,
        })),
        'library',
      );
      params.onComplete?.();
    });
    const photos = getScopingPhotosFromDraft(draft.id);
    // Three fit: the fourth is dropped, and the add tile is gone.
    expect(photos).toHaveLength(3);
    expect(screen.getByTestId(`ScopingPhotos-thumbnail-${photos[0]!.filename}`)).toBeTruthy();
    expect(screen.queryByTestId('ScopingPhotos-addMore-button')).toBeNull();
    // Taking one of the three away leaves 2, below the limit of 3, so the add tile has to return.
    // The count is read from the draft, which proves that the removal was stored and not merely
    // hidden.
    fireEvent.press(screen.getByTestId(`ScopingPhotos-remove-${photos[1]!.filename}`));
    expect(getScopingPhotosFromDraft(draft.id)).toHaveLength(2);
    expect(screen.getByTestId('ScopingPhotos-addMore-button')).toBeTruthy();
  });
});
