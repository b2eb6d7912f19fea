import type { _AuthenticationState } from '../../session/AuthStateManager';
import { readAuthenticationState } from '../../session/authenticationStateRecord';
import {
  RootNavigationState,
  type RootNavigationRecord,
  type RootNavigationStateValue,
} from '../../session/rootNavigationState';
import { DeviceSettingsStateLink } from '../deviceSettings/DeviceSettingsStateLink';
import { sharedBuildInfo } from '../environmentAccess';
import type { ResolverContext, ResolverMap } from '../types';
import { unshortenUrl } from './unshortenUrl';

export { RootNavigationState, type RootNavigationRecord, type RootNavigationStateValue };

/** The root navigation state of the process; it outlives every GraphQL client. */
let held: RootNavigationRecord = {
  __typename: '_RootNavigation',
  state: RootNavigationState.unknown,
};

const FAKE_NAMES = ['fakeIsFirstLaunch', 'fakeIsReturning', 'fakeIsLoggedOut'] as const;
type Fakes = Record<(typeof FAKE_NAMES)[number], boolean>;

/** The debug fakes of the build; none of them in a build that is not a debug build. */
const debugFakes = (): Fakes => {
  const { mode, debugOptions } = sharedBuildInfo();
  const isDebug = mode === 'debug';
  return Object.fromEntries(
    FAKE_NAMES.map((name) => [name, isDebug && debugOptions?.[name] === true]),
  ) as Fakes;
};

interface DecisionInputs {
  hasToken: boolean;
  isFirstLaunch: boolean;
  fakes: Fakes;
}

/** The first real state for what is stored on the device. */
export const decideRootNavigationState = ({
  hasToken,
  isFirstLaunch,
  fakes,
}: DecisionInputs): RootNavigationStateValue => {
  const firstLaunch = isFirstLaunch || fakes.fakeIsFirstLaunch;
  if ((hasToken || fakes.fakeIsReturning) && !fakes.fakeIsLoggedOut) {
    return RootNavigationState.pendingAuthValidation;
  }
  return firstLaunch ? RootNavigationState.firstLaunch : RootNavigationState.loggedOut;
};

/**
 * What the start-up log shows of the held session: whether there is a token, when it was last
 * confirmed and whose it is. Nothing else is copied, so neither the token nor any field a stored
 * record may carry beside it (a second factor's token, credentials, the account's contact
 * details) reaches the log.
 */
const sessionForLog = (record: _AuthenticationState) => ({
  __typename: record.__typename,
  authToken: record.authToken ? '<redacted>' : record.authToken,
  authTokenLastValidated: record.authTokenLastValidated,
  currentUserId: record.currentUser?.id ?? null,
});

const resolveHeld = async (context: ResolverContext): Promise<RootNavigationRecord> => {
  if (held.state !== RootNavigationState.unknown) return { ...held };
  const [authentication, settings] = await Promise.all([
    readAuthenticationState(context),
    DeviceSettingsStateLink.Query.deviceSettings(),
  ]);
  const fakes = debugFakes();
  const fakesOn = FAKE_NAMES.filter((name) => fakes[name]);
  if (fakesOn.length > 0) console.warn('Environment.json: Faking', fakesOn);
  console.debug('RootNavigation Pre-Data', sessionForLog(authentication), settings, { ...held });
  const token = authentication.authToken;
  const state = decideRootNavigationState({
    hasToken: token !== null && token !== undefined && token !== '',
    isFirstLaunch: settings.isFirstLaunch,
    fakes,
  });
  held = { ...held, state };
  console.debug('RootNavigation resolving unknown to:', state);
  return { ...held };
};

export const RootNavigationStateLink = {
  Query: {
    rootNavigation: (_parent: unknown, _args: Record<string, unknown>, context: ResolverContext) =>
      resolveHeld(context),
    unshortenUrl: (_parent: unknown, args: Record<string, unknown>, context: ResolverContext) =>
      unshortenUrl(args.url, context),
  },
  Mutation: {
    navigateRoot: (_parent: unknown, args: Record<string, unknown>, context: ResolverContext) => {
      const input = args.input;
      if (typeof input === 'object' && input !== null) held = { ...held, ...input };
      return resolveHeld(context);
    },
  },
} satisfies ResolverMap;

/** Drops the state at once; the next question resolves it anew. */
export const destroyRootNavigationStateSynchronous = (): void => {
  held = { ...held, state: RootNavigationState.unknown };
};
