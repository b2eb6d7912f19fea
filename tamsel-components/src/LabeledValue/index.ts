export * from './LabeledValue';
