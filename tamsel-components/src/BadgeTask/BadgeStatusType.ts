/** The task statuses a badge shows; each value is its own name. */
export const BadgeStatusType = {
  submitted: 'submitted',
  receiving: 'receiving',
  sent: 'sent',
  notReceiving: 'notReceiving',
  taskCanceled: 'taskCanceled',
  issue: 'issue',
} as const;

export type BadgeStatusTypeValue = (typeof BadgeStatusType)[keyof typeof BadgeStatusType];
