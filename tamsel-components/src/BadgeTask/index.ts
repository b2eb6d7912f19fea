export { BadgeStatusType, type BadgeStatusTypeValue } from './BadgeStatusType';
export { BadgeTask, type BadgeTaskProps } from './BadgeTask';
