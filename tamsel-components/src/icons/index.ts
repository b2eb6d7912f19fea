// Icon entry point: the drawing icon, its registry and the icon names.
export { Icon, type IconProps } from './Icon';
export { OrnellIcon, type OrnellIconName } from './OrnellIcon';
export { registerSVG, SvgCatalogue, type SvgDrawing, type SvgDrawingProps } from './SvgCatalogue';
