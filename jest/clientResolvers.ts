// The local resolvers the tests build their GraphQL clients with: every area's map, loaded at once
// (the app's own clients get the start map from the composition root, with the same fields).
export { clientStateLinkConfig as testClientResolvers } from '../src/app/clientStateLinks';
