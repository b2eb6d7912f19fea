// The icon font's whole glyph set: the key table, every glyph component, the glyph list, the check.
// Screens import the components they draw from set/ one by one; this index is for the demo
// catalogue and the tests.
export * from './glyphKeys.generated';
export * from './glyphNameList.generated';
export * from './glyphComponents.generated';
export { iconValidator } from './iconValidator';
