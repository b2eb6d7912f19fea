export * from './LabeledTextValue';
