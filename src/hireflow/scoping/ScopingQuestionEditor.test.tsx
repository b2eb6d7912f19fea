/*
 * Tests the scoping-question editor through its rendered pills, text input and Continue button. A
 * setup helper renders it with a fake navigation object and a mocked save, and its harness holds
 * the text-mode flag that the editor expects its parent to own. Fake timers matter throughout: a
 * save starts a step after the tap, and the hand-over from the web start's shell waits for a
 * timer, so the tests advance time before they look at the results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  keepShellQuestionAction,
  resetShellQuestionForTesting,
  showShellQuestion,
  type ShellQuestionAction,
} from '../../core/performance/shellQuestion';
import { renderUi } from '../../ui/testing/renderUi';
import type { JobTemplateFieldOption_, JobTemplateFieldScopingQuestionValue_ } from '../draftTypes';
import { templateField } from '../testing/draftFixtures';
import { QuestionKind, type QuestionKindValue } from './QuestionKind';
import type { ScopingAnswer } from './scopingAnswers';
import {
  ScopingQuestionEditor,
  SUBMIT_ANSWER_EVENT,
  type EditorNavigation,
} from './ScopingQuestionEditor';

const option = (
  value: string,
  labelHtml: string,
  hasTextInput = false,
): JobTemplateFieldOption_ => ({
  value,
  labelHtml,
  hasTextInput,
});
const PLAIN = [option('1', 'One'), option('2', 'Two'), option('3', 'Three')];
/**
 * Option 9 asks for a text of its own; tapping it opens text mode instead of saving.
 */
const WITH_TEXT = [option('1', 'One'), option('2', 'Two'), option('9', 'Other', true)];

/** A navigation object whose listeners the test fires. */
const fakeNavigation = () => {
  // Listeners are kept per event name, so a test can raise beforeRemove, focus or blur by itself.
  const listeners = new Map<string, Set<(event: { preventDefault(): void }) => void>>();
  const navigation: EditorNavigation = {
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Unsubscribing really removes the listener, as the editor's effect cleanup expects.
      return () => set.delete(listener);
    },
    isFocused: () => true,
  };
  const fire = (event: string) => {
    // Handing the mock back lets a test see whether the editor blocked the removal.
    const preventDefault = jest.fn();
    act(() => listeners.get(event)?.forEach((listener) => listener({ preventDefault })));
    return preventDefault;
  };
  return { navigation, fire };
};

/**
 * Whatever a test leaves out falls back to a required single-select in wizard mode with three
 * plain options, no earlier answer and a save that succeeds.
 */
interface Setup {
  kind?: QuestionKindValue;
  wizard?: boolean;
  required?: boolean;
  items?: JobTemplateFieldOption_[];
  answer?: Partial<JobTemplateFieldScopingQuestionValue_> | null;
  fieldId?: string;
  save?: jest.Mock;
  onShellBack?: () => void;
}

const setup = ({
  kind = QuestionKind.singleSelect,
  wizard = true,
  required = true,
  items = PLAIN,
  answer = null,
  fieldId = 'draft.1.scoping.1061',
  save = jest.fn(() => Promise.resolve(true)),
  onShellBack,
}: Setup = {}) => {
  // The last part of the default id, 1061, is what the tracked event reports as a number. A given
  // answer is spread over null values and null text, so a test can set just one of the two.
  const field = templateField({
    fieldType: 'scoping_question',
    fieldName: '1061',
    id: fieldId,
    required,
    questionKind: kind,
    scopingQuestionValue: answer ? { values: null, textValue: null, ...answer } : null,
  });
  const { navigation, fire } = fakeNavigation();
  // The editor asks for text mode through setShowTextInput and reads it back as a prop, so a real
  // state has to sit above it.
  function Harness() {
    const [showTextInput, setShowTextInput] = useState(false);
    return (
      <ScopingQuestionEditor
        items={items}
        header={{ wizardActive: wizard, fieldTitle: 'How many?' }}
        saveContext={{ draftId: 'draft.1', field }}
        saveSelectedValue={save}
        questionKind={kind}
        scopingVariantId="v106"
        showTextInput={showTextInput}
        setShowTextInput={setShowTextInput}
        categoryName="Assembly"
        categoryId="1"
        draftId="draft.1"
        zipCode="10001"
        navigation={navigation}
        onShellBack={onShellBack}
      />
    );
  }
  const view = renderUi(<Harness />);
  return { ...view, save, fire, field };
};

const pill = (label: string) => screen.getByLabelText(label);
// Phones report the choice as selected (iOS, the test platform) or checked (Android, web).
const chosen = (label: string) => {
  const state = pill(label).props.accessibilityState as { selected?: boolean; checked?: boolean };
  return state.selected ?? state.checked ?? false;
};
const tap = (label: string) => fireEvent.press(pill(label));
const continueButton = () => screen.queryByTestId('ScopingQuestionEditor.continue');
/**
 * Long enough for the deferred save to start after a tap or Continue.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));
/**
 * Also lets pending promises run, which a test needs when it depends on the outcome of the save or
 * on the shell hand-over.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });
/**
 * Reads the first save, so an earlier unexpected save makes the comparison fail as well.
 */
const savedAnswer = (save: jest.Mock) => save.mock.calls[0]?.[0] as ScopingAnswer | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A required single-select without a text option hides Continue in wizard mode, since the tap
// itself answers it. An earlier answer, a text option, an optional question or classic mode brings
// the button back. It starts disabled where a required answer has not been given yet.
describe('Continue: shown and disabled', () => {
  // kind, wizard, earlier answer, text option, required → shown, disabled at start
  it.each<[QuestionKindValue, boolean, boolean, boolean, boolean, boolean, boolean]>([
    [QuestionKind.singleSelect, true, false, false, true, false, true],
    [QuestionKind.singleSelect, true, false, false, false, true, false],
    [QuestionKind.singleSelect, true, true, false, true, true, false],
    [QuestionKind.singleSelect, true, false, true, true, true, true],
    [QuestionKind.singleSelect, false, false, false, true, true, true],
    [QuestionKind.multipleSelect, true, false, false, true, true, true],
    [QuestionKind.multipleSelect, true, false, false, false, true, false],
    [QuestionKind.freeText, true, false, false, true, true, true],
    [QuestionKind.freeText, true, false, false, false, true, false],
  ])(
    '%s, wizard %s, earlier answer %s, text option %s, required %s',
    (kind, wizard, earlier, textOption, required, shown, disabled) => {
      // Free text has no pills, so its rows get an empty list.
      setup({
        kind,
        wizard,
        required,
        items: kind === QuestionKind.freeText ? [] : textOption ? WITH_TEXT : PLAIN,
        answer: earlier ? { values: ['1'] } : null,
      });
      const button = continueButton();
      expect(button != null).toBe(shown);
      // A hidden button has no disabled state to compare, so the value in the first row is not
      // checked.
      if (button) {
        expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
      }
    },
  );
});

describe('tapping an answer', () => {
  it('in wizard mode a required single-select is answered by the tap', async () => {
    // The earlier answer has a text but no option, so it does not count as an existing answer and
    // the tap still submits.
    const { save, trackEvent } = setup({ answer: { textValue: 'before' } });
    tap('Two');
    expect(trackEvent).toHaveBeenCalledWith(SUBMIT_ANSWER_EVENT, {
      category_name: 'Assembly',
      category_id: '1',
      draft_id: 'draft.1',
      zip_code: '10001',
      scoping_variant_id: 'v106',
      scoping_option_id: '2',
      scoping_option_ids: '2',
      user_input: 'before',
      scoping_question_id: 1061,
    });
    // The event is tracked during the tap, the save comes a frame later.
    expect(save).not.toHaveBeenCalled();
    frame();
    // The saved answer has no text although the event reported "before"; the last argument says
    // that wizard mode is on.
    expect(save).toHaveBeenCalledWith({ values: ['2'] }, expect.anything(), true);
    // The pills take no second tap while the answer is on its way.
    expect(pill('One').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('with an earlier answer, tapping the selected pill empties it and hides Continue', () => {
    const { save } = setup({ answer: { values: ['1'] } });
    expect(continueButton()).not.toBeNull();
    // Tapping the one selected pill leaves nothing selected. With an earlier answer that is not
    // submitted; the editor waits for another pill.
    tap('One');
    expect(chosen('One')).toBe(false);
    expect(continueButton()).toBeNull();
    tap('Three');
    frame();
    // The first save holds option 3, so emptying the selection saved nothing.
    expect(savedAnswer(save)).toEqual({ values: ['3'] });
  });

  // Two taps on the same pill cancel out, then Three is selected. The false at the end of the save
  // call marks classic mode.
  it('in classic mode taps only change the selection; Continue saves', () => {
    const { save, trackEvent } = setup({ wizard: false });
    tap('Two');
    tap('Two');
    expect(chosen('Two')).toBe(false);
    tap('Three');
    frame();
    expect(save).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    fireEvent.press(continueButton()!);
    frame();
    expect(save).toHaveBeenCalledWith({ values: ['3'] }, expect.anything(), false);
  });

  // One, Two, Three and Two again leave 1 and 3, which are reported as "1,3". The field id here
  // ends in no question number, so the question id is null.
  it('multi-select toggles and Continue reports several options as "0"', () => {
    const { save, trackEvent } = setup({ kind: QuestionKind.multipleSelect, fieldId: 'draft.1.x' });
    tap('One');
    tap('Two');
    tap('Three');
    tap('Two');
    fireEvent.press(continueButton()!);
    expect(trackEvent).toHaveBeenCalledWith(
      SUBMIT_ANSWER_EVENT,
      expect.objectContaining({
        scoping_option_id: '0',
        scoping_option_ids: '1,3',
        scoping_question_id: null,
      }),
    );
    // Continue leaves the property out when the answer has no text, while a direct tap in wizard
    // mode sends the opening text.
    expect(trackEvent.mock.calls[0]?.[1]).not.toHaveProperty('user_input');
    frame();
    // Without a text the earlier text is cleared by the blank answer the container overlays.
    expect(savedAnswer(save)).toEqual({ values: ['1', '3'] });
  });
});

describe('text mode', () => {
  // The limit is checked on both sides: 46 characters show the error and disable Continue, 45
  // clear it and are accepted.
  it('opens on the text option, counts characters and blocks Continue past 45', () => {
    const { save, trackEvent } = setup({ kind: QuestionKind.multipleSelect, items: WITH_TEXT });
    tap('Other');
    const input = screen.getByTestId('ScopingQuestionTextInput');
    // The other answers fade out and leave the list; the text option stays, disabled.
    expect(screen.queryByLabelText('Two')).toBeNull();
    expect(pill('Other').props.accessibilityState).toMatchObject({ disabled: true });
    // The question is required and its text is still empty, so there is nothing to submit yet.
    expect(continueButton()!.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(input, 'x'.repeat(46));
    expect(screen.getByTestId('ScopingQuestionTextInput.counter')).toHaveTextContent('46/45');
    expect(screen.getByText('Too many characters')).toBeOnTheScreen();
    expect(continueButton()!.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(input, 'x'.repeat(45));
    expect(screen.queryByText('Too many characters')).toBeNull();
    expect(continueButton()!.props.accessibilityState?.disabled).toBe(false);
    fireEvent.changeText(input, 'A ladder');
    fireEvent.press(continueButton()!);
    expect(trackEvent).toHaveBeenCalledWith(
      SUBMIT_ANSWER_EVENT,
      expect.objectContaining({ user_input: 'A ladder', scoping_option_id: '9' }),
    );
    frame();
    // The option and its text are saved together.
    expect(savedAnswer(save)).toEqual({ values: ['9'], textValue: 'A ladder' });
  });

  // No text was typed, so leaving text mode also drops option 9 from the selection.
  it('the removal guard only leaves text mode, and an empty text unselects the option', () => {
    const { fire } = setup({ kind: QuestionKind.multipleSelect, items: WITH_TEXT });
    tap('Other');
    expect(screen.getByTestId('ScopingQuestionTextInput')).toBeOnTheScreen();
    // Stands for a back gesture or button that would remove the screen.
    const preventDefault = fire('beforeRemove');
    expect(preventDefault).toHaveBeenCalled();
    expect(screen.queryByTestId('ScopingQuestionTextInput')).toBeNull();
    expect(chosen('Other')).toBe(false);
    expect(pill('One').props.accessibilityState).not.toMatchObject({ disabled: true });
    // Outside text mode the removal goes ahead.
    expect(fire('beforeRemove')).not.toHaveBeenCalled();
  });

  // A plain multi-select pill would be unselected by this tap. The text option stays, because the
  // tap is how the client gets back to an earlier text.
  it('a tap on the selected text option keeps it selected and reopens text mode', () => {
    const { fire } = setup({
      kind: QuestionKind.multipleSelect,
      items: WITH_TEXT,
      answer: { values: ['9'], textValue: 'Kept' },
    });
    tap('Other');
    expect(screen.getByTestId('ScopingQuestionTextInput').props.value).toBe('Kept');
    fire('beforeRemove');
    // "Kept" is not empty, so leaving text mode does not unselect the option.
    expect(chosen('Other')).toBe(true);
  });
});

describe('a failed save', () => {
  it('frees the pills and Continue again', async () => {
    // A save that resolves to false is how the container reports that the client may try again.
    const save = jest.fn(() => Promise.resolve(false));
    setup({ wizard: false, save, answer: { values: ['1'] } });
    fireEvent.press(continueButton()!);
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(pill('Two').props.accessibilityState).not.toMatchObject({ disabled: true });
    fireEvent.press(continueButton()!);
    await settle();
    // The second press gets through just because the first failure cleared the in-flight state.
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('the question the web start’s shell drew', () => {
  // The shell's question lives in module state, so without a reset one test's action would reach
  // the next.
  beforeEach(resetShellQuestionForTesting);

  // The shell knows the question by its bare number, while the editor asks with the full field id;
  // 1061 matches draft.1.scoping.1061.
  const shellDrew = (action: ShellQuestionAction | null, fieldId = '1061') => {
    showShellQuestion(fieldId);
    if (action) keepShellQuestionAction(action);
  };

  it('takes the answer the client gave there once, as a tap here would', async () => {
    shellDrew({ kind: 'answer', values: ['2'] });
    const { save, rerender } = setup();
    // The hand-over runs in a timer of zero length and the save after it in a later step, so time
    // is advanced twice.
    await settle();
    frame();
    expect(chosen('Two')).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
    expect(savedAnswer(save)).toEqual({ values: ['2'] });
    rerender(<></>);
    setup();
    await settle();
    frame();
    expect(save).toHaveBeenCalledTimes(1);
  });

  // In turn: the action belongs to question 1062, the client did nothing on the shell, and option
  // 7 is not among the three on offer.
  it.each<[string, ShellQuestionAction | null, string]>([
    ['another question’s', { kind: 'answer', values: ['2'] }, '1062'],
    ['no action', null, '1061'],
    ['an answer it does not have', { kind: 'answer', values: ['7'] }, '1061'],
  ])('does nothing with %s', async (_name, action, fieldId) => {
    shellDrew(action, fieldId);
    const { save } = setup();
    await settle();
    frame();
    expect(save).not.toHaveBeenCalled();
    expect(chosen('Two')).toBe(false);
  });

  it('goes on with Continue, or back, as the client did there', async () => {
    shellDrew({ kind: 'continue' });
    const first = setup({ required: false });
    await settle();
    frame();
    // The question is optional, so Continue may save an empty selection.
    expect(savedAnswer(first.save)).toEqual({ values: [] });
    first.unmount();
    // Clears the first shell question before the second one is drawn.
    resetShellQuestionForTesting();
    const onShellBack = jest.fn();
    shellDrew({ kind: 'back' });
    const second = setup({ onShellBack });
    await settle();
    frame();
    expect(onShellBack).toHaveBeenCalledTimes(1);
    // Going back must not submit anything on the way out.
    expect(second.save).not.toHaveBeenCalled();
  });
});
