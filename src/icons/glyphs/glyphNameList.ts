// The glyph list as the browser loads it: a module of its own, so that its lazy load is a chunk of
// its own while the demo catalogue's index takes the list as well.
export { AllKeys } from './glyphNameList.generated';
