/*
 * Builds the contents that the profile demos draw, split into header, about and hire sections.
 * Small builders take a variant and pass their texts through createValue, which empties, stretches
 * or returns them as they are. The default content is put together first, the empty and overloaded
 * ones are derived from it, and the off-duty one copies its header and about sections. The results
 * sit in a table made when the module loads, and the getter at the end looks them up, so callers
 * share the objects and must not change them.
 */
import type { VirazoProfileAboutProps } from '../../../recommendations/profile/VirazoProfileAbout';
import type { VirazoProfileHeaderProps } from '../../../recommendations/profile/VirazoProfileHeader';
import type { VirazoProfileHireMeProps } from '../../../recommendations/profile/VirazoProfileHireMe';
import type { VirazoProfileCategory_ } from '../../../resolvers/virazoProfile/types';
import { doNothing } from './DemoStage';
import { sampleAvatar } from '../samplePictures';

/** The profile demos' contents other than the default one. */
export const ContentVariant = {
  empty: 'empty',
  overload: 'overload',
  offDuty: 'offDuty',
} as const;
/**
 * The union of the values above: 'empty' | 'overload' | 'offDuty'. Because the content table is a
 * Record over it, a variant added above must also get a content there.
 */
export type ContentVariantValue = (typeof ContentVariant)[keyof typeof ContentVariant];

/**
 * A sample value for a content: nothing for the empty content; for the overloaded one a text
 * written five times over and a number whose digits are written five times over; any other value,
 * and every value of the other contents, unchanged.
 */
export function createValue<T>(value: T, variant: string): T | null {
  // Tested before the type of the value, so objects and booleans become null as well as texts and
  // numbers.
  if (variant === ContentVariant.empty) return null;
  if (variant !== ContentVariant.overload) return value;
  if (typeof value === 'string') return value.repeat(5) as T;
  // Goes through text to repeat the digits: 12 becomes '1212121212' and then 1212121212. This
  // suits whole, non-negative numbers; a second decimal point or minus sign would make the result
  // NaN.
  if (typeof value === 'number') return Number(String(value).repeat(5)) as T;
  // Objects, booleans and null arrive here and keep their identity, so an overloaded flag or
  // nested object is the one passed in.
  return value;
}

/**
 * The names go into the default content as they are. The other contents derive theirs from that
 * content, not from these constants.
 */
const SHORT_NAME = 'Maxwell R.';
const FIRST_NAME = 'Maxwell';
const AVATAR = sampleAvatar('maxwell', 108);

/**
 * Both parts can be null because createValue returns null for the empty content.
 */
type Rating = { stat: string | null; description: string | null };

/**
 * The header's badges and rating are taken out of the screen's props and declared again, the
 * rating with nullable parts.
 */
export interface ProfileContent {
  header: Omit<VirazoProfileHeaderProps, 'badges' | 'reviewStarRatingDisplay'> & {
    badges: VirazoProfileHeaderProps['badges'];
    reviewStarRatingDisplay: Rating;
  };
  about: VirazoProfileAboutProps;
  /**
   * Optional, since the off-duty content has no hire section, so readers must allow for undefined.
   * The hireVirazo prop is left out of the type, and the list of categories may be null.
   */
  hireMe?: Omit<VirazoProfileHireMeProps, 'hireVirazo' | 'categories'> & {
    categories: readonly VirazoProfileCategory_[] | null;
  };
}

/**
 * Handles the two parts separately: for the overloaded content '5.0' becomes '5.05.05.05.05.0',
 * and a null stat stays null.
 */
const rating = (stat: string | null, description: string, variant: string): Rating => ({
  stat: createValue(stat, variant),
  description: createValue(description, variant),
});

/**
 * The icons are copied unchanged by the function below; the labels are what a variant stretches.
 */
const ATTRIBUTES = [
  { icon: 'lnr-shield-check', label: 'ID Verified' },
  { icon: 'calendar-check', label: "I've been a Virazo since 2019" },
  { icon: 'lnr-car', label: 'I have a Car or Truck if you need' },
  { icon: 'lnr-power', label: 'I respond quickly' },
] as const;

/**
 * For the empty content the whole list is null, not a list of rows without labels. The fallback on
 * the label is for the type checker, as createValue may return null by its signature.
 */
const attributes = (variant: string) =>
  variant === ContentVariant.empty
    ? null
    : ATTRIBUTES.map(({ icon, label }) => ({
        __typename: 'AttributeRowsItem_' as const,
        icon,
        label: createValue(label, variant) ?? '',
      }));

/**
 * The fallback turns the null of the empty content into a text, so the question remains a string
 * in all variants.
 */
const quickPitch = (variant: string) => ({
  __typename: 'QuestionData_' as const,
  question: createValue('About me', variant) ?? '',
  answer: '',
});

const description = (variant: string) =>
  createValue(
    'I have spent six years moving homes, building furniture and fixing the small things that go wrong around the house. I arrive on time with my own tools, keep you posted as I work and always clean up well.',
    variant,
  );

/**
 * Makes new objects on each call, so the default and the overloaded content don't share their
 * categories.
 */
const categories = (variant: string): VirazoProfileCategory_[] | null => {
  if (variant === ContentVariant.empty) return null;
  // Ids pass through untouched, because repeating them would give other ids: '6' would turn into
  // '66666'. The cast is needed as createValue can return null where the record type may not allow
  // it.
  const category = (
    categoryName: string,
    categoryId: string,
    posterRateDisplay: string,
    taskTemplateId: string,
    text: string,
    label: Rating,
  ) =>
    ({
      __typename: 'VirazoProfileCategory_',
      categoryName: createValue(categoryName, variant),
      categoryId,
      posterRateDisplay: createValue(posterRateDisplay, variant),
      taskTemplateId,
      description: createValue(text, variant),
      averageStarRatingLabel: { __typename: 'StarRating_', ...label },
    }) as VirazoProfileCategory_;
  // The three entries cover different ratings. Just the first runs its stat through createValue;
  // the other two pass theirs directly, so it stays the same when the content is overloaded, while
  // their descriptions do stretch.
  return [
    category(
      'Help Moving',
      '6',
      '$42.35/hr',
      '2247',
      'I move flats and houses of all sizes. I bring a dolly, straps and blankets to protect your things. Stairs are fine.',
      rating('5.0', '(1 review)', variant),
    ),
    category(
      'Minor Home Repairs',
      '8',
      '$43.52/hr',
      '2042',
      'I fix leaky taps, squeaky doors, loose handles, and anything else needing a hand.',
      { stat: '', description: createValue('(no reviews yet)', variant) },
    ),
    category(
      'Cleaning',
      '59',
      '$25.88/hr',
      '2270',
      'I clean kitchens, bathrooms and bedrooms. I bring all of my own supplies. Tell me what you need.',
      { stat: null, description: createValue('1 task (no reviews yet)', variant) },
    ),
  ];
};

/**
 * Not one of the ContentVariant values, so createValue returns its input unchanged for it. The
 * same word is the key of the default content in the table.
 */
const DEFAULT = 'default';

/**
 * Required makes hireMe certain to be there, which lets createProps read its names without a
 * check. This constant must be set before the table below is built, since that calls createProps
 * straight away.
 */
const defaultContent: Required<ProfileContent> = {
  header: {
    displayName: SHORT_NAME,
    badges: [{ color: 'blue60', label: 'Elite', icon: 'medal-star' }],
    isFavorite: false,
    hasCategories: true,
    overallInvoiceLabel: '5 overall jobs',
    reviewStarRatingDisplay: rating('5.0', '(9 reviews)', DEFAULT),
    referVirazoAction: { onPress: doNothing },
    avatarPhotos: { avatarUrl: AVATAR, avatarUrl2x: AVATAR, avatarUrlTemplate: AVATAR },
  },
  about: {
    profileAttributes: attributes(DEFAULT),
    quickPitch: quickPitch(DEFAULT),
    description: description(DEFAULT),
  },
  hireMe: {
    displayName: SHORT_NAME,
    firstName: FIRST_NAME,
    categories: categories(DEFAULT),
    inviteeId: '1396',
    viewVirazoPreview: doNothing,
  },
};

/** The default content with the texts, badges and lists of a variant. */
const createProps = (variant: ContentVariantValue): Required<ProfileContent> => ({
  header: {
    ...defaultContent.header,
    displayName: createValue(defaultContent.header.displayName, variant),
    overallInvoiceLabel: createValue(defaultContent.header.overallInvoiceLabel, variant),
    badges:
      variant === ContentVariant.empty
        ? null
        : [
            {
              color: 'blue60',
              label: 'Elite '.repeat(5),
              icon: 'medal-star',
            },
          ],
    reviewStarRatingDisplay: rating('5.0', '(9 reviews)', variant),
  },
  about: {
    ...defaultContent.about,
    profileAttributes: attributes(variant),
    quickPitch: quickPitch(variant),
    description: description(variant),
  },
  hireMe: {
    ...defaultContent.hireMe,
    displayName: createValue(defaultContent.hireMe.displayName, variant),
    firstName: createValue(defaultContent.hireMe.firstName, variant),
    categories: categories(variant),
  },
});

// Built once; every caller gets the same objects and copies what it draws.
const CONTENTS: Readonly<Record<ContentVariantValue | typeof DEFAULT, ProfileContent>> = {
  [DEFAULT]: defaultContent,
  [ContentVariant.overload]: createProps(ContentVariant.overload),
  [ContentVariant.empty]: createProps(ContentVariant.empty),
  [ContentVariant.offDuty]: {
    header: { ...defaultContent.header, hasCategories: false },
    about: { ...defaultContent.about },
  },
};

/**
 * Compares against the values, so undefined and unlisted words fail. Checking first also keeps a
 * word such as 'toString' from reaching an inherited property of the table; it leads to the
 * default content instead.
 */
const isContentVariant = (value: unknown): value is ContentVariantValue =>
  Object.values(ContentVariant).includes(value as ContentVariantValue);

/** The content of a variant; the default one for any other word or none. */
export const getVirazoProfileDemoContent = (variant?: string): ProfileContent =>
  CONTENTS[isContentVariant(variant) ? variant : DEFAULT];
