/*
 * Checks announcements from raw server data to the drawn module. The first two groups call the
 * pure functions for filtering and for choosing a drawing; the rest render the whole module with
 * mocked callbacks and watch its events, borders and closing. The builders action and announcement
 * give valid defaults, so each test states just the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import type { Announcement_ } from '../documents/types';
import { renderStorefront } from '../testing/renderStorefront';
import { announcementDrawing } from './announcementStyles';
import { filterAnnouncements } from './filterAnnouncements';
import { StorefrontAnnouncements } from './StorefrontAnnouncements';

/**
 * The defaults pass the filter: type button with a non-empty url. The overrides are spread last,
 * so a test can break one condition at a time.
 */
const action = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'AnnouncementAction_' as const,
  analyticsName: 'Open',
  title: 'Open',
  type: 'button',
  url: 'https://example.test/a',
  webviewUrl: null,
  ...overrides,
});

const announcement = (overrides: Partial<Announcement_> = {}): Announcement_ => ({
  __typename: 'Announcement_',
  body: 'Hello',
  styleVariant: 'basic',
  actions: [action()],
  ...overrides,
});

describe('filterAnnouncements', () => {
  // Of the five buttons under second, two survive. A web view url alone isn't enough, an empty url
  // counts as none, and the type must be button. The announcement with an empty body goes even
  // though its button is valid.
  it('keeps bodies in order, drops type names and keeps only linked buttons', () => {
    const input = [
      announcement({ body: 'first' }),
      announcement({ body: '', actions: [action()] }),
      announcement({
        body: 'second',
        actions: [
          action({ title: 'kept' }),
          action({ title: 'web view only', url: null, webviewUrl: 'https://example.test/w' }),
          action({ title: 'empty link', url: '' }),
          action({ title: 'not a button', type: 'link' }),
          action({ title: 'both', webviewUrl: 'https://example.test/w' }),
        ],
      }),
    ];
    // Taken before the call, so that a change made in place, at any depth, shows up in the last
    // comparison.
    const frozen = JSON.stringify(input);
    const result = filterAnnouncements(input);
    expect(result.map((a) => a.body)).toEqual(['first', 'second']);
    expect(result[1]?.actions.map((a) => a.title)).toEqual(['kept', 'both']);
    // The input has type names on both the announcements and their actions; searching the
    // serialized result covers both levels at once.
    expect(JSON.stringify(result)).not.toContain('__typename');
    // The caller's list is left as it was.
    expect(JSON.stringify(input)).toBe(frozen);
  });
});

// The columns are the variant, the hero experiment, the closed flag and the expected drawing. The
// basic and styled_with_asset rows ignore the other two inputs. Any other variant, null and
// undefined included, is a hero with the experiment on and the asset form with it off, and the
// flag hides it just in the hero case.
describe('the drawing of a style variant', () => {
  it.each([
    ['basic', false, false, 'basic'],
    ['basic', true, true, 'basic'],
    ['styled_with_asset', true, true, 'styledWithAsset'],
    ['hero', false, false, 'styledWithAsset'],
    // Without the experiment the flag does not matter.
    ['hero', false, true, 'styledWithAsset'],
    [null, false, false, 'styledWithAsset'],
    ['hero', true, false, 'hero'],
    [undefined, true, false, 'hero'],
    ['hero', true, true, 'nothing'],
  ])('%s, hero %s, closed %s: %s', (variant, hero, closed, expected) => {
    expect(announcementDrawing(variant, hero, closed)).toBe(expected);
  });
});

/**
 * The defaults have the experiment on and the banner not closed, so hero tests need no options.
 * Every call makes fresh mocks and returns them with the render helpers.
 */
const renderModule = (
  announcements: Announcement_[] | null,
  { showHeroAB = true, announcementBannerClosed = false } = {},
) => {
  const onPress = jest.fn();
  const close = jest.fn();
  const view = renderStorefront(
    <StorefrontAnnouncements
      announcements={announcements}
      announcementAction={{
        onPress,
        getAnalyticsProperties: (context) => ({
          choice: context?.action?.url,
          url: context?.action?.url,
        }),
      }}
      announcementCloseAction={{ onPress: close }}
      showHeroAB={showHeroAB}
      announcementBannerClosed={announcementBannerClosed}
    />,
  );
  return { ...view, onPress, close };
};

describe('StorefrontAnnouncements', () => {
  // Undoes spies on LayoutAnimation even when a test fails before its own restore, or has none.
  afterEach(() => jest.restoreAllMocks());

  it('sends its presented event and, on a button, the tap with choice and url, then the press', async () => {
    const { trackEvent, onPress } = renderModule([announcement()]);
    // The empty async act lets queued effects and promises settle, so the presented event is in
    // before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Open'));
    // Comparing the whole call list fixes the order and also rules out extra events.
    expect(trackEvent.mock.calls).toEqual([
      ['Announcements-Presented', {}],
      [
        'Announcements-Open-Tapped',
        { choice: 'https://example.test/a', url: 'https://example.test/a' },
      ],
    ]);
    // The handler receives the context built by tapContext, with the pressed action and the entry
    // it belongs to.
    expect(onPress).toHaveBeenCalledWith({
      action: expect.objectContaining({ url: 'https://example.test/a' }),
      entry: { body: 'Hello', actions: [expect.objectContaining({ title: 'Open' })] },
    });
  });

  it.each([
    ['no announcements', null],
    ['only empty bodies', [announcement({ body: '' })]],
  ])('draws nothing and sends no event with %s', async (_name, list) => {
    // Waiting matters more for a negative check: without it, an event sent a little later would go
    // unnoticed. A null tree means that not even the outer view is drawn.
    const { trackEvent, toJSON } = renderModule(list);
    await act(async () => undefined);
    expect(toJSON()).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('borders every announcement but the first, whatever its style', () => {
    renderModule([
      announcement({ styleVariant: 'styled_with_asset' }),
      announcement({ body: 'b' }),
    ]);
    // The style prop is a nested array that may hold null, as topBorder returns for index 0.
    // Flattening, dropping the empty values and merging left to right gives the effective style.
    const style = (id: string) =>
      Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3).filter(Boolean));
    expect(style('StorefrontAnnouncements.0').borderTopWidth).toBeUndefined();
    expect(style('StorefrontAnnouncements.1').borderTopWidth).toBeGreaterThan(0);
  });

  it('closes a hero: the flag first, then the animation, then the banner is gone', () => {
    // Both mocks write to one list, because two separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    const configure = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => order.push('animate'));
    const { close } = renderModule([announcement({ styleVariant: 'hero', actions: [] })]);
    close.mockImplementation(() => order.push('flag'));
    // Without an action a tap on the body does nothing.
    fireEvent.press(screen.getByTestId('StorefrontAnnouncements.0.body'));
    fireEvent.press(screen.getByLabelText('Close announcement'));
    // Exact equality also proves that each step ran once.
    expect(order).toEqual(['flag', 'animate']);
    expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // The flag passed to the module is still false here, so the banner disappears through its own
    // state alone.
    expect(screen.queryByTestId('StorefrontAnnouncements.0')).toBeNull();
    configure.mockRestore();
  });

  it('runs the first action from the hero body without a tap event of its own', () => {
    const { onPress, trackEvent } = renderModule([
      announcement({ styleVariant: 'hero', actions: [action({ url: 'https://example.test/h' })] }),
    ]);
    // Drops what was recorded while rendering, so the final check speaks of the press alone.
    trackEvent.mockClear();
    fireEvent.press(screen.getByTestId('StorefrontAnnouncements.0.body'));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({
        action: expect.objectContaining({ url: 'https://example.test/h' }),
      }),
    );
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('hides every hero once the device flag is set, yet keeps the scaffold and its event', async () => {
    // The unknown variant other is drawn as a hero with the experiment on, so the flag has to hide
    // both.
    const heroes = [
      announcement({ styleVariant: 'hero', body: 'one' }),
      announcement({ styleVariant: 'other', body: 'two' }),
    ];
    const { trackEvent } = renderModule(heroes, { announcementBannerClosed: true });
    await act(async () => undefined);
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('two')).toBeNull();
    // Unlike the case with no announcements, the filtered list isn't empty here, so the module
    // still counts as presented.
    expect(trackEvent).toHaveBeenCalledWith('Announcements-Presented', {});
  });

  it('closing one of two heroes sets the flag that, once the storefront has it, hides the other', () => {
    const heroes = [
      announcement({ styleVariant: 'hero', body: 'one' }),
      announcement({ styleVariant: 'hero', body: 'two' }),
    ];
    const view = renderModule(heroes);
    // Replaced by an empty function so that no real layout animation is configured during the
    // test.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    fireEvent.press(screen.getAllByLabelText('Close announcement')[0]!);
    expect(view.close).toHaveBeenCalledTimes(1);
    // Closing is local to the first banner, and the mocked callback saves nothing, so the second
    // is still there.
    expect(screen.getByText('two')).toBeTruthy();
    // Plays the part of the parent once the saved flag has come back. The empty action objects are
    // enough, as nothing is pressed after this.
    view.rerenderStorefront(
      <StorefrontAnnouncements
        announcements={heroes}
        announcementAction={{}}
        announcementCloseAction={{}}
        showHeroAB
        announcementBannerClosed
      />,
    );
    expect(screen.queryByText('two')).toBeNull();
  });
});
