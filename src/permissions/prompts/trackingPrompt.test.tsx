/*
 * Two suites check the two halves of the tracking question. The first runs `verifyDoNotTrack`
 * through `runCheck`, which swaps the app tracking calls for spies, records requests and captures
 * the params handed to the screen. Its tests then call those params' callbacks directly, as the
 * screen would, without rendering anything. The second suite renders the screen with callbacks of
 * its own and checks which one it calls per platform. The params object is thus the contract
 * between the halves, and a change to its callbacks touches both suites.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import * as appTracking from '../../analytics/appTracking/appTrackingStatus';
import { createClient } from '../../data/client/createClient';
import { fetchDouble, testEnvironment, testIntl } from '../../data/testing/fixtures';
import {
  NavigationPatcherProcessMoreBreadcrumbs,
  NavigationPatcherSuppressNavigation,
  type NavigationPatcherContext,
} from '../../navigation/navigationPatcher';
import { SimpleStack } from '../../navigation/navigators/factories';
import { TreeProviders } from '../../navigation/testing/renderTree';
import { ThirdPartyTrackingNavigationPatchers } from '../navigationPatchers';
import type { ThirdPartyTrackingPermissionParams } from './ThirdPartyTrackingPermissionContainer';
import ThirdPartyTrackingPermissionContainer from './ThirdPartyTrackingPermissionContainer';
import { testClientResolvers } from '../../../jest/clientResolvers';

/**
 * A zero timeout fires after the promise callbacks already queued, so work that an answer starts
 * without handing back a promise can run before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the check with a real client whose requests the server double records. */
const runCheck = async (needsAsking = true) => {
  // The spies have to be in place before `verifyDoNotTrack` runs below; `needsAsking` decides
  // whether it opens the screen or passes on.
  jest.spyOn(appTracking, 'appTrackingNeedsToBeAsked').mockResolvedValue(needsAsking);
  const request = jest.spyOn(appTracking, 'appTrackingRequestPermissions').mockResolvedValue(null);
  const deny = jest.spyOn(appTracking, 'appTrackingDenyPermissions').mockResolvedValue('disabled');
  const server = fetchDouble({ body: { track: 'x' } });
  const client = createClient(
    {
      server: 'api.test',
      environment: testEnvironment(),
      intl: testIntl(),
      resolvers: testClientResolvers,
      clientGenerationId: 0,
    },
    { fetch: server.fetch },
  );
  // `internal_navigate` collects the params here and resolves at once, so the check finishes while
  // the question is still open and the test plays the user's part later.
  const opened: ThirdPartyTrackingPermissionParams[] = [];
  const service = {
    goBack: jest.fn(),
    internal_navigate: jest.fn(async (_route: string, params?: Record<string, unknown>) => {
      opened.push(params as ThirdPartyTrackingPermissionParams);
    }),
  };
  const resume = jest.fn();
  // The cast hides that just two fields of the context are filled in. A check that starts to read
  // another field gets undefined here until it is added.
  const context = { client, NavigationService: service } as unknown as NavigationPatcherContext;
  const result = await ThirdPartyTrackingNavigationPatchers().verifyDoNotTrack!(
    context,
    {},
    resume,
  );
  // A function, not a value: requests go out after `runCheck` has returned, so the list has to be
  // read at the time of the assertion.
  const sent = () => server.requests.map((entry) => [entry.method, entry.url, entry.body]);
  // `params` is undefined when no screen was opened, as with `runCheck(false)`, hence the
  // `params!` in the tests that do expect a screen.
  return { result, opened, service, resume, request, deny, sent, params: opened[0] };
};

// Restoring also undoes `jest.replaceProperty`, so the `Platform.OS` set by one test does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('the tracking check', () => {
  it('passes straight on to the next batch once the question is answered', async () => {
    const { result, opened } = await runCheck(false);
    expect(result).toBe(NavigationPatcherProcessMoreBreadcrumbs);
    expect(opened).toEqual([]);
  });

  // Suppressing the navigation holds the chain at this point. `resume` is the way to continue it,
  // so it must stay uncalled until an answer or a departure.
  it('opens the tracking screen and waits for the answer', async () => {
    const { result, service, resume } = await runCheck();
    expect(result).toBe(NavigationPatcherSuppressNavigation);
    expect(service.internal_navigate).toHaveBeenCalledWith('displayDoNotTrack', expect.any(Object));
    expect(resume).not.toHaveBeenCalled();
  });

  // The columns are the test's name, the callback that answers, the `track` value sent, and which
  // app tracking function must run. The iOS rows say 'none' because `onIOSComplete` receives a
  // status after the system prompt has already been shown, so neither spy may be called.
  it.each<[string, (params: ThirdPartyTrackingPermissionParams) => void, string | null, string]>([
    ['"Allow Tracking"', (p) => p.androidAllowAction?.onPress?.(undefined), 'allowed', 'request'],
    ['"Ask App Not to Track"', (p) => p.androidDenyAction?.onPress?.(undefined), 'denied', 'deny'],
    ['the system prompt allowing', (p) => p.onIOSComplete?.('enabled'), 'allowed', 'none'],
    ['the system prompt refusing', (p) => p.onIOSComplete?.(null), 'denied', 'none'],
  ])(
    '%s goes back, records the choice and continues the chain once',
    async (_n, answer, track, stored) => {
      const { params, service, resume, request, deny, sent } = await runCheck();
      answer(params!);
      // A second answer (a double tap) and the screen's unmount change nothing more.
      answer(params!);
      params!.onLeftUnanswered?.();
      await flush();
      expect(service.goBack).toHaveBeenCalledTimes(1);
      // Comparing the whole list checks the number of requests as well as their content: a second
      // answer that got through would add a second entry.
      expect(sent()).toEqual([['POST', 'http://api.test/api/v3/data_sell_opt_outs', { track }]]);
      // 'request' gives [1, 0], 'deny' gives [0, 1] and 'none' gives [0, 0].
      expect([request.mock.calls.length, deny.mock.calls.length]).toEqual([
        stored === 'request' ? 1 : 0,
        stored === 'deny' ? 1 : 0,
      ]);
      expect(resume.mock.calls).toEqual([[NavigationPatcherProcessMoreBreadcrumbs]]);
    },
  );

  // Leaving is reported twice to show that the chain still resumes once. `goBack` must not run
  // either, since the screen is already gone by then.
  it('left without an answer continues the chain and stores and sends nothing', async () => {
    const { params, resume, request, deny, sent, service } = await runCheck();
    params!.onLeftUnanswered?.();
    params!.onLeftUnanswered?.();
    await flush();
    expect(resume.mock.calls).toEqual([[NavigationPatcherProcessMoreBreadcrumbs]]);
    expect([sent(), request.mock.calls, deny.mock.calls, service.goBack.mock.calls]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('a failed data-sale request changes nothing for the user', async () => {
    const { params, resume } = await runCheck();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    params!.androidAllowAction?.onPress?.(undefined);
    await flush();
    expect(resume).toHaveBeenCalledTimes(1);
  });
});

/**
 * The callbacks travel as route params, under the same route name that the check navigates to, so
 * the container reads them as it would after a real navigation.
 */
const renderScreen = (params: ThirdPartyTrackingPermissionParams) =>
  render(
    <TreeProviders>
      <NavigationContainer>
        <SimpleStack.Navigator>
          <SimpleStack.Screen
            name="displayDoNotTrack"
            component={ThirdPartyTrackingPermissionContainer}
            initialParams={params}
          />
        </SimpleStack.Navigator>
      </NavigationContainer>
    </TreeProviders>,
  );

describe('the tracking screen', () => {
  beforeEach(() => {
    // The current `console.warn` has to be saved before the spy replaces it; calling
    // `console.warn` inside the mock would call the mock again without end. React Navigation warns
    // about functions in params, which this screen needs, so that one message is dropped and other
    // warnings pass through.
    const guarded = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('Non-serializable values were found')) return;
      guarded(...args);
    });
  });

  it('in the browser, as on Android, answers with its two buttons', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A spy without an implementation of its own, there to show that the screen leaves the
    // permission request to its button callbacks here.
    const request = jest.spyOn(appTracking, 'appTrackingRequestPermissions');
    const params: ThirdPartyTrackingPermissionParams = {
      androidAllowAction: { analyticsName: 'AndroidAllow', onPress: jest.fn() },
      androidDenyAction: { analyticsName: 'AndroidDeny', onPress: jest.fn() },
      onLeftUnanswered: jest.fn(),
    };
    const view = renderScreen(params);
    expect(await screen.findByText(/We would like permission to track you/)).toBeTruthy();
    expect(screen.getByText(/Get Velmora tailored just for you/)).toBeTruthy();
    // Both answers are pills: the surface inside each button is rounded to half its height or more.
    for (const testID of [
      'ThirdPartyTrackingPermission-Allow',
      'ThirdPartyTrackingPermission-Deny',
    ]) {
      // Host nodes have a string `type`, which leaves out the composite components that merely
      // pass a style down. The first flattened style with a radius is the surface; if none is
      // found, `Number(undefined)` is NaN and the comparison fails.
      const [surface] = screen
        .getByTestId(testID)
        .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
        .map((node) => StyleSheet.flatten(node.props.style as ViewStyle))
        .filter((style) => style.borderRadius !== undefined);
      expect(Number(surface?.borderRadius)).toBeGreaterThanOrEqual(22);
    }
    // Both buttons can be pressed in turn because the mocked callbacks do not close the screen.
    fireEvent.press(screen.getByText('Allow Tracking'));
    fireEvent.press(screen.getByText('Ask App Not to Track'));
    expect(params.androidAllowAction?.onPress).toHaveBeenCalledTimes(1);
    expect(params.androidDenyAction?.onPress).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    // The screen reports its unmount even though both answers were given. Ignoring that report
    // after an answer is the check's job, which the first suite covers.
    view.unmount();
    expect(params.onLeftUnanswered).toHaveBeenCalledTimes(1);
  });

  // A null status must reach `onIOSComplete` unchanged, since the check reads it as a refusal and
  // sends 'denied'.
  it.each([
    ['enabled', 'enabled'],
    ['a failure', null],
  ])('on iOS opens the system prompt and hands on %s', async (_name, status) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest
      .spyOn(appTracking, 'appTrackingRequestPermissions')
      .mockResolvedValue(status as 'enabled' | null);
    const onIOSComplete = jest.fn();
    renderScreen({ onIOSComplete });
    // The prompt's promise settles after the first render, so the call has to be waited for.
    await waitFor(() => expect(onIOSComplete).toHaveBeenCalledWith(status));
    expect(screen.queryByText('Allow Tracking')).toBeNull();
  });
});
