export { RescheduleTaskTimeConfirmationModalContainer as default } from './RescheduleContainers';
