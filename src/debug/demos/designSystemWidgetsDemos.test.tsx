/*
 * Checks the widget demos by way of the flattened catalogue, first that each registered key opens
 * a page and then one interaction per demo. The tests press elements by test ID or visible text
 * and read the result from a line that the demo prints, so they cover the widget's callback and
 * the demo's state together. Each test renders its own screen and starts from fresh state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IntlProvider } from '../../core/localization';
import { TamselStyling } from '../../styling/client';
import { DemoScreens } from './DemoScreens';
import { flattenDemoMap } from './demoTypes';
import { designSystemWidgetsDemos } from './designSystemWidgetsDemos';

// Every entry the catalogue's lists open, nested groups included.
const catalogue = flattenDemoMap(DemoScreens);

/**
 * The key must exist in the catalogue, or reading screen throws. The providers supply the English
 * texts and the light styling that the assertions and widgets work with.
 */
const renderDemo = (key: string) => {
  const Screen = catalogue[key].screen;
  return render(
    <IntlProvider defaultLocale="en">
      <TamselStyling colorMode="light">
        <Screen />
      </TamselStyling>
    </IntlProvider>,
  );
};

describe('design-system widget demos', () => {
  it.each(Object.keys(designSystemWidgetsDemos))('%s is in the registry and draws', (key) => {
    // Identity, not equality: a different entry registered under the same key would fail.
    expect(catalogue[key]).toBe(designSystemWidgetsDemos[key]);
    renderDemo(key);
    // Relies on each page using its registry key as its test ID.
    expect(screen.getByTestId(key)).toBeTruthy();
  });

  it('counts unread messages on the header badge and names the last press', () => {
    renderDemo('dashboardHeaderDemo');
    // The header has two separate badges. This one is absent until a message is added, while the
    // inbox icon's badge already shows 120.
    expect(screen.queryByTestId('dashboardHeaderDemo.header-badge')).toBeNull();
    expect(screen.getByTestId('dashboardHeaderDemo.header-inboxIcon-badge')).toHaveTextContent(
      '120',
    );
    // One press takes the badge from absent to "1".
    fireEvent.press(screen.getByTestId('dashboardHeaderDemo.addMessage'));
    expect(screen.getByTestId('dashboardHeaderDemo.header-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('dashboardHeaderDemo.header-inbox'));
    expect(screen.getByTestId('dashboardHeaderDemo.lastPress')).toHaveTextContent(
      'Last press: inbox',
    );
    // The bare header: the avatar is disabled, a negative count has no badge.
    expect(screen.getByTestId('dashboardHeaderDemo.plain-avatar')).toBeDisabled();
    expect(screen.queryByTestId('dashboardHeaderDemo.plain-badge')).toBeNull();
  });

  it('finishes the checklist row by row and counts one completion', () => {
    renderDemo('checklistDemo');
    fireEvent.press(screen.getByTestId('checklistDemo.entry.photo'));
    expect(screen.getByText('Get set up (1/2)')).toBeTruthy();
    // The second of two entries completes the list. The count of 1 shows that completion is
    // reported for the whole list, not once per row.
    fireEvent.press(screen.getByTestId('checklistDemo.entry.room'));
    expect(screen.getByTestId('checklistDemo.completions')).toHaveTextContent('Completed 1 times');
    expect(screen.getByTestId('checklistDemo.checklist-completed')).toBeTruthy();
    // Resetting returns the title to 0 of 2, so the rows can be finished again.
    fireEvent.press(screen.getByTestId('checklistDemo.reset'));
    expect(screen.getByText('Get set up (0/2)')).toBeTruthy();
  });

  it('reports the chosen face', () => {
    renderDemo('ratingFacesDemo');
    // The visible label and the reported value differ: pressing "Great" yields "Happy", which is
    // also the name used in the icon's test ID.
    fireEvent.press(screen.getByText('Great'));
    expect(screen.getByTestId('ratingFacesDemo.choice')).toHaveTextContent('Chosen: Happy');
    expect(screen.getByTestId('select-pretty-Happy-icon')).toBeTruthy();
  });

  it('hands the pressed task id back', () => {
    renderDemo('taskListDemo');
    // The last part of the test ID, "desk", is the task ID expected back from the press handler.
    fireEvent.press(screen.getByTestId('taskListDemo.task.desk'));
    expect(screen.getByTestId('taskListDemo.pressed')).toHaveTextContent('Last press: desk');
    // The empty state is on the same page as the filled list, so it is found without any further
    // step.
    expect(screen.getByTestId('no-tasks-scheduled')).toBeTruthy();
  });
});
