// Icon-font entry point: the glyph view, the glyph set and the tab-bar icon renderer.
export { Icon, type IconProps } from './Icon';
export * from './glyphs';
export { reactNavigationTabBarSVG, type TabBarIconProps } from './reactNavigationTabBarSVG';
