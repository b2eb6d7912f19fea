export { RescheduleSuccessModalContainer as default } from './RescheduleContainers';
