/*
 * Runs the form against a small stateful parent and checks what the user sees, along with the
 * order in which the form writes its answers. A press on a face or reason goes through the form to
 * the parent's setters, which log the write and update state, and the form is then drawn from that
 * state. Since the form keeps no answers itself, tests wait for the redrawn element before they
 * check the next thing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RESET } from 'jotai/utils';
import { useState } from 'react';

import { renderUi } from '../../../ui/testing/renderUi';
import PrivateFeedback from './PrivateFeedback';
import type { RatingValue } from './SelectRating';

/**
 * The text follows from the key, so 'late' reads "Reason late" and a pill can be looked up by its
 * key.
 */
const choices = (...keys: string[]) => keys.map((key) => ({ key, text: `Reason ${key}` }));
const RATINGS = {
  negative: {
    title: 'Not good',
    choices: choices('late', 'rude', 'messy', 'slow', 'other_reason'),
  },
  neutral: { title: 'Okay', choices: choices('fine') },
  positive: { title: 'Great', choices: choices('on_time') },
};

/**
 * Setter calls in the order the form makes them, which the final state alone could not show.
 */
const writes: string[] = [];

/**
 * Keeps rating, reasons and text in React state and turns RESET into the empty value of each:
 * null, an empty list, null.
 */
function Harness({ step = 0, initialText = null }: { step?: number; initialText?: string | null }) {
  const [rating, setRating] = useState<RatingValue | null>(null);
  const [answers, setAnswers] = useState<string[]>([]);
  const [text, setText] = useState<string | null>(initialText);
  return (
    <PrivateFeedback
      virazoFirstName="Daniel"
      question="How was %{virazo_name}'s work?"
      ratings={RATINGS}
      activeStep={step}
      selectedRating={rating}
      setSelectedRating={async (next) => {
        writes.push(`rating ${String(next === RESET ? 'reset' : next)}`);
        setRating(next === RESET ? null : next);
      }}
      answers={answers}
      setAnswers={async (next) => {
        writes.push(`answers ${next === RESET ? 'reset' : next.join(',')}`);
        setAnswers(next === RESET ? [] : next);
      }}
      textAnswer={text}
      setTextAnswer={async (next) => {
        writes.push(`text ${String(next === RESET ? 'reset' : next)}`);
        setText(next === RESET ? null : next);
      }}
      submitPrivateFeedbackAction={{ onPress: jest.fn() }}
      dismissPrivateReviewScreen={{ analyticsName: 'Dismiss', onPress: jest.fn() }}
      navigateToLiveChat={{ onPress: jest.fn() }}
      onInfoAction={{ onPress: jest.fn() }}
      privateFeedbackInfoText="Your feedback will stay private to Velmora."
    />
  );
}

const face = (name: string) => screen.getByRole('radio', { name });
const reason = (key: string) => screen.getByRole('checkbox', { name: `Reason ${key}` });
const submit = () => screen.getByTestId('PrivateFeedback-submit');
/**
 * The disabled state may reach the rendered element under either prop, so both are read.
 */
const isDisabled = () =>
  submit().props.accessibilityState?.disabled === true || submit().props['aria-disabled'] === true;

beforeEach(() => {
  // Empties the shared array in place, because the setters of the harness push to this same one.
  writes.length = 0;
});

describe('the private feedback form', () => {
  it('fills the Virazo name and offers the reasons of the chosen face only', async () => {
    renderUi(<Harness />);
    expect(screen.getByText("How was Daniel's work?")).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(face('Okay'));
    expect(await screen.findByRole('checkbox', { name: 'Reason fine' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Reason late' })).toBeNull();
  });

  it('drops the reasons and the explanation whenever the face changes or is cleared', async () => {
    renderUi(<Harness />);
    fireEvent.press(face('Not good'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Reason other_reason' }));
    fireEvent.changeText(await screen.findByTestId('PrivateFeedback-text'), 'Came late');
    await screen.findByDisplayValue('Came late');
    // Forgets the writes made while filling in the form, so the check below sees just those of the
    // second press.
    writes.length = 0;
    fireEvent.press(face('Not good'));
    // The reasons go once the cleared face is drawn, however long that takes.
    await waitFor(() => expect(screen.queryByRole('checkbox')).toBeNull());
    // Pressing the chosen face again arrives as null, not as RESET. The rating comes last, after
    // the answers that belonged to it, and the text is reset because it held 'Came late'.
    expect(writes).toEqual(['answers reset', 'text reset', 'rating null']);
    expect(isDisabled()).toBe(true);
  });

  it('shows the text box with "other_reason" and enables the button at six characters', async () => {
    renderUi(<Harness />);
    fireEvent.press(face('Not good'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Reason other_reason' }));
    const box = await screen.findByTestId('PrivateFeedback-text');
    expect(box.props.placeholder).toBe(
      'Did the Virazo understand and complete your task correctly?',
    );
    fireEvent.changeText(box, 'abcde');
    await screen.findByDisplayValue('abcde');
    // Five characters are one short of the limit; the sixth, typed below, enables the button.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(box, 'abcdef');
    await screen.findByDisplayValue('abcdef');
    expect(isDisabled()).toBe(false);
  });

  it('says above the waiting button what it waits for, and nothing once it can send', async () => {
    renderUi(<Harness />);
    const hint = () => screen.queryByTestId('PrivateFeedback-hint');
    expect(hint()).toHaveTextContent('Choose a face and at least one reason to go on.');
    fireEvent.press(face('Not good'));
    await screen.findByRole('checkbox', { name: 'Reason late' });
    // A face without a reason still counts as a missing choice, so the hint stays the same.
    expect(hint()).toHaveTextContent('Choose a face and at least one reason to go on.');
    fireEvent.press(reason('other_reason'));
    const box = await screen.findByTestId('PrivateFeedback-text');
    // With "other_reason" chosen the hint turns from the choice to the explanation, as the text is
    // still empty.
    expect(hint()).toHaveTextContent('Tell us a little more to go on.');
    fireEvent.changeText(box, 'abcdef');
    await screen.findByDisplayValue('abcdef');
    expect(hint()).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('offers support from the fourth negative reason', async () => {
    renderUi(<Harness />);
    fireEvent.press(face('Not good'));
    for (const key of ['late', 'rude', 'messy'])
      fireEvent.press(await screen.findByRole('checkbox', { name: `Reason ${key}` }));
    // Waits until the third reason is drawn as checked; otherwise the check for a missing support
    // row could pass before the form had three reasons.
    await screen.findByRole('checkbox', { name: 'Reason messy', checked: true });
    expect(screen.queryByText('Contact support')).toBeNull();
    fireEvent.press(reason('slow'));
    expect(await screen.findByText('Contact support')).toBeTruthy();
  });

  it.each([
    [0, 'Next', 'Did the Virazo understand and complete your task correctly?'],
    [1, 'Send private feedback', 'How did the final cost compare to the services you received?'],
  ])('titles the footer of step %s "%s"', async (step, title, placeholder) => {
    // The step picks both the footer title and the placeholder, so each row of the table checks
    // the two together.
    renderUi(<Harness step={step} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(face('Not good'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Reason other_reason' }));
    expect((await screen.findByTestId('PrivateFeedback-text')).props.placeholder).toBe(placeholder);
  });
});
