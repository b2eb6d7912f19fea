/*
 * Tests the pure step that turns what Home has drawn into the record kept for the web start's
 * shell. One complete input serves all cases, and each case changes only the fields it is about,
 * so a different result can be traced to that change.
 */
import type { Announcement_ } from '../documents/types';
import { shellHomeTopOf, type DrawnHomeTop } from './keepShellHomeTop';

/**
 * Three announcements go in and two come out, with one button title between them.
 */
const ANNOUNCEMENTS: Announcement_[] = [
  {
    body: 'Book by Friday',
    styleVariant: 'basic',
    actions: [
      { analyticsName: 'Weekend', title: 'See how it works', type: 'button', url: 'https://x/a' },
      // A button without a link is not drawn.
      { analyticsName: 'Dead', title: 'Nowhere', type: 'button', url: '' },
    ],
  },
  { body: 'Every task is backed', styleVariant: 'styled_with_asset', actions: [] },
  // No body: not drawn.
  { body: '', styleVariant: 'basic', actions: [] },
];

const DRAWN: DrawnHomeTop = {
  metroId: '1',
  announcements: ANNOUNCEMENTS,
  standard: true,
  announcementBannerClosed: false,
  shieldLabel: 'Protected by the Promise',
  title: 'I need help with',
  search: 'Try "mount TV"',
};

describe('shellHomeTopOf', () => {
  it('gives the announcements as Home draws them, with the headline and the search words', () => {
    // The result is compared whole: actions shrink to their titles, and the standard and banner
    // flags, which only steer the decision, are not carried over.
    expect(shellHomeTopOf(DRAWN)).toEqual({
      metroId: '1',
      announcements: [
        { drawing: 'basic', body: 'Book by Friday', actions: ['See how it works'] },
        { drawing: 'styledWithAsset', body: 'Every task is backed', actions: [] },
      ],
      shieldLabel: 'Protected by the Promise',
      title: 'I need help with',
      search: 'Try "mount TV"',
    });
  });

  it('draws any other style as the card with the shield, as Home does without the hero form', () => {
    const top = shellHomeTopOf({
      ...DRAWN,
      announcements: [{ body: 'New', styleVariant: 'hero', actions: [] }],
    });
    // If the function gave null, the optional chain would yield undefined and the comparison would
    // fail.
    expect(top?.announcements).toEqual([{ drawing: 'styledWithAsset', body: 'New', actions: [] }]);
  });

  it.each<[string, Partial<DrawnHomeTop>]>([
    ['the hero form or the pinned search bar', { standard: false }],
    ['a metro without an id', { metroId: null }],
    ['words that are not plain text', { title: { id: 'storefront.root.title' } }],
  ])('gives none for %s', (_case, change) => {
    // The unchanged input gives a record, so the null comes from the one overridden field.
    expect(shellHomeTopOf({ ...DRAWN, ...change })).toBeNull();
  });
});
