export * from './SemanticTextPurpose';
export * from './TypographyContexts';
export * from './TypographyStyleTokens';
