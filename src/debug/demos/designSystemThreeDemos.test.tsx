/*
 * Renders the demos through the flattened catalogue instead of importing their components, so a
 * missing registration fails here as well as a broken screen. One parameterised test covers every
 * key of the registry; the others drive single demos and read the text lines these print. Spies on
 * component prototypes replace native measuring and scrolling, which must be in place before the
 * screen is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { IntlProvider } from '../../core/localization';
import { TamselStyling } from '../../styling/client';
import { DemoScreens } from './DemoScreens';
import { flattenDemoMap } from './demoTypes';
import { designSystemThreeDemos } from './designSystemThreeDemos';

// Every entry the catalogue's lists open, nested groups included.
const catalogue = flattenDemoMap(DemoScreens);

/**
 * An unknown key throws here, when screen is read from undefined. The English default locale lets
 * the tests look for the messages' default texts.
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

describe('design-system demos of tips, inputs, gallery, calendars and banners', () => {
  it.each(Object.keys(designSystemThreeDemos))('%s is in the registry and draws', (key) => {
    // Compares by identity: the catalogue must hold the very entry of this registry, not another
    // one under the same key.
    expect(catalogue[key]).toBe(designSystemThreeDemos[key]);
    renderDemo(key);
    // The registry key doubles as the test ID of the demo's page, so the two have to be renamed
    // together.
    expect(screen.getByTestId(key)).toBeTruthy();
  });

  it('shows the tip once its target is laid out and dismisses it on a tap', () => {
    // Calls back at once with a fixed frame: x 0, y 0, width 358, height 56, then the position on
    // the page, 16 and 120.
    jest
      .spyOn(View.prototype as { measure(cb: (...frame: number[]) => void): void }, 'measure')
      .mockImplementation((callback) => callback(0, 0, 358, 56, 16, 120));
    renderDemo('popUpTipDemo');
    expect(screen.queryByTestId('popUpTipDemo.tip')).toBeNull();
    // No real layout takes place under Jest, so the event that makes the tip appear is sent by
    // hand.
    fireEvent(screen.getByTestId('popUpTipDemo.target'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 56 } },
    });
    expect(screen.getByText('Same-day help')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popUpTipDemo.tip-message'));
    expect(screen.queryByTestId('popUpTipDemo.tip')).toBeNull();
    expect(screen.getByTestId('popUpTipDemo.events')).toHaveTextContent('Shown 1, dismissed 1');
    // The frame is mounted again without a second layout event, and that alone counts as another
    // showing.
    fireEvent.press(screen.getByTestId('popUpTipDemo.again'));
    expect(screen.getByTestId('popUpTipDemo.events')).toHaveTextContent('Shown 2, dismissed 1');
    jest.restoreAllMocks();
  });

  it('lists the sample suggestions for a search and reports the chosen one', () => {
    renderDemo('locationResultsDemo');
    // With an empty search text the card is absent, although it has been given all four addresses.
    expect(screen.queryByTestId('location-search-results')).toBeNull();
    fireEvent.changeText(screen.getByTestId('locationResultsDemo.search'), 'Main');
    // The first sample is spelled "main" in lower case: the match ignores case and keeps the
    // suggestion's own spelling.
    expect(screen.getByTestId('location-result-text-match-0')).toHaveTextContent('main');
    // "123 Main Street, Boston" contains the search text, but not at its start, so it has no
    // highlighted part.
    expect(screen.queryByTestId('location-result-text-match-2')).toBeNull();
    fireEvent.press(screen.getByTestId('location-result-pressable-1'));
    expect(screen.getByTestId('locationResultsDemo.chosen')).toHaveTextContent(
      'Chosen: Maine Avenue, Portland',
    );
    fireEvent.press(screen.getByTestId('locationResultsDemo.toggle'));
    // The search text is still "Main", so an empty list now gives three placeholder rows instead
    // of hiding the card.
    expect(screen.getAllByTestId('placeholder')).toHaveLength(3);
  });

  it('opens the gallery of twelve at the tapped photo', () => {
    renderDemo('photoGalleryDemo');
    // Index 3 is the fourth photo, which the counter shows as 4.
    fireEvent.press(screen.getByTestId('photoGalleryDemo.photo.3'));
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('4 / 12');
    expect(screen.getByText('Photo of trashAndFurnitureRemoval')).toBeTruthy();
  });

  it('selects a tapped day of the strip and reports tapped blocks', () => {
    // Installed before rendering, so that timers started by the strip are fake ones and
    // runAllTimers can finish them.
    jest.useFakeTimers();
    jest
      .spyOn(ScrollView.prototype as { scrollTo(o: object): void }, 'scrollTo')
      .mockImplementation(() => undefined);
    renderDemo('calendarDemo');
    const strip = screen.getByTestId('calendarDemo.strip');
    // Index 7 is the eighth day. The timers then run inside act, so that state updates they cause
    // are applied before the text is read.
    fireEvent.press(within(strip).getAllByTestId('CalendarDay')[7]);
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('calendarDemo.selectedDay')).toHaveTextContent('Selected: day 8');
    fireEvent.press(screen.getByTestId('calendarDemo.block.pending'));
    // A second tap replaces the first, so only "scheduled" is reported.
    fireEvent.press(screen.getByTestId('calendarDemo.block.scheduled'));
    expect(screen.getByTestId('calendarDemo.lastTap')).toHaveTextContent('Last tap: scheduled');
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
