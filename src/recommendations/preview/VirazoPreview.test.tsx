/*
 * Tests the preview in two parts: how the pitch is shortened and reopened, and which attribute
 * rows appear. No real text layout happens here, so the pitch tests send layout events with a
 * chosen number of lines and then read `numberOfLines` back from the pitch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithExperiments } from '../testing/renderWithExperiments';
import { VirazoPreview } from './VirazoPreview';

const layOut = (lineCount: number) =>
  act(() => {
    fireEvent(screen.getByTestId('VirazoPreview-Pitch'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lineCount }, () => ({ text: 'x' })) },
    });
  });
const pitchLines = () => screen.getByTestId('VirazoPreview-Pitch').props.numberOfLines;

describe('VirazoPreview pitch', () => {
  // The limit is inclusive: three lines fit and stay unclamped, while four are cut to three and
  // bring up "Read more".
  it.each([
    [3, undefined, false],
    [4, 3, true],
  ])('a pitch of %i lines is clamped to %s', async (lines, clampedTo, offersMore) => {
    await renderWithExperiments(<VirazoPreview virazoName="Ada L." virazoPitch="I fix things." />);
    // The text starts unclamped, so its first layout can report the full number of lines.
    expect(pitchLines()).toBeUndefined();
    await layOut(lines);
    expect(pitchLines()).toBe(clampedTo);
    expect(screen.queryByText('Read more') !== null).toBe(offersMore);
  });

  it('stays open after "Read more", also when laid out again', async () => {
    await renderWithExperiments(<VirazoPreview virazoPitch="Long story." />);
    await layOut(5);
    fireEvent.press(screen.getByText('Read more'));
    expect(pitchLines()).toBeUndefined();
    // A different line count, six after five, must not close a pitch the user has opened.
    await layOut(6);
    expect(pitchLines()).toBeUndefined();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('keeps the heading above an empty text when there is no pitch', async () => {
    await renderWithExperiments(<VirazoPreview />);
    expect(screen.getByText('Skills & experience')).toBeTruthy();
    expect(screen.getByTestId('VirazoPreview-Pitch')).toHaveTextContent('');
    expect(screen.queryByText('Read more')).toBeNull();
  });
});

describe('VirazoPreview attributes', () => {
  const attributes = Array.from({ length: 6 }, (_, i) => ({
    __typename: 'AttributeRowsItem_' as const,
    icon: 'lnr-star',
    label: `Row ${i + 1}`,
  }));
  // Four lines are available for six rows. With family data the rating takes the place of the
  // first row, leaving rows 2 to 4.
  it.each([
    [false, ['Row 1', 'Row 2', 'Row 3', 'Row 4'], false],
    [true, ['Row 2', 'Row 3', 'Row 4'], true],
  ])(
    'with family data %s: these rows, the rating in the attribute block %s',
    async (family, rows, inBlock) => {
      await renderWithExperiments(
        <VirazoPreview
          profileAttributes={attributes}
          starRating={{ stat: '4.9', description: '(20 reviews)' }}
          hasCategoryFamilyData={family}
          categoryFamilyReviewCount={20}
        />,
      );
      expect(screen.getAllByText(/^Row \d$/).map((node) => node.props.children)).toEqual(rows);
      expect(screen.getByText('View all')).toBeTruthy();
      // The search stays inside the attribute block, so a rating drawn elsewhere in the preview
      // doesn't count.
      const block = screen.getByTestId('VirazoAttributes');
      expect(block.findAll((node) => node.props.testID === 'ReviewsTotal').length > 0).toBe(
        inBlock,
      );
    },
  );
});
