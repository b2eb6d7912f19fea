import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { messages } from '../../messaging/support/messages';
import { SupportGroup } from '../../messaging/support/SupportLinkKey';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { Support } from './Support';
import { useSupportLinks } from './useSupportLinks';

/** The Support page of the Profile tab: the links of the support menu and the build line. */
export function SupportContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  const { supportLinks, bootstrap, token } = useSupportLinks(SupportGroup.supportMenu);

  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(messages.supportScreenTitle) });
  }, [navigation, intl]);

  return (
    <ScreenBase
      screen={ScreenKey.support}
      screenPresentedAnalytics={{}}
      error={bootstrap.error ?? token.error}
      // The rows show as soon as the links are there; the chat row waits for its token itself.
      loading={bootstrap.loading && !bootstrap.data?.bootstrap}
      loadingMessage={messages.loadingMessage}
    >
      <Support supportLinks={supportLinks} />
    </ScreenBase>
  );
}

export default SupportContainer;
