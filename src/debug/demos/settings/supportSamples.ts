import type { MessageDescriptor } from '../../../core/localization';
import { SupportLinkKey } from '../../../messaging/support/SupportLinkKey';
import { messages } from '../../../messaging/support/messages';

/** The links the demos know, by their member name in the key table and the messages. */
export type DemoSupportLinkName =
  | 'faq'
  | 'liveChat'
  | 'emailCustomerSupport'
  | 'becomeVirazo'
  | 'privacyPolicy'
  | 'termsAndConditions'
  | 'cancellationPolicy'
  | 'testPushNotification'
  | 'legal';

/** A sample link: its key, and its title as a message or, overflowing, as plain text. */
export interface DemoSupportLink {
  key: string;
  title: MessageDescriptor | string;
}

const link = (name: DemoSupportLinkName): DemoSupportLink => ({
  key: SupportLinkKey[name],
  title: messages[name],
});

const FULL_LIST: readonly DemoSupportLinkName[] = [
  'faq',
  'liveChat',
  'emailCustomerSupport',
  'becomeVirazo',
  'privacyPolicy',
  'termsAndConditions',
  'cancellationPolicy',
  'testPushNotification',
  'legal',
];

export const supportLinksRegular: readonly DemoSupportLink[] = FULL_LIST.map(link);
export const supportLinksPartial: readonly DemoSupportLink[] = [link('faq'), link('liveChat')];

/**
 * Overlong links: the nine, then the FAQ and live-chat pair nine times, each titled by its English
 * text three times over (plain text, the same in every locale). A key already taken gets one more
 * "_" until it is free, so that every row has a key of its own.
 */
export const overflowSupportLinks = (): DemoSupportLink[] => {
  const names: DemoSupportLinkName[] = [...FULL_LIST];
  for (let i = 0; i < 9; i += 1) names.push('faq', 'liveChat');
  const taken = new Set<string>();
  return names.map((name) => {
    const english = messages[name].defaultMessage as string;
    let key: string = SupportLinkKey[name];
    while (taken.has(key)) key += '_';
    taken.add(key);
    return { key, title: [english, english, english].join(', ') };
  });
};

export const supportLinksOverflow: readonly DemoSupportLink[] = overflowSupportLinks();
