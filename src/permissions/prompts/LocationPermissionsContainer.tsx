/*
 * Draws the location prompt and turns its closing into at most one answer for the opener. The
 * mount effect records the visit through the GraphQL client. The buttons and the background close
 * the screen and hand their answer to `report`, and the unmount cleanup answers when nobody has
 * been told yet. These paths share the `reported` ref, so the first answer wins and later ones are
 * dropped.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { ScreenKey } from '../../analytics/vocabulary';
import {
  PermissionDismissAction,
  type PermissionDismissActionValue,
} from '../../hireflow/location/PermissionDismissAction';
import { ButtonVariant } from '../../ui/buttons/Button';
import type { PopupAction, PopupButtonAction } from '../../ui/popup';
import { useGraphQLClient } from '../../core/context/hooks';
import { ScreenBase } from '../../ui/screen';
import {
  MutationLocationPermissionsVisited,
  MutationRequestGPSLocationPermission,
} from './documents';
import { locationMessages as messages } from './messages';
import { PermissionsModal } from './PermissionsModal';

/** Test id of the location prompt's "Not now" button. */
export const LOCATION_DENY_CTA = 'locationDenyCTA';

export interface LocationPermissionsParams {
  onDismiss?: (action: PermissionDismissActionValue) => void;
}

export interface LocationPermissionsContainerProps {
  route?: { params?: LocationPermissionsParams };
}

type Client = NonNullable<ReturnType<typeof useGraphQLClient>>;

/**
 * Asks for the location before the system does. Its opener's `onDismiss` hears exactly once per
 * showing whether location was authorised, however the prompt closes.
 */
export default function LocationPermissionsContainer({ route }: LocationPermissionsContainerProps) {
  const navigation = useNavigation();
  const client = useGraphQLClient();
  const onDismiss = route?.params?.onDismiss;
  const onDismissRef = useRef(onDismiss);
  // Runs after each render without a dependency list, so the unmount cleanup, which is created
  // only once, still calls the newest callback.
  useEffect(() => {
    onDismissRef.current = onDismiss;
  });
  const reported = useRef(false);

  // Without an opener this returns before the flag is set: `reported` means that somebody was
  // told, not that the prompt closed.
  const report = (action: PermissionDismissActionValue) => {
    if (reported.current || !onDismissRef.current) return;
    reported.current = true;
    onDismissRef.current(action);
  };

  // The visit counts once per showing, as soon as the prompt is drawn.
  const visitClient = useRef(client);
  // The ref holds the client of the first render and keeps the dependency list empty. A client
  // that changes later does not count a second visit, and a null client at mount records none.
  useEffect(() => {
    const given = visitClient.current;
    if (!given) return;
    MutationLocationPermissionsVisited.using(given, {
      variables: { input: { hasEverSoftAsked: true, hasSoftAskedThisSession: true } },
    }).catch((failure: unknown) => console.error('Could not record the location prompt', failure));
  }, []);

  useEffect(
    () => () => {
      // Closed some other way (the system back action): the opener hears "denied".
      if (!reported.current && onDismissRef.current) {
        // Set before the call, so a callback that leads back here cannot be told twice.
        reported.current = true;
        onDismissRef.current(PermissionDismissAction.denied);
      }
    },
    [],
  );

  const notNow = () => {
    navigation.goBack();
    report(PermissionDismissAction.denied);
  };
  const allow: PopupButtonAction<{ client: Client | null }> = {
    title: messages.allowCTA,
    variant: ButtonVariant.confirm,
    analyticsName: 'Allow',
    analyticsContext: { client },
    // The client comes from the action's context; without one the tap does nothing and the prompt
    // stays open.
    onPress: (context) => {
      const given = context?.client;
      if (!given) return;
      // A failed request keeps the prompt open and tells the opener nothing.
      void MutationRequestGPSLocationPermission.using(given)
        .then(({ data }) => {
          // These two calls run without a pause. If the unmount came between them, its cleanup
          // would report "denied" and an authorised answer would be lost. A reply without data
          // counts as denied.
          navigation.goBack();
          report(
            data?.permissions.hasPermission
              ? PermissionDismissAction.authorized
              : PermissionDismissAction.denied,
          );
        })
        .catch((failure: unknown) => console.error('Location request failed', failure));
    },
  };
  const deny: PopupButtonAction = {
    title: messages.notNowCTA,
    variant: ButtonVariant.neutral,
    testID: LOCATION_DENY_CTA,
    analyticsName: 'Dismiss',
    onPress: notNow,
  };
  const background: PopupAction = { analyticsName: 'Dismiss', onPress: notNow };

  return (
    <ScreenBase screen={ScreenKey.locationPermissions} screenPresentedAnalytics={{}}>
      <PermissionsModal
        title={messages.screenTitle}
        message={messages.pleaCopy}
        buttonActions={[allow as PopupButtonAction, deny]}
        backgroundAction={background}
      />
    </ScreenBase>
  );
}
