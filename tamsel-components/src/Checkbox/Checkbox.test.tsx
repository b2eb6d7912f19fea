/*
 * Checks that the check box reports the opposite of its value on a press, and that ticked and
 * disabled states reach the box's style. A disabled box must also stay silent when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTheme } from '../ornell';
import { Checkbox } from './Checkbox';

const { purpose } = getTheme('light').colors;
/**
 * Finds the box by its derived id, so tests using it must render with testID "terms".
 */
const box = () => StyleSheet.flatten(screen.getByTestId('terms-box').props.style);

describe('Checkbox', () => {
  it.each([
    ['an empty box ticks', false, true],
    ['a ticked box empties', true, false],
  ])('%s: the handler gets the new state', (_name, value, next) => {
    // The component keeps no tick of its own, so the reported value is the only outcome to check.
    const onValueChange = jest.fn();
    render(<Checkbox testID="terms" title="I agree" value={value} onValueChange={onValueChange} />);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('terms'));
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('fills a ticked box in the primary colour and greys a disabled one, which ignores taps', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Checkbox testID="terms" value onValueChange={onValueChange} />);
    expect(box()).toMatchObject({ backgroundColor: purpose.primary.main });
    // The same handler stays in place, so the final check covers both renders.
    rerender(<Checkbox testID="terms" value disabled onValueChange={onValueChange} />);
    expect(box()).toMatchObject({ borderColor: purpose.primary.disabled });
    fireEvent.press(screen.getByTestId('terms'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
