// The shapes of the REST documents' registry (restDocuments.ts), apart from it, so that the
// modules it uses can name them.
import type { DocumentNode } from 'graphql';

export interface RestField {
  /** The response key of the field ("task", "favoriteVirazos"). */
  field: string;
  method: string;
  path: string;
  /** The answer's record type. */
  type: string;
  endpoint: string | null;
  bodyKey: string | null;
  /** The field's arguments that take a variable: argument name to variable name. */
  args: Record<string, string>;
  /** The field's arguments the document writes out (`collection: "trending"`): no input reaches them. */
  literalArgs?: string[];
  /** The variable whose function makes the path (`pathBuilder: $pathBuilder`), if any. */
  pathBuilder: string | null;
}

export interface RestVariable {
  name: string;
  /** The named type without list or non-null wrappers. */
  type: string;
  required: boolean;
  list: boolean;
}

export interface RestDocument {
  operation: string;
  kind: 'query' | 'mutation';
  document: DocumentNode;
  /** The module that exports it, relative to the checkout. */
  module: string;
  fields: RestField[];
  variables: RestVariable[];
}
