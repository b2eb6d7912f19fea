/*
 * Pins the asset catalogue to lists written out here and checks the committed server list against
 * its generator. Names are compared first, then the kind of value behind each name: a string for
 * images, a function for drawings. Adding or removing an asset therefore means editing the
 * matching list as well.
 */
import {
  buildServerList,
  serializeServerList,
} from '../../../scripts/update-serverlist/buildServerList';
import committedServerList from '../../resources/serverList.generated.json';
import {
  Assets,
  FLAG_COUNTRIES,
  flagForCountry,
  IMAGE_NAMES,
  ILLUSTRATION_NAMES,
  TRANSLATION_KEYS,
  type TranslationKey,
} from './index';

// The catalogue's names, in its order, as the screens name them.
const EXPECTED_IMAGES = [
  'authentication',
  'avatar',
  'avatarTransparent',
  'calendarAvailability',
  'creditCardBack',
  'creditCardFront',
  'defaultTaskImage',
  'dollyPlacement',
  'errorFrame',
  'friendlyTools',
  'healthShield',
  'healthShieldInverse',
  'house',
  'emptyReplacementIllustration',
  'loadScreen',
  'loadScreenVertical',
  'poweredByGoogle',
  'quickAssignVirazoImage',
  'storefrontHeroLoft',
  'feedbackModalHeader',
  'referImg',
  'referImgNoBackground',
  'growthReferral',
  'promoLogo',
  'onboarding2',
  'onboarding3',
  'onboarding4',
  'onboarding5',
  'taskEmpty',
  'verified',
  'warningSign',
  'VelmoraIconSmall',
  'VelmoraIcon',
  'VelmoraIconDark',
  'VelmoraWordmark',
  'AutoInvite_6935',
  'AutoInvite_6935_wide',
  'AutoInvite_6936',
  'AutoInvite_6936_wide',
  'AutoInvite_6937',
  'AutoInvite_6937_wide',
  'AutoInvite_6938',
  'AutoInvite_6938_wide',
  'AutoInvite_6939',
  'AutoInvite_6939_wide',
  'AutoInvite_6940',
  'AutoInvite_6940_wide',
  'cleaning',
  'furnitureAssembly',
  'minorHomeRepairs',
  'trashAndFurnitureRemoval',
  'tvMounting',
  'yardWork',
  'doorCabinetFurniture',
  'navigationArrowRight',
  'informationCopy',
];

/**
 * The order is free here, as the test sorts both sides before comparing.
 */
const EXPECTED_FLAGS = ['US', 'CA', 'GB', 'ES', 'FR', 'IT', 'PT', 'DE', 'CH', 'SE'];

const EXPECTED_ILLUSTRATIONS = [
  'VelmoraSVG',
  'MaintenanceShape',
  'NavigationPlus',
  'NavigationX',
  'WavesGreen',
  'WavesYellow',
  'WavesRed',
  'WavesWhite',
  'Sparkle',
  'SmallSparkle',
  'CastrelLogo',
  'LightBulb',
  'CrossSellBlob',
  'InformationCheckmark',
  'InformationCheckmarkSmall',
  'InformationCreditCard',
  'InformationHelp',
  'InformationPhoto',
  'InformationWarning',
  'InformationHeadset',
  'NavigationChat',
  'Pencil',
  'RatingSadDefault',
  'RatingSadSelected',
  'RatingHappyDefault',
  'RatingHappySelected',
  'RatingNeutralDefault',
  'RatingNeutralSelected',
  'TippingBlob',
  'BadgeChecked',
  'MatchingVirazo',
  'RightNavArrow',
  'Tag',
  'Clock',
  'Receipt',
  'Calendar',
  'Trophy',
  'CovenlyLogo',
];

describe('Assets', () => {
  // The cast allows lookup by a plain string, which the class type with its named getters would
  // refuse.
  const catalogue = Assets as unknown as Record<string, unknown>;

  // The bundler resolves the files themselves; the browser test loads them.
  it('has a URI getter for each of the 56 packaged images, by name', () => {
    // Compared without sorting, so a moved entry fails just as a missing one does.
    expect([...IMAGE_NAMES]).toEqual(EXPECTED_IMAGES);
    for (const name of EXPECTED_IMAGES) expect(typeof catalogue[name]).toBe('string');
  });

  it('draws the ten flags and the 38 illustrations, by name', () => {
    // Only the images have an order of their own; flags and drawings are compared as sets.
    expect([...FLAG_COUNTRIES].sort()).toEqual([...EXPECTED_FLAGS].sort());
    // Sorting happens on copies, because `sort` works in place and would reorder the exported
    // list.
    expect([...ILLUSTRATION_NAMES].sort()).toEqual([...EXPECTED_ILLUSTRATIONS].sort());
    // Flag codes gain their prefix here: `US` is looked up as `Flag_US`. Illustrations use their
    // names unchanged.
    for (const name of [
      ...EXPECTED_FLAGS.map((code) => `Flag_${code}`),
      ...EXPECTED_ILLUSTRATIONS,
    ]) {
      expect(typeof catalogue[name]).toBe('function');
    }
  });

  // Case does not matter, as `ch` finds the Swiss flag; an unlisted country, an empty code and
  // null give undefined and do not throw.
  it.each([
    ['ch', 'Flag_CH'],
    ['US', 'Flag_US'],
    ['nl', undefined],
    ['', undefined],
    [null, undefined],
  ])('the flag of %p', (code, expected) => {
    expect(flagForCountry(code)).toBe(expected ? Assets[expected as 'Flag_CH'] : undefined);
  });

  // `toBe` asks for the same object, so two equal copies of a table would fail.
  it.each<[TranslationKey, TranslationKey]>([
    ['en', 'en-US'],
    ['fr', 'fr-FR'],
    ['it', 'it-IT'],
    ['de', 'de-DE'],
    ['es', 'es-ES'],
    ['ca', 'ca-ES'],
    ['pt', 'pt-PT'],
  ])('%s and %s share one table', (a, b) => {
    expect(Assets.translations[a]).toBe(Assets.translations[b]);
  });

  // The seven pairs above take 14 keys and 7 tables; the other 5 keys must then bring 5 tables of
  // their own to reach 12. Any further sharing would lower the count.
  it('holds 19 keys over 12 tables', () => {
    expect(Object.keys(Assets.translations)).toEqual([...TRANSLATION_KEYS]);
    expect(new Set(TRANSLATION_KEYS.map((key) => Assets.translations[key])).size).toBe(12);
  });

  // The lookup is exact: `en-AU` does not fall back to `en`.
  it('has no table for a locale it does not ship', () => {
    expect((Assets.translations as Record<string, unknown>)['en-AU']).toBeUndefined();
  });

  // Two calls must give the identical promise, which shows that the load is cached. The entry is
  // searched by `name` because the table's keys also contain the version.
  it('lists a licence for the packages the app ships, loaded once on demand', async () => {
    const licenses = await Assets.loadLicenses();
    expect(Assets.loadLicenses()).toBe(Assets.loadLicenses());
    const react = Object.values(licenses).find((entry) => entry.name === 'react');
    expect(react?.licenses).toBe('MIT');
    expect(react?.licenseText).toContain('Permission is hereby granted');
  });
});

describe('server list', () => {
  it('is the generator’s output (run `npm run update-serverlist` after changing it)', () => {
    // Both sides go through the same serializer, so the content is compared and not the committed
    // file's formatting.
    expect(serializeServerList(committedServerList as never)).toBe(
      serializeServerList(buildServerList()),
    );
  });

  it.each([
    ['local_debug', 0],
    ['production', 9],
    ['production_release', 9],
    ['staging_debug', 46],
    ['staging_release', 46],
  ])('gives the variant %s %i keychain hosts', (variant, count) => {
    // An entry can also be a string or undefined; the `typeof` check then yields false, and the
    // length assertion fails.
    const entry = Assets.serverList[variant];
    expect(typeof entry === 'object' && entry.keychain).toHaveLength(count);
  });

  // `#` is the one key asserted here that is no build variant: its value is a note and not a host
  // entry.
  it('names its generator', () => {
    expect(Assets.serverList['#']).toMatch(/update-serverlist/);
  });
});
