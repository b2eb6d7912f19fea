export { TaskScheduled, type TaskScheduledProps } from './TaskScheduled';
