/**
 * The server's names for the price and payment rule of a task (`flowType` of the task records).
 * Any other value is an ordinary hourly task.
 */
export const TASK_FLOW_TYPE = {
  PARTNER_RETAIL_POSTPAID_FIXED_PRICE: 'partner_retail_postpaid_fixed_price',
  RESELLER_PREPAID_FIXED_PRICE: 'reseller_prepaid_fixed_price',
  RETAIL_POSTPAID_FIXED_PRICE: 'retail_postpaid_fixed_price',
  CASTREL_PHASE2_PREPAID: 'castrel_phase2_prepaid',
  CASTREL_POSTPAID: 'castrel_postpaid',
} as const;

export type TaskFlowType = (typeof TASK_FLOW_TYPE)[keyof typeof TASK_FLOW_TYPE];

/** Why the server refuses a client's reschedule (`clientReschedulingDetails.unableToRescheduleReason`). */
export const UnableToRescheduleReason = {
  appointment: 'no_active_appointment',
  three_hours: 'task_start_within_3_hours',
} as const;

export type UnableToRescheduleReasonValue =
  (typeof UnableToRescheduleReason)[keyof typeof UnableToRescheduleReason];

/** A task booked through a partner or reseller; compared exactly, letter case included. */
export const isPartnerTask = (flowType: string | null | undefined): boolean =>
  flowType === TASK_FLOW_TYPE.PARTNER_RETAIL_POSTPAID_FIXED_PRICE ||
  flowType === TASK_FLOW_TYPE.RESELLER_PREPAID_FIXED_PRICE;
