/** A mass promotion as the server lists it. */
export interface MassPromoItem_ {
  __typename?: 'MassPromoItem_';
  id: string | number;
  code?: string | null;
  mobileBannerText?: string | null;
  mobileHomeBannerText?: string | null;
  mobileListImageUrl?: string | null;
  /** The banner countdown's length in minutes; 0 or absent: no countdown. */
  bannerCountdownMinutes?: number | null;
  categoryId?: string | number | null;
  locale?: string | null;
  startsDate?: string | null;
  expiresDate?: string | null;
  formattedValue?: string | null;
  showPromoTime?: boolean | null;
}

export interface RetentionCredit_ {
  __typename?: 'RetentionCredit_';
  id?: string | number;
  expireDate: string;
  formattedAmount: string;
  /** The credit in cents; absent from an older server. */
  amountCents?: number | null;
  recommendationLabel: string;
  storefrontLabel: string;
}

export interface MassPromoResponse_ {
  __typename?: 'MassPromoResponse_';
  items?: MassPromoItem_[] | null;
  retentionCredit?: RetentionCredit_ | null;
}

/** A promotion this device offers; `countdownStartTime` in whole Unix seconds, null without one. */
export interface AvailablePromoItem_ {
  __typename: 'AvailablePromoItem_';
  id: string | number;
  code?: string | null;
  mobileBannerText?: string | null;
  mobileHomeBannerText?: string | null;
  mobileListImageUrl?: string | null;
  bannerCountdownMinutes?: number | null;
  startsDate?: string | null;
  expiresDate?: string | null;
  countdownStartTime: number | null;
  formattedValue?: string | null;
  showPromoTime?: boolean | null;
}

export interface AvailablePromosResponse_ {
  __typename: 'AvailablePromosResponse_';
  availablePromos: AvailablePromoItem_[];
  retentionCredit: RetentionCredit_ | null;
}

/** A countdown promotion this device has listed, and when its countdown began. */
export interface _PresentedMassPromo {
  __typename?: '_PresentedMassPromo';
  id: string | number;
  countdownStartTime: number;
}

export interface LocationURLInputParams {
  lat?: number;
  lng?: number;
}
