export { ReferralModal, type ReferralModalProps } from './ReferralModal';
export { ReferralModalContainer, type ReferralModalContainerProps } from './ReferralModalContainer';
