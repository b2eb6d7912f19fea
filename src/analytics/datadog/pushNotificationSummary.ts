/**
 * What the monitoring log keeps of a push notification: its ids and its tap and foreground flags.
 * Texts and other data of a notification can name a person or an address, so they stay out.
 */
export interface PushNotificationSummary {
  messageId?: string;
  campaignId?: string | number;
  templateId?: string | number;
  userInteraction?: boolean;
  foreground?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The marketing payload under `data.itbl`, given as an object or as JSON text. */
const marketingPayload = (data: Record<string, unknown>): Record<string, unknown> => {
  const raw = data.itbl;
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return isRecord(raw) ? raw : {};
};

const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

export const pushNotificationSummary = (notification: unknown): PushNotificationSummary => {
  if (!isRecord(notification)) return {};
  const data = isRecord(notification.data) ? notification.data : {};
  const marketing = marketingPayload(data);
  const summary: PushNotificationSummary = {};
  const messageId = idOf(marketing.messageId) ?? idOf(notification.id);
  if (messageId !== undefined) summary.messageId = String(messageId);
  const campaignId = idOf(marketing.campaignId);
  if (campaignId !== undefined) summary.campaignId = campaignId;
  const templateId = idOf(marketing.templateId);
  if (templateId !== undefined) summary.templateId = templateId;
  if (typeof notification.userInteraction === 'boolean') {
    summary.userInteraction = notification.userInteraction;
  }
  if (typeof notification.foreground === 'boolean') summary.foreground = notification.foreground;
  return summary;
};
