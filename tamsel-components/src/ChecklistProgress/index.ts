// The checklist panel; its rows (`ChecklistItem`) stay inside the family.
export { ChecklistProgress, type ChecklistProgressProps } from './ChecklistProgress';
export type { ChecklistEntry } from './ChecklistItem';
