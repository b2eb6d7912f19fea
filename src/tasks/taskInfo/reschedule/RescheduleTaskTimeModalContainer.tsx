export { RescheduleTaskTimeModalContainer as default } from './RescheduleContainers';
