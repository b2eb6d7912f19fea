/*
 * Checks that a demo wrapped by sandboxed leaves the device's storage and the app's analytics
 * alone. FlagProbe writes a stored atom and DemoAllButtons sends an event; the tests then compare
 * what the sandbox recorded with what reached AsyncStorage and trackEvent outside it. The last
 * test goes through makeDemoNavigator, whose screens record into the shared demoSandbox and not
 * into a fresh one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAtom } from 'jotai';
import { Pressable, Text } from 'react-native';

import {
  HAS_USER_VIEWED_VIRAZO_PROFILE_KEY,
  hasUserViewedVirazoProfileAtom,
} from '../../recommendations/survey/hasUserViewedVirazoProfileAtom';
import { renderUi } from '../../ui/testing/renderUi';
import { demoSandbox, makeDemoSandbox, sandboxed } from './DemoSandbox';
import { makeDemoNavigator } from './makeDemoNavigator';
import { DemoAllButtons } from './styleguide/Buttons';

/** A screen that sets the stored "viewed a profile" flag, as the recommendation list does. */
function FlagProbe() {
  const [viewed, setViewed] = useAtom(hasUserViewedVirazoProfileAtom);
  return (
    <Pressable accessibilityRole="button" onPress={() => void setViewed(true)}>
      <Text>{viewed ? 'viewed' : 'not viewed'}</Text>
    </Pressable>
  );
}

/**
 * Reads AsyncStorage directly, past any sandbox, to see what a demo let through.
 */
const storedFlag = () => AsyncStorage.getItem(HAS_USER_VIEWED_VIRAZO_PROFILE_KEY);

beforeEach(() => AsyncStorage.clear());

describe('the demo sandbox', () => {
  it("keeps what a demo stores in memory, and the device's storage as it was", async () => {
    const sandbox = makeDemoSandbox();
    const Probe = sandboxed(FlagProbe, sandbox);
    renderUi(<Probe />);
    // The async act lets the write settle before either storage is read.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('viewed')).toBeOnTheScreen();
    expect(await sandbox.storage.getItem(HAS_USER_VIEWED_VIRAZO_PROFILE_KEY)).toBe('true');
    expect(await storedFlag()).toBeNull();
  });

  it("reads nothing of the device's storage", async () => {
    const sandbox = makeDemoSandbox();
    await AsyncStorage.setItem(HAS_USER_VIEWED_VIRAZO_PROFILE_KEY, 'true');
    const Probe = sandboxed(FlagProbe, sandbox);
    renderUi(<Probe />);
    // Gives a pending storage read time to land; without it 'not viewed' could be just the value
    // shown before loading.
    await act(async () => undefined);
    expect(screen.getByText('not viewed')).toBeOnTheScreen();
  });

  it("sends a demo's events to the sink only", () => {
    const sandbox = makeDemoSandbox();
    const Buttons = sandboxed(DemoAllButtons, sandbox);
    const { trackEvent } = renderUi(<Buttons />);
    fireEvent.press(screen.getByText('PrimaryButton with analytics'));
    expect(trackEvent).not.toHaveBeenCalled();
    // Comparing the whole list also rules out a second recorded call.
    expect(sandbox.calls).toEqual([
      expect.objectContaining({
        kind: 'event',
        name: expect.stringMatching(/PrimaryButtonDemo-Tapped$/),
      }),
    ]);
  });

  it('runs every entry the debug stack opens, nested ones included, in the sandbox', () => {
    const { flattenedScreens } = makeDemoNavigator({
      group: {
        title: 'Group',
        screen: FlagProbe,
        params: { screens: { buttons: { title: 'Buttons', screen: DemoAllButtons } } },
      },
    });
    const Buttons = flattenedScreens.buttons!.screen;
    // demoSandbox outlives a single test and may hold earlier calls, so the check is growth by one
    // and not an exact list.
    const before = demoSandbox.calls.length;
    const { trackEvent } = renderUi(<Buttons />);
    fireEvent.press(screen.getByText('PrimaryButton with analytics'));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(demoSandbox.calls).toHaveLength(before + 1);
    expect(Object.keys(flattenedScreens)).toEqual(['group', 'buttons']);
  });
});
