export * from './SemanticTextStyleContext';
