export { StorefrontTemplateSelectorNavigationPatchers } from './templateSelector/StorefrontTemplateSelectorNavigationPatchers';
