// Icon-font entry point: the glyph view and the tab-bar icon renderer. The glyph components are
// modules of their own (./glyphs/set/), the whole set is ./glyphs.
export { Icon, type IconProps } from './Icon';
export { reactNavigationTabBarSVG, type TabBarIconProps } from './reactNavigationTabBarSVG';
