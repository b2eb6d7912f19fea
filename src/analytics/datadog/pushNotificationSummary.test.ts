/*
 * Feeds untyped notifications to the summary and compares the whole result, so an extra field with
 * a value fails a case just as a wrong one does.
 */
import { pushNotificationSummary } from './pushNotificationSummary';

describe('pushNotificationSummary', () => {
  // Message ids come out as text, so id 99 is expected as '99', while campaignId 1 keeps its
  // number type.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'marketing ids given as an object',
      { data: { itbl: { campaignId: 1, templateId: 2, messageId: 'm' } }, foreground: true },
      { campaignId: 1, templateId: 2, messageId: 'm', foreground: true },
    ],
    [
      'the notification id when no marketing message id is given',
      { id: 99, userInteraction: false, data: {} },
      { messageId: '99', userInteraction: false },
    ],
    ['marketing data that is broken JSON', { data: { itbl: '{nope' } }, {}],
    ['flags that are not booleans', { userInteraction: 'yes', foreground: 1 }, {}],
    ['no notification at all', undefined, {}],
    ['a list', [1, 2], {}],
    [
      'texts and other data never come along',
      { message: 'Hi Ana', title: 'Ana', data: { name: 'Ana', itbl: { campaignId: 'c' } } },
      { campaignId: 'c' },
    ],
  ])('%s', (_name, notification, expected) => {
    expect(pushNotificationSummary(notification)).toEqual(expected);
  });
});
