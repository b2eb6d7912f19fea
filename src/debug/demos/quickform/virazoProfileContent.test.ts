/*
 * Checks the profile demo contents at two levels. The first group feeds single values through
 * createValue; the second looks at whole contents and compares them with the default one. Several
 * checks use toBe rather than toEqual, because sharing the same object is part of what is tested.
 */
import { ContentVariant, createValue, getVirazoProfileDemoContent } from './virazoProfileContent';

/**
 * One object used as both input and expected output in the table, so the test can tell the same
 * object from an equal copy.
 */
const badge = { color: 'blue60', label: 'Elite', icon: 'medal-star' };

describe('createValue', () => {
  // The columns are test name, input, variant and expected result. Overloading 12 repeats its
  // digits and gives the number 1212121212, not 12 * 5 = 60.
  it.each<[string, unknown, string, unknown]>([
    ['a stat, overloaded', '5.0', ContentVariant.overload, '5.05.05.05.05.0'],
    ['a label with its trailing blank', 'Elite ', ContentVariant.overload, 'Elite '.repeat(5)],
    ['a number, overloaded', 12, ContentVariant.overload, 1212121212],
    ['a text of the empty content', 'About me', ContentVariant.empty, null],
    ['a number of the empty content', 12, ContentVariant.empty, null],
    ['an object, overloaded', badge, ContentVariant.overload, badge],
    ['a boolean, overloaded', true, ContentVariant.overload, true],
    ['null, overloaded', null, ContentVariant.overload, null],
    ['a text of the default content', '5.0', 'default', '5.0'],
    ['a text of the off-duty content', '5.0', ContentVariant.offDuty, '5.0'],
  ])('%s', (_name, value, variant, expected) => {
    const result = createValue(value, variant);
    expect(result).toEqual(expected);
    // Objects must come back as the same reference. The toEqual check above would also accept a
    // copy.
    if (typeof value === 'object' && value !== null) expect(result).toBe(value);
  });

  // Three characters written five times, with no blank between the copies: 3 * 5 = 15.
  it('makes the overloaded stat 15 characters long', () => {
    expect(createValue('5.0', ContentVariant.overload)).toHaveLength(15);
  });
});

describe('getVirazoProfileDemoContent', () => {
  // Fetched once as the baseline for the tests below, which works because repeated calls return
  // the same object.
  const regular = getVirazoProfileDemoContent();

  it.each([ContentVariant.empty, ContentVariant.overload, ContentVariant.offDuty, 'default'])(
    'hands out the same %s content each time',
    (variant) => {
      // Compares references, so this fails if a content is rebuilt on each call.
      expect(getVirazoProfileDemoContent(variant)).toBe(getVirazoProfileDemoContent(variant));
    },
  );

  it.each<[string, string | undefined]>([
    ['"default"', 'default'],
    ['no argument', undefined],
    ['an unlisted word', 'holiday'],
  ])('gives the default content for %s', (_name, variant) => {
    // An unlisted word must lead to the very same object as no argument, not to an equal one.
    expect(getVirazoProfileDemoContent(variant)).toBe(regular);
    expect(regular.header.displayName).toBe('Maxwell R.');
    expect(regular.hireMe?.categories).toHaveLength(3);
  });

  it('overloads only texts, keeping icons, ids and flags', () => {
    const { header, about, hireMe } = getVirazoProfileDemoContent(ContentVariant.overload);
    expect(header.displayName).toBe('Maxwell R.'.repeat(5));
    // The label repeats with its trailing blank, which keeps the five copies apart.
    expect(header.badges).toEqual([
      { color: 'blue60', label: 'Elite '.repeat(5), icon: 'medal-star' },
    ]);
    expect(header.reviewStarRatingDisplay).toEqual({
      stat: '5.05.05.05.05.0',
      description: '(9 reviews)'.repeat(5),
    });
    expect([header.isFavorite, header.hasCategories]).toEqual([false, true]);
    // The avatar photos are carried over by the spread, hence the same reference as in the default
    // content.
    expect(header.avatarPhotos).toBe(regular.header.avatarPhotos);
    expect(about.profileAttributes?.map((row) => row?.icon)).toEqual(
      regular.about.profileAttributes?.map((row) => row?.icon),
    );
    // The fallback to an empty list satisfies the types, as hireMe and its categories may both be
    // missing. The optional chaining further down is there for the same reason.
    const [moving, repairs, cleaning] = hireMe?.categories ?? [];
    expect(moving).toMatchObject({
      categoryId: '6',
      taskTemplateId: '2247',
      categoryName: 'Help Moving'.repeat(5),
      averageStarRatingLabel: { stat: '5.0'.repeat(5), description: '(1 review)'.repeat(5) },
    });
    // Only the first category's stat is a text to stretch; the others stay as they are.
    expect(repairs?.averageStarRatingLabel?.stat).toBe('');
    expect(cleaning?.averageStarRatingLabel?.stat).toBeNull();
    expect(hireMe?.inviteeId).toBe('1396');
  });

  it('empties the texts and lists but keeps the avatar and the category flag', () => {
    const { header, about, hireMe } = getVirazoProfileDemoContent(ContentVariant.empty);
    // toMatchObject looks at the listed fields alone, so the header may hold others.
    expect(header).toMatchObject({
      displayName: null,
      badges: null,
      overallInvoiceLabel: null,
      reviewStarRatingDisplay: { stat: null, description: null },
      hasCategories: true,
    });
    expect(header.avatarPhotos).toBe(regular.header.avatarPhotos);
    // Here toEqual covers the whole section, while objectContaining loosens the check for the
    // pitch to its question.
    expect(about).toEqual({
      profileAttributes: null,
      quickPitch: expect.objectContaining({ question: '' }),
      description: null,
    });
    expect(hireMe?.categories).toBeNull();
  });

  it('takes the off-duty content off the category list', () => {
    const { header, about, hireMe } = getVirazoProfileDemoContent(ContentVariant.offDuty);
    expect(header.hasCategories).toBe(false);
    expect(header.displayName).toBe(regular.header.displayName);
    // Equal but not the same object, because the off-duty content copies the about section.
    expect(about).toEqual(regular.about);
    // Off duty has no hire section at all, unlike the empty content, which keeps the section with
    // null categories.
    expect(hireMe).toBeUndefined();
    // The default content is left as it was.
    expect(regular.header.hasCategories).toBe(true);
  });
});
