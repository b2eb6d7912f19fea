export * from './KeyboardAvoidingView';
