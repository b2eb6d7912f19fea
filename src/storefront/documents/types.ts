/** The storefront's records, as its documents select them. */
type N<T> = T | null;
/**
 * An id may come as text or as a number, so 7 and '7' are both valid and a strict comparison
 * between them fails; bring both to one form before comparing.
 */
type Id = string | number;

export interface AnnouncementAction_ {
  __typename?: 'AnnouncementAction_';
  analyticsName: string;
  title: string;
  type: string;
  /**
   * Either link, both or neither can be set. Nothing here ties them to `type`, so a reader has to
   * check each one for null and undefined.
   */
  url?: N<string>;
  webviewUrl?: N<string>;
}

export interface Announcement_ {
  __typename?: 'Announcement_';
  body: string;
  styleVariant?: N<string>;
  actions: AnnouncementAction_[];
}

export interface PageMeta {
  __typename?: 'PageMeta';
  page?: N<number>;
  totalPages?: N<number>;
  totalItems?: N<number>;
}

/**
 * The counters can sit on the page itself, inside `meta`, or be absent, since they are optional in
 * both places.
 */
export interface Announcements_Page {
  __typename?: 'Announcements_Page';
  /**
   * StorefrontGridContainer reads a missing list as empty and filters null entries out before the
   * modules see it.
   */
  items?: N<Announcement_[]>;
  meta?: N<PageMeta>;
  page?: N<number>;
  totalPages?: N<number>;
  totalItems?: N<number>;
  _?: unknown;
}

/** A template of a marketing group. */
export interface MarketingGroupTemplate_ {
  __typename?: 'JobTemplate_';
  templateId: Id;
  categoryId?: N<Id>;
  title?: N<string>;
  titleEnUs?: N<string>;
  iconUrl?: N<string>;
  narrowPhotoUrl?: N<string>;
  slug?: N<string>;
  averagePricingTitle?: N<string>;
  averagePricingRange?: N<string>;
  webRedirectUrl?: N<string>;
}

export interface MarketingGroup_ {
  __typename?: 'MarketingGroup_';
  id: Id;
  name?: N<string>;
  slug?: N<string>;
  storefrontImageUrl?: N<string>;
  onDemandSubtext?: N<string>;
  isMarketingTile?: N<boolean>;
  taskTemplates?: N<{ __typename?: 'JobTemplate_Page'; items?: N<MarketingGroupTemplate_[]> }>;
}

export interface MarketingGroup_Page {
  __typename?: 'MarketingGroup_Page';
  items?: N<MarketingGroup_[]>;
}

export interface MarketingGroup_CarouselCluster {
  __typename?: 'MarketingGroup_CarouselCluster';
  carouselName?: N<string>;
  carouselItems?: N<MarketingGroup_Page>;
}

/**
 * Tiles are a single page of groups, while carousels are a list whose entries each hold a page of
 * their own, so a carousel's groups lie one level deeper.
 */
export interface MarketingGroup_Cluster {
  __typename?: 'MarketingGroup_Cluster';
  tileMarketingGroupCluster?: N<MarketingGroup_Page>;
  carouselMarketingGroupClusters?: N<MarketingGroup_CarouselCluster[]>;
}

export interface PersonalizedTaskTemplateItem_ {
  __typename?: 'PersonalizedTaskTemplateItem_';
  /**
   * The key is `id` here, where the marketing group and trending templates use `templateId`; code
   * shared between them has to map one to the other.
   */
  id: Id;
  averagePricing?: N<number>;
  categoryId?: N<Id>;
  emailPhotoUrl?: N<string>;
  landingSubtitle?: N<string>;
  landingTitle?: N<string>;
  slug?: N<string>;
  storefrontPhotoUrl?: N<string>;
  deepLinkUrl?: N<string>;
  title?: N<string>;
}

export interface PersonalizedTaskTemplate_ {
  __typename?: 'PersonalizedTaskTemplate_';
  title?: N<string>;
  taskTemplates?: N<{ items?: N<PersonalizedTaskTemplateItem_[]> }>;
}

/** A trending template: the chips' text and what their press needs. */
export interface TrendingTemplate_ {
  __typename?: 'JobTemplate_';
  templateId?: N<Id>;
  categoryId?: N<Id>;
  title?: N<string>;
  categoryName?: N<string>;
}

export interface StorefrontPromo_ {
  __typename?: 'AvailablePromoItem_';
  id: Id;
  code?: N<string>;
  mobileBannerText?: N<string>;
  mobileHomeBannerText?: N<string>;
  mobileListImageUrl?: N<string>;
  bannerCountdownMinutes?: N<number>;
  startsDate?: N<string>;
  expiresDate?: N<string>;
  /**
   * A number, unlike `startsDate` and `expiresDate`, which are text, so it cannot be compared with
   * them without parsing.
   */
  countdownStartTime?: N<number>;
  formattedValue?: N<string>;
  showPromoTime?: N<boolean>;
}

export interface CastrelMarketingResponseContent_ {
  __typename?: 'CastrelMarketingResponseContent_';
  id?: N<Id>;
  readableKey?: N<string>;
  title?: N<string>;
  body?: N<string>;
  clickToActionText?: N<string>;
  finePrint?: N<string>;
  actionLink?: N<string>;
  /**
   * Typed `unknown`, so the compiler makes a reader narrow it before use.
   */
  dismissalAction?: unknown;
  styleVariant?: N<string>;
  imageUrl?: N<string>;
}

/**
 * One shape serves both storefront queries. The keys are the response names, so `trending` is the
 * alias given to `jobTemplateCollection`, and each key can be null on its own.
 */
export interface StorefrontData {
  marketingGroups: N<MarketingGroup_Cluster>;
  personalizedTaskTemplates: N<PersonalizedTaskTemplate_>;
  trending: N<{ __typename?: 'JobTemplate_Page'; items?: N<TrendingTemplate_[]> }>;
  bootstrap: N<{ activeTermsVersionUrl?: N<string> }>;
  availablePromos: N<{
    /**
     * Selected by the signed-in query alone; in a signed-out result the key is undefined.
     */
    retentionCredit?: N<{
      expireDate?: N<string>;
      formattedAmount?: N<string>;
      storefrontLabel?: N<string>;
    }>;
    /**
     * The list shares its wrapper's name, so the promotions are read as
     * `availablePromos.availablePromos`.
     */
    availablePromos?: N<StorefrontPromo_[]>;
  }>;
  announcements: N<Announcements_Page>;
  deviceSettings: N<{ announcementBannerClosed?: N<boolean> }>;
  castrelMarketing: N<{ mobileMarketingPages?: N<CastrelMarketingResponseContent_[]> }>;
}

/** The location of the storefront's requests. */
export interface LocationURLInput_ {
  location: { lat: number | string; lng: number | string };
}

export interface StorefrontLoggedInVariables {
  query: LocationURLInput_;
  metroId: string;
  countryIsoCode: string;
}

export interface StorefrontLoggedOutVariables {
  query: LocationURLInput_;
  metroId: string;
  /**
   * Optional to match the nullable `String` of the signed-out query. A plain string satisfies both
   * variable types, which lets one object serve both queries.
   */
  countryIsoCode?: string | null;
}
