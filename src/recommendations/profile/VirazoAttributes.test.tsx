/*
 * Renders VirazoAttributes with a line count of 4 and checks which rows show, when the toggle
 * appears, and which rating and task-count lines accompany them. The tests go through one render
 * helper, which leaves the two-hour experiment off unless a case passes its own. Generated rows
 * are labelled "Row 1", "Row 2" and so on, so a pattern can pick them out from the special rows
 * for vehicles and the two-hour minimum.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AttributeRowsItem_ } from '../../resolvers/virazoProfile/types';
import { renderWithExperiments, twoHourExperiment } from '../testing/renderWithExperiments';
import { VirazoAttributes, type VirazoAttributesProps } from './VirazoAttributes';

/**
 * The default icon is not the clock icon, so the experiment leaves these rows alone. The extra
 * fields are spread last and can override any default.
 */
const row = (label: string, extra: Partial<AttributeRowsItem_> = {}): AttributeRowsItem_ => ({
  __typename: 'AttributeRowsItem_',
  icon: 'lnr-star',
  label,
  ...extra,
});
/**
 * Numbering from 1 gives each row a distinct label, which matters because the component uses the
 * label as the React key.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(`Row ${i + 1}`));

/**
 * Finds row containers by test id, so it also catches rows whose label does not match the "Row n"
 * pattern.
 */
const shownRows = () =>
  screen.queryAllByTestId('VirazoAttributes-Row').map((node) => node.props.children);
/**
 * The anchored pattern skips other labels such as "Car", which need a check of their own.
 */
const visibleLabels = () =>
  screen.queryAllByText(/^Row \d+$/).map((node) => String(node.props.children));
const toggle = () => screen.queryByTestId('VirazoAttributes-Toggle');

/**
 * The props come after the default line count, so a case could replace it.
 */
const render = (props: Partial<VirazoAttributesProps>, experiments = twoHourExperiment(false)) =>
  renderWithExperiments(<VirazoAttributes attributeDisplayLineCount={4} {...props} />, experiments);

describe('VirazoAttributes rows', () => {
  // The last column is the number of rows once expanded, or null where no toggle is expected. With
  // family data the first row is skipped in both states: 6 rows give slice(1, 4), three rows, then
  // slice(1, 6), five rows.
  it.each([
    ['6 rows', 6, false, ['Row 1', 'Row 2', 'Row 3', 'Row 4'], 6],
    ['4 rows', 4, false, ['Row 1', 'Row 2', 'Row 3', 'Row 4'], null],
    ['6 rows with family data', 6, true, ['Row 2', 'Row 3', 'Row 4'], 5],
    ['4 rows with family data', 4, true, ['Row 2', 'Row 3', 'Row 4'], null],
  ])('%s at N 4', async (_, count, family, collapsed, expandedCount) => {
    await render({ profileAttributes: rows(count), hasCategoryFamilyData: family });
    expect(visibleLabels()).toEqual(collapsed);
    if (expandedCount === null) {
      expect(toggle()).toBeNull();
      return;
    }
    expect(screen.getByText('View all')).toBeTruthy();
    fireEvent.press(toggle()!);
    expect(visibleLabels()).toHaveLength(expandedCount);
    // Expanding reaches the end of the list, so the last label is "Row 6" whether or not the first
    // row was skipped.
    expect(visibleLabels()[expandedCount - 1]).toBe('Row 6');
    expect(screen.getByText('View less')).toBeTruthy();
    fireEvent.press(toggle()!);
    expect(visibleLabels()).toEqual(collapsed);
  });

  // Five rows go in and four remain after the vehicle is dropped. Four is not above the line count
  // of 4, so there is nothing to toggle.
  it('drops vehicle rows before counting when the form hides vehicles, so the toggle goes', async () => {
    const list = [...rows(4), row('Car', { isVehicle: true })];
    await render({ profileAttributes: list, formHideVehicles: true });
    expect(visibleLabels()).toEqual(['Row 1', 'Row 2', 'Row 3', 'Row 4']);
    expect(screen.queryByText('Car')).toBeNull();
    expect(toggle()).toBeNull();
  });

  // The clock row makes five rows. With the experiment on it is dropped and four remain, so the
  // toggle disappears as well; with it off, five rows keep the toggle.
  it.each([
    ['on', true, null],
    ['off', false, 'Two hour minimum'],
  ])('drops the clock row with the two-hour experiment %s', async (_, on, expected) => {
    const list = [row('Two hour minimum', { icon: 'lnr-clock' }), ...rows(4)];
    await render({ profileAttributes: list }, twoHourExperiment(on));
    // A missing element yields undefined here, and the fallback turns it into the null that the
    // table expects.
    expect(screen.queryByText('Two hour minimum')?.props.children ?? null).toBe(expected);
    expect(toggle() === null).toBe(on);
  });

  // The cast gets a plain object past the type checker, to exercise the Array.isArray test that
  // turns it into an empty list.
  it.each([
    ['null', null],
    ['not a list', { label: 'x' } as unknown as AttributeRowsItem_[]],
  ])('shows no rows and no toggle when the attributes are %s', async (_, value) => {
    await render({ profileAttributes: value });
    expect(shownRows()).toEqual([]);
    expect(toggle()).toBeNull();
  });
});

describe('VirazoAttributes task counts', () => {
  // The empty attribute list keeps rows out of these cases, leaving the rating and the count
  // lines.
  const family = { hasCategoryFamilyData: true, profileAttributes: [] };
  // The family line needs a count strictly above the category's, or equal names: 30 over 12 shows
  // both lines, 12 over 12 shows the category alone. With equal names the family line replaces the
  // category line. A missing category count allows no comparison, so a family count of 5 shows
  // nothing.
  it.each([
    [
      'category below family, different names',
      {
        categoryName: 'Mounting',
        categoryInvoicesCount: 12,
        categoryFamilyName: 'Handyman',
        categoryFamilyInvoicesCount: 30,
      },
      ['12 Mounting tasks', '30 Handyman tasks overall'],
    ],
    [
      'equal counts, different names',
      {
        categoryName: 'Mounting',
        categoryInvoicesCount: 12,
        categoryFamilyName: 'Handyman',
        categoryFamilyInvoicesCount: 12,
      },
      ['12 Mounting tasks'],
    ],
    [
      'family named like the category',
      {
        categoryName: 'Mounting',
        categoryInvoicesCount: 12,
        categoryFamilyName: 'Mounting',
        categoryFamilyInvoicesCount: 12,
      },
      ['12 Mounting tasks overall'],
    ],
    [
      'no category work, one approved invoice',
      {
        categoryName: 'Mounting',
        categoryInvoicesCount: 0,
        categoryFamilyName: 'Handyman',
        categoryFamilyInvoicesCount: 0,
        jobApprovedInvoiceCount: 1,
      },
      ['1 task with Velmora'],
    ],
    [
      'a single category task',
      {
        categoryName: 'Mounting',
        categoryInvoicesCount: 1,
        categoryFamilyName: 'Handyman',
        categoryFamilyInvoicesCount: 1,
      },
      ['1 Mounting task'],
    ],
    [
      'a missing category count',
      { categoryName: 'Mounting', categoryFamilyName: 'Handyman', categoryFamilyInvoicesCount: 5 },
      [],
    ],
  ])('%s', async (_, counts, expected) => {
    await render({ ...family, ...counts });
    // Counting every text that ends like a count line catches an unexpected extra line, which the
    // exact lookups in the loop would miss.
    expect(screen.queryAllByText(/tasks?( overall| with Velmora)?$/)).toHaveLength(expected.length);
    for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no count line and no checkmark when every count is 0', async () => {
    await render({
      ...family,
      categoryInvoicesCount: 0,
      categoryFamilyInvoicesCount: 0,
      jobApprovedInvoiceCount: 0,
    });
    // The checkmark is drawn inside this container, so its absence covers both the lines and the
    // icon.
    expect(screen.queryByTestId('VirazoAttributes-Counts')).toBeNull();
  });

  // The first render already passes a star rating, which shows that the rating data alone is not
  // enough without the family flag.
  it('shows the family rating only with family data', async () => {
    const starRating = { stat: '4.8', description: '(31 reviews)' };
    const view = await render({ starRating, profileAttributes: rows(1) });
    expect(screen.queryByTestId('ReviewsTotal')).toBeNull();
    view.rerenderWith(
      <VirazoAttributes
        attributeDisplayLineCount={4}
        starRating={starRating}
        hasCategoryFamilyData
        categoryFamilyReviewCount={31}
        categoryFamilyAverageStarRating={4.8}
      />,
    );
    expect(screen.getByTestId('ReviewsTotal')).toHaveTextContent(/4\.8/);
  });
});
