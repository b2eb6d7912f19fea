/*
 * Renders the icon demos through the flattened demo catalogue, the way the debug lists reach them,
 * and checks that each draws a known sample. Because the screens load lazily, one test also checks
 * that requiring the catalogue alone does not load their module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../../icons/registerSVGs';
import { DemoScreens } from '../DemoScreens';
import { flattenDemoMap } from '../demoTypes';

// Every entry the catalogue's lists open, nested groups included.
const catalogue = flattenDemoMap(DemoScreens);

describe('the icon demos', () => {
  it.each([
    ['IconDrawings', 'demo.icons.drawing.home-24'],
    ['CardStatus', 'badge-task-receiving'],
    ['BadgeTask', 'badge-task-taskCanceled'],
    ['StatusCardBanner', 'status-card-banner-left-icon'],
  ])('%s draws its samples once loaded', async (key, testID) => {
    const { screen: Demo } = catalogue[key];
    render(<Demo />);
    // One ID may match several elements, as with the two banners, so the query accepts more than
    // one.
    expect((await screen.findAllByTestId(testID)).length).toBeGreaterThan(0);
  });

  it('filters the glyphs by a part of their name', async () => {
    const { screen: Demo } = catalogue.IconGlyphs;
    render(<Demo />);
    fireEvent.changeText(await screen.findByLabelText('Glyph name'), 'lnr-cross');
    // One glyph name contains "lnr-cross", out of 835 in the set; adding or removing glyphs
    // changes this total.
    expect(screen.getByText('1 of 835')).toBeOnTheScreen();
    expect(screen.getByTestId('demo.icons.glyph.lnr-cross2')).toHaveTextContent('lnr-cross2');
  });

  it('leaves the demo screens unloaded until one is shown', () => {
    const loaded = jest.fn();
    // A fresh module registry makes the catalogue evaluate again instead of coming from the cache.
    // The mock has to be set before the require, and doMock is not hoisted, so its factory can use
    // the local spy.
    jest.isolateModules(() => {
      jest.doMock('./IconDemoScreens', () => {
        loaded();
        return {};
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../DemoScreens');
    });
    expect(loaded).not.toHaveBeenCalled();
  });
});
