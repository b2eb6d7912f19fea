import { useEffect, useRef } from 'react';

import {
  useSegmentPropertiesForVirazo,
  useSegmentPropertiesFromJob,
} from '../../../analytics/hooks/analyticsHooks';
import { TrackKey } from '../../../analytics/segment/names';
import { PropertyKey } from '../../../analytics/vocabulary/PropertyKey';
import { useAnalytics } from '../../../core/context/hooks';
import type { ChatChannel, ChatMessage, ChatUser } from '../sdk';

/**
 * The task and Virazo fields an event about a chat message may carry: ids and figures, never a
 * text a person wrote (the task description, names, places).
 */
const JOB_FIELDS = [
  'job_invitation_id',
  'metro_id',
  'country_iso_code',
  'job_trust_and_support_fees',
  'pellan_id',
  'job_id',
  'schedule_date_time',
  'poster_hourly_rate',
  'category_id',
  'currency_code',
] as const;
const VIRAZO_FIELDS = [
  'pellan_id',
  'virazo_rating',
  'virazo_is_elite',
  'virazo_review_count',
] as const;

const pick = (record: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(
    fields.filter((field) => field in record).map((field) => [field, record[field]]),
  );

/** The properties of "Chat Message Sent" for one message. */
export const chatMessageSentProperties = (
  job: Record<string, unknown>,
  virazo: Record<string, unknown>,
  message: Pick<ChatMessage, 'text' | 'attachments'>,
) => ({
  ...pick(job, JOB_FIELDS),
  ...pick(virazo, VIRAZO_FIELDS),
  [PropertyKey.chatMessageLength]: (message.text ?? '').length,
  [PropertyKey.chatMessageHasImage]: message.attachments.some(
    (attachment) => attachment.type === 'image',
  ),
});

const isFilled = (record: Record<string, unknown>) => Object.keys(record).length > 0;

/**
 * Sends "Chat Message Sent" for each message the chat user writes on the channel, once the task
 * and Virazo properties are known. Subscribes at most once per screen; true once it has.
 */
export const useChatAnalytics = (
  channel: ChatChannel | null,
  chatUser: ChatUser | null,
  virazoId: string,
  jobId: string,
): boolean => {
  const analytics = useAnalytics();
  const { segmentProperties } = useSegmentPropertiesFromJob(jobId, virazoId);
  const { virazoProperties } = useSegmentPropertiesForVirazo(virazoId);
  const done = useRef(false);

  useEffect(() => {
    const userId = chatUser?.id;
    if (!channel || !userId || done.current) return undefined;
    if (!isFilled(segmentProperties) || !isFilled(virazoProperties)) return undefined;
    done.current = true;
    const subscription = channel.on('message.new', (event) => {
      const message = event.message;
      if (!message || message.user.id !== userId) return;
      analytics?.trackEvent(
        TrackKey.chat_message_sent,
        chatMessageSentProperties(segmentProperties, virazoProperties, message),
      );
    });
    return () => subscription.unsubscribe();
  }, [analytics, channel, chatUser?.id, segmentProperties, virazoProperties]);

  return Boolean(
    channel && chatUser?.id && isFilled(segmentProperties) && isFilled(virazoProperties),
  );
};
