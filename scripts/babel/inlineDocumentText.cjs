// Runs before babel-plugin-graphql-tag, which turns each `gql` template into its parsed document
// at build time but only knows how to join other documents into it. This pass writes text that is
// known at build time (constant strings of the same module) into the template, and stops the build
// at anything else that is not a document, so that a document is never built wrong in silence.
const GQL_SOURCES = new Set(['@apollo/client', 'graphql-tag']);

/** Escapes text for the raw part of a template literal. */
const rawText = (text) => text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');

/** Whether an identifier names the `gql` tag imported from the GraphQL client or graphql-tag. */
const isGqlTag = (path, tag) => {
  if (!tag.isIdentifier()) return false;
  const binding = path.scope.getBinding(tag.node.name);
  if (!binding || binding.kind !== 'module') return false;
  const declaration = binding.path.parentPath;
  return Boolean(
    declaration &&
    declaration.isImportDeclaration() &&
    GQL_SOURCES.has(declaration.node.source.value),
  );
};

/** An interpolation babel-plugin-graphql-tag can join: a name or member that may hold a document. */
const mayBeDocument = (expression) => {
  if (expression.isMemberExpression()) return true;
  if (!expression.isIdentifier()) return false;
  const binding = expression.scope.getBinding(expression.node.name);
  if (!binding) return false;
  // Imports are documents of other modules; parameters and variables that change are only known
  // when the code runs.
  return binding.kind === 'module' || (binding.constant && binding.kind !== 'param');
};

module.exports = function inlineDocumentText({ types: t, template }) {
  // A document made of other documents only has no text of its own to parse: it is their
  // definitions, each fragment once, in their order.
  const joinDocuments = template.expression(`({
    kind: 'Document',
    definitions: DOCUMENTS.flatMap((document) => document.definitions).filter(
      (definition, index, all) =>
        definition.kind !== 'FragmentDefinition' ||
        all.findIndex(
          (other) => other.kind === 'FragmentDefinition' && other.name.value === definition.name.value,
        ) === index,
    ),
  })`);
  const inline = (path) => {
    const quasi = path.get('quasi');
    const quasis = quasi.node.quasis;
    const expressions = [];
    const parts = quasi.get('expressions');
    let raw = quasis[0].value.raw;
    const outQuasis = [];
    parts.forEach((part, index) => {
      const next = quasis[index + 1].value.raw;
      const known = part.evaluate();
      if (known.confident && typeof known.value === 'string') {
        raw += rawText(known.value) + next;
        return;
      }
      if (!mayBeDocument(part)) {
        throw part.buildCodeFrameError(
          'A gql document can only join constant text and other documents; this is neither.',
        );
      }
      outQuasis.push(t.templateElement({ raw }, false));
      expressions.push(part.node);
      raw = next;
    });
    outQuasis.push(t.templateElement({ raw }, true));
    if (expressions.length > 0 && outQuasis.every((part) => part.value.raw.trim() === '')) {
      path.replaceWith(joinDocuments({ DOCUMENTS: t.arrayExpression(expressions) }));
      return;
    }
    quasi.replaceWith(t.templateLiteral(outQuasis, expressions));
  };
  return {
    name: 'inline-document-text',
    visitor: {
      // babel-plugin-graphql-tag does its work on entering the program: this pass goes first.
      Program(program) {
        program.traverse({
          TaggedTemplateExpression(path) {
            if (isGqlTag(path, path.get('tag'))) inline(path);
          },
        });
      },
    },
  };
};
