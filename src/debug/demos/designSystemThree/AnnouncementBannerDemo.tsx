/*
 * Shows two announcement banners in one section of a demo page, with a line below that counts
 * taps. Only the first banner has content and a press handler; its presses raise the taps state,
 * and the line redraws with the new number through the values of its message.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { AnnouncementBanner } from 'tamsel-components';

import { testDefineMessages } from '../../../core/localization';
import { FormattedText } from '../../../ui/text/FormattedText';
import { DemoPage, DemoSection } from '../DemoPage';

const messages = testDefineMessages({
  section: { id: 'demo.announcementBanner.section', defaultMessage: 'Announcement banners' },
  title: { id: 'demo.announcementBanner.title', defaultMessage: 'New in your area' },
  body: {
    id: 'demo.announcementBanner.body',
    defaultMessage: 'Yard work is now bookable on the same day.',
  },
  shortTitle: { id: 'demo.announcementBanner.shortTitle', defaultMessage: 'Holiday hours' },
  taps: { id: 'demo.announcementBanner.taps', defaultMessage: 'Banner taps: {taps}' },
});

/** A banner with content under its title, and one with the title alone. */
export function AnnouncementBannerDemo() {
  // The banner titles are formatted to plain strings with this, while the section title, body and
  // counter are handed on as message descriptors.
  const intl = useIntl();
  // The handler passes an updater function, so two presses handled before a redraw still take the
  // count from 0 to 2.
  const [taps, setTaps] = useState(0);
  return (
    <DemoPage testID="announcementBannerDemo">
      <DemoSection title={messages.section}>
        <AnnouncementBanner
          title={intl.formatMessage(messages.title)}
          headerIconName="lnr-bullhorn"
          onPress={() => setTaps((count) => count + 1)}
        >
          <FormattedText message={messages.body} />
        </AnnouncementBanner>
        <AnnouncementBanner
          title={intl.formatMessage(messages.shortTitle)}
          headerIconName="lnr-calendar-31"
        />
      </DemoSection>
      <FormattedText
        testID="announcementBannerDemo.taps"
        message={messages.taps}
        values={{ taps }}
      />
    </DemoPage>
  );
}
