/*
 * Checks the accessible role, name and size of the two-factor picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TwoFactorPicture } from './TwoFactorPicture';

describe('TwoFactorPicture', () => {
  it('is one picture, named for assistive technology, at the side asked for', () => {
    render(<TwoFactorPicture side={56} label="Two-factor authentication" />);
    const picture = screen.getByRole('img', { name: 'Two-factor authentication' });
    // The component passes an array of styles, so it is flattened before the size is compared.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 56, height: 56 });
    // The drawing itself, not a bitmap stand-in.
    expect(picture.props.children.props.size).toBe(56);
  });
});
