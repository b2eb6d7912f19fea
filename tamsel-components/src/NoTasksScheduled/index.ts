export { NoTasksScheduled, type NoTasksScheduledProps } from './NoTasksScheduled';
