import type { MessageDescriptor } from '../../../core/localization';

import { flagImageMessages as messages } from './messages';

/** Why a client reports a work photo; each value is what the server receives. */
export const FlagImageReason = {
  inappropriate_content: 'inappropriate_content',
  offensive_or_hateful_content: 'offensive_or_hateful_content',
  fake_content_or_scam: 'fake_content_or_scam',
  other: 'other',
} as const;
export type FlagImageReasonValue = (typeof FlagImageReason)[keyof typeof FlagImageReason];

/** The reasons in the order the sheet lists them, with their texts. */
export const FLAG_IMAGE_REASONS: readonly {
  reason: FlagImageReasonValue;
  title: MessageDescriptor;
}[] = [
  { reason: FlagImageReason.inappropriate_content, title: messages.inappropriate },
  { reason: FlagImageReason.offensive_or_hateful_content, title: messages.offensive },
  { reason: FlagImageReason.fake_content_or_scam, title: messages.fake },
  { reason: FlagImageReason.other, title: messages.other },
];
