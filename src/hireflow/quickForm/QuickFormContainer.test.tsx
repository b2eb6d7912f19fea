/*
 * Renders the draft summary through the shared editor harness and checks it from the outside:
 * which rows carry the required mark, what the flow's navigation receives and how often the draft
 * is saved. A test that needs a draft prepares it first, adjusts it in the draft cache if
 * necessary, and then opens the screen on its id. Sign-in is a static flag on AuthStateManager, so
 * it is shared state: it is set to signed out before each test and put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthStateManager } from '../../session/AuthStateManager';
import { MutationSaveDraftField, MutationUpdateOrSaveDraft } from '../draftDocuments';
import { draftCache } from '../draftStore';
import { FormNavigationMode, type _LiveDraft } from '../liveDraftRecord';
import { editorHarness } from '../testing/editorHarness';
import { QuickFormContainer, type QuickFormRouteParams } from './QuickFormContainer';

const harness = editorHarness();
const { state, renderEditor } = harness;
// A draft of the summary's classic mode (the template's own is the wizard).
const prepareDraft = async (templateId: string) => {
  const draft = await harness.prepareDraft(templateId);
  draftCache.get(draft.id)!.navigationMode = FormNavigationMode.classic;
  return draft;
};

const open = (params: QuickFormRouteParams) =>
  renderEditor('quickForm', QuickFormContainer as never, params);
const sizeField = (draft: _LiveDraft) => draft.fields.find((f) => f.fieldName === 'task_size')!;
const hidden = { includeHiddenElements: true };
/**
 * Looks at these two rows alone and returns names in this fixed order, so the equality checks pin
 * down both which rows are marked and which are not.
 */
const markedRows = () =>
  ['location', 'task_size'].filter(
    (name) => within(screen.getByTestId(name)).queryByText(/\* ?required/, hidden) != null,
  );
const routesOpened = () => state.hireFlow.navigate.mock.calls.map((call) => (call as unknown[])[0]);

let signedIn: boolean;
beforeEach(() => {
  signedIn = AuthStateManager.isLoggedIn;
  AuthStateManager.isLoggedIn = false;
});
afterEach(() => {
  AuthStateManager.isLoggedIn = signedIn;
});

describe('QuickFormContainer', () => {
  it('marks exactly the unanswered rows after a submit, and opens nothing', async () => {
    const draft = await prepareDraft('102');
    open({ draftId: draft.id });
    await screen.findByTestId('task_size');
    expect(markedRows()).toEqual([]);

    fireEvent.press(screen.getByTestId('quickformSubmitBtn'));
    await waitFor(() => expect(markedRows()).toEqual(['location', 'task_size']));
    expect(state.hireFlow.navigate).not.toHaveBeenCalled();

    // The radio editor's write, as the summary sees it through the cache.
    await act(async () => {
      // Runs inside act so that renders caused by the cache write finish before the next press.
      // The write alone is not expected to clear the mark; the next submit does that.
      await MutationSaveDraftField.using(state.client, {
        variables: { draftId: draft.id, field: { ...sizeField(draft), radioValue: 'small' } },
      });
    });
    fireEvent.press(screen.getByTestId('quickformSubmitBtn'));
    await waitFor(() => expect(markedRows()).toEqual(['location']));
    expect(state.hireFlow.navigate).not.toHaveBeenCalled();
    // A submit that fails on missing answers must release the button, or the client could never
    // submit again after answering.
    expect(screen.getByTestId('quickformSubmitBtn').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('a row tap opens its question’s editor', async () => {
    const draft = await prepareDraft('102');
    open({ draftId: draft.id });
    fireEvent.press(await screen.findByTestId('task_size'));
    await waitFor(() => expect(state.hireFlow.navigate).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(routesOpened())).toContain('quickForm_radio');
  });

  it.each([
    ['the default label', null, 'See Virazos and prices'],
    ['the draft’s own call to action', 'Book now', 'Book now'],
  ])('the submit shows %s', async (_case, ctaLabel, label) => {
    const draft = await prepareDraft('102');
    // Changed before the screen opens; null stands for a draft without its own label, which falls
    // back to the translated default.
    draftCache.get(draft.id)!.ctaLabel = ctaLabel;
    open({ draftId: draft.id });
    expect(await screen.findByTestId('quickformSubmitBtn')).toHaveTextContent(label);
  });

  it.each([
    ['signed in: the first submit saves once as it begins', true, 1],
    ['signed out: never saved', false, 0],
  ])('%s', async (_case, loggedIn, saves) => {
    // Must be set before rendering, because the focus effect reads the flag when it runs and keeps
    // that value for its cleanup.
    AuthStateManager.isLoggedIn = loggedIn;
    const draft = await prepareDraft('102');
    const save = jest.spyOn(MutationUpdateOrSaveDraft, 'using');
    open({ draftId: draft.id });
    fireEvent.press(await screen.findByTestId('quickformSubmitBtn'));
    await waitFor(() => expect(markedRows()).toEqual(['location', 'task_size']));
    // The second press shows that the save is tied to the first submit: by now the submitted flag
    // is set, so no cleanup saves again.
    fireEvent.press(screen.getByTestId('quickformSubmitBtn'));
    await waitFor(() => expect(markedRows()).toEqual(['location', 'task_size']));
    expect(save).toHaveBeenCalledTimes(saves);
    // With zero saves the expected list is empty, so the same check covers both cases.
    expect(save.mock.calls.map((call) => call[1]?.variables?.draftId)).toEqual(
      Array(saves).fill(draft.id),
    );
  });

  it('shows nothing without a draft id', () => {
    open({});
    expect(screen.queryByTestId('quickformSubmitBtn')).toBeNull();
  });
});
