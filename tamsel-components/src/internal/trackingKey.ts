/**
 * The props that name a tap for the monitoring's interaction tracking: the attribute
 * "dd-action-name" that the native tracking reads, and the same name as a data attribute on the
 * web. Nothing without a key.
 */
export const trackingProps = (trackingKey: string | undefined): Record<string, unknown> =>
  trackingKey ? { 'dd-action-name': trackingKey, dataSet: { ddActionName: trackingKey } } : {};
