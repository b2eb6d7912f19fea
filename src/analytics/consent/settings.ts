/** The consent platform's categories; the manager always walks them in this order. */
export const consentCategories = {
  strictlyNecessary: 'C0001',
  performance: 'C0002',
  functional: 'C0003',
  targeting: 'C0004',
  socialMediaCookies: 'C0005',
} as const;
export type ConsentCategoryId = (typeof consentCategories)[keyof typeof consentCategories];
export const consentCategoryIds: readonly ConsentCategoryId[] = Object.values(consentCategories);

/** The platform's answer codes. */
export const consentStatus = {
  ConsentGiven: 1,
  ConsentNotGiven: 0,
  CategoryDoesNotExist: -1,
} as const;
export type ConsentStatusCode = (typeof consentStatus)[keyof typeof consentStatus];

/** The consent platform's identifier of each SDK the app gates, from the platform's configuration. */
export const sdkIds = {
  segment: 'f398858d-24ec-4ed5-bc0c-18f7728bf12d',
  iterable: '38d366c9-4d70-4504-9498-b4b91d48bf13',
  appsflyer: 'a5c8791c-1a6f-4139-bedf-1567a1a76e05',
  firebaseAnalytics: '1d37a86e-e2b1-4331-a6b1-d102335e806a',
} as const;
export type SdkName = keyof typeof sdkIds;
export const sdkNames = Object.keys(sdkIds) as SdkName[];

export const isSdkName = (name: string): name is SdkName =>
  Object.prototype.hasOwnProperty.call(sdkIds, name);
