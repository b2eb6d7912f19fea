/*
 * Checks where the banner is drawn on its first render, with and without reduced motion, and that
 * its text and link work. The motion setting comes from a mocked hook, so each case picks it
 * before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStorefront } from '../../storefront/testing/renderStorefront';
import { AddedVirazoBanner, BANNER_SLIDE } from './PastVirazosContainer';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockReducedMotion = jest.fn(() => false);
jest.mock('../../posttask/reviews/ratingsAndReviews/useReducedMotion', () => ({
  useReducedMotion: () => mockReducedMotion(),
}));

/**
 * Gives undefined when the style has no transform, so the reduced-motion case needs an explicit
 * offset of 0 to pass.
 */
const offsetOf = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('AddedVirazoBanner').props.style);
  return (transform as { translateY: number }[] | undefined)?.[0]?.translateY;
};

describe('the added-Virazo banner', () => {
  it.each([
    // It starts 100 points below its place and slides up from there.
    ['with motion', BANNER_SLIDE, false],
    // Reduced motion: it is drawn in place at once.
    ['under reduced motion', 0, true],
  ])('%s starts %s points below its place', (_name, start, reduced) => {
    mockReducedMotion.mockReturnValue(reduced);
    renderStorefront(
      <AddedVirazoBanner addedVirazoName="Daniel K." viewFavoritesFromBanner={jest.fn()} />,
    );
    expect(BANNER_SLIDE).toBe(100);
    expect(offsetOf()).toBe(start);
  });

  it('names the added Virazo and leads to the favourites', () => {
    const view = jest.fn();
    renderStorefront(
      <AddedVirazoBanner addedVirazoName="Daniel K." viewFavoritesFromBanner={view} />,
    );
    expect(screen.getByText('Sweet! You added Daniel K. as a favorite.')).toBeTruthy();
    fireEvent.press(screen.getByText('View favorites'));
    expect(view).toHaveBeenCalledTimes(1);
  });
});
