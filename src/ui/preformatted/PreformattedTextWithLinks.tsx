import { useMemo, type ReactNode } from 'react';

import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { openUrl } from '../../navigation/Linking';
import { Text, type TextProps } from '../text/Text';
import { TextLink } from '../text/TextLink';
import { PreformattedMessage } from './PreformattedMessage';

/** A link to place at a placeholder of a server-formatted text. */
export interface PreformattedLink {
  id: string;
  text: string;
  url: string;
  analyticsName?: string;
}

export interface PreformattedTextWithLinksProps extends Omit<TextProps, 'children'> {
  format: string;
  values: readonly PreformattedLink[];
  analyticsName?: string;
}

export const INVALID_LINK_MESSAGE =
  'DevError: PreformattedTextWithLinks had an invalid link provided to it. Skipping.';

// Underlined, so a link inside running text stands out by more than its colour.
const inlineLink = { textDecorationLine: 'underline' } as const;

const openLink = (context?: { url: string }) => {
  if (context) void openUrl(context.url);
};

const complete = (link: PreformattedLink): boolean =>
  Boolean(link.id) && Boolean(link.text) && Boolean(link.url);

/**
 * A server-formatted text whose placeholders hold tappable links; each tap sends its event, then
 * opens the link's address. Incomplete link descriptions are left out.
 */
export function PreformattedTextWithLinks({
  format,
  values,
  analyticsName,
  ...textProps
}: PreformattedTextWithLinksProps) {
  const links = useMemo(() => {
    const byId: Record<string, ReactNode> = {};
    for (const link of values) {
      if (!complete(link)) {
        console.error(INVALID_LINK_MESSAGE);
        continue;
      }
      byId[link.id] = (
        <TextLink
          key={link.id}
          accessibilityRole="link"
          analyticsName={link.analyticsName || link.id}
          analyticsContext={{ url: link.url }}
          semantic="caption"
          style={inlineLink}
          onPress={openLink as (context: unknown) => void}
        >
          {link.text}
        </TextLink>
      );
    }
    return byId;
  }, [values]);
  const text = (
    <Text {...textProps}>
      <PreformattedMessage format={format} values={links} />
    </Text>
  );
  return analyticsName ? (
    <AnalyticsProvider subcomponent={analyticsName}>{text}</AnalyticsProvider>
  ) : (
    text
  );
}
