/*
 * Builds the props for the replacement views in several states and wraps each view in a demo
 * component. Texts pass through `createValue`, so one mode argument to a builder turns the regular
 * sample into its empty or overflowing form. The results are collected in `replacementSamples`
 * while the module loads, and the demo components only spread those ready objects into the views.
 * The actions are empty objects, so the demos show layout and wording without doing anything when
 * tapped.
 */
import { StyleSheet, View } from 'react-native';

import { Keys } from '../../../icons/glyphs';
import {
  EmptyVirazoReplacement,
  type EmptyVirazoReplacementProps,
} from '../../../recommendations/virazoReplacement/EmptyVirazoReplacement';
import { VariationDateRange } from '../../../recommendations/virazoReplacement/VariationDateRange';
import {
  VirazoReplacement,
  type ReplacementVirazoCard,
  type VirazoReplacementProps,
} from '../../../recommendations/virazoReplacement/VirazoReplacement';
import {
  EmptyVirazoReplacementV2,
  VirazoReplacementLoader,
  VirazoReplacementV2,
  type EmptyVirazoReplacementV2Props,
  type ReplacementVirazoV2,
  type VirazoReplacementLoaderProps,
  type VirazoReplacementV2Props,
} from '../../../recommendations/virazoReplacement/VirazoReplacementV2';
import { VirazoProfileCardVariant } from '../../../recommendations/virazoCard/VirazoProfileCardVariant';
import { sampleAvatar } from '../samplePictures';

/** How a sample's texts are written: as they are, left out, or five times over. */
export type SampleMode = 'isEmpty' | 'isOverflow' | null | undefined;

/**
 * The lengths checked in the tests follow from this number: a 10-character name grows to 50 and
 * the 8-character "Mounting" to 40.
 */
const OVERFLOW_COPIES = 5;

/**
 * A sample value in a mode: null when empty; when overflowing a text five times end to end and a
 * number with its digits written five times; anything else as it is.
 */
export function createValue<T>(value: T, mode?: SampleMode): T | null {
  // Emptiness is decided before the type is looked at, so objects and booleans become null as
  // well. In the overflow mode those two kinds fall through to the last return and keep their
  // identity.
  if (mode === 'isEmpty') return null;
  if (mode !== 'isOverflow') return value;
  if (typeof value === 'string') return value.repeat(OVERFLOW_COPIES) as T;
  // Repeats the decimal text and parses it back, so 42 becomes "4242424242" and then 4242424242.
  // This suits whole numbers from zero up; the repeated text of 1.5 or -3 does not parse and would
  // give NaN.
  if (typeof value === 'number') return Number(String(value).repeat(OVERFLOW_COPIES)) as T;
  return value;
}

const CANCELLED_VIRAZO = 'Rosalie K.';
const REPLACEMENT_VIRAZO = 'Teodor M.';
const V2_VIRAZO = 'Ines B.';
const USER_NAME = 'Marguerite';
/**
 * The server origin is read here, while the module loads, so the address stays on the host known
 * at that moment even if the environment is prepared again later.
 */
const HEADSHOT_108 = sampleAvatar('roster_3', 108);
const ABOUT =
  'I mount TVs, shelves, mirrors and curtain rods on any wall, with studs found and all cables hidden…';

// Every action is empty: no handler and no analytics name, so a tap does nothing and sends nothing.
const emptyAction = () => ({});

/** The rescue offer in a mode. */
export const createItems = (mode?: SampleMode): VirazoReplacementProps => {
  // Only the name follows the mode. Price, photo, badges and rating stay fixed, so the empty
  // sample still has a complete card with just its name missing. The intersection type admits
  // `variant`, which the card type is widened by here.
  const replacementVirazo: ReplacementVirazoCard & { variant: string } = {
    badges: [],
    isFavorite: false,
    photoUrl: HEADSHOT_108,
    price: '$34.78',
    overallInvoiceLabel: '',
    starRating: { stat: '', description: '' },
    virazoName: createValue(REPLACEMENT_VIRAZO, mode),
    variant: VirazoProfileCardVariant.Recommendations,
  };
  // The five texts at this level follow the mode, while the date range stays at the original time
  // in each of them. Every `emptyAction()` call returns a fresh object, so no two actions share
  // one.
  return {
    virazoName: createValue(CANCELLED_VIRAZO, mode),
    taskCategory: createValue('Mounting', mode),
    taskDate: createValue('Oct. 8', mode),
    taskTime: createValue('3:00 pm', mode),
    hireAction: emptyAction(),
    findAnotherVirazoAction: emptyAction(),
    seeProfileAction: emptyAction(),
    backAction: emptyAction(),
    replacementVirazo,
    aboutContent: createValue(ABOUT, mode),
    variationDateRange: VariationDateRange.ORIGINAL_TIME,
  };
};

/** The empty rescue screen's props in a mode (`userName` travels along, the view leaves it out). */
export const createEmptyItems = (
  mode?: SampleMode,
): EmptyVirazoReplacementProps & { userName: string | null } => ({
  virazoName: createValue(CANCELLED_VIRAZO, mode),
  taskCategory: createValue('Mounting', mode),
  taskDate: createValue('Oct. 8', mode),
  taskTime: createValue('3:00 pm', mode),
  userName: createValue(USER_NAME, mode),
  backAction: emptyAction(),
  findAnotherVirazoAction: emptyAction(),
});

/**
 * Holds the card without a `variant`; the `v2` sample adds that while copying these fields with a
 * spread. The copy is shallow, so the badges and rating objects are shared with this constant.
 */
const v2Replacement: ReplacementVirazoV2 = {
  badges: [
    {
      label: 'Elite Virazo',
      color: 'purple40',
      backgroundColor: 'purple10',
      icon: Keys.MedalStar,
    },
  ],
  isFavorite: false,
  photoUrl: HEADSHOT_108,
  price: '$45.50/hr',
  categoryName: 'TV mounting',
  categoryFamilyName: 'mounting',
  categoryInvoicesCount: 180,
  categoryFamilyInvoicesCount: 230,
  jobApprovedInvoiceCount: 205,
  overallInvoiceLabel: '57 overall jobs',
  starRating: { stat: '5.0', description: '(195 reviews)' },
  virazoName: V2_VIRAZO,
};

/** Every sample of the group, built once when the module loads. */
export const replacementSamples = {
  regular: createItems(),
  empty: createItems('isEmpty'),
  overflow: createItems('isOverflow'),
  emptyRegular: createEmptyItems(),
  emptyOverflow: createEmptyItems('isOverflow'),
  v2: {
    virazoName: CANCELLED_VIRAZO,
    taskCategory: 'Mounting',
    taskDate: 'Thu Nov 6, 2023',
    taskTime: '8:30am',
    taskAddress: '1458 Alder Street, Portland, OR 97205',
    hireAction: emptyAction(),
    findAnotherVirazoAction: emptyAction(),
    seeProfileAction: emptyAction(),
    backAction: emptyAction(),
    replacementVirazo: { ...v2Replacement, variant: VirazoProfileCardVariant.Recommendations },
    aboutContent: ABOUT,
  } as VirazoReplacementV2Props & { taskCategory: string },
  emptyV2: {
    virazoName: V2_VIRAZO,
    backAction: emptyAction(),
    findAnotherVirazoAction: emptyAction(),
  } satisfies EmptyVirazoReplacementV2Props,
  loader: { backAction: emptyAction() } satisfies VirazoReplacementLoaderProps,
};

/**
 * Gives a view the full height to lay itself out in. The test ids passed below equal the keys
 * under which virazoReplacementGroup.ts registers the same demos, so a rename has to be made in
 * both places.
 */
const Stage = ({ testID, children }: { testID: string; children: React.ReactNode }) => (
  <View style={styles.fill} testID={testID}>
    {children}
  </View>
);

/**
 * The samples are finished before the components below can render, so each render spreads the same
 * values and the views see no changed props.
 */
const s = replacementSamples;

/**
 * The exported names are passed as strings to `lazyScreen` in virazoReplacementGroup.ts, so
 * renaming a component here means changing the string there too.
 */
export const DemoVirazoReplacement = () => (
  <Stage testID="VirazoReplacement.regular">
    <VirazoReplacement {...s.regular} />
  </Stage>
);
export const DemoVirazoReplacementEmpty = () => (
  <Stage testID="VirazoReplacement.null">
    <VirazoReplacement {...s.empty} />
  </Stage>
);
export const DemoVirazoReplacementOverflow = () => (
  <Stage testID="VirazoReplacement.overflow">
    <VirazoReplacement {...s.overflow} />
  </Stage>
);
export const DemoVirazoReplacementV2 = () => (
  <Stage testID="VirazoReplacementV2.regular">
    <VirazoReplacementV2 {...s.v2} />
  </Stage>
);
export const DemoEmptyVirazoReplacement = () => (
  <Stage testID="EmptyVirazoReplacement.regular">
    <EmptyVirazoReplacement {...s.emptyRegular} />
  </Stage>
);
export const DemoEmptyVirazoReplacementOverflow = () => (
  <Stage testID="EmptyVirazoReplacement.overflow">
    <EmptyVirazoReplacement {...s.emptyOverflow} />
  </Stage>
);
export const DemoEmptyVirazoReplacementV2 = () => (
  <Stage testID="EmptyVirazoReplacementV2.regular">
    <EmptyVirazoReplacementV2 {...s.emptyV2} />
  </Stage>
);
export const DemoVirazoReplacementLoader = () => (
  <Stage testID="EmptyReplacementLoader.regular">
    <VirazoReplacementLoader {...s.loader} />
  </Stage>
);

/**
 * `Stage` uses this constant although it is defined above it. That works because the styles are
 * read when a stage renders, after the module has finished loading.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
