/*
 * Loads the about menu's links through useSupportLinks, sets the translated header title, and
 * hands rows, error and loading state to the screen frame.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { messages } from '../../messaging/support/messages';
import { SupportGroup } from '../../messaging/support/SupportLinkKey';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { About } from './About';
import { useSupportLinks } from './useSupportLinks';

/** The About page of the Profile tab: the links of the about menu. */
export function AboutContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  const { supportLinks, bootstrap } = useSupportLinks(SupportGroup.aboutMenu);

  // A layout effect runs before the screen is painted, so the header doesn't flash another title
  // first. It runs again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(messages.aboutScreenTitle) });
  }, [navigation, intl]);

  // Loading counts only while there is no data, so a reload keeps the rows visible.
  return (
    <ScreenBase
      screen={ScreenKey.about}
      screenPresentedAnalytics={{}}
      error={bootstrap.error}
      loading={bootstrap.loading && !bootstrap.data}
    >
      <About supportLinks={supportLinks} />
    </ScreenBase>
  );
}

export default AboutContainer;
