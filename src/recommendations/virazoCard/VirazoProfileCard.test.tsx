/*
 * Tests the profile card together with the two components it draws inside itself, the badges and
 * the review total. Most cases are tables of props and expected text, rendered with an experiment
 * setting where the two-hour switch matters and with a locale where number formatting matters. The
 * card cases start from one complete recommendation and override only the props under test, so a
 * changed default there affects many of them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgCatalogue } from 'tamsel-components/icons';

import '../../icons/registerSVGs';
import { renderWithExperiments, twoHourExperiment } from '../testing/renderWithExperiments';
import { expectConsole } from '../../../jest/console';
import { lookupColorByName } from '../../ui/colors/NamedColors';
import { renderUi } from '../../ui/testing/renderUi';
import { isTwoHourBadge } from './badges';
import { ReviewsTotal } from './ReviewsTotal';
import { VirazoBadges } from './VirazoBadges';
import { VirazoProfileCard, type VirazoProfileCardProps } from './VirazoProfileCard';
import { VirazoProfileCardVariant } from './VirazoProfileCardVariant';

/**
 * The missing icon and this colour pair are what isTwoHourBadge recognises, so changing them here
 * would turn this into an ordinary badge.
 */
const TWO_HOURS = {
  label: 'Two hour minimum',
  icon: null,
  color: 'green65',
  backgroundColor: 'green10',
};
const ELITE = { label: 'Elite', icon: 'trophy', color: 'white', backgroundColor: 'green65' };

/**
 * The default rating is filled in, which keeps the first-hire line out of cases that do not ask
 * about it.
 */
const recos = (props: Partial<VirazoProfileCardProps> = {}): VirazoProfileCardProps => ({
  variant: VirazoProfileCardVariant.Recommendations,
  virazoName: 'Ada L.',
  price: '$45/hr',
  starRating: { stat: '4.9', description: '(120 reviews)' },
  ...props,
});

/**
 * A string must match the whole text of an element, while a regular expression may match a part.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

describe('VirazoProfileCard', () => {
  it('draws the name and price as one header', async () => {
    await renderWithExperiments(<VirazoProfileCard {...recos()} />);
    const header = screen.getByRole('header');
    // Name and price are sibling texts inside one accessible element, so their contents join
    // without a space. The price also gains its two decimals on the way from "$45/hr".
    expect(header).toHaveTextContent('Ada L.$45.00/hr');
    expect(screen.getByTestId('RecommendationCard-price')).toHaveTextContent('$45.00/hr');
  });

  // The rows walk through the rules of taskCountLines. With 3 Moving and 10 Home tasks both lines
  // show, because 10 is above 3; with 12 Moving tasks the family line drops out. Equal names leave
  // the family line alone even at 30 against 10, and hidden category counts let the family line
  // show at 1 against 30. A family count of 0 and a missing one differ: only 0 brings in the
  // overall line.
  it.each([
    [
      'different names, category count above the family',
      {
        categoryName: 'Moving',
        categoryInvoicesCount: 12,
        categoryFamilyName: 'Home',
        categoryFamilyInvoicesCount: 10,
      },
      ['12 Moving tasks'],
    ],
    [
      'different names, family count above the category',
      {
        categoryName: 'Moving',
        categoryInvoicesCount: 3,
        categoryFamilyName: 'Home',
        categoryFamilyInvoicesCount: 10,
      },
      ['3 Moving tasks', '10 Home tasks overall'],
    ],
    [
      'equal names: the family line alone',
      {
        categoryName: 'Moving',
        categoryInvoicesCount: 30,
        categoryFamilyName: 'Moving',
        categoryFamilyInvoicesCount: 10,
      },
      ['10 Moving tasks overall'],
    ],
    [
      'hidden category counts',
      {
        categoryName: 'Moving',
        categoryInvoicesCount: 30,
        categoryFamilyName: 'Home',
        categoryFamilyInvoicesCount: 1,
        hideCategoryInvoices: true,
      },
      ['1 Home task overall'],
    ],
    [
      'no family tasks but tasks overall',
      { categoryFamilyInvoicesCount: 0, jobApprovedInvoiceCount: 1 },
      ['1 task with Velmora'],
    ],
    [
      'a missing family count shows no overall line',
      { categoryFamilyInvoicesCount: null, jobApprovedInvoiceCount: 5 },
      [],
    ],
    ['work photos', { pellanNumberOfWorkPhotos: 4 }, ['4 work photos']],
  ])('recommendation detail lines: %s', async (_name, props, expected) => {
    await renderWithExperiments(<VirazoProfileCard {...recos(props)} />);
    // Counting the matches as well as looking for each expected line makes an extra task or photo
    // line fail the test.
    expect(screen.queryAllByText(/\btasks?\b|work photo/)).toHaveLength(expected.length);
    for (const line of expected) expect(shown(line)).toBe(true);
  });

  // The card has no rating and no task-count label, so the layout alone decides: Preview leaves
  // out all the extra lines, this one included.
  it.each([
    [VirazoProfileCardVariant.Recommendations, true],
    [VirazoProfileCardVariant.DirectHire, true],
    [VirazoProfileCardVariant.FavoriteVirazo, true],
    [VirazoProfileCardVariant.Preview, false],
  ])('the first-hire line in %s: %s', async (variant, expected) => {
    await renderWithExperiments(
      <VirazoProfileCard variant={variant} virazoName="Bo" starRating={null} />,
    );
    expect(shown('Be the first to hire Bo!')).toBe(expected);
  });

  // Either value is evidence of earlier work, and one is enough to hold the line back even though
  // the star figure is null.
  it.each([
    ['a description alone', { starRating: { stat: null, description: '(3 reviews)' } }],
    ['a task-count label', { starRating: null, overallInvoiceLabel: '40 tasks' }],
  ])('no first-hire line with %s', async (_name, props) => {
    await renderWithExperiments(
      <VirazoProfileCard
        variant={VirazoProfileCardVariant.DirectHire}
        virazoName="Bo"
        {...props}
      />,
    );
    expect(shown(/first to hire/)).toBe(false);
  });

  it('shows the task-count label outside the recommendation layout only', async () => {
    const view = await renderWithExperiments(
      <VirazoProfileCard
        variant={VirazoProfileCardVariant.DirectHire}
        overallInvoiceLabel="40 tasks"
      />,
    );
    expect(shown('40 tasks')).toBe(true);
    // The same label is drawn again in the other layout, so only the variant can account for its
    // disappearance.
    view.rerenderWith(
      <VirazoProfileCard
        variant={VirazoProfileCardVariant.Recommendations}
        overallInvoiceLabel="40 tasks"
      />,
    );
    expect(shown('40 tasks')).toBe(false);
  });

  // The columns after the name are the switch, whether the Virazo has the minimum, and whether the
  // line and the badge are expected. No row expects both.
  it.each([
    ['off: the line, no badge', false, true, true, false],
    ['on: the badge, no line', true, true, false, true],
    // A Virazo without the minimum: the server sends neither, and neither switch draws one.
    ['off, for a Virazo without the minimum: nothing', false, false, false, false],
    ['on, for a Virazo without the minimum: nothing', true, false, false, false],
  ])('the two-hour switch %s', async (_name, on, hasMinimum, line, badge) => {
    // The badge and the line text are supplied together, so it is the card that has to choose
    // between them.
    await renderWithExperiments(
      <VirazoProfileCard
        {...recos(
          hasMinimum
            ? { badges: [TWO_HOURS], twoHourMinimumRequiredDisplay: 'Two hour minimum booking' }
            : { badges: [], twoHourMinimumRequiredDisplay: null },
        )}
      />,
      twoHourExperiment(on),
    );
    expect(shown('Two hour minimum booking')).toBe(line);
    expect(screen.queryByTestId('VirazoProfileCard.twoHours') !== null).toBe(line);
    // The upper-case text belongs to the badge alone; the line keeps the case it was sent in.
    expect(shown('TWO HOUR MINIMUM')).toBe(badge);
  });

  it.each([
    ['the star of the rating', 'ReviewsTotal-star', 'star-filled-16'],
    ['the clock of the two-hour line', 'VirazoProfileCard.twoHours.icon', 'time-16'],
  ])('draws %s, not its name in the icon font', async (_name, testID, name) => {
    // The switch is off because the clock belongs to the two-hour line, which is not drawn while
    // the switch is on.
    await renderWithExperiments(
      <VirazoProfileCard {...recos({ twoHourMinimumRequiredDisplay: 'Two hour minimum' })} />,
      twoHourExperiment(false),
    );
    // The lookup by component type proves that the catalogue's drawing is used, and the test id
    // then proves that it sits in the expected place.
    const drawn = screen.UNSAFE_getByType(SvgCatalogue.get(name)!);
    expect(drawn.props.testID).toBe(testID);
    // An icon name passed to the wrong icon component could appear as plain text, which this rules
    // out.
    expect(screen.queryByText(new RegExp(name))).toBeNull();
  });

  it('puts a heart over the avatar of a favourite', async () => {
    const view = await renderWithExperiments(
      <VirazoProfileCard {...recos({ isFavorite: true })} />,
    );
    // The box is twice the heart's own size, so 20 here means a heart of 10 in this layout.
    expect(screen.getByTestId('VirazoProfileCard.heart')).toHaveStyle({ width: 20, height: 20 });
    view.rerenderWith(<VirazoProfileCard {...recos({ isFavorite: false })} />);
    expect(screen.queryByTestId('VirazoProfileCard.heart')).toBeNull();
  });
});

describe('VirazoBadges', () => {
  // The first render relies on the default experiment setting, under which the two-hour badge is
  // dropped and one of the two remains.
  it('shows labels upper-cased and keeps a two-hour badge only when forced', async () => {
    const view = await renderWithExperiments(<VirazoBadges badges={[ELITE, TWO_HOURS]} />);
    expect(screen.getAllByTestId('VirazoBadges.badge')).toHaveLength(1);
    expect(shown('ELITE')).toBe(true);
    view.rerenderWith(<VirazoBadges badges={[ELITE, TWO_HOURS]} forceShowTwoHourBadge />);
    expect(screen.getAllByTestId('VirazoBadges.badge')).toHaveLength(2);
  });

  it('draws a badge of an unknown colour without it and says so', async () => {
    // The unknown colour name logs an error, so the test declares that message as expected.
    expectConsole('error', 'Unsupported color used');
    await renderWithExperiments(
      <VirazoBadges badges={[{ label: 'New', color: 'ultraviolet', backgroundColor: null }]} />,
    );
    // An unresolved colour costs the badge only its colour; the label must still be drawn.
    expect(shown('NEW')).toBe(true);
  });

  // Without a chip the label is judged against the card's background, and with one against the
  // chip. That is why the blue has to change while white on green65 stays as named.
  it.each([
    ['a light colour without a chip, darkened for the card', 'blue60', null, 'changed'],
    ['white on a dark chip, as named', 'white', 'green65', 'kept'],
  ])('draws the label of %s', async (_name, color, backgroundColor, expected) => {
    await renderWithExperiments(
      <VirazoBadges badges={[{ label: 'Elite', icon: null, color, backgroundColor }]} />,
    );
    const label = screen.getByText('ELITE');
    // Flattening merges nested style arrays, so the colour read here is the one that finally
    // applies.
    const drawn = StyleSheet.flatten(label.props.style).color;
    if (expected === 'kept') expect(drawn).toBe(lookupColorByName(color));
    else expect(drawn).not.toBe(lookupColorByName(color));
  });

  it('draws an empty row for no list', async () => {
    await renderWithExperiments(<VirazoBadges badges={null} />);
    expect(screen.queryByTestId('VirazoBadges.badge')).toBeNull();
  });

  // The label stays "Two hour minimum" in all the rows with a badge, so the false ones show that
  // the icon and the colours decide, not the wording.
  it.each([
    ['no icon, green on light green', TWO_HOURS, true],
    ['an empty icon', { ...TWO_HOURS, icon: '' }, true],
    ['an icon with the same colours', { ...TWO_HOURS, icon: 'time-16' }, false],
    ['other colours', { ...TWO_HOURS, color: 'green50' }, false],
    ['no badge', null, false],
  ])('isTwoHourBadge: %s', (_name, badge, expected) => {
    expect(isTwoHourBadge(badge)).toBe(expected);
  });
});

describe('ReviewsTotal', () => {
  // Text counts are printed as sent, while a family count or useMessage goes through a plural
  // message. In the fourth row the family's 4.75 becomes "4.8" and its count of 1 becomes "(1
  // review)", replacing both "4.2" and "(9 reviews)". An average of 0 still prints as "0.0"
  // because the count beside it is not empty.
  it.each([
    [
      'a numeric average and a count',
      { averageStarRating: 5, totalReviews: '(12 reviews)' },
      '5.0 (12 reviews)',
    ],
    [
      'an average of 0 with a count',
      { averageStarRating: 0, totalReviews: '(2 reviews)' },
      '0.0 (2 reviews)',
    ],
    [
      'a text average unchanged',
      { averageStarRating: '4.85', totalReviews: '(9 reviews)' },
      '4.85 (9 reviews)',
    ],
    [
      'the family replaces both',
      {
        averageStarRating: '4.2',
        totalReviews: '(9 reviews)',
        categoryFamilyAverageStarRating: 4.75,
        categoryFamilyReviewCount: 1,
      },
      '4.8 (1 review)',
    ],
    [
      'the family figures with the family they count',
      {
        averageStarRating: '4.5',
        totalReviews: '(306 reviews)',
        categoryFamilyAverageStarRating: 4.5,
        categoryFamilyReviewCount: 108,
        categoryFamilyName: 'TV Mounting',
      },
      '4.5 (108 TV Mounting reviews)',
    ],
    [
      'ratings 0',
      { useMessage: true, isReviewDistribution: true, totalReviews: 0, averageStarRating: 4 },
      '4.0 (no ratings yet)',
    ],
    [
      'ratings 1',
      { useMessage: true, isReviewDistribution: true, totalReviews: 1, averageStarRating: 4 },
      '4.0 (1 rating)',
    ],
    [
      'ratings 12',
      { useMessage: true, isReviewDistribution: true, totalReviews: 12, averageStarRating: 4 },
      '4.0 (12 ratings)',
    ],
  ])('%s', async (_name, props, expected) => {
    await renderWithExperiments(<ReviewsTotal isRecos {...props} />);
    // The match is on a part of the text, so what surrounds the figures does not matter.
    expect(screen.getByTestId('ReviewsTotal')).toHaveTextContent(expected, { exact: false });
  });

  // Zero and the empty string count as empty just like the two props left out, so the component
  // returns null.
  it('draws nothing when every input is empty', async () => {
    await renderWithExperiments(
      <ReviewsTotal categoryFamilyAverageStarRating={0} averageStarRating="" />,
    );
    expect(screen.queryByTestId('ReviewsTotal')).toBeNull();
  });

  // Numbers take the locale's separators, and so does a plain decimal sent as text: "4.85" keeps
  // its two digits and becomes "4,85". The count "(9)" is not a number on its own and stays as
  // sent.
  it.each([
    [
      'a numeric average and count',
      { averageStarRating: 4.8, totalReviews: 1234 },
      '4,8 1\u202f234',
    ],
    [
      'a family average',
      { categoryFamilyAverageStarRating: 4.7, categoryFamilyReviewCount: 3 },
      '4,7',
    ],
    [
      'the family figures with the family they count',
      {
        categoryFamilyAverageStarRating: 4.7,
        categoryFamilyReviewCount: 1234,
        categoryFamilyName: 'Montage de meubles',
      },
      '4,7 (1\u202f234 avis pour Montage de meubles)',
    ],
    [
      'a plain decimal text average in the French decimal sign',
      { averageStarRating: '4.85', totalReviews: '(9)' },
      '4,85 (9)',
    ],
  ])('in fr-FR: %s', async (_name, props, expected) => {
    renderUi(<ReviewsTotal isRecos {...props} />, { locale: 'fr-FR' });
    expect(await screen.findByTestId('ReviewsTotal')).toHaveTextContent(expected, {
      exact: false,
    });
  });

  // Beside a photo a count that does not fit after the rating goes to the next line whole; a
  // family's count names the family and may need to break.
  it.each([
    ['keeps the count together', { totalReviews: '(212 Bewertungen)' }, '(212\u00a0Bewertungen)'],
    [
      "lets a family's count break",
      { categoryFamilyReviewCount: 108, categoryFamilyName: 'TV Mounting' },
      '(108 TV Mounting reviews)',
    ],
  ])('beside a photo %s', async (_name, props, expected) => {
    // Leaving out isRecos selects the layout where the star sits inside the text, the only one
    // that swaps spaces for no-break spaces.
    renderUi(<ReviewsTotal averageStarRating="4.9" {...props} />);
    const total = await screen.findByTestId('ReviewsTotal');
    expect(total).toHaveTextContent(`4.9 ${expected}`, {
      exact: false,
      // The default normalizer folds every run of whitespace into a plain space, which would hide
      // the difference between the two rows; this one leaves the text alone.
      normalizer: (text) => text,
    });
  });
});
