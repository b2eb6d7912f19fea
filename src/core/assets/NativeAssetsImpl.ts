/*
 * Gathers the packaged images, flags, illustrations, translation tables, licences and server list
 * behind one class. Images are turned from bundler module ids into URI strings once, in the
 * constructor, and their getters read that stored record. Flags, illustrations, translations and
 * the server list are handed on from their modules as they are. The licence table alone is
 * asynchronous: it is imported on first request and kept as a promise. The name lists at the end
 * let other code walk the catalogue, since prototype getters do not appear in `Object.keys` of an
 * instance.
 */
import serverList from '../../resources/serverList.generated.json';
import type { Drawing } from './drawing';
import * as flags from './flags';
import * as illustrations from './illustrations';
import { resolveImageURI } from './resolveImage';
import { translationTables, type TranslationTables } from './translations';

/** The packaged images, as module ids of the bundler. */
const IMAGE_MODULES = {
  authentication: require('../../resources/images/authentication.png'),
  avatar: require('../../resources/images/avatar.png'),
  avatarTransparent: require('../../resources/images/avatarTransparent.png'),
  calendarAvailability: require('../../resources/images/calendarAvailability.png'),
  creditCardBack: require('../../resources/images/creditCardBack.png'),
  creditCardFront: require('../../resources/images/creditCardFront.png'),
  defaultTaskImage: require('../../resources/images/defaultTaskImage.png'),
  dollyPlacement: require('../../resources/images/dollyPlacement.png'),
  errorFrame: require('../../resources/images/errorFrame.png'),
  friendlyTools: require('../../resources/images/friendlyTools.png'),
  healthShield: require('../../resources/images/healthShield.png'),
  healthShieldInverse: require('../../resources/images/healthShieldInverse.png'),
  house: require('../../resources/images/house.png'),
  emptyReplacementIllustration: require('../../resources/images/emptyReplacementIllustration.png'),
  loadScreen: require('../../resources/images/loadScreen.png'),
  loadScreenVertical: require('../../resources/images/loadScreenVertical.png'),
  poweredByGoogle: require('../../resources/images/poweredByGoogle.png'),
  quickAssignVirazoImage: require('../../resources/images/quickAssignVirazoImage.png'),
  storefrontHeroLoft: require('../../resources/images/storefrontHeroLoft.png'),
  feedbackModalHeader: require('../../resources/images/feedbackModalHeader.png'),
  referImg: require('../../resources/images/referImg.png'),
  referImgNoBackground: require('../../resources/images/referImgNoBackground.png'),
  growthReferral: require('../../resources/images/growthReferral.png'),
  promoLogo: require('../../resources/images/promoLogo.png'),
  onboarding2: require('../../resources/images/onboarding2.png'),
  onboarding3: require('../../resources/images/onboarding3.png'),
  onboarding4: require('../../resources/images/onboarding4.png'),
  onboarding5: require('../../resources/images/onboarding5.png'),
  taskEmpty: require('../../resources/images/taskEmpty.png'),
  verified: require('../../resources/images/verified.png'),
  warningSign: require('../../resources/images/warningSign.png'),
  VelmoraIconSmall: require('../../resources/images/VelmoraIconSmall.png'),
  VelmoraIcon: require('../../resources/images/VelmoraIcon.png'),
  VelmoraIconDark: require('../../resources/images/VelmoraIconDark.png'),
  VelmoraWordmark: require('../../resources/images/VelmoraWordmark.png'),
  AutoInvite_6935: require('../../resources/images/AutoInvite_6935.png'),
  AutoInvite_6935_wide: require('../../resources/images/AutoInvite_6935_wide.png'),
  AutoInvite_6936: require('../../resources/images/AutoInvite_6936.png'),
  AutoInvite_6936_wide: require('../../resources/images/AutoInvite_6936_wide.png'),
  AutoInvite_6937: require('../../resources/images/AutoInvite_6937.png'),
  AutoInvite_6937_wide: require('../../resources/images/AutoInvite_6937_wide.png'),
  AutoInvite_6938: require('../../resources/images/AutoInvite_6938.png'),
  AutoInvite_6938_wide: require('../../resources/images/AutoInvite_6938_wide.png'),
  AutoInvite_6939: require('../../resources/images/AutoInvite_6939.png'),
  AutoInvite_6939_wide: require('../../resources/images/AutoInvite_6939_wide.png'),
  AutoInvite_6940: require('../../resources/images/AutoInvite_6940.png'),
  AutoInvite_6940_wide: require('../../resources/images/AutoInvite_6940_wide.png'),
  cleaning: require('../../resources/images/cleaning.png'),
  furnitureAssembly: require('../../resources/images/furnitureAssembly.png'),
  minorHomeRepairs: require('../../resources/images/minorHomeRepairs.png'),
  trashAndFurnitureRemoval: require('../../resources/images/trashAndFurnitureRemoval.png'),
  tvMounting: require('../../resources/images/tvMounting.png'),
  yardWork: require('../../resources/images/yardWork.png'),
  doorCabinetFurniture: require('../../resources/images/doorCabinetFurniture.png'),
  navigationArrowRight: require('../../resources/images/navigationArrowRight.png'),
  informationCopy: require('../../resources/images/informationCopy.png'),
} as const;

/**
 * Derived from the table's keys, so a new image extends the type by itself, though it still needs
 * a getter below. The `require` paths must stay literal strings, because the bundler collects them
 * before the code runs and could not follow a path built from the name.
 */
export type ImageName = keyof typeof IMAGE_MODULES;

/**
 * One package version in the licence table; a package shipped in several versions can have several
 * entries. `repository`, `licenseUrl` and `licenseText` are declared present but may be null,
 * while `licenseFile` may be missing altogether, so a reader has to handle both cases.
 */
export interface LicenseEntry {
  name: string;
  licenses: string;
  repository: string | null;
  licenseFile?: string;
  licenseUrl: string | null;
  parents: string;
  version: string;
  versions: string[];
  licenseText: string | null;
}

/**
 * An empty `keychain` is a valid entry: the test expects no hosts for `local_debug`.
 */
export interface ServerListEntry {
  keychain: string[];
}

/** One entry per build variant, and "#" naming the generator. */
export type ServerList = Record<string, ServerListEntry | string | undefined>;

/**
 * The catalogue of what the app ships besides code: images (as URIs), flags and illustrations (as
 * drawing components), translation tables by locale key, the licence list (loaded on demand) and
 * the server list.
 */
export class NativeAssetsImpl {
  /**
   * Assigned once by the constructor, so a getter returns the same URI string for the life of the
   * instance.
   */
  private readonly images: Record<ImageName, string>;
  /**
   * Undefined until the first `loadLicenses` call, then the promise itself and not its result, so
   * calls made while the import is still running share it.
   */
  private licenses: Promise<Record<string, LicenseEntry>> | undefined;

  /**
   * Every image is resolved here and not on first use: 56 table entries mean 56 calls of
   * `resolveImageURI`. If one of them throws, there is no instance at all, so the failure shows at
   * construction and not on the screen that draws the image.
   */
  constructor() {
    // The cast claims a full record while the object is still empty. It holds because the loop
    // covers every key of the table and the field is assigned only afterwards.
    const images = {} as Record<ImageName, string>;
    for (const name of Object.keys(IMAGE_MODULES) as ImageName[]) {
      images[name] = resolveImageURI(IMAGE_MODULES[name]);
    }
    this.images = images;
  }

  /**
   * The image getters are written out one by one, which gives each name its own typed property.
   * Each must read the entry of its own name: all entries are strings, so neither the compiler nor
   * the by-name test would notice a getter that returns its neighbour's URI.
   */
  get authentication(): string {
    return this.images.authentication;
  }
  get avatar(): string {
    return this.images.avatar;
  }
  get avatarTransparent(): string {
    return this.images.avatarTransparent;
  }
  get calendarAvailability(): string {
    return this.images.calendarAvailability;
  }
  get creditCardBack(): string {
    return this.images.creditCardBack;
  }
  get creditCardFront(): string {
    return this.images.creditCardFront;
  }
  get defaultTaskImage(): string {
    return this.images.defaultTaskImage;
  }
  get dollyPlacement(): string {
    return this.images.dollyPlacement;
  }
  get errorFrame(): string {
    return this.images.errorFrame;
  }
  get friendlyTools(): string {
    return this.images.friendlyTools;
  }
  get healthShield(): string {
    return this.images.healthShield;
  }
  get healthShieldInverse(): string {
    return this.images.healthShieldInverse;
  }
  get house(): string {
    return this.images.house;
  }
  get emptyReplacementIllustration(): string {
    return this.images.emptyReplacementIllustration;
  }
  get loadScreen(): string {
    return this.images.loadScreen;
  }
  get loadScreenVertical(): string {
    return this.images.loadScreenVertical;
  }
  get poweredByGoogle(): string {
    return this.images.poweredByGoogle;
  }
  get quickAssignVirazoImage(): string {
    return this.images.quickAssignVirazoImage;
  }
  get storefrontHeroLoft(): string {
    return this.images.storefrontHeroLoft;
  }
  get feedbackModalHeader(): string {
    return this.images.feedbackModalHeader;
  }
  get referImg(): string {
    return this.images.referImg;
  }
  get referImgNoBackground(): string {
    return this.images.referImgNoBackground;
  }
  get growthReferral(): string {
    return this.images.growthReferral;
  }
  get promoLogo(): string {
    return this.images.promoLogo;
  }
  get onboarding2(): string {
    return this.images.onboarding2;
  }
  get onboarding3(): string {
    return this.images.onboarding3;
  }
  get onboarding4(): string {
    return this.images.onboarding4;
  }
  get onboarding5(): string {
    return this.images.onboarding5;
  }
  get taskEmpty(): string {
    return this.images.taskEmpty;
  }
  get verified(): string {
    return this.images.verified;
  }
  get warningSign(): string {
    return this.images.warningSign;
  }
  get VelmoraIconSmall(): string {
    return this.images.VelmoraIconSmall;
  }
  get VelmoraIcon(): string {
    return this.images.VelmoraIcon;
  }
  get VelmoraIconDark(): string {
    return this.images.VelmoraIconDark;
  }
  get VelmoraWordmark(): string {
    return this.images.VelmoraWordmark;
  }
  /**
   * This getter and the eleven after it form six numbered pairs, a plain image and its `_wide`
   * form. The number is part of the property name, so code that chooses by number has to build the
   * whole name, for example `AutoInvite_6935_wide`, and index the catalogue with it.
   */
  get AutoInvite_6935(): string {
    return this.images.AutoInvite_6935;
  }
  get AutoInvite_6935_wide(): string {
    return this.images.AutoInvite_6935_wide;
  }
  get AutoInvite_6936(): string {
    return this.images.AutoInvite_6936;
  }
  get AutoInvite_6936_wide(): string {
    return this.images.AutoInvite_6936_wide;
  }
  get AutoInvite_6937(): string {
    return this.images.AutoInvite_6937;
  }
  get AutoInvite_6937_wide(): string {
    return this.images.AutoInvite_6937_wide;
  }
  get AutoInvite_6938(): string {
    return this.images.AutoInvite_6938;
  }
  get AutoInvite_6938_wide(): string {
    return this.images.AutoInvite_6938_wide;
  }
  get AutoInvite_6939(): string {
    return this.images.AutoInvite_6939;
  }
  get AutoInvite_6939_wide(): string {
    return this.images.AutoInvite_6939_wide;
  }
  get AutoInvite_6940(): string {
    return this.images.AutoInvite_6940;
  }
  get AutoInvite_6940_wide(): string {
    return this.images.AutoInvite_6940_wide;
  }
  get cleaning(): string {
    return this.images.cleaning;
  }
  get furnitureAssembly(): string {
    return this.images.furnitureAssembly;
  }
  get minorHomeRepairs(): string {
    return this.images.minorHomeRepairs;
  }
  get trashAndFurnitureRemoval(): string {
    return this.images.trashAndFurnitureRemoval;
  }
  get tvMounting(): string {
    return this.images.tvMounting;
  }
  get yardWork(): string {
    return this.images.yardWork;
  }
  get doorCabinetFurniture(): string {
    return this.images.doorCabinetFurniture;
  }
  get navigationArrowRight(): string {
    return this.images.navigationArrowRight;
  }
  get informationCopy(): string {
    return this.images.informationCopy;
  }

  /**
   * From here on the getters return drawing components and not URI strings, so they are rendered
   * as elements and cannot serve as an image source. The name is `Flag_` plus the upper-case code
   * from FLAG_COUNTRIES; the test builds its lookups the same way.
   */
  get Flag_US(): Drawing {
    return flags.Flag_US;
  }
  get Flag_CA(): Drawing {
    return flags.Flag_CA;
  }
  get Flag_GB(): Drawing {
    return flags.Flag_GB;
  }
  get Flag_ES(): Drawing {
    return flags.Flag_ES;
  }
  get Flag_FR(): Drawing {
    return flags.Flag_FR;
  }
  get Flag_IT(): Drawing {
    return flags.Flag_IT;
  }
  get Flag_PT(): Drawing {
    return flags.Flag_PT;
  }
  get Flag_DE(): Drawing {
    return flags.Flag_DE;
  }
  get Flag_CH(): Drawing {
    return flags.Flag_CH;
  }
  get Flag_SE(): Drawing {
    return flags.Flag_SE;
  }

  /**
   * The illustration getters read the module's exports at each access and keep nothing in the
   * instance. A drawing added to that module needs a getter of the same name here, because
   * ILLUSTRATION_NAMES picks up the new export by itself while the class does not.
   */
  get VelmoraSVG(): Drawing {
    return illustrations.VelmoraSVG;
  }
  get MaintenanceShape(): Drawing {
    return illustrations.MaintenanceShape;
  }
  get NavigationPlus(): Drawing {
    return illustrations.NavigationPlus;
  }
  get NavigationX(): Drawing {
    return illustrations.NavigationX;
  }
  get WavesGreen(): Drawing {
    return illustrations.WavesGreen;
  }
  get WavesYellow(): Drawing {
    return illustrations.WavesYellow;
  }
  get WavesRed(): Drawing {
    return illustrations.WavesRed;
  }
  get WavesWhite(): Drawing {
    return illustrations.WavesWhite;
  }
  get Sparkle(): Drawing {
    return illustrations.Sparkle;
  }
  get SmallSparkle(): Drawing {
    return illustrations.SmallSparkle;
  }
  get CastrelLogo(): Drawing {
    return illustrations.CastrelLogo;
  }
  get LightBulb(): Drawing {
    return illustrations.LightBulb;
  }
  get CrossSellBlob(): Drawing {
    return illustrations.CrossSellBlob;
  }
  get InformationCheckmark(): Drawing {
    return illustrations.InformationCheckmark;
  }
  get InformationCheckmarkSmall(): Drawing {
    return illustrations.InformationCheckmarkSmall;
  }
  get InformationCreditCard(): Drawing {
    return illustrations.InformationCreditCard;
  }
  get InformationHelp(): Drawing {
    return illustrations.InformationHelp;
  }
  get InformationPhoto(): Drawing {
    return illustrations.InformationPhoto;
  }
  get InformationWarning(): Drawing {
    return illustrations.InformationWarning;
  }
  get InformationHeadset(): Drawing {
    return illustrations.InformationHeadset;
  }
  get NavigationChat(): Drawing {
    return illustrations.NavigationChat;
  }
  get Pencil(): Drawing {
    return illustrations.Pencil;
  }
  get RatingSadDefault(): Drawing {
    return illustrations.RatingSadDefault;
  }
  get RatingSadSelected(): Drawing {
    return illustrations.RatingSadSelected;
  }
  get RatingHappyDefault(): Drawing {
    return illustrations.RatingHappyDefault;
  }
  get RatingHappySelected(): Drawing {
    return illustrations.RatingHappySelected;
  }
  get RatingNeutralDefault(): Drawing {
    return illustrations.RatingNeutralDefault;
  }
  get RatingNeutralSelected(): Drawing {
    return illustrations.RatingNeutralSelected;
  }
  get TippingBlob(): Drawing {
    return illustrations.TippingBlob;
  }
  get BadgeChecked(): Drawing {
    return illustrations.BadgeChecked;
  }
  get MatchingVirazo(): Drawing {
    return illustrations.MatchingVirazo;
  }
  get RightNavArrow(): Drawing {
    return illustrations.RightNavArrow;
  }
  get Tag(): Drawing {
    return illustrations.Tag;
  }
  get Clock(): Drawing {
    return illustrations.Clock;
  }
  get Receipt(): Drawing {
    return illustrations.Receipt;
  }
  get Calendar(): Drawing {
    return illustrations.Calendar;
  }
  get Trophy(): Drawing {
    return illustrations.Trophy;
  }
  get CovenlyLogo(): Drawing {
    return illustrations.CovenlyLogo;
  }

  /**
   * The licence list of the shipped packages, keyed `name@version`. It is a large table that only
   * the licences screen reads, so it is fetched the first time it is asked for, never at start.
   */
  loadLicenses(): Promise<Record<string, LicenseEntry>> {
    // The promise is stored before it settles, so a second call returns the identical object
    // without a second import. Depending on the bundler, a JSON module arrives wrapped in
    // `default` or as the bare table, and the fallback accepts both.
    this.licenses ??= import('../../resources/licenses.generated.json').then(
      (module) => (module.default ?? module) as Record<string, LicenseEntry>,
    );
    return this.licenses;
  }

  /**
   * A lookup gives an entry for a variant, a string for `#` and undefined for an unknown name, so
   * callers have to check for an object before they read `keychain`.
   */
  get serverList(): ServerList {
    // The cast widens the JSON's inferred type from its exact keys to a lookup by any variant
    // name.
    return serverList as ServerList;
  }

  /**
   * Returns the shared tables and not copies. `en` and `en-US` are one object, so a change made
   * through either key would show under both; treat the tables as read-only.
   */
  get translations(): TranslationTables {
    return translationTables;
  }
}

/**
 * The keys keep the order in which the image table is written, and the test compares that order,
 * so moving an entry there changes this list too.
 */
export const IMAGE_NAMES = Object.keys(IMAGE_MODULES) as ImageName[];
/**
 * Kept by hand, unlike the lists before and after it: a new flag needs its drawing, its getter and
 * its code here. `as const` keeps the codes as literal types instead of plain strings.
 */
export const FLAG_COUNTRIES = ['US', 'CA', 'GB', 'ES', 'FR', 'IT', 'PT', 'DE', 'CH', 'SE'] as const;
/**
 * Takes in every export of the illustrations module, so a helper exported from there would count
 * as an illustration. Do not rely on the order: a native module namespace sorts its names, while a
 * bundled one may not.
 */
export const ILLUSTRATION_NAMES = Object.keys(illustrations);
