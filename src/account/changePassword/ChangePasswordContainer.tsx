/*
 * Connects the password form to the app: it sets the navigation title, gathers the client and the
 * active server into one context object, and renders the form inside the screen base with its
 * error boundary.
 */
import type { ApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useGraphQLClient } from '../../core/context/hooks';
import { useServer } from '../../data/server/ServerContexts';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { ChangePassword } from './ChangePassword';
import { changePasswordMessages as m } from './messages';

/** The password change of the signed-in account. */
export function ChangePasswordContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  // The cast keeps null in the type, so the form can be rendered before there is a client.
  const client = useGraphQLClient() as ApolloClient<unknown> | null;
  const server = useServer();

  // The title is set in an effect, and again when intl changes, so it follows a change of
  // language.
  useEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(m.title) });
  }, [navigation, intl]);

  // Memoised so that the form gets the same object until the client or the server changes.
  const context = useMemo(() => ({ client, server }), [client, server]);
  return (
    <ScreenBase
      screen={ScreenKey.changePassword}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
    >
      <ChangePassword analyticsContext={context} />
    </ScreenBase>
  );
}

export default ChangePasswordContainer;
