// The stand-in for graphql-tag in the app's bundles: every document is parsed at build time
// (babel.config.js), so nothing parses at run time. A document the build left as text fails here,
// by name, rather than later and elsewhere.
export function gql(literals) {
  const text = typeof literals === 'string' ? literals : (literals?.[0] ?? '');
  throw new Error(
    `A GraphQL document reached the app unparsed; documents are parsed at build time: ${text.trim().slice(0, 80)}`,
  );
}

const nothing = () => undefined;
export const resetCaches = nothing;
export const disableFragmentWarnings = nothing;
export const enableExperimentalFragmentVariables = nothing;
export const disableExperimentalFragmentVariables = nothing;

export default gql;
