// Published by the package: the basic button and the button with an icon. The accessory button
// and the raised style serve the package's own controls.
export { UIControlBasicButton, type UIControlBasicButtonProps } from './UIControlBasicButton';
export {
  UIControlButtonWithIcon,
  type UIControlButtonWithIconProps,
} from './UIControlButtonWithIcon';
