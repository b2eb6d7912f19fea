import { DemoList } from '../DemoList';
import { isDemoMap } from '../demoTypes';
import { DemoGroupAllQuickForm } from './quickformDemos';

// Every row of the "Quickform" list, in order, with the number of entries its list holds (null:
// the row is the demo itself, a group of one entry).
const ROWS: readonly [string, number | null][] = [
  ['DateTimeEditor', 2],
  ['FieldEditorHeader', 12],
  ['QuickformCell', 2],
  ['RadioEditor', 3],
  ['RatingsAndReviews', 5],
  ['Recommendations', 4],
  ['ReviewAndConfirmPromoCode', 4],
  ['ReviewConfirmWithPayment', 8],
  ['ReviewDistribution', 5],
  ['TaskDetails', 5],
  ['VirazoPreview', 4],
  ['VirazoProfile', 4],
  ['Tips', 4],
  ['TipConfirmation', 4],
  ['TipCrossSelling', 5],
  ['TwoHourMinimumModal', null],
];

const rows = () => {
  const screens = DemoGroupAllQuickForm.Quickform?.params?.screens;
  if (!isDemoMap(screens)) throw new Error('the Quickform row opens no list');
  return screens;
};

describe('the complete Quickform list', () => {
  it('holds its sixteen rows in order, each titled by its key', () => {
    expect(Object.keys(rows())).toEqual(ROWS.map(([key]) => key));
    for (const [key, entry] of Object.entries(rows())) expect(entry.title).toBe(key);
  });

  it.each(ROWS)('%s opens %s entries', (key, count) => {
    const entry = rows()[key];
    const nested = entry?.params?.screens;
    if (count === null) {
      expect(entry?.screen).not.toBe(DemoList);
      expect(nested).toBeUndefined();
      return;
    }
    // The header group is one scroller of all its entries; the others open lists.
    const listed = isDemoMap(nested) ? Object.keys(nested).length : null;
    if (key === 'FieldEditorHeader') expect(listed).toBeNull();
    else expect(listed).toBe(count);
  });
});
