/*
 * Pins the start of the assembled catalogue: each of the first five entries is reduced to its key,
 * its title, whether it opens DemoList and its number of direct entries, then compared with a
 * fixed table.
 */
import { DemoList } from './DemoList';
import { DemoScreens } from './DemoScreens';
import { isDemoMap } from './demoTypes';

describe('the first rows of the catalogue', () => {
  it('are the style guide and the component groups, in order', () => {
    const rows = Object.entries(DemoScreens)
      .slice(0, 5)
      .map(([key, entry]) => {
        const screens = entry.params?.screens;
        return [
          key,
          entry.title,
          entry.screen === DemoList,
          isDemoMap(screens) ? Object.keys(screens).length : 0,
        ];
      });
    expect(rows).toEqual([
      ['Styleguide', 'Styleguide', true, 5],
      ['Message Formatting', 'Message Formatting', true, 2],
      ['Popup', 'Popup', true, 6],
      ['BottomSheet', 'BottomSheet', true, 4],
      // A group of one entry is that entry itself.
      ['BasicBottomSheet', 'BasicBottomSheet Regular', false, 0],
    ]);
    // The 0 in the row above would also fit an empty map, so this settles that the entry carries
    // no parameters.
    expect(DemoScreens.BasicBottomSheet.params).toBeUndefined();
  });
});
