// Both storefront queries live in one module, since they share their fields.
export {
  QueryStorefrontLoggedIn,
  RawQueryStorefrontLoggedIn,
  STOREFRONT_FRAGMENTS,
  useStorefrontLoggedInQuery,
} from './storefrontQueries';
