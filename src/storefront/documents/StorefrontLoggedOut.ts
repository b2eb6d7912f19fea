// The signed-out storefront query lives beside the signed-in one, which shares its fields.
export {
  QueryStorefrontLoggedOut,
  RawQueryStorefrontLoggedOut,
  useStorefrontLoggedOutQuery,
} from './storefrontQueries';
