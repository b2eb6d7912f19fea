/*
 * Checks the style guide's pages and the helpers behind them. Page tests go through renderPage,
 * which mounts a component inside the light colour mode and hands back what renderUi returns, so a
 * test can read trackEvent or unmount from it. Expected lists are mostly built from the tables the
 * pages draw (Keys, NamedColors, DEMO_TEXT_VARIANTS, SemanticTextStyleIdentifiers), so a new entry
 * there needs no change here. Headings, button labels and page titles are written out instead, and
 * change together with the page.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TamselStyling } from '../../../styling/client';
import { Icon } from '../../../icons';
import { Keys } from '../../../icons/glyphs';
import { NamedColors, PrimaryPalette } from '../../../ui/colors';
import { renderUi } from '../../../ui/testing/renderUi';
import { SemanticTextStyleIdentifiers } from '../../../ui/textStyles';
import { DemoAllButtons, DemoRangeSlider, DemoSlider, demoButtonLabel } from './Buttons';
import { DemoAllColorPalettes, DemoColorPalette, paletteRows } from './ColorPalettes';
import { DemoAllIcons } from './Icons';
import { rangeLabelFor, RANGE_OPTIONS } from './rangeLabels';
import { DemoAllSVGIcons } from './SvgIcons';
import { DEMO_TEXT_VARIANTS, DemoAllTextVariants } from './Typography';
import { styleguideScreens } from './styleguideDemos';

/**
 * The colour mode is fixed to light, so the colour assertions do not depend on the device setting.
 * The event screen name is fixed to Styleguide, the prefix seen in the tracked event name.
 */
const renderPage = (Page: ComponentType) =>
  renderUi(
    <TamselStyling colorMode="light">
      <Page />
    </TamselStyling>,
    { screen: 'Styleguide' },
  );

describe('palette rows', () => {
  // Palettes carry functions beside their colours; these stand for them, and paletteRows has to
  // leave them out of its rows.
  const variants = { solid: () => null, light: () => null, dark: () => null };
  // In the first case the palette's own paletteId, "dark", wins over the id passed in, "ignored".
  // The second has no id of its own, so the argument becomes the heading.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'a palette with its own id: heading by that id, no row for the id or the variants',
      { confirm: '#00FF00', paletteId: 'dark', ...variants, body: '#111' },
      'ignored',
      ['Palette: dark', 'confirm #00FF00', 'body #111'],
    ],
    [
      'a plain colour table takes the id it is given',
      { red: '#f00', blue: '#00f' },
      'NamedColors',
      ['Palette: NamedColors', 'red #f00', 'blue #00f'],
    ],
    ['an empty table still has its heading', {}, 'Empty', ['Palette: Empty']],
  ])('%s', (_case, palette, id, expected) => {
    // Rows are flattened to one string each, so a single comparison covers kind, text, colour and
    // order; the keys are left to the next test.
    expect(
      paletteRows(palette, id).map((row) =>
        row.kind === 'heading' ? `Palette: ${row.text}` : `${row.name} ${row.color}`,
      ),
    ).toEqual(expected);
  });

  it('keys every row apart', () => {
    // The set drops repeated keys, so its size falls below the row count as soon as two rows share
    // one.
    const rows = paletteRows(NamedColors, 'NamedColors');
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});

describe('the colours page', () => {
  it('shows four headings and no swatch for the variants or the id', () => {
    renderPage(DemoAllColorPalettes);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Palette: default',
      'Palette: dark',
      'Palette: NamedColors',
      'Palette: InactiveColors',
    ]);
    // These names sit in a palette next to real colours but hold functions or the id, so a swatch
    // for one of them would mean the filter had let it through.
    for (const name of ['solid', 'light', 'dark', 'paletteId']) {
      expect(screen.queryByTestId(`ColorSwatch.${name}`)).toBeNull();
    }
    // The search is limited to one palette's block because the other palettes on the page draw
    // colour blocks too.
    expect(
      within(screen.getByTestId('DemoColorPalette.NamedColors')).getAllByTestId('ColorBlock'),
    ).toHaveLength(Object.keys(NamedColors).length);
  });

  it('shows a colour exactly as stored', () => {
    // An upper-case value shows that the text is neither lower-cased nor rewritten on its way to
    // the label.
    renderPage(() => <DemoColorPalette paletteId="Sample" colors={{ brand: '#AB12CD' }} />);
    expect(screen.getByTestId('ColorSwatch.brand')).toHaveTextContent('brand  #AB12CD');
    expect(screen.getByTestId('ColorBlock')).toHaveStyle({
      backgroundColor: '#AB12CD',
      width: 44,
      height: 44,
    });
  });
});

describe('the icon-font page', () => {
  it('shows one item per glyph, in table order', () => {
    renderPage(DemoAllIcons);
    const entries = Object.entries(Keys);
    // Glyphs are found by component type, since what is compared is the icons prop each Icon
    // receives, not its drawn text.
    const glyphs = screen.UNSAFE_getAllByType(Icon);
    expect(glyphs).toHaveLength(entries.length);
    expect(glyphs.map((glyph) => glyph.props.icons)).toEqual(entries.map(([, glyph]) => glyph));
    // The last entry is taken as a sample of the caption: the name, then the glyph twice.
    const [name, glyph] = entries[entries.length - 1];
    expect(screen.getByText(`${name}: ${glyph} ${glyph}`)).toBeOnTheScreen();
  });
});

describe('the typography page', () => {
  it('shows a block per size variant, each with every semantic style and no other', () => {
    renderPage(DemoAllTextVariants);
    const headings = screen.getAllByRole('header');
    expect(headings).toHaveLength(DEMO_TEXT_VARIANTS.length);
    // A heading reads "# xSmall (group id) ", so splitting at blanks gives "#" at index 0 and the
    // variant name at index 1.
    expect(headings.map((heading) => String(heading.props.children).split(' ')[1])).toEqual([
      ...DEMO_TEXT_VARIANTS,
    ]);
    const first = SemanticTextStyleIdentifiers[0];
    // The same line appears once in each block, because every block lists the same semantic
    // styles.
    expect(
      screen.getAllByText(`${first} ${first.toLowerCase()} ${first.toUpperCase()} `),
    ).toHaveLength(DEMO_TEXT_VARIANTS.length);
    // The pattern counts style lines only: headings start with "#", which is no word character.
    // The query trims the blank that ends each line before matching, so the pattern can stop at
    // the third word.
    expect(screen.getAllByText(/^\w+ \w+ \w+$/)).toHaveLength(
      DEMO_TEXT_VARIANTS.length * SemanticTextStyleIdentifiers.length,
    );
  });
});

describe('the buttons page', () => {
  it.each<[Parameters<typeof demoButtonLabel>[0], string]>([
    [{ sizeClass: 'big', variant: 'confirm' }, 'big: Confirm'],
    [{ variant: 'danger', isBordered: true }, 'regular: Danger Bordered'],
    [{ variant: 'alternate', isLink: true }, 'regular: Alternate Link'],
    [{}, 'regular: Confirm'],
  ])('labels %j as "%s"', (props, label) => {
    // The last case shows both defaults: without props the size reads "regular" and the variant
    // "Confirm".
    expect(demoButtonLabel(props)).toBe(label);
  });

  it('shows 16 labelled app buttons above the loading button, then the controls', () => {
    renderPage(DemoAllButtons);
    const labelled = screen.getAllByText(/^(big|regular): /);
    // Only the first child of each text is compared, which is the label itself. The 16 are one big
    // button plus five variants in three looks: plain, link and bordered.
    expect(labelled.map((label) => label.props.children[0])).toEqual([
      'big: Confirm',
      'regular: Confirm',
      'regular: Alternate',
      'regular: Neutral',
      'regular: Danger',
      'regular: Attention',
      'regular: Confirm Link',
      'regular: Alternate Link',
      'regular: Neutral Link',
      'regular: Danger Link',
      'regular: Attention Link',
      'regular: Confirm Bordered',
      'regular: Alternate Bordered',
      'regular: Neutral Bordered',
      'regular: Danger Bordered',
      'regular: Attention Bordered',
    ]);
    expect(screen.getByTestId('DemoAllButtons.loading')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // The two boxes show one state each, unchecked first; the order matters to the later test that
    // presses the first.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState)).toEqual([
      expect.objectContaining({ checked: false }),
      expect.objectContaining({ checked: true }),
    ]);
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    expect(screen.getByText('Tamsel Buttons')).toBeOnTheScreen();
  });

  it.each(['regular: Attention Bordered', 'regular: Attention Link'])(
    'writes "%s" legibly on the page, in the body colour',
    (label) => {
      renderPage(DemoAllButtons);
      // The colour is compared with the palette entry rather than a literal, so the test follows a
      // palette change.
      expect(screen.getByText(label)).toHaveStyle({ color: PrimaryPalette.body });
    },
  );

  it('sends an event only for the design-system button that carries a name', () => {
    const { trackEvent } = renderPage(DemoAllButtons);
    // None of these buttons carries an event name. They are pressed, with one app button, checkbox
    // and switch, before the named button, so the call list checked at the end can hold that
    // button's event alone.
    for (const label of ['PrimaryButton', 'SecondaryButton', 'ImpactButton', 'TextButton']) {
      fireEvent.press(screen.getByText(label));
    }
    fireEvent.press(screen.getByText('regular: Confirm'));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getAllByRole('switch')[0]);
    expect(trackEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('PrimaryButton with analytics'));
    expect(trackEvent.mock.calls.map(([name]) => name)).toEqual([
      'Styleguide-PrimaryButtonDemo-Tapped',
    ]);
    // The controls do not change by themselves.
    expect(screen.getAllByRole('checkbox')[0]).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });
});

describe('the sliders', () => {
  it('shows 200 until the thumb moves, then the value under it', () => {
    renderPage(DemoSlider);
    expect(screen.getByTestId('DemoSlider.minimum')).toHaveTextContent('17');
    expect(screen.getByTestId('DemoSlider.value')).toHaveTextContent('200');
    // This is the native slider's own event, so the value has to arrive inside nativeEvent as it
    // would from the device.
    fireEvent(screen.getByTestId('DemoSlider.slider'), 'onRNCSliderValueChange', {
      nativeEvent: { value: 17 },
    });
    expect(screen.getByTestId('DemoSlider.value')).toHaveTextContent('17');
  });

  it('starts again from 200 when shown again', () => {
    const first = renderPage(DemoSlider);
    fireEvent(screen.getByTestId('DemoSlider.slider'), 'onRNCSliderValueChange', {
      nativeEvent: { value: 50 },
    });
    // The first tree is removed so that the second render mounts a new component; the moved value,
    // 50, must not outlive it.
    first.unmount();
    renderPage(DemoSlider);
    expect(screen.getByTestId('DemoSlider.value')).toHaveTextContent('200');
  });

  it.each<[number, 0 | 1, string]>([
    [1000, 0, '$10'],
    [1500, 0, '$15'],
    [5500, 1, '$55'],
    [6000, 1, '$60'],
    // Values off the table fall back to the end the thumb stands for.
    [6000, 0, '$10'],
    [1234, 1, '$60'],
  ])('labels %i on thumb %i "%s"', (value, thumb, label) => {
    // 5500 is in the table, so thumb 1 reads "$55". 6000 and 1234 are not, so the thumb number
    // decides: "$60" for thumb 1, "$10" for thumb 0.
    expect(rangeLabelFor(value, thumb)).toBe(label);
  });

  it('labels the thumbs from the values the range slider reports, which never meet', () => {
    renderPage(DemoRangeSlider);
    // Both helpers are functions so that each call reads the tree as it is then; props kept from
    // before the move would still hold the old values.
    const slider = () => screen.UNSAFE_getByType(MultiSlider).props;
    const labels = () =>
      ['RangeSliderLabel.one', 'RangeSliderLabel.two'].map(
        (id) => screen.getByTestId(id, { includeHiddenElements: true }).props.children as string,
      );
    expect(labels()).toEqual(['$10', '$60']);
    // Eleven stops spread over 340 leave ten gaps of 34, and 340 / 11 is about 30.9, so the
    // required distance stays just below one gap.
    expect(slider()).toMatchObject({
      values: [1000, 6000],
      sliderLength: 340,
      snapped: true,
      allowOverlap: false,
      minMarkerOverlapDistance: 340 / 11,
    });
    // The callback is called directly rather than through fireEvent, so act is needed to apply the
    // state change before the labels are read.
    act(() => slider().onValuesChange([1500, 5500]));
    expect(labels()).toEqual(['$15', '$55']);
    expect(slider().values).toEqual([1500, 5500]);
  });

  it('snaps to eleven stops from $10 to $60', () => {
    expect(RANGE_OPTIONS).toHaveLength(11);
    // The last stop has index 10: 1000 + 10 * 500 = 6000.
    expect([RANGE_OPTIONS[0], RANGE_OPTIONS[10]]).toEqual([1000, 6000]);
  });
});

describe('the style guide group', () => {
  it('lists its five pages in order', () => {
    // Object.entries keeps insertion order for these keys, so this pins the order in which the map
    // is written.
    expect(
      Object.entries(styleguideScreens).map(([key, entry]) => `${key} ${entry.title}`),
    ).toEqual([
      'Styleguide.colors Colors',
      'Styleguide.icons Icomoon Icons',
      'Styleguide.typography Typography',
      'Styleguide.buttons Buttons',
      'Styleguide.svgicons SVG Icons',
    ]);
  });

  it('draws the SVG page', () => {
    renderPage(DemoAllSVGIcons);
    expect(screen.getByTestId('Styleguide.svgicons')).toBeOnTheScreen();
  });
});
