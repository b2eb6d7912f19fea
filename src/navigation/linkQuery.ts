// The query parser of the links the app opens, loaded when a link with a query is first mapped:
// a module of its own, so that its lazy load is a chunk of its own.
export { parse } from 'qs';
