/*
 * Renders single summary rows from template fields and checks their texts, required mark, edit
 * label and press behaviour. A radio field stands for the pressable kinds, answered or blank; the
 * invitee covers the plain row and a recommendation the kind that draws nothing. The render helper
 * returns the press mock, so a test can count taps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderUi } from '../../ui/testing/renderUi';
import { templateField } from '../testing/draftFixtures';
import { SimpleSummaryCell } from './SimpleSummaryCell';

const sizeOptions = {
  options: [
    { value: 'small', labelHtml: 'Small - Est. 1 hr', descriptionHtml: null },
    { value: 'large', labelHtml: 'Large - Est. 4+ hrs', descriptionHtml: null },
  ],
  instantOptions: [],
};
/**
 * The argument picks the state: 'large' gives an answered row that shows the option's label, null
 * a blank one that shows its instructions.
 */
const size = (radioValue: string | null) =>
  templateField({
    fieldName: 'task_size',
    fieldType: 'radio',
    title: 'How big is your task?',
    blankInstructions: 'Choose a size',
    required: true,
    radioValue,
    radioExtra: sizeOptions as never,
  });
const invitee = templateField({
  fieldName: 'invitee_id',
  fieldType: 'invitee',
  title: 'Your Virazo',
  inviteeValue: '5001',
  inviteeExtra: { displayName: 'Maya R.', avatarUrl: '/static/avatars/maya.jpg' } as never,
});

const render = (field: ReturnType<typeof templateField>, needsToBeFilled = false) => {
  const onPress = jest.fn();
  renderUi(
    <SimpleSummaryCell field={field} needsToBeFilled={needsToBeFilled} buttonProps={{ onPress }} />,
  );
  return onPress;
};

describe('SimpleSummaryCell', () => {
  it.each([
    ['an answer in the body colour', size('large'), false, 'Large - Est. 4+ hrs', false],
    ['a blank in grey, with its instructions', size(null), false, 'Choose a size', false],
    ['a blank marked after a submit', size(null), true, 'Choose a size', true],
  ])('a radio row shows %s', (_case, field, marked, value, showsMark) => {
    const onPress = render(field, marked);
    const row = screen.getByTestId('task_size');
    // Matches loosely because the required mark is nested inside the title's text and may follow
    // it.
    expect(within(row).getByText('How big is your task?', { exact: false })).toBeTruthy();
    expect(within(row).getByText(value)).toBeTruthy();
    // The mark's id is built from the row's id, so this finds the mark of this row alone.
    expect(within(row).queryByTestId('task_size.required') != null).toBe(showsMark);
    // The edit icon names what a tap does.
    expect(within(row).getByLabelText('Edit')).toBeTruthy();
    // This lookup also fails if there is no button or more than one, so the row must be exactly
    // one press target.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws answered and blank values in different colours', () => {
    render(size('large'));
    const answered = screen.getByText('Large - Est. 4+ hrs').props.style;
    // The first row has to go before the second is drawn, so the queries see one row at a time;
    // its style has already been read.
    screen.unmount();
    render(size(null));
    const blank = screen.getByText('Choose a size').props.style;
    // Compares the serialised styles, since two renders give separate objects even when the
    // colours are equal.
    expect(JSON.stringify(blank)).not.toEqual(JSON.stringify(answered));
  });

  it('shows the invitee as a plain row with the avatar and no edit icon', () => {
    const onPress = render(invitee);
    const row = screen.getByTestId('invitee_id');
    expect(within(row).getByText('Maya R.')).toBeTruthy();
    expect(within(row).queryByLabelText('Edit')).toBeNull();
    // The helper passes a press handler here too, so the missing button shows that the row ignores
    // it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws nothing for a kind without an editor', () => {
    // This type is neither the invitee nor in the list of pressable kinds, so the cell returns
    // null.
    render(templateField({ fieldName: 'recommendation_id', fieldType: 'recommendation' }));
    expect(screen.toJSON()).toBeNull();
  });
});
