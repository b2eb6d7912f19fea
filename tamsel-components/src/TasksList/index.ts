export { TasksList, type TasksListProps } from './TasksList';
