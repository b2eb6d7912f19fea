/*
 * Renders the announcement banner with a fixed palette and test spacing, then checks its colours,
 * spacing, press handling and accessible name. Expected margins are worked out from the padding
 * found on the rendered banner, so the cases do not depend on a particular spacing value. Glyphs
 * are looked up with hidden elements included, since ordinary queries are expected to miss them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hostParent, TestStyling } from '../internal/testStyling';
import { RawColorPaletteProvider, type TamselPalette } from '../palette';
import { AnnouncementBanner, type AnnouncementBannerProps } from './AnnouncementBanner';

const palette: TamselPalette = {
  paletteId: 'test',
  disabled: 0.5,
  announcementBannerDefault: '#ffd66e',
  announcementBannerRightIcon: '#5c4300',
  header: '#242a30',
};

type Style = Record<string, unknown>;
const flat = (node: { props: { style?: unknown } }): Style =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;

/**
 * The overrides come after the default title and icon, so a case passes only what it varies.
 */
const renderBanner = (props: Partial<AnnouncementBannerProps> = {}) =>
  render(
    <TestStyling>
      <RawColorPaletteProvider value={palette}>
        <AnnouncementBanner title="New in your area" headerIconName="lnr-bullhorn" {...props} />
      </RawColorPaletteProvider>
    </TestStyling>,
  );

/**
 * Anchored at the start only, because the button's name continues with the content's text when
 * there is some.
 */
const banner = () => screen.getByRole('button', { name: /^New in your area/ });
// The glyphs are drawings, hidden from assistive technology.
const glyph = (name: string) => screen.getByText(name, { includeHiddenElements: true });

describe('AnnouncementBanner', () => {
  it('draws icon and title, the content, and a centred chevron in the palette colours', () => {
    renderBanner({ children: <Text>Book a Virazo nearby</Text> });
    expect(flat(banner())).toMatchObject({
      flexDirection: 'row',
      backgroundColor: palette.announcementBannerDefault,
    });
    const padding = flat(banner()).paddingTop as number;
    // Missing spacing would make the margins fall back to 0, and the comparisons below would then
    // prove nothing. With a padding of 16 they expect 8 beside the icon, 8 under the header and 16
    // before the chevron.
    expect(padding).toBeGreaterThan(0);
    expect(flat(glyph('lnr-bullhorn'))).toMatchObject({
      fontSize: 18,
      color: palette.header,
      marginRight: padding / 2,
    });
    expect(flat(hostParent(glyph('lnr-bullhorn')))).toMatchObject({
      marginBottom: padding / 2,
    });
    expect(flat(glyph('lnr-chevron-right'))).toMatchObject({
      fontSize: 20,
      alignSelf: 'center',
      color: palette.announcementBannerRightIcon,
      marginLeft: padding,
    });
    expect(screen.getByText('Book a Virazo nearby')).toBeTruthy();
  });

  it('lets the caller style win and works without content', () => {
    renderBanner({ style: { backgroundColor: 'red', paddingTop: 2 } });
    // Both keys are also set by the banner itself, by the palette and the spacing, so this holds
    // only while the caller's style comes last in the array.
    expect(flat(banner())).toMatchObject({ backgroundColor: 'red', paddingTop: 2 });
    expect(glyph('lnr-chevron-right')).toBeTruthy();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('a tap %s a handler', (_name, withHandler) => {
    const onPress = jest.fn();
    renderBanner(withHandler ? { onPress } : {});
    fireEvent.press(banner());
    // Without a handler the spy is never passed on, so that case mainly shows that a press does
    // not throw.
    expect(onPress).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });

  it.each([
    ['with content', <Text key="content">Book a Virazo nearby</Text>],
    ['without content', undefined],
  ])(
    '%s: takes its name from the texts it shows, never a narrower label; hides its glyphs',
    (_case, children) => {
      renderBanner({ children });
      // A label of the title alone would leave the content out of what a reader hears.
      expect(banner().props.accessibilityLabel).toBeUndefined();
      // The title must stay visible to ordinary queries, as the button has no label to fall back
      // on.
      expect(screen.getByText('New in your area')).toBeOnTheScreen();
      expect(screen.queryByText('lnr-bullhorn')).toBeNull();
      expect(screen.queryByText('lnr-chevron-right')).toBeNull();
    },
  );
});
