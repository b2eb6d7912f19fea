export { Popup, POPUP_MAX_BUTTONS, popupButtonTestID } from './Popup';
export type { PopupAction, PopupButtonAction, PopupProps } from './Popup';
export { TouchableBackdropView, type TouchableBackdropViewProps } from './TouchableBackdropView';
export { pascalCase } from './pascalCase';
