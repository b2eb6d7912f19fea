/*
 * Exercises the single-choice editor through its container, with drafts prepared by a shared
 * harness. The cases cover the two modes: a classic tap writes and leaves at once, while a wizard
 * tap waits for the submit button. They check the draft cache for what was written and the
 * harness's hire-flow mock for the movement that followed. Further cases cover the saved answer,
 * the button label, the save made when the screen goes away, and missing parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/console';
import { AuthStateManager } from '../../session/AuthStateManager';
import * as documents from '../draftDocuments';
import { MutationSaveDraftField } from '../draftDocuments';
import { draftCache } from '../draftStore';
import { FormNavigationMode, type _LiveDraft } from '../liveDraftRecord';
import { editorHarness } from '../testing/editorHarness';
import { RadioEditorContainer, type RadioEditorRouteParams } from './RadioEditorContainer';

const { state, prepareDraft, renderEditor } = editorHarness();

/**
 * Looks the field up by name on each call, so passing a fresh draft from the cache gives its
 * current answer rather than the one it had when prepared.
 */
const sizeField = (draft: _LiveDraft) => draft.fields.find((f) => f.fieldName === 'task_size')!;
const open = (params: RadioEditorRouteParams) =>
  renderEditor('quickForm_radio', RadioEditorContainer as never, params);
/**
 * `extra` is spread last, so a case can add wizard parameters or override the IDs.
 */
const paramsOf = (draft: _LiveDraft, extra: RadioEditorRouteParams = {}) => ({
  draftId: draft.id,
  fieldId: sizeField(draft).id,
  ...extra,
});
/**
 * The first of three questions; cases that need another position override `fieldIndex`.
 */
const wizard = { navigationMode: 'wizard', fieldIndex: 0, displayedQuestionCount: 3 };

describe('RadioEditorContainer', () => {
  it('classic: a tap marks the option, writes it and goes back 100 ms after the write', async () => {
    const draft = await prepareDraft('102');
    // A draft edited from the summary.
    draftCache.get(draft.id)!.navigationMode = FormNavigationMode.classic;
    open(paramsOf(draft));
    const medium = await screen.findByTestId('quickformRadio-1');
    const wrote = jest.spyOn(MutationSaveDraftField, 'using');
    // Taken before the press, so the measured time covers the write as well as the 100 ms pause
    // after it.
    const started = Date.now();
    fireEvent.press(medium);
    await waitFor(() => expect(sizeField(draftCache.get(draft.id)!).radioValue).toBe('medium'));
    expect(wrote).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quickformRadio-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // A classic radio answers no route: the editor goes back to the summary.
    await waitFor(() => expect(state.hireFlow.dispatchWithDebounce).toHaveBeenCalledTimes(1));
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(state.hireFlow.navigate).not.toHaveBeenCalled();
  });

  it('wizard: an unanswered required question shows "*Required" until a tap', async () => {
    const draft = await prepareDraft('102');
    const save = jest.spyOn(MutationSaveDraftField, 'using');
    open(paramsOf(draft, wizard));
    const submit = await screen.findByTestId('radioEditorSubmit-fieldIndex0');
    expect(submit).toHaveTextContent('Continue');
    fireEvent.press(submit);
    // The note is for the eye; the option rows tell assistive technology.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText('*Required', hidden)).toBeOnTheScreen();
    // A second press while the note is showing must do nothing, because the button has no action
    // until an option is tapped.
    fireEvent.press(screen.getByTestId('radioEditorSubmit-fieldIndex0'));
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('quickformRadio-0'));
    expect(screen.queryByText('*Required', hidden)).toBeNull();
    // In the wizard a tap is kept on the screen; the write comes with the submit below.
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('radioEditorSubmit-fieldIndex0'));
    await waitFor(() => expect(state.hireFlow.navigate).toHaveBeenCalled());
    expect(sizeField(draftCache.get(draft.id)!).radioValue).toBe('small');
  });

  it.each([
    ['classic', {}],
    ['wizard', wizard],
  ])('%s: a visit shows the saved answer as chosen', async (_mode, extra) => {
    const draft = await prepareDraft('102');
    const stored = draftCache.get(draft.id)!;
    // Puts the answer straight into the cached draft before the screen opens, so the mark must
    // come from the saved value and not from a tap.
    stored.fields = stored.fields.map((f) =>
      f.fieldName === 'task_size' ? { ...f, radioValue: 'large' } : f,
    );
    open(paramsOf(draft, extra));
    const checked = async (index: number) =>
      (await screen.findByTestId(`quickformRadio-${index}`)).props.accessibilityState?.checked;
    // The options run small, medium, large, so the saved `large` is index 2.
    expect(await checked(2)).toBe(true);
    expect(await checked(0)).toBe(false);
    expect(await checked(1)).toBe(false);
  });

  // With three displayed questions counted from 0, index 2 is the last, and the label changes from
  // "Continue".
  it('wizard: the last question before the Virazos says so', async () => {
    const draft = await prepareDraft('102');
    open(paramsOf(draft, { ...wizard, fieldIndex: 2 }));
    expect(await screen.findByTestId('radioEditorSubmit-fieldIndex2')).toHaveTextContent(
      'See Virazos and prices',
    );
  });

  // The columns are the case name, whether the user is signed in, whether an option is chosen and
  // submitted, and the expected number of saves.
  it.each([
    ['signed in, after an answer: saved once', true, true, 1],
    ['signed in, without an answer: not saved', true, false, 0],
    ['signed out, after an answer: not saved', false, true, 0],
  ])('the server save of the visit: %s', async (_name, signedIn, answer, saves) => {
    const draft = await prepareDraft('102');
    // The login flag is shared by the whole process, so the old value is kept here and put back in
    // `finally`, even when an expectation fails.
    const before = AuthStateManager.isLoggedIn;
    AuthStateManager.isLoggedIn = signedIn;
    // Stands in for the wizard's save mutation, so calls can be counted without a server
    // answering.
    const wizardSave = jest.fn(() => Promise.resolve({ data: null }));
    jest
      .spyOn(documents, 'useUpdateOrSaveDraftWizardMutation')
      .mockReturnValue([wizardSave, {}] as never);
    try {
      const view = open(paramsOf(draft, wizard));
      await screen.findByTestId('quickformRadio-0');
      if (answer) {
        fireEvent.press(screen.getByTestId('quickformRadio-2'));
        fireEvent.press(screen.getByTestId('radioEditorSubmit-fieldIndex0'));
        // Waiting for the navigation ensures that the answer has been written before the screen is
        // unmounted.
        await waitFor(() => expect(state.hireFlow.navigate).toHaveBeenCalled());
      }
      // Leaving the screen is what triggers the save, so the count is checked straight after it.
      view.unmount();
      expect(wizardSave).toHaveBeenCalledTimes(saves);
    } finally {
      AuthStateManager.isLoggedIn = before;
    }
  });

  it('without its parameters it says so and shows nothing', async () => {
    // Declares the console error this case is meant to produce.
    expectConsole('error', 'Invalid usage of RadioEditor, missing required parameters!');
    open({});
    // Lets pending effects and promises settle, so the check for absent options is not made too
    // early.
    await act(async () => {});
    expect(screen.queryByTestId('quickformRadio-0')).toBeNull();
  });
});
