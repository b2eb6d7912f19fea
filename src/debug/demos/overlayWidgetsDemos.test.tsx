/*
 * Draws the popup, tooltip and accordion demos as the debug catalogue serves them and exercises
 * the popup and the accordion. Every test goes through one render helper, which looks a demo up by
 * key and wraps it in the localization, styling and portal providers.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { IntlProvider } from '../../core/localization';
import { TamselStyling } from '../../styling/client';
import { DemoScreens } from './DemoScreens';
import { flattenDemoMap } from './demoTypes';
import { overlayWidgetsDemos } from './overlayWidgetsDemos';

// Every entry the catalogue's lists open, nested groups included.
const catalogue = flattenDemoMap(DemoScreens);

/**
 * An unknown key throws here, before anything is rendered, since the lookup then gives undefined.
 */
const renderDemo = (key: string) => {
  const Screen = catalogue[key].screen;
  return render(
    <IntlProvider defaultLocale="en">
      <TamselStyling colorMode="light">
        <PortalProvider>
          <Screen />
        </PortalProvider>
      </TamselStyling>
    </IntlProvider>,
  );
};

describe('design-system overlay demos', () => {
  it.each(Object.keys(overlayWidgetsDemos))('%s is in the registry and draws', (key) => {
    // Compares by identity, so another entry registered under the same key would fail even if it
    // looked alike.
    expect(catalogue[key]).toBe(overlayWidgetsDemos[key]);
    renderDemo(key);
    expect(screen.getByTestId(key)).toBeTruthy();
  });

  it('reports the popup’s presses and opens and closes the overlay', () => {
    renderDemo('popupDemo');
    fireEvent.press(screen.getByTestId('popupDemo.vertical-left-button-1'));
    expect(screen.getByTestId('popupDemo.vertical-left.press')).toHaveTextContent(
      'Last press: Keep the time',
    );
    // Pressing this popup replaces the earlier kind of report: its line reads "close" instead of a
    // button's title.
    fireEvent.press(screen.getByTestId('popupDemo.horizontal'));
    expect(screen.getByTestId('popupDemo.horizontal.press')).toHaveTextContent('Last press: close');
    // The modal stays in the tree while closed, so its visible prop is checked rather than its
    // presence. This lookup throws unless exactly one Modal is rendered.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('popupDemo.openOverlay'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('popupDemo.overlay'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('opens the accordion with a fresh field', () => {
    renderDemo('accordionDemo');
    // The query form returns null for a missing field, where the get form would throw.
    expect(screen.queryByTestId('accordionDemo.accessory.field')).toBeNull();
    // Index 1 is the second header in the accordion; reordering its sections would break this
    // step.
    fireEvent.press(screen.getAllByTestId('Accordion.Header')[1]);
    expect(screen.getByTestId('accordionDemo.accessory.field')).toBeTruthy();
  });
});
