// What the app's bundles take from the GraphQL package in place of its index: the language part
// that walks and prints documents, already parsed at build time. The index would bring the whole
// package (types, validation, execution, the parser) into every bundle's start.
export { BREAK, getEnterLeaveForKind, visit, visitInParallel } from 'graphql/language/visitor.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { print } from 'graphql/language/printer.mjs';
export {
  isDefinitionNode,
  isExecutableDefinitionNode,
  isSelectionNode,
  isTypeNode,
  isValueNode,
} from 'graphql/language/predicates.mjs';
