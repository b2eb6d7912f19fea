import { DemoList } from '../DemoList';
import { DemoScreens } from '../DemoScreens';
import { isDemoMap } from '../demoTypes';
import { DemoGroupAllQuickForm } from './quickformDemos';

// The rows of the "Quickform" list, in order. A subgroup not written yet adds no row; those that
// are there keep this order.
const QUICKFORM_ROWS = [
  'DateTimeEditor',
  'FieldEditorHeader',
  'QuickformCell',
  'RadioEditor',
  'RatingsAndReviews',
  'Recommendations',
  'ReviewAndConfirmPromoCode',
  'ReviewConfirmWithPayment',
  'ReviewDistribution',
  'TaskDetails',
  'VirazoPreview',
  'VirazoProfile',
  'Tips',
  'TipConfirmation',
  'TipCrossSelling',
  'TwoHourMinimumModal',
];

// The catalogue's rows before "Quickform" (row 5 is a group of one entry, keyed by that entry).
const EARLIER_ROWS = [
  'Styleguide',
  'Message Formatting',
  'Popup',
  'BottomSheet',
  'BasicBottomSheet',
  'Authentication',
  'Two Factor Authentication',
  'Onboarding',
  'LegalNotices',
];

const quickformRows = () => {
  const screens = DemoGroupAllQuickForm.Quickform?.params?.screens;
  if (!isDemoMap(screens)) throw new Error('the Quickform row opens no list');
  return screens;
};

describe('the Quickform group', () => {
  it('is one list row keyed and titled "Quickform", after the rows before it', () => {
    expect(Object.keys(DemoGroupAllQuickForm)).toEqual(['Quickform']);
    const row = DemoGroupAllQuickForm.Quickform;
    expect(row.title).toBe('Quickform');
    expect(row.screen).toBe(DemoList);
    const catalogue = Object.keys(DemoScreens);
    const before = catalogue.slice(0, catalogue.indexOf('Quickform'));
    expect(before).toEqual(EARLIER_ROWS.filter((key) => before.includes(key)));
    expect(before.slice(0, 5)).toEqual(EARLIER_ROWS.slice(0, 5));
    expect(DemoScreens.Quickform).toBe(row);
  });

  it('lists its subgroups in the table order, each titled by its key', () => {
    const rows = quickformRows();
    const keys = Object.keys(rows);
    expect(keys).toEqual(QUICKFORM_ROWS.filter((key) => keys.includes(key)));
    // The last subgroup is a group of one entry: the modal demo itself, not a list.
    for (const [key, entry] of Object.entries(rows)) {
      if (key !== 'TwoHourMinimumModal') expect(entry.title).toBe(key);
    }
  });

  it('opens, in its first six rows, the editors, the review form and the recommendations', () => {
    const rows = Object.entries(quickformRows()).slice(0, 6);
    expect(rows.map(([key, entry]) => [key, entry.params])).toEqual([
      ['DateTimeEditor', { screens: expect.any(Object) }],
      // The headers share one scroller, which opens with no list of its own.
      ['FieldEditorHeader', {}],
      ['QuickformCell', { screens: expect.any(Object) }],
      ['RadioEditor', { screens: expect.any(Object) }],
      ['RatingsAndReviews', { screens: expect.any(Object) }],
      ['Recommendations', { screens: expect.any(Object) }],
    ]);
    const sizes = rows.map(([, entry]) => {
      const screens = entry.params?.screens;
      return isDemoMap(screens) ? Object.keys(screens).length : 0;
    });
    expect(sizes).toEqual([2, 0, 2, 3, 5, 4]);
  });
});
