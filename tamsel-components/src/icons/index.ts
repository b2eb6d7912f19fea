// Icon entry point: the drawing icon, the icon-font icon, the drawing catalogue and the icon names.
export { Icon, type IconProps } from './Icon';
export { IcomoonIcon, type IcomoonIconProps } from './IcomoonIcon';
export { OrnellIcon, type OrnellIconKey, type OrnellIconName } from './OrnellIcon';
export {
  registerSVG,
  reportMissingDrawings,
  SvgCatalogue,
  type SvgDrawing,
  type SvgDrawingProps,
} from './SvgCatalogue';
