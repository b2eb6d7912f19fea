export { Popup, type PopupAction, type PopupButtonAction, type PopupProps } from './Popup';
