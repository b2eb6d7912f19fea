export { BasicConfirmationModalContainer } from './BasicConfirmationModalContainer';
export type { BasicConfirmationModalParams } from './BasicConfirmationModalContainer';
export { BasicErrorModalContainer } from './BasicErrorModalContainer';
export type { BasicErrorModalParams } from './BasicErrorModalContainer';
export {
  BasicConfirmationModal,
  basicModalMessages,
  type BasicModalDescription,
  type ModalButtonAction,
} from './BasicConfirmationModal';
