/*
 * Covers the plain functions behind the reviews block without rendering a component: level and
 * badge lookups, bar arithmetic, review rows, page merges and the filter sheet's entries. The
 * `review` and `list` factories build typed records whose fields a case can override, so each case
 * states just what matters to it. The sheet cases share one category list and one parameter
 * object, and `titles` flattens the resulting rows to strings, which lets a whole sheet be
 * compared as one array. Callbacks are mocks or do nothing, so what is checked is the returned
 * data, plus the page number handed to `setPage`.
 */
import type { ReviewList_, Review_ } from '../../../resolvers/virazoProfile/types';
import { createIntl } from 'react-intl';

import { getBadgeColors, getCategoryFamilyId } from './categoryFamilies';
import {
  combineAllTasksQueryResults,
  combineCategoryFamilyTasksQueryResults,
  combineCategoryTasksQueryResults,
} from './combineResults';
import { parseReviewData } from './parseReviewData';
import { calculateFill, reviewPercentage } from './reviewBarMath';
import { getReviewLevel } from './reviewLevel';
import { filterEditedProperties, sortEntries, type SortReviewParams } from './sortEntries';

/**
 * The message table is empty, so formatting falls back to default messages; the silent `onError`
 * stops react-intl from reporting each missing translation. Its UTC zone differs from the zone the
 * date case passes in, which shows that the argument decides the day.
 */
const intl = createIntl({
  locale: 'en-US',
  timeZone: 'UTC',
  messages: {},
  onError: () => undefined,
});

/**
 * `extra` is spread last, so it wins over the defaults. The creation time is 03:00 UTC so that the
 * calendar day depends on the zone used. The cast lets a poster with only some of its fields pass
 * the type check.
 */
const review = (id: string, rating: number, extra: Partial<Review_> = {}): Review_ => ({
  __typename: 'Review_',
  id,
  displayRating: rating,
  createdAt: '2026-03-04T03:00:00Z',
  message: `text ${id}`,
  categoryId: 512,
  categoryName: 'Furniture Assembly',
  poster: { __typename: 'ReviewPoster_', displayName: `P${id}`, avatarUrl: null } as never,
  ...extra,
});

/**
 * `items` and `reviews` carry the same ids but are built separately, so a merge that handles only
 * one of the two arrays fails its case.
 */
const list = (ids: string[], extra: Partial<ReviewList_> = {}): ReviewList_ => ({
  __typename: 'ReviewList_',
  id: 'l',
  totalPages: 3,
  totalReviewCount: 12,
  averageRating: 4.5,
  items: ids.map((id) => review(id, 5)),
  reviews: ids.map((id) => review(id, 5)),
  distributionByRating: { __typename: 'DistributionByRatingCollection_', items: [] },
  ...extra,
});

// Ids arrive as numbers or as text, and both forms must give the same level: -2 and '-2' mean the
// family, -1 and '-1' all reviews, and the other ids listed a single category.
describe('review levels', () => {
  it.each<[unknown, string]>([
    [-2, 'category_family'],
    ['-2', 'category_family'],
    [-1, 'all_reviews'],
    ['-1', 'all_reviews'],
    ['512', 'category'],
    [33, 'category'],
  ])('%p is level %s', (identifier, level) => {
    expect(getReviewLevel(identifier)).toBe(level);
  });
});

describe('badge colours', () => {
  // Each row holds the badge's category, the previewed category and the expected colour pair. A
  // differing preview swaps the pair: 512 gives blue15, blue40 on its own preview and blue40,
  // blue15 on a preview of 33. An id in no family, or no id at all, gets yellow.
  it.each<[string, string | number | null | undefined, unknown, [string, string]]>([
    ['512 on its own preview', 512, 512, ['blue15', 'blue40']],
    ['512 on a preview of 33', 512, 33, ['blue40', 'blue15']],
    ['a number and its text alike', '512', 512, ['blue15', 'blue40']],
    ['an id in no family', 999, 999, ['yellow10', 'yellow80']],
    ['a missing id', null, 512, ['yellow80', 'yellow10']],
  ])('%s', (_name, categoryId, previewed, expected) => {
    // Both sides are turned into text before comparing, so '512' and 512 count as the same
    // category. A null id becomes 'null', which differs from '512', hence the swapped yellow pair
    // in the last row.
    expect(getBadgeColors(categoryId, String(categoryId) !== String(previewed))).toEqual(expected);
  });

  // Families are returned by their own id as text, and an unlisted id yields undefined rather than
  // a default family.
  it('finds the first family listing an id', () => {
    expect(getCategoryFamilyId('33')).toBe('3');
    expect(getCategoryFamilyId('522')).toBe('6');
    expect(getCategoryFamilyId('999')).toBeUndefined();
  });
});

describe('bar fill and labels', () => {
  // The fill keeps fractions while the label rounds: 3 of 8 fills 37.5 and reads 38%. One review
  // in 200 is 0.5%, yet it fills 2 and reads 1%, so a rare rating stays visible; a count of zero
  // stays at 0 in both.
  it.each<[number, number, number, number]>([
    [1, 200, 2, 1],
    [0, 200, 0, 0],
    [200, 200, 100, 100],
    [1, 8, 12.5, 13],
    [3, 8, 37.5, 38],
  ])('%i of %i fills %p and reads %i%%', (count, total, fill, percentage) => {
    expect(calculateFill(count, total)).toBe(fill);
    expect(reviewPercentage(count, total)).toBe(percentage);
  });

  // Dividing by a zero or undefined total would give NaN, so both cases must come out as a plain
  // 0.
  it('reads 0% without a total', () => {
    expect(reviewPercentage(0, 0)).toBe(0);
    expect(reviewPercentage(3, undefined)).toBe(0);
  });
});

describe('review rows', () => {
  // The null entry stands for a gap in the server's list; it must produce no row and must not
  // shift the others.
  const reviews = [review('1', 5), review('2', 4), null, review('3', 5)];

  // A null rating means no filter. With 5 chosen, reviews 1 and 3 remain in their original order,
  // and review 2, rated 4, drops out.
  it('maps every review, or only those of the chosen rating', () => {
    expect(parseReviewData(reviews, null, intl, 'UTC').map((row) => row.reviewKey)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(parseReviewData(reviews, 5, intl, 'UTC').map((row) => row.reviewKey)).toEqual([
      '1',
      '3',
    ]);
  });

  // A single row still has its bottom separator, so the flag does not depend on there being a
  // following review.
  it('fills the row and writes the date in the metro time zone', () => {
    const [row] = parseReviewData([review('1', 5)], null, intl, 'America/Los_Angeles');
    expect(row).toMatchObject({
      posterName: 'P1',
      posterPhotoUrl: null,
      rating: 5,
      reviewText: 'text 1',
      showBottomSeparator: true,
      categoryId: 512,
      categoryName: 'Furniture Assembly',
    });
    // 03:00 UTC is the evening before on the west coast.
    expect(row?.formattedDate).toMatch(/Mar 3/);
  });
});

describe('page merges', () => {
  it.each([
    ['category', combineCategoryTasksQueryResults],
    ['family', combineCategoryFamilyTasksQueryResults],
  ])('append the %s page once, in order, keeping every other field', (_name, combine) => {
    // A mock, because the merge reports the next page through this callback and not in its return
    // value.
    const setPage = jest.fn();
    const previous = { virazoReviewsForCategory: list(['1', '2']) };
    // These totals differ from the first page's on purpose: a merge that spread the new page over
    // the old would end with 9 pages and an average of 1.
    const next = {
      virazoReviewsForCategory: list(['3'], { totalPages: 9, averageRating: 1 }),
    };
    // The third argument is the page just fetched.
    const combined = combine(previous, next, 2, setPage);
    expect(combined.virazoReviewsForCategory?.items?.map((item) => item.id)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(combined.virazoReviewsForCategory?.reviews?.map((item) => item.id)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(combined.virazoReviewsForCategory).toMatchObject({ totalPages: 3, averageRating: 4.5 });
    // The earlier result must keep its two items: the merge has to build new arrays, not push into
    // the ones it was given.
    expect(previous.virazoReviewsForCategory.items).toHaveLength(2);
    // Page 2 has been merged, so the next one to ask for is 2 + 1 = 3.
    expect(setPage).toHaveBeenCalledWith(3);
  });

  // A page asked for twice (two quick presses of "Show More"), or one whose reviews moved on as a
  // new one came in, lists a review already shown: it is listed once, where it first stood.
  it.each([
    ['the same page twice', ['1', '2', '3'], ['3'], ['1', '2', '3']],
    ['a page overlapping the last', ['1', '2', '3'], ['3', '4'], ['1', '2', '3', '4']],
  ])('list no review twice after %s', (_name, before, page, after) => {
    // In the overlapping row, page [3, 4] meets [1, 2, 3]: 3 is already there and is skipped, 4 is
    // appended. Both arrays of the list must agree on the outcome.
    const combined = combineCategoryTasksQueryResults(
      { virazoReviewsForCategory: list(before) },
      { virazoReviewsForCategory: list(page) },
      2,
      () => undefined,
    );
    expect(combined.virazoReviewsForCategory?.items?.map((item) => item.id)).toEqual(after);
    expect(combined.virazoReviewsForCategory?.reviews?.map((item) => item.id)).toEqual(after);
  });

  // The second page arrives with a null profile, which must not wipe the one loaded with the first
  // page.
  it('keeps the profile on the all-reviews level', () => {
    const profile = { id: 77 } as never;
    const combined = combineAllTasksQueryResults(
      { virazoProfile: profile, virazoReviews: list(['1']) },
      { virazoProfile: null, virazoReviews: list(['2']) },
      1,
      () => undefined,
    );
    expect(combined.virazoProfile).toEqual({ id: 77 });
    expect(combined.virazoReviews?.items?.map((item) => item.id)).toEqual(['1', '2']);
  });
});

/**
 * Category 33 has no reviews, so it can show up only when a case passes it as the previewed
 * category without reviews.
 */
const categories = [
  { categoryId: 512, categoryName: 'Furniture Assembly', reviewsCount: 8 },
  { categoryId: 511, categoryName: 'Mounting', reviewsCount: 4 },
  { categoryId: 116, categoryName: 'Painting', reviewsCount: 2 },
  { categoryId: 33, categoryName: 'Moving', reviewsCount: 0 },
];
/**
 * The current category, 511, is second in the list above, so the cases with family data also show
 * that it is moved ahead of 512. Filter '-2' puts the tick on the family row.
 */
const base: SortReviewParams = {
  virazoId: '77',
  currentCategoryId: 511,
  currentCategoryName: 'Mounting',
  currentCategoryNameEnUs: 'Mounting',
  currentCategoryFamilyName: 'Handyman',
  currentFilterId: '-2',
  hasCategoryFamilyData: true,
  recommendationId: 'r1',
  draftId: 'd1',
  zipCode: '02110',
  locale: 'en-US',
};
/**
 * Turns each row into its visible text plus a tick when selected, so order, wording and selection
 * are checked together.
 */
const titles = (
  params: SortReviewParams,
  expanded = false,
  rows: typeof categories | null = categories,
) =>
  sortEntries({
    categories: rows,
    params,
    expanded,
    toggleExpanded: () => undefined,
    choose: () => undefined,
  }).map((item) => {
    // A title is either plain text, for a category name, or a message descriptor whose default
    // text is used.
    const title =
      typeof item.title === 'string'
        ? item.title
        : (item.title as { defaultMessage?: string }).defaultMessage;
    // Each titled row carries at most one value, so joining gives that value or an empty string.
    // It replaces the first placeholder, which is how the row for Mounting reads 'Only Mounting'.
    const values = Object.values(item.values ?? {}).join();
    return `${String(title).replace(/\{\w+\}/, values)}${item.isSelected ? ' ✓' : ''}`;
  });

describe('the filter sheet entries', () => {
  // Collapsed, the sheet keeps two rows between the all entry and the toggle. When category and
  // family share a name, the category row goes and Furniture Assembly takes the second place.
  // Without family data the full list appears with no toggle, even though `expanded` is false.
  it.each<[string, SortReviewParams, boolean, string[]]>([
    [
      'collapsed with family data',
      base,
      false,
      ['All Velmora ratings', 'All Handyman ✓', 'Only Mounting', 'More'],
    ],
    [
      'expanded with family data',
      base,
      true,
      [
        'All Velmora ratings',
        'All Handyman ✓',
        'Only Mounting',
        'Furniture Assembly',
        'Painting',
        'Less',
      ],
    ],
    [
      'a category named like its family',
      { ...base, currentCategoryName: 'Handyman', currentFilterId: '-1' },
      false,
      ['All Velmora ratings ✓', 'All Handyman', 'Furniture Assembly', 'More'],
    ],
    [
      'without family data, an empty previewed category first',
      {
        ...base,
        hasCategoryFamilyData: false,
        currentFilterId: '33',
        currentCategoryWithoutReviews: { categoryName: 'Moving', categoryId: 33 },
      },
      false,
      ['All Velmora ratings', 'Moving ✓', 'Furniture Assembly', 'Mounting', 'Painting'],
    ],
  ])('%s', (_name, params, expanded, expected) => {
    expect(titles(params, expanded)).toEqual(expected);
  });

  // Until categories are there the sheet is empty; not even the all entry is listed.
  it('has no entries without a category list', () => {
    expect(titles(base, false, null)).toEqual([]);
  });

  // The third column holds the fields that vary with the level. For '-1' and '-2' the given name
  // must not reach the event.
  it.each<[string, string | null, Record<string, unknown>]>([
    ['-1', 'allTasks', { review_level_selected: 'all_reviews' }],
    ['-2', 'Handyman', { review_level_selected: 'category_family' }],
    [
      '512',
      'Furniture Assembly',
      {
        review_level_selected: 'category',
        review_filter_category: 'Furniture Assembly',
        reviews_filter_category_id: '512',
      },
    ],
  ])('reports choice %s with its level', (id, name, level) => {
    // The whole object is compared, so a category field with a value at another level would fail,
    // and the null family fields have to be present as null.
    expect(filterEditedProperties(base, id, name)).toEqual({
      category_name: 'Mounting',
      job_category_family: 'Handyman',
      job_category_family_id: null,
      category_id: 511,
      draft_id: 'd1',
      zip_code: '02110',
      locale: 'en-US',
      review_filter_category_family: null,
      reviews_filter_category_family_id: null,
      pellan_id: '77',
      ...level,
    });
  });
});
