export { LocationSearchResults } from './LocationSearchResults';
