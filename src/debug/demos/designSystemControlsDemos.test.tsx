/*
 * Draws each control demo through the catalogue and then works the interactive ones as a user
 * would. renderDemo looks the screen up by key, and the tests press elements by test id and read
 * the result from counters, value lines or markers on the same screen. Each test renders afresh,
 * so counts and selections start from the demo's initial state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { IntlProvider } from '../../core/localization';
import { TamselStyling } from '../../styling/client';
import { DemoScreens } from './DemoScreens';
import { flattenDemoMap } from './demoTypes';
import { designSystemControlsDemos } from './designSystemControlsDemos';

// Every entry the catalogue's lists open, nested groups included.
const catalogue = flattenDemoMap(DemoScreens);

/**
 * The screen comes from the flattened catalogue, as a list would open it, and not from the group's
 * own map. That map is keyed by plain strings, so a misspelt key gets past the compiler and fails
 * here when screen is read.
 */
const renderDemo = (key: keyof typeof designSystemControlsDemos) => {
  const Screen = catalogue[key].screen;
  return render(
    <IntlProvider defaultLocale="en">
      <TamselStyling colorMode="light">
        <Screen />
      </TamselStyling>
    </IntlProvider>,
  );
};

describe('design-system control demos', () => {
  it.each(Object.keys(designSystemControlsDemos))('%s is in the registry and draws', (key) => {
    // Identity matters: flattenDemoMap keeps the first entry it meets under a key, so a clash with
    // another group would surface here.
    expect(catalogue[key]).toBe(designSystemControlsDemos[key]);
    renderDemo(key as keyof typeof designSystemControlsDemos);
    expect(screen.getByTestId(key)).toBeTruthy();
  });

  // The closing count of 36 is four variants in three sizes and three states, so one more variant
  // would add nine.
  it('counts taps of the buttons, but not of a loading one', () => {
    renderDemo('ornellButtonsDemo');
    const taps = screen.getByTestId('ornellButtonsDemo.taps');
    fireEvent.press(screen.getByTestId('ornellButtonsDemo.loadingTap'));
    expect(taps).toHaveTextContent('Taps: 0');
    fireEvent.press(screen.getByTestId('ornellButtonsDemo.tap'));
    // With loading switched off, the button ignored a moment ago is expected to count, which
    // brings the total from 1 to 2.
    fireEvent.press(screen.getByTestId('ornellButtonsDemo.toggleLoading'));
    fireEvent.press(screen.getByTestId('ornellButtonsDemo.loadingTap'));
    expect(taps).toHaveTextContent('Taps: 2');
    // Every variant in every size, enabled, disabled and loading.
    expect(
      screen.getAllByTestId(
        /^ornellButtonsDemo\.\w+\.(default|small|icon)(\.disabled|\.loading)?$/,
      ),
    ).toHaveLength(36);
  });

  it('selects radio rows: the controlled group through its state, the other from 0', () => {
    renderDemo('radioButtonsDemo');
    expect(screen.getByTestId('radioButtonsDemo.controlled.value')).toHaveTextContent(
      'Selected: nothing',
    );
    expect(screen.getByTestId('radio-inner-circle-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio-button-afternoon'));
    expect(screen.getByTestId('radio-inner-circle-afternoon')).toBeTruthy();
    expect(screen.getByTestId('radioButtonsDemo.controlled.value')).toHaveTextContent(
      'Selected: afternoon',
    );
    fireEvent.press(screen.getByTestId('radio-button-2'));
    expect(screen.queryByTestId('radio-inner-circle-0')).toBeNull();
    expect(screen.getByTestId('radioButtonsDemo.uncontrolled.value')).toHaveTextContent(
      'Selected: 2',
    );
  });

  it('steps each tracker forward and hides it past the last step', () => {
    renderDemo('progressTrackerDemo');
    // The tracker's label and dots have ids that do not name their section, so the queries are
    // kept inside one section.
    const section = within(screen.getByTestId('progressTrackerDemo.steps-and-labels'));
    expect(section.getByTestId('progress-tracker-label')).toHaveTextContent('Where');
    fireEvent.press(section.getByTestId('progressTrackerDemo.steps-and-labels.next'));
    expect(section.getByTestId('active-dot-2')).toBeTruthy();
    expect(section.getByTestId('progress-tracker-label')).toHaveTextContent('When');
    // The first press led to step 2, so three more ask for steps 3, 4 and 5; by then the tracker
    // is gone and the button disabled.
    [3, 4, 5].forEach(() =>
      fireEvent.press(section.getByTestId('progressTrackerDemo.steps-and-labels.next')),
    );
    expect(section.queryByTestId('progress-tracker')).toBeNull();
    expect(section.getByTestId('progressTrackerDemo.steps-and-labels.next')).toBeDisabled();
  });

  it('cycles the drop-down choice', () => {
    renderDemo('uiControlButtonsDemo');
    const dropDown = screen.getByTestId('uiControlButtonsDemo.dropDown');
    expect(dropDown).toHaveTextContent(/Price/);
    fireEvent.press(dropDown);
    expect(dropDown).toHaveTextContent(/Rating/);
  });
});
