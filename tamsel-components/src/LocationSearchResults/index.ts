// The card of address suggestions; its rows and placeholder bars stay inside the family.
export { LocationSearchResults } from './entry';
export type { LocationSearchResultsProps } from './LocationSearchResults';
export type { LocationSearchResult } from './LocationSearchResultsItem';
