export * from './UIControlLabeledDropDown';
