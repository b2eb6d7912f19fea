import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AnalyticsContext } from '../../../analytics/AnalyticsContext';
import type { Analytics } from '../../../analytics/Analytics';
import { navigationRef } from '../../../session/navigationRef';
import { SimpleStack } from '../../../navigation/navigators/factories';
import { TreeProviders } from '../../../navigation/testing/renderTree';
import MetroChangeConfirmationContainer from './MetroChangeConfirmationContainer';
import OutOfCoverageAreaContainer from './OutOfCoverageAreaContainer';

const Beneath = () => <Text testID="beneath">beneath</Text>;

const renderPopup = (Popup: ComponentType<object>, params: Record<string, unknown> = {}) => {
  const analytics = { trackEvent: jest.fn(), trackScreen: jest.fn() };
  render(
    <TreeProviders>
      <AnalyticsContext.Provider value={analytics as unknown as Analytics}>
        <NavigationContainer ref={navigationRef}>
          <SimpleStack.Navigator>
            <SimpleStack.Screen name="beneath" component={Beneath} />
            <SimpleStack.Screen name="popup" component={Popup} initialParams={params} />
          </SimpleStack.Navigator>
        </NavigationContainer>
      </AnalyticsContext.Provider>
    </TreeProviders>,
  );
  act(() => navigationRef.navigate('popup'));
  return analytics;
};

beforeEach(() => {
  // The popups' parameters carry their callbacks, which the toolkit warns about in development.
  const guarded = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    guarded(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const events = (analytics: { trackEvent: jest.Mock }) =>
  analytics.trackEvent.mock.calls.map(([name]) => name as string);

describe('the city-change popup', () => {
  it('names the metro and, confirmed, runs onConfirm before closing', async () => {
    const onConfirm = jest.fn();
    const analytics = renderPopup(MetroChangeConfirmationContainer as ComponentType<object>, {
      metro: { id: 2, name: 'London' },
      onConfirm,
    });
    expect(screen.getByText('City Change')).toBeTruthy();
    expect(
      screen.getByText(
        'Did you mean to select a new city? New Task categories and new Virazos will be loaded.',
      ),
    ).toBeTruthy();
    await press('Popup-Button-SelectLondon');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(events(analytics)).toContain('LocationNewMetroConfirmation-Switch-Tapped');
    expect(screen.getByTestId('beneath')).toBeTruthy();
    expect(screen.queryByText('City Change')).toBeNull();
  });

  it('without onConfirm, "Select" only sends its event', async () => {
    const analytics = renderPopup(MetroChangeConfirmationContainer as ComponentType<object>, {
      metro: { id: 2, name: 'Paris' },
    });
    await press('Popup-Button-SelectParis');
    expect(events(analytics)).toContain('LocationNewMetroConfirmation-Switch-Tapped');
    expect(screen.getByText('City Change')).toBeTruthy();
  });
});

describe('the out-of-coverage popup', () => {
  it.each([
    ['Popup-Button-NotifyMe', 'LocationOutOfServiceArea-Notify-Tapped'],
    ['Popup-Button-NotNow', 'LocationOutOfServiceArea-Dismiss-Tapped'],
  ])('%s sends %s', async (button, event) => {
    const analytics = renderPopup(OutOfCoverageAreaContainer);
    expect(screen.getByText('Out of Coverage Area')).toBeTruthy();
    await press(button);
    expect(events(analytics)).toContain(event);
    expect(screen.queryByText('Out of Coverage Area')).toBeNull();
  });
});
