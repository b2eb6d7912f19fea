export * from './catalogue';
export * from './keys';
export * from './SemanticTextStyleContext';
export * from './textStyleSelectorFor';
