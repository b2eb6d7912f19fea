/*
 * Renders the editor with two cards, swaps in two items with other ids, and checks that the
 * existing cells take over the new data without leftovers. A wrapper around the profile block
 * counts mounts, which tells a reused cell from a fresh one. The new items differ from the old in
 * id, photo and favourite state, so a stale value of these would show.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Environment } from '../../core/environment';
import { renderWithExperiments } from '../testing/renderWithExperiments';
import type { RecommendationListItem } from './RecommendationCard';
import { RecommendationsEditor } from './RecommendationsEditor';

// Jest lifts this call above the imports, so the factory fetches its helper through
// `requireActual` rather than an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../testing/phoneListLayout').phoneListLayout(),
);

// Counts the profile blocks mounted: a cell the list reuses keeps its block and mounts none.
let mockMounts = 0;
jest.mock('../virazoCard/VirazoProfileCard', () => {
  const actual = jest.requireActual('../virazoCard/VirazoProfileCard');
  const React = jest.requireActual('react');
  const Real = actual.VirazoProfileCard;
  return {
    ...actual,
    VirazoProfileCard: (props: object) => {
      React.useEffect(() => {
        // The empty dependency list makes this run on mount and not on later prop changes, so a
        // reused block adds nothing.
        mockMounts += 1;
      }, []);
      return React.createElement(Real, props);
    },
  };
});

/**
 * Only id `a` is a favourite. The rate follows the id's length: `a` gives $40/hr and `xx` gives
 * $50/hr.
 */
const item = (id: string, photo: string | null): RecommendationListItem => ({
  id,
  virazoName: `Virazo ${id}`,
  virazoPhotoUrl: photo,
  posterRateDisplay: `$${id.length * 10 + 30}/hr`,
  aboutContent: `About ${id}`,
  isFavorite: id === 'a',
});

const photosShown = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((node) => (node.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri): uri is string => typeof uri === 'string' && uri.startsWith('https://'));

describe('RecommendationsEditor cells reused for other cards', () => {
  // Pictures load through the image cache once the environment is known.
  beforeAll(() => Environment.prepare({ static_env: {} }));

  it('show the new cards’ data and nothing of the cards they drew before', async () => {
    const view = await renderWithExperiments(
      <RecommendationsEditor
        recommendations={[item('a', 'https://img.test/a.jpg'), item('b', 'https://img.test/b.jpg')]}
      />,
    );
    expect(await screen.findByText('About a')).toBeOnTheScreen();
    // The pictures may arrive after the text, hence the wait before the baseline counts are taken.
    await waitFor(() =>
      expect(photosShown()).toEqual(['https://img.test/a.jpg', 'https://img.test/b.jpg']),
    );
    expect(screen.getByTestId('VirazoProfileCard.heart')).toBeOnTheScreen();
    const mounted = mockMounts;
    const pictures = screen.UNSAFE_queryAllByType(Image).length;

    view.rerenderWith(
      <RecommendationsEditor
        recommendations={[item('xx', null), item('yy', 'https://img.test/y.jpg')]}
      />,
    );
    expect(await screen.findByText('About xx')).toBeOnTheScreen();
    expect(screen.getByText('About yy')).toBeOnTheScreen();
    expect(screen.getByTestId('RecommendationCard-container-xx')).toBeOnTheScreen();
    expect(screen.queryByText('About a')).toBeNull();
    expect(screen.queryByText('Virazo b')).toBeNull();
    // The card without a photo shows the Virazo's initials, not the picture of the card before.
    expect(photosShown()).toEqual(['https://img.test/y.jpg']);
    // One of the two new items has no photo, so exactly one `Image` must have gone.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures - 1);
    expect(
      screen.getAllByTestId('InitialAvatar', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    // Neither new item is a favourite, so a heart here would be left over from card `a`.
    expect(screen.queryByTestId('VirazoProfileCard.heart')).toBeNull();
    // The cells were reused, not mounted anew.
    expect(mockMounts).toBe(mounted);
  });
});
