/*
 * Frames one licence as a screen and hands the route's parameters to `LegalNotice`. Nothing is
 * loaded here: the list screen puts the whole record and both link actions into the route when a
 * row is tapped.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { LegalNotice } from './LegalNotice';
import type { LegalNoticeParams } from './LegalNoticeListContainer';
import { legalNoticeMessages } from './messages';

/** One licence, all of it from the route's parameters. */
export function LegalNoticeContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  // The cast checks nothing at run time, so each field is treated as possibly absent: without a
  // notice nothing is drawn, and a missing action becomes an empty one.
  const params = useRoute().params as Partial<LegalNoticeParams> | undefined;

  // Runs again when `intl` changes, so the title follows the language.
  useEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(legalNoticeMessages.noticeTitle) });
  }, [navigation, intl]);

  return (
    <ScreenBase
      screen={ScreenKey.legalNotice}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
    >
      {/* A link from outside without a record shows an empty screen rather than failing. */}
      {params?.notice ? (
        <LegalNotice
          notice={params.notice}
          repositoryAction={params.repositoryAction ?? {}}
          licenseURLAction={params.licenseURLAction ?? {}}
        />
      ) : null}
    </ScreenBase>
  );
}

export default LegalNoticeContainer;
