// A parsed GraphQL document without its `loc` entries: the build writes each document into the
// bundle, and the locations (with the document's text) would only add bytes to it.
const stripDocumentLocations = (node) => {
  if (Array.isArray(node)) return node.map(stripDocumentLocations);
  if (node === null || typeof node !== 'object') return node;
  const copy = {};
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'loc') copy[key] = stripDocumentLocations(value);
  }
  return copy;
};

module.exports = { stripDocumentLocations };
