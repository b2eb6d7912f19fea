/*
 * Draws the sheet and modal demos through the full catalogue, so a demo missing from it fails
 * here, then checks that presses reach the state lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TamselStyling } from '../../../styling/client';
import { renderUi } from '../../../ui/testing/renderUi';
import { DemoScreens } from '../DemoScreens';
import { flattenDemoMap } from '../demoTypes';
import { sheetsAndModalsDemos } from './sheetsAndModalsDemos';

// Every entry the catalogue's lists open, nested groups included.
const catalogue = flattenDemoMap(DemoScreens);

const renderDemo = (key: string) => {
  const Screen = catalogue[key].screen;
  return renderUi(
    <TamselStyling colorMode="light">
      <Screen />
    </TamselStyling>,
  );
};

describe('sheet and modal demos', () => {
  // The cases come from the registry's keys, so a new demo is covered without an edit here. The
  // identity check also fails if another group's entry has taken the same key.
  it.each(Object.keys(sheetsAndModalsDemos))('%s is in the registry and draws', (key) => {
    expect(catalogue[key]).toBe(sheetsAndModalsDemos[key]);
    renderDemo(key);
    expect(screen.getByTestId(key)).toBeOnTheScreen();
  });

  it('reports the popup’s presses', () => {
    renderDemo('popupCardDemo');
    fireEvent.press(screen.getByTestId('Popup-Button-PickAnotherTime'));
    expect(screen.getByTestId('popupCardDemo.last')).toHaveTextContent(
      'Last press: Pick another time',
    );
  });

  it('moves the action sheet’s check mark to the chosen option', () => {
    renderDemo('actionSheetDemo');
    fireEvent.press(screen.getByText('Highest rating'));
    expect(screen.getByTestId('actionSheetDemo.state')).toHaveTextContent(
      'Sorted by Highest rating; dismissed 0 times',
    );
    expect(screen.getByTestId('ActionSheet-Item-Highest rating-Check')).toBeOnTheScreen();
    // The query form returns null for a missing element where getByTestId would throw. Recommended
    // starts out selected, so its absence proves the mark moved.
    expect(screen.queryByTestId('ActionSheet-Item-Recommended-Check')).toBeNull();
  });
});
