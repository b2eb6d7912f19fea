// The popup card, its button layouts and, for naming each button's look, the button variants.
export { Popup, type PopupProps } from './Popup';
export { PopupButtonOrientation, type PopupButtonOrientationValue } from './PopupButtonOrientation';
export { ButtonVariant, type ButtonVariantValue } from '../OrnellButton';
