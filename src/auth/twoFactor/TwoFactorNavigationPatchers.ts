/*
 * Holds back navigation to protected routes until the two-factor rules are met. For login the
 * decision rests on the params it was given; for other routes lookUpStatus asks for the current
 * state and ignores what the caller claimed. The guard then takes one of three ways: resume at
 * once, open the code or activation screen with a callback that resumes later, or show an error
 * modal. It answers with suppression in each of them.
 */
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { reportError } from '../../core/errors';
import {
  NavigationPatcherSuppressNavigation,
  type NavigationParams,
  type NavigationPatcher,
  type NavigationPatcherMap,
} from '../../navigation/navigationPatcher';
import { QueryCurrentUser } from '../../session/currentUser';
import { RouteActionMap, type GuardedRoute, type TwoFactorRouteParams } from './ActionName';
import { QueryMfaCompletedInPastHourStatus, QueryTwoFactorAuthStatus } from './documents';
import { twoFactorPatcherMessages as messages } from './messages';

/**
 * One shape for both sources, the caller's params and the looked-up status, so a single test can
 * judge either.
 */
interface MfaParams {
  mfaId?: string | null;
  mfaPhone?: string | null;
  mfaEnrolled?: boolean | null;
  mfaShow?: boolean | null;
  mfaCompletedInPastHour?: boolean;
}

/**
 * Anything but an object becomes an empty record, whose missing mfaShow counts as no code needed.
 */
const asRecord = (value: unknown): MfaParams =>
  typeof value === 'object' && value !== null ? (value as MfaParams) : {};

/**
 * Marks an answer that arrived without a required part. The guard's catch handles it like a
 * network failure.
 */
class StatusLookupError extends Error {
  constructor(what: string) {
    super(`TwoFactorNavigationPatchers: no ${what} in the answer`);
    this.name = 'StatusLookupError';
  }
}

/**
 * The status of the signed-in user, its phone (the account's own when the status has none) and
 * whether a code was verified recently. Three reads, one after another.
 */
const lookUpStatus = async (
  client: NonNullable<Parameters<NavigationPatcher>[0]['client']>,
): Promise<MfaParams> => {
  // Skips the cached result, so a change to the setting is seen at the next guarded navigation.
  const status = (await QueryTwoFactorAuthStatus.using(client, { fetchPolicy: 'network-only' }))
    .data?.twoFactorAuthStatus;
  // Must throw: an undefined status would fail the mfaShow test below and let the navigation
  // resume.
  if (!status) throw new StatusLookupError('two-factor status');
  const account = (await QueryCurrentUser.using(client)).data?.currentUser;
  if (!account) throw new StatusLookupError('account');
  // The flag is neither read from nor written to the cache, so a verification made moments ago
  // counts.
  const recent = (
    await QueryMfaCompletedInPastHourStatus.using(client, { fetchPolicy: 'no-cache' })
  ).data?.mfaCompletedInPastHourStatus;
  return {
    mfaShow: status.mfaShow,
    mfaEnrolled: status.mfaEnrolled,
    mfaPhone: status.mfaPhone || account.mobilePhone,
    mfaCompletedInPastHour: recent?.mfaCompletedInPastHour === true,
  };
};

/**
 * Decides whether a guarded navigation needs a code. It never lets the navigation through by its
 * answer: the guarded screen opens only through `resume`, at once or after a verified code.
 */
export const twoFactorNavigationPatcher: NavigationPatcher = async (context, params, resume) => {
  const { client, NavigationService, routeName } = context;
  // Splits off mfaParams so that the guarded screen receives only its own params.
  const { mfaParams: given, ...rest } = params ?? {};
  let mfaParams = asRecord(given);
  if (routeName !== 'login') {
    try {
      if (!client) throw new Error('TwoFactorNavigationPatchers: no GraphQL client');
      mfaParams = await lookUpStatus(client);
    } catch (failure) {
      // A failed lookup blocks the route: resume is not called, and the modal's button only goes
      // back.
      reportError(failure);
      await NavigationService.navigate('basicErrorModal', {
        screenKey: ScreenKey.twoFactorAuthentication,
        modal: {
          title: messages.errorTitle,
          message: messages.errorMessage,
          confirmAction: {
            analyticsName: 'Dismiss',
            onPress: () => NavigationService.goBack(),
          },
        },
      });
      return NavigationPatcherSuppressNavigation;
    }
  }
  // Any one of these is enough to resume. With mfaShow true, mfaEnrolled true and no recent code,
  // changePassword needs a code, while accountSettingsSecurity opens.
  if (
    mfaParams.mfaShow !== true ||
    mfaParams.mfaCompletedInPastHour === true ||
    (mfaParams.mfaEnrolled === true && routeName === 'accountSettingsSecurity')
  ) {
    resume(rest);
    return NavigationPatcherSuppressNavigation;
  }
  // Looked-up statuses carry no mfaId, so on those routes the code screen verifies by action
  // instead of by id.
  const screenParams: TwoFactorRouteParams = {
    mfaAction: RouteActionMap[routeName as GuardedRoute],
    mfaId: mfaParams.mfaId,
    mfaPhone: mfaParams.mfaPhone,
    mfaEnrolled: mfaParams.mfaEnrolled,
    // Lets the code screen finish this navigation later, when this function has long returned.
    resumeNavigation: (next: NavigationParams) => resume(next),
    resumeNavigationParams: rest,
  };
  // Only an explicit true counts as enrolled; null or a missing value leads to activation.
  await NavigationService.internal_navigate('twoFactorAuthenticationNavigator', {
    screen: mfaParams.mfaEnrolled === true ? 'twoFactorAuthentication' : 'twoFactorActivation',
    params: screenParams,
  });
  return NavigationPatcherSuppressNavigation;
};

/** The same guard for each of the six protected routes. */
export const TwoFactorNavigationPatchers = (): NavigationPatcherMap =>
  Object.fromEntries(
    Object.keys(RouteActionMap).map((route) => [route, twoFactorNavigationPatcher]),
  );
